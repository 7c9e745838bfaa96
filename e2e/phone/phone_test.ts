import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import config from "../../capacitor.config";
import { test as base, expect } from "../fixtures";
import { FakeNativeSide, phoneHosts } from "./native_side";
import { type PhonePlatform, pluginHeaders } from "./plugin_headers";

export { expect };

/** A request the page itself made to one of the build's hosts. */
export interface PageRequest {
  method: string;
  url: string;
  mode: string;
}

const nativeBridge = readFileSync(
  resolve(process.cwd(), "node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js"),
  "utf8",
);

const pluginConfig = (config.plugins ?? {}) as Record<
  string,
  { enabled?: boolean; resize?: "native" | "body" | "ionic" | "none" } | undefined
>;
const httpPatched = pluginConfig.CapacitorHttp?.enabled === true;
const cookiesPatched = pluginConfig.CapacitorCookies?.enabled === true;

/**
 * What the phone's web view has before the page's own code runs: the globals the native side
 * injects, Capacitor's own native bridge (the same file both platforms inject), and the plugin
 * headers. Each call the bridge posts goes to the test through the `__phoneNative` binding; its
 * answer comes back through `Capacitor.fromNative`, as the native side sends it.
 */
function bridgeScript(platform: PhonePlatform): string {
  const headers = JSON.stringify(pluginHeaders(platform));
  const transport =
    platform === "android"
      ? `window.androidBridge = { postMessage: (text) => send(JSON.parse(text)) };
         window.CapacitorHttpAndroidInterface = { isEnabled: () => ${httpPatched} };
         window.CapacitorCookiesAndroidInterface = { isEnabled: () => ${cookiesPatched}, setCookie: () => {} };`
      : `window.webkit = { messageHandlers: { bridge: { postMessage: (data) => send(JSON.parse(JSON.stringify(data))) } } };
         // The bridge asks the native side for its configuration through a synchronous prompt().
         const prompt = window.prompt.bind(window);
         window.prompt = (text) => {
           try {
             const asked = JSON.parse(text);
             if (asked.type === "CapacitorHttp") return "${httpPatched}";
             if (asked.type === "CapacitorCookies.isEnabled") return "${cookiesPatched}";
           } catch {}
           return prompt(text);
         };`;
  return `(() => {
    const send = (call) => {
      window.__phoneNative(call).then((result) => { if (result) window.Capacitor.fromNative(result); });
    };
    ${transport}
    window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
    window.WEBVIEW_SERVER_URL = location.origin;
    ${nativeBridge}
    window.Capacitor.PluginHeaders = ${headers};
  })();`;
}

const buildHosts = /^https?:\/\/[^/]*\.kova\.test(:\d+)?\//;

export const test = base.extend<{
  platform: PhonePlatform;
  phone: FakeNativeSide;
  pageRequests: PageRequest[];
}>({
  platform: ["android", { option: true }],
  pageRequests: async ({ page }, use) => {
    const requests: PageRequest[] = [];
    // A web view's own requests to the gateway, the quote service and the geocoder are
    // cross-origin; a backend made for native clients answers no CORS, so each fails. A
    // no-cors request (the reachability check) reaches the host and gets its opaque answer.
    await page.route(buildHosts, async (route) => {
      const request = route.request();
      const mode = (await request.allHeaders())["sec-fetch-mode"] ?? "cors";
      requests.push({ method: request.method(), url: request.url(), mode });
      if (mode === "no-cors" && request.method() === "GET") await route.fulfill({ status: 200, body: "" });
      else await route.abort("failed");
    });
    await use(requests);
  },
  phone: [
    async ({ page, platform, workerGateway, pageRequests }, use) => {
      if (httpPatched || cookiesPatched) {
        throw new Error(
          "The fake native side does not patch fetch, XHR or cookies; capacitor.config.ts turns them on",
        );
      }
      const phone = new FakeNativeSide(platform, phoneHosts(workerGateway.url));
      phone.attach(page);
      phone.keyboardResize = pluginConfig.Keyboard?.resize ?? "native";
      await page.exposeBinding("__phoneNative", (_source, call) => phone.answer(call));
      await page.addInitScript({ content: bridgeScript(platform) });
      // Files of the device, as the web view serves them under convertFileSrc's paths.
      await page.route(/\/_capacitor_(file|content)_\//, async (route) => {
        const url = new URL(route.request().url());
        const path = url.pathname.startsWith("/_capacitor_content_")
          ? `content:/${decodeURI(url.pathname.slice("/_capacitor_content_".length))}`
          : `file://${decodeURI(url.pathname.slice("/_capacitor_file_".length))}`;
        const entry = phone.disk.get(`:${path}`);
        if (entry) await route.fulfill({ status: 200, body: entry.data });
        else await route.fulfill({ status: 404, body: "" });
      });
      await use(phone);
      expect(phone.broken, "handlers of the fake native side that failed").toEqual([]);
      expect(phone.unanswered, "plugin calls the fake native side has no answer for").toEqual([]);
      expect(
        pageRequests.filter((request) => request.mode !== "no-cors"),
        "the page's own cross-origin requests to the build's hosts",
      ).toEqual([]);
    },
    { auto: true },
  ],
});
