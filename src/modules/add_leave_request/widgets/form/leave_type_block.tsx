/*
 * Shows the leave type field with the balance beside its heading, and asks the controller to load
 * the types after the first frame. The block itself subscribes to nothing; the balance and the
 * field each follow their own id, so one can change without the other.
 */
import { useAfterFirstFrame, useFind, useUpdates } from "../../../../platform/framework/hooks";
import { useTr } from "../../../../services/app_services/localization_service";
import { sp } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import { showCustomDialog } from "../../../../ui_helper/ui_helper_methods";
import {
  AddLeaveRequestController,
  AddLeaveRequestControllerGetBuilderIds as Ids,
} from "../../add_leave_request_controller";
import { formatBalanceCount, isBalanceSpent } from "../../request_texts";
import { DropDownField } from "../common/drop_down_field";
import { FieldLabel } from "../common/field_label";
import { TapGuard } from "../common/tap_guard";
import { DropDownLeaveTypeDialog } from "../leave_type/drop_down_leave_type_dialog";

/** "Leave Type" with the balance, and the field that opens the list of types. */
export function LeaveTypeBlock() {
  const controller = useFind(AddLeaveRequestController);
  const tr = useTr();
  // Built anew when the page comes back from the no-internet view: the types load again.
  useAfterFirstFrame(() => {
    // The promise is not awaited, so the block is drawn without waiting for the types.
    void controller.getLeavesTypes();
  });
  // The guard reads the mode and the employee when it calls the function, as this block does not
  // redraw on their change. In a team request the field stays closed until a member is chosen.
  return (
    <>
      <FieldLabel text={tr("Leave Type")} trailing={<BalanceText />} />
      <TapGuard ignores={() => controller.isForTeam && controller.selectedEmployee === undefined}>
        <LeaveTypeField />
      </TapGuard>
    </>
  );
}

function BalanceText() {
  const controller = useFind(AddLeaveRequestController);
  useUpdates(controller, Ids.requestTypeBalance);
  const tr = useTr();
  const balance = controller.leaveTypeBalance;
  // Without a balance to show the heading stands alone; otherwise the figure is red when spent and
  // blue when not.
  if (!balance.showBalance) return null;
  return (
    <span
      data-testid="balance-text"
      style={TextStyles.getStyleWithCustomColor(
        sp(14),
        500,
        isBalanceSpent(balance) ? 0xffe92020 : 0xff0d49ff,
      )}
    >
      {`${tr("Balance ")}${formatBalanceCount(balance.count)}${tr(" Day(s)")}`}
    </span>
  );
}

function LeaveTypeField() {
  const controller = useFind(AddLeaveRequestController);
  useUpdates(controller, Ids.selectedLeaveType);
  const tr = useTr();
  // Undefined until a type is chosen, which gives the prompt and an inactive field.
  const type = controller.selectedLeaveTypeModel;
  return (
    <DropDownField
      testId="leave-type-field"
      text={type === undefined ? tr("Select Type") : type.leaveName}
      active={type !== undefined}
      onTap={() => showCustomDialog(<DropDownLeaveTypeDialog />)}
    />
  );
}
