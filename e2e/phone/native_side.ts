import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "@playwright/test";
import { type HttpOptions, NativeError, type SentRequest, sendNativeHttp } from "./native_http";
import type { PhonePlatform } from "./plugin_headers";

/** One plugin call as the bridge posts it to the native side. */
export interface NativeCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  // biome-ignore lint/suspicious/noExplicitAny: the options are whatever the plugin's JS sent
  options: any;
}

/** What the bridge's `fromNative` takes. */
interface NativeResult {
  callbackId: string;
  pluginId: string;
  methodName: string;
  success: boolean;
  data?: unknown;
  error?: { message: string; code?: string };
  save?: boolean;
}

/** Answers one call: returns the result's data or throws a `NativeError`. */
// biome-ignore lint/suspicious/noExplicitAny: the options are whatever the plugin's JS sent
export type Handler = (options: any, call: NativeCall) => unknown;

export type PermissionState = "granted" | "denied" | "prompt" | "prompt-with-rationale";

/** A file that a picker or the camera hands over, kept on the fake disk under its path. */
export interface DeviceFile {
  path: string;
  bytes: Buffer;
  mimeType: string;
  /** The picker's `name`; left out where the platform gives none. */
  name?: string;
}

/** A place as Android's and iOS's geocoders describe it (the plugin's Address). */
export interface NativeAddress {
  latitude: number;
  longitude: number;
  countryCode: string;
  countryName: string;
  postalCode: string;
  administrativeArea: string;
  subAdministrativeArea: string;
  locality: string;
  subLocality: string;
  thoroughfare: string;
  subThoroughfare: string;
  areasOfInterest: string[];
}

export const headOffice = { latitude: 30.0444, longitude: 31.2357 };

export const headOfficeAddress: NativeAddress = {
  ...headOffice,
  countryCode: "EG",
  countryName: "Egypt",
  postalCode: "11511",
  administrativeArea: "Cairo Governorate",
  subAdministrativeArea: "",
  locality: "Cairo",
  subLocality: "Downtown",
  thoroughfare: "Tahrir Square",
  subThoroughfare: "12",
  areasOfInterest: [],
};

/** The stand-in's origin for each host of the phone build. */
export function phoneHosts(gatewayUrl: string): Record<string, string> {
  const origin = new URL(gatewayUrl).origin;
  return { "gateway.kova.test": origin, "quotes.kova.test": origin, "geocoder.kova.test": origin };
}

/** Whether the Android app's own manifest asks for a permission (no plugin's manifest adds CAMERA). */
function androidDeclares(permission: string): boolean {
  const manifest = readFileSync(resolve(process.cwd(), "android/app/src/main/AndroidManifest.xml"), "utf8");
  return new RegExp(`<uses-permission[^>]*android:name="android\\.permission\\.${permission}"`).test(
    manifest,
  );
}

const unimplemented = (what: string) => new NativeError(`${what} is not implemented`, "UNIMPLEMENTED");

/**
 * The phone's native side for the page: every plugin call the bridge posts comes here and is
 * answered as the plugin's Android or iOS code would, from the state below, which a test sets
 * and reads. A method that the platform's plugin declares but does not implement is rejected
 * as "not implemented", as the phone does; a call that this fake has no answer for is kept in
 * `unanswered` (the fixture fails the test on it).
 */
export class FakeNativeSide {
  readonly calls: NativeCall[] = [];
  readonly unanswered: string[] = [];
  /** Handlers of this fake that failed with anything but a plugin's rejection (the fixture fails the test on it). */
  readonly broken: string[] = [];
  /** Requests the native HTTP sent, with their bodies. */
  readonly httpSent: SentRequest[] = [];
  /** What the user saw of the system: permission prompts, the location dialog, settings pages. */
  readonly systemUi: string[] = [];

