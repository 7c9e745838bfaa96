/*
 * Checks the shared failure handler and the dialog helper against the real router and connectivity
 * service, with only frames and network faked. Each test begins with four routes on the stack:
 * splash, login, a plain dialog and the custom dialog. The routes must be set before the
 * navigation, and the connectivity service registered before the handler looks it up.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Routes } from "../core/route/app_routes";
import { FakeFrames, setFrameScheduler } from "../platform/framework/post_frame";
import { registry } from "../platform/framework/registry";
import { type RouteDefinition, router } from "../platform/framework/router";
import { FakeNetworkLayer } from "../platform/network/fake_network_layer";
import { ConnectivityService, IConnectivityService } from "../services/app_services/connectivity_service";
import { handleServerError, showCustomDialog } from "./ui_helper_methods";

/**
 * The pages draw nothing, as the tests look only at the router's stack.
 */
const page = (name: string): RouteDefinition => ({ name, page: () => null, transition: "fade" });

describe("handleServerError and showCustomDialog", () => {
  let connectivity: IConnectivityService;
  let network: FakeNetworkLayer;
  let restoreFrames: () => void;

  beforeEach(async () => {
    // Returns the function that puts the previous scheduler back; the clean-up calls it so that
    // the fake doesn't outlive the test.
    restoreFrames = setFrameScheduler(new FakeFrames().schedule);
    network = new FakeNetworkLayer();
    connectivity = registry.put(IConnectivityService, () => new ConnectivityService(network, () => "host"));
    router.setRoutes([page(Routes.splashScreen), page(Routes.loginScreen), page(Routes.serverErrorScreen)]);
    void router.offAllNamed(Routes.splashScreen);
    void router.toNamed(Routes.loginScreen);
    // Not awaited, because a dialog's promise settles only when the dialog closes.
    void router.dialog(() => null);
    showCustomDialog(null);
  });

  afterEach(() => {
    router.reset();
    registry.reset();
    restoreFrames();
  });

  it("online, leaves the server-error screen as the only route, whatever was open", () => {
    expect(router.stack).toHaveLength(4);
    handleServerError("Server internal error");
    expect(router.stack.map((entry) => entry.name)).toEqual([Routes.serverErrorScreen]);
  });

  it("offline, leaves the navigation untouched", () => {
    // Makes `isConnected` false, so the handler returns before it reaches the router.
    network.report("none");
    const before = router.stack;
    handleServerError();
    expect(router.stack).toEqual(before);
  });

  it("reads the current value without testing the connection", () => {
    handleServerError();
    // The network is new for each test, so zero lookups covers the set-up as well as the call.
    expect(network.lookups).toHaveLength(0);
    expect(connectivity.isConnected.value).toBe(true);
  });

  it("shows its dialog sliding up in 200 ms over the navy barrier, closed by a tap outside", () => {
    // The custom dialog was opened last in the set-up, so it is on top here.
    const top = router.top;
    expect(top).toMatchObject({
      kind: "dialog",
      transition: "slideUp",
      duration: 200,
      barrierColor: "rgba(25, 59, 104, 0.749)",
      barrierDismissible: true,
      barrierLabel: "Dialog",
    });
  });
});
