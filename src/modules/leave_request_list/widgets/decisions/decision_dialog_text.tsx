import type { ReactNode } from "react";
import { AppColors } from "../../../../ui_helper/colors";
import { h, sp } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";

/** The question or notice under a decision dialog's title; line breaks in the text are kept. */
export function DecisionDialogText({ children }: { readonly children: ReactNode }) {
  return (
    <div
      style={{
        ...TextStyles.getStyleWithCustomColor(sp(14), 400, AppColors.navy),
        marginTop: h(8),
        textAlign: "center",
        lineHeight: 1.45,
        whiteSpace: "pre-line",
      }}
    >
      {children}
    </div>
  );
}