  device = {
    androidSDKVersion: 33,
    osVersion: "13",
    iosVersion: "17.5",
  };
  location = {
    // Granted as after an earlier start: the home tab asks for it at once; tests of the first ask say so.
    permission: "granted" as PermissionState,
    /** The user's answer to the permission prompt. */
    promptAnswer: "granted" as "granted" | "denied",
    service: true,
    /** The user's answer to Android's dialog that offers to switch the service on. */
    serviceDialogAnswer: "accept" as "accept" | "refuse",
    position: { ...headOffice },
  };
  addresses: NativeAddress[] = [headOfficeAddress];
  camera = { camera: "prompt" as PermissionState, photos: "prompt" as PermissionState };
  /**
   * Android's camera plugin asks for CAMERA only when the manifest declares it; otherwise it
   * reports the camera granted and opens the system camera app without asking.
   */
  androidCameraDeclared = androidDeclares("CAMERA");
  storage = { readExternalStorage: "prompt" as PermissionState };
  permissionAnswer: "granted" | "denied" = "granted";
  /** The next files the file picker, the gallery and the camera hand over; empty: the user cancels. */
  pickedFiles: DeviceFile[] = [];
  pickedPhotos: DeviceFile[] = [];
  /** The web view's text zoom; Android starts it at the system's font scale. */
  textZoom = 1.3;
  readonly disk = new Map<string, { data: Buffer; mtime: number }>();
  readonly secure = new Map<string, string>();
  readonly chrome: Record<string, unknown> = {};
  exited = false;
  /** iOS's resize mode for the keyboard (capacitor.config.ts's Keyboard.resize; the plugin's default: native). */
  keyboardResize: "native" | "body" | "ionic" | "none" = "native";

  private page: Page | undefined;
  private readonly listeners = new Map<string, string[]>();
  private readonly scripted = new Map<string, Handler[]>();
  private readonly handlers: Record<string, Handler>;

  constructor(
    readonly platform: PhonePlatform,
    private readonly hosts: Record<string, string>,
  ) {
    this.handlers = this.defaults();
  }

  attach(page: Page): void {
    this.page = page;
  }

  /** The next call of `Plugin.method` is answered by `handler` instead of the default. */
  once(method: string, handler: Handler): void {
    this.scripted.set(method, [...(this.scripted.get(method) ?? []), handler]);
  }

  /** The calls of `Plugin.method` so far, oldest first. */
  callsTo(method: string): NativeCall[] {
    return this.calls.filter((call) => `${call.pluginId}.${call.methodName}` === method);
  }

  /** The store file and the other files the app wrote to its own data directory. */
  dataFile(path: string): string | undefined {
    return this.disk.get(`DATA:${path}`)?.data.toString("utf8");
  }

  /** A file the user can pick: kept on the fake disk so that Filesystem reads it by its path. */
  putDeviceFile(file: DeviceFile): void {
    this.disk.set(`:${file.path}`, { data: file.bytes, mtime: Date.now() });
  }

  hasListener(plugin: string, event: string): boolean {
    return (this.listeners.get(`${plugin}:${event}`) ?? []).length > 0;
  }

  /** Sends `event` with `data` to every listener the page added for it, as the plugin's notifyListeners does. */
  async fire(plugin: string, event: string, data: unknown = {}): Promise<void> {
    const page = this.requirePage();
    for (const callbackId of this.listeners.get(`${plugin}:${event}`) ?? []) {
      const result: NativeResult = {
        callbackId,
        pluginId: plugin,
        methodName: "addListener",
        success: true,
        data,
        save: true,
      };
      await page.evaluate((r) => window.Capacitor.fromNative(r), result);
    }
  }

  /**
   * The keyboard coming up with `height` CSS pixels, as the plugin tells it on both platforms;
   * between its two events the web view resizes as the platform's resize mode says (Android,
   * drawn under the status bar, never does).
   */
  async keyboardUp(height: number): Promise<void> {
    await this.windowEvent("keyboardWillShow", { keyboardHeight: height });
    await this.fire("Keyboard", "keyboardWillShow", { keyboardHeight: height });
    await this.resizeFor(height);
    await this.windowEvent("keyboardDidShow", { keyboardHeight: height });
    await this.fire("Keyboard", "keyboardDidShow", { keyboardHeight: height });
  }

