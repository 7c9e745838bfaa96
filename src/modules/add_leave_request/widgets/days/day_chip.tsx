/*
 * Draws one run of chosen days as a chip with a remove button. The run and its index come from the
 * parent, and the controller is used just to remove the run. The chip subscribes to no update id,
 * so it changes when its parent redraws.
 */
import { format } from "date-fns";
import { useFind } from "../../../../platform/framework/hooks";
import { AppColors, argb } from "../../../../ui_helper/colors";
import { Picture } from "../../../../ui_helper/pictures/picture";
import { h, r, sp, w } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import { AddLeaveRequestController } from "../../add_leave_request_controller";

/**
 * 5 March 2025 reads "Wed,05 Mar"; the year is not shown.
 */
const pattern = "EEE,dd MMM";

/** One run of days: a single day, or its first and last day; the icon removes the run. */
export function DayChip({ run, index }: { run: readonly Date[]; index: number }) {
  const controller = useFind(AddLeaveRequestController);
  const first = run[0];
  const last = run[run.length - 1];
  // An empty run has no first or last day and draws nothing.
  if (first === undefined || last === undefined) return null;
  // Decides both the text and the removal call. A run of 3, 4 and 5 March 2025 has length 3, reads
  // "Mon,03 Mar To Wed,05 Mar" and is removed by removeRangeFromDateList; the index is the run's
  // position, not a day's.
  const single = run.length === 1;
  // Compact enough that a range and a single day fit beside the calendar icon at the design width.
  const text = TextStyles.getStyleWithCustomColor(sp(12), 400, AppColors.navy);
  return (
    <span
      data-testid="day-chip"
      style={{
        display: "inline-flex",
        alignItems: "center",
        flex: "none",
        gap: w(4),
        height: h(30),
        padding: `0 ${w(5)} 0 ${w(8)}`,
        borderRadius: r(15),
        background: argb(0xffc7e3ff),
        whiteSpace: "pre",
      }}
    >
      <span style={text}>
        {format(first, pattern)}
        {single ? null : (
          <>
            <b style={{ fontWeight: 700 }}> To </b>
            {format(last, pattern)}
          </>
        )}
      </span>
      <button
        type="button"
        aria-label="Remove"
        onClick={() =>
          single
            ? controller.removeSingleDateTimeFromDateList(index)
            : controller.removeRangeFromDateList(index)
        }
        style={{ display: "inline-flex" }}
      >
        <Picture src="assets/images/ic_blue_x_small.svg" alt="" style={{ width: r(16), height: r(16) }} />
      </button>
    </span>
  );
}
