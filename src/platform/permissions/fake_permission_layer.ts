import type { PermissionLayer } from "./permission_layer";
import type { PermissionStatus } from "./permission_status";

/** A permission for tests: its status is set by the test, requests are counted. */
export class FakePermissionLayer implements PermissionLayer {
  /** The status the next request ends in; the permission keeps it afterwards. */
  answer: PermissionStatus = "granted";
  /** When set, every call rejects with it. */
  failure: Error | undefined;
  requests = 0;

  constructor(public status: PermissionStatus = "denied") {}

  async check(): Promise<PermissionStatus> {
    if (this.failure) throw this.failure;
    return this.status;
  }

  async request(): Promise<PermissionStatus> {
    if (this.failure) throw this.failure;
    this.requests++;
    this.status = this.answer;
    return this.status;
  }
}
