/*
 * Works out which native methods each listed Capacitor plugin offers on a platform by scanning the
 * Java, Kotlin, Swift or Objective-C sources under node_modules with regular expressions.
 * pluginHeaders walks the plugin table, gathers source files, passes their text to the reader for
 * that platform, then merges the result with the base-class methods. Nothing is compiled or
 * cached: each call reads the disk again, and a missing path or a plugin with no recognised method
 * throws.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, resolve } from "node:path";

export type PhonePlatform = "android" | "ios";

/** What the native side announces of one plugin: its methods, "promise" ones answered once. */
export interface PluginHeader {
  name: string;
  /**
   * No rtype means the call has no declared return: RETURN_NONE methods, addListener and
   * removeListener end up this way.
   */
  methods: { name: string; rtype?: "promise" | "callback" }[];
}

/**
 * Resolved from the working directory, so the tests must be started in the directory that holds
 * node_modules.
 */
const modules = resolve(process.cwd(), "node_modules");

/** The plugins installed in the app, by the name they register under, and where their native code is. */
const installed: Record<string, { android: string; ios: string }> = {
  App: { android: "@capacitor/app/android", ios: "@capacitor/app/ios" },
  Camera: { android: "@capacitor/camera/android", ios: "@capacitor/camera/ios" },
  Device: { android: "@capacitor/device/android", ios: "@capacitor/device/ios" },
  Filesystem: { android: "@capacitor/filesystem/android", ios: "@capacitor/filesystem/ios" },
  Geolocation: { android: "@capacitor/geolocation/android", ios: "@capacitor/geolocation/ios" },
  Keyboard: { android: "@capacitor/keyboard/android", ios: "@capacitor/keyboard/ios" },
  Network: { android: "@capacitor/network/android", ios: "@capacitor/network/ios" },
  ScreenOrientation: {
    android: "@capacitor/screen-orientation/android",
    ios: "@capacitor/screen-orientation/ios",
  },
  StatusBar: { android: "@capacitor/status-bar/android", ios: "@capacitor/status-bar/ios" },
  TextZoom: { android: "@capacitor/text-zoom/android", ios: "@capacitor/text-zoom/ios" },
  FilePicker: {
    android: "@capawesome/capacitor-file-picker/android",
    ios: "@capawesome/capacitor-file-picker/ios",
  },
  NativeGeocoder: { android: "@capgo/nativegeocoder/android", ios: "@capgo/nativegeocoder/ios" },
  SecureStorage: {
    android: "@aparajita/capacitor-secure-storage/android",
    ios: "@aparajita/capacitor-secure-storage/ios",
  },
  NativeSettings: { android: "capacitor-native-settings/android", ios: "capacitor-native-settings/ios" },
  // Capacitor's own plugins, always present.
  CapacitorHttp: {
    android: "@capacitor/android/capacitor/src/main/java/com/getcapacitor/plugin/CapacitorHttp.java",
    ios: "@capacitor/ios/Capacitor/Capacitor/Plugins/CapacitorHttp.swift",
  },
  CapacitorCookies: {
    android: "@capacitor/android/capacitor/src/main/java/com/getcapacitor/plugin/CapacitorCookies.java",
    ios: "@capacitor/ios/Capacitor/Capacitor/Plugins/CapacitorCookies.swift",
  },
};

function sourceFiles(path: string, pattern: RegExp): string[] {
  // A path that names a single file, as for CapacitorHttp, is returned without testing the
  // pattern. statSync throws if the path does not exist.
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path, { withFileTypes: true }).flatMap((entry) => {
    const full = join(path, entry.name);
    // Test code and build output are skipped at any depth, so methods declared there do not enter
    // the headers.
    if (entry.isDirectory())
      return /^(test|androidTest|build)$/.test(entry.name) ? [] : sourceFiles(full, pattern);
    return pattern.test(entry.name) ? [full] : [];
  });
}

