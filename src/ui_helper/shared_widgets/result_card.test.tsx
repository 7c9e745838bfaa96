// @vitest-environment jsdom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { router } from "../../platform/framework/router";
import { CancelledMessageWidget } from "./cancelled_message_widget";
import { ErrorMessageDialog } from "./error_message_dialog";
import { RouterTestHarness } from "./router_test_harness";
import { SuccessMessageDialog } from "./success_message_dialog";

// Checks the timed closing of the three cards against the real router, with the clock moved by
// hand.
describe("result cards", () => {
  let harness: RouterTestHarness;

  beforeEach(() => {
    // The fake clock goes in before anything is rendered, so the timeouts that the cards start run
    // on it.
    vi.useFakeTimers();
    harness = new RouterTestHarness({ "/home": () => <p>home</p> });
    harness.run(() => router.offAllNamed("/home"));
  });

  afterEach(() => {
    // Unmounting comes before the return to real timers, so cleanup still acts on the clock that
    // the timeouts were set on.
    harness.dispose();
    vi.useRealTimers();
  });

  // Each row gives the name, the view, the lifetime in milliseconds and the value the dialog's
  // promise must resolve to.
  it.each([
    [
      "SuccessMessageDialog",
      () => <SuccessMessageDialog title="Checked in!" message="at 09:00 AM" />,
      3000,
      undefined,
    ],
    [
      "CancelledMessageWidget",
      () => <CancelledMessageWidget title="Request Canceled!" message="x" />,
      3000,
      undefined,
    ],
    ["ErrorMessageDialog", () => <ErrorMessageDialog message="Too many requests" />, 6000, true],
  ])("%s closes its own entry after its time, with its result", async (_name, view, ms, expected) => {
    // The starting value matches no expected result, so a dialog that was never opened fails the
    // last assertion.
    let result: Promise<unknown> = Promise.resolve("not shown");
    harness.run(() => {
      result = router.dialog(view, { barrierDismissible: false });
    });
    // Tests the exact limit: for 3000, the card is still on the stack at 2999 ms and gone one
    // millisecond later.
    act(() => vi.advanceTimersByTime(ms - 1));
    expect(router.stack).toHaveLength(2);
    act(() => vi.advanceTimersByTime(1));
    expect(harness.routeNames).toEqual(["/home"]);
    await expect(result).resolves.toBe(expected);
  });

  it("a card closed early leaves what was opened after it in place when its time runs out", async () => {
    harness.run(() => router.dialog(() => <SuccessMessageDialog title="Checked out!" message="m" />));
    act(() => vi.advanceTimersByTime(1000));
    harness.run(() => router.systemBack());
    harness.run(() => router.dialog(() => <p>next dialog</p>));
    // This brings the total to 6000 ms, well past the first card's 3000. A timer that closed
    // whatever is on top would remove the next dialog here.
    act(() => vi.advanceTimersByTime(5000));
    expect(harness.routeNames).toEqual(["/home", "dialog"]);
    expect(harness.container.textContent).toContain("next dialog");
  });

  it("a card beneath another entry closes only itself", async () => {
    harness.run(() => router.dialog(() => <ErrorMessageDialog message="limit" />));
    harness.run(() => router.dialog(() => <p>on top</p>));
    const onTop = router.top;
    act(() => vi.advanceTimersByTime(6000));
    // The card leaves from the middle of the stack: three entries become two, and the upper one
    // stays.
    expect(router.stack).toEqual([expect.objectContaining({ name: "/home" }), onTop]);
  });

  it("shows the fixed title of the error card and the texts it was given", () => {
    harness.run(() => router.dialog(() => <ErrorMessageDialog message="Only two requests a month" />));
    // `textContent` joins title and message with nothing between them, hence "limitationOnly".
    expect(harness.find('[role="alert"]')?.textContent).toBe("Request limitationOnly two requests a month");
  });
});
