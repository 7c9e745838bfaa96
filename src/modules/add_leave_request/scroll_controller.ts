/** The horizontal scroll position of a list the view attaches. */
export class ScrollController {
  private element: HTMLElement | null = null;
  private frame: number | undefined;

  /** Called by the view with its scrolling element, and with null when it goes. */
  attach(element: HTMLElement | null): void {
    this.stop();
    this.element = element;
  }

  /** Whether a list is on screen. */
  get hasClients(): boolean {
    return this.element !== null;
  }

  get maxScrollExtent(): number {
    const element = this.element;
    return element ? Math.max(0, element.scrollWidth - element.clientWidth) : 0;
  }

  /** Scrolls to `offset` over `ms` with an ease-out curve. */
  animateTo(offset: number, ms: number): void {
    const element = this.element;
    if (!element || typeof requestAnimationFrame !== "function") return;
    this.stop();
    const from = element.scrollLeft;
    const started = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / ms);
      const eased = 1 - (1 - t) ** 3;
      element.scrollLeft = from + (offset - from) * eased;
      this.frame = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    this.frame = requestAnimationFrame(step);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
}
