import { argb } from "../../../../ui_helper/colors";
import { h, r, sp } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";

/** The button's height in design points. */
export const wideButtonHeight = 48;

interface WideButtonProps {
  readonly text: string;
  /** None: drawn pale and takes no tap. */
  readonly onTap: (() => void) | undefined;
  readonly background?: number;
  readonly textColor?: number;
  readonly paleBackground?: number;
  readonly paleTextColor?: number;
  readonly testId?: string;
}

/** A full-width button; without an action it is drawn pale and ignores taps. */
export function WideButton(props: WideButtonProps) {
  const enabled = props.onTap !== undefined;
  const background = enabled ? (props.background ?? 0xff0d49ff) : (props.paleBackground ?? 0xffc7dbf1);
  const color = enabled ? (props.textColor ?? 0xffffffff) : (props.paleTextColor ?? 0xffffffff);
  return (
    <button
      type="button"
      data-testid={props.testId}
      aria-disabled={!enabled}
      onClick={props.onTap}
      style={{
        ...TextStyles.getStyleWithCustomColor(sp(16), 600, color),
        width: "100%",
        height: h(wideButtonHeight),
        borderRadius: r(8),
        background: argb(background),
        cursor: enabled ? "pointer" : "default",
        flex: "none",
      }}
    >
      {props.text}
    </button>
  );
}
