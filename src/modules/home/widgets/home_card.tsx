import type { CSSProperties, ReactNode } from "react";
import { AppColors, argb } from "../../../ui_helper/colors";
import { Picture } from "../../../ui_helper/pictures/picture";
import { h, r, sp, sw, w } from "../../../ui_helper/screen_util";
import { TextStyles } from "../../../ui_helper/styles/text_styles";

export const oneLine: CSSProperties = {
  margin: 0,
  minWidth: 0,
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
};

/** The white card of the home tab's lists: 90 % of the screen's width, centred. */
export function HomeCard({ children, testId }: { readonly children: ReactNode; readonly testId: string }) {
  return (
    <section
      data-testid={testId}
      style={{
        width: sw(0.9),
        margin: "0 auto",
        padding: `${h(14)} ${w(14)}`,
        background: argb(AppColors.white),
        borderRadius: r(12),
        boxShadow: "0 2px 10px rgba(25, 59, 104, 0.12)",
      }}
    >
      {children}
    </section>
  );
}

/** "View all (N)" with its arrow; shown by the cards only when N is greater than 1. */
export function ViewAllLink({ count, onTap }: { readonly count: number; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...TextStyles.getStyleWithBlueColor(sp(13), 500),
        display: "flex",
        alignItems: "center",
        gap: w(4),
        flex: "none",
      }}
    >
      {`View all (${count})`}
      <Picture
        src="assets/images/ic-ios-arrow-back.svg"
        alt=""
        style={{ width: r(12), height: r(12), transform: "rotate(180deg)" }}
      />
    </button>
  );
}

/** The card body when there is nothing to show. */
export function NoUpdateYet() {
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        padding: `${h(12)} 0 ${h(4)}`,
      }}
    >
      <Picture src="assets/images/ic_leaves_empty.svg" alt="" style={{ width: r(72), height: r(72) }} />
      <p style={{ ...TextStyles.getStyleWithGreyColor(sp(14), 500), margin: `${h(8)} 0 0` }}>
        There's No Update Yet
      </p>
    </div>
  );
}

/** One row of a card: a name cut with an ellipsis and, at the row's end, a date. */
export function NameDateRow({ name, date }: { readonly name: string; readonly date: string }) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: w(12), padding: `${h(10)} 0` }}>
      <span
        style={{ ...oneLine, flex: 1, ...TextStyles.getStyleWithCustomColor(sp(14), 500, AppColors.navy) }}
      >
        {name}
      </span>
      <span style={{ flex: "none", ...TextStyles.getStyleWithGreyColor(sp(13), 500) }}>{date}</span>
    </div>
  );
}

export const divider: CSSProperties = { height: 1, background: "#E6EAF0", border: "none", margin: 0 };
