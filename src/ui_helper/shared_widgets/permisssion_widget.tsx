import { router } from "../../platform/framework/router";
import { AppColors, argb } from "../colors";
import { h, r, sp, w } from "../screen_util";
import { TextStyles } from "../styles/text_styles";
import { AppButton } from "./app_button";
import { DialogCard, DialogCloseIcon } from "./dialog_card";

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
    <DialogCard>
      <DialogCloseIcon onTap={() => router.back()} />
      <img src={imagePath} alt="" style={{ width: w(48), height: h(56), marginTop: h(8) }} />
      <div style={{ ...TextStyles.getStyleWithCustomColor(sp(18), 700, AppColors.navy), marginTop: h(16) }}>
        {title}
      </div>
      <div
        style={{
          ...TextStyles.getStyleWithCustomColor(sp(14), 400, AppColors.navy),
          marginTop: h(8),
          lineHeight: 1.45,
        }}
      >
        {message}
      </div>
      <div style={{ marginTop: h(20), width: "100%" }}>
        <AppButton
          text={buttonText}
          onTap={act}
          textStyle={TextStyles.getStyleWithWhiteColor(sp(16), 600)}
          background={argb(AppColors.buttonBlue)}
          width="100%"
          height={h(40)}
          radius={r(5)}
        />
      </div>
    </DialogCard>
  );
}

/** Shows the prompt over the navy barrier; a tap outside closes it with no result. */
export function showPermissionWidget(props: PermissionWidgetProps): Promise<unknown> {
  return router.dialog(() => <PermissionWidget {...props} />, {
    barrierColor: argb(AppColors.barrierNavy),
    barrierDismissible: true,
  });
}
