/*
 * Lays the request lists out as a column of header, tabs, filter row, one status page and the add
 * button, with a loading overlay on top. One controller is looked up at the top and passed down as
 * a prop. The status page follows the tab controller's index, while the overlay follows the
 * controller's loading id.
 */
import { useSyncExternalStore } from "react";
import { useFind, useUpdates } from "../../platform/framework/hooks";
import { LoadingWidget } from "../../ui_helper/shared_widgets/loading_widget";
import { CheckInternetConnectionWidget } from "../../ui_helper/shared_widgets/no_internet_connection_widget/check_internet_connection_widget";
import { LeaveRequestListController } from "./leave_request_list_controller";
import { LeaveRequestListControllerGetBuilderIds as Ids } from "./leave_request_list_controller_get_builder_ids";
import { AddLeaveRequestButton } from "./widgets/add_leave_request_button";
import { AppliedFilterRow } from "./widgets/applied_filter_row";
import { LeaveRequestListViewWidget } from "./widgets/leave_request_list_view_widget";
import { ListHeader } from "./widgets/list_header";
import { StatusTabBar } from "./widgets/status_tab_bar";

/** The own and team request lists by status tab, with sort, filter and the add button. */
export function LeaveRequestListScreen() {
  const controller = useFind(LeaveRequestListController);
  return (
    <CheckInternetConnectionWidget>
      <div
        data-screen="LeaveRequestListScreen"
        style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}
      >
        <ListHeader controller={controller} />
        <StatusTabBar controller={controller} />
        <AppliedFilterRow controller={controller} />
        <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
          <StatusPage controller={controller} />
        </div>
        <AddLeaveRequestButton controller={controller} />
        <ListLoadingOverlay controller={controller} />
      </div>
    </CheckInternetConnectionWidget>
  );
}

/** Only the chosen tab's page exists; the pages cannot be swiped. */
function StatusPage({ controller }: { controller: LeaveRequestListController }) {
  // This getter throws until the controller's onInit has made the tab controller.
  const tabs = controller.tabController;
  // Both functions are passed without their object, so they must work without `this`.
  const index = useSyncExternalStore(tabs.subscribe, tabs.getIndex, tabs.getIndex);
  // The map's insertion order is the tab order; an index outside it falls back to status 0.
  const statusId = [...controller.statusMap.values()][index] ?? 0;
  // The key makes React mount a new page for each status instead of reusing the old one's state.
  return <LeaveRequestListViewWidget key={statusId} controller={controller} statusId={statusId} />;
}

function ListLoadingOverlay({ controller }: { controller: LeaveRequestListController }) {
  useUpdates(controller, Ids.loading);
  // Loading a further page sets isLoading to false, so paging never raises this overlay.
  return controller.isLoading ? <LoadingWidget /> : null;
}
