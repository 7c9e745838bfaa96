import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useSyncExternalStore,
} from "react";
import type { Controller } from "./lifecycle";
import type { Observable } from "./observable";
import { postFrame } from "./post_frame";
import { registry, type Token } from "./registry";
import { router } from "./router";

/** The key of the router entry a view belongs to. */
export const RouteKeyContext = createContext<string | undefined>(undefined);

export function useRouteKey(): string | undefined {
  return useContext(RouteKeyContext);
}

/** Closes the view's own router entry (not whatever is on top), settling it with `result`. */
export function useSettleOwnEntry(): (result: unknown) => void {
  const key = useRouteKey();
  return (result) => {
    if (key) router.close(key, result);
  };
}

/**
 * Closes the view's own router entry with no result. Safe to hand to an event handler: the
 * event it is called with never becomes the entry's result.
 */
export function useCloseOwnEntry(): () => void {
  const settle = useSettleOwnEntry();
  return () => settle(undefined);
}

/** Reads an observable and redraws when it changes. */
export function useObservable<T>(observable: Observable<T>): T {
  return useSyncExternalStore(
    (listener) => observable.subscribe(listener),
    () => observable.value,
    () => observable.value,
  );
}

/**
 * Redraws when `controller.update` names `id`, or, with no id, on `update()` without ids.
 * Returns a counter that changes on every redraw request.
 */
export function useUpdates(controller: Controller, id?: string): number {
  const [version, bump] = useReducer((count: number) => count + 1, 0);
  useEffect(() => controller.listen(id, bump), [controller, id]);
  return version;
}

/** Registers an instance for the view's route (an existing registration is kept) and returns it. */
export function useRegister<T>(token: Token<T>, factory: () => T): T {
  const owner = useRouteKey();
  return registry.withOwner(owner, () => registry.put(token, factory));
}

/** Finds a registered instance; the view's route owns it if this is its first lookup. */
export function useFind<T>(token: Token<T>): T {
  const owner = useRouteKey();
  const held = useRef<T | undefined>(undefined);
  if (held.current === undefined) held.current = registry.withOwner(owner, () => registry.find(token));
  return held.current;
}

/** Runs `action` once per view instance, after its first frame. */
export function useAfterFirstFrame(action: () => void): void {
  const done = useRef(false);
  const latest = useRef(action);
  latest.current = action;
  // From the commit, before that frame is drawn: a passive effect may itself run only after it.
  useLayoutEffect(() => {
    if (done.current) return;
    done.current = true;
    postFrame(() => latest.current());
  }, []);
}

/** While `refuses` is true, the system back leaves this view's route entry in place. */
export function useBackBlocker(refuses: boolean): void {
  const key = useRouteKey();
  const latest = useRef(refuses);
  latest.current = refuses;
  // Before the first paint: a back press must never find the view drawn but not yet refusing.
  useLayoutEffect(() => {
    if (!key) return;
    return router.addBackBlocker(key, () => latest.current);
  }, [key]);
}

/** Redraws on every change of the router's stack. */
export function useRouterStack() {
  return useSyncExternalStore(
    (listener) => router.subscribe(listener),
    () => router.renderLayers,
    () => router.renderLayers,
  );
}

/** The navigation waiting for its route's code, if any. */
export function useAwaitedRoute() {
  return useSyncExternalStore(
    (listener) => router.subscribe(listener),
    () => router.awaited,
    () => router.awaited,
  );
}
