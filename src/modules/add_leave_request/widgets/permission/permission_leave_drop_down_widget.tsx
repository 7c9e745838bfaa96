import { useFind, useRouteKey, useUpdates } from "../../../../platform/framework/hooks";
import { router } from "../../../../platform/framework/router";
import { AppColors } from "../../../../ui_helper/colors";
import { h, sp, w } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import {
  AddLeaveRequestController,
  AddLeaveRequestControllerGetBuilderIds as Ids,
} from "../../add_leave_request_controller";
import { DialogHeader } from "../common/dialog_header";
import { DialogPanel } from "../common/dialog_panel";
import { RadioMark } from "../common/radio_mark";
import { takeFocusAway } from "../common/take_focus_away";

/** The permission types of the chosen leave type; a tap on a row chooses it and closes the dialog. */
export function PermissionLeaveDropDownWidget() {
  const controller = useFind(AddLeaveRequestController);
  useUpdates(controller, Ids.getPermissionType);
  const key = useRouteKey();
  const close = () => {
    if (key) router.close(key);
  };
  return (
    <DialogPanel testId="permission-type-dialog">
      <DialogHeader title="Permission Type" onClose={close} />
      <div role="radiogroup" className="alr-dialog-list" style={{ marginTop: h(16) }}>
        {controller.permissionTypes.map((type, index) => (
          <button
            key={`${type.permissionTypeID}-${index}`}
            type="button"
            role="radio"
            aria-checked={index === controller.selectedPermissionTypeIndex}
            onClick={() => {
              takeFocusAway();
              controller.selectPermissionType(index);
              close();
            }}
            style={{
              display: "flex",
              alignItems: "center",
              gap: w(12),
              width: "100%",
              minHeight: h(44),
              textAlign: "start",
            }}
          >
            <RadioMark on={index === controller.selectedPermissionTypeIndex} />
            <span style={TextStyles.getStyleWithCustomColor(sp(16), 400, AppColors.navy)}>
              {type.permissionTypeName}
            </span>
          </button>
        ))}
      </div>
    </DialogPanel>
  );
}
