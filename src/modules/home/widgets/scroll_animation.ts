import { postFrame } from "../../../platform/framework/post_frame";

const easeInOutCubic = (t: number): number => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/** Scrolls `box` to `target` over `ms`, one step per frame, along an ease-in-out cubic curve. */
export function animateScrollTop(box: HTMLElement, target: number, ms: number): void {
  const from = box.scrollTop;
  const startedAt = Date.now();
  const step = () => {
    if (!box.isConnected) return;
    const progress = Math.min(1, (Date.now() - startedAt) / ms);
    box.scrollTop = from + (target - from) * easeInOutCubic(progress);
    if (progress < 1) postFrame(step);
  };
  postFrame(step);
}
