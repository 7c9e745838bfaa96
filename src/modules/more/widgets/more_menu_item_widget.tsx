import { Picture } from "../../../ui_helper/pictures/picture";
import { h, r, sp, w } from "../../../ui_helper/screen_util";
import { TextStyles } from "../../../ui_helper/styles/text_styles";

export type MoreMenuTap = "none" | "row" | "iconAndText";

/**
 * One entry of the More menu: a 16 by 16 icon and its text. `tap` says what reacts: nothing (the
 * coming-soon entries), the whole row, or only the icon and the text.
 */
export function MoreMenuItemWidget({
  icon,
  text,
  dimmed,
  tap,
  onTap,
}: {
  icon: string;
  text: string;
  dimmed: boolean;
  tap: MoreMenuTap;
  onTap?: () => void;
}) {
  const opacity = dimmed ? 0.5 : 1;
  const iconView = (
    <Picture src={icon} alt="" style={{ width: r(16), height: r(16), opacity, flex: "none" }} />
  );
  const textView = (
    <span style={{ ...TextStyles.getStyleWithWhiteColor(sp(16), 500), opacity, lineHeight: 1.25 }}>
      {text}
    </span>
  );
  const rowStyle = {
    display: "flex",
    alignItems: "center",
    gap: w(12),
    width: "100%",
    minHeight: h(20),
  } as const;

  if (tap === "row") {
    return (
      <button type="button" onClick={onTap} style={{ ...rowStyle, textAlign: "start" }}>
        {iconView}
        {textView}
      </button>
    );
  }
  if (tap === "iconAndText") {
    return (
      <div style={rowStyle}>
        <button type="button" onClick={onTap} style={{ display: "flex", alignItems: "center", gap: w(12) }}>
          {iconView}
          {textView}
        </button>
      </div>
    );
  }
  return (
    <div style={rowStyle} aria-disabled="true">
      {iconView}
      {textView}
    </div>
  );
}
