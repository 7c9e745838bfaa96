// @vitest-environment jsdom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useCloseOwnEntry, useRouteKey, useSettleOwnEntry } from "./hooks";
import { FakeFrames, setFrameScheduler } from "./post_frame";
import { type Binding, OnDemandBinding, type RouteDefinition, router } from "./router";
import { RouterView } from "./router_view";

// React reads this flag to learn that the tests wrap updates in act; without it, act warns that
// the environment is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Counts renders by page name and starts empty for each test. Page adds to it while rendering, so
 * a page drawn a second time would show 2.
 */
let builds: Record<string, number> = {};
function Page({ name }: { name: string }) {
  builds[name] = (builds[name] ?? 0) + 1;
  const key = useRouteKey();
  return <p data-key={key}>{name}</p>;
}

// A dialog whose buttons close its own entry, with and without a result.
function ClosingDialog() {
  // This goes to onClick as it is, so it receives the click event as its argument; one test below
  // relies on that event not turning into the dialog's result.
  const close = useCloseOwnEntry();
  const settle = useSettleOwnEntry();
  return (
    <>
      <button type="button" data-testid="close" onClick={close}>
        close
      </button>
      <button type="button" data-testid="settle" onClick={() => settle("picked")}>
        settle
      </button>
    </>
  );
}

function Broken(): never {
  throw new Error("broken view");
}

