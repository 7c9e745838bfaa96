import { keepFocusedFieldInSight } from "../platform/keyboard/keep_field_in_sight";
import type { KeyboardLayer } from "../platform/keyboard/keyboard_layer";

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

export interface FrameSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size the scale is taken from. A frame made shorter while the user types (a browser or a
 * web view that resizes for the keyboard) keeps the height it had, so the page does not shrink
 * under the fields; another width (a turn of the screen) or a frame made shorter otherwise counts.
 */
export function scaleSizeFor(frame: FrameSize, scaled: FrameSize, typing: boolean): FrameSize {
  if (frame.width !== scaled.width || !typing || frame.height >= scaled.height) return frame;
  return { width: frame.width, height: scaled.height };
}

/** What the frame's fitting reaches of the page: its size reports and the scroll views. */
export interface FrameWatch {
  /** Calls `listener` with the element's size after each layout in which it changed. */
  observe(element: HTMLElement, listener: (size: FrameSize) => void): () => void;
  /** Brings the field being typed in into sight inside the frame. */
  reveal(frame: HTMLElement): void;
}

const pageFrameWatch: FrameWatch = {
  observe: (element, listener) => {
    const observer = new ResizeObserver(([entry]) => {
      const box = entry?.contentBoxSize[0];
      if (box) listener({ width: box.inlineSize, height: box.blockSize });
    });
    observer.observe(element);
    return () => observer.disconnect();
  },
  reveal: keepFocusedFieldInSight,
};

/**
 * Fits the app's frame to the screen and the keyboard: its scale variables follow its size but
 * leave the height taken away while the user types (see `scaleSizeFor`), and its bottom stands at
 * the keyboard's top, as a page that resizes for the keyboard, with the field being typed in kept
 * in sight. Returns the stop.
 */
export function fitFrame(
  element: HTMLElement,
  keyboard: KeyboardLayer,
  watch: FrameWatch = pageFrameWatch,
): () => void {
  // The stylesheet's defaults draw the design's own size until the first report.
  let scaled: FrameSize = designSize;
  let frame: FrameSize | undefined;
  let inset = 0;
  const rescale = () => {
    if (!frame) return;
    const next = scaleSizeFor(frame, scaled, keyboard.current().typing);
    if (next.width === scaled.width && next.height === scaled.height) return;
    scaled = next;
    applyScale(element, next.width, next.height);
  };
  const onKeyboard = () => {
    const state = keyboard.current();
    if (state.height !== inset) {
      inset = state.height;
      element.style.height = inset > 0 ? `calc(100% - ${inset}px)` : "";
      // What a keyboard still sliding up has not covered yet shows the page's colour.
      element.style.boxShadow = inset > 0 ? `0 ${inset}px 0 0 var(--background-color, #fff)` : "";
    }
    rescale();
    if (state.visible) watch.reveal(element);
  };
  let stopListening: (() => void) | undefined;
  const stopObserving = watch.observe(element, (size) => {
    frame = size;
    // The keyboard is first asked after the first layout: the browser's layer reads sizes then.
    if (stopListening) rescale();
    else {
      stopListening = keyboard.subscribe(onKeyboard);
      onKeyboard();
    }
  });
  return () => {
    stopObserving();
    stopListening?.();
    element.style.height = "";
    element.style.boxShadow = "";
  };
}