/**
 * Keys are the constant names as the native sources spell them, Android's first, then iOS's. A
 * name not listed reads as undefined, the same as a method that returns nothing.
 */
const returnTypes: Record<string, "promise" | "callback" | undefined> = {
  RETURN_PROMISE: "promise",
  RETURN_CALLBACK: "callback",
  RETURN_NONE: undefined,
  CAPPluginReturnPromise: "promise",
  CAPPluginReturnCallback: "callback",
  CAPPluginReturnNone: undefined,
};

/** Every plugin class's @PluginMethod, as the Android bridge lists them (default: promise). */
function androidMethods(text: string): PluginHeader["methods"] {
  if (!text.includes("@CapacitorPlugin")) return [];
  const found = text.matchAll(
    /@PluginMethod(?:\(\s*returnType\s*=\s*PluginMethod\.(\w+)\s*\))?\s*(?:@\w+\s*)*(?:public\s+|override\s+)*(?:void|fun)\s+(\w+)/g,
  );
  return [...found].map(([, rtype, name]) => ({
    name: name!,
    rtype: rtype ? returnTypes[rtype] : "promise",
  }));
}

/** The plugin's declared method list on iOS, in its three spellings. */
function iosMethods(text: string): PluginHeader["methods"] {
  const named = [
    ...text.matchAll(
      /(?:CAPPluginMethod|\.init)\(\s*name:\s*"(\w+)",\s*returnType:\s*(CAPPluginReturn\w+)\s*\)/g,
    ),
  ].map(([, name, rtype]) => ({ name: name!, rtype: returnTypes[rtype!] }));
  // The selector form states no return type, so these are taken as promise methods.
  const selectors = [...text.matchAll(/\.init\(#selector\((\w+)\)\)/g)].map(([, name]) => ({
    name: name!,
    rtype: "promise" as const,
  }));
  const macros = [...text.matchAll(/CAP_PLUGIN_METHOD\((\w+),\s*(CAPPluginReturn\w+)\)/g)].map(
    ([, name, rtype]) => ({ name: name!, rtype: returnTypes[rtype!] }),
  );
  // A method declared in two spellings appears twice here; pluginHeaders keeps the first.
  return [...named, ...selectors, ...macros];
}

// Every plugin has these from its base class on both platforms.
const baseMethods: PluginHeader["methods"] = [
  { name: "addListener" },
  { name: "removeListener" },
  { name: "removeAllListeners", rtype: "promise" },
  { name: "checkPermissions", rtype: "promise" },
  { name: "requestPermissions", rtype: "promise" },
];

/** The plugin headers the native side of `platform` would inject, read from the plugins' own sources. */
export function pluginHeaders(platform: PhonePlatform): PluginHeader[] {
  return Object.entries(installed).map(([name, places]) => {
    const files = sourceFiles(
      join(modules, places[platform]),
      platform === "android" ? /\.(java|kt)$/ : /\.(swift|m)$/,
    );
    const read = platform === "android" ? androidMethods : iosMethods;
    const declared = files.flatMap((file) => read(readFileSync(file, "utf8")));
    // Checked before the base methods are added, since with them the list would never be empty and
    // a failed scan would go unnoticed.
    if (declared.length === 0) throw new Error(`No native methods found for ${name} on ${platform}`);
    const methods = new Map<string, PluginHeader["methods"][number]>();
    // Declared methods come first and the first entry for a name wins, so a plugin's own
    // checkPermissions keeps its return type over the base one.
    for (const method of [...declared, ...baseMethods]) {
      if (!methods.has(method.name)) methods.set(method.name, method);
    }
    // The bridges mark addListener and removeListener as taking a callback, whatever the class says.
    for (const special of ["addListener", "removeListener"]) methods.set(special, { name: special });
    return {
      name,
      methods: [...methods.values()].map((method) =>
        method.rtype ? { name: method.name, rtype: method.rtype } : { name: method.name },
      ),
    };
  });
}
