// @vitest-environment jsdom
import { act } from "react";
import { createRoot } from "react-dom/client";
import { afterEach, describe, expect, it } from "vitest";
import { DiceSliderAnimatedWidget } from "./dice_slider_animated_widget";

// Marks this as an environment where updates are wrapped in `act`; React warns about the `act`
// calls otherwise.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe("DiceSliderAnimatedWidget", () => {
  const container = document.createElement("div");
  const root = createRoot(container);
  const show = (rollKey: string, text: string) =>
    act(() => root.render(<DiceSliderAnimatedWidget rollKey={rollKey}>{text}</DiceSliderAnimatedWidget>));
  const track = () => container.querySelector(".dice-track") as HTMLElement;
  // Incoming child first, null when no roll is under way, then the shown child, which is last in
  // the track.
  const parts = () => [
    container.querySelector(".dice-top")?.textContent ?? null,
    track().lastChild?.textContent,
  ];

  // The root is created once for the whole block and cannot render again after this, so a further
  // test would need its own root.
  afterEach(() => act(() => root.unmount()));

  it("rolls a new child in over the shown one; a second change takes the incoming place", () => {
    show("a", "07");
    expect([track().classList.contains("dice-rolling"), ...parts()]).toEqual([false, null, "07"]);
    show("a", "07");
    expect(track().classList.contains("dice-rolling")).toBe(false);
    show("b", "08");
    expect([track().classList.contains("dice-rolling"), ...parts()]).toEqual([true, "08", "07"]);
    show("c", "09");
    // "09" replaces "08" as the incoming child, while "07" stays the one sliding out.
    expect(parts()).toEqual(["09", "07"]);
    act(() => {
      // jsdom plays no CSS animations, so the end is sent by hand. It must bubble, because React
      // listens at the root container.
      track().dispatchEvent(new Event("animationend", { bubbles: true }));
    });
    expect([track().classList.contains("dice-rolling"), ...parts()]).toEqual([false, null, "09"]);
  });
});
