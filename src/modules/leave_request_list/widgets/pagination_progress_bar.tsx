/*
 * Shows that a further page is loading, and draws nothing otherwise. It listens to its own update
 * id, so the bar can come and go without redrawing the list's cards.
 */
import { useUpdates } from "../../../platform/framework/hooks";
import { argb } from "../../../ui_helper/colors";
import { h } from "../../../ui_helper/screen_util";
import type { LeaveRequestListController } from "../leave_request_list_controller";
import { LeaveRequestListControllerGetBuilderIds as Ids } from "../leave_request_list_controller_get_builder_ids";
import "./pagination_progress_bar.css";

/** A thin running bar across the list's top edge while a further page loads. */
export function PaginationProgressBar({ controller }: { readonly controller: LeaveRequestListController }) {
  useUpdates(controller, Ids.loadingPagination);
  if (!controller.isLoadingPagination) return null;
  // The background is the same blue at alpha 0x33, 51 of 255, a fifth of full strength.
  return (
    <div
      role="progressbar"
      aria-label="Loading more requests"
      className="pagination-progress"
      style={{ height: h(3), background: argb(0x33248bff), color: argb(0xff248bff) }}
    />
  );
}
