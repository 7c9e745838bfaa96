import type { HttpOptions, HttpResponse } from "@capacitor/core";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { overrideSettings } from "../../core/constants/settings";
import { UserModel } from "../../models/user/user_model";
import { HomeService } from "../../services/api_services/home/home_service";
import { registerServiceFakes, testUser } from "../../services/api_services/testing/fake_network_services";
import { IConnectivityService } from "../../services/app_services/connectivity_service";
import { NetworkServices } from "../../services/app_services/network_services";
import { StorageServices } from "../../services/app_services/storage_services";
import { Observable } from "../framework/observable";
import { registry } from "../framework/registry";
import { CapacitorHttpTransport } from "./capacitor_http_transport";
import { platformHttpTransport } from "./http_transports";
import { XhrTransport } from "./xhr_transport";

const native = vi.hoisted(() => ({
  platform: "web" as string,
  calls: [] as HttpOptions[],
  answer: (_options: HttpOptions): Promise<HttpResponse> => Promise.reject(new Error("no answer")),
}));

vi.mock("@capacitor/core", async (importOriginal) => {
  const actual = await importOriginal<typeof import("@capacitor/core")>();
  return {
    ...actual,
    Capacitor: {
      ...actual.Capacitor,
      isNativePlatform: () => native.platform !== "web",
      getPlatform: () => native.platform,
    },
    CapacitorHttp: {
      request: (options: HttpOptions) => {
        native.calls.push(options);
        return native.answer(options);
      },
    },
  };
});

const json = { "content-type": "application/json" };

beforeEach(() => {
  registry.reset();
  native.calls.length = 0;
  overrideSettings({
    gatewayBaseUrl: "https://gw.example/api/",
    quoteBaseUrl: "https://quotes.example/",
    reachabilityHost: "gw.example",
    geocoderUrl: "https://geo.example/",
    passwordKey: "0123456789abcdef",
  });
});

afterEach(() => {
  native.platform = "web";
  overrideSettings(undefined);
  registry.reset();
});

describe("platformHttpTransport", () => {
  it.each([
    ["android", CapacitorHttpTransport],
    ["ios", CapacitorHttpTransport],
    ["web", XhrTransport],
  ])("on %s is the %o", (platform, kind) => {
    native.platform = platform;
    expect(platformHttpTransport()).toBeInstanceOf(kind);
  });

  it("on a phone the gateway client sends through the platform's HTTP, token and all", async () => {
    native.platform = "android";
    native.answer = async () => ({ status: 200, headers: json, url: "", data: { ok: true } });
    const currentUser = new Observable(UserModel.empty());
    registry.put(StorageServices, () => ({ currentUser }) as unknown as StorageServices);
    registry.put(
      IConnectivityService,
      () => ({ isConnected: new Observable(true) }) as unknown as IConnectivityService,
    );
    const network = new NetworkServices();
    network.onInit();
    currentUser.value = testUser({ token: "tok-1" });

    const result = await network.get("Account/GetBusinessUnits");
    expect(result.data).toEqual({ ok: true });
    expect(native.calls).toMatchObject([
      {
        method: "GET",
        url: "https://gw.example/api/Account/GetBusinessUnits",
        headers: { "content-type": "application/json", Authorization: "Bearer tok-1" },
      },
    ]);
  });

  it("on a phone the quote goes through the platform's HTTP too", async () => {
    native.platform = "ios";
    native.answer = async () => ({
      status: 200,
      headers: json,
      url: "",
      data: { content: "Go on", author: "Ana" },
    });
    registerServiceFakes(testUser());
    const quote = await new HomeService().getQuote();
    expect(quote.isRight && quote.value).toBe("Go on/Ana");
    expect(native.calls[0]?.url).toBe(
      "https://quotes.example/random?tags=inspirational%7Csuccess&minLength=70&maxLength=100",
    );
  });
});
