/*
 * Lays out the onboarding as one column: "skip", then the pager, then the dots with the progress
 * button. The controller is looked up without a factory, so it has to be registered before the
 * screen opens. Pager and bottom part get the same instance, which is how a swipe moves the dots
 * and the button turns the page. "Skip" goes straight to navigateToLogin, whatever page is in
 * view.
 */
import { useFind } from "../../platform/framework/hooks";
import { useTr } from "../../services/app_services/localization_service";
import { h, sp, w } from "../../ui_helper/screen_util";
import { TextStyles } from "../../ui_helper/styles/text_styles";
import { OnBoardingController } from "./on_boarding_controller";
import { OnBoardingBottomPart } from "./widgets/on_boarding_bottom_part";
import { OnBoardingPager } from "./widgets/on_boarding_pager";

/** The four pages shown on the first start, with "skip", the page dots and the progress button. */
export function OnBoardingScreen() {
  const controller = useFind(OnBoardingController);
  const tr = useTr();
  // The gaps and the "skip" row keep their size, and the remaining height is split 5 to 2: of 700
  // left over, the pager gets 500 and the bottom part 200. `minHeight: 0` lets both keep to that
  // share even when their content is taller.
  return (
    <div
      data-screen="OnBoardingScreen"
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        padding: `0 ${w(32)}`,
        background: "#fff",
      }}
    >
      <div style={{ height: h(50), flex: "none" }} />
      <div style={{ display: "flex", justifyContent: "flex-end", flex: "none" }}>
        <button
          type="button"
          onClick={() => void controller.navigateToLogin()}
          style={{ ...TextStyles.getStyleWithBlueColor(sp(16), 500), lineHeight: 1.2 }}
        >
          {tr("skip")}
        </button>
      </div>
      <div style={{ height: h(50), flex: "none" }} />
      <div style={{ flex: 5, minHeight: 0 }}>
        <OnBoardingPager controller={controller} />
      </div>
      <div style={{ flex: 2, minHeight: 0 }}>
        <OnBoardingBottomPart controller={controller} />
      </div>
    </div>
  );
}
