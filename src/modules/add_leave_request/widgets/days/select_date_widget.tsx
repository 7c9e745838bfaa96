/*
 * Shows the chosen days of a leave request and the messages about them, and opens the calendar
 * dialog. Nothing is stored here: the parts read the controller and redraw on two ids,
 * checkIntersection for the whole section and date for the count and the box. Choosing days
 * happens in the dialog and removing them in the chips, both through the controller.
 */
import { useFind, useUpdates } from "../../../../platform/framework/hooks";
import { AppColors, argb } from "../../../../ui_helper/colors";
import { Picture } from "../../../../ui_helper/pictures/picture";
import { h, r, sp, w } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import { showCustomDialog } from "../../../../ui_helper/ui_helper_methods";
import {
  AddLeaveRequestController,
  AddLeaveRequestControllerGetBuilderIds as Ids,
} from "../../add_leave_request_controller";
import { balanceWarning, overlapWarning, teamOnLeaveText } from "../../request_texts";
import { FieldLabel } from "../common/field_label";
import { MessageBox } from "../common/message_box";
import { CalenderDataWidget } from "./calender_data_widget";
import { DayChip } from "./day_chip";

/** The member the warnings name, or undefined for the user's own request. */
export function warnedMember(controller: AddLeaveRequestController) {
  // The test is on the name, not on the request mode; a name without a selected employee still
  // gives undefined.
  return controller.selectedEmployeeFullName !== "" ? controller.selectedEmployee : undefined;
}

/** The chosen days as chips of runs, their count, and the balance, overlap and team messages. */
export function SelectDateWidget() {
  const controller = useFind(AddLeaveRequestController);
  // Redraws the messages and, as their parent, the count and the box too, so the box's border
  // turns red together with the warnings.
  useUpdates(controller, Ids.checkIntersection);
  const member = warnedMember(controller);
  return (
    <div data-testid="select-date-widget">
      <FieldLabel text="Date" trailing={<DayCount />} />
      <DateBox />
      {controller.isNotEnoughBalance ? <MessageBox kind="warning" text={balanceWarning(member)} /> : null}
      {controller.hasIntersection ? (
        <MessageBox kind="warning" text={overlapWarning(controller.intersectionMessage, member, "days")} />
      ) : null}
      {controller.teamLeavesIntersections.length > 0 ? (
        <MessageBox kind="info" text={teamOnLeaveText(controller.teamLeavesIntersections, "days")} />
      ) : null}
    </div>
  );
}

function DayCount() {
  const controller = useFind(AddLeaveRequestController);
  useUpdates(controller, Ids.date);
  // Counts days, not chips: 3, 4, 5 and 10 March give "4 Day(s)".
  const count = controller.selectedDays.length;
  if (count === 0) return null;
  return (
    <span data-testid="day-count" style={TextStyles.getStyleWithCustomColor(sp(14), 500, 0xffffa509)}>
      {`${count} Day(s)`}
    </span>
  );
}

function DateBox() {
  const controller = useFind(AddLeaveRequestController);
  useUpdates(controller, Ids.date);
  const chosen = controller.selectedDays.length > 0;
  let border = 0xffd6d6d6;
  // A problem wins over a choice: with days chosen and an overlap the border is red, with days
  // chosen and no problem navy, otherwise grey.
  if (controller.isNotEnoughBalance || controller.hasIntersection) border = 0xffe92020;
  else if (chosen) border = AppColors.navy;
  // Chips are keyed by the time of their first day, so removing one run leaves the others'
  // identity alone, while the index handed to each chip follows its new position.
  return (
    <div
      data-testid="date-box"
      style={{
        display: "flex",
        alignItems: "center",
        minHeight: h(48),
        marginTop: h(8),
        padding: `${h(6)} ${w(4)} ${h(6)} ${w(6)}`,
        border: `1px solid ${argb(border)}`,
        borderRadius: r(8),
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        {chosen ? (
          <div className="alr-chips" style={{ gap: w(4) }}>
            {controller.selectedDayRuns.map((run, index) => (
              <DayChip key={run[0]?.getTime() ?? index} run={run} index={index} />
            ))}
          </div>
        ) : (
          <span style={TextStyles.getStyleWithGreyColor(sp(14), 400)}>Select Date Or Date Range</span>
        )}
      </div>
      <button
        type="button"
        aria-label="Open calendar"
        data-testid="open-calendar"
        onClick={() => showCustomDialog(<CalenderDataWidget />)}
        style={{
          flex: "none",
          width: r(30),
          height: r(36),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Picture src="assets/images/ic_calender_request.svg" alt="" style={{ width: r(24), height: r(24) }} />
      </button>
    </div>
  );
}
