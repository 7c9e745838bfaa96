import { startOfLocalDay } from "../../../core/utiles/dates/calendar_days";
import { sp } from "../../screen_util";
import { type TextStyle, TextStyles } from "../../styles/text_styles";

/** A day drawn as a filled circle in its colour, with its own text style. */
export interface MarkedDate {
  /** Local midnight of the day. */
  readonly day: Date;
  /** 0xAARRGGBB */
  readonly color: number;
  readonly textStyle: TextStyle;
}

/** The colour of a picked day in the app's calendars. */
export const markedDayColor = 0xff0d49ff;

/** White, 20 points, regular: the text of a picked day. */
export function markedDayTextStyle(): TextStyle {
  return TextStyles.getStyleWithWhiteColor(sp(20), 400);
}

/** The app's mark of the day that holds `moment`. */
export function markedDateOf(moment: Date): MarkedDate {
  return { day: startOfLocalDay(moment), color: markedDayColor, textStyle: markedDayTextStyle() };
}

/** Equal marks: same day, colour and text style. */
export function sameMarkedDate(a: MarkedDate, b: MarkedDate): boolean {
  return (
    a.day.getTime() === b.day.getTime() &&
    a.color === b.color &&
    a.textStyle.fontFamily === b.textStyle.fontFamily &&
    a.textStyle.fontSize === b.textStyle.fontSize &&
    a.textStyle.fontWeight === b.textStyle.fontWeight &&
    a.textStyle.color === b.textStyle.color
  );
}
