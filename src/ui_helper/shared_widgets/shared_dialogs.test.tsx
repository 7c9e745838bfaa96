// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { router } from "../../platform/framework/router";
import { showPermissionWidget } from "./permisssion_widget";
import { RouterTestHarness } from "./router_test_harness";
import { TerminationMessageDialog } from "./termination_message_dialog";

describe("PermissionWidget and TerminationMessageDialog", () => {
  let harness: RouterTestHarness;
  // One mock serves the whole suite, so the set-up resets it; otherwise the call and the stack
  // check left by the first test would carry over into the next.
  const onTap = vi.fn();

  beforeEach(() => {
    onTap.mockReset();
    harness = new RouterTestHarness({ "/add": () => <p>add request</p> });
    harness.run(() => router.offAllNamed("/add"));
  });

  afterEach(() => harness.dispose());

  // Opens the prompt inside `harness.run` and hands out the promise that settles when it closes.
  // The callback assigns `closed` before the return.
  function showPrompt(): Promise<unknown> {
    let closed: Promise<unknown> = Promise.resolve();
    harness.run(() => {
      closed = showPermissionWidget({
        title: "Permission Required",
        message: "Kova app would like to access your camera to upload attachment(s)",
        imagePath: "assets/images/ic_camera.svg",
        buttonText: "Allow Camera Access",
        onTap,
      });
    });
    return closed;
  }

  it("the button closes the prompt first, then runs the action", async () => {
    const closed = showPrompt();
    // Checked at the moment the action runs: one entry means the prompt has already left the stack
    // and only "/add" remains. The call count below proves that this check ran.
    onTap.mockImplementation(() => expect(router.stack).toHaveLength(1));
    harness.run(() => harness.button("Allow Camera Access").click());
    expect(onTap).toHaveBeenCalledTimes(1);
    await expect(closed).resolves.toBeUndefined();
  });

  it("the close icon and a tap outside close it without the action", () => {
    showPrompt();
    harness.run(() => harness.find('[aria-label="Close"]')!.click());
    expect(router.stack).toHaveLength(1);
    // The icon has closed the first prompt, so a second one is needed to try the tap outside.
    showPrompt();
    // More than one barrier may match, so the last in document order is tapped; the stack falling
    // back to one entry confirms that it was the prompt's.
    const barriers = harness.container.querySelectorAll<HTMLElement>(".route-barrier");
    harness.run(() => barriers[barriers.length - 1]!.click());
    expect(router.stack).toHaveLength(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('"Got It" closes the access-denied dialog with no result and leaves the screen beneath', async () => {
    // Starts with a value other than `undefined`, so the check below can pass only if the dialog's
    // own promise has replaced it.
    let closed: Promise<unknown> = Promise.resolve("open");
    harness.run(() => {
      closed = router.dialog(() => <TerminationMessageDialog />);
    });
    expect(harness.container.textContent).toContain("Access Denied");
    harness.run(() => harness.button("Got It").click());
    await expect(closed).resolves.toBeUndefined();
    expect(harness.routeNames).toEqual(["/add"]);
  });
});
