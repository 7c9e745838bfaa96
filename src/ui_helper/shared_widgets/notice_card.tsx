import type { CSSProperties, ReactNode } from "react";
import { AppColors } from "../colors";
import { h, sp } from "../screen_util";
import { TextStyles } from "../styles/text_styles";
import { DialogCard, DialogCloseIcon } from "./dialog_card";

interface NoticeCardProps {
  readonly onClose: () => void;
  readonly picture: ReactNode;
  readonly title: ReactNode;
  readonly text: ReactNode;
  /** How the text keeps its line breaks; by default they fold as in any paragraph. */
  readonly textWhiteSpace?: CSSProperties["whiteSpace"];
  /** The button row below the text. */
  readonly action: ReactNode;
}

/** A dialog card that tells one thing: the close icon, a picture, the title, the text and one action. */
export function NoticeCard({ onClose, picture, title, text, textWhiteSpace, action }: NoticeCardProps) {
  return (
    <DialogCard>
      <DialogCloseIcon onTap={onClose} />
      {picture}
      <div style={{ ...TextStyles.getStyleWithCustomColor(sp(18), 700, AppColors.navy), marginTop: h(16) }}>
        {title}
      </div>
      <div
        style={{
          ...TextStyles.getStyleWithCustomColor(sp(14), 400, AppColors.navy),
          marginTop: h(8),
          lineHeight: 1.45,
          whiteSpace: textWhiteSpace,
        }}
      >
        {text}
      </div>
      <div style={{ marginTop: h(20), width: "100%" }}>{action}</div>
    </DialogCard>
  );
}
