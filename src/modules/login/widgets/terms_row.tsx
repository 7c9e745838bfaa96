/*
 * Draws the agreement row: a mark that toggles acceptance and a line whose last words open the
 * terms. Acceptance is held by the LoginController, and the two controls are separate, so opening
 * the terms leaves the mark as it was.
 */
import { LoginControllerGetBuilderIds as Ids } from "../../../core/enums/login_controller_get_builder_ids";
import { useFind, useUpdates } from "../../../platform/framework/hooks";
import { AppColors } from "../../../ui_helper/colors";
import { Picture } from "../../../ui_helper/pictures/picture";
import { r, sp, w } from "../../../ui_helper/screen_util";
import { TextStyles } from "../../../ui_helper/styles/text_styles";
import { LoginController } from "../login_controller";
import { showTermsAndConditions } from "./terms_and_conditions_widget";

/**
 * Being its own component, the mark redraws alone on isCheckTerms while the text beside it stays.
 * The icon and aria-checked read the same flag, so what is seen and what is announced agree.
 */
function TermsMark() {
  const controller = useFind(LoginController);
  useUpdates(controller, Ids.isCheckTerms);
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={controller.isTermsAccepted}
      aria-label="I Agree to Terms & Conditions"
      data-testid="terms-mark"
      onClick={() => controller.toggleTerms()}
      style={{ flex: "none" }}
    >
      <Picture
        src={
          controller.isTermsAccepted ? "assets/images/ic_right_mark.svg" : "assets/images/ic_radio_button.svg"
        }
        alt=""
        style={{ width: r(24), height: r(24), display: "block" }}
      />
    </button>
  );
}

/** The terms mark and the line with the link that shows the terms. */
export function TermsRow() {
  // Shared by the line and its link, which then differ only in weight and underline.
  const text = TextStyles.getStyleWithCustomColor(sp(14), 400, AppColors.navy);
  // The pre setting keeps the space before the link and holds the line on one row.
  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      <TermsMark />
      <span style={{ ...text, marginLeft: w(8), whiteSpace: "pre" }}>
        {"I Agree to "}
        <button
          type="button"
          onClick={showTermsAndConditions}
          style={{ ...text, fontWeight: 600, textDecoration: "underline" }}
        >
          Terms &amp; Conditions
        </button>
      </span>
    </div>
  );
}
