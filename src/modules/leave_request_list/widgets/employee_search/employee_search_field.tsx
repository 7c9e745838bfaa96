/*
 * Draws the employee search box over state that the list controller owns. The text is read from
 * its `employeeSearchController`, a typed change goes to `onEmployeeSearchChanged` and a tap on
 * the clear icon to `clearEmployeeSearch`, so nothing here stores the text or starts a search.
 */
import { useSyncExternalStore } from "react";
import { useUpdates } from "../../../../platform/framework/hooks";
import { AppColors, argb } from "../../../../ui_helper/colors";
import { h, r, sp, w } from "../../../../ui_helper/screen_util";
import { TextStyles } from "../../../../ui_helper/styles/text_styles";
import type { LeaveRequestListController } from "../../leave_request_list_controller";
import { LeaveRequestListControllerGetBuilderIds as Ids } from "../../leave_request_list_controller_get_builder_ids";

/** One line with a search icon before the text and, while it holds text, a clear icon after it. */
export function EmployeeSearchField({
  controller,
  hint,
}: {
  readonly controller: LeaveRequestListController;
  readonly hint: string;
}) {
  // The input shows what this field holds, so a typed letter stays visible only if
  // `onEmployeeSearchChanged` stores it here.
  const field = controller.employeeSearchController;
  // Follows the text itself and not an update id, so text set from outside the input is drawn as
  // well.
  const text = useSyncExternalStore(
    field.subscribe.bind(field),
    () => field.text,
    () => field.text,
  );
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        gap: w(8),
        height: h(44),
        padding: `0 ${w(12)}`,
        border: `1px solid ${argb(0xffdfdfdf)}`,
        borderRadius: r(8),
      }}
    >
      <img src="assets/images/ic_search.svg" alt="" style={{ width: r(18), height: r(18) }} />
      <input
        type="search"
        aria-label={hint}
        placeholder={hint}
        value={text}
        onChange={(event) => controller.onEmployeeSearchChanged(event.target.value)}
        style={{
          ...TextStyles.getStyleWithCustomColor(sp(14), 400, AppColors.navy),
          flex: 1,
          minWidth: 0,
          border: "none",
          outline: "none",
          background: "transparent",
        }}
      />
      <ClearIcon controller={controller} />
    </div>
  );
}

/**
 * Kept apart from the field so that it can listen to its own update id and redraw without the
 * input.
 */
function ClearIcon({ controller }: { controller: LeaveRequestListController }) {
  useUpdates(controller, Ids.showClearMangerSearchText);
  // Whether the icon shows is the controller's flag and is not worked out from the text here, so
  // the controller has to keep the two in step.
  if (!controller.showClearSearchIcon) return null;
  return (
    <button
      type="button"
      aria-label="Clear search"
      onClick={() => controller.clearEmployeeSearch()}
      style={{ width: r(24), height: r(24), display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
        <path d="M2 2l8 8M10 2l-8 8" stroke="#777777" strokeWidth="1.8" strokeLinecap="round" />
      </svg>
    </button>
  );
}
