/*
 * Draws a fixed-height header with a centred title and a back button whose tap goes straight to
 * onBack. It keeps no state and asks nothing itself, so a confirmation has to come from the
 * caller.
 */
import { AppColors } from "../../../../ui_helper/colors";
import { h, r, sp, w } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";

/** The page's bar: the back arrow asks before leaving; the title is fixed. */
export function AddLeaveRequestAppBar({ onBack }: { onBack: () => void }) {
  // The button is placed absolutely against the header and takes no room in the row, so the title
  // stays centred on the full width.
  return (
    <header
      style={{
        position: "relative",
        flex: "none",
        height: h(56),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: "#fff",
      }}
    >
      <button
        type="button"
        aria-label="Back"
        onClick={onBack}
        style={{
          position: "absolute",
          left: w(4),
          top: 0,
          bottom: 0,
          width: w(48),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <img src="assets/images/ic_back_arrow.svg" alt="" style={{ width: r(24), height: r(24) }} />
      </button>
      <h1 style={{ margin: 0, ...TextStyles.getStyleWithCustomColor(sp(18), 600, AppColors.navy) }}>
        Add New Leave
      </h1>
    </header>
  );
}
