import type { ReactNode } from "react";
import { AwaitedNavigation, type AwaitedRoute, type NavigationMode } from "./awaited_navigation";
import type { Listener } from "./observable";
import { OnDemand } from "./on_demand";
import { type Registry, registry } from "./registry";

/** A route's binding registers the route's controllers when the route is entered. */
export interface Binding {
  dependencies(): void;
}

/**
 * The code of a route that loads on demand: its binding's and its screen's. A route opened before
 * its code is in is entered once the code has come: the binding runs, then the screen is built.
 * Until then the opener stays, under the route's loading view, or its failure view if the code
 * could not be fetched.
 */
export class OnDemandBinding extends OnDemand<Binding> {
  /** The binding, once its code is in. */
  get binding(): Binding | undefined {
    return this.value;
  }
}

/** A route guard: `redirect` names the route to go to instead, or null to let the navigation through. */
export abstract class RouteMiddleware {
  abstract get priority(): number;
  abstract redirect(route: string): string | null;
}

export type PageTransition = "fade" | "default";
export type EntryTransition = PageTransition | "dialogFade" | "slideUp" | "none";
export type EntryKind = "page" | "dialog" | "sheet";
export type DialogAlignment = "center" | "bottom" | "fill";

export interface RouteDefinition {
  name: string;
  page: () => ReactNode;
  binding?: Binding | OnDemandBinding;
  transition: PageTransition;
  middlewares?: readonly RouteMiddleware[];
  /** False when the page beneath stays visible through this one. */
  opaque?: boolean;
  /** Drawn over the opener while the route's on-demand code is on its way. */
  whileLoading?: () => ReactNode;
  /** Drawn over the opener when that code could not be fetched; `retry` asks for it again. */
  whenUnavailable?: (retry: () => void) => ReactNode;
}

export type { AwaitedRoute } from "./awaited_navigation";

export interface NavigationOptions {
  arguments?: unknown;
}

export interface DialogOptions {
  /** CSS colour of the barrier behind the dialog. */
  barrierColor?: string;
  /** Whether a tap outside the dialog closes it. */
  barrierDismissible?: boolean;
  barrierLabel?: string;
  transition?: EntryTransition;
  /** Duration of the transition in milliseconds. */
  duration?: number;
  alignment?: DialogAlignment;
  name?: string;
}

/** The toolkit's default barrier: black at 54 % opacity. */
export const defaultBarrierColor = "rgba(0, 0, 0, 0.54)";
export const defaultTransitionMs = 300;

export interface RouteEntry {
  readonly key: string;
  readonly kind: EntryKind;
  readonly name: string | undefined;
  readonly arguments: unknown;
  readonly build: () => ReactNode;
  readonly opaque: boolean;
  readonly transition: EntryTransition;
  readonly duration: number;
  readonly barrierColor: string | undefined;
  readonly barrierDismissible: boolean;
  readonly barrierLabel: string | undefined;
  readonly alignment: DialogAlignment;
}

export type LayerState = "active" | "popping" | "replaced";

export interface Layer {
  readonly entry: RouteEntry;
  state: LayerState;
}

interface Pending {
  settle: (result: unknown) => void;
  blockers: Set<() => boolean>;
}

/**
 * The router: one stack of pages, dialogs and sheets. Every opening returns a promise that
 * settles with the entry's result when the entry leaves the stack, however it left.
 */
export class Router {
  private routes = new Map<string, RouteDefinition>();
  private layers: Layer[] = [];
  private readonly pending = new Map<string, Pending>();
  private readonly listeners = new Set<Listener>();
  /** The navigation whose route's code is not in yet; the stack stays as it is meanwhile. */
  private readonly waiting = new AwaitedNavigation({
    topPageKey: () => this.topPageKey(),
    isOpen: (key) => this.pending.has(key),
    isCurrent: (name) => this.isCurrent(name),
    enter: (route, binding, args, mode) => this.enter(route, binding, args, mode),
    changed: () => this.changed(),
  });
  private nextKey = 1;
  /** The page whose binding is running: it owns what is registered, and its arguments are current. */
  private entering: RouteEntry | undefined;
  private snapshot: readonly Layer[] = [];

  constructor(private readonly deps: Registry = registry) {
    deps.currentOwner = () => this.entering?.key ?? this.topPageKey();
  }

  setRoutes(routes: readonly RouteDefinition[]): void {
    this.routes = new Map(routes.map((route) => [route.name, route]));
  }

  /** The entries now on the stack, bottom first. */
  get stack(): readonly RouteEntry[] {
    return this.layers.filter((layer) => layer.state === "active").map((layer) => layer.entry);
  }

