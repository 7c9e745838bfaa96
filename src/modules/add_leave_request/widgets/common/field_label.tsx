import type { ReactNode } from "react";
import { AppColors } from "../../../../ui_helper/colors";
import { h, sp } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";

/** The navy label above a field, with an optional part at the row's end. */
export function FieldLabel({
  text,
  trailing,
  top = 20,
}: {
  text: ReactNode;
  trailing?: ReactNode;
  top?: number;
}) {
  return (
    <div
      style={{ display: "flex", alignItems: "center", justifyContent: "space-between", marginTop: h(top) }}
    >
      <span style={TextStyles.getStyleWithCustomColor(sp(16), 500, AppColors.navy)}>{text}</span>
      {trailing}
    </div>
  );
}

/** The light italic "(Optional)" after the name of a field that may stay empty. */
export function OptionalMark() {
  return (
    <span style={{ ...TextStyles.getStyleWithCustomColor(sp(14), 300, AppColors.navy), fontStyle: "italic" }}>
      (Optional)
    </span>
  );
}
