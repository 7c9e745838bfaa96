/** A permission's status as the app reads it; only the two denials count as refused. */
export type PermissionStatus =
  | "granted"
  | "denied"
  | "permanentlyDenied"
  | "limited"
  | "restricted"
  | "provisional"
  /** The platform cannot tell now (the location permission while the location service is off). */
  | "unknown";

/** True unless the permission is denied or permanently denied. */
export function isPermissionGranted(status: PermissionStatus): boolean {
  return status !== "denied" && status !== "permanentlyDenied";
}

/**
 * Reads a permission state of Capacitor or of the browser (`navigator.permissions.query`). A
 * permission that was never asked ("prompt", or "prompt-with-rationale" on Android after one
 * refusal) is not granted yet: it counts as denied.
 * "denied" means the system will not ask again. A state this app does not know is not taken as a grant.
 */
export function fromPlatformState(state: string): PermissionStatus {
  switch (state) {
    case "granted":
      return "granted";
    case "limited":
      return "limited";
    case "denied":
      return "permanentlyDenied";
    default:
      return "denied";
  }
}
