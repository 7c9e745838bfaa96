import { Camera, type CameraPermissionType } from "@capacitor/camera";
import { FilePicker } from "@capawesome/capacitor-file-picker";
import { alwaysGranted, type PermissionLayer } from "./permission_layer";
import { fromPlatformState } from "./permission_status";

function cameraPlugin(type: CameraPermissionType): PermissionLayer {
  return {
    check: async () => fromPlatformState((await Camera.checkPermissions())[type]),
    request: async () => fromPlatformState((await Camera.requestPermissions({ permissions: [type] }))[type]),
  };
}

export const nativeCameraPermission = cameraPlugin("camera");
export const nativePhotosPermission = cameraPlugin("photos");

/** Reading shared files needs a permission on Android only; iOS has none to ask for. */
export function nativeStoragePermission(platform: string): PermissionLayer {
  if (platform !== "android") return alwaysGranted;
  return {
    check: async () => fromPlatformState((await FilePicker.checkPermissions()).readExternalStorage),
    request: async () =>
      fromPlatformState(
        (await FilePicker.requestPermissions({ permissions: ["readExternalStorage"] })).readExternalStorage,
      ),
  };
}
