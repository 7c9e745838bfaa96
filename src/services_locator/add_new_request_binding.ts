/*
 * Registers the controller for adding a leave request, without the run lifetime that AppLocator
 * gives its services.
 */
import { AddLeaveRequestController } from "../modules/add_leave_request/add_leave_request_controller";
import { registry } from "../platform/framework/registry";
import type { Binding } from "../platform/framework/router";

export class AddNewRequestBinding implements Binding {
  dependencies(): void {
    registry.put(AddLeaveRequestController, () => new AddLeaveRequestController());
  }
}