  async keyboardDown(): Promise<void> {
    await this.windowEvent("keyboardWillHide", {});
    await this.fire("Keyboard", "keyboardWillHide", {});
    await this.resizeFor(0);
    await this.windowEvent("keyboardDidHide", {});
    await this.fire("Keyboard", "keyboardDidHide", {});
  }

  private screen: { width: number; height: number } | undefined;

  private async resizeFor(height: number): Promise<void> {
    if (this.platform === "android" || this.keyboardResize === "none") return;
    const page = this.requirePage();
    this.screen ??= page.viewportSize() ?? { width: 375, height: 812 };
    const left = this.screen.height - height;
    if (this.keyboardResize === "native") {
      await page.setViewportSize({ width: this.screen.width, height: left });
    } else {
      const target = this.keyboardResize === "body" ? "body" : "documentElement";
      await page.evaluate(
        ([element, px]) => {
          document[element as "body"].style.height = px ? `${px}px` : "";
        },
        [target, height ? left : 0] as const,
      );
    }
  }

  /** Android's back key: the App plugin tells its listeners; without one, the web view goes back or the app ends. */
  async pressBack(): Promise<void> {
    if (this.platform !== "android") throw new Error("Only Android has a back key");
    if (this.hasListener("App", "backButton")) {
      const canGoBack = await this.requirePage().evaluate(() => history.length > 1);
      await this.fire("App", "backButton", { canGoBack });
    } else {
      this.systemUi.push("back without a listener: the app ends");
      this.exited = true;
    }
  }

  /** The app sent to the background and brought back, as the App plugin reports it. */
  async backgroundAndResume(): Promise<void> {
    await this.fire("App", "pause");
    await this.fire("App", "appStateChange", { isActive: false });
    await this.fire("App", "appStateChange", { isActive: true });
    await this.fire("App", "resume");
  }

  /**
   * Answers one call posted by the bridge; undefined for calls that only register a callback.
   * A fault of the fake itself is answered as a failed call at once, so it cannot hang until the
   * test's time-out, and kept in `broken` for the fixture to fail the test with its cause.
   */
  async answer(call: NativeCall): Promise<NativeResult | undefined> {
    try {
      return await this.answerCall(call);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      this.broken.push(
        `${call.pluginId}.${call.methodName}: ${error instanceof Error ? (error.stack ?? message) : message}`,
      );
      return {
        callbackId: call.callbackId,
        pluginId: call.pluginId,
        methodName: call.methodName,
        success: false,
        error: { message },
      };
    }
  }

  private async answerCall(call: NativeCall): Promise<NativeResult | undefined> {
    // iOS's bridge copies the page's console to the native log, which answers nothing.
    if (call.pluginId === "Console") return undefined;
    this.calls.push(call);
    const key = `${call.pluginId}.${call.methodName}`;
    const base = { callbackId: call.callbackId, pluginId: call.pluginId, methodName: call.methodName };
    if (call.methodName === "addListener") {
      const listenerKey = `${call.pluginId}:${call.options.eventName}`;
      this.listeners.set(listenerKey, [...(this.listeners.get(listenerKey) ?? []), call.callbackId]);
      return undefined;
    }
    if (call.methodName === "removeListener") {
      const listenerKey = `${call.pluginId}:${call.options.eventName}`;
      this.listeners.set(
        listenerKey,
        (this.listeners.get(listenerKey) ?? []).filter((id) => id !== call.options.callbackId),
      );
      return undefined;
    }
    if (call.methodName === "removeAllListeners") {
      for (const listenerKey of [...this.listeners.keys()]) {
        if (listenerKey.startsWith(`${call.pluginId}:`)) this.listeners.delete(listenerKey);
      }
      return { ...base, success: true, data: {} };
    }
    const handler = this.scripted.get(key)?.shift() ?? this.handlers[key];
    if (!handler) {
      this.unanswered.push(key);
      return {
        ...base,
        success: false,
        error: { message: `${key} is not implemented`, code: "UNIMPLEMENTED" },
      };
    }
    try {
      const data = await handler(call.options ?? {}, call);
      return { ...base, success: true, data: data ?? {} };
    } catch (error) {
      if (error instanceof NativeError) {
        return {
          ...base,
          success: false,
          error: { message: error.message, ...(error.code ? { code: error.code } : {}) },
        };
      }
      throw error;
    }
  }

