/*
 * Lays out the home tab's message dialogs, so that a dialog supplies only its picture, texts and
 * button action. The frame owns the close icon, which closes the entry with no result, while
 * everything the button does, closing included, is left to the caller's callback. `dialogText`
 * styles the frame's title as well as the lines that callers pass in as children, and
 * `BusinessUnitRows` is a ready body piece for dialogs that name the places where a check is
 * allowed.
 */
import type { CSSProperties, ReactNode } from "react";
import { useCloseOwnEntry } from "../../../../platform/framework/hooks";
import { AppColors, argb } from "../../../../ui_helper/colors";
import { Picture } from "../../../../ui_helper/pictures/picture";
import { h, r, sp, w } from "../../../../ui_helper/screen_util";
import { AppButton } from "../../../../ui_helper/shared_widgets/app_button";
import { DialogCard, DialogCloseIcon } from "../../../../ui_helper/shared_widgets/dialog_card";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";

/** Body text of the home tab's dialogs: navy, centred, blanks kept as they stand. */
export const dialogText = (size = 14, weight: 400 | 600 | 700 = 400): CSSProperties => ({
  ...TextStyles.getStyleWithCustomColor(sp(size), weight, AppColors.navy),
  margin: 0,
  whiteSpace: "pre-wrap",
  lineHeight: 1.45,
});

interface AttendanceDialogFrameProps {
  readonly picture: string;
  readonly title: string;
  readonly buttonText: string;
  /**
   * The frame does not close itself after this has run; a caller that wants the dialog gone must
   * close it in the callback.
   */
  readonly onButton: () => void;
  readonly children: ReactNode;
  /**
   * Lands on a wrapper with `display: contents`, which has no box of its own, so the card is laid
   * out as if the wrapper were not there.
   */
  readonly testId: string;
}

/** The picture with the close icon, the title, the body and one button, on a dialog card. */
export function AttendanceDialogFrame({
  picture,
  title,
  buttonText,
  onButton,
  children,
  testId,
}: AttendanceDialogFrameProps) {
  // Serves the close icon only; a dialog whose button closes it obtains its own close function.
  const close = useCloseOwnEntry();
  return (
    <div data-testid={testId} style={{ display: "contents" }}>
      <DialogCard>
        <DialogCloseIcon onTap={() => close()} />
        <Picture src={picture} alt="" style={{ width: r(96), height: r(96), marginTop: h(12) }} />
        <h2 style={{ ...dialogText(18, 700), marginTop: h(16) }}>{title}</h2>
        <div
          style={{
            marginTop: h(8),
            width: "100%",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            gap: h(2),
          }}
        >
          {children}
        </div>
        <div style={{ marginTop: h(20), width: "100%" }}>
          <AppButton
            text={buttonText}
            onTap={onButton}
            textStyle={TextStyles.getStyleWithWhiteColor(sp(16), 600)}
            background={argb(AppColors.buttonBlue)}
            width="100%"
            height={h(44)}
            radius={r(5)}
          />
        </div>
      </DialogCard>
    </div>
  );
}

/** The allowed business units, one row each: the dot icon and the unit's name. */
export function BusinessUnitRows({ names }: { readonly names: readonly string[] }) {
  // Rows are keyed by index, so two units with the same name do not clash. An empty list draws an
  // empty `ul`.
  return (
    <ul
      data-testid="business-unit-rows"
      style={{ listStyle: "none", margin: `${h(4)} 0 0`, padding: 0, alignSelf: "stretch" }}
    >
      {names.map((name, index) => (
        <li
          key={index}
          style={{
            display: "flex",
            alignItems: "center",
            gap: w(8),
            padding: `${h(3)} 0`,
            textAlign: "start",
          }}
        >
          <Picture
            src="assets/images/ic_dots.svg"
            alt=""
            style={{ width: r(8), height: r(8), flex: "none" }}
          />
          <span style={dialogText(14, 600)}>{name}</span>
        </li>
      ))}
    </ul>
  );
}
