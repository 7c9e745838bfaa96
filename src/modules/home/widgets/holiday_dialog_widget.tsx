/*
 * Draws the holiday dialog as a fixed title and animation above a scrolling list of months. The
 * flat list arrives as a prop, holidayMonthGroups cuts it into months, and each group goes through
 * monthWidget, which draws the month band and its rows. No data is fetched or stored here, so what
 * shows depends on the prop and on the clock at render time.
 */
import { format } from "date-fns";
import type { HolidayModel } from "../../../models/home/response/holiday_model";
import { useCloseOwnEntry } from "../../../platform/framework/hooks";
import { AppColors } from "../../../ui_helper/colors";
import { h, r, sp, w } from "../../../ui_helper/screen_util";
import { DialogCloseIcon } from "../../../ui_helper/shared_widgets/dialog_card";
import { TextStyles } from "../../../ui_helper/styles/text_styles";
import { holidayMonthGroups } from "../rules/holiday_groups";
import { ListDialogCard } from "./list_dialog_card";
import { VectorAnimation } from "./vector_animation";

/** The holidays of this month and the next two, and of the third month ahead when it has one. */
export function HolidayDialogWidget({ list }: { readonly list: readonly HolidayModel[] }) {
  const close = useCloseOwnEntry();
  // The clock is read on each render, so a redraw after a month's end regroups from the new month.
  // Each group's month timestamp becomes its React key below, so two groups must not carry the
  // same month value.
  const groups = holidayMonthGroups(list, new Date());
  return (
    <ListDialogCard testId="HolidayDialogWidget">
      <DialogCloseIcon onTap={() => close()} />
      <h2
        style={{ ...TextStyles.getStyleWithCustomColor(sp(20), 700, AppColors.navy), margin: `${h(8)} 0 0` }}
      >
        Holidays
      </h2>
      <VectorAnimation src="assets/lottie/ic_holiday.json" width={r(250)} height={r(200)} />
      <div style={{ alignSelf: "stretch", overflowY: "auto", flex: "1 1 auto", minHeight: h(120) }}>
        {groups.map((group) => (
          <div key={group.month.getTime()}>{monthWidget(group.holidays, group.month)}</div>
        ))}
      </div>
    </ListDialogCard>
  );
}

/** One month of the dialog: its header band and its holidays, or "No holiday(s) exists". */
export function monthWidget(holidays: readonly HolidayModel[], month: Date) {
  // This is called as a plain function, not mounted as a component, so it must stay free of hooks:
  // they would run once per month inside the dialog's own hook order. 5 March 2025 gives the band
  // "March, 2025" and the row date "Wed,Mar 05"; format throws on an invalid date.
  return (
    <section data-testid="holiday-month" style={{ textAlign: "start" }}>
      <div
        style={{
          height: h(42),
          display: "flex",
          alignItems: "center",
          padding: `0 ${w(12)}`,
          background: "#EEF3FF",
          borderRadius: r(6),
          ...TextStyles.getStyleWithCustomColor(sp(15), 700, AppColors.headlineBlue),
        }}
      >
        {format(month, "MMMM, yyy")}
      </div>
      {holidays.length === 0 ? (
        <p
          style={{
            ...TextStyles.getStyleWithGreyColor(sp(13), 500),
            margin: 0,
            padding: `${h(10)} ${w(12)}`,
          }}
        >
          No holiday(s) exists
        </p>
      ) : (
        holidays.map((holiday, index) => (
          <div
            key={index}
            style={{ padding: `${h(8)} ${w(12)}`, borderTop: index > 0 ? "1px solid #E6EAF0" : "none" }}
          >
            <p style={{ ...TextStyles.getStyleWithCustomColor(sp(14), 600, AppColors.navy), margin: 0 }}>
              {holiday.name}
            </p>
            <p style={{ ...TextStyles.getStyleWithGreyColor(sp(12), 400), margin: `${h(2)} 0 0` }}>
              {format(holiday.date, "EEE,MMM dd")}
            </p>
          </div>
        ))
      )}
    </section>
  );
}
