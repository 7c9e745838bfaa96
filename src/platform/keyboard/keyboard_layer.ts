/** What the on-screen keyboard does to the page. */
export interface KeyboardState {
  /** The keyboard is up. */
  readonly visible: boolean;
  /**
   * CSS pixels of the page's bottom that the keyboard covers. Where the window or the web view
   * was made shorter for the keyboard, that part is not counted: the page already ends above it.
   */
  readonly height: number;
  /**
   * A text field has the focus or the keyboard is up, or was so a moment ago: a page made
   * shorter now was made so by the keyboard.
   */
  readonly typing: boolean;
}

export const keyboardHidden: KeyboardState = Object.freeze({ visible: false, height: 0, typing: false });

/** The on-screen keyboard, as the platform reports it. */
export interface KeyboardLayer {
  /** The state now; the same object until it changes. */
  current(): KeyboardState;
  /** Calls `listener` after every change of the state. */
  subscribe(listener: () => void): () => void;
}

/** A keyboard lower than this (CSS pixels) is a bar or a rounding, not a keyboard. */
export const keyboardThreshold = 120;

/** Listeners of a layer's state, and the state itself, replaced only when it changes. */
export class KeyboardStateHolder {
  private state: KeyboardState = keyboardHidden;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly start: () => void,
    private readonly stop: () => void,
  ) {}

  current(): KeyboardState {
    return this.state;
  }

  set(visible: boolean, height: number, typing: boolean): void {
    const next: KeyboardState = visible
      ? { visible, height: Math.max(0, Math.round(height)), typing: true }
      : typing
        ? { visible, height: 0, typing }
        : keyboardHidden;
    const now = this.state;
    if (next.visible === now.visible && next.height === now.height && next.typing === now.typing) return;
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    // The platform is listened to while anyone listens here.
    if (this.listeners.size === 1) this.start();
    return () => {
      if (!this.listeners.delete(listener) || this.listeners.size > 0) return;
      this.stop();
    };
  }
}

/** A keyboard's closing can end before the web view grows again; typing lasts this much longer. */
export const keyboardCloseWait = 1000;

/**
 * Whether the user is typing: while `live` says so, and for `keyboardCloseWait` after, unless
 * ended sooner. `onLapse` is called when that time has passed.
 */
export class TypingSpell {
  private wasLive = false;
  private lingering: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly onLapse: () => void) {}

  update(live: boolean): boolean {
    if (live) {
      this.end();
      this.wasLive = true;
      return true;
    }
    if (this.wasLive) {
      this.wasLive = false;
      this.lingering = setTimeout(() => {
        this.lingering = undefined;
        this.onLapse();
      }, keyboardCloseWait);
    }
    return this.lingering !== undefined;
  }

  /** Ends the time after typing at once (the page is back at its full height). */
  end(): void {
    this.wasLive = false;
    clearTimeout(this.lingering);
    this.lingering = undefined;
  }
}

/**
 * The page's height with no keyboard up, at the current width, and whether the user is typing.
 * A page made shorter while the user types keeps its full height; a new width (a turn of the
 * screen) starts a new one.
 */
export class TypingHeight {
  private width = Number.NaN;
  private fullHeight = 0;

  constructor(private readonly typing: TypingSpell) {}

  /** `live`: a keyboard or a focused text field says the user types now. */
  measure(
    layout: { width: number; height: number },
    live: boolean,
  ): { typing: boolean; shortenedBy: number } {
    if (layout.width !== this.width) {
      this.width = layout.width;
      this.fullHeight = layout.height;
    }
    if (!live && layout.height >= this.fullHeight) this.typing.end();
    const typing = this.typing.update(live);
    if (!typing || layout.height > this.fullHeight) this.fullHeight = layout.height;
    return { typing, shortenedBy: this.fullHeight - layout.height };
  }
}
