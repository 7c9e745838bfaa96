// @vitest-environment jsdom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useAfterFirstFrame } from "../../../platform/framework/hooks";
import { registry } from "../../../platform/framework/registry";
import { router } from "../../../platform/framework/router";
import { FakeNetworkLayer } from "../../../platform/network/fake_network_layer";
import {
  ConnectivityService,
  IConnectivityService,
} from "../../../services/app_services/connectivity_service";
import { RouterTestHarness } from "../router_test_harness";
import { CheckInternetConnectionWidget } from "./check_internet_connection_widget";

/**
 * Counts the first-frame callbacks of LoginForm, and so how often the form was built. It lives
 * outside the component to outlast a remount, and beforeEach sets it back to 0.
 */
let loads = 0;
function LoginForm() {
  useAfterFirstFrame(() => loads++);
  return <input aria-label="user name" />;
}

describe("CheckInternetConnectionWidget", () => {
  let harness: RouterTestHarness;
  let network: FakeNetworkLayer;

  beforeEach(() => {
    loads = 0;
    network = new FakeNetworkLayer();
    // Registered before the navigation below, since the widget looks the service up while it
    // renders. It is put in anew for each test because disposing the harness resets the registry.
    registry.put(IConnectivityService, () => new ConnectivityService(network, () => "example.org"));
    harness = new RouterTestHarness({
      "/loginScreen": () => (
        <CheckInternetConnectionWidget>
          <LoginForm />
        </CheckInternetConnectionWidget>
      ),
    });
    harness.run(() => router.offAllNamed("/loginScreen"));
  });

  afterEach(() => harness.dispose());

  const showsForm = () => harness.find("input") !== null;
  const showsNoInternet = () => harness.find('[data-screen="NoInternetConnectionScreen"]') !== null;

  // Resolves the pending lookup, then flushes the frames. The async `act` lets the code waiting on
  // the promise finish and React redraw first, so first-frame work of content that has just come
  // back is already queued when the flush runs.
  async function answerLookup(addresses: Array<{ address: string; rawAddress: string }>) {
    await act(async () => {
      network.nextLookup().resolve(addresses);
    });
    act(() => {
      harness.frames.flush();
    });
  }

  it("replaces the content at once when the network goes, and builds it anew when it returns", async () => {
    expect(showsForm()).toBe(true);
    expect(loads).toBe(1);
    const before = harness.find("input");

    // Going offline needs no lookup: the report alone swaps the page.
    harness.run(() => network.report("none"));
    expect(showsForm()).toBe(false);
    expect(showsNoInternet()).toBe(true);
    expect(harness.container.textContent).toContain("No internet connection");

    // Coming back takes two steps, the report and then a lookup answered with at least one
    // address.
    harness.run(() => network.report("wifi"));
    await answerLookup([{ address: "203.0.113.7", rawAddress: "203.0.113.7" }]);
    expect(showsForm()).toBe(true);
    // A different DOM node shows that the form was rebuilt and not merely hidden, so anything
    // typed into it before is gone.
    expect(harness.find("input")).not.toBe(before);
    expect(loads).toBe(2);
  });

  it('"Retry" tests again: the page stays while the test fails and goes when it succeeds', async () => {
    harness.run(() => network.report("none"));
    harness.run(() => harness.button("Retry").click());
    // An empty address list counts as a failed test, so the page stays.
    await answerLookup([]);
    expect(showsNoInternet()).toBe(true);

    harness.run(() => harness.button("Retry").click());
    await answerLookup([{ address: "a", rawAddress: "a" }]);
    expect(showsForm()).toBe(true);
  });
});
