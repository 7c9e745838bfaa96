import { Lifecycle, Service } from "./lifecycle";
import { postFrame } from "./post_frame";

// biome-ignore lint/suspicious/noExplicitAny: a token is any class, abstract or not
export type Token<T> = abstract new (...args: any[]) => T;

/**
 * How long a registration lives: "run" for the whole run (services), "route" until the route
 * that first found it is removed (controllers).
 */
export type Lifetime = "run" | "route";

export interface RegistrationOptions {
  /** Said explicitly; otherwise a `Service` lives for the run and anything else for its route. */
  lifetime?: Lifetime;
}

/** The lifetime a registration gets: the one it was given, else the one of its kind. */
export function lifetimeOf(instance: unknown, requested: Lifetime | undefined): Lifetime {
  if (requested !== undefined) return requested;
  return instance instanceof Service ? "run" : "route";
}

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  /** Asked for at registration; the entry's own lifetime is fixed once the instance exists. */
  requested: Lifetime | undefined;
  lifetime?: Lifetime;
  /** Route key that owns a "route" registration, from its first lookup. */
  owner?: string;
  markedForRelease: boolean;
}

/**
 * The dependency registry: one instance per registration type. Tokens are classes (an
 * interface is an abstract class), never names, so minified builds keep working.
 */
export class Registry {
  private readonly entries = new Map<Token<unknown>, Entry>();
  /** The route that owns what is registered or first found now; set by the router. */
  currentOwner: (() => string | undefined) | undefined;
  private ownerOverrides: Array<string | undefined> = [];

  /** Runs `action` with `owner` as the route that owns what it registers or first finds. */
  withOwner<T>(owner: string | undefined, action: () => T): T {
    this.ownerOverrides.push(owner);
    try {
      return action();
    } finally {
      this.ownerOverrides.pop();
    }
  }

  /**
   * Registers now. An existing registration stays and is returned (the factory is not called),
   * unless it is marked for release, in which case the new instance replaces it.
   */
  put<T>(token: Token<T>, factory: () => T, options: RegistrationOptions = {}): T {
    const existing = this.entries.get(token);
    if (existing && !existing.markedForRelease) return this.find(token);
    const instance = factory();
    this.entries.set(token, {
      instance,
      requested: options.lifetime,
      lifetime: lifetimeOf(instance, options.lifetime),
      markedForRelease: false,
    });
    return this.find(token);
  }

  /** Registers a factory that builds the instance on its first lookup. */
  lazyPut<T>(token: Token<T>, factory: () => T, options: RegistrationOptions = {}): void {
    const existing = this.entries.get(token);
    if (existing && !existing.markedForRelease) return;
    this.entries.set(token, { factory, requested: options.lifetime, markedForRelease: false });
  }

  isRegistered<T>(token: Token<T>): boolean {
    const entry = this.entries.get(token);
    return entry !== undefined && !entry.markedForRelease;
  }

  /** Returns the registered instance; the first lookup runs `onInit` and schedules `onReady`. */
  find<T>(token: Token<T>): T {
    const entry = this.entries.get(token);
    if (!entry) throw new Error(`Nothing is registered as ${token.name || "this type"}`);
    if (entry.instance === undefined && entry.factory) {
      const built = entry.factory();
      entry.factory = undefined;
      entry.instance = built;
      entry.lifetime = lifetimeOf(built, entry.requested);
    }
    const instance = entry.instance as T;
    if (instance instanceof Lifecycle && instance.markStarted()) {
      if (entry.lifetime === "route" && entry.owner === undefined) entry.owner = this.ownerNow();
      instance.onInit();
      postFrame(() => {
        if (!instance.isClosed) instance.onReady();
      });
    }
    return instance;
  }

  /** Marks every registration owned by `owner`; they are released after the next frame. */
  releaseOwner(owner: string): void {
    const marked: Array<[Token<unknown>, Entry]> = [];
    for (const [token, entry] of this.entries) {
      if (entry.lifetime === "route" && entry.owner === owner) {
        entry.markedForRelease = true;
        marked.push([token, entry]);
      }
    }
    if (marked.length === 0) return;
    postFrame(() => {
      for (const [token, entry] of marked) {
        if (this.entries.get(token) === entry) this.entries.delete(token);
        if (entry.instance instanceof Lifecycle) entry.instance.close();
      }
    });
  }

  /** Removes and closes a registration at once. */
  delete<T>(token: Token<T>): void {
    const entry = this.entries.get(token);
    if (!entry) return;
    this.entries.delete(token);
    if (entry.instance instanceof Lifecycle) entry.instance.close();
  }

  /** Drops everything, for tests. */
  reset(): void {
    for (const entry of this.entries.values()) {
      if (entry.instance instanceof Lifecycle) entry.instance.close();
    }
    this.entries.clear();
  }

  private ownerNow(): string | undefined {
    if (this.ownerOverrides.length > 0) return this.ownerOverrides[this.ownerOverrides.length - 1];
    return this.currentOwner?.();
  }
}

export const registry = new Registry();
