import { Camera, type CameraPermissionType } from "@capacitor/camera";
import { FilePicker } from "@capawesome/capacitor-file-picker";
import type { SystemVersionLayer } from "../device/system_version_layer";
import { alwaysGranted, type PermissionLayer } from "./permission_layer";
import { fromPlatformState } from "./permission_status";

function cameraPlugin(type: CameraPermissionType): PermissionLayer {
  return {
    check: async () => fromPlatformState((await Camera.checkPermissions())[type]),
    request: async () => fromPlatformState((await Camera.requestPermissions({ permissions: [type] }))[type]),
  };
}

export const nativeCameraPermission = cameraPlugin("camera");
// Android has no photos permission: the plugin reports it granted and picks through the photo picker.
export const nativePhotosPermission = cameraPlugin("photos");

/** From Android 13 (API level 33) on, the system grants the old storage permission to no app. */
const firstSdkWithoutStoragePermission = 33;

/**
 * Reading shared files needs a permission on Android 12 and earlier only. From Android 13 on the
 * system grants READ_EXTERNAL_STORAGE to no app, and the photo picker and document chooser that the
 * pickers open need none, so storage counts as granted there and nothing is asked. iOS has none.
 * When the API level cannot be told, the plugin is asked as on an older Android.
 */
export function nativeStoragePermission(platform: string, version: SystemVersionLayer): PermissionLayer {
  if (platform !== "android") return alwaysGranted;
  const needsNoPermission = async () => {
    const level = await version.androidSdkLevel().catch((error: unknown) => {
      console.error("Could not read the Android version", error);
      return undefined;
    });
    return level !== undefined && level >= firstSdkWithoutStoragePermission;
  };
  return {
    check: async () =>
      (await needsNoPermission())
        ? "granted"
        : fromPlatformState((await FilePicker.checkPermissions()).readExternalStorage),
    request: async () =>
      (await needsNoPermission())
        ? "granted"
        : fromPlatformState(
            (await FilePicker.requestPermissions({ permissions: ["readExternalStorage"] }))
              .readExternalStorage,
          ),
  };
}
