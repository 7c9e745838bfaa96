/*
 * Running dependencies() enters LeaveRequestListController, keyed by its class, in the shared
 * registry with a factory to build it.
 */
import { LeaveRequestListController } from "../modules/leave_request_list/leave_request_list_controller";
import { registry } from "../platform/framework/registry";
import type { Binding } from "../platform/framework/router";

export class LeaveListRequestBinding implements Binding {
  dependencies(): void {
    registry.put(LeaveRequestListController, () => new LeaveRequestListController());
  }
}