  private requirePage(): Page {
    if (!this.page) throw new Error("The native side has no page yet");
    return this.page;
  }

  private async windowEvent(name: string, data: unknown): Promise<void> {
    await this.requirePage().evaluate(
      ([event, detail]) => window.Capacitor.triggerEvent(event, "window", detail),
      [name, data] as const,
    );
  }

  private ask(what: string, state: PermissionState, answer: "granted" | "denied"): PermissionState {
    if (state !== "prompt" && state !== "prompt-with-rationale") return state;
    this.systemUi.push(`${what} permission prompt`);
    return answer;
  }

  private file(options: { path: string; directory?: string }): { key: string } {
    return { key: `${options.directory ?? ""}:${options.path.replace(/^file:\/\//, "")}` };
  }

  private readDisk(method: string, options: { path: string; directory?: string }) {
    const entry = this.disk.get(this.file(options).key) ?? this.disk.get(`:${options.path}`);
    if (!entry) {
      throw new NativeError(
        `'${method}' failed because file at '${options.path}' does not exist.`,
        "OS-PLUG-FILE-0008",
      );
    }
    return entry;
  }

  private pickerResult(file: DeviceFile, readData: boolean) {
    this.putDeviceFile(file);
    return {
      ...(file.name !== undefined ? { name: file.name } : {}),
      path: file.path,
      mimeType: file.mimeType,
      size: file.bytes.length,
      modifiedAt: Date.now(),
      ...(readData ? { data: file.bytes.toString("base64") } : {}),
    };
  }

  private webPathOf(path: string): string {
    // The bridge's convertFileSrc: the app's own origin serves device files under these paths.
    const origin = this.page ? new URL(this.page.url()).origin : "";
    return path.startsWith("content://")
      ? `${origin}${path.replace("content:/", "/_capacitor_content_")}`
      : `${origin}${path.replace("file://", "/_capacitor_file_")}`;
  }

  private photoResult(file: DeviceFile) {
    this.putDeviceFile(file);
    return {
      path: file.path,
      webPath: this.webPathOf(file.path),
      format: file.mimeType.split("/")[1] ?? "jpeg",
      saved: false,
      exif: {},
    };
  }

  private cameraStates(): { camera: PermissionState; photos: PermissionState } {
    if (this.platform === "ios") return { ...this.camera };
    return {
      camera: this.androidCameraDeclared ? this.camera.camera : "granted",
      photos: "granted",
    };
  }

  private locationPermissions() {
    if (!this.location.service) {
      throw new NativeError("Location services are not enabled.", "OS-PLUG-GLOC-0007");
    }
    return { location: this.location.permission, coarseLocation: this.location.permission };
  }

