import type { ReactNode } from "react";
import { AppColors, argb } from "../../../ui_helper/colors";
import { h, r, sh, w } from "../../../ui_helper/screen_util";

/** The card of the birthday and holiday lists: as wide as a dialog, at most 85 % of the screen high. */
export function ListDialogCard({
  children,
  testId,
}: {
  readonly children: ReactNode;
  readonly testId: string;
}) {
  return (
    <div
      role="dialog"
      aria-modal="true"
      data-testid={testId}
      style={{
        position: "relative",
        width: w(335),
        maxHeight: sh(0.85),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
        background: argb(AppColors.white),
        borderRadius: r(12),
        padding: `${h(20)} ${w(16)} ${h(16)}`,
      }}
    >
      {children}
    </div>
  );
}
