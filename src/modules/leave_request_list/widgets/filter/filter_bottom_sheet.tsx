/*
 * Draws the filter form over a working copy of the filter kept in the controller. The copy is
 * filled from the applied filter during the first draw, the fields then read and edit it through
 * the controller, and the button at the bottom hands it on. The close button resets the copy
 * before leaving, whereas a drag only closes. Leave types are requested after the first frame, so
 * the form appears without waiting for them.
 */
import { useRef } from "react";
import { useAfterFirstFrame, useCloseOwnEntry } from "../../../../platform/framework/hooks";
import { useTr } from "../../../../services/app_services/localization_service";
import { AppColors, argb } from "../../../../ui_helper/colors";
import { Picture } from "../../../../ui_helper/pictures/picture";
import { h, r, sh, sp, w } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import type { LeaveRequestListController } from "../../leave_request_list_controller";
import { EmployeeFilterField } from "./employee_filter_field";
import { FilterSheetButton } from "./filter_sheet_button";
import { LeaveDateFilterField } from "./leave_date_filter_field";
import { LeaveTypeFilterField } from "./leave_type_filter_field";
import { GrabBar } from "./sheet_parts";
import { useSheetDrag } from "./use_sheet_drag";

/** The filter sheet: it edits the sheet copy of the filter; "Filter" applies it. */
export function FilterBottomSheet({ controller }: { readonly controller: LeaveRequestListController }) {
  const tr = useTr();
  const close = useCloseOwnEntry();
  // A ref and not state, because setting it must not cause another draw.
  const opened = useRef(false);
  // The copy is made while drawing, before the child fields are drawn, so their first draw already
  // shows the applied filter. An effect would run after that draw. The guard limits it to once per
  // mounted sheet; repeating it on a redraw would overwrite what the user has edited so far.
  if (!opened.current) {
    opened.current = true;
    controller.copyAppliedFilterToSheet();
  }
  // Not awaited. The sheet is usable meanwhile, and the leave type field listens for updates on
  // its own.
  useAfterFirstFrame(() => void controller.getLeavesTypes());
  // Both judged when the sheet is built.
  const showsEmployee = useRef(
    controller.isTeamView && controller.storageServices.currentUser.value.isManager,
  ).current;

  // A drag closes the sheet and leaves the sheet filter as it is.
  const drag = useSheetDrag(close);
  // Used only by the close button. The sheet copy is reset first and the sheet closed after, while
  // the applied filter is not touched through this path by any call made here.
  const discard = () => {
    controller.prepareFilterSheet();
    close();
  };
  return (
    <div
      data-testid="filter-sheet"
      style={{
        background: argb(AppColors.white),
        borderTopLeftRadius: r(20),
        borderTopRightRadius: r(20),
        // The app's frame ends at the keyboard's top: the sheet scrolls in what is left.
        maxHeight: `min(${sh(0.9)}, 100%)`,
        overflowY: "auto",
        padding: `0 ${w(16)} ${h(24)}`,
        ...drag.style,
      }}
    >
      <GrabBar dragHandlers={drag.handlers} />
      <div style={{ display: "flex", alignItems: "center" }}>
        <button type="button" aria-label="Close" onClick={discard} style={{ width: r(40), height: r(40) }}>
          <Picture src="assets/images/ic_close.svg" alt="" style={{ width: "100%", height: "100%" }} />
        </button>
        <div
          style={{
            ...TextStyles.getStyleWithCustomColor(sp(18), 700, AppColors.navy),
            flex: 1,
            textAlign: "center",
          }}
        >
          Filters
        </div>
        <button
          type="button"
          onClick={() => controller.resetFilter()}
          style={{ ...TextStyles.getStyleWithBlueColor(sp(14), 600), minWidth: r(40), height: r(40) }}
        >
          Reset
        </button>
      </div>
      {showsEmployee ? <EmployeeFilterField controller={controller} label={tr("Employee Name")} /> : null}
      <LeaveTypeFilterField controller={controller} label={tr("Leave Type")} allText={tr("All")} />
      <LeaveDateFilterField controller={controller} />
      <FilterSheetButton controller={controller} text={tr("Filter")} close={close} />
    </div>
  );
}
