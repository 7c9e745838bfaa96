import { Capacitor } from "@capacitor/core";
import { systemVersionLayer } from "../device/system_version_layers";
import { locationLayer } from "../location/location_layers";
import {
  nativeCameraPermission,
  nativePhotosPermission,
  nativeStoragePermission,
} from "./capacitor_permission_layers";
import { alwaysGranted, type PermissionLayer } from "./permission_layer";
import { webCameraPermission } from "./web_permission_layers";

/** The four permissions the app asks for. */
export interface PermissionLayers {
  readonly location: PermissionLayer;
  readonly camera: PermissionLayer;
  readonly photos: PermissionLayer;
  readonly storage: PermissionLayer;
}

function platformLayers(): PermissionLayers {
  const location: PermissionLayer = {
    check: () => locationLayer().checkPermission(),
    request: () => locationLayer().requestPermission(),
  };
  if (!Capacitor.isNativePlatform()) {
    // A browser picks pictures and files through its own chooser, which needs no permission.
    return { location, camera: webCameraPermission, photos: alwaysGranted, storage: alwaysGranted };
  }
  return {
    location,
    camera: nativeCameraPermission,
    photos: nativePhotosPermission,
    storage: nativeStoragePermission(Capacitor.getPlatform(), systemVersionLayer()),
  };
}

let current: PermissionLayers | undefined;

export function permissionLayers(): PermissionLayers {
  current ??= platformLayers();
  return current;
}

/** Replaces the permission layers, for tests; undefined goes back to the platform's. */
export function setPermissionLayers(next: PermissionLayers | undefined): void {
  current = next;
}
