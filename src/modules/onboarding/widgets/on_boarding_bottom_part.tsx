/*
 * Shows how far the onboarding has come and lets the user move on. A press on the button calls
 * next() on the controller, which either stores the new index and sends an update, or ends the
 * onboarding. The update redraws this part with the new index; swipes in the pager reach it the
 * same way, through the controller.
 */
import { useUpdates } from "../../../platform/framework/hooks";
import { argb } from "../../../ui_helper/colors";
import { Picture } from "../../../ui_helper/pictures/picture";
import { r, sh, w } from "../../../ui_helper/screen_util";
import { type OnBoardingController, onBoardingPages, progressPictures } from "../on_boarding_controller";

/** The page dots, the progress button and an empty strip; redrawn on every update without ids. */
export function OnBoardingBottomPart({ controller }: { controller: OnBoardingController }) {
  // The index is a plain field and the controller prop stays the same object, so without this
  // subscription the dots and the button would keep showing the old page.
  useUpdates(controller);
  const index = controller.currentIndex;
  // Dots are drawn per illustrated page, so the empty last page has none. With index 2 the third
  // dot is 25 wide and blue, the others are grey circles of 9, and the button shows the third
  // progress picture. An index without a picture falls back to the first one, so the button is
  // never left without an image.
  return (
    <div
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "space-between",
      }}
    >
      <div
        data-testid="page-dots"
        style={{ display: "flex", justifyContent: "center", alignItems: "center" }}
      >
        {onBoardingPages.map((_, dot) => (
          <span
            key={dot}
            data-active={dot === index}
            style={{
              display: "block",
              margin: r(6),
              width: dot === index ? w(25) : r(9),
              height: r(9),
              borderRadius: dot === index ? r(5) : "50%",
              background: argb(dot === index ? 0xff0d49ff : 0xff777777),
            }}
          />
        ))}
      </div>
      <button
        type="button"
        aria-label="Next"
        data-testid="progress-button"
        onClick={() => controller.next()}
        style={{ width: r(88), height: r(88), flex: "none" }}
      >
        <Picture
          src={progressPictures[index] ?? progressPictures[0]!}
          alt=""
          draggable={false}
          style={{ width: "100%", height: "100%", display: "block" }}
        />
      </button>
      <div style={{ height: sh(0.03), flex: "none" }} />
    </div>
  );
}
