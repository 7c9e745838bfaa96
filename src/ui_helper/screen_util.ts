/**
 * Sizes are given in points of the 375 by 812 design and scaled to the app's frame through
 * CSS variables that `MyApp` keeps up to date; every screen uses these helpers.
 */
export const designSize = { width: 375, height: 812 } as const;

/** A width (and horizontal spacing) in design points. */
export const w = (points: number): string => `calc(${points} * var(--scale-w))`;
/** A height (and vertical spacing) in design points. */
export const h = (points: number): string => `calc(${points} * var(--scale-h))`;
/** A font size in design points. */
export const sp = (points: number): string => `calc(${points} * var(--scale-text))`;
/** A radius or square size in design points, scaled by the smaller factor. */
export const r = (points: number): string => `calc(${points} * var(--scale-r))`;

/** Fraction of the frame's width, as `0.9.sw`. */
export const sw = (fraction: number): string => `calc(${fraction} * var(--frame-w))`;
/** Fraction of the frame's height. */
export const sh = (fraction: number): string => `calc(${fraction} * var(--frame-h))`;

/** Writes the scale variables for a frame of the given size onto `element`. */
export function applyScale(element: HTMLElement, width: number, height: number): void {
  const scaleW = width / designSize.width;
  const scaleH = height / designSize.height;
  const style = element.style;
  style.setProperty("--frame-w", `${width}px`);
  style.setProperty("--frame-h", `${height}px`);
  style.setProperty("--scale-w", `${scaleW}px`);
  style.setProperty("--scale-h", `${scaleH}px`);
  style.setProperty("--scale-text", `${scaleW}px`);
  style.setProperty("--scale-r", `${Math.min(scaleW, scaleH)}px`);
}
