/*
 * Shows the team search in one of three views: a spinner while the controller loads, a picture
 * when there are no results, or a scrolling list of employees. A tap on a row writes the entry
 * into the picked object owned by the sheet and then announces the list's id, so the highlight
 * here and the sheet's "Select" button redraw together. Texts too long for their row expand on a
 * tap of their own, without picking the row.
 */
import { type MouseEvent, type ReactNode, useState } from "react";
import type { EmployeeInformationModel } from "../../../../models/add_leave_request/response/employee_information_model";
import { useFind, useUpdates } from "../../../../platform/framework/hooks";
import { AppColors, argb } from "../../../../ui_helper/colors";
import { Picture } from "../../../../ui_helper/pictures/picture";
import { h, r, sp, w } from "../../../../ui_helper/screen_util";
import { type TextStyle, TextStyles } from "../../../../ui_helper/styles/text_styles";
import {
  AddLeaveRequestController,
  AddLeaveRequestControllerGetBuilderIds as Ids,
} from "../../add_leave_request_controller";
import type { PickedEmployee } from "./manger_search_employee_leave_widget";

/** The busy indicator, the rows of the last search, or the empty result. */
export function EmployeeResultList({ picked }: { picked: PickedEmployee }) {
  const controller = useFind(AddLeaveRequestController);
  useUpdates(controller, Ids.getListOfEmployeesByDirectManager);
  // Loading is tested before the results, so a running search hides the rows, or the empty view,
  // of the search before it.
  if (controller.isLoading) {
    return (
      <div
        data-testid="search-busy"
        style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        <svg className="alr-spinner" width="32" height="32" viewBox="0 0 32 32" aria-label="Loading">
          <circle cx="16" cy="16" r="12" fill="none" stroke="#D0DCFF" strokeWidth="3" />
          <path
            d="M16 4a12 12 0 0 1 12 12"
            fill="none"
            stroke="#0D49FF"
            strokeWidth="3"
            strokeLinecap="round"
          />
        </svg>
      </div>
    );
  }
  const results = controller.employeeSearchResults;
  if (results.length === 0) {
    return (
      <div
        style={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Picture src="assets/images/ic_leaves_empty.svg" alt="" style={{ width: r(160), height: r(140) }} />
        <div style={{ ...TextStyles.getStyleWithCustomColor(sp(16), 500, 0xff248bff), marginTop: h(12) }}>
          No Search Result Found
        </div>
      </div>
    );
  }
  // The highlight compares object identity: a row is marked only while the list holds the very
  // object that was picked, and an equal employee in a newly built list is not. The index in the
  // key keeps rows apart if an ID occurs twice.
  return (
    <div data-testid="search-results" style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      {results.map((entry, index) => (
        <EmployeeRow
          key={`${entry.employeeId}-${index}`}
          entry={entry}
          last={index === results.length - 1}
          highlighted={picked.employee === entry}
          onPick={() => {
            // Writing to the shared object redraws nothing by itself. The update comes after both
            // fields are set, because its listeners read them when they redraw.
            picked.employee = entry;
            picked.fullName = entry.employeeFullName;
            controller.update([Ids.getListOfEmployeesByDirectManager]);
          }}
        />
      ))}
    </div>
  );
}

interface EmployeeRowProps {
  readonly entry: EmployeeInformationModel;
  readonly last: boolean;
  readonly highlighted: boolean;
  readonly onPick: () => void;
}

/**
 * The row is a div in the role of a button, so what a native button brings along is added by hand:
 * tabIndex lets it take focus, and a key handler makes it answer the keyboard.
 */
function EmployeeRow({ entry, last, highlighted, onPick }: EmployeeRowProps) {
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="employee-row"
      aria-pressed={highlighted}
      onClick={onPick}
      onKeyDown={(event) => {
        // A div fires no click for Enter or the space bar, so both keys are passed to onPick here.
        if (event.key === "Enter" || event.key === " ") onPick();
      }}
      style={{
        padding: `${h(10)} ${w(8)}`,
        background: highlighted ? argb(0x1481a6f9) : "transparent",
        borderBottom: last ? "none" : `1px solid ${argb(0xffe6e9f2)}`,
        cursor: "pointer",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: w(8) }}>
        <span style={{ ...TextStyles.getStyleWithCustomColor(sp(14), 700, AppColors.navy), flex: "none" }}>
          {entry.employeeCode}
        </span>
        <span style={{ width: 1, height: h(14), background: argb(0xffb7b7b7), flex: "none" }} />
        <CutText lines={1} style={TextStyles.getStyleWithCustomColor(sp(14), 500, AppColors.navy)}>
          {entry.employeeFullName}
        </CutText>
      </div>
      <div style={{ marginTop: h(4) }}>
        <CutText lines={2} style={TextStyles.getStyleWithGreyColor(sp(13), 400)}>
          {entry.employeePosition}
        </CutText>
      </div>
    </div>
  );
}

/** A text cut to `lines` with an ellipsis; a tap on a cut text shows it whole instead of picking the row. */
function CutText({ lines, style, children }: { lines: number; style: TextStyle; children: ReactNode }) {
  // This goes one way: the first tap on a cut text sets it, and only a new mount of the component
  // brings the cut back.
  const [whole, setWhole] = useState(false);
  const onClick = (event: MouseEvent<HTMLSpanElement>) => {
    const element = event.currentTarget;
    // The clamp hides what does not fit, so the content measures larger than its box when the text
    // is cut. A name that needs two lines of 20 px in a one-line box has a scrollHeight of 40
    // against a clientHeight of 20. Measuring at the tap takes the present width into account.
    const cut = element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight;
    // A text that fits, or is already whole, lets the click rise to the row, which picks the
    // employee. On a cut name the first tap therefore expands it and the second one picks.
    if (whole || !cut) return;
    // Without this the same click would go on to the row's onClick and pick the employee as well.
    event.stopPropagation();
    setWhole(true);
  };
  return (
    <span
      onClick={onClick}
      style={{
        ...style,
        flex: 1,
        minWidth: 0,
        display: whole ? "block" : "-webkit-box",
        WebkitLineClamp: whole ? undefined : lines,
        WebkitBoxOrient: "vertical",
        overflow: "hidden",
        wordBreak: lines === 1 ? "break-all" : undefined,
      }}
    >
      {children}
    </span>
  );
}
