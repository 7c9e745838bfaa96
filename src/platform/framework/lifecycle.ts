import type { Listener } from "./observable";

/** Start and end hooks shared by services and controllers. */
export abstract class Lifecycle {
  private started = false;
  private closed = false;
  private readonly disposers: Array<() => void> = [];

  /** Runs once, when the instance is first found in the registry. */
  onInit(): void {}
  /** Runs after the first frame that follows `onInit`. */
  onReady(): void {}
  /** Runs when the instance is released; stops what the instance started. */
  onClose(): void {}

  get isClosed(): boolean {
    return this.closed;
  }

  get isStarted(): boolean {
    return this.started;
  }

  /** Registers a function that stops something this instance started (a timer, a subscription). */
  addDisposer(dispose: () => void): void {
    if (this.closed) {
      dispose();
      return;
    }
    this.disposers.push(dispose);
  }

  /** Starts a timer owned by this instance; it never fires after the instance is closed. */
  setTimer(callback: () => void, ms: number): () => void {
    const handle = setTimeout(() => {
      if (!this.closed) callback();
    }, ms);
    const cancel = () => clearTimeout(handle);
    this.addDisposer(cancel);
    return cancel;
  }

  /** Starts a repeating timer owned by this instance. */
  setRepeatingTimer(callback: () => void, ms: number): () => void {
    const handle = setInterval(() => {
      if (!this.closed) callback();
    }, ms);
    const cancel = () => clearInterval(handle);
    this.addDisposer(cancel);
    return cancel;
  }

  /** @internal called by the registry. */
  markStarted(): boolean {
    if (this.started) return false;
    this.started = true;
    return true;
  }

  /** @internal called by the registry. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    try {
      this.onClose();
    } finally {
      for (const dispose of this.disposers.splice(0)) {
        try {
          dispose();
        } catch (error) {
          console.error(error);
        }
      }
    }
  }
}

/** A service lives for the whole run: the registry never releases it. */
export abstract class Service extends Lifecycle {}

/**
 * A controller belongs to a route and is released with it. Views listen to it by update id:
 * a part listening to an id redraws when that id is named, a part listening without an id
 * redraws only on `update()` without ids.
 */
export abstract class Controller extends Lifecycle {
  private readonly idListeners = new Map<string, Set<Listener>>();
  private readonly plainListeners = new Set<Listener>();

  update(ids?: readonly string[]): void {
    if (this.isClosed) return;
    if (ids === undefined) {
      for (const listener of [...this.plainListeners]) listener();
      return;
    }
    const seen = new Set<Listener>();
    for (const id of ids) {
      for (const listener of this.idListeners.get(id) ?? []) {
        if (seen.has(listener)) continue;
        seen.add(listener);
        listener();
      }
    }
  }

  /** Subscribes a view part; `id` undefined listens to updates without ids. */
  listen(id: string | undefined, listener: Listener): () => void {
    if (id === undefined) {
      this.plainListeners.add(listener);
      return () => {
        this.plainListeners.delete(listener);
      };
    }
    let set = this.idListeners.get(id);
    if (!set) {
      set = new Set();
      this.idListeners.set(id, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }
}
