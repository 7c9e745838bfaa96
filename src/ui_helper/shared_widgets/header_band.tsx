import { router } from "../../platform/framework/router";
import { useTr } from "../../services/app_services/localization_service";
import { Picture } from "../pictures/picture";
import { h, r, sp, w } from "../screen_util";
import { TextStyles } from "../styles/text_styles";

/**
 * The blue band across the top of a screen pushed above the shell: the translated title along
 * its bottom edge and, at the bottom of a touch area along its leading edge, a back arrow that
 * closes one step.
 */
export function HeaderBand({ titleKey }: { titleKey: string }) {
  const tr = useTr();
  return (
    <header
      style={{
        position: "relative",
        flex: "none",
        width: "100%",
        height: h(90),
        background: "linear-gradient(to bottom, #0D49FF, #248BFF)",
        borderBottomLeftRadius: r(20),
        borderBottomRightRadius: r(20),
      }}
    >
      <h1
        style={{
          ...TextStyles.getStyleWithWhiteColor(sp(20), 600),
          position: "absolute",
          left: w(40),
          right: w(40),
          bottom: 0,
          margin: 0,
          textAlign: "center",
          // A line as tall as the fonts drawn need: an Arabic title's fallback font reaches deeper
          // than the app font, and the line cuts what lies outside it.
          lineHeight: "normal",
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {tr(titleKey)}
      </h1>
      <button
        type="button"
        aria-label="Back"
        onClick={() => router.back()}
        style={{
          position: "absolute",
          top: 0,
          bottom: 0,
          insetInlineStart: 0,
          width: w(30),
          display: "flex",
          alignItems: "flex-end",
          justifyContent: "center",
        }}
      >
        <Picture src="assets/images/icon-arrow-left.svg" alt="" style={{ width: r(16), height: r(16) }} />
      </button>
    </header>
  );
}
