import {
  type KeyboardLayer,
  type KeyboardState,
  KeyboardStateHolder,
  keyboardThreshold,
  TypingSpell,
} from "./keyboard_layer";
import { type PageViewport, windowViewport } from "./page_viewport";

/**
 * The keyboard of a browser, read from the viewports. Most phone browsers keep the layout and
 * shrink the visual viewport, so the keyboard covers what the visual viewport leaves out; some
 * (and desktop windows, as tests use them) make the window shorter instead, which counts as the
 * keyboard only while the user types, so that a window really made shorter is not.
 */
export class ViewportKeyboardLayer implements KeyboardLayer {
  private readonly state = new KeyboardStateHolder(
    () => this.start(),
    () => this.stop(),
  );
  private readonly typing = new TypingSpell(() => this.measure());
  private stopListening: (() => void) | undefined;
  private width = Number.NaN;
  /** The layout height without the keyboard, at the current width. */
  private fullHeight = 0;

  constructor(private readonly viewport: PageViewport = windowViewport()) {}

  current(): KeyboardState {
    return this.state.current();
  }

  subscribe(listener: () => void): () => void {
    return this.state.subscribe(listener);
  }

  private start(): void {
    this.stopListening = this.viewport.onChange(() => this.measure());
    this.measure();
  }

  private stop(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.typing.end();
  }

  // Measured on the viewports' events only: reading sizes while a view draws would force a layout.
  private measure(): void {
    const layout = this.viewport.layoutSize();
    if (layout.width !== this.width) {
      // A turn of the screen or another window width: a new full height.
      this.width = layout.width;
      this.fullHeight = layout.height;
    }
    const visible = this.viewport.visibleHeight();
    const covered = visible === undefined ? 0 : Math.max(0, layout.height - visible);
    const live = this.viewport.textFieldFocused() || covered > keyboardThreshold;
    if (!live && layout.height >= this.fullHeight) this.typing.end();
    const typing = this.typing.update(live);
    if (!typing || layout.height > this.fullHeight) this.fullHeight = layout.height;
    const shortened = this.fullHeight - layout.height > keyboardThreshold;
    this.state.set(shortened || covered > keyboardThreshold, covered, typing);
  }
}
