/*
 * Drives a Router through pushes, replacements, overlays and back presses, and checks the
 * resulting stack, the promises it returned and the controllers its routes registered. Most
 * navigations change the stack before the call returns, so the tests read it straight away; a
 * route whose code loads on demand is entered only after a promise has resolved. Controllers are
 * released through the frame clock, so seeing them closed takes a flush. Each test has its own
 * Registry and Router, because the router installs itself as the registry's source of the current
 * owner.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Controller } from "./lifecycle";
import { FakeFrames, setFrameScheduler } from "./post_frame";
import { Registry } from "./registry";
import { type Binding, OnDemandBinding, type RouteDefinition, RouteMiddleware, Router } from "./router";

class PageController extends Controller {
  static built = 0;
  constructor() {
    super();
    PageController.built++;
  }
}

/**
 * Registers with put, so the controller is built and started while the binding runs and belongs to
 * the route being entered.
 */
class PageBinding implements Binding {
  constructor(private readonly registry: Registry) {}
  dependencies() {
    this.registry.put(PageController, () => new PageController());
  }
}

/**
 * The predicate is asked at each redirect, so a test can open or shut the guard after the routes
 * are set. "/login" has no guard of its own, which ends the redirect chain there.
 */
class BlockWhen extends RouteMiddleware {
  constructor(readonly blocked: () => boolean) {
    super();
  }
  get priority() {
    return 5;
  }
  redirect() {
    return this.blocked() ? "/login" : null;
  }
}

