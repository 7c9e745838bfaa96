/*
 * Mounts the real router view for a test and replaces the frame scheduler with one that moves only
 * when flushed. Router and registry are shared by the whole module graph, so each test needs its
 * own harness and must dispose it. Navigate and click through `run`, then read the outcome from
 * the container or the route names.
 */
import { act, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { FakeFrames, setFrameScheduler } from "../../platform/framework/post_frame";
import { registry } from "../../platform/framework/registry";
import { type RouteDefinition, router } from "../../platform/framework/router";
import { RouterView } from "../../platform/framework/router_view";

// React warns about `act` calls unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Draws the router into a jsdom container with a manual frame clock, for view tests. */
export class RouterTestHarness {
  readonly frames = new FakeFrames();
  readonly container = document.createElement("div");
  private readonly root: Root;
  private readonly restoreFrames: () => void;

  /** `pages`: full route definitions, or views by route name (shown with a fade). */
  constructor(pages: Record<string, () => ReactNode> | readonly RouteDefinition[]) {
    // Swapped before the first render, so frames requested by that render already land in the
    // manual queue.
    this.restoreFrames = setFrameScheduler(this.frames.schedule);
    router.reset();
    router.setRoutes(
      Array.isArray(pages)
        ? [...pages]
        : Object.entries(pages).map(([name, page]): RouteDefinition => ({ name, page, transition: "fade" })),
    );
    document.body.append(this.container);
    this.root = createRoot(this.container);
    act(() => this.root.render(<RouterView />));
  }

  /** Runs `action` inside `act`, then the frames it scheduled. */
  run(action: () => unknown): void {
    // The braces drop the action's return value; a promise returned to `act` would make the call
    // asynchronous.
    act(() => {
      action();
    });
    // A second `act`, because effects committed by the first may have queued the frames to flush.
    act(() => {
      this.frames.flush();
    });
  }

  find(selector: string): HTMLElement | null {
    return this.container.querySelector<HTMLElement>(selector);
  }

  /**
   * Matches the whole text exactly and returns the first hit; throwing names the missing button at
   * once.
   */
  button(text: string): HTMLButtonElement {
    const found = [...this.container.querySelectorAll("button")].find(
      (button) => button.textContent === text,
    );
    if (!found) throw new Error(`No button "${text}"`);
    return found;
  }

  /**
   * Bottom entry first; an entry without a name gives its kind, as in ["/home", "dialog"].
   */
  get routeNames(): Array<string | undefined> {
    return router.stack.map((entry) => entry.name ?? entry.kind);
  }

  /**
   * Unmounts first, so that effect cleanups still find the router, registry and manual frames in
   * place.
   */
  dispose(): void {
    act(() => this.root.unmount());
    this.container.remove();
    router.reset();
    registry.reset();
    this.restoreFrames();
  }
}
