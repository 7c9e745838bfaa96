/*
 * Tells the user that the request was already decided and offers one button, which closes the card
 * and then runs `onShowMeNewAction`. The head gets no `onClose`, so it draws no close icon.
 */
import { useBackBlocker } from "../../../../platform/framework/hooks";
import { useTr } from "../../../../services/app_services/localization_service";
import { AppColors } from "../../../../ui_helper/colors";
import { h } from "../../../../ui_helper/screen_util";
import { DialogCard } from "../../../../ui_helper/shared_widgets/dialog_card";
import { DecisionButton } from "./decision_button";
import { DecisionDialogHead } from "./decision_dialog_head";
import { DecisionDialogText } from "./decision_dialog_text";
import { useDialogClose } from "./dialog_action";

/** Somebody decided first. The back key does nothing; the button is the only way out. */
export function ConcurrencyErrorWidget({ onShowMeNewAction }: { readonly onShowMeNewAction: () => void }) {
  const tr = useTr();
  const { closeThen } = useDialogClose();
  // The `false` that `openConcurrencyErrorDialog` passes for the barrier stops only taps outside;
  // the back key needs this blocker of its own. Without it the user could leave the card and
  // `onShowMeNewAction` would not run.
  useBackBlocker(true);
  return (
    <DialogCard>
      <DecisionDialogHead icon="assets/images/ic_invalid_leave_type.svg" title={tr("Action Changed")} />
      <DecisionDialogText>{tr("Someone else has already\ntaken action on this request")}</DecisionDialogText>
      <div style={{ width: "100%", marginTop: h(20) }}>
        <DecisionButton
          text={tr("Show Me New Actions")}
          fill={AppColors.buttonBlue}
          textColor={AppColors.white}
          onTap={closeThen(onShowMeNewAction)}
        />
      </div>
    </DialogCard>
  );
}
