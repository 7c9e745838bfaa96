/*
 * Draws a fixed card with a picture, a heading, an explanation and one button. It holds no state
 * and does not remove itself: the tap asks the router to go back, so the card has to be opened as
 * a route of its own, as `router.dialog` does. Placed directly inside a screen, the same tap would
 * act on that screen's route instead.
 */
import { router } from "../../platform/framework/router";
import { useTr } from "../../services/app_services/localization_service";
import { AppColors, argb } from "../colors";
import { Picture } from "../pictures/picture";
import { h, r, sp, w } from "../screen_util";
import { TextStyles } from "../styles/text_styles";
import { AppButton } from "./app_button";
import { DialogCard } from "./dialog_card";

/** The access-denied dialog of the sign-in; "Got It" closes it with no result. */
export function TerminationMessageDialog() {
  const tr = useTr();
  // `back()` gets no value, so whoever awaits the dialog receives `undefined`.
  return (
    <DialogCard>
      <Picture src="assets/images/ic_access_deined.svg" alt="" style={{ width: w(120), height: h(150) }} />
      <div style={{ ...TextStyles.getStyleWithCustomColor(sp(18), 700, AppColors.navy), marginTop: h(16) }}>
        Access Denied
      </div>
      <div
        style={{
          ...TextStyles.getStyleWithCustomColor(sp(14), 400, AppColors.navy),
          marginTop: h(8),
          lineHeight: 1.45,
        }}
      >
        Sorry! .. you can't access Kova App features However, you can access web self attendance, also you can
        request your leaves via E-mail
      </div>
      <div style={{ marginTop: h(20), width: "100%" }}>
        <AppButton
          text={tr("Got It")}
          onTap={() => router.back()}
          textStyle={TextStyles.getStyleWithCustomColor(sp(16), 600, 0xff34393e)}
          background={argb(0xffeaf0f8)}
          width="100%"
          height={h(40)}
          radius={r(5)}
        />
      </div>
    </DialogCard>
  );
}
