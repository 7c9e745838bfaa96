// @vitest-environment jsdom
import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import config from "../../capacitor.config";

// The committed native projects are source: cap sync never adds a permission, a usage text or an
// orientation, so a missing entry only shows on a phone, as a refused request or a closed app.
const root = resolve(import.meta.dirname, "../..");
const read = (path: string) => readFileSync(resolve(root, path), "utf8");
/**
 * Attributes are looked up by this namespace address, so the lookup does not depend on the prefix
 * the manifest binds to it.
 */
const androidNs = "http://schemas.android.com/apk/res/android";

/**
 * DOMParser does not throw on malformed XML but returns a document with a `parsererror` element.
 * Without this check a syntax slip would show up as a missing entry instead.
 */
function parseXml(text: string): Document {
  const document = new DOMParser().parseFromString(text, "application/xml");
  const error = document.querySelector("parsererror");
  if (error) throw new Error(`not well-formed: ${error.textContent}`);
  return document;
}

type PlistValue = string | boolean | PlistValue[] | { [key: string]: PlistValue };

/**
 * Turns a plist element into a plain value, calling itself for arrays and dicts. Booleans are
 * empty elements, so the tag name is the value.
 */
function plistValue(element: Element): PlistValue {
  switch (element.tagName) {
    case "true":
      return true;
    case "false":
      return false;
    case "array":
      return [...element.children].map(plistValue);
    case "dict": {
      const entries: Record<string, PlistValue> = {};
      const children = [...element.children];
      // A dict holds keys and values as alternating siblings, hence the step of two: children 0
      // and 1 make the first entry, 2 and 3 the second. A last key with no value after it is left
      // out.
      for (let i = 0; i < children.length; i += 2) {
        const value = children[i + 1];
        if (value) entries[children[i]?.textContent ?? ""] = plistValue(value);
      }
      return entries;
    }
    default:
      // Strings and all other kinds end up as text, so an integer 5 would come back as "5".
      return element.textContent ?? "";
  }
}

function readPlist(path: string): Record<string, PlistValue> {
  // The root element is the `plist` wrapper; its first child holds the actual content. The cast
  // below is not checked at run time, so callers must expect a dict there.
  const top = parseXml(read(path)).documentElement.firstElementChild;
  if (!top) throw new Error(`${path} is empty`);
  return plistValue(top) as Record<string, PlistValue>;
}

describe("Android manifest", () => {
  // Runs while the tests are being collected, so a missing or malformed manifest fails the file
  // before any test starts.
  const manifest = parseXml(read("android/app/src/main/AndroidManifest.xml"));
  // Gives null both for a missing attribute and for a missing element, so a test that expects null
  // must first check that the element exists.
  const attribute = (element: Element | undefined, name: string) =>
    element?.getAttributeNS(androidNs, name) ?? null;
  const named = (tag: string, name: string) =>
    [...manifest.getElementsByTagName(tag)].find((element) => attribute(element, "name") === name);

  it.each([
    ["android.permission.INTERNET", null],
    ["android.permission.ACCESS_COARSE_LOCATION", null],
    ["android.permission.ACCESS_FINE_LOCATION", null],
    ["android.permission.ACCESS_NETWORK_STATE", null],
    // Android 13 and later grant no storage permission; their pickers need none.
    ["android.permission.READ_EXTERNAL_STORAGE", "32"],
  ])("declares %s up to SDK %s", (permission, maxSdkVersion) => {
    const entry = named("uses-permission", permission);
    // Needed before the next check: an undeclared permission would also give null and so pass the
    // rows that expect no SDK limit.
    expect(entry, permission).toBeDefined();
    expect(attribute(entry, "maxSdkVersion")).toBe(maxSdkVersion);
  });

  it("uses the GPS when there is one, without keeping the app from phones that have none", () => {
    const feature = named("uses-feature", "android.hardware.location.gps");
    expect(feature).toBeDefined();
    // The attribute has to be there: Android takes a declared feature as required when it is left
    // out.
    expect(attribute(feature, "required")).toBe("false");
  });

  it("keeps the activity in portrait", () => {
    const activity = named("activity", ".MainActivity");
    expect(activity).toBeDefined();
    expect(attribute(activity, "screenOrientation")).toBe("portrait");
  });

  // The native HTTP writes a request body given as a file (the new request's upload) from SDK 26 on.
  it("runs on Android 8 and later only", () => {
    // If the pattern finds nothing, `level` is undefined and Number gives NaN, which fails the
    // comparison, so a setting written in another form does not slip through.
    const level = /minSdkVersion\s*=\s*(\d+)/.exec(read("android/variables.gradle"))?.[1];
    expect(Number(level)).toBeGreaterThanOrEqual(26);
  });

  it("is built under the configured app id and name", () => {
    expect(read("android/app/build.gradle")).toContain(`applicationId "${config.appId}"`);
    expect(read("android/app/src/main/res/values/strings.xml")).toContain(
      `<string name="app_name">${config.appName}</string>`,
    );
  });
});

describe("iOS Info.plist", () => {
  const plist = readPlist("ios/App/App/Info.plist");

  it.each([
    "NSLocationWhenInUseUsageDescription",
    // Asked for by the location library even though the app never tracks in the background.
    "NSLocationAlwaysAndWhenInUseUsageDescription",
    "NSCameraUsageDescription",
    "NSPhotoLibraryUsageDescription",
    "NSPhotoLibraryAddUsageDescription",
  ])("says why the app asks: %s", (key) => {
    const text = plist[key];
    expect(typeof text, key).toBe("string");
    // More than 20 characters after trimming rules out a blank text or a one-word filler.
    expect((text as string).trim().length).toBeGreaterThan(20);
  });

  it.each(["UISupportedInterfaceOrientations", "UISupportedInterfaceOrientations~ipad"])(
    "%s is portrait only",
    (key) => {
      expect(plist[key]).toEqual(["UIInterfaceOrientationPortrait"]);
    },
  );

  it.each([
    // An iPad keeps a portrait-only app upright only when it runs full screen.
    "UIRequiresFullScreen",
    // The status bar plugin styles the bar through the view controller.
    "UIViewControllerBasedStatusBarAppearance",
  ])("%s is set", (key) => {
    expect(plist[key]).toBe(true);
  });

  it("ships a privacy manifest with the file-timestamp reason the file plugin needs", () => {
    const privacy = readPlist("ios/App/App/PrivacyInfo.xcprivacy");
    expect(privacy.NSPrivacyAccessedAPITypes).toContainEqual({
      NSPrivacyAccessedAPIType: "NSPrivacyAccessedAPICategoryFileTimestamp",
      NSPrivacyAccessedAPITypeReasons: ["C617.1"],
    });
    const project = read("ios/App/App.xcodeproj/project.pbxproj");
    // The lazy match stops at the first ");", which keeps it within the resources phase. A file
    // can be listed elsewhere in the project without being copied into the app, so searching the
    // whole text would prove too little.
    const resources = project.match(/isa = PBXResourcesBuildPhase;[\s\S]*?\);/)?.[0] ?? "";
    expect(resources).toContain("PrivacyInfo.xcprivacy in Resources");
  });

  it("is built under the configured app id", () => {
    const project = read("ios/App/App.xcodeproj/project.pbxproj");
    const ids = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((match) => match[1]);
    expect(ids.length).toBeGreaterThan(0);
    // The id is written once per build configuration, and the set folds equal ones together: two
    // matching entries leave one element, while a differing one leaves two and fails.
    expect(new Set(ids)).toEqual(new Set([config.appId]));
    expect(existsSync(resolve(root, "ios/App/Podfile"))).toBe(true);
  });
});
