import type { PermissionLayer } from "./permission_layer";
import { fromPlatformState, type PermissionStatus } from "./permission_status";

/**
 * The browser's camera permission. Capacitor's web plugin cannot request it ("Not implemented on
 * web"), so the request opens a camera stream, which makes the browser ask, and reads the state again.
 */
export const webCameraPermission: PermissionLayer = {
  async check() {
    return (await queryCamera()) ?? "granted";
  },
  async request() {
    const before = await queryCamera();
    if (before === undefined) return "granted";
    if (before !== "denied" || !navigator.mediaDevices?.getUserMedia) return before;
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
    } catch {
      // A refusal, or no camera: the state read below tells which.
    }
    return (await queryCamera()) ?? "granted";
  },
};

/** The camera's state, or undefined where the browser has no such permission to query. */
async function queryCamera(): Promise<PermissionStatus | undefined> {
  if (typeof navigator === "undefined" || !navigator.permissions) return undefined;
  try {
    const state = await navigator.permissions.query({ name: "camera" as PermissionName });
    return fromPlatformState(state.state);
  } catch {
    // Browsers that cannot query the camera ask when a picture is taken.
    return undefined;
  }
}
