/*
 * Draws one selectable row as a button that assistive technology reads as a radio. It keeps no
 * state: the parent passes in whether it is on and must redraw it after a tap.
 */
import { AppColors } from "../../../../ui_helper/colors";
import { h, sp, w } from "../../../../ui_helper/screen_util";
import { RadioMark } from "../../../../ui_helper/shared_widgets/radio_mark";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";

/** One row of a choice dialog's list: the radio mark and the name; `dimmed` draws it half-faded. */
export function ChoiceRow({
  label,
  on,
  onTap,
  dimmed = false,
}: {
  readonly label: string;
  readonly on: boolean;
  readonly onTap: () => void;
  /**
   * Changes the opacity only; a dimmed row still calls onTap, so the parent decides what such a
   * tap does.
   */
  readonly dimmed?: boolean;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={on}
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: w(12),
        width: "100%",
        minHeight: h(44),
        textAlign: "start",
        opacity: dimmed ? 0.5 : 1,
      }}
    >
      <RadioMark on={on} />
      <span style={TextStyles.getStyleWithCustomColor(sp(16), 400, AppColors.navy)}>{label}</span>
    </button>
  );
}
