/*
 * Lets the user choose a permission's day and start time in a dialog that shows either a calendar
 * or a time wheel. The parts share one mutable draft object, which React does not watch, so a tap
 * that changes it is followed by a controller update naming the parts to redraw. The controller's
 * showPermissionTimePicker flag decides which page is mounted, and the time row flips it. The
 * draft is handed to the controller only by "Select"; closing the dialog drops it.
 */
import { format } from "date-fns";
import { useEffect, useState } from "react";
import { addCalendarDays, startOfLocalDay } from "../../../../core/utiles/dates/calendar_days";
import { useCloseOwnEntry, useFind, useUpdates } from "../../../../platform/framework/hooks";
import { useTr } from "../../../../services/app_services/localization_service";
import { AppColors, argb } from "../../../../ui_helper/colors";
import { h, r, sp, w } from "../../../../ui_helper/screen_util";
import { DialogHeader } from "../../../../ui_helper/shared_widgets/dialog_header";
import { shiftMonth } from "../../../../ui_helper/shared_widgets/marked_calendar/calendar_range";
import { MarkedCalendar } from "../../../../ui_helper/shared_widgets/marked_calendar/marked_calendar";
import { TimeWheel } from "../../../../ui_helper/shared_widgets/time_wheel/time_wheel";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import {
  AddLeaveRequestController,
  AddLeaveRequestControllerGetBuilderIds as Ids,
} from "../../add_leave_request_controller";
import { DialogPanel } from "../common/dialog_panel";
import { MonthArrow } from "../common/month_arrows";
import { WideButton } from "../common/wide_button";

/** The dialog's own values; applied to the form only by "Select". */
interface Picked {
  day: Date;
  time: Date;
  /**
   * Any date inside the month on view. Browsing moves it without touching day, so the chosen day
   * may lie in a month that is not shown.
   */
  shownMonth: Date;
}

/** The day (on a calendar) and the start time (on a wheel) of a permission. */
export function PermissionDateTimePickerWidget() {
  const controller = useFind(AddLeaveRequestController);
  const tr = useTr();
  // The object made on mount is kept for the dialog's life and its children change it in place. No
  // setter is taken, because the object itself is not replaced.
  const [picked] = useState<Picked>(() => {
    // The flag is held by the controller, not by the dialog, so it has to be reset here: otherwise
    // a dialog closed on the wheel would open on the wheel again. It is set before the child pages
    // render and read it.
    controller.showPermissionTimePicker = false;
    return {
      day: controller.permissionDay,
      time: controller.permissionStartTime,
      shownMonth: controller.permissionDay,
    };
  });
  const close = useCloseOwnEntry();
  return (
    <DialogPanel testId="permission-date-time-dialog">
      <DialogHeader onClose={close} />
      <CalendarPage picked={picked} />
      <div style={{ height: 1, background: argb(0xffe6e9f2), margin: `${h(8)} 0` }} />
      <TimeRow picked={picked} />
      <WheelPage picked={picked} />
      <div style={{ marginTop: h(16) }}>
        <WideButton
          text={tr("Select")}
          testId="permission-select"
          onTap={() => controller.selectPermissionDay(picked.time, picked.day, close)}
        />
      </div>
    </DialogPanel>
  );
}

function CalendarPage({ picked }: { picked: Picked }) {
  const controller = useFind(AddLeaveRequestController);
  useUpdates(controller, Ids.showPermissionCalenderDateTime);
  // Returning null unmounts the content, so coming back from the wheel mounts it anew and runs its
  // reset. With 09:00 in the form and 11:30 set on the wheel, a second tap on the time row puts
  // the draft back to 09:00; "Select" pressed while the wheel is on view passes on 11:30.
  if (controller.showPermissionTimePicker) return null;
  return <CalendarPageContent picked={picked} />;
}

/** Each time it is built anew it starts again from the form's day and time. */
function CalendarPageContent({ picked }: { picked: Picked }) {
  const controller = useFind(AddLeaveRequestController);
  // The state initializer is used as a step that runs on mount, during render. The label and the
  // calendar below therefore read the reset draft at their first draw; an effect would run only
  // after they had drawn the old values.
  useState(() => {
    picked.day = controller.permissionDay;
    picked.time = controller.permissionStartTime;
    picked.shownMonth = controller.permissionDay;
    controller.permissionCalendarMarkedDates = [controller.markedDate(controller.permissionDay)];
  });
  // The chip shows the time this page started from.
  useEffect(() => controller.update([Ids.changeSegmentedControlGroupValue]), [controller]);
  // Both arrows come through here. The first id redraws the page and the calendar grid with it,
  // the second the month label; the chosen day and its mark stay as they are.
  const move = (month: Date) => {
    picked.shownMonth = month;
    controller.update([Ids.showPermissionCalenderDateTime, Ids.changeDateMonth]);
  };
  return (
    <>
      <div style={{ display: "flex", alignItems: "center", marginTop: h(4) }}>
        <MonthLabel picked={picked} />
        <MonthArrow direction="back" onTap={() => move(shiftMonth(picked.shownMonth, -1))} />
        <MonthArrow direction="forward" onTap={() => move(shiftMonth(picked.shownMonth, 1))} />
      </div>
      <PermissionCalendar picked={picked} />
    </>
  );
}

