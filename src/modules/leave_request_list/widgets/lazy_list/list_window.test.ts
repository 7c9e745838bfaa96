/*
 * Checks the pure arithmetic that decides which items of a long list are built: first the offsets,
 * then the window cut from them. Plain numbers go in, so no drawing or layout is needed.
 */
import { describe, expect, it } from "vitest";
import { itemOffsets, windowOf } from "./list_window";

describe("the built part of a long list", () => {
  it("places drawn items at their heights and the others at the estimate", () => {
    expect(itemOffsets([100, undefined, 50, undefined], 80)).toEqual([0, 100, 180, 230, 310]);
    expect(itemOffsets([], 80)).toEqual([0]);
  });

  // Ten items of 100 px: item i spans [100 i, 100 i + 100).
  const tenItems = itemOffsets(new Array(10).fill(100), 100);
  // Both edges are exclusive. With top 500 and height 200, item 4 ends at 500 and item 7 starts at
  // 700, so neither counts; one pixel of cache brings in both.
  it.each([
    ["at the top, the cache area below", 0, 300, 50, { start: 0, end: 4 }],
    ["an item that ends exactly at the cache edge is left out", 500, 200, 0, { start: 5, end: 7 }],
    ["the cache area reaches an item by one pixel", 500, 200, 1, { start: 4, end: 8 }],
    ["scrolled to the end", 800, 300, 250, { start: 5, end: 10 }],
    ["scrolled past the end (bottom room) keeps the last item", 1200, 300, 0, { start: 9, end: 10 }],
    ["no height yet builds nothing", 0, 0, 250, { start: 0, end: 0 }],
  ])("%s", (_case, top, height, ahead, window) => {
    expect(windowOf(tenItems, top, height, ahead)).toEqual(window);
  });

  it("builds nothing of an empty list", () => {
    expect(windowOf([0], 0, 500, 250)).toEqual({ start: 0, end: 0 });
  });
});
