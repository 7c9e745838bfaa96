import type { PermissionStatus } from "../permissions/permission_status";
import type { LocationLayer } from "./location_layer";

/** A location layer for tests: statuses are set by the test, requests are counted. */
export class FakeLocationLayer implements LocationLayer {
  permission: PermissionStatus = "denied";
  /** The status the next permission request ends in; the permission keeps it afterwards. */
  answer: PermissionStatus = "granted";
  serviceEnabled = true;
  /** When set, permission calls reject with it. */
  failure: Error | undefined;
  permissionRequests = 0;
  serviceRequests = 0;

  async checkPermission(): Promise<PermissionStatus> {
    if (this.failure) throw this.failure;
    return this.permission;
  }

  async requestPermission(): Promise<PermissionStatus> {
    if (this.failure) throw this.failure;
    this.permissionRequests++;
    this.permission = this.answer;
    return this.permission;
  }

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async requestServiceOn(): Promise<void> {
    this.serviceRequests++;
  }
}
