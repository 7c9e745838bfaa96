import { Lifecycle, Service } from "./lifecycle";
import { postFrame } from "./post_frame";

// biome-ignore lint/suspicious/noExplicitAny: a token is any class, abstract or not
export type Token<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  /** Route key that owns this registration; undefined for services. */
  owner?: string;
  permanent: boolean;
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
  put<T>(token: Token<T>, factory: () => T, options: { permanent?: boolean } = {}): T {
    const existing = this.entries.get(token);
    if (existing && !existing.markedForRelease) return this.find(token);
    const instance = factory();
    this.entries.set(token, this.entryFor(instance, undefined, options.permanent));
    return this.find(token);
  }

  /** Registers a factory that builds the instance on its first lookup. */
  lazyPut<T>(token: Token<T>, factory: () => T, options: { permanent?: boolean } = {}): void {
    const existing = this.entries.get(token);
    if (existing && !existing.markedForRelease) return;
    this.entries.set(token, {
      factory,
      permanent: options.permanent ?? false,
      markedForRelease: false,
    });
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
      Object.assign(entry, this.entryFor(built, entry.owner, entry.permanent));
    }
    const instance = entry.instance as T;
    if (instance instanceof Lifecycle && instance.markStarted()) {
      if (!entry.permanent && entry.owner === undefined) entry.owner = this.ownerNow();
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
      if (entry.owner === owner && !entry.permanent) {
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

  private entryFor(instance: unknown, owner: string | undefined, permanent: boolean | undefined): Entry {
    const isService = instance instanceof Service;
    return {
      instance,
      owner: isService ? undefined : owner,
      permanent: permanent ?? isService,
      markedForRelease: false,
    };
  }
}

export const registry = new Registry();
