import { router } from "../../platform/framework/router";
import { AppColors, argb } from "../colors";
import { Picture } from "../pictures/picture";
import { h, r, sp, w } from "../screen_util";
import { TextStyles } from "../styles/text_styles";
import { AppButton } from "./app_button";
import { NoticeCard } from "./notice_card";

export interface PermissionWidgetProps {
  /** Why the app needs the permission. */
  readonly message: string;
  readonly title: string;
  readonly imagePath: string;
  readonly buttonText: string;
  /** Runs once the prompt has closed through its button. */
  readonly onTap: () => void;
}

/** The prompt for a refused permission; its texts are shown as given. */
export function PermissionWidget({ message, title, imagePath, buttonText, onTap }: PermissionWidgetProps) {
  const act = () => {
    router.back();
    onTap();
  };
  return (
    <NoticeCard
      onClose={() => router.back()}
      picture={<Picture src={imagePath} alt="" style={{ width: w(48), height: h(56), marginTop: h(8) }} />}
      title={title}
      text={message}
      action={
        <AppButton
          text={buttonText}
          onTap={act}
          textStyle={TextStyles.getStyleWithWhiteColor(sp(16), 600)}
          background={argb(AppColors.buttonBlue)}
          width="100%"
          height={h(40)}
          radius={r(5)}
        />
      }
    />
  );
}

/** Shows the prompt over the navy barrier; a tap outside closes it with no result. */
export function showPermissionWidget(props: PermissionWidgetProps): Promise<unknown> {
  return router.dialog(() => <PermissionWidget {...props} />, {
    barrierColor: argb(AppColors.barrierNavy),
    barrierDismissible: true,
  });
}
