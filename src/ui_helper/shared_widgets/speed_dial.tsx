import type { CSSProperties } from "react";
import { AppColors } from "../colors";
import { h, r, sp, w } from "../screen_util";
import { TextStyles } from "../styles/text_styles";
import "./speed_dial.css";
import { Picture } from "../pictures/picture";

/**
 * The round add button of a speed dial: a plus that turns a quarter and becomes a cross while
 * the dial is open. `className` places it; the button must sit in a positioned box or be one.
 */
export function SpeedDialToggle({
  open,
  onToggle,
  closedLabel,
  className,
  style,
}: {
  readonly open: boolean;
  readonly onToggle: () => void;
  /** The button's name while the dial is closed; open, it is "Close". */
  readonly closedLabel: string;
  readonly className: string;
  readonly style: CSSProperties;
}) {
  return (
    <button
      type="button"
      className={`speed-dial-button ${className}${open ? " open" : ""}`}
      aria-label={open ? "Close" : closedLabel}
      aria-expanded={open}
      onClick={onToggle}
      style={style}
    >
      <Picture className="speed-dial-closed" src="assets/images/ic_plus.svg" alt="" />
      <Picture className="speed-dial-opened" src="assets/images/ic_bot_nav_opened.svg" alt="" />
    </button>
  );
}

/** The dial's "Add Leave Request" entry: a white pill with the icon and the label. */
export function AddLeaveRequestEntry({
  text,
  onTap,
  labelFirst = false,
}: {
  readonly text: string;
  readonly onTap: () => void;
  /** The label before the icon (the right-to-left side). */
  readonly labelFirst?: boolean;
}) {
  return (
    <button
      type="button"
      className="speed-dial-entry"
      onClick={onTap}
      style={{
        flexDirection: labelFirst ? "row-reverse" : "row",
        borderRadius: r(19),
        padding: `${h(7)} ${w(16)}`,
        gap: w(8),
      }}
    >
      <Picture src="assets/images/ic_leave_for_me_plus.svg" alt="" style={{ width: r(24), height: r(24) }} />
      <span style={TextStyles.getStyleWithCustomColor(sp(14), 500, AppColors.navy)}>{text}</span>
    </button>
  );
}
