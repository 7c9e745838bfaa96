import type { ReactNode } from "react";
import { AppColors, argb } from "../colors";
import { Picture } from "../pictures/picture";
import { h, r, w } from "../screen_util";

/** The card's inset of its content at the left and the right, in design points. */
export const dialogCardSidePadding = 20;

/** The white card of a centred dialog, inset from the screen's sides as a dialog is, corners of radius 12. */
export function DialogCard({ children }: { readonly children: ReactNode }) {
  return (
    <div
      role="dialog"
      aria-modal="true"
      style={{
        position: "relative",
        width: w(295),
        maxHeight: `calc(100% - ${h(48)})`,
        overflowY: "auto",
        background: argb(AppColors.white),
        borderRadius: r(12),
        padding: `${h(24)} ${w(dialogCardSidePadding)} ${h(20)}`,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
      }}
    >
      {children}
    </div>
  );
}

/** The close icon at the top leading corner of a dialog card. */
export function DialogCloseIcon({ onTap }: { readonly onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="Close"
      onClick={onTap}
      style={{ position: "absolute", top: h(4), insetInlineStart: w(4), width: r(40), height: r(40) }}
    >
      <Picture src="assets/images/ic_close.svg" alt="" style={{ width: "100%", height: "100%" }} />
    </button>
  );
}
