/*
 * Draws one status tab's page of leave requests, either as own cards or as team cards. The
 * controller holds all the state: this component tells it the status, asks it for the first page
 * after the first frame, and redraws when the loading id is updated. While loading it draws
 * nothing, then the empty message or the lazy list. The list reports built items back to the
 * controller, and a tapped card opens the details.
 */
import { Routes } from "../../../core/route/app_routes";
import type { EmployeeLeaveRequestModel } from "../../../models/leave_request_list/response/employee_leave_request_model";
import { useAfterFirstFrame, useUpdates } from "../../../platform/framework/hooks";
import { router } from "../../../platform/framework/router";
import { Picture } from "../../../ui_helper/pictures/picture";
import { h, r, sp, w } from "../../../ui_helper/screen_util";
import { TextStyles } from "../../../ui_helper/styles/text_styles";
import type { LeaveRequestListController } from "../leave_request_list_controller";
import { LeaveRequestListControllerGetBuilderIds as Ids } from "../leave_request_list_controller_get_builder_ids";
import { MyLeaveRequestCardWidget } from "./cards/my_leave_request_card_widget";
import { MyTeamLeaveRequestCardWidget } from "./cards/my_team_leave_request_card_widget";
import { LazyBuiltList } from "./lazy_list/lazy_built_list";
import { PaginationProgressBar } from "./pagination_progress_bar";
import "./cards/request_card.css";

/** The details of a request; coming back drops the filter and reloads the first page. */
async function openDetails(controller: LeaveRequestListController, request: EmployeeLeaveRequestModel) {
  await router.toNamed(Routes.leaveDetailsScreen, { arguments: request });
  // The wait lasts as long as the details are open, and the controller may have been closed
  // meanwhile; a closed one must not start a reload.
  if (!controller.isClosed) await controller.removeFilter();
}

/** The page of one status tab: it loads its first page when it is shown. */
export function LeaveRequestListViewWidget({
  controller,
  statusId,
}: {
  readonly controller: LeaveRequestListController;
  readonly statusId: number;
}) {
  // The controller's fields are read directly below, so this subscription is what brings a
  // finished load onto the screen.
  useUpdates(controller, Ids.loading);
  // Reloads and further pages ask for the status of the page drawn last.
  controller.currentStatusId = statusId;
  useAfterFirstFrame(() => void controller.loadStatusPage(statusId));

  // Loading is tested before emptiness, otherwise the empty message would show while the first
  // page is still on its way.
  if (controller.isLoading) return null;
  const requests = controller.leaveRequests.value;
  if (requests.length === 0) return <EmptyRequests filtered={controller.isFilterApplied} />;
  const team = controller.isTeamView;
  // Reporting each built index is how scrolling leads to further pages: the controller decides
  // from it when to ask for the next one. Items are keyed by request id, so a card keeps its
  // identity when the list grows.
  return (
    <LazyBuiltList
      items={requests}
      bottomSpace={h(96)}
      itemKey={(request) => request.leaveRequestId}
      header={<PaginationProgressBar controller={controller} />}
      onBuilt={(index) => controller.onListItemBuilt(index)}
      renderItem={(request, index) => {
        const onTap = () => void openDetails(controller, request);
        return (
          <div className="request-row">
            {team ? (
              <MyTeamLeaveRequestCardWidget controller={controller} leaveRequest={request} onTap={onTap} />
            ) : (
              <MyLeaveRequestCardWidget
                controller={controller}
                leaveRequest={request}
                index={index}
                onTap={onTap}
              />
            )}
          </div>
        );
      }}
    />
  );
}

/**
 * An empty result under a filter gets its own wording, so the user does not take it for having no
 * requests at all.
 */
function EmptyRequests({ filtered }: { filtered: boolean }) {
  return (
    <div
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: h(12),
        paddingBottom: h(60),
      }}
    >
      <Picture src="assets/images/ic_leaves_empty.svg" alt="" style={{ width: w(160), height: r(140) }} />
      <div style={TextStyles.getStyleWithCustomColor(sp(16), 500, 0xff81a6f9)}>
        {filtered ? "No Result Found" : "You have no Request(s)"}
      </div>
    </div>
  );
}
