import type { PermissionStatus } from "./permission_status";

/** One platform permission: its status, and a request that may show the system's prompt. */
export interface PermissionLayer {
  check(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
}

/** A permission that the platform does not have: always granted, nothing to ask. */
export const alwaysGranted: PermissionLayer = {
  check: async () => "granted",
  request: async () => "granted",
};
