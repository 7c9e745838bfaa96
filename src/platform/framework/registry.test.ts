/*
 * Checks how registrations are built, started, tied to a route and released, and how a lifecycle
 * object behaves once closed. The registry tests run on a manual frame clock, so work handed to
 * postFrame waits until a test calls flush. Each starts with a new Registry that reads the current
 * route from the `owner` variable, while controller hooks write to a static log that the tests
 * compare. The log and the build counter outlive a test, so they are reset before each registry
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Controller, type Lifecycle, Service } from "./lifecycle";
import { FakeFrames, setFrameScheduler } from "./post_frame";
import { type Lifetime, Registry, type Token } from "./registry";

class Journal {
  static lines: string[] = [];
}

/**
 * `built` counts constructor calls, which shows whether a factory ran; `label` tells apart two
 * instances registered under the same token.
 */
class Counter extends Controller {
  static built = 0;
  constructor(readonly label = "a") {
    super();
    Counter.built++;
  }
  override onInit() {
    Journal.lines.push(`init ${this.label}`);
  }
  override onReady() {
    Journal.lines.push(`ready ${this.label}`);
  }
  override onClose() {
    Journal.lines.push(`close ${this.label}`);
  }
}

/**
 * An abstract class exists at run time, so it can be the registry's map key, which a TypeScript
 * interface could not be.
 */
abstract class IGreeter extends Service {
  abstract greet(): string;
}
class Greeter extends IGreeter {
  greet() {
    return "hi";
  }
}

