/*
 * Lays out the new-request form and decides which sections are on show. The page component listens
 * to the current user but to no controller id; the small section components subscribe to their own
 * ids, so a change redraws one section rather than the whole form. Taps on the screen bubble up to
 * one handler that drops the focus.
 */
import type { MouseEvent } from "react";
import { useFind, useObservable, useRouteKey, useUpdates } from "../../../../platform/framework/hooks";
import { StorageServices } from "../../../../services/app_services/storage_services";
import { h, w } from "../../../../ui_helper/screen_util";
import { LoadingWidget } from "../../../../ui_helper/shared_widgets/loading_widget";
import { WhiteAppBar } from "../../../../ui_helper/shared_widgets/white_app_bar";
import {
  AddLeaveRequestController,
  AddLeaveRequestControllerGetBuilderIds as Ids,
} from "../../add_leave_request_controller";
import { takeFocusAway } from "../common/take_focus_away";
import { TapGuard } from "../common/tap_guard";
import { SelectDateWidget } from "../days/select_date_widget";
import { PermissionLeaveTypeWidget } from "../permission/permission_leave_type_widget";
import { AttachmentsBlock } from "./attachments_block";
import { openCancelRequestDialog } from "./cancel_request_widget";
import { EmployeeBlock } from "./employee_block";
import { ImportantRow } from "./important_row";
import { LeaveTypeBlock } from "./leave_type_block";
import { NoteBlock } from "./note_block";
import { RequestModeBlock } from "./request_mode_block";
import { SendRequestButton, sendButtonCover } from "./send_request_button";
import "../../add_leave_request.css";

/** A tap outside a field takes the keyboard away. */
function blurOutsideFields(event: MouseEvent) {
  const target = event.target;
  // The closest call also matches the tapped element itself, so a tap in a field keeps its focus.
  // A target that is not an HTMLElement, such as a part of an inline SVG, counts as outside.
  if (target instanceof HTMLElement && target.closest("input, textarea")) return;
  takeFocusAway();
}

/** The new-request form: every value is the controller's, every action one of its operations. */
export default function AddLeaveRequestPage() {
  const controller = useFind(AddLeaveRequestController);
  // Identifies this screen's route, so the discard dialog can close this screen and not just
  // itself.
  const key = useRouteKey();
  const { isManager } = useObservable(useFind(StorageServices).currentUser);
  // The date guard gets a function, not a value: this component does not redraw when the employee
  // or type changes, so a value worked out here would go stale.
  return (
    <div data-screen="AddLeaveRequestScreen" className="alr-screen" onClick={blurOutsideFields}>
      <WhiteAppBar title="Add New Leave" onBack={() => openCancelRequestDialog(key)} />
      {/* The floating send button covers the bottom: a focused field is kept above it. */}
      <div className="alr-body" style={{ padding: `0 ${w(16)}`, scrollPaddingBottom: h(sendButtonCover) }}>
        {isManager ? <RequestModeBlock /> : null}
        <EmployeeBlock />
        <LeaveTypeBlock />
        <TapGuard
          ignores={() =>
            (controller.isForTeam && controller.selectedEmployee === undefined) ||
            controller.selectedLeaveTypeModel === undefined
          }
        >
          <DateSection />
        </TapGuard>
        <PermissionSection />
        <NoteBlock />
        <AttachmentsBlock />
        <ImportantRow />
        <div style={{ height: h(120) }} />
      </div>
      <SendRequestButton />
      <LoadingLayer />
    </div>
  );
}

function DateSection() {
  const controller = useFind(AddLeaveRequestController);
  // Subscribed even while nothing is drawn; without that the section could not appear once the
  // request becomes a leave request.
  useUpdates(controller, Ids.showDateTime);
  return controller.isLeaveRequest ? <SelectDateWidget /> : null;
}

function PermissionSection() {
  const controller = useFind(AddLeaveRequestController);
  // Follows its own id, separate from the date section's, so a switch between the two kinds needs
  // both announced.
  useUpdates(controller, Ids.showPermissionDateTime);
  return controller.isPermissionRequest ? <PermissionLeaveTypeWidget /> : null;
}

function LoadingLayer() {
  const controller = useFind(AddLeaveRequestController);
  useUpdates(controller, Ids.loading);
  return controller.isLoading ? <LoadingWidget /> : null;
}
