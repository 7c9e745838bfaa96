/*
 * Lets the user mark days in a calendar and hand them to the controller as the chosen days. The
 * marks live in the controller's leaveCalendarMarkedDates, while the month on show is an object
 * kept by the dialog and changed in place. The dialog itself listens to no update id; its label,
 * calendar and button each subscribe, and moveTo announces the ids that redraw them. Closing from
 * the header drops the marks, and "Select" passes them on.
 */
import { format } from "date-fns";
import { useState } from "react";
import { addCalendarDays, startOfLocalDay } from "../../../../core/utiles/dates/calendar_days";
import { useCloseOwnEntry, useFind, useUpdates } from "../../../../platform/framework/hooks";
import { AppColors } from "../../../../ui_helper/colors";
import { h, sp } from "../../../../ui_helper/screen_util";
import { DialogHeader } from "../../../../ui_helper/shared_widgets/dialog_header";
import { shiftMonth } from "../../../../ui_helper/shared_widgets/marked_calendar/calendar_range";
import { MarkedCalendar } from "../../../../ui_helper/shared_widgets/marked_calendar/marked_calendar";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import {
  AddLeaveRequestController,
  AddLeaveRequestControllerGetBuilderIds as Ids,
} from "../../add_leave_request_controller";
import { DialogPanel } from "../common/dialog_panel";
import { MonthArrow } from "../common/month_arrows";
import { WideButton } from "../common/wide_button";

/** The month on show; the dialog's own value, redrawn through update ids. */
interface ShownMonth {
  /**
   * Changed in place, which React does not notice, so each write must be followed by a controller
   * update.
   */
  month: Date;
}

/**
 * Days are marked one by one in this dialog; "Select" makes them the chosen days. It opens on the
 * month of the earliest chosen day, with the chosen days marked.
 */
export function CalenderDataWidget() {
  const controller = useFind(AddLeaveRequestController);
  // The initializer runs on mount and not on later redraws, so the marks are seeded from the
  // chosen days once and the user's taps are kept. With nothing chosen it opens on the current
  // month.
  const [shown] = useState<ShownMonth>(() => {
    controller.leaveCalendarMarkedDates = controller.selectedDays.map((day) => controller.markedDate(day));
    return { month: controller.selectedDays[0] ?? controller.now() };
  });
  const close = useCloseOwnEntry();
  const moveTo = (month: Date) => {
    // The month is set before the update because the redrawn parts read it: addDay redraws the
    // calendar, changeDateMonth the label.
    shown.month = month;
    controller.update([Ids.addDay, Ids.changeDateMonth]);
  };
  return (
    <DialogPanel testId="leave-calendar-dialog">
      <DialogHeader
        onClose={() => {
          // The marks outlive the dialog in the controller, so they are emptied here; selectedDays
          // is not touched.
          controller.leaveCalendarMarkedDates = [];
          close();
        }}
      />
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center", marginTop: h(4) }}>
        <MonthArrow direction="back" onTap={() => moveTo(shiftMonth(shown.month, -1))} />
        <MonthLabel shown={shown} />
        <MonthArrow direction="forward" onTap={() => moveTo(shiftMonth(shown.month, 1))} />
      </div>
      <CalendarPart shown={shown} onMonthChange={moveTo} />
      <SelectButton onSelect={close} />
    </DialogPanel>
  );
}

function MonthLabel({ shown }: { shown: ShownMonth }) {
  useUpdates(useFind(AddLeaveRequestController), Ids.changeDateMonth);
  return (
    <span
      data-testid="month-label"
      style={{
        ...TextStyles.getStyleWithCustomColor(sp(16), 600, AppColors.navy),
        minWidth: "7em",
        textAlign: "center",
      }}
    >
      {format(shown.month, "MMM yyyy")}
    </span>
  );
}

function CalendarPart({ shown, onMonthChange }: { shown: ShownMonth; onMonthChange: (month: Date) => void }) {
  const controller = useFind(AddLeaveRequestController);
  useUpdates(controller, Ids.addDay);
  // The first day given to the calendar is three days back: on 10 March it is 7 March.
  const today = controller.now();
  return (
    <div style={{ marginTop: h(8) }}>
      <MarkedCalendar
        month={shown.month}
        markedDates={controller.leaveCalendarMarkedDates}
        firstDay={addCalendarDays(startOfLocalDay(today), -3)}
        today={today}
        hideHeader
        onDayTap={(day) => controller.selectDateFromCalender(day)}
        onMonthChange={onMonthChange}
      />
    </div>
  );
}

function SelectButton({ onSelect }: { onSelect: () => void }) {
  const controller = useFind(AddLeaveRequestController);
  useUpdates(controller, Ids.addDay);
  const marked = controller.leaveCalendarMarkedDates.length > 0;
  return (
    <div style={{ marginTop: h(16) }}>
      <WideButton
        text="Select"
        testId="calendar-select"
        textColor={0xffd0dcff}
        onTap={
          marked
            ? () => {
                // This is the plain close, not the header's, so the marks are still there when
                // selectLeaveDates runs.
                onSelect();
                controller.selectLeaveDates();
              }
            : undefined
        }
      />
    </div>
  );
}
