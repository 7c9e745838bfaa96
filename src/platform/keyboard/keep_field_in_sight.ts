import { bringsUpKeyboard } from "./page_viewport";

function scrollsVertically(style: CSSStyleDeclaration, element: Element): boolean {
  const overflow = style.overflowY;
  return (overflow === "auto" || overflow === "scroll") && element.scrollHeight > element.clientHeight;
}

/** A scroll view's scroll padding: room at its edges that something over it covers. */
const padding = (value: string) => Number.parseFloat(value) || 0;

/** Room kept between the field and the edges of its scroll view, the keyboard's top among them. */
const fieldMargin = 20;

/**
 * Scrolls the scroll views around the field that has the focus, nearest first, until the field
 * lies inside `frame` and inside each of them, with a margin where there is room for one. Only
 * real scroll views move: asking the browser to scroll the field into view would also shift
 * boxes that clip without scrolling, and leave them so.
 */
export function keepFocusedFieldInSight(frame: HTMLElement): void {
  const field = document.activeElement;
  if (!(field instanceof HTMLElement) || !bringsUpKeyboard(field) || !frame.contains(field)) return;
  const bounds = frame.getBoundingClientRect();
  let { top, bottom } = field.getBoundingClientRect();
  for (let box = field.parentElement; box && box !== frame; box = box.parentElement) {
    const style = getComputedStyle(box);
    if (!scrollsVertically(style, box)) continue;
    const view = box.getBoundingClientRect();
    const inner = view.top + box.clientTop;
    const shownTop = Math.max(inner, bounds.top) + padding(style.scrollPaddingTop);
    const shownBottom =
      Math.min(inner + box.clientHeight, bounds.bottom) - padding(style.scrollPaddingBottom);
    const margin = Math.max(0, Math.min(fieldMargin, (shownBottom - shownTop - (bottom - top)) / 2));
    const viewTop = shownTop + margin;
    const viewBottom = shownBottom - margin;
    // The field's top wins when it is taller than the room.
    let by = 0;
    if (bottom > viewBottom) by = bottom - viewBottom;
    if (top - by < viewTop) by = top - viewTop;
    if (by === 0) continue;
    const before = box.scrollTop;
    box.scrollTop = before + by;
    const moved = box.scrollTop - before;
    top -= moved;
    bottom -= moved;
  }
}