function MonthLabel({ picked }: { picked: Picked }) {
  useUpdates(useFind(AddLeaveRequestController), Ids.changeDateMonth);
  return (
    <span
      data-testid="month-label"
      style={{
        ...TextStyles.getStyleWithCustomColor(sp(16), 600, AppColors.navy),
        flex: 1,
        paddingLeft: w(8),
      }}
    >
      {format(picked.shownMonth, "MMM yyyy")}
    </span>
  );
}

function PermissionCalendar({ picked }: { picked: Picked }) {
  const controller = useFind(AddLeaveRequestController);
  useUpdates(controller, Ids.changePermissionCalenderDateTime);
  // The calendar's firstDay is counted from local midnight, three days before today: at 15:00 on
  // 10 March it is 7 March, 00:00.
  const today = controller.now();
  return (
    <MarkedCalendar
      month={picked.shownMonth}
      markedDates={controller.permissionCalendarMarkedDates}
      firstDay={addCalendarDays(startOfLocalDay(today), -3)}
      today={today}
      hideHeader
      onDayTap={(day) => {
        // The form's permissionDay is left alone here. The list of marks is replaced by a single
        // entry, so the mark on the day tapped before goes away.
        picked.day = day;
        controller.permissionCalendarMarkedDates = [controller.markedDate(day)];
        controller.update([Ids.changePermissionCalenderDateTime]);
      }}
      onMonthChange={(month) => {
        // The calendar can change the month by itself as well. The label is drawn outside this
        // component, so its id has to be named along with the calendar's own.
        picked.shownMonth = month;
        controller.update([Ids.changeDateMonth, Ids.changePermissionCalenderDateTime]);
      }}
    />
  );
}

function TimeRow({ picked }: { picked: Picked }) {
  const controller = useFind(AddLeaveRequestController);
  return (
    <button
      type="button"
      data-testid="permission-time-row"
      onClick={() => {
        // The two pages listen to different ids, so both are announced. With only one of them, the
        // calendar and the wheel could be on view together, or neither.
        controller.showPermissionTimePicker = !controller.showPermissionTimePicker;
        controller.update([Ids.showPermissionCupertinoDatePicker, Ids.showPermissionCalenderDateTime]);
      }}
      style={{ display: "flex", alignItems: "center", width: "100%", height: h(44), padding: `0 ${w(8)}` }}
    >
      <span
        style={{
          ...TextStyles.getStyleWithCustomColor(sp(16), 500, AppColors.navy),
          flex: 1,
          textAlign: "start",
        }}
      >
        Time
      </span>
      <TimeChip picked={picked} />
    </button>
  );
}

function TimeChip({ picked }: { picked: Picked }) {
  // This id is announced by the wheel and by the calendar page after its reset. Without it the
  // chip would keep the old time, since writing to picked redraws nothing.
  useUpdates(useFind(AddLeaveRequestController), Ids.changeSegmentedControlGroupValue);
  return (
    <span
      data-testid="permission-time-chip"
      style={{
        ...TextStyles.getStyleWithWhiteColor(sp(14), 500),
        padding: `${h(6)} ${w(12)}`,
        borderRadius: r(6),
        background: argb(AppColors.buttonBlue),
      }}
    >
      {format(picked.time, "hh:mm a")}
    </span>
  );
}

function WheelPage({ picked }: { picked: Picked }) {
  const controller = useFind(AddLeaveRequestController);
  useUpdates(controller, Ids.showPermissionCupertinoDatePicker);
  if (!controller.showPermissionTimePicker) return null;
  return (
    <TimeWheel
      initial={controller.now()}
      onChange={(time) => {
        // Only the time is replaced. Day and time remain two separate dates in the draft and go to
        // the controller as two arguments.
        picked.time = time;
        controller.update([Ids.changeSegmentedControlGroupValue]);
      }}
    />
  );
}
