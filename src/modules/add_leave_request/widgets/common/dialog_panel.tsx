/*
 * Frames a dialog's content in a white card sized against its container.
 */
import type { ReactNode } from "react";
import { AppColors, argb } from "../../../../ui_helper/colors";
import { h, r, w } from "../../../../ui_helper/screen_util";

/** The white card of the screen's list and calendar dialogs. */
export function DialogPanel({ children, testId }: { children: ReactNode; testId: string }) {
  // The card leaves 32 units of width and 48 of height free. It sets no scrolling, so content that
  // may outgrow the height has to scroll by itself.
  return (
    <div
      role="dialog"
      aria-modal="true"
      data-testid={testId}
      style={{
        display: "flex",
        flexDirection: "column",
        width: `calc(100% - ${w(32)})`,
        maxHeight: `calc(100% - ${h(48)})`,
        background: argb(AppColors.white),
        borderRadius: r(12),
        padding: `${h(12)} ${w(12)} ${h(16)}`,
      }}
    >
      {children}
    </div>
  );
}
