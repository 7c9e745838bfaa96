/*
 * Shows the two refusals of an attachment, wrong type and excessive size, as one notice card with
 * a Retry button. Two thin widgets supply translated texts to a shared dialog, and two functions
 * open them as custom dialogs. Nothing here checks a file: the caller decides which refusal
 * applies and passes in what Retry should do.
 */
import { useCloseOwnEntry } from "../../../../platform/framework/hooks";
import { useTr } from "../../../../services/app_services/localization_service";
import { Picture } from "../../../../ui_helper/pictures/picture";
import { r } from "../../../../ui_helper/screen_util";
import { NoticeCard } from "../../../../ui_helper/shared_widgets/notice_card";
import { showCustomDialog } from "../../../../ui_helper/ui_helper_methods";
import { WideButton } from "../common/wide_button";

interface AttachmentErrorProps {
  /** Opens the sources again; runs after the dialog has closed. */
  readonly onRetry: () => void;
}

/**
 * The heading and text arrive already translated; only the button's label is translated here.
 */
function AttachmentErrorDialog({
  heading,
  text,
  onRetry,
}: AttachmentErrorProps & { heading: string; text: string }) {
  const tr = useTr();
  const close = useCloseOwnEntry();
  return (
    <NoticeCard
      onClose={close}
      picture={
        <Picture src="assets/images/ic_attach_error.svg" alt="" style={{ width: r(72), height: r(72) }} />
      }
      title={heading}
      text={text}
      textWhiteSpace="pre-line"
      action={
        <WideButton
          text={tr("Retry")}
          onTap={() => {
            // The card goes before onRetry runs, so sources opened by the retry do not land
            // beneath it or get closed in its place.
            close();
            onRetry();
          }}
        />
      }
    />
  );
}

/**
 * The line break inside the text shows as one because the card is given "pre-line"; a translation
 * has to keep it to stay on two lines.
 */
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

/**
 * The 10 MB is plain text, not read from the rule that enforces it, so a changed limit needs a new
 * text and translation key.
 */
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
