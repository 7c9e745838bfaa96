import { AppColors, argb } from "../../../../ui_helper/colors";
import { Picture } from "../../../../ui_helper/pictures/picture";
import { h, r, sp, w } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";

interface DropDownFieldProps {
  /** The value, or the hint while `active` is false. */
  readonly text: string;
  readonly active: boolean;
  readonly onTap: () => void;
  readonly testId: string;
  /** Lines the value may take before it is cut. */
  readonly maxLines?: number;
}

/** A field that opens a choice: grey with its hint while empty, navy with its value once chosen. */
export function DropDownField({ text, active, onTap, testId, maxLines = 1 }: DropDownFieldProps) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        width: "100%",
        minHeight: h(48),
        marginTop: h(8),
        padding: `${h(8)} ${w(14)}`,
        border: `1px solid ${argb(active ? AppColors.navy : 0xffd6d6d6)}`,
        borderRadius: r(8),
        background: argb(AppColors.white),
        textAlign: "start",
      }}
    >
      <span
        style={{
          ...(active
            ? TextStyles.getStyleWithCustomColor(sp(14), 500, AppColors.navy)
            : TextStyles.getStyleWithGreyColor(sp(14), 400)),
          flex: 1,
          minWidth: 0,
          overflow: "hidden",
          display: "-webkit-box",
          WebkitLineClamp: maxLines,
          WebkitBoxOrient: "vertical",
        }}
      >
        {text}
      </span>
      <Picture
        src={active ? "assets/images/ic_drop_down_active.svg" : "assets/images/ic_drop_down_inactive.svg"}
        alt=""
        style={{ width: r(12), height: r(12), marginInlineStart: w(8), flex: "none" }}
      />
    </button>
  );
}
