import { Device } from "@capacitor/device";
import type { SystemVersionLayer } from "./system_version_layer";

/** Reads the API level once through @capacitor/device; a failed read is tried again next time. */
export class CapacitorSystemVersionLayer implements SystemVersionLayer {
  private level: Promise<number | undefined> | undefined;

  androidSdkLevel(): Promise<number | undefined> {
    this.level ??= Device.getInfo().then(
      (info) => info.androidSDKVersion,
      (error: unknown) => {
        this.level = undefined;
        throw error;
      },
    );
    return this.level;
  }
}
