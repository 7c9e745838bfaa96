/*
 * Draws the filled button that the decision dialogs share. `flex: 1` lets two of them in one row
 * split the width evenly, and `width: 100%` makes a lone one fill its line.
 */
import { argb } from "../../../../ui_helper/colors";
import { h, r, sp } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";

/** A full-width filled button of a decision dialog; a disabled one ignores taps. */
export function DecisionButton({
  text,
  fill,
  textColor,
  onTap,
  disabled = false,
}: {
  readonly text: string;
  readonly fill: number;
  readonly textColor: number;
  readonly onTap: () => void;
  /**
   * A disabled button loses its click handler but carries only `aria-disabled`, so it can still
   * take the keyboard focus.
   */
  readonly disabled?: boolean;
}) {
  return (
    <button
      type="button"
      onClick={disabled ? undefined : onTap}
      aria-disabled={disabled}
      style={{
        ...TextStyles.getStyleWithCustomColor(sp(16), 600, textColor),
        flex: 1,
        width: "100%",
        height: h(44),
        borderRadius: r(8),
        background: argb(fill),
        cursor: disabled ? "default" : "pointer",
      }}
    >
      {text}
    </button>
  );
}
