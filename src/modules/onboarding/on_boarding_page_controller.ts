import type { Listener } from "../../platform/framework/observable";

/** Drives the onboarding pager: the page in view; the pager follows every jump. */
export class OnBoardingPageController {
  private current: number;
  private readonly listeners = new Set<Listener>();

  constructor(initialPage = 0) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  /** Shows `page` at once, without an animation. */
  jumpToPage(page: number): void {
    this.current = page;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
