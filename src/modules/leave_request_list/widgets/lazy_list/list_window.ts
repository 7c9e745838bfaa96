/** The items of a list that are built: from `start` up to, not including, `end`. */
export interface ListWindow {
  readonly start: number;
  readonly end: number;
}

/**
 * Where each item starts, from the top of the list, with one more entry for the list's end.
 * An item not drawn yet counts as high as `estimate`.
 */
export function itemOffsets(heights: readonly (number | undefined)[], estimate: number): number[] {
  const offsets = new Array<number>(heights.length + 1);
  offsets[0] = 0;
  for (let index = 0; index < heights.length; index++)
    offsets[index + 1] = offsets[index]! + (heights[index] ?? estimate);
  return offsets;
}

/** The first index whose item ends below `position`; the item count when none does. */
function firstEndingBelow(offsets: readonly number[], position: number): number {
  let low = 0;
  let high = offsets.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (offsets[middle + 1]! > position) high = middle;
    else low = middle + 1;
  }
  return low;
}

/**
 * The items that touch the visible part, from `top` to `top + height`, widened by `ahead` on
 * both sides, as a list keeps a cache area around what is shown.
 */
export function windowOf(offsets: readonly number[], top: number, height: number, ahead: number): ListWindow {
  const count = offsets.length - 1;
  if (count === 0 || height <= 0) return { start: 0, end: 0 };
  const start = Math.min(firstEndingBelow(offsets, top - ahead), count - 1);
  const bottom = top + height + ahead;
  let end = start + 1;
  while (end < count && offsets[end]! < bottom) end++;
  return { start, end };
}

export const sameWindow = (a: ListWindow, b: ListWindow) => a.start === b.start && a.end === b.end;
