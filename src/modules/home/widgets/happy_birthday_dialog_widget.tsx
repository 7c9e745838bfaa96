/*
 * Greets the user with a heading, layered animations and two lines of text, and has the close icon
 * as its one control. It builds on the dialog card directly instead of `AttendanceDialogFrame`,
 * which would bring a picture and a button with it. `BirthdayGreetingLines` needs nothing but a
 * name and does not depend on the dialog, so it can be drawn elsewhere too.
 */
import { useCloseOwnEntry } from "../../../platform/framework/hooks";
import { AppColors } from "../../../ui_helper/colors";
import { h, r, sp } from "../../../ui_helper/screen_util";
import { DialogCard, DialogCloseIcon } from "../../../ui_helper/shared_widgets/dialog_card";
import { TextStyles } from "../../../ui_helper/styles/text_styles";
import { LayeredAnimation } from "./vector_animation";

export const accentColor = AppColors.headlineBlue;

/** "It's Your Birthday NAME" and "Enjoy It To The Max!". */
export function BirthdayGreetingLines({ name }: { readonly name: string }) {
  // The blank before the name sits inside the string literal, because JSX drops blanks at the end
  // of a line and the name would stick to "Birthday".
  return (
    <div style={{ textAlign: "center" }}>
      <p style={{ ...TextStyles.getStyleWithCustomColor(sp(16), 500, AppColors.navy), margin: 0 }}>
        {"It's Your Birthday "}
        <span style={TextStyles.getStyleWithCustomColor(sp(16), 700, accentColor)}>{name}</span>
      </p>
      <p
        style={{ ...TextStyles.getStyleWithCustomColor(sp(14), 400, AppColors.navy), margin: `${h(4)} 0 0` }}
      >
        Enjoy It To The Max!
      </p>
    </div>
  );
}

/** The greeting on the user's birthday. */
export function HappyBirthdayDialogWidget({ name }: { readonly name: string }) {
  const close = useCloseOwnEntry();
  return (
    <div data-testid="HappyBirthdayDialogWidget" style={{ display: "contents" }}>
      <DialogCard>
        <DialogCloseIcon onTap={() => close()} />
        <h2
          style={{
            ...TextStyles.getStyleWithCustomColor(sp(20), 700, AppColors.navy),
            margin: `${h(8)} 0 0`,
          }}
        >
          Happy Birthday
        </h2>
        <LayeredAnimation
          base="assets/lottie/ic-happy-birthday.json"
          over="assets/lottie/ic_confetti.json"
          width={r(250)}
          height={r(200)}
        />
        <BirthdayGreetingLines name={name} />
      </DialogCard>
    </div>
  );
}
