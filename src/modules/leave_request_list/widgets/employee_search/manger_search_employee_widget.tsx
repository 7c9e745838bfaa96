/*
 * Lets a manager search a team list and choose one employee, holding the choice in this sheet
 * until it is confirmed. The search text, results and scheduled searches live in the controller,
 * while the current pick lives in local state that starts from the controller's `sheetEmployee`.
 * Typing goes to the controller, a tapped result comes back through `pick`, and only the select
 * button hands the pick to `selectEmployeeForLeave`. Leaving by the close button or by a drag
 * therefore never passes on a new pick.
 */
import { useEffect, useState } from "react";
import { EmployeeInformationModel } from "../../../../models/add_leave_request/response/employee_information_model";
import { useAfterFirstFrame, useCloseOwnEntry, useUpdates } from "../../../../platform/framework/hooks";
import { router } from "../../../../platform/framework/router";
import { useTr } from "../../../../services/app_services/localization_service";
import { AppColors, argb } from "../../../../ui_helper/colors";
import { Picture } from "../../../../ui_helper/pictures/picture";
import { h, r, sh, sp, w } from "../../../../ui_helper/screen_util";
import { TeamSearchField } from "../../../../ui_helper/shared_widgets/team_search_field";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import type { LeaveRequestListController } from "../../leave_request_list_controller";
import { LeaveRequestListControllerGetBuilderIds as Ids } from "../../leave_request_list_controller_get_builder_ids";
import { GrabBar } from "../filter/sheet_parts";
import { useSheetDrag } from "../filter/use_sheet_drag";
import { EmployeeSearchResults } from "./employee_search_results";

/**
 * Stands for "nobody picked" so that the results list can be given an employee object at all
 * times. The empty name kept beside it in the state, not this object, is what marks the missing
 * pick.
 */
const blankEmployee = () => new EmployeeInformationModel("", "", "", "", 0);

/** "Team Members": search the team by name or code and pick one member for the filter. */
export function MangerSearchEmployeeWidget({
  controller,
}: {
  readonly controller: LeaveRequestListController;
}) {
  const tr = useTr();
  // Employee and name sit in one state value so that they change together. An empty `fullName`
  // means no pick, and the select button relies on that.
  const [picked, setPicked] = useState<{ employee: EmployeeInformationModel; fullName: string }>(() => ({
    employee: blankEmployee(),
    fullName: "",
  }));
  const close = useCloseOwnEntry();
  // A drag closes the sheet and keeps the typed text.
  const drag = useSheetDrag(close);

  useAfterFirstFrame(() => {
    // The load is not awaited, so the earlier choice below is restored without waiting for the
    // team list to arrive.
    void controller.getListOfEmployeesByDirectManager();
    // The name comes from the controller's own `sheetEmployeeName`, not from the employee object.
    // With no earlier choice the blank state stays and the button remains inactive.
    const chosen = controller.sheetEmployee;
    if (chosen) setPicked({ employee: chosen, fullName: controller.sheetEmployeeName });
  });
  // Searches still due when the sheet goes are dropped.
  useEffect(() => () => controller.cancelScheduledSearches(), [controller]);

  // Replaces any earlier pick without closing the sheet, so the user can change their mind until
  // they press the button.
  const pick = (employee: EmployeeInformationModel) => {
    setPicked({ employee, fullName: employee.employeeFullName });
    // The state change redraws this sheet. The update also notifies the listeners registered under
    // the list's id, the select button among them.
    controller.update([Ids.getListOfEmployeesByDirectManager]);
  };
  return (
    <div
      data-testid="employee-search-sheet"
      style={{
        height: sh(0.95),
        // The app's frame ends at the keyboard's top: the sheet stands on it, the results
        // taking what room is left.
        maxHeight: "100%",
        display: "flex",
        flexDirection: "column",
        background: argb(AppColors.white),
        borderTopLeftRadius: r(20),
        borderTopRightRadius: r(20),
        padding: `0 ${w(16)} ${h(16)}`,
        ...drag.style,
      }}
    >
      <GrabBar dragHandlers={drag.handlers} />
      <div
        style={{
          position: "relative",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          height: r(40),
        }}
      >
        <button
          type="button"
          aria-label="Close"
          onClick={() => {
            // Here only the close button empties the search. A drag and the select button go
            // straight to closing without this call.
            controller.emptyEmployeeSearch();
            close();
          }}
          style={{ position: "absolute", left: 0, width: r(40), height: r(40) }}
        >
          <Picture src="assets/images/ic_close.svg" alt="" style={{ width: "100%", height: "100%" }} />
        </button>
        <span style={TextStyles.getStyleWithCustomColor(sp(18), 700, AppColors.navy)}>Team Members</span>
      </div>
      <div style={{ marginTop: h(12) }}>
        <TeamSearchField
          controller={controller}
          clearIconUpdateId={Ids.showClearMangerSearchText}
          hint={tr("Search by Name or code")}
          onChanged={(text) => controller.onEmployeeSearchChanged(text)}
          onClear={() => controller.clearEmployeeSearch()}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", marginTop: h(8) }}>
        <EmployeeSearchResults controller={controller} picked={picked.employee} onPick={pick} />
      </div>
      <SelectEmployeeButton
        controller={controller}
        text={tr("Select")}
        fullName={picked.fullName}
        onSelect={() => {
          // The pick is handed over before the sheet closes. The blank employee cannot get this
          // far, because its empty name leaves the button without a click handler.
          controller.selectEmployeeForLeave(picked.employee, picked.fullName);
          close();
        }}
      />
    </div>
  );
}

/**
 * Draws the confirm button in one of three states: hidden, pale and inert, or active.
 */
function SelectEmployeeButton({
  controller,
  text,
  fullName,
  onSelect,
}: {
  controller: LeaveRequestListController;
  text: string;
  fullName: string;
  onSelect: () => void;
}) {
  // The result count is read from the controller and not from a prop, so this subscription is what
  // lets the button appear or vanish when the results change.
  useUpdates(controller, Ids.getListOfEmployeesByDirectManager);
  const enabled = fullName !== "";
  // With no pick and 0 results nothing is drawn. With no pick and 3 results the button shows pale,
  // and with a pick it stays active even if a later search finds 0.
  if (!enabled && controller.employeeSearchResults.length === 0) return null;
  // `aria-disabled` only announces the state and does not stop clicks, so the handler is left out
  // as well while nothing is picked.
  return (
    <button
      type="button"
      aria-disabled={!enabled}
      onClick={enabled ? onSelect : undefined}
      style={{
        ...TextStyles.getStyleWithWhiteColor(sp(16), 600),
        width: "100%",
        height: h(48),
        marginTop: h(8),
        borderRadius: r(8),
        background: argb(enabled ? AppColors.buttonBlue : 0xffc7dbf1),
        cursor: enabled ? "pointer" : "default",
      }}
    >
      {text}
    </button>
  );
}

/** Opens the search over the filter sheet, over the navy barrier. */
export function openMangerSearchEmployeeSheet(controller: LeaveRequestListController): Promise<unknown> {
  return router.bottomSheet(() => <MangerSearchEmployeeWidget controller={controller} />, {
    barrierColor: argb(AppColors.barrierNavy),
  });
}
