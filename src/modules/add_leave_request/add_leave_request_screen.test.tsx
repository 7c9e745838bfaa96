// @vitest-environment jsdom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Observable } from "../../platform/framework/observable";
import { registry } from "../../platform/framework/registry";
import { router } from "../../platform/framework/router";
import { IConnectivityService } from "../../services/app_services/connectivity_service";
import { RouterTestHarness } from "../../ui_helper/shared_widgets/router_test_harness";
import { AddLeaveRequestController } from "./add_leave_request_controller";
import { type Setup, setUp } from "./add_leave_request_fakes";
import { AddLeaveRequestScreen } from "./add_leave_request_screen";

// The screen runs under the router inside a test harness, so the tests compare the route stack
// itself: an open dialog counts as a route of its own, named "dialog", on top of "/add".
describe("leaving the new-request screen", () => {
  let setup: Setup;
  let harness: RouterTestHarness;
  let closed: Promise<unknown>;

  beforeEach(async () => {
    setup = setUp();
    registry.put(
      IConnectivityService,
      () => ({ isConnected: new Observable(true) }) as unknown as IConnectivityService,
    );
    // The screen looks its controller up in the registry, so the one built by setUp has to be
    // there before "/add" is drawn.
    registry.put(AddLeaveRequestController, () => setup.controller);
    harness = new RouterTestHarness({
      "/shell": () => <p>shell</p>,
      "/add": () => <AddLeaveRequestScreen />,
    });
    harness.run(() => router.offAllNamed("/shell"));
    harness.run(() => {
      closed = router.toNamed("/add");
    });
    expect(harness.find('[aria-label="Back"]')).not.toBeNull();
    // The form asks for the leave types after its first frame; the overlay goes once they come.
    expect(setup.service.types).toHaveLength(1);
    // The empty answer ends the loading. While isLoading is true the back blocker swallows the
    // press without opening a dialog, so the first test would find no question without this step.
    await act(() => setup.service.types[0]!.answer([]));
    expect(setup.controller.isLoading).toBe(false);
  });

  afterEach(() => {
    harness.dispose();
    setup.dispose();
  });

  const routes = () => harness.routeNames;
  // A closed dialog stays drawn (inert) while it fades out; the live one is the last.
  const button = (text: string) => {
    const found = [...harness.container.querySelectorAll("button")].filter(
      (item) => item.textContent === text,
    );
    const last = found[found.length - 1];
    if (!last) throw new Error(`No button "${text}"`);
    return last;
  };

  it("the system back asks first; No keeps the form, Yes leaves the screen", async () => {
    // The blocker returns true, which keeps "/add" on the stack, and opens the question above it.
    harness.run(() => router.systemBack());
    expect(routes()).toEqual(["/shell", "/add", "dialog"]);
    expect(harness.container.textContent).toContain("Discard Leave");
    harness.run(() => button("No").click());
    expect(routes()).toEqual(["/shell", "/add"]);
    harness.run(() => harness.find('[aria-label="Back"]')?.click());
    expect(routes()).toEqual(["/shell", "/add", "dialog"]);
    // Yes takes away two routes, the dialog and the form, and the promise from toNamed then
    // settles without a result.
    harness.run(() => button("Yes").click());
    expect(routes()).toEqual(["/shell"]);
    await expect(closed).resolves.toBeUndefined();
  });

  it("while the loading overlay is up, the back key does nothing", () => {
    // The flag is set by hand: the blocker still refuses the press but skips the dialog, so the
    // stack stays at two routes.
    setup.controller.isLoading = true;
    harness.run(() => router.systemBack());
    expect(routes()).toEqual(["/shell", "/add"]);
  });
});
