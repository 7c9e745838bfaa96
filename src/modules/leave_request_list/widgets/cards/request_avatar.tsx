import { AppColors, argb } from "../../../../ui_helper/colors";
import { Picture } from "../../../../ui_helper/pictures/picture";
import { r, sp } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";

/** The initials in a light blue circle, the status icon over its lower right edge. */
export function RequestAvatar({
  initials,
  statusIcon,
}: {
  readonly initials: string;
  readonly statusIcon: string;
}) {
  return (
    <div style={{ position: "relative", width: r(46), height: r(46), flexShrink: 0 }}>
      <div
        data-testid="request-initials"
        style={{
          ...TextStyles.getStyleWithCustomColor(sp(16), 700, AppColors.headlineBlue),
          width: "100%",
          height: "100%",
          borderRadius: "50%",
          background: argb(AppColors.lightBlue),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {initials}
      </div>
      <Picture
        src={statusIcon}
        alt=""
        data-testid="request-status-icon"
        style={{ position: "absolute", right: r(-3), bottom: r(-3), width: r(19), height: r(19) }}
      />
    </div>
  );
}
