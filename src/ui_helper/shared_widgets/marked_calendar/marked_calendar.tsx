import { format } from "date-fns";
import { createContext, type PointerEvent, useContext, useEffect, useRef } from "react";
import { type DayButtonProps, DayPicker } from "react-day-picker";
import { startOfLocalDay } from "../../../core/utiles/dates/calendar_days";
import { AppColors, argb } from "../../colors";
import { h, r, sp } from "../../screen_util";
import { type TextStyle, TextStyles } from "../../styles/text_styles";
import {
  clampMonth,
  defaultFirstDay,
  firstOfMonth,
  isSelectable,
  lastSelectableDay,
  shiftMonth,
} from "./calendar_range";
import type { MarkedDate } from "./marked_date";
import "./marked_calendar.css";

/** How today's cell is drawn, with and without a mark on it. */
export interface TodayLook {
  readonly markedColor: number;
  readonly markedTextStyle: TextStyle;
  readonly color: number;
  readonly textStyle: TextStyle;
}

/** Today bold at 20 points: white on the mark's blue when marked, navy on white otherwise. */
export const defaultTodayLook: TodayLook = {
  markedColor: 0xff0d49ff,
  markedTextStyle: TextStyles.getStyleWithWhiteColor(sp(20), 700),
  color: AppColors.white,
  textStyle: TextStyles.getStyleWithCustomColor(sp(20), 700, AppColors.navy),
};

export interface MarkedCalendarProps {
  /** The month on show (any day of it). */
  readonly month: Date;
  readonly markedDates: readonly MarkedDate[];
  /** The earliest selectable day; 1 January 2018 when none is given. The latest is a year after today. */
  readonly firstDay?: Date;
  readonly hideHeader?: boolean;
  readonly todayLook?: TodayLook;
  /** A tap on a selectable day, with that day at local midnight. */
  readonly onDayTap?: (day: Date) => void;
  /** The first day of the month the calendar moved to by itself (a swipe, or holding its range). */
  readonly onMonthChange?: (firstDay: Date) => void;
  /** The day counted as today; the current day when none is given. */
  readonly today?: Date;
}

interface DayLook {
  readonly marks: readonly MarkedDate[];
  readonly today: Date;
  readonly todayLook: TodayLook;
}

const LookContext = createContext<DayLook | undefined>(undefined);

const swipeDistance = 40;

/**
 * A month calendar with marked days. It shows the given month held inside its selectable range
 * (reporting the month it holds), pages by a horizontal swipe and ignores taps outside the range.
 */
export function MarkedCalendar(props: MarkedCalendarProps) {
  const today = props.today ?? new Date();
  const first = props.firstDay ?? defaultFirstDay();
  const last = lastSelectableDay(today);
  const shown = clampMonth(props.month, first, last);
  const held = shown.getTime() !== firstOfMonth(props.month).getTime();
  const report = useRef(props.onMonthChange);
  report.current = props.onMonthChange;
  const shownTime = shown.getTime();

  useEffect(() => {
    if (held) report.current?.(new Date(shownTime));
  }, [held, shownTime]);

  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const swiped = useRef(false);
  const onPointerDown = (event: PointerEvent) => {
    start.current = { x: event.clientX, y: event.clientY };
    swiped.current = false;
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    start.current = undefined;
    if (!from) return;
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < Math.abs(dy)) return;
    swiped.current = true;
    const next = clampMonth(shiftMonth(shown, dx < 0 ? 1 : -1), first, last);
    if (next.getTime() !== shownTime) props.onMonthChange?.(next);
  };

  return (
    <div
      className="marked-calendar"
      data-testid="marked-calendar"
      data-month={format(shown, "yyyy-MM")}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        start.current = undefined;
      }}
      onClickCapture={(event) => {
        // The lift of a swipe is no tap.
        if (!swiped.current) return;
        swiped.current = false;
        event.stopPropagation();
      }}
    >
      <LookContext.Provider
        value={{ marks: props.markedDates, today, todayLook: props.todayLook ?? defaultTodayLook }}
      >
        <DayPicker
          month={shown}
          hideNavigation
          showOutsideDays={false}
          today={today}
          startMonth={first}
          endMonth={last}
          disabled={(day) => !isSelectable(day, first, last)}
          onDayClick={(day, modifiers) => {
            if (!modifiers.disabled) props.onDayTap?.(startOfLocalDay(day));
          }}
          formatters={{ formatWeekdayName: (day) => format(day, "EEE") }}
          components={{ DayButton: MarkedDayButton }}
          classNames={{
            root: "mc-root",
            months: "mc-months",
            month: "mc-month",
            month_grid: "mc-grid",
            day: "mc-day",
            day_button: "mc-day-button",
          }}
          styles={{
            month_caption: props.hideHeader
              ? { display: "none" }
              : { ...TextStyles.getStyleWithCustomColor(sp(16), 600, AppColors.navy), textAlign: "center" },
            weekday: { ...TextStyles.getStyleWithGreyColor(sp(13), 500), paddingBottom: h(6) },
          }}
        />
      </LookContext.Provider>
    </div>
  );
}

function MarkedDayButton({ day, modifiers, style, ...button }: DayButtonProps) {
  const look = useContext(LookContext);
  const date = day.date;
  const mark = look?.marks.find((candidate) => candidate.day.getTime() === startOfLocalDay(date).getTime());
  const isToday =
    look !== undefined && startOfLocalDay(look.today).getTime() === startOfLocalDay(date).getTime();
  let fill = "transparent";
  let text: TextStyle = TextStyles.getStyleWithCustomColor(sp(16), 400, AppColors.navy);
  let border = "transparent";
  if (isToday && look) {
    fill = argb(mark ? look.todayLook.markedColor : look.todayLook.color);
    text = mark ? look.todayLook.markedTextStyle : look.todayLook.textStyle;
    border = argb(AppColors.white);
  } else if (mark) {
    fill = argb(mark.color);
    text = mark.textStyle;
  } else if (modifiers.disabled) {
    text = TextStyles.getStyleWithCustomColor(sp(16), 400, 0xffbfc5cf);
  }
  return (
    <button
      {...button}
      type="button"
      data-date={format(date, "yyyy-MM-dd")}
      data-marked={mark ? "true" : undefined}
      style={{
        ...style,
        ...text,
        width: r(38),
        height: r(38),
        margin: `${h(2)} 0`,
        background: fill,
        borderColor: border,
      }}
    />
  );
}