describe("Registry", () => {
  let frames: FakeFrames;
  let restore: () => void;
  let registry: Registry;
  let owner: string | undefined;

  beforeEach(() => {
    frames = new FakeFrames();
    // The scheduler is module-level state read at each postFrame call, so it must be swapped
    // before a lookup schedules onReady, and restored afterwards or it would leak into later
    // tests.
    restore = setFrameScheduler(frames.schedule);
    registry = new Registry();
    owner = "route-1";
    // The closure reads `owner` at each call, so a test changes route just by assigning the
    // variable.
    registry.currentOwner = () => owner;
    Journal.lines = [];
    Counter.built = 0;
  });
  afterEach(() => restore());

  it("put keeps an existing registration, returns it and does not build a second instance", () => {
    const first = registry.put(Counter, () => new Counter("first"));
    const second = registry.put(Counter, () => new Counter("second"));
    // The second put takes the existing-entry branch and returns through find, so the single init
    // line also shows that a repeated lookup does not start the instance again.
    expect(second).toBe(first);
    expect(Counter.built).toBe(1);
    expect(Journal.lines).toEqual(["init first"]);
  });

  it("runs onInit once on the first find and onReady after the next frame", () => {
    registry.lazyPut(Counter, () => new Counter());
    // lazyPut stores only the factory, so nothing is constructed until find.
    expect(Counter.built).toBe(0);
    const found = registry.find(Counter);
    registry.find(Counter);
    expect(found).toBeInstanceOf(Counter);
    expect(Journal.lines).toEqual(["init a"]);
    frames.flush();
    expect(Journal.lines).toEqual(["init a", "ready a"]);
  });

  it("finds services by their abstract interface", () => {
    registry.lazyPut(IGreeter, () => new Greeter());
    expect(registry.find(IGreeter).greet()).toBe("hi");
  });

  it("throws when a type was never registered", () => {
    expect(() => registry.find(Counter)).toThrow(/registered/);
  });

  it("releases a route's controllers after the next frame, and never its services", () => {
    const controller = registry.put(Counter, () => new Counter());
    const service = registry.put(IGreeter, () => new Greeter());
    registry.releaseOwner("route-1");
    // releaseOwner only marks the entry: it stops counting as registered at once, but the instance
    // stays open until the frame callback, so a view still being drawn can use it.
    expect(controller.isClosed).toBe(false);
    expect(registry.isRegistered(Counter)).toBe(false);
    // The release is already queued, so the first flush closes the controller; the second would
    // run anything queued during the first.
    frames.flush();
    frames.flush();
    expect(controller.isClosed).toBe(true);
    expect(Journal.lines).toContain("close a");
    expect(registry.find(IGreeter)).toBe(service);
    expect(service.isClosed).toBe(false);
  });

  it("stores a new registration made while the old one is marked for release", () => {
    const old = registry.put(Counter, () => new Counter("old"));
    registry.releaseOwner("route-1");
    owner = "route-2";
    // put replaces a marked entry. The pending release compares entry objects, not tokens, so it
    // closes "old" but leaves the newer entry under Counter in the map.
    const fresh = registry.put(Counter, () => new Counter("fresh"));
    expect(fresh).not.toBe(old);
    frames.flush();
    frames.flush();
    expect(old.isClosed).toBe(true);
    expect(registry.find(Counter)).toBe(fresh);
    expect(fresh.isClosed).toBe(false);
    expect(Journal.lines).toContain("close old");
    expect(Journal.lines).not.toContain("close fresh");
  });

  it("gives a lazily registered controller to the route that first found it", () => {
    registry.lazyPut(Counter, () => new Counter());
    owner = "route-2";
    // Ownership is fixed at the first lookup, not at lazyPut, and the withOwner override wins over
    // currentOwner. So "route-3" owns the controller, and releasing "route-2" marks nothing.
    registry.withOwner("route-3", () => registry.find(Counter));
    registry.releaseOwner("route-2");
    frames.flush();
    expect(registry.isRegistered(Counter)).toBe(true);
    registry.releaseOwner("route-3");
    frames.flush();
    expect(registry.isRegistered(Counter)).toBe(false);
  });

  describe("lifetimes: first looked up inside a route or outside any, then that route closed", () => {
    type Kind = "service" | "controller";
    type How = "put" | "lazyPut";
    type Where = "inside a route" | "outside any route";
    // An owner is recorded only for a "route" lifetime. A controller found while the owner is
    // "route-1" matches the release and goes; one found with no owner matches no route and stays,
    // as does one that asked for "run".
    const cases: Array<[How, Kind, Lifetime | undefined, Where, "kept" | "released"]> = [
      ["put", "service", undefined, "inside a route", "kept"],
      ["put", "service", undefined, "outside any route", "kept"],
      ["lazyPut", "service", undefined, "inside a route", "kept"],
      ["lazyPut", "service", undefined, "outside any route", "kept"],
      ["lazyPut", "service", "run", "inside a route", "kept"],
      ["put", "controller", undefined, "inside a route", "released"],
      ["lazyPut", "controller", undefined, "inside a route", "released"],
      ["lazyPut", "controller", "run", "inside a route", "kept"],
      ["put", "controller", undefined, "outside any route", "kept"],
      ["lazyPut", "controller", undefined, "outside any route", "kept"],
    ];
    it.each(cases)("%s of a %s (lifetime %s), found %s: %s", (how, kind, lifetime, where, outcome) => {
      owner = undefined;
      const token: Token<Lifecycle> = kind === "service" ? IGreeter : Counter;
      const build = (): Lifecycle => (kind === "service" ? new Greeter() : new Counter());
      const options = lifetime ? { lifetime } : {};
      const register = () =>
        how === "put" ? registry.put(token, build, options) : registry.lazyPut(token, build, options);
      if (where === "inside a route") owner = "route-1";
      register();
      const instance = registry.find(token);
      // The last lookup runs under another route and must still return the same instance, since
      // only the first one can set an owner.
      owner = "route-2";
      registry.releaseOwner("route-1");
      frames.flush();
      frames.flush();
      expect(registry.isRegistered(token)).toBe(outcome === "kept");
      expect(instance.isClosed).toBe(outcome === "released");
      if (outcome === "kept") expect(registry.find(token)).toBe(instance);
    });

    it("a service first found by a route stays after that route and the next are closed", () => {
      registry.lazyPut(IGreeter, () => new Greeter());
      const first = registry.withOwner("route-1", () => registry.find(IGreeter));
      registry.releaseOwner("route-1");
      frames.flush();
      const second = registry.withOwner("route-2", () => registry.find(IGreeter));
      registry.releaseOwner("route-2");
      frames.flush();
      expect(second).toBe(first);
      expect(registry.find(IGreeter).isClosed).toBe(false);
    });
  });

  it("does not run onReady for an instance closed before its first frame", () => {
    const controller = registry.put(Counter, () => new Counter());
    registry.delete(Counter);
    // The onReady callback is still queued after delete; it checks isClosed when it runs, so the
    // log ends at "close a".
    frames.flush();
    expect(controller.isClosed).toBe(true);
    expect(Journal.lines).toEqual(["init a", "close a"]);
  });
});

describe("Lifecycle", () => {
  it("stops timers and disposers on close; a closed instance's timers never fire", async () => {
    const controller = new Counter();
    let fired = 0;
    let disposed = 0;
    controller.setTimer(() => fired++, 1);
    controller.addDisposer(() => disposed++);
    controller.close();
    // Closing twice must not run the disposer again, hence a count of 1 below.
    controller.close();
    // Five milliseconds is well past the 1 ms timer, so it would have fired by now had close not
    // stopped it.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(fired).toBe(0);
    expect(disposed).toBe(1);
    // A disposer added after close runs at once, taking the count from 1 to 2, so late cleanup is
    // not lost.
    controller.addDisposer(() => disposed++);
    expect(disposed).toBe(2);
  });
});
