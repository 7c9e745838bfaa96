/*
 * Shows one of three views for an employee search: the busy indicator, the empty picture or a
 * button for each employee found. The loading flag and the rows come from the list controller. The
 * picked record belongs to the caller, which receives a tapped row through `onPick` and hands it
 * back as `picked` to have it tinted.
 */
import type { EmployeeInformationModel } from "../../../../models/add_leave_request/response/employee_information_model";
import { useUpdates } from "../../../../platform/framework/hooks";
import { AppColors, argb } from "../../../../ui_helper/colors";
import { h, r, sp, w } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import type { LeaveRequestListController } from "../../leave_request_list_controller";
import { LeaveRequestListControllerGetBuilderIds as Ids } from "../../leave_request_list_controller_get_builder_ids";
import "./busy_indicator.css";
import { Picture } from "../../../../ui_helper/pictures/picture";

/** The busy indicator, the rows of the last reply (the picked record tinted), or the empty picture. */
export function EmployeeSearchResults({
  controller,
  picked,
  onPick,
}: {
  readonly controller: LeaveRequestListController;
  /**
   * Compared by identity, not by employee code: a row is tinted only when this is the very object
   * in the current results. An equal record from another reply is not marked, and `undefined`
   * marks none.
   */
  readonly picked: EmployeeInformationModel | undefined;
  readonly onPick: (employee: EmployeeInformationModel) => void;
}) {
  // The rows and the loading flag are announced under separate ids, and the view depends on both;
  // without either one it could stay on an outdated view.
  useUpdates(controller, Ids.getListOfEmployeesByDirectManager);
  useUpdates(controller, Ids.loading);
  // Tested before the results, so that neither older rows nor the empty picture shows while a
  // search is running.
  if (controller.isLoading) {
    return (
      <div style={{ display: "flex", justifyContent: "center", paddingTop: h(40) }}>
        <div
          className="busy-indicator"
          role="progressbar"
          aria-label="Searching"
          style={{ width: r(32), height: r(32) }}
        />
      </div>
    );
  }
  const results = controller.employeeSearchResults;
  // Only the length is looked at, so an empty list draws the picture whatever the reason for it.
  if (results.length === 0) {
    return (
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          paddingTop: h(40),
          gap: h(12),
        }}
      >
        <Picture src="assets/images/ic_leaves_empty.svg" alt="" style={{ width: w(140), height: r(122) }} />
        <div style={TextStyles.getStyleWithCustomColor(sp(15), 500, 0xff81a6f9)}>No Search Result Found</div>
      </div>
    );
  }
  // Rows are keyed by position, so a new reply reuses the buttons already drawn; they hold no
  // state of their own that could end up with the wrong employee. The divider is a top border left
  // off at index 0, so three rows have two lines between them. A long name is cut with an ellipsis
  // on one line, and the position may take two.
  return (
    <div role="listbox" aria-label="Team members">
      {results.map((employee, index) => (
        <button
          key={index}
          type="button"
          role="option"
          aria-selected={employee === picked}
          onClick={() => onPick(employee)}
          style={{
            width: "100%",
            display: "block",
            textAlign: "start",
            padding: `${h(12)} ${w(12)}`,
            background: employee === picked ? argb(0x1481a6f9) : "transparent",
            borderTop: index === 0 ? "none" : `1px solid ${argb(0xffdfdfdf)}`,
          }}
        >
          <span style={{ display: "flex", alignItems: "center", gap: w(8), minWidth: 0 }}>
            <span style={TextStyles.getStyleWithCustomColor(sp(14), 700, AppColors.navy)}>
              {employee.employeeCode}
            </span>
            <span style={{ width: 1, height: h(14), background: argb(0xffb0b8c4), flexShrink: 0 }} />
            <span
              style={{
                ...TextStyles.getStyleWithCustomColor(sp(14), 500, AppColors.navy),
                minWidth: 0,
                overflow: "hidden",
                textOverflow: "ellipsis",
                whiteSpace: "nowrap",
              }}
            >
              {employee.employeeFullName}
            </span>
          </span>
          <span
            style={{
              ...TextStyles.getStyleWithGreyColor(sp(13), 400),
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
              marginTop: h(4),
            }}
          >
            {employee.employeePosition}
          </span>
        </button>
      ))}
    </div>
  );
}
