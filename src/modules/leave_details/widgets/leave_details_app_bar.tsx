/*
 * Draws the top bar of the leave details page, with a fixed title and a button that sends the
 * router back. It takes no props and holds no state.
 */
import { router } from "../../../platform/framework/router";
import { AppColors } from "../../../ui_helper/colors";
import { h, r, sp, w } from "../../../ui_helper/screen_util";
import { TextStyles } from "../../../ui_helper/styles/text_styles";

/** The page's bar: a back arrow that closes the route and the fixed title. */
export function LeaveDetailsAppBar() {
  // The relative position anchors the back button, which is taken out of the flow so that the
  // title is centred on the full width of the bar.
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
        onClick={() => router.back()}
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
        Leave Details
      </h1>
    </header>
  );
}
