import type { PluginListenerHandle } from "@capacitor/core";
import { Keyboard, type KeyboardInfo } from "@capacitor/keyboard";
import {
  type KeyboardLayer,
  type KeyboardState,
  KeyboardStateHolder,
  TypingHeight,
  TypingSpell,
} from "./keyboard_layer";
import { type PageViewport, windowViewport } from "./page_viewport";

/** The part of the Keyboard plugin that the layer uses. */
export interface KeyboardEvents {
  addListener(
    eventName: "keyboardWillShow" | "keyboardDidShow",
    listener: (info: KeyboardInfo) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: "keyboardWillHide" | "keyboardDidHide",
    listener: () => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * The keyboard of the phone apps, from @capacitor/keyboard. Its heights are CSS pixels: Android
 * divides the keyboard's inset by the screen density, iOS gives points. Neither web view is
 * resized for the keyboard here (iOS is told "none"; Android does not resize a web view drawn
 * under the status bar); should one be, the part it was made shorter by is not covered.
 */
export class CapacitorKeyboardLayer implements KeyboardLayer {
  private readonly state = new KeyboardStateHolder(
    () => this.start(),
    () => this.stop(),
  );
  private readonly typing = new TypingSpell(() => this.measure());
  private readonly height = new TypingHeight(this.typing);
  private handles: Promise<PluginListenerHandle>[] = [];
  private stopViewport: (() => void) | undefined;
  private keyboardHeight = 0;

  constructor(
    private readonly plugin: KeyboardEvents = Keyboard,
    private readonly viewport: PageViewport = windowViewport(),
  ) {}

  current(): KeyboardState {
    return this.state.current();
  }

  subscribe(listener: () => void): () => void {
    return this.state.subscribe(listener);
  }

  private start(): void {
    const shown = (info: KeyboardInfo | undefined) => {
      const height = Number(info?.keyboardHeight);
      this.keyboardHeight = Number.isFinite(height) ? Math.max(0, height) : 0;
      this.measure();
    };
    const hidden = () => {
      this.keyboardHeight = 0;
      this.measure();
    };
    this.handles = [
      this.plugin.addListener("keyboardWillShow", shown),
      this.plugin.addListener("keyboardDidShow", shown),
      this.plugin.addListener("keyboardWillHide", hidden),
      this.plugin.addListener("keyboardDidHide", hidden),
    ];
    this.stopViewport = this.viewport.onChange(() => this.measure());
    this.measure();
  }

  private stop(): void {
    for (const handle of this.handles) void handle.then((registered) => registered.remove());
    this.handles = [];
    this.stopViewport?.();
    this.stopViewport = undefined;
    this.keyboardHeight = 0;
    this.typing.end();
  }

  private measure(): void {
    const live = this.keyboardHeight > 0 || this.viewport.textFieldFocused();
    const { typing, shortenedBy } = this.height.measure(this.viewport.layoutSize(), live);
    this.state.set(this.keyboardHeight > 0, this.keyboardHeight - shortenedBy, typing);
  }
}
