import type { Listener } from "../../platform/framework/observable";

/** The text of one input field; the field redraws when the text is set from code. */
export class TextFieldController {
  private current: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = "") {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  set text(next: string) {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
