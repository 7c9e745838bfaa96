import type { PermissionStatus } from "../permissions/permission_status";

/**
 * The device's location: its permission and whether the location service is on. None of these
 * throws because the service is off: the service then reads as off, and a permission that the
 * platform cannot read while the service is off reads as its last known status, or as denied
 * when none is known (so Android still asks for the permission before the service).
 */
export interface LocationLayer {
  checkPermission(): Promise<PermissionStatus>;
  /** Asks the system for the permission (it may show its prompt) and gives the resulting status. */
  requestPermission(): Promise<PermissionStatus>;
  isServiceEnabled(): Promise<boolean>;
  /** Asks the platform to switch the location service on; completes when the platform has answered. */
  requestServiceOn(): Promise<void>;
}
