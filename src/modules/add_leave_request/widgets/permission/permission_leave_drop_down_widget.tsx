/*
 * Lists the controller's permission types as a radio group and passes the position of the tapped
 * row back to the controller. The rows and the mark on the chosen one redraw on the
 * getPermissionType id.
 */
import { useCloseOwnEntry, useFind, useUpdates } from "../../../../platform/framework/hooks";
import { h } from "../../../../ui_helper/screen_util";
import { DialogHeader } from "../../../../ui_helper/shared_widgets/dialog_header";
import {
  AddLeaveRequestController,
  AddLeaveRequestControllerGetBuilderIds as Ids,
} from "../../add_leave_request_controller";
import { ChoiceRow } from "../common/choice_row";
import { DialogPanel } from "../common/dialog_panel";
import { takeFocusAway } from "../common/take_focus_away";

/** The permission types of the chosen leave type; a tap on a row chooses it and closes the dialog. */
export function PermissionLeaveDropDownWidget() {
  const controller = useFind(AddLeaveRequestController);
  useUpdates(controller, Ids.getPermissionType);
  const close = useCloseOwnEntry();
  return (
    <DialogPanel testId="permission-type-dialog">
      <DialogHeader title="Permission Type" onClose={close} />
      <div role="radiogroup" className="alr-dialog-list" style={{ marginTop: h(16) }}>
        {controller.permissionTypes.map((type, index) => (
          <ChoiceRow
            key={`${type.permissionTypeID}-${index}`}
            label={type.permissionTypeName}
            on={index === controller.selectedPermissionTypeIndex}
            onTap={() => {
              takeFocusAway();
              // The choice goes by position in permissionTypes, not by ID, so the index must come
              // from the same list that is drawn. Two types with one ID would still be told apart,
              // which is also why the row key joins ID and index.
              controller.selectPermissionType(index);
              close();
            }}
          />
        ))}
      </div>
    </DialogPanel>
  );
}
