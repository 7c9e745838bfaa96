import type { OnDemand } from "./on_demand";
import type { Binding, RouteDefinition } from "./router";

export type NavigationMode = "push" | "replace" | "clear";

/** A navigation that waits for its route's code, or for a retry after that code failed. */
export interface AwaitedRoute {
  readonly route: RouteDefinition;
  readonly state: "loading" | "failed";
}

/** What a waiting navigation needs of its router. */
export interface NavigationHost {
  /** The key of the page on top of the stack now. */
  topPageKey(): string | undefined;
  /** Whether the entry `key` is still on the stack. */
  isOpen(key: string): boolean;
  /** Whether the named route is the page on top. */
  isCurrent(name: string): boolean;
  /** Puts the route's page on the stack as asked; settles when the page leaves it. */
  enter(route: RouteDefinition, binding: Binding, args: unknown, mode: NavigationMode): Promise<unknown>;
  changed(): void;
}

/**
 * What the system back did to a waiting navigation: nothing was waiting, the navigation holds
 * (it replaces the stack, so there is nothing beneath it to go back to), or it was given up.
 */
export type BackOnAwaited = "none" | "held" | "abandoned";

interface Awaiting {
  readonly route: RouteDefinition;
  readonly mode: NavigationMode;
  /** The page that was on top when the navigation was asked for. */
  readonly opener: string | undefined;
  readonly settle: (result: unknown) => void;
  view: AwaitedRoute;
  retry: () => void;
}

/**
 * The one navigation whose route's code is not in yet. The stack stays as it is meanwhile; once
 * the code has come, the route is entered as asked. A navigation given up before (back, another
 * navigation, its opener gone) registers nothing.
 */
export class AwaitedNavigation {
  private awaiting: Awaiting | undefined;

  constructor(private readonly host: NavigationHost) {}

  get view(): AwaitedRoute | undefined {
    return this.awaiting?.view;
  }

  isAwaiting(route: RouteDefinition): boolean {
    return this.awaiting?.route === route;
  }

  /** Waits for `code`, then enters `route`; takes the place of a navigation already waiting. */
  wait<T>(
    route: RouteDefinition,
    code: OnDemand<Binding>,
    args: unknown,
    mode: NavigationMode,
  ): Promise<T | undefined> {
    this.abandon();
    return new Promise<T | undefined>((resolve) => {
      const settle = resolve as (result: unknown) => void;
      const awaiting: Awaiting = {
        route,
        mode,
        opener: this.host.topPageKey(),
        settle,
        view: { route, state: "loading" },
        retry: () => {
          awaiting.view = { route, state: "loading" };
          this.host.changed();
          request();
        },
      };
      const request = () =>
        code.load().then(
          (binding) => {
            if (this.awaiting !== awaiting) return;
            this.awaiting = undefined;
            const openerGone = awaiting.opener !== undefined && !this.host.isOpen(awaiting.opener);
            if (openerGone || this.host.isCurrent(route.name)) {
              this.host.changed();
              settle(undefined);
              return;
            }
            void this.host.enter(route, binding, args, mode).then(settle);
          },
          (error: unknown) => {
            if (this.awaiting !== awaiting) return;
            console.error(`The code of ${route.name} could not be loaded`, error);
            awaiting.view = { route, state: "failed" };
            this.host.changed();
          },
        );
      this.awaiting = awaiting;
      this.host.changed();
      request();
    });
  }

  /** Asks again for the code after it could not be fetched. */
  retry(): void {
    if (this.awaiting?.view.state === "failed") this.awaiting.retry();
  }

  /**
   * The system back. A navigation that replaces or clears the stack has already happened for the
   * user, whether its code is on its way or failed: back leaves it waiting. A pushed one is given up.
   */
  back(): BackOnAwaited {
    const awaiting = this.awaiting;
    if (!awaiting) return "none";
    if (awaiting.mode !== "push") return "held";
    this.abandon();
    return "abandoned";
  }

  /** Gives up the waiting navigation, if any: its promise settles with no result. */
  abandon(): void {
    const awaiting = this.awaiting;
    if (!awaiting) return;
    this.awaiting = undefined;
    this.host.changed();
    awaiting.settle(undefined);
  }
}
