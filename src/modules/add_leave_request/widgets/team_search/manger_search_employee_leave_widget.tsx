import { useState, useSyncExternalStore } from "react";
import { EmployeeInformationModel } from "../../../../models/add_leave_request/response/employee_information_model";
import { useAfterFirstFrame, useFind, useRouteKey, useUpdates } from "../../../../platform/framework/hooks";
import { router } from "../../../../platform/framework/router";
import { useTr } from "../../../../services/app_services/localization_service";
import { AppColors, argb } from "../../../../ui_helper/colors";
import { h, r, sh, sp, w } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import {
  AddLeaveRequestController,
  AddLeaveRequestControllerGetBuilderIds as Ids,
} from "../../add_leave_request_controller";
import { WideButton } from "../common/wide_button";
import { EmployeeResultList } from "./employee_result_list";

/** The entry picked in the sheet; it lives only while the sheet is open. */
export interface PickedEmployee {
  employee: EmployeeInformationModel;
  fullName: string;
}

const blankEntry = (): PickedEmployee => ({
  employee: new EmployeeInformationModel("", "", "", "", 0),
  fullName: "",
});

/** The sheet in which a manager finds the team member a request is for. */
export function MangerSearchEmployeeLeaveWidget() {
  const controller = useFind(AddLeaveRequestController);
  const key = useRouteKey();
  const [picked] = useState<PickedEmployee>(blankEntry);
  const close = () => {
    if (key) router.close(key);
  };
  useAfterFirstFrame(() => {
    void controller.getListOfEmployeesByDirectManager();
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
        background: argb(AppColors.white),
        borderTopLeftRadius: r(20),
        borderTopRightRadius: r(20),
        padding: `${h(8)} ${w(16)} ${h(16)}`,
      }}
    >
      <div
        style={{ alignSelf: "center", width: w(40), height: h(4), borderRadius: 2, background: "#D6D6D6" }}
      />
      <div style={{ display: "flex", alignItems: "center", marginTop: h(8) }}>
        <button
          type="button"
          aria-label="Close"
          onClick={() => {
            controller.closeSearch();
            close();
          }}
        >
          <img
            src="assets/images/ic_close.svg"
            alt=""
            style={{ width: r(40), height: r(40), display: "block" }}
          />
        </button>
        <h2
          style={{
            ...TextStyles.getStyleWithCustomColor(sp(18), 600, AppColors.navy),
            flex: 1,
            margin: 0,
            textAlign: "center",
            paddingRight: r(40),
          }}
        >
          Team Members
        </h2>
      </div>
      <SearchField />
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", marginTop: h(12) }}>
        <EmployeeResultList picked={picked} />
      </div>
      <SelectEmployeeButton picked={picked} close={close} />
    </div>
  );
}

function SearchField() {
  const controller = useFind(AddLeaveRequestController);
  const tr = useTr();
  const field = controller.employeeSearchController;
  const text = useSyncExternalStore(
    (listener) => field.subscribe(listener),
    () => field.text,
  );
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        gap: w(8),
        height: h(44),
        marginTop: h(12),
        padding: `0 ${w(12)}`,
        border: `1px solid ${argb(0xffd6d6d6)}`,
        borderRadius: r(8),
      }}
    >
      <SearchIcon />
      <input
        className="alr-search-input"
        data-testid="team-search-input"
        type="text"
        value={text}
        placeholder={tr("Search by Name or code")}
        onChange={(event) => controller.searchTextChanged(event.target.value)}
        style={{ ...TextStyles.getStyleWithCustomColor(sp(14), 400, AppColors.navy), flex: 1, minWidth: 0 }}
      />
      <ClearIcon />
    </div>
  );
}

function ClearIcon() {
  const controller = useFind(AddLeaveRequestController);
  useUpdates(controller, Ids.showClearMangerSearchText);
  if (!controller.showClearSearchIcon) return null;
  return (
    <button
      type="button"
      aria-label="Clear"
      onClick={() => controller.clearSearchText()}
      style={{ display: "inline-flex" }}
    >
      <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">
        <circle cx="9" cy="9" r="8" fill="#B7B7B7" />
        <path d="M6 6l6 6M12 6l-6 6" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" />
      </svg>
    </button>
  );
}

function SearchIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden="true" style={{ flex: "none" }}>
      <circle cx="8" cy="8" r="5.5" fill="none" stroke="#9A9A9A" strokeWidth="1.8" />
      <path d="M12.2 12.2 16 16" stroke="#9A9A9A" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

function SelectEmployeeButton({ picked, close }: { picked: PickedEmployee; close: () => void }) {
  const controller = useFind(AddLeaveRequestController);
  useUpdates(controller, Ids.getListOfEmployeesByDirectManager);
  const tr = useTr();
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
