/*
 * Sums up the filter the list has applied, as a row of text with a button that drops it. The row
 * holds no state: each render reads the leave type, the member and the dates from the controller,
 * and an update under the filter id brings the next render. The dates pass through a small text
 * function that needs no controller.
 */
import { format } from "date-fns";
import { useUpdates } from "../../../platform/framework/hooks";
import { AppColors, argb } from "../../../ui_helper/colors";
import { Picture } from "../../../ui_helper/pictures/picture";
import { h, r, sp, w } from "../../../ui_helper/screen_util";
import { TextStyles } from "../../../ui_helper/styles/text_styles";
import type { LeaveRequestListController } from "../leave_request_list_controller";
import { LeaveRequestListControllerGetBuilderIds as Ids } from "../leave_request_list_controller_get_builder_ids";

/** "05 Mar To 07 Mar": the first and the last applied day (the same day twice for one day). */
export function appliedRangeText(days: readonly Date[]): string | undefined {
  const first = days[0];
  // With no days the index is -1, which reads as undefined, so the check below covers an empty
  // list too.
  const last = days[days.length - 1];
  // Undefined makes the row leave out its range line; formatting a missing date would throw
  // instead.
  if (!first || !last) return undefined;
  // The days are taken in array order, not sorted, and the year is not shown: 30 December to 2
  // January reads "30 Dec To 02 Jan".
  return `${format(first, "dd MMM")} To ${format(last, "dd MMM")}`;
}

/** While a filter is applied: what it holds, and "Reset", which drops it. */
export function AppliedFilterRow({ controller }: { readonly controller: LeaveRequestListController }) {
  // Must stay above the early return: React needs the same hooks on each render, and a hidden row
  // still has to hear that a filter was applied.
  useUpdates(controller, Ids.hasFilter);
  if (!controller.isFilterApplied) return null;
  const range = appliedRangeText(controller.appliedDates);
  const line = TextStyles.getStyleWithCustomColor(sp(13), 500, AppColors.navy);
  return (
    <div
      data-testid="applied-filter-row"
      style={{
        flex: "none",
        display: "flex",
        alignItems: "center",
        gap: w(10),
        padding: `${h(8)} ${w(16)}`,
        borderBottom: `1px solid ${argb(0xffdfdfdf)}`,
      }}
    >
      <span
        style={{
          ...TextStyles.getStyleWithCustomColor(sp(13), 600, AppColors.navy),
          background: argb(0xffeef1f5),
          borderRadius: r(6),
          padding: `${h(4)} ${w(8)}`,
        }}
      >
        Filters
      </span>
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: h(2) }}>
        {controller.appliedLeaveType ? (
          <span style={line}>{controller.appliedLeaveType.leaveName}</span>
        ) : null}
        {controller.appliedEmployee ? (
          <span style={{ ...line, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
            {controller.appliedEmployee.employeeFullName}
          </span>
        ) : null}
        {range ? <span style={{ ...line, whiteSpace: "pre" }}>{range}</span> : null}
      </div>
      <button
        type="button"
        onClick={() => void controller.removeFilter()}
        style={{
          ...TextStyles.getStyleWithBlueColor(sp(13), 600),
          display: "flex",
          alignItems: "center",
          gap: w(4),
        }}
      >
        <Picture src="assets/images/ic_refresh.svg" alt="" style={{ width: r(14), height: r(14) }} />
        Reset
      </button>
    </div>
  );
}
