/*
 * Holds one open flag for a swipe cell and tells its listeners when the flag changes. Both writers
 * go through `set`, and readers pair `subscribe` with `getSnapshot`.
 */
import type { Listener } from "../../../../platform/framework/observable";

/** Opens and closes one swipe cell from code, as a swipe would. */
export class SwipeActionController {
  private open = false;
  private readonly listeners = new Set<Listener>();

  get isOpen(): boolean {
    return this.open;
  }

  openTrailing(): void {
    this.set(true);
  }

  close(): void {
    this.set(false);
  }

  /**
   * An arrow property keeps `this` when the function is handed over on its own, as is
   * `getSnapshot`.
   */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): boolean => this.open;

  private set(open: boolean): void {
    if (open === this.open) return;
    this.open = open;
    // The loop runs over a copy, so a listener added during a round waits for the next change.
    for (const listener of [...this.listeners]) listener();
  }
}
