/*
 * Renders a scrolling list of three identical rows, each with an initials circle, a name, a
 * balance line and three coloured day counts. The name and initials come from one constant, the
 * pictures and colours from another, and the figures are written directly in the markup. With no
 * props and no state, the list shows the same content under whichever month is selected. The
 * screen keys its month page by index, so a month change builds the list anew and its scroll
 * position starts at the top again.
 */
import { AppColors, argb } from "../../../ui_helper/colors";
import { Picture } from "../../../ui_helper/pictures/picture";
import { h, r, sp, w } from "../../../ui_helper/screen_util";
import { TextStyles } from "../../../ui_helper/styles/text_styles";

// The rows are fixed samples: the report loads nothing.
const sample = { initials: "RA", fullName: "Rana Adel Mansour" } as const;
/**
 * The numbers are not shown: they set how many rows appear and serve as React keys, so they have
 * to differ from each other. Adding a 3 would give a fourth copy of the sample row.
 */
const rows = [0, 1, 2] as const;

/**
 * The order here is the order of the counts from left to right in a row. The picture path doubles
 * as the React key, so two entries may not share a picture. The pictures and colours are the same
 * as those on the cards of `OverAllLeaveWidget`; change both places together, or a count here will
 * no longer match its card.
 */
const counts = [
  { picture: "assets/images/ic_approved_report.svg", color: 0xff55ce5d },
  { picture: "assets/images/ic_pending_report.svg", color: 0xffffa509 },
  { picture: "assets/images/ic_reject_report.svg", color: 0xffff6e6e },
] as const;

/** A sample list of team members with their balance and counts. */
export function EmployeeLeaveReportListWidget() {
  // The list takes the height left under the cards; `minHeight: 0` lets it become shorter than its
  // rows, so `overflowY` scrolls them here instead of the list growing past the screen. Within a
  // row, `minWidth: 0` does the same sideways for the text column, while the circle and the last
  // label keep their size through `flex: "none"`. The circle takes both its sides from `r(44)`:
  // with sides scaled differently, the 50% radius would draw an ellipse.
  return (
    <ul
      data-testid="employee-report-list"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        listStyle: "none",
        margin: 0,
        padding: `0 ${w(16)} ${h(24)}`,
      }}
    >
      {rows.map((row) => (
        <li key={row} data-testid="employee-report-row">
          <hr style={{ border: 0, borderTop: `1px solid ${argb(0xffebf1ff)}`, margin: 0 }} />
          <div style={{ display: "flex", alignItems: "center", gap: w(12), padding: `${h(12)} 0` }}>
            <div
              style={{
                flex: "none",
                width: r(44),
                height: r(44),
                borderRadius: "50%",
                background: argb(AppColors.lightBlue),
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                ...TextStyles.getStyleWithCustomColor(sp(15), 700, AppColors.headlineBlue),
              }}
            >
              {sample.initials}
            </div>
            <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: h(3) }}>
              <span style={TextStyles.getStyleWithCustomColor(sp(14), 800, AppColors.navy)}>
                {sample.fullName}
              </span>
              <span style={TextStyles.getStyleWithGreyColor(sp(12), 500)}>Available Balance: 12 Days</span>
              <span style={{ display: "flex", gap: w(10) }}>
                {counts.map((count) => (
                  <span key={count.picture} style={{ display: "flex", alignItems: "center", gap: w(3) }}>
                    <Picture src={count.picture} alt="" style={{ width: r(14), height: r(14) }} />
                    <span style={TextStyles.getStyleWithCustomColor(sp(12), 600, count.color)}>8 days</span>
                  </span>
                ))}
              </span>
            </div>
            <span style={{ flex: "none", ...TextStyles.getStyleWithCustomColor(sp(13), 600, 0xff248bff) }}>
              Details
            </span>
          </div>
        </li>
      ))}
    </ul>
  );
}
