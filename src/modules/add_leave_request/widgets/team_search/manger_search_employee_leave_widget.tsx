/*
 * Runs the sheet in which a manager searches the team and chooses whom a request is for. An object
 * made for each opening holds the pick: the result list writes it, the "Select" button reads it,
 * and both redraw on the getListOfEmployeesByDirectManager id. The results live on the controller,
 * which receives the pick only through selectEmployeeForLeave.
 */
import { useState } from "react";
import { EmployeeInformationModel } from "../../../../models/add_leave_request/response/employee_information_model";
import {
  useAfterFirstFrame,
  useCloseOwnEntry,
  useFind,
  useUpdates,
} from "../../../../platform/framework/hooks";
import { useTr } from "../../../../services/app_services/localization_service";
import { AppColors, argb } from "../../../../ui_helper/colors";
import { h, r, sh, w } from "../../../../ui_helper/screen_util";
import { DialogHeader } from "../../../../ui_helper/shared_widgets/dialog_header";
import { TeamSearchField } from "../../../../ui_helper/shared_widgets/team_search_field";
import {
  AddLeaveRequestController,
  AddLeaveRequestControllerGetBuilderIds as Ids,
} from "../../add_leave_request_controller";
import { WideButton } from "../common/wide_button";
import { EmployeeResultList } from "./employee_result_list";

/** The entry picked in the sheet; it lives only while the sheet is open. */
export interface PickedEmployee {
  employee: EmployeeInformationModel;
  /**
   * The blank entry's name stands for nobody picked. The "Select" button goes by this field,
   * because employee holds an object even before a pick.
   */
  fullName: string;
}

/**
 * This is a function so that useState calls it on mount and each opening gets an object of its
 * own. A shared constant would be changed in place and carry one sheet's pick into the next.
 */
const blankEntry = (): PickedEmployee => ({
  employee: new EmployeeInformationModel("", "", "", "", 0),
  fullName: "",
});

/** The sheet in which a manager finds the team member a request is for. */
export function MangerSearchEmployeeLeaveWidget() {
  const controller = useFind(AddLeaveRequestController);
  const tr = useTr();
  const [picked] = useState<PickedEmployee>(blankEntry);
  const close = useCloseOwnEntry();
  useAfterFirstFrame(() => {
    // A load starts at each opening. It is not awaited, so the earlier choice below is restored
    // without waiting for the results.
    void controller.getListOfEmployeesByDirectManager();
    // An employee chosen earlier is copied into the draft, so "Select" works without a new tap.
    // The update is needed because the button and the list were already drawn with the blank
    // entry.
    if (controller.selectedEmployee !== undefined) {
      picked.employee = controller.selectedEmployee;
      picked.fullName = controller.selectedEmployeeFullName;
      controller.update([Ids.getListOfEmployeesByDirectManager]);
    }
  });
  return (
    <div
      role="dialog"
      aria-label="Team Members"
      data-testid="team-search-sheet"
      style={{
        display: "flex",
        flexDirection: "column",
        height: sh(0.95),
        // The app's frame ends at the keyboard's top: the sheet stands on it, the results
        // taking what room is left.
        maxHeight: "100%",
        background: argb(AppColors.white),
        borderTopLeftRadius: r(20),
        borderTopRightRadius: r(20),
        padding: `${h(8)} ${w(16)} ${h(16)}`,
      }}
    >
      <div
        style={{ alignSelf: "center", width: w(40), height: h(4), borderRadius: 2, background: "#D6D6D6" }}
      />
      <div style={{ marginTop: h(8) }}>
        <DialogHeader
          title="Team Members"
          onClose={() => {
            // The header ends the search on the controller before it closes the sheet. "Select"
            // takes another path and hands close to the controller along with the pick.
            controller.closeSearch();
            close();
          }}
        />
      </div>
      <div style={{ marginTop: h(12) }}>
        <TeamSearchField
          controller={controller}
          clearIconUpdateId={Ids.showClearMangerSearchText}
          hint={tr("Search by Name or code")}
          onChanged={(text) => controller.searchTextChanged(text)}
          onClear={() => controller.clearSearchText()}
          inputTestId="team-search-input"
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", marginTop: h(12) }}>
        <EmployeeResultList picked={picked} />
      </div>
      <SelectEmployeeButton picked={picked} close={close} />
    </div>
  );
}

function SelectEmployeeButton({ picked, close }: { picked: PickedEmployee; close: () => void }) {
  const controller = useFind(AddLeaveRequestController);
  useUpdates(controller, Ids.getListOfEmployeesByDirectManager);
  const tr = useTr();
  // With nobody picked and no rows there is nothing to select, so the button is left out. Rows
  // without a pick show it with no tap handler, and an existing pick keeps it on view even when a
  // later search finds nothing.
  if (picked.fullName === "" && controller.employeeSearchResults.length === 0) return null;
  return (
    <div style={{ marginTop: h(12) }}>
      <WideButton
        text={tr("Select")}
        testId="select-employee"
        onTap={
          picked.fullName === ""
            ? undefined
            : () => controller.selectEmployeeForLeave(picked.employee, picked.fullName, close)
        }
      />
    </div>
  );
}
