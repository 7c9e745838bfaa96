/*
 * Draws a single onboarding page from its picture path and two translation keys. The keys are
 * turned into text here, at render time, so the page data itself stays free of any language.
 */
import { useTr } from "../../../services/app_services/localization_service";
import { Picture } from "../../../ui_helper/pictures/picture";
import { h, r, sp } from "../../../ui_helper/screen_util";
import { TextStyles } from "../../../ui_helper/styles/text_styles";
import type { OnBoardingPage } from "../on_boarding_controller";

/** One illustrated page: the picture, then the title and the body aligned to the start. */
export function OnBoardingPageView({ page }: { page: OnBoardingPage }) {
  const tr = useTr();
  // The picture keeps its 272 square because it may not shrink; when the height runs short, the
  // end of the text is cut off instead of spilling over the controls below. `draggable={false}`
  // keeps the browser's own image dragging from taking over a swipe that starts on the picture.
  // Aligning to "start" follows the reading direction, left or right.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", overflow: "hidden" }}>
      <Picture
        src={page.picture}
        alt=""
        draggable={false}
        style={{ width: r(272), height: r(272), alignSelf: "center", flex: "none" }}
      />
      <div style={{ height: h(40), flex: "none" }} />
      <h1
        style={{
          ...TextStyles.getStyleWithBlueColor(sp(24), 700),
          margin: 0,
          textAlign: "start",
          lineHeight: 1.25,
        }}
      >
        {tr(page.titleKey)}
      </h1>
      <div style={{ height: h(16), flex: "none" }} />
      <p
        style={{
          ...TextStyles.getStyleWithGreyColor(sp(16), 400),
          margin: 0,
          textAlign: "start",
          lineHeight: 1.4,
        }}
      >
        {tr(page.bodyKey)}
      </p>
    </div>
  );
}
