/*
 * Shows how much leave the requester already has approved, for the person deciding to weigh beside
 * the note. It keeps no state: the name and the totals arrive as props and are turned into text on
 * each drawing.
 */
import type { EmployeeLeavesApprovedModel } from "../../../../models/leave_request_list/response/employee_leaves_approved_model";
import { AppColors } from "../../../../ui_helper/colors";
import { Picture } from "../../../../ui_helper/pictures/picture";
import { h, r, sp, w } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import { wholeOrTwoDecimals } from "../../../leaves/leave_amount_text";

/** "Nour's Monthly Leaves:" above "3 Day(s) + 4 Hour(s)": the approved leave of the current period. */
export function MonthlyLeavesLine({
  firstName,
  approvedLeaves,
}: {
  readonly firstName: string;
  /**
   * Days and hours are printed as two separate amounts and not converted into each other. A zero
   * part stays visible: 2.5 and 0 give "2.50 Day(s) + 0 Hour(s)".
   */
  readonly approvedLeaves: EmployeeLeavesApprovedModel;
}) {
  // `minWidth: 0` together with `overflowWrap` lets a long name without spaces break inside the
  // row, and `flexShrink: 0` keeps the icon from being squeezed by it.
  return (
    <div style={{ display: "flex", alignItems: "flex-start", gap: w(8), width: "100%", marginTop: h(12) }}>
      <Picture
        src="assets/images/ic_awesome_info_circle.svg"
        alt=""
        style={{ width: r(16), height: r(16), flexShrink: 0, marginTop: h(2) }}
      />
      <div style={{ textAlign: "start", minWidth: 0 }}>
        <div
          style={{
            ...TextStyles.getStyleWithCustomColor(sp(14), 700, AppColors.navy),
            overflowWrap: "anywhere",
          }}
        >
          {`${firstName}'s Monthly Leaves:`}
        </div>
        <div style={{ ...TextStyles.getStyleWithCustomColor(sp(14), 400, AppColors.navy), marginTop: h(2) }}>
          {`${wholeOrTwoDecimals(approvedLeaves.daysCount)} Day(s) + ${wholeOrTwoDecimals(approvedLeaves.hoursCount)} Hour(s)`}
        </div>
      </div>
    </div>
  );
}
