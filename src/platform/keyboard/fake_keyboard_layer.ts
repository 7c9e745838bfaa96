import { type KeyboardLayer, type KeyboardState, KeyboardStateHolder } from "./keyboard_layer";

/** A keyboard for tests: the test shows and hides it. */
export class FakeKeyboardLayer implements KeyboardLayer {
  private readonly state = new KeyboardStateHolder(
    () => undefined,
    () => undefined,
  );

  current(): KeyboardState {
    return this.state.current();
  }

  subscribe(listener: () => void): () => void {
    return this.state.subscribe(listener);
  }

  /** Up, covering `height` CSS pixels of the page (0 where the page was made shorter for it). */
  show(height: number): void {
    this.state.set(true, height, true);
  }

  /** Down; `typing` keeps a field's focus (or the moment after the keyboard closed). */
  hide(typing = false): void {
    this.state.set(false, 0, typing);
  }
}
