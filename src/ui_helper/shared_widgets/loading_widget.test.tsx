// @vitest-environment jsdom
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { router } from "../../platform/framework/router";
import { LoadingWidget } from "./loading_widget";
import { RouterTestHarness } from "./router_test_harness";

const taps = vi.fn();
/**
 * Replaced by the state setter on each render of `Screen`, so that a test can show or hide the
 * widget from outside the component.
 */
let setLoading: (loading: boolean) => void = () => {};

function Screen() {
  const [loading, setter] = useState(true);
  setLoading = setter;
  return (
    <div data-screen="Form" onClick={taps}>
      <button type="button" onClick={taps}>
        Send
      </button>
      <input aria-label="note" />
      {loading && <LoadingWidget />}
    </div>
  );
}

describe("LoadingWidget", () => {
  let harness: RouterTestHarness;

  beforeEach(() => {
    taps.mockReset();
    harness = new RouterTestHarness({ "/home": () => <p>home</p>, "/form": () => <Screen /> });
    // The form is pushed above the home page, so a back step that gets through has somewhere to
    // land and shows as a change of route.
    harness.run(() => router.offAllNamed("/home"));
    harness.run(() => router.toNamed("/form"));
  });

  afterEach(() => harness.dispose());

  // Tells whether a listener cancelled the key. `dispatchEvent` runs the listeners before it
  // returns, and without `cancelable` the answer would be false in every case.
  const keyDown = (target: EventTarget, key: string) => {
    const event = new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event.defaultPrevented;
  };

  it("refuses the system back while shown and lets it through once hidden", () => {
    harness.run(() => window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" })));
    expect(router.currentRoute).toBe("/form");
    harness.run(() => setLoading(false));
    harness.run(() => router.systemBack());
    expect(router.currentRoute).toBe("/home");
  });

  it("keeps its taps from the screen beneath and its fields from typing", () => {
    // The veil is rendered inside the form's div, which counts clicks itself, so a click that
    // bubbled out of the veil would be seen in `taps`.
    const veil = harness.find('[data-screen="LoadingWidget"]')!;
    harness.run(() => veil.click());
    expect(taps).not.toHaveBeenCalled();

    const input = harness.find("input")!;
    expect(keyDown(input, "a")).toBe(true);
    harness.run(() => input.focus());
    expect(document.activeElement).not.toBe(input);

    harness.run(() => setLoading(false));
    expect(keyDown(input, "a")).toBe(false);
  });

  it("cancels a touch on itself from a listener that may cancel, and keeps it from the screen", () => {
    const veil = harness.find('[data-screen="LoadingWidget"]')!;
    const beneath = vi.fn();
    // A native listener on the div hears the touch before React's own, which sit on the root
    // container; stopping the event in a React handler would come too late. React also registers
    // `touchstart` as passive, where `preventDefault` has no effect.
    harness.find('[data-screen="Form"]')!.addEventListener("touchstart", beneath);
    const touch = new Event("touchstart", { bubbles: true, cancelable: true });
    harness.run(() => veil.dispatchEvent(touch));
    expect(touch.defaultPrevented).toBe(true);
    expect(beneath).not.toHaveBeenCalled();
  });

  it("blurs the field that had the focus when it appears", () => {
    // The widget starts out shown and would take the focus away, so it is hidden first to let the
    // field gain it.
    harness.run(() => setLoading(false));
    const input = harness.find("input")!;
    input.focus();
    expect(document.activeElement).toBe(input);
    harness.run(() => setLoading(true));
    expect(document.activeElement).not.toBe(input);
  });

  it("leaves a dialog above the screen free to take input", () => {
    // The loading widget stays shown on the form beneath. A key in the dialog's field is still not
    // cancelled, so the block must stay limited to the widget's own screen rather than cover the
    // whole document.
    harness.run(() => router.dialog(() => <input aria-label="dialog field" />));
    const field = harness.find('input[aria-label="dialog field"]')!;
    expect(keyDown(field, "a")).toBe(false);
  });
});
