import {
  type KeyboardLayer,
  type KeyboardState,
  KeyboardStateHolder,
  keyboardThreshold,
  TypingHeight,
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
  private readonly height = new TypingHeight(this.typing);
  private stopListening: (() => void) | undefined;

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
    const visible = this.viewport.visibleHeight();
    const covered = visible === undefined ? 0 : Math.max(0, layout.height - visible);
    const live = this.viewport.textFieldFocused() || covered > keyboardThreshold;
    const { typing, shortenedBy } = this.height.measure(layout, live);
    this.state.set(shortenedBy > keyboardThreshold || covered > keyboardThreshold, covered, typing);
  }
}
