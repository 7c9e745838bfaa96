/*
 * Draws the router's stack as layers of DOM and turns input back into router calls. RouterView
 * reads the layers and the awaited route through hooks, works out which layer may take input and
 * hands each entry to a LayerView; an awaited route is drawn above them all. The stack itself
 * belongs to the router: the views change it only by calling the router, which then leads to a new
 * drawing. Each view's content sits in its own error boundary.
 */
import { Component, type CSSProperties, type MouseEvent, type ReactNode, useEffect, useMemo } from "react";
import { RouteKeyContext, useAwaitedRoute, useRouterStack } from "./hooks";
import { type AwaitedRoute, defaultTransitionMs, type Layer, type RouteEntry, router } from "./router";

/** Draws the router's stack: every entry stays mounted, the topmost one takes the input. */
export function RouterView() {
  const layers = useRouterStack();
  const awaited = useAwaitedRoute();
  // The empty dependency list keeps one listener for as long as the view is mounted. The handler
  // asks the router directly, so it holds no outdated stack.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") router.systemBack();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, []);

  // The last active layer wins, as later ones overwrite the index. With two active layers and a
  // third in another state it ends at 1, so the second takes the input. It stays -1 when none is
  // active, and then no layer is interactive.
  let topActive = -1;
  layers.forEach((layer, index) => {
    if (layer.state === "active") topActive = index;
  });
  return (
    <div className="router">
      {layers.map((layer, index) => (
        <LayerView
          key={layer.entry.key}
          entry={layer.entry}
          state={layer.state}
          interactive={index === topActive && !awaited}
        />
      ))}
      {awaited && <AwaitedView key={awaited.route.name} awaited={awaited} />}
    </div>
  );
}

const unavailableStyle: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  background: "var(--background-color, #fff)",
};

/**
 * Over the stack while a route's code is on its way: its loading view, or its failure view with a
 * retry. The opener stays drawn beneath and takes no input meanwhile.
 */
function AwaitedView({ awaited }: { awaited: AwaitedRoute }) {
  const { route, state } = awaited;
  const retry = () => router.retryAwaited();
  // `??` also steps in when a route's own view function returns null or undefined, not just when
  // the route has none.
  const content =
    state === "loading"
      ? (route.whileLoading?.() ?? <div role="progressbar" aria-label="Loading" />)
      : (route.whenUnavailable?.(retry) ?? (
          <div role="alert" style={unavailableStyle}>
            <p>This screen could not be loaded.</p>
            <button type="button" onClick={retry}>
              Retry
            </button>
          </div>
        ));
  // The cast is needed because CSSProperties does not declare custom properties.
  const style = { "--route-duration": `${defaultTransitionMs}ms` } as CSSProperties;
  return (
    <div
      className="route-layer route-page route-translucent route-fade route-active"
      style={style}
      data-awaiting={route.name}
      data-state={state}
    >
      <EntryErrorBoundary>{content}</EntryErrorBoundary>
    </div>
  );
}

function LayerView({
  entry,
  state,
  interactive,
}: {
  entry: RouteEntry;
  state: Layer["state"];
  interactive: boolean;
}) {
  // The view is built once per entry and the same element is reused, so redrawing the layer does
  // not by itself render the page again.
  const content = useMemo(() => entry.build(), [entry]);
  // A layer in any state but active gives its transition time to run, then tells the router to
  // settle. If the state changes first, the cleanup cancels the timer: with a duration of 300, a
  // layer active again after 100 ms never fires it.
  useEffect(() => {
    if (state === "active") return;
    const timer = setTimeout(() => router.settleAnimations(), entry.duration);
    return () => clearTimeout(timer);
  }, [state, entry]);

  const style = { "--route-duration": `${entry.duration}ms` } as CSSProperties;
  const classes = ["route-layer", `route-${entry.kind}`, `route-${entry.transition}`, `route-${state}`];
  if (!entry.opaque) classes.push("route-translucent");
  const inert = !interactive || state !== "active";

  if (entry.kind === "page") {
    return (
      <div className={classes.join(" ")} style={style} inert={inert} data-route={entry.name}>
        <RouteKeyContext.Provider value={entry.key}>
          <EntryErrorBoundary>{content}</EntryErrorBoundary>
        </RouteKeyContext.Provider>
      </div>
    );
  }

  // Shared by the barrier and the content box around the view. Clicks inside the view bubble up to
  // the box, so only a click whose target is the element itself counts as outside. Closing by key
  // hits this entry even when another lies on top.
  const dismiss = (event: MouseEvent) => {
    if (event.target === event.currentTarget && entry.barrierDismissible) router.close(entry.key);
  };
  return (
    <div className={classes.join(" ")} style={style} inert={inert} data-overlay={entry.kind}>
      <div
        className="route-barrier"
        style={{ background: entry.barrierColor ?? "transparent" }}
        {...(entry.barrierDismissible
          ? { role: "button", "aria-label": entry.barrierLabel ?? "Dismiss" }
          : {})}
        onClick={dismiss}
      />
      <div className={`route-overlay-content align-${entry.alignment}`} onClick={dismiss}>
        <RouteKeyContext.Provider value={entry.key}>
          <EntryErrorBoundary>{content}</EntryErrorBoundary>
        </RouteKeyContext.Provider>
      </div>
    </div>
  );
}

/** A view that fails to draw takes down its own entry's content, not the whole app. */
class EntryErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  /**
   * React calls this while rendering, so the failed content is replaced by null; componentDidCatch
   * runs later, once that result is in place, and does the logging.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
