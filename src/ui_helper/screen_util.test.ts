/*
 * Checks the frame's scaling in two layers: `scaleSizeFor` as a pure function over a table, then
 * `fitFrame` with a fake style, a fake size watch and a fake keyboard. The fitting tests play size
 * reports and keyboard changes in a chosen order and read what was written to the frame. The order
 * matters, since `fitFrame` asks for the keyboard only after the first size report.
 */
import { describe, expect, it } from "vitest";
import { FakeKeyboardLayer } from "../platform/keyboard/fake_keyboard_layer";
import { type FrameSize, type FrameWatch, fitFrame, scaleSizeFor } from "./screen_util";

describe("scaleSizeFor", () => {
  const tall = { width: 375, height: 812 };
  it.each<[string, FrameSize, boolean, FrameSize]>([
    ["shorter while typing keeps the height", { width: 375, height: 480 }, true, tall],
    [
      "shorter with no one typing is a real change",
      { width: 375, height: 480 },
      false,
      { width: 375, height: 480 },
    ],
    ["another width while typing rescales", { width: 812, height: 375 }, true, { width: 812, height: 375 }],
    ["taller while typing rescales", { width: 375, height: 900 }, true, { width: 375, height: 900 }],
  ])("%s", (_name, frame, typing, expected) => {
    expect(scaleSizeFor(frame, tall, typing)).toEqual(expected);
  });
});

/** The frame element's inline style, as the fitting writes it. */
function fakeFrame() {
  // Stays empty until `applyScale` runs, so a size of 0 proves that no scale was written at all.
  const properties = new Map<string, string>();
  const style = { height: "", setProperty: (name: string, value: string) => properties.set(name, value) };
  return { element: { style } as unknown as HTMLElement, style, properties };
}

function fakeWatch() {
  // Holds the one listener `fitFrame` registers; once observing stops, `report` does nothing.
  let report: ((size: FrameSize) => void) | undefined;
  const revealed: HTMLElement[] = [];
  const watch: FrameWatch = {
    observe: (_element, listener) => {
      report = listener;
      return () => {
        report = undefined;
      };
    },
    reveal: (frame) => revealed.push(frame),
  };
  return { watch, revealed, report: (width: number, height: number) => report?.({ width, height }) };
}

describe("fitFrame", () => {
  it("stands the frame on the keyboard without shrinking the design scale", () => {
    const frame = fakeFrame();
    const page = fakeWatch();
    const keyboard = new FakeKeyboardLayer();
    const stop = fitFrame(frame.element, keyboard, page.watch);
    page.report(375, 812);
    // The stylesheet's defaults already draw the design's size.
    expect(frame.properties.size).toBe(0);

    keyboard.show(336);
    expect(frame.style.height).toBe("calc(100% - 336px)");
    expect(page.revealed).toEqual([frame.element]);
    // 812 less the 336 of the keyboard leaves 476. The width is the same and the user is typing,
    // so the scale keeps the height 812 and nothing is written.
    page.report(375, 476);
    expect(frame.properties.size).toBe(0);

    // A web view that resizes for the keyboard: nothing covered, the frame shorter by itself.
    keyboard.show(0);
    expect(frame.style.height).toBe("");
    page.report(375, 480);
    expect(frame.properties.size).toBe(0);

    // No new size is reported here: the end of typing alone rescales, from the last reported
    // height of 480.
    keyboard.hide();
    expect(frame.properties.get("--scale-h")).toBe(`${480 / 812}px`);
    page.report(375, 812);
    expect(frame.properties.get("--scale-h")).toBe("1px");
    stop();
  });

  it("rescales for a turn of the screen while typing and for a real size change", () => {
    const frame = fakeFrame();
    const page = fakeWatch();
    const keyboard = new FakeKeyboardLayer();
    fitFrame(frame.element, keyboard, page.watch);
    page.report(375, 812);
    // Typing goes on with no keyboard in view, as the reports below show: a lower height is still
    // held back, yet nothing is revealed.
    keyboard.hide(true);
    // A new width takes the whole new size, lower height included, so 700 becomes the height to
    // keep. The next report has the same width and waits until typing ends.
    page.report(390, 700);
    expect(frame.properties.get("--scale-w")).toBe(`${390 / 375}px`);
    expect(frame.properties.get("--frame-h")).toBe("700px");
    page.report(390, 600);
    expect(frame.properties.get("--frame-h")).toBe("700px");
    keyboard.hide();
    expect(frame.properties.get("--frame-h")).toBe("600px");
    expect(frame.properties.get("--scale-h")).toBe(`${600 / 812}px`);
    expect(page.revealed).toEqual([]);
  });
});
