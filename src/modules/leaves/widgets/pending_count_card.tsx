import { AppColors, argb } from "../../../ui_helper/colors";
import { Picture } from "../../../ui_helper/pictures/picture";
import { h, r, sp, w } from "../../../ui_helper/screen_util";
import { TextStyles } from "../../../ui_helper/styles/text_styles";

/** A card that opens a request list: icon, title, the pending count above "Pending", an arrow. */
export function PendingCountCard({
  icon,
  title,
  count,
  onTap,
}: {
  readonly icon: string;
  readonly title: string;
  readonly count: number;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: "100%",
        display: "flex",
        alignItems: "center",
        gap: w(12),
        padding: `${h(14)} ${w(16)}`,
        background: argb(AppColors.white),
        borderRadius: r(12),
        boxShadow: "0 2px 10px rgba(25, 59, 104, 0.10)",
        textAlign: "start",
      }}
    >
      <Picture src={icon} alt="" style={{ width: r(44), height: r(44), flexShrink: 0 }} />
      <span style={{ ...TextStyles.getStyleWithCustomColor(sp(16), 600, AppColors.navy), flex: 1 }}>
        {title}
      </span>
      <span style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        <span data-testid="pending-count" style={TextStyles.getStyleWithCustomColor(sp(18), 700, 0xffff9800)}>
          {String(count)}
        </span>
        <span style={TextStyles.getStyleWithGreyColor(sp(12), 400)}>Pending</span>
      </span>
      <Picture src="assets/images/ic_forward_arrow.svg" alt="" style={{ width: r(16), height: r(16) }} />
    </button>
  );
}
