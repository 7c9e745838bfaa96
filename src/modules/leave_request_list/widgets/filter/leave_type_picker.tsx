/*
 * Shows the loaded leave types as radio rows in a dialog and writes the tapped one to the sheet
 * filter. Rows and selection are both read from the controller, and a choice is passed back as a
 * position in its `leaveTypes` list. One tap both chooses and closes; the close icon leaves the
 * selection as it was.
 */
import { useCloseOwnEntry, useUpdates } from "../../../../platform/framework/hooks";
import { AppColors, argb } from "../../../../ui_helper/colors";
import { h, r, sh, sp, w } from "../../../../ui_helper/screen_util";
import { DialogCloseIcon } from "../../../../ui_helper/shared_widgets/dialog_card";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import type { LeaveRequestListController } from "../../leave_request_list_controller";
import { LeaveRequestListControllerGetBuilderIds as Ids } from "../../leave_request_list_controller_get_builder_ids";
import "./leave_type_picker.css";

/**
 * Shared by the ring and the dot inside it, so the two keep the same colour.
 */
const darkNavy = 0xff0b2545;

/** The picker of the filter's leave type: one radio row per loaded type; there is no "all" row. */
export function LeaveTypePicker({ controller }: { readonly controller: LeaveRequestListController }) {
  // The selected index lives in the controller, so the rows learn of a change to it through this
  // id.
  useUpdates(controller, Ids.changeLeaveType);
  // The reply of a load still running replaces the rows.
  useUpdates(controller, Ids.selectedLeaveType);
  const close = useCloseOwnEntry();
  // Takes the row's position, not the type's id, so the index must refer to the same `leaveTypes`
  // order the rows were drawn from.
  const pick = (index: number) => {
    // Drops the focus before the dialog goes away. The check is needed because `activeElement` can
    // be null or an element that is not an `HTMLElement`.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The choice is stored before closing, so the field behind the dialog can already read the new
    // type when it shows again.
    controller.selectSheetLeaveType(index);
    close();
  };
  return (
    <div
      role="dialog"
      aria-modal="true"
      style={{
        position: "relative",
        width: w(320),
        maxHeight: sh(0.7),
        display: "flex",
        flexDirection: "column",
        background: argb(AppColors.white),
        borderRadius: r(12),
        padding: `${h(16)} 0 ${h(12)}`,
      }}
    >
      <DialogCloseIcon onTap={close} />
      <div
        style={{
          ...TextStyles.getStyleWithCustomColor(sp(18), 700, AppColors.navy),
          textAlign: "center",
          padding: `${h(8)} ${w(48)} ${h(12)}`,
        }}
      >
        Leave Type
      </div>
      <div
        role="radiogroup"
        className="always-scrollbar"
        style={{ overflowY: "scroll", padding: `0 ${w(16)}` }}
      >
        {controller.leaveTypes.map((type, index) => {
          // Selection is compared by position: with an index of 2 only the third row is on. An
          // index that matches no row leaves them all off.
          const on = index === controller.sheetLeaveTypeIndex;
          // The key joins id and position, so two types that share an id still get different keys,
          // such as `5-0` and `5-1`.
          return (
            <button
              key={`${type.leaveTypeId}-${index}`}
              type="button"
              role="radio"
              aria-checked={on}
              onClick={() => pick(index)}
              style={{
                width: "100%",
                display: "flex",
                alignItems: "center",
                gap: w(12),
                padding: `${h(12)} 0`,
                textAlign: "start",
              }}
            >
              <span
                aria-hidden="true"
                style={{
                  width: r(20),
                  height: r(20),
                  borderRadius: "50%",
                  border: `${r(2)} solid ${argb(darkNavy)}`,
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  flexShrink: 0,
                }}
              >
                {on ? (
                  <span
                    style={{ width: r(10), height: r(10), borderRadius: "50%", background: argb(darkNavy) }}
                  />
                ) : null}
              </span>
              <span style={TextStyles.getStyleWithCustomColor(sp(15), 500, AppColors.navy)}>
                {type.leaveName}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