describe("Router", () => {
  let frames: FakeFrames;
  let restore: () => void;
  let registry: Registry;
  let router: Router;
  let blocked: boolean;
  let bindingRuns: number;

  beforeEach(() => {
    frames = new FakeFrames();
    restore = setFrameScheduler(frames.schedule);
    registry = new Registry();
    router = new Router(registry);
    blocked = false;
    bindingRuns = 0;
    PageController.built = 0;
    const binding = new PageBinding(registry);
    // Wraps the real binding to count its runs, so a test can tell that a redirected navigation
    // did not reach it.
    const counting: Binding = {
      dependencies: () => {
        bindingRuns++;
        binding.dependencies();
      },
    };
    // `extra` is spread last, so it overrides the defaults: "/splash" ends up with the "default"
    // transition instead of "fade".
    const page = (name: string, extra: Partial<RouteDefinition> = {}): RouteDefinition => ({
      name,
      page: () => null,
      transition: "fade",
      ...extra,
    });
    router.setRoutes([
      page("/login"),
      page("/splash", { transition: "default" }),
      page("/shell", { binding: counting, middlewares: [new BlockWhen(() => blocked)] }),
      page("/details"),
    ]);
  });
  afterEach(() => restore());

  // Overlays opened without a name appear by kind, as "dialog" or "sheet". Entries still animating
  // out are not in `stack`, so they do not appear.
  const names = () => router.stack.map((entry) => entry.name ?? entry.kind);

  it("settles a pushed route's promise with the result it was closed with", async () => {
    // The promise settles only when "/splash" leaves the stack, so awaiting it here would hang the
    // test; `void` marks it as deliberately not awaited.
    void router.offAllNamed("/splash");
    const result = router.toNamed<string>("/details");
    router.back("done");
    await expect(result).resolves.toBe("done");
    expect(names()).toEqual(["/splash"]);
  });

  it("settles with no result when the entry is replaced or cleared", async () => {
    void router.offAllNamed("/splash");
    const replaced = router.toNamed("/details");
    // Replacing finishes the old top entry with undefined, so a caller waiting on "/details" is
    // released rather than left pending.
    void router.offNamed("/login");
    await expect(replaced).resolves.toBeUndefined();
    const cleared = router.toNamed("/details");
    void router.offAllNamed("/splash");
    await expect(cleared).resolves.toBeUndefined();
    expect(names()).toEqual(["/splash"]);
  });

  it("does nothing when the route opened is already the current one", () => {
    void router.offAllNamed("/login");
    // Both calls return early with a resolved promise. Without that check the push would stack a
    // second "/login".
    void router.toNamed("/login");
    void router.offNamed("/login");
    expect(names()).toEqual(["/login"]);
  });

  it("leaves the last page in place on back", () => {
    void router.offAllNamed("/login");
    router.back();
    // With one entry left, back does nothing and systemBack answers false, which tells the caller
    // that the press was not used.
    expect(router.systemBack()).toBe(false);
    expect(names()).toEqual(["/login"]);
  });

  it("redirects through the guard before the binding runs", () => {
    void router.offAllNamed("/splash");
    blocked = true;
    // The guard is asked before the route is looked up for entry, so "/login" replaces "/splash"
    // and the "/shell" binding does not run. Once unblocked, the same call replaces "/login" in
    // turn.
    void router.offNamed("/shell");
    expect(names()).toEqual(["/login"]);
    expect(bindingRuns).toBe(0);
    blocked = false;
    void router.offNamed("/shell");
    expect(names()).toEqual(["/shell"]);
    expect(bindingRuns).toBe(1);
  });

  it("releases a route's controllers after it leaves, and builds a fresh one on re-entry", () => {
    void router.offAllNamed("/splash");
    void router.toNamed("/shell");
    const first = registry.find(PageController);
    router.back();
    // Leaving queues the release under the entry's key, so the controller closes on a frame and
    // not inside back().
    frames.flush();
    frames.flush();
    expect(first.isClosed).toBe(true);
    void router.toNamed("/shell");
    const second = registry.find(PageController);
    expect(second).not.toBe(first);
    // One build for each entry into the route; find only returns what the binding had already put.
    expect(PageController.built).toBe(2);
  });

  it("keeps the controller when the same route replaces itself through another", () => {
    void router.offAllNamed("/shell");
    const first = registry.find(PageController);
    // A push leaves "/shell" on the stack, so its key is not released and the flush closes
    // nothing.
    void router.toNamed("/details");
    frames.flush();
    expect(first.isClosed).toBe(false);
  });

  it("lets the system back be refused by the top entry, while back() still closes it", () => {
    void router.offAllNamed("/splash");
    void router.toNamed("/details");
    const top = router.top!;
    let refuse = true;
    // The blocker is stored under the entry's key and asked at each system back, so changing
    // `refuse` is enough to let the second press through.
    router.addBackBlocker(top.key, () => refuse);
    expect(router.systemBack()).toBe(false);
    expect(names()).toEqual(["/splash", "/details"]);
    refuse = false;
    expect(router.systemBack()).toBe(true);
    expect(names()).toEqual(["/splash"]);
  });

  it("spends a system back that arrives while a dialog fades out on that dialog", async () => {
    void router.offAllNamed("/splash");
    void router.toNamed("/details");
    const hint = router.dialog(() => null);
    // The promise settles as soon as the dialog is closed, but its layer stays drawn as "popping"
    // until settleAnimations drops it.
    router.close(router.top!.key, true);
    await expect(hint).resolves.toBe(true);
    // The stack already holds two pages here, so only the fading dialog keeps this press from
    // closing "/details".
    expect(router.systemBack()).toBe(false);
    expect(names()).toEqual(["/splash", "/details"]);
    router.settleAnimations();
    expect(router.systemBack()).toBe(true);
    expect(names()).toEqual(["/splash"]);
  });

  it("closes one given entry, not whatever is on top, and ignores a key already gone", async () => {
    void router.offAllNamed("/splash");
    const card = router.dialog(() => null);
    const cardKey = router.top!.key;
    const sheet = router.bottomSheet(() => null);
    // The card lies under the sheet and is still the one closed, because close works by key. Keys
    // come from a rising counter and are not reused, so the second close with this key finds
    // nothing.
    router.close(cardKey, true);
    await expect(card).resolves.toBe(true);
    expect(names()).toEqual(["/splash", "sheet"]);
    router.close(cardKey, false);
    expect(names()).toEqual(["/splash", "sheet"]);
    router.back();
    await expect(sheet).resolves.toBeUndefined();
  });

  it("clears dialogs with the pages under offAllNamed", async () => {
    void router.offAllNamed("/splash");
    const dialog = router.dialog(() => null);
    // Clearing takes the overlays along with the pages, and each removed entry settles with
    // undefined.
    void router.offAllNamed("/login");
    await expect(dialog).resolves.toBeUndefined();
    expect(names()).toEqual(["/login"]);
    expect(router.currentRoute).toBe("/login");
  });

  it("passes arguments to the page and reads them back as the current arguments", () => {
    void router.offAllNamed("/splash");
    void router.toNamed("/details", { arguments: { id: 7 } });
    void router.dialog(() => null);
    // The dialog is on top, but arguments and currentRoute look for the topmost page and pass over
    // overlays.
    expect(router.arguments).toEqual({ id: 7 });
    expect(router.currentRoute).toBe("/details");
  });

  it("gives a binding the arguments of the route it enters", () => {
    let seen: unknown = "unset";
    router.setRoutes([
      { name: "/list", page: () => null, transition: "fade" },
      {
        name: "/row",
        page: () => null,
        transition: "fade",
        binding: { dependencies: () => (seen = router.arguments) },
      },
    ]);
    void router.offAllNamed("/list", { arguments: true });
    void router.toNamed("/row", { arguments: { id: 7 } });
    // While a binding runs, its entry is not on the stack yet and "/list" is still the topmost
    // page. The router therefore answers with the arguments of the entry being bound; otherwise
    // `seen` would be true, the value given to "/list".
    expect(seen).toEqual({ id: 7 });
    expect(router.arguments).toEqual({ id: 7 });
  });

  describe("with a route whose code loads on demand", () => {
    let arrive: () => void;
    let refuse: (error: Error) => void;
    let fetches: number;
    let seen: unknown[];

    beforeEach(() => {
      seen = [];
      fetches = 0;
      // The test decides when the code arrives by calling `arrive` or `refuse`. Each fetch makes a
      // new promise and reassigns both, so they act on the latest fetch.
      const binding = new OnDemandBinding(() => {
        fetches++;
        return new Promise<Binding>((resolve, reject) => {
          arrive = () =>
            resolve({
              dependencies: () => {
                seen.push(router.arguments);
                registry.put(PageController, () => new PageController());
              },
            });
          refuse = reject;
        });
      });
      router.setRoutes([
        { name: "/list", page: () => null, transition: "fade" },
        { name: "/other", page: () => null, transition: "fade" },
        { name: "/row", page: () => null, transition: "fade", binding },
      ]);
      void router.offAllNamed("/list");
    });

    // Waits for one real timer turn, which lets the promise callbacks started by `arrive` or
    // `refuse` run first. The fake frames do not affect it.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    it("keeps the opener until the code is in, then enters the route as asked, bound with its arguments", async () => {
      // The navigation keeps its "replace" mode while it waits: "/list" stays for now and is
      // replaced only when "/row" is entered.
      const result = router.offNamed("/row", { arguments: { id: 7 } });
      expect(names()).toEqual(["/list"]);
      expect(router.awaited).toMatchObject({ route: { name: "/row" }, state: "loading" });
      expect(seen).toEqual([]);
      // Asked for again while on its way: one navigation, one fetch.
      await expect(router.toNamed("/row")).resolves.toBeUndefined();
      expect(fetches).toBe(1);

      arrive();
      await settle();
      expect(router.awaited).toBeUndefined();
      expect(names()).toEqual(["/row"]);
      // The binding sees the first request's arguments; the repeated request without arguments did
      // not overwrite them.
      expect(seen).toEqual([{ id: 7 }]);
      // What the binding registered belongs to the route: it goes when the route does.
      const controller = registry.find(PageController);
      void router.offAllNamed("/list");
      frames.flush();
      expect(controller.isClosed).toBe(true);
      await expect(result).resolves.toBeUndefined();

      // Entered again with the code in, it is bound before the navigation returns.
      void router.toNamed("/row", { arguments: { id: 8 } });
      // No settle is needed here: with the binding already loaded, the router enters the route
      // inside the call.
      expect(seen).toEqual([{ id: 7 }, { id: 8 }]);
      expect(fetches).toBe(1);
    });

    it("shows the failure, fetches again on retry and then enters the route", async () => {
      void router.toNamed("/row", { arguments: { id: 7 } });
      // Silences console.error while the rejection is handled, to keep the expected failure out of
      // the test output.
      const errors = vi.spyOn(console, "error").mockImplementation(() => {});
      refuse(new Error("offline"));
      await settle();
      expect(router.awaited?.state).toBe("failed");
      expect(names()).toEqual(["/list"]);
      errors.mockRestore();

      router.retryAwaited();
      expect(router.awaited?.state).toBe("loading");
      expect(fetches).toBe(2);
      // `arrive` now belongs to the second fetch. The waiting navigation kept its arguments
      // through the failure, so the binding still sees id 7.
      arrive();
      await settle();
      expect(names()).toEqual(["/list", "/row"]);
      expect(seen).toEqual([{ id: 7 }]);
    });

    it.each([
      ["the system back", () => expect(router.systemBack()).toBe(true)],
      ["another navigation", () => void router.toNamed("/other")],
      ["its opener being closed", () => router.close(router.top!.key)],
    ])("registers nothing once given up by %s before the code arrives", async (_, giveUp) => {
      const result = router.toNamed("/row", { arguments: { id: 7 } });
      // Closing the opener works although it is the last page, since close, unlike back, does not
      // insist on leaving one entry.
      giveUp();
      // The code still arrives after the navigation was given up, and must neither run the binding
      // nor add "/row".
      arrive();
      await settle();
      await expect(result).resolves.toBeUndefined();
      expect(router.awaited).toBeUndefined();
      expect(seen).toEqual([]);
      expect(names()).not.toContain("/row");
    });

    it("keeps waiting when a dialog opens or closes over the opener, and enters above it", async () => {
      void router.toNamed("/row");
      const dialog = router.dialog(() => null);
      arrive();
      await settle();
      // A dialog does not change which page is topmost, so the wait goes on, and the push lands
      // above whatever is on the stack when the code arrives.
      expect(names()).toEqual(["/list", "dialog", "/row"]);
      // Index 1 is the dialog, now closed from beneath "/row".
      router.close(router.stack[1]!.key);
      await expect(dialog).resolves.toBeUndefined();
    });

    it("fetches the code ahead when asked", async () => {
      const preloaded = router.preload("/row");
      // `arrive` is assigned when the loader runs, so this relies on preload having started the
      // fetch before returning.
      arrive();
      await preloaded;
      void router.toNamed("/row");
      // With the code fetched ahead, the binding has run by the time toNamed returns.
      expect(seen).toHaveLength(1);
      // A route without an on-demand binding has nothing to fetch, so preload resolves straight
      // away.
      await expect(router.preload("/list")).resolves.toBeUndefined();
    });
  });

  it("throws on an unknown route name", () => {
    // The error is thrown by the call itself and not delivered as a rejected promise, so the call
    // is wrapped in a function.
    expect(() => router.toNamed("/nowhere")).toThrow(/No route/);
  });
});