  private defaults(): Record<string, Handler> {
    const android = this.platform === "android";
    const record =
      (name: string, value?: (options: Record<string, unknown>) => unknown): Handler =>
      (options) => {
        this.chrome[name] = value ? value(options) : options;
        return {};
      };
    const handlers: Record<string, Handler> = {
      "Device.getInfo": () =>
        android
          ? {
              platform: "android",
              operatingSystem: "android",
              osVersion: this.device.osVersion,
              androidSDKVersion: this.device.androidSDKVersion,
              model: "Pixel 7",
              manufacturer: "Google",
              isVirtual: false,
              webViewVersion: "126.0.6478.71",
              memUsed: 52_000_000,
              name: "Pixel 7",
            }
          : {
              platform: "ios",
              operatingSystem: "ios",
              osVersion: this.device.iosVersion,
              iOSVersion: Number(
                this.device.iosVersion
                  .split(".")
                  .map((part, index) => (index === 0 ? part : part.padStart(2, "0")))
                  .join("")
                  .padEnd(6, "0"),
              ),
              model: "iPhone",
              manufacturer: "Apple",
              isVirtual: false,
              webViewVersion: this.device.iosVersion,
              memUsed: 52_000_000,
              name: "iPhone",
            },
      "Geolocation.checkPermissions": () => this.locationPermissions(),
      "Geolocation.requestPermissions": () => {
        this.locationPermissions();
        this.location.permission = this.ask("location", this.location.permission, this.location.promptAnswer);
        return this.locationPermissions();
      },
      "Geolocation.getCurrentPosition": () => {
        if (!android && !this.location.service) {
          throw new NativeError("Location services are not enabled.", "OS-PLUG-GLOC-0007");
        }
        this.location.permission = this.ask("location", this.location.permission, this.location.promptAnswer);
        if (this.location.permission !== "granted") {
          throw new NativeError("Location permission request was denied.", "OS-PLUG-GLOC-0003");
        }
        if (!this.location.service) {
          // Android's location library offers to switch the service on.
          this.systemUi.push("location service dialog");
          if (this.location.serviceDialogAnswer === "refuse") {
            throw new NativeError("Request to enable location was denied.", "OS-PLUG-GLOC-0009");
          }
          this.location.service = true;
        }
        return {
          timestamp: Date.now(),
          coords: {
            ...this.location.position,
            accuracy: 12,
            altitude: null,
            altitudeAccuracy: null,
            speed: null,
            heading: null,
          },
        };
      },
      "NativeGeocoder.reverseGeocode": (options: {
        latitude: number;
        longitude: number;
        maxResults?: number;
      }) => {
        const distance = (address: NativeAddress) =>
          Math.hypot(address.latitude - options.latitude, address.longitude - options.longitude);
        const found = [...this.addresses].sort((a, b) => distance(a) - distance(b));
        if (found.length === 0) throw new NativeError("Cannot get an address.");
        return { addresses: found.slice(0, options.maxResults ?? 1) };
      },
      "Camera.checkPermissions": () => this.cameraStates(),
      "Camera.requestPermissions": (options: { permissions?: ("camera" | "photos")[] }) => {
        const types = options.permissions ?? ["camera", "photos"];
        if (android && !this.androidCameraDeclared) {
          // Without CAMERA in the manifest the plugin only reports the states for these; any
          // other request asks for the gallery's storage, which this fake does not model.
          if (this.device.androidSDKVersion >= 33 || types.length === 1) return this.cameraStates();
          throw new Error(`Camera.requestPermissions(${types.join(", ")}) below Android 13 is not modelled`);
        }
        for (const type of types) {
          // Android's photos alias stands for no permission: the plugin never asks for it.
          if (android && type === "photos") continue;
          this.camera[type] = this.ask(type, this.camera[type], this.permissionAnswer);
        }
        return this.cameraStates();
      },
      "Camera.getPhoto": (options: { source?: string }) => {
        const type = options.source === "CAMERA" ? "camera" : "photos";
        // Android opens its photo picker with no permission, and the camera app without asking
        // unless the manifest declares CAMERA.
        const asks = !android || (type === "camera" && this.androidCameraDeclared);
        if (asks) {
          this.camera[type] = this.ask(type, this.camera[type], this.permissionAnswer);
          if (this.camera[type] !== "granted") {
            throw new NativeError(`User denied access to ${type === "camera" ? "camera" : "photos"}`);
          }
        }
        const photo = this.pickedPhotos.shift();
        if (!photo) throw new NativeError("User cancelled photos app");
        return this.photoResult(photo);
      },
      "FilePicker.checkPermissions": () =>
        android
          ? { ...this.storage, accessMediaLocation: this.storage.readExternalStorage }
          : (() => {
              throw unimplemented("FilePicker.checkPermissions");
            })(),
      "FilePicker.requestPermissions": () => {
        if (!android) throw unimplemented("FilePicker.requestPermissions");
        // From Android 13 the system has no such permission to grant: the prompt never shows.
        if (this.device.androidSDKVersion >= 33) {
          if (this.storage.readExternalStorage !== "granted") this.storage.readExternalStorage = "denied";
        } else {
          this.storage.readExternalStorage = this.ask(
            "storage",
            this.storage.readExternalStorage,
            this.permissionAnswer,
          );
        }
        return { ...this.storage, accessMediaLocation: this.storage.readExternalStorage };
      },
      "FilePicker.pickFiles": (options: { readData?: boolean; limit?: number }) => {
        const file = this.pickedFiles.shift();
        if (!file) throw new NativeError("pickFiles canceled.");
        return { files: [this.pickerResult(file, options.readData ?? false)] };
      },
      "Filesystem.writeFile": (options: {
        path: string;
        directory?: string;
        data: string;
        encoding?: string;
      }) => {
        const data = options.encoding
          ? Buffer.from(options.data, "utf8")
          : Buffer.from(options.data, "base64");
        this.disk.set(this.file(options).key, { data, mtime: Date.now() });
        return { uri: `file:///data/${options.directory ?? ""}/${options.path}` };
      },
      "Filesystem.readFile": (options: { path: string; directory?: string; encoding?: string }) => {
        const { data } = this.readDisk("readFile", options);
        return { data: options.encoding ? data.toString("utf8") : data.toString("base64") };
      },
      "Filesystem.stat": (options: { path: string; directory?: string }) => {
        const entry = this.readDisk("stat", options);
        return {
          type: "file",
          size: entry.data.length,
          ctime: entry.mtime,
          mtime: entry.mtime,
          uri: `file:///data/${options.directory ?? ""}/${options.path}`,
          name: options.path.split("/").pop(),
        };
      },
      "SecureStorage.internalGetItem": (options: { prefixedKey: string }) => ({
        data: this.secure.get(options.prefixedKey) ?? null,
      }),
      "SecureStorage.internalSetItem": (options: { prefixedKey: string; data: string }) => {
        this.secure.set(options.prefixedKey, options.data);
        return {};
      },
      "SecureStorage.internalRemoveItem": (options: { prefixedKey: string }) => ({
        success: this.secure.delete(options.prefixedKey),
      }),
      "StatusBar.setOverlaysWebView": record("overlaysWebView", (options) => options.overlay),
      "StatusBar.setBackgroundColor": record("statusBarColor", (options) => options.color),
      "ScreenOrientation.lock": record("orientation", (options) => options.orientation),
      "TextZoom.set": (options: { value: number }) => {
        this.textZoom = options.value;
        return {};
      },
      "NativeSettings.openAndroid": (options: { option: string }) => {
        this.systemUi.push(`settings: ${options.option}`);
        return { status: true };
      },
      "NativeSettings.openIOS": (options: { option: string }) => {
        this.systemUi.push(`settings: ${options.option}`);
        return { status: true };
      },
      "CapacitorHttp.request": (options: HttpOptions) => this.http(options),
    };
    if (!android) {
      // Neither reaches iOS's native side: the text zoom is the plugin's JS there, the settings
      // call is Android's.
      for (const name of ["TextZoom.set", "NativeSettings.openAndroid"]) delete handlers[name];
    }
    return handlers;
  }

  private http(options: HttpOptions) {
    return sendNativeHttp(this.platform, options, this.hosts, (sent) => this.httpSent.push(sent));
  }
}

declare global {
  interface Window {
    // biome-ignore lint/suspicious/noExplicitAny: the bridge's own object
    Capacitor: any;
  }
}