  /** Layers to draw: the stack plus entries still animating out. */
  get renderLayers(): readonly Layer[] {
    return this.snapshot;
  }

  /** Name of the topmost page. */
  get currentRoute(): string | undefined {
    return this.topPage()?.name;
  }

  /** Arguments of the topmost page. */
  get arguments(): unknown {
    if (this.entering) return this.entering.arguments;
    return this.topPage()?.arguments;
  }

  get top(): RouteEntry | undefined {
    const stack = this.stack;
    return stack[stack.length - 1];
  }

  isActive(key: string): boolean {
    return this.pending.has(key);
  }

  /** The navigation waiting for its route's code, if any. */
  get awaited(): AwaitedRoute | undefined {
    return this.waiting.view;
  }

  /** Asks again for the code of the awaited route after it could not be fetched. */
  retryAwaited(): void {
    this.waiting.retry();
  }

  /** Fetches the code of a route's on-demand binding ahead of its first use. */
  preload(name: string): Promise<void> {
    const binding = this.routes.get(name)?.binding;
    if (!(binding instanceof OnDemandBinding)) return Promise.resolve();
    return binding.load().then(() => undefined);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Pushes the named route. Opening the route that is already current does nothing. */
  toNamed<T = unknown>(name: string, options: NavigationOptions = {}): Promise<T | undefined> {
    return this.open(name, options, "push");
  }

  /** Replaces the topmost page with the named route. */
  offNamed<T = unknown>(name: string, options: NavigationOptions = {}): Promise<T | undefined> {
    return this.open(name, options, "replace");
  }

  /** Removes every entry and opens the named route. */
  offAllNamed<T = unknown>(name: string, options: NavigationOptions = {}): Promise<T | undefined> {
    return this.open(name, options, "clear");
  }

  /** Closes the topmost entry with `result`; does nothing when only one page is left. */
  back(result?: unknown): void {
    const top = this.top;
    if (!top || this.stack.length <= 1) return;
    this.pop(top.key, result);
  }

  /**
   * The system back (Escape, the Android back button): spent on a navigation still waiting for its
   * code if there is one, else closes the top entry unless it refuses.
   */
  systemBack(): boolean {
    const onAwaited = this.waiting.back();
    if (onAwaited !== "none") return onAwaited === "abandoned";
    const top = this.top;
    if (!top || this.stack.length <= 1) return false;
    // A dialog that is fading out is still what the user sees on top: the back press was meant
    // for it (it may just have closed itself), so it closes nothing beneath.
    const drawnTop = this.layers[this.layers.length - 1];
    if (drawnTop && drawnTop.state === "popping" && drawnTop.entry.kind !== "page") return false;
    const blockers = this.pending.get(top.key)?.blockers;
    for (const refuses of blockers ?? []) {
      if (refuses()) return false;
    }
    this.pop(top.key, undefined);
    return true;
  }

  /** Closes one given entry, wherever it is in the stack; does nothing when it is gone. */
  close(key: string, result?: unknown): void {
    if (!this.pending.has(key)) return;
    this.pop(key, result);
  }

  /** While `refuses` answers true, the system back leaves the entry `key` in place. */
  addBackBlocker(key: string, refuses: () => boolean): () => void {
    const blockers = this.pending.get(key)?.blockers;
    blockers?.add(refuses);
    return () => {
      blockers?.delete(refuses);
    };
  }

  dialog<T = unknown>(build: () => ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    return this.pushOverlay<T>("dialog", build, {
      barrierColor: defaultBarrierColor,
      barrierDismissible: true,
      transition: "dialogFade",
      duration: 150,
      alignment: "center",
      ...options,
    });
  }

  bottomSheet<T = unknown>(build: () => ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    return this.pushOverlay<T>("sheet", build, {
      barrierColor: defaultBarrierColor,
      barrierDismissible: true,
      transition: "slideUp",
      duration: 250,
      alignment: "bottom",
      ...options,
    });
  }

  /** Drops entries that finished animating out; called by the view. */
  settleAnimations(): void {
    const before = this.layers.length;
    this.layers = this.layers.filter((layer) => layer.state === "active");
    if (this.layers.length !== before) this.changed();
  }

  /** Forgets every entry, for tests. */
  reset(): void {
    this.waiting.abandon();
    for (const layer of this.layers) this.finish(layer.entry, undefined);
    this.layers = [];
    this.changed();
  }

  private open<T>(requested: string, options: NavigationOptions, mode: NavigationMode) {
    let name = requested;
    let args = options.arguments;
    for (let hops = 0; hops < 10; hops++) {
      const redirect = this.redirectOf(name);
      if (redirect === null || redirect === name) break;
      name = redirect;
      args = undefined;
    }
    const route = this.routes.get(name);
    if (!route) throw new Error(`No route named ${name}`);
    if (this.isCurrent(name) || this.waiting.isAwaiting(route))
      return Promise.resolve<T | undefined>(undefined);

    const code = route.binding instanceof OnDemandBinding ? route.binding : undefined;
    if (code && !code.binding) return this.waiting.wait<T>(route, code, args, mode);
    // A navigation that goes ahead now takes the place of one still waiting for its code.
    this.waiting.abandon();
    return this.enter<T>(route, code?.binding ?? (route.binding as Binding | undefined), args, mode);
  }

  private isCurrent(name: string): boolean {
    return this.currentRoute === name && this.top?.kind === "page";
  }

  /** Puts the route's page on the stack; its binding runs before its screen is built. */
  private enter<T>(
    route: RouteDefinition,
    binding: Binding | undefined,
    args: unknown,
    mode: NavigationMode,
  ): Promise<T | undefined> {
    const entry: RouteEntry = {
      key: `route-${this.nextKey++}`,
      kind: "page",
      name: route.name,
      arguments: args,
      build: route.page,
      opaque: route.opaque ?? true,
      transition: route.transition,
      duration: defaultTransitionMs,
      barrierColor: undefined,
      barrierDismissible: false,
      barrierLabel: undefined,
      alignment: "fill",
    };
    const result = this.register<T>(entry);

    const removed: Layer[] = [];
    if (mode === "replace") {
      const top = this.activeLayers().pop();
      if (top) removed.push(top);
    } else if (mode === "clear") {
      removed.push(...this.activeLayers());
    }
    for (const layer of removed) layer.state = "replaced";

    if (binding) this.bind(entry, binding);
    this.layers.push({ entry, state: "active" });
    for (const layer of removed) this.finish(layer.entry, undefined);
    this.changed();
    return result;
  }

  /** Runs a binding before the screen is built, with the new route as owner of what it registers. */
  private bind(entry: RouteEntry, binding: Binding): void {
    this.entering = entry;
    try {
      binding.dependencies();
    } finally {
      this.entering = undefined;
    }
  }

  private pushOverlay<T>(kind: EntryKind, build: () => ReactNode, options: DialogOptions) {
    const entry: RouteEntry = {
      key: `${kind}-${this.nextKey++}`,
      kind,
      name: options.name,
      arguments: undefined,
      build,
      opaque: false,
      transition: options.transition ?? "dialogFade",
      duration: options.duration ?? 200,
      barrierColor: options.barrierColor,
      barrierDismissible: options.barrierDismissible ?? true,
      barrierLabel: options.barrierLabel,
      alignment: options.alignment ?? "center",
    };
    const result = this.register<T>(entry);
    this.layers.push({ entry, state: "active" });
    this.changed();
    return result;
  }

  private register<T>(entry: RouteEntry): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.pending.set(entry.key, { settle: resolve as (value: unknown) => void, blockers: new Set() });
    });
  }

  private pop(key: string, result: unknown): void {
    const layer = this.layers.find(
      (candidate) => candidate.entry.key === key && candidate.state === "active",
    );
    if (!layer) return;
    layer.state = "popping";
    this.finish(layer.entry, result);
    this.changed();
  }

  private finish(entry: RouteEntry, result: unknown): void {
    const pending = this.pending.get(entry.key);
    if (!pending) return;
    this.pending.delete(entry.key);
    this.deps.releaseOwner(entry.key);
    pending.settle(result);
  }

  private redirectOf(name: string): string | null {
    const middlewares = [...(this.routes.get(name)?.middlewares ?? [])].sort(
      (a, b) => a.priority - b.priority,
    );
    for (const middleware of middlewares) {
      const target = middleware.redirect(name);
      if (target !== null) return target;
    }
    return null;
  }

  private activeLayers(): Layer[] {
    return this.layers.filter((layer) => layer.state === "active");
  }

  private topPage(): RouteEntry | undefined {
    const pages = this.stack.filter((entry) => entry.kind === "page");
    return pages[pages.length - 1];
  }

  private topPageKey(): string | undefined {
    return this.topPage()?.key;
  }

  private changed(): void {
    this.snapshot = [...this.layers];
    for (const listener of [...this.listeners]) listener();
  }
}

export const router = new Router();
