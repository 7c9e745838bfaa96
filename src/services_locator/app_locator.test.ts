/*
 * Runs the initial binding against the real shared registry and checks which instances it keeps,
 * starts and shares.
 */
import { afterEach, describe, expect, it } from "vitest";
import { GlobalMiddleware } from "../core/route/global_middleware";
import { registry } from "../platform/framework/registry";
import { IHomeServices } from "../services/api_services/home/i_home_services";
import { ILeavesService } from "../services/api_services/leaves/i_leaves_service";
import { IConnectivityService } from "../services/app_services/connectivity_service";
import { INetworkServices, NetworkServices } from "../services/app_services/network_services";
import { StorageServices } from "../services/app_services/storage_services";
import { AppLocator } from "./app_locator";

describe("AppLocator", () => {
  // The registry outlives a test, and so would services registered for the whole run.
  afterEach(() => registry.reset());

  it("keeps the store of the route table, shares the gateway client's connectivity service, and hands out one instance per backend service", () => {
    // The middleware comes first so that its storage service exists before the binding runs;
    // registering the same key again must keep that instance, or the two would work on different
    // services.
    const storage = new GlobalMiddleware().storageServices;
    new AppLocator().dependencies();

    expect(registry.find(StorageServices)).toBe(storage);
    const network = registry.find(INetworkServices);
    expect(network).toBeInstanceOf(NetworkServices);
    expect(network.isStarted).toBe(true);
    const connectivity = registry.find(IConnectivityService);
    expect(connectivity.isStarted).toBe(true);
    expect(connectivity.isConnected.value).toBe(true);

    // Finding the same key twice gives one instance, while another service key gives a different
    // one.
    const home = registry.find(IHomeServices);
    expect(registry.find(IHomeServices)).toBe(home);
    expect(registry.find(ILeavesService)).not.toBe(home);
  });
});
