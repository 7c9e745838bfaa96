/*
 * Turns runs of leave days into pills that wrap over several lines. A run of one day shows that
 * day, and a longer run shows its first and last day with " To " between them.
 */
import { argb } from "../../../../ui_helper/colors";
import { h, r, sp, w } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import { dayPattern, displayDate } from "../../display_dates";

const chipText = 0xff34393e;

/** One pill per run of consecutive leave days, flowing onto further lines. */
export function LeaveDateChips({ runs }: { readonly runs: readonly (readonly Date[])[] }) {
  return (
    <div data-testid="leave-date-chips" style={{ display: "flex", flexWrap: "wrap", gap: `${h(8)} ${w(8)}` }}>
      {runs.map((run) => {
        // In a run of one day, first and last are the same date, so the length check below keeps
        // it from being printed twice.
        const first = run[0];
        const last = run[run.length - 1];
        // An empty run has neither end and draws no pill.
        if (!first || !last) return null;
        // The key is the run's first day, so no two runs may start at the same moment. The "pre"
        // white space keeps each pill on one line.
        return (
          <span
            key={first.getTime()}
            data-testid="leave-date-chip"
            style={{
              ...TextStyles.getStyleWithCustomColor(sp(13), 500, chipText),
              background: argb(0xffc7e3ff),
              borderRadius: r(999),
              padding: `${h(6)} ${w(12)}`,
              whiteSpace: "pre",
            }}
          >
            {displayDate(first, dayPattern)}
            {run.length > 1 && (
              <>
                <span style={TextStyles.getStyleWithBlackColor(sp(13), 600)}> To </span>
                {displayDate(last, dayPattern)}
              </>
            )}
          </span>
        );
      })}
    </div>
  );
}
