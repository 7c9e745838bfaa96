/*
 * Fills the registry with the services that the rest of the app looks up. Except for
 * StorageServices, each is registered under its interface and built by a factory for the concrete
 * class, so callers depend on the interface alone. The backend services are registered lazily, the
 * three they may build on directly, and all share the run lifetime, so leaving the page that first
 * found one does not end it.
 */
import { type RegistrationOptions, registry } from "../platform/framework/registry";
import type { Binding } from "../platform/framework/router";
import { AddLeaveRequestServices } from "../services/api_services/add_leave_request/add_leave_request_services";
import { IAddLeaveRequestService } from "../services/api_services/add_leave_request/i_add_leave_request_service";
import { HomeService } from "../services/api_services/home/home_service";
import { IHomeServices } from "../services/api_services/home/i_home_services";
import { ILeaveRequestDetailsService } from "../services/api_services/leave_request_details/i_leave_request_details_service";
import { LeaveRequestDetailsService } from "../services/api_services/leave_request_details/leave_request_details_service";
import { ILeaveRequestListService } from "../services/api_services/leave_request_list/i_leave_request_list_service";
import { LeaveRequestListService } from "../services/api_services/leave_request_list/leave_request_list_service";
import { ILeavesService } from "../services/api_services/leaves/i_leaves_service";
import { LeavesService } from "../services/api_services/leaves/leaves_service";
import { ConnectivityService, IConnectivityService } from "../services/app_services/connectivity_service";
import { INetworkServices, NetworkServices } from "../services/app_services/network_services";
import { StorageServices } from "../services/app_services/storage_services";

/** Everything the initial binding registers lives for the whole run, wherever it is first found. */
const run: RegistrationOptions = { lifetime: "run" };

/** The initial binding: the services that live for the whole run. */
export class AppLocator implements Binding {
  dependencies(): void {
    // If the route table's middleware has already registered the storage service, that instance
    // stays and this call does not replace it.
    registry.put(StorageServices, () => new StorageServices(), run);
    registry.put(INetworkServices, () => new NetworkServices(), run);
    // The gateway client registered above and later callers share one connectivity service, so
    // they see the same connection state.
    registry.put(IConnectivityService, () => new ConnectivityService(), run);
    // From here on the factories wait for the first find, so a backend service that no page asks
    // for is not built.
    registry.lazyPut(IHomeServices, () => new HomeService(), run);
    registry.lazyPut(ILeavesService, () => new LeavesService(), run);
    registry.lazyPut(IAddLeaveRequestService, () => new AddLeaveRequestServices(), run);
    registry.lazyPut(ILeaveRequestListService, () => new LeaveRequestListService(), run);
    registry.lazyPut(ILeaveRequestDetailsService, () => new LeaveRequestDetailsService(), run);
  }
}
