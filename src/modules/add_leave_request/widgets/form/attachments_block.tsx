/*
 * Puts the attachments heading and the size limit above the attachments widget. The limit is text
 * only; nothing here measures a file.
 */
import { useFind, useUpdates } from "../../../../platform/framework/hooks";
import { useTr } from "../../../../services/app_services/localization_service";
import { h, sp } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import {
  AddLeaveRequestController,
  AddLeaveRequestControllerGetBuilderIds as Ids,
} from "../../add_leave_request_controller";
import { AttachmentsWidget } from "../attachments/attachments_widget";
import { FieldLabel, OptionalMark } from "../common/field_label";

/** The attachments heading with its limit, and the attachments themselves. */
export function AttachmentsBlock() {
  // The controller is looked up just to subscribe. The id is the one the page's date section uses,
  // so an update of it redraws this block as well.
  useUpdates(useFind(AddLeaveRequestController), Ids.showDateTime);
  const tr = useTr();
  return (
    <>
      <FieldLabel
        text={
          <>
            {tr("Attachments ")}
            <OptionalMark />
          </>
        }
      />
      <div style={{ ...TextStyles.getStyleWithGreyColor(sp(12), 400), marginTop: h(4) }}>
        Maximum Size 10 MB
      </div>
      <AttachmentsWidget />
    </>
  );
}
