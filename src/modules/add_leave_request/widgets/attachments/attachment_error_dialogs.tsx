import { useRouteKey } from "../../../../platform/framework/hooks";
import { router } from "../../../../platform/framework/router";
import { useTr } from "../../../../services/app_services/localization_service";
import { AppColors } from "../../../../ui_helper/colors";
import { h, r, sp } from "../../../../ui_helper/screen_util";
import { DialogCard, DialogCloseIcon } from "../../../../ui_helper/shared_widgets/dialog_card";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import { showCustomDialog } from "../../../../ui_helper/ui_helper_methods";
import { WideButton } from "../common/wide_button";

interface AttachmentErrorProps {
  /** Opens the sources again; runs after the dialog has closed. */
  readonly onRetry: () => void;
}

function AttachmentErrorDialog({
  heading,
  text,
  onRetry,
}: AttachmentErrorProps & { heading: string; text: string }) {
  const tr = useTr();
  const key = useRouteKey();
  const close = () => {
    if (key) router.close(key);
  };
  return (
    <DialogCard>
      <DialogCloseIcon onTap={close} />
      <img src="assets/images/ic_attach_error.svg" alt="" style={{ width: r(72), height: r(72) }} />
      <div style={{ ...TextStyles.getStyleWithCustomColor(sp(18), 700, AppColors.navy), marginTop: h(16) }}>
        {heading}
      </div>
      <div
        style={{
          ...TextStyles.getStyleWithCustomColor(sp(14), 400, AppColors.navy),
          marginTop: h(8),
          lineHeight: 1.45,
          whiteSpace: "pre-line",
        }}
      >
        {text}
      </div>
      <div style={{ marginTop: h(20), width: "100%" }}>
        <WideButton
          text={tr("Retry")}
          onTap={() => {
            close();
            onRetry();
          }}
        />
      </div>
    </DialogCard>
  );
}

export function AttachmentTypeRejectedWidget({ onRetry }: AttachmentErrorProps) {
  const tr = useTr();
  return (
    <AttachmentErrorDialog
      heading={tr("Attachment Type Rejected")}
      text={tr("Allowed attachment types:\nPNG, JPG, JPEG, or PDF")}
      onRetry={onRetry}
    />
  );
}

export function MaxImageSizeWidget({ onRetry }: AttachmentErrorProps) {
  const tr = useTr();
  return (
    <AttachmentErrorDialog
      heading={tr("Max Size Limit Exceeded")}
      text={tr("Max allowed size is 10 MB")}
      onRetry={onRetry}
    />
  );
}

export function showAttachmentTypeRejected(onRetry: () => void): void {
  showCustomDialog(<AttachmentTypeRejectedWidget onRetry={onRetry} />);
}

export function showMaxImageSize(onRetry: () => void): void {
  showCustomDialog(<MaxImageSizeWidget onRetry={onRetry} />);
}
