import type { PermissionStatus } from "../permissions/permission_status";

/** The last location permission status the platform gave, kept for when it cannot give one. */
export interface PermissionMemory {
  read(): PermissionStatus | undefined;
  write(status: PermissionStatus): void;
}

/** The local-storage key of the kept status. */
export const memoryKey = "kova.lastLocationPermission";
const kinds: readonly PermissionStatus[] = [
  "granted",
  "denied",
  "permanentlyDenied",
  "limited",
  "restricted",
  "provisional",
];

/** Kept in memory only, for tests and where the web view has no storage. */
export class VolatilePermissionMemory implements PermissionMemory {
  constructor(private status: PermissionStatus | undefined = undefined) {}

  read(): PermissionStatus | undefined {
    return this.status;
  }

  write(status: PermissionStatus): void {
    this.status = status;
  }
}

/**
 * Kept in the web view's local storage, so that a start with the service off still knows the
 * status: the platform's permission is outside the app's store, and this is only a stand-in
 * for a reading, not the app's data.
 */
export function webViewPermissionMemory(
  storage: Storage | undefined = localStorageIfAny(),
): PermissionMemory {
  if (!storage) return new VolatilePermissionMemory();
  // Read from the storage once; from then on this run's status is the one kept.
  let loaded = false;
  let status: PermissionStatus | undefined;
  return {
    read: () => {
      if (!loaded) {
        loaded = true;
        status = storedStatus(storage);
      }
      return status;
    },
    write: (next) => {
      loaded = true;
      // The home tab reads the permission every second: the storage is written on a change only.
      if (status === next) return;
      status = next;
      try {
        storage.setItem(memoryKey, next);
      } catch {
        // Storage full or refused: the status is still kept for this run.
      }
    },
  };
}

function storedStatus(storage: Storage): PermissionStatus | undefined {
  try {
    const kept = storage.getItem(memoryKey);
    return kinds.find((kind) => kind === kept);
  } catch {
    return undefined;
  }
}

function localStorageIfAny(): Storage | undefined {
  try {
    return typeof localStorage === "undefined" ? undefined : localStorage;
  } catch {
    return undefined;
  }
}
