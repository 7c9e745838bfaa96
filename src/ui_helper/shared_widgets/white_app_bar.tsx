/*
 * Draws a page's top bar without any state; what going back means is left to the caller's
 * `onBack`. The button is positioned absolutely against the header, so it takes no room in the
 * flex row and the title is centred on the full width of the bar.
 */
import { AppColors } from "../colors";
import { Picture } from "../pictures/picture";
import { h, r, sp, w } from "../screen_util";
import { TextStyles } from "../styles/text_styles";

/** The white bar of a page pushed above the shell: a back arrow at its leading edge and the centred title. */
export function WhiteAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  // `position: relative` anchors the button here, and `flex: none` keeps a column layout from
  // squeezing the bar.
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
        <Picture src="assets/images/ic_back_arrow.svg" alt="" style={{ width: r(24), height: r(24) }} />
      </button>
      <h1 style={{ margin: 0, ...TextStyles.getStyleWithCustomColor(sp(18), 600, AppColors.navy) }}>
        {title}
      </h1>
    </header>
  );
}
