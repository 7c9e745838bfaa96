import type { PermissionLayer } from "../../platform/permissions/permission_layer";
import { permissionLayers } from "../../platform/permissions/permission_layers";
import { isPermissionGranted } from "../../platform/permissions/permission_status";

async function read(layer: PermissionLayer): Promise<boolean> {
  return isPermissionGranted(await layer.check());
}

async function ask(layer: PermissionLayer): Promise<boolean> {
  return isPermissionGranted(await layer.request());
}

/**
 * The four permissions as truth values: false only when denied or permanently denied. The `has…`
 * operations read the status; the `get…` operations ask the system. Platform errors are not caught.
 */
export class PermissionsService {
  static hasLocationPermission(): Promise<boolean> {
    return read(permissionLayers().location);
  }

  static hasCameraPermission(): Promise<boolean> {
    return read(permissionLayers().camera);
  }

  static hasPhotoPermission(): Promise<boolean> {
    return read(permissionLayers().photos);
  }

  static hasStoragePermission(): Promise<boolean> {
    return read(permissionLayers().storage);
  }

  static getLocationPerm(): Promise<boolean> {
    return ask(permissionLayers().location);
  }

  static getCamPerm(): Promise<boolean> {
    return ask(permissionLayers().camera);
  }

  static getPhotosPerm(): Promise<boolean> {
    return ask(permissionLayers().photos);
  }

  static getStoragePerm(): Promise<boolean> {
    return ask(permissionLayers().storage);
  }
}
