import { describe, expect, it } from "vitest";
import { ItemHeights } from "./item_heights";

describe("the drawn heights of a list's items", () => {
  it("asks for a new layout only when a height differs from the one the list counted with", () => {
    const heights = new ItemHeights();
    let layouts = 0;
    heights.watch(() => layouts++);
    heights.took("a", 80);
    expect([layouts, heights.estimate()]).toEqual([1, 80]);
    // As high as the estimate: the list had counted it right.
    heights.took("b", 80);
    heights.took("a", 80.25);
    expect(layouts).toBe(1);
    // A taller item, and an item that grows later.
    heights.took("c", 120);
    heights.took("b", 100);
    expect(layouts).toBe(3);
    expect(heights.of("b")).toBe(100);
    expect(heights.estimate()).toBeCloseTo((80.25 + 100 + 120) / 3);
  });
});
