/*
 * Running dependencies() hands the shared registry the LeaveDetailsController class and a factory
 * that takes no arguments.
 */
import { LeaveDetailsController } from "../modules/leave_details/leave_details_controller";
import { registry } from "../platform/framework/registry";
import type { Binding } from "../platform/framework/router";

export class LeaveDetailsBinding implements Binding {
  dependencies(): void {
    registry.put(LeaveDetailsController, () => new LeaveDetailsController());
  }
}
