/*
 * Draws a question with two buttons side by side and no note field, so it needs neither the list
 * controller nor the request itself. The close icon and "No, Go Back" share the same `close` and
 * run nothing else; "Yes, Cancel" alone goes through `closeThen` and reaches `onCancel`.
 */
import { useTr } from "../../../../services/app_services/localization_service";
import { AppColors } from "../../../../ui_helper/colors";
import { h, w } from "../../../../ui_helper/screen_util";
import { DialogCard } from "../../../../ui_helper/shared_widgets/dialog_card";
import { DecisionButton } from "./decision_button";
import { DecisionDialogHead } from "./decision_dialog_head";
import { DecisionDialogText } from "./decision_dialog_text";
import { useDialogClose } from "./dialog_action";

/** Asks before an own pending request is cancelled; "Yes, Cancel" closes it, then runs `onCancel`. */
export function CancelRequestDialogWidget({ onCancel }: { readonly onCancel: () => void }) {
  const tr = useTr();
  // `closeThen(onCancel)` only builds the tap handler while the card is drawn; nothing closes or
  // runs until the button is tapped.
  const { close, closeThen } = useDialogClose();
  return (
    <DialogCard>
      <DecisionDialogHead
        icon="assets/images/ic_cancel_request.svg"
        title={tr("Cancel Leave")}
        onClose={close}
      />
      <DecisionDialogText>{tr("Are you sure you want to cancel this leave?")}</DecisionDialogText>
      <div style={{ display: "flex", gap: w(12), width: "100%", marginTop: h(20) }}>
        <DecisionButton text={tr("No, Go Back")} fill={0xffeaf0f8} textColor={AppColors.navy} onTap={close} />
        <DecisionButton
          text={tr("Yes, Cancel")}
          fill={AppColors.buttonBlue}
          textColor={AppColors.white}
          onTap={closeThen(onCancel)}
        />
      </div>
    </DialogCard>
  );
}