describe("RouterView", () => {
  let container: HTMLDivElement;
  let root: Root;
  let restore: () => void;

  beforeEach(() => {
    // The router's frame scheduling goes through a fake for the length of a test; the returned
    // function puts the former scheduler back in afterEach.
    restore = setFrameScheduler(new FakeFrames().schedule);
    builds = {};
    // The router is one shared object for all tests, so its state is cleared before the routes are
    // set and again after the test.
    router.reset();
    router.setRoutes([
      { name: "/a", page: () => <Page name="a" />, transition: "fade" },
      { name: "/b", page: () => <Page name="b" />, transition: "fade" },
      { name: "/overlay", page: () => <Page name="overlay" />, transition: "fade", opaque: false },
    ]);
    container = document.createElement("div");
    document.body.append(container);
    root = createRoot(container);
    act(() => root.render(<RouterView />));
  });

  afterEach(() => {
    // Unmounting comes first, so the reset no longer reaches a mounted view. It also removes the
    // window's keydown listener; one left over would make a single Escape in a later test go back
    // twice.
    act(() => root.unmount());
    container.remove();
    router.reset();
    restore();
  });

  it("keeps lower pages mounted, built once, and only the top one interactive", () => {
    // `void` drops what the call returns: act treats a returned promise as asynchronous work and
    // would then have to be awaited.
    act(() => void router.offAllNamed("/a"));
    act(() => void router.toNamed("/b"));
    const layers = [...container.querySelectorAll<HTMLElement>(".route-layer")];
    expect(layers.map((layer) => layer.textContent)).toEqual(["a", "b"]);
    // Layers stand in stack order, lowest first, so "/a" at index 0 is inert and "/b" at index 1
    // takes the input.
    expect(layers.map((layer) => layer.hasAttribute("inert"))).toEqual([true, false]);
    act(() => void router.toNamed("/overlay"));
    // Two more navigations have redrawn the layer of "/a", yet its count stays 1, because the
    // layer hands React the same memoized element each time.
    expect(builds).toEqual({ a: 1, b: 1, overlay: 1 });
    expect(container.querySelector('[data-route="/overlay"]')?.classList.contains("route-translucent")).toBe(
      true,
    );
  });

  it("closes the top entry on Escape and tells each view its own entry key", () => {
    act(() => void router.offAllNamed("/a"));
    act(() => void router.toNamed("/b"));
    const keys = [...container.querySelectorAll("p")].map((p) => p.dataset.key);
    // Both pages are still mounted, so two keys are read. If the views shared one key, or had
    // none, the set would hold a single value.
    expect(new Set(keys).size).toBe(2);
    act(() => {
      window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    });
    expect(router.currentRoute).toBe("/a");
  });

  it("keeps the app drawn when one entry's view fails", () => {
    // The error is expected and gets logged, so the console is silenced for this test.
    const spy = vi.spyOn(console, "error").mockImplementation(() => {});
    act(() => void router.offAllNamed("/a"));
    act(() => void router.dialog(() => <Broken />));
    // The failed dialog draws nothing in place of its content, which leaves the text of "/a"
    // alone. Its entry still counts on the stack, hence the length of 2.
    expect(container.textContent).toBe("a");
    expect(router.stack).toHaveLength(2);
    spy.mockRestore();
  });

  it("closes a dismissible dialog on a tap outside it, not on a tap inside", async () => {
    act(() => void router.offAllNamed("/a"));
    let result: Promise<unknown> = Promise.resolve();
    // The braces keep the dialog's promise out of act's return value; it stays pending until the
    // dialog closes and is awaited at the end.
    act(() => {
      result = router.dialog(() => <button type="button">inside</button>);
    });
    const button = container.querySelector("button")!;
    // This click bubbles from the button up to the overlay's content box, where the target differs
    // from the box itself, so nothing closes.
    act(() => button.click());
    expect(router.stack).toHaveLength(2);
    // Here the barrier is itself the target of the click, so the entry is closed by its key, and
    // without a result.
    act(() => container.querySelector<HTMLElement>(".route-barrier")!.click());
    expect(router.stack).toHaveLength(1);
    await expect(result).resolves.toBeUndefined();
  });

  it("closes a view's own entry, not the one on top, and never with the click as the result", async () => {
    act(() => void router.offAllNamed("/a"));
    const results: Promise<unknown>[] = [];
    act(() => {
      results.push(router.dialog(() => <ClosingDialog />));
    });
    act(() => {
      results.push(router.dialog(() => <ClosingDialog />));
    });
    // Both dialogs stay mounted and are found in stack order: index 0 is the lower one, index 1
    // the upper. The scripted click reaches the lower button although its layer is inert.
    const lower = container.querySelectorAll<HTMLElement>('[data-testid="close"]')[0]!;
    const upper = container.querySelectorAll<HTMLElement>('[data-testid="settle"]')[1]!;
    act(() => lower.click());
    expect(router.stack).toHaveLength(2);
    // The handler was given the click event, yet the promise gives undefined. The upper dialog is
    // still open at this point and its own promise is pending.
    await expect(results[0]).resolves.toBeUndefined();
    act(() => upper.click());
    expect(router.stack).toHaveLength(1);
    await expect(results[1]).resolves.toBe("picked");
  });

  describe("while a route's code is on its way", () => {
    // Holds one pair of callbacks per fetch, in the order the fetches start: answers[0] settles
    // the first and answers[1] the retry. A test thus decides when the code arrives or fails.
    let answers: Array<{ resolve: (binding: Binding) => void; reject: (error: Error) => void }>;

    // `views` is spread last, so whatever a test passes there wins over the defaults set here.
    function onDemandRoute(name: string, views: Partial<RouteDefinition>): RouteDefinition {
      const binding = new OnDemandBinding(
        () => new Promise<Binding>((resolve, reject) => answers.push({ resolve, reject })),
      );
      return { name, page: () => <Page name={name} />, transition: "fade", binding, ...views };
    }

    // Runs after the outer beforeEach and replaces its routes. "/a" now holds an input, whose
    // typed text would be lost if the page were mounted anew.
    beforeEach(() => {
      answers = [];
      router.setRoutes([
        { name: "/a", page: () => <input aria-label="typed" />, transition: "fade" },
        onDemandRoute("/late", {
          whileLoading: () => <p>loading</p>,
          whenUnavailable: (retry) => (
            <button type="button" onClick={retry}>
              try again
            </button>
          ),
        }),
        onDemandRoute("/plain", {}),
      ]);
      act(() => void router.offAllNamed("/a"));
    });

    const layer = (selector: string) => container.querySelector<HTMLElement>(selector);
    // An empty asynchronous act lets settled promises run their callbacks and React apply the
    // updates that follow.
    const flush = () => act(async () => {});

    it("draws the loading view over the opener, which stays as typed and takes no input, then the screen", async () => {
      const input = container.querySelector("input")!;
      input.value = "kept";
      act(() => void router.toNamed("/late"));
      expect(layer('[data-awaiting="/late"]')?.textContent).toBe("loading");
      expect(layer('[data-route="/a"]')?.hasAttribute("inert")).toBe(true);
      // Compares the node itself: the same element shows that the opener was kept and not drawn
      // again from nothing.
      expect(container.querySelector("input")).toBe(input);

      answers[0]!.resolve({ dependencies() {} });
      await flush();
      expect(layer("[data-awaiting]")).toBeNull();
      expect(layer('[data-route="/late"]')?.textContent).toBe("/late");
      expect(input.value).toBe("kept");
    });

    it("draws the failure view, whose retry fetches again and opens the screen", async () => {
      const errors = vi.spyOn(console, "error").mockImplementation(() => {});
      act(() => void router.toNamed("/late"));
      answers[0]!.reject(new Error("offline"));
      await flush();
      const retry = container.querySelector("button")!;
      expect(retry.textContent).toBe("try again");
      // The retry starts a second fetch, which adds answers[1]; the loading view is back before
      // that fetch is settled.
      act(() => retry.click());
      expect(layer('[data-awaiting="/late"]')?.textContent).toBe("loading");
      answers[1]!.resolve({ dependencies() {} });
      await flush();
      expect(layer('[data-route="/late"]')).not.toBeNull();
      errors.mockRestore();
    });

    // "/plain" brings no views of its own, so the elements found by role here are the ones
    // AwaitedView falls back to.
    it("falls back to a progress view and a failure view with a retry of its own", async () => {
      const errors = vi.spyOn(console, "error").mockImplementation(() => {});
      act(() => void router.toNamed("/plain"));
      expect(layer('[data-awaiting="/plain"] [role="progressbar"]')).not.toBeNull();
      answers[0]!.reject(new Error("offline"));
      await flush();
      const alert = layer('[data-awaiting="/plain"] [role="alert"]')!;
      act(() => alert.querySelector("button")!.click());
      answers[1]!.resolve({ dependencies() {} });
      await flush();
      expect(layer('[data-route="/plain"]')).not.toBeNull();
      errors.mockRestore();
    });

    // The fetch is never answered: Escape alone ends the wait, and the opener takes input again.
    it("goes back to the opener on Escape", () => {
      act(() => void router.toNamed("/late"));
      act(() => {
        window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
      });
      expect(layer("[data-awaiting]")).toBeNull();
      expect(layer('[data-route="/a"]')?.hasAttribute("inert")).toBe(false);
    });
  });
});
