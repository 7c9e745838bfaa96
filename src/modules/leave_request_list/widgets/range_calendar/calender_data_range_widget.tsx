/*
 * Lets the user mark a range of days in a dialog and hand it to the filter sheet. The shown month
 * is the only state kept here; the marked days live in the controller, and the parts of the dialog
 * redraw through its update ids. A tapped day goes to the controller, whose update then redraws
 * the calendar and the Select button. The dialog ends either by the close icon, which clears the
 * marks, or by Select, which confirms them.
 */
import { format } from "date-fns";
import { useState } from "react";
import { useAfterFirstFrame, useCloseOwnEntry, useUpdates } from "../../../../platform/framework/hooks";
import { AppColors, argb } from "../../../../ui_helper/colors";
import { Picture } from "../../../../ui_helper/pictures/picture";
import { h, r, sp, w } from "../../../../ui_helper/screen_util";
import { DialogCloseIcon } from "../../../../ui_helper/shared_widgets/dialog_card";
import { shiftMonth } from "../../../../ui_helper/shared_widgets/marked_calendar/calendar_range";
import { MarkedCalendar } from "../../../../ui_helper/shared_widgets/marked_calendar/marked_calendar";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import type { LeaveRequestListController } from "../../leave_request_list_controller";
import { LeaveRequestListControllerGetBuilderIds as Ids } from "../../leave_request_list_controller_get_builder_ids";

/**
 * The range calendar of the filter sheet: every tap starts, stretches or cuts one contiguous
 * range; "Select" hands it to the sheet filter. It opens on the month of the range's first day.
 */
export function CalenderDataRangeWidget({ controller }: { readonly controller: LeaveRequestListController }) {
  // The initialiser runs for the first drawing only, so the controller is prepared before
  // sheetDates is read and before the children read their marks. Without dates the calendar opens
  // on the current month.
  const [shownMonth, setShownMonth] = useState(() => {
    controller.openRangeCalendar();
    return controller.sheetDates[0] ?? new Date();
  });
  useAfterFirstFrame(() => {
    if (controller.sheetDates.length > 0) controller.update([Ids.addDay]);
  });
  const close = useCloseOwnEntry();
  // The new month is worked out from the latest state, not from the drawn one, so quick taps add
  // up: two steps forward from May give July.
  const step = (months: number) => {
    setShownMonth((month) => shiftMonth(month, months));
    controller.update([Ids.addDay, Ids.changeDateMonth]);
  };
  return (
    <div
      role="dialog"
      aria-modal="true"
      data-testid="range-calendar"
      style={{
        position: "relative",
        width: w(343),
        background: argb(AppColors.white),
        borderRadius: r(12),
        padding: `${h(44)} ${w(12)} ${h(16)}`,
      }}
    >
      <DialogCloseIcon
        onTap={() => {
          // Leaving by this icon drops the marks first; the Select button closes without clearing,
          // since its range is still needed.
          controller.clearRangeCalendarMarks();
          close();
        }}
      />
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: w(16) }}>
        <MonthArrow label="Previous month" flipped onTap={() => step(-1)} />
        <MonthLabel controller={controller} month={shownMonth} />
        <MonthArrow label="Next month" onTap={() => step(1)} />
      </div>
      <RangeCalendar
        controller={controller}
        month={shownMonth}
        onMonthChange={(first) => {
          // The calendar can change the month by itself; storing it here keeps the label and the
          // arrows in step, as the label gets the month as a prop.
          setShownMonth(first);
          controller.update([Ids.addDay]);
        }}
      />
      <SelectRangeButton controller={controller} close={close} />
    </div>
  );
}

/**
 * One picture serves both directions: it is mirrored for the previous month.
 */
function MonthArrow({
  label,
  flipped = false,
  onTap,
}: {
  label: string;
  flipped?: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ width: r(32), height: r(32), display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <Picture
        src="assets/images/ic_forward_arrow.svg"
        alt=""
        style={{ width: r(16), height: r(16), transform: flipped ? "scaleX(-1)" : undefined }}
      />
    </button>
  );
}

function MonthLabel({ controller, month }: { controller: LeaveRequestListController; month: Date }) {
  useUpdates(controller, Ids.changeDateMonth);
  return (
    <span
      data-testid="range-calendar-month"
      style={{
        ...TextStyles.getStyleWithCustomColor(sp(16), 600, AppColors.navy),
        minWidth: w(90),
        textAlign: "center",
      }}
    >
      {format(month, "MMM yyyy")}
    </span>
  );
}

/**
 * Marks are not React state, so without this subscription a tapped day would stay undrawn. The
 * calendar's own header is hidden because the arrows and the label above take its place.
 */
function RangeCalendar({
  controller,
  month,
  onMonthChange,
}: {
  controller: LeaveRequestListController;
  month: Date;
  onMonthChange: (first: Date) => void;
}) {
  useUpdates(controller, Ids.addDay);
  return (
    <MarkedCalendar
      month={month}
      markedDates={controller.filterCalendarMarkedDates}
      hideHeader
      onDayTap={(day) => controller.selectDateFromCalender(day)}
      onMonthChange={onMonthChange}
    />
  );
}

function SelectRangeButton({
  controller,
  close,
}: {
  controller: LeaveRequestListController;
  close: () => void;
}) {
  useUpdates(controller, Ids.addDay);
  // A single marked day is enough to select. While there is none, the button has no click handler
  // and is only marked as disabled, so it can still take the focus.
  const enabled = controller.filterCalendarMarkedDates.length > 0;
  return (
    <button
      type="button"
      aria-disabled={!enabled}
      onClick={
        enabled
          ? () => {
              // The range is held by the controller, not by this dialog, so it can still be
              // confirmed after the close was asked for.
              close();
              controller.confirmRangeCalendar();
            }
          : undefined
      }
      style={{
        ...TextStyles.getStyleWithCustomColor(sp(16), 600, enabled ? 0xffd0dcff : AppColors.white),
        width: "100%",
        height: h(46),
        marginTop: h(12),
        borderRadius: r(8),
        background: argb(enabled ? AppColors.buttonBlue : 0xffc7dbf1),
        cursor: enabled ? "pointer" : "default",
      }}
    >
      Select
    </button>
  );
}
