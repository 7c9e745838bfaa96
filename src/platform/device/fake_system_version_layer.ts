/*
 * Answers with whatever level it holds at the call, so a test can change it midway.
 */
import type { SystemVersionLayer } from "./system_version_layer";

/** A system version for tests. */
export class FakeSystemVersionLayer implements SystemVersionLayer {
  constructor(public sdkLevel: number | undefined) {}

  async androidSdkLevel(): Promise<number | undefined> {
    return this.sdkLevel;
  }
}
