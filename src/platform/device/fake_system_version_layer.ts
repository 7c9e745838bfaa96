import type { SystemVersionLayer } from "./system_version_layer";

/** A system version for tests; `failure` makes the read reject. */
export class FakeSystemVersionLayer implements SystemVersionLayer {
  failure: Error | undefined;
  reads = 0;

  constructor(public sdkLevel: number | undefined) {}

  async androidSdkLevel(): Promise<number | undefined> {
    this.reads++;
    if (this.failure) throw this.failure;
    return this.sdkLevel;
  }
}
