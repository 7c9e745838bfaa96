/*
 * Asks whether to discard the request and, on "Yes", closes the screen it was opened for. The
 * opener passes that screen's route key through openCancelRequestDialog, because the dialog has an
 * entry of its own and its close function ends just that entry. "No" and the close icon leave the
 * form as it was.
 */
import { useCloseOwnEntry } from "../../../../platform/framework/hooks";
import { router } from "../../../../platform/framework/router";
import { useTr } from "../../../../services/app_services/localization_service";
import { AppColors, argb } from "../../../../ui_helper/colors";
import { Picture } from "../../../../ui_helper/pictures/picture";
import { h, r, sp, w } from "../../../../ui_helper/screen_util";
import { DialogCard, DialogCloseIcon } from "../../../../ui_helper/shared_widgets/dialog_card";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import { showCustomDialog } from "../../../../ui_helper/ui_helper_methods";

/** Asks before the screen `screenKey` is left; nothing is saved or sent. */
export function CancelRequestWidget({ screenKey }: { screenKey: string | undefined }) {
  const tr = useTr();
  const close = useCloseOwnEntry();
  // A plain function returning markup, not a component, so it must not call hooks; both answers
  // share its size and differ in text, colours and action.
  const button = (text: string, background: number, color: number, onTap: () => void) => (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...TextStyles.getStyleWithCustomColor(sp(16), 600, color),
        flex: 1,
        height: h(44),
        borderRadius: r(8),
        background: argb(background),
      }}
    >
      {text}
    </button>
  );
  return (
    <DialogCard>
      <DialogCloseIcon onTap={close} />
      <Picture src="assets/images/ic_request_cancel.svg" alt="" style={{ width: r(88), height: r(88) }} />
      <div style={{ ...TextStyles.getStyleWithCustomColor(sp(18), 700, AppColors.navy), marginTop: h(16) }}>
        {tr("Discard Leave")}
      </div>
      <div
        style={{
          ...TextStyles.getStyleWithCustomColor(sp(14), 400, AppColors.navy),
          marginTop: h(8),
          whiteSpace: "pre-line",
          textAlign: "center",
          lineHeight: 1.45,
        }}
      >
        {tr("Submitted data won't be\n saved,leave screen?")}
      </div>
      <div style={{ display: "flex", gap: w(12), width: "100%", marginTop: h(20) }}>
        {button(tr("No"), 0xffeaf0f8, 0xff34393e, close)}
        {button(tr("Yes"), AppColors.buttonBlue, AppColors.white, () => {
          // The dialog's own entry goes first, then the screen below it. Closing the screen alone
          // would leave the dialog's entry to be dealt with separately.
          close();
          // Without a key just the dialog closes and the screen stays.
          if (screenKey) router.close(screenKey);
        })}
      </div>
    </DialogCard>
  );
}

export function openCancelRequestDialog(screenKey: string | undefined): void {
  showCustomDialog(<CancelRequestWidget screenKey={screenKey} />);
}
