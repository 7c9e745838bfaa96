import { useState } from "react";
import { Routes } from "../../../core/route/app_routes";
import { router } from "../../../platform/framework/router";
import { LocalizationService, useTr } from "../../../services/app_services/localization_service";
import { AppColors } from "../../../ui_helper/colors";
import { h, r, sp, w } from "../../../ui_helper/screen_util";
import { TextStyles } from "../../../ui_helper/styles/text_styles";
import type { LeaveRequestListController } from "../leave_request_list_controller";
import "./add_leave_request_button.css";

/** The new-request screen, "For Team" in team view; coming back drops the filter and reloads. */
async function openAddLeaveRequest(controller: LeaveRequestListController): Promise<void> {
  await router.toNamed(Routes.addLeaveRequestScreen, { arguments: controller.isTeamView });
  if (!controller.isClosed) await controller.removeFilter();
}

/** The expanding add button at the lower right with its one entry, "Add Leave Request". */
export function AddLeaveRequestButton({ controller }: { readonly controller: LeaveRequestListController }) {
  const tr = useTr();
  const [open, setOpen] = useState(false);
  // The bare language code only; "ar_EG" and the like keep the usual side.
  const labelOtherSide = LocalizationService.instance.locale === "ar";
  return (
    <>
      <div
        className={`list-dial-veil${open ? " open" : ""}`}
        data-testid="list-dial-veil"
        onClick={() => setOpen(false)}
      />
      {open ? (
        <div
          className="list-dial-entries"
          style={{ right: w(16), bottom: `calc(${h(24)} + ${r(56)} + ${h(16)})` }}
        >
          <button
            type="button"
            className="list-dial-entry"
            onClick={() => {
              setOpen(false);
              void openAddLeaveRequest(controller);
            }}
            style={{
              flexDirection: labelOtherSide ? "row-reverse" : "row",
              borderRadius: r(19),
              padding: `${h(7)} ${w(16)}`,
              gap: w(8),
            }}
          >
            <img
              src="assets/images/ic_leave_for_me_plus.svg"
              alt=""
              style={{ width: r(24), height: r(24) }}
            />
            <span style={TextStyles.getStyleWithCustomColor(sp(14), 500, AppColors.navy)}>
              {tr("Add Leave Request")}
            </span>
          </button>
        </div>
      ) : null}
      <button
        type="button"
        className={`list-dial-button${open ? " open" : ""}`}
        aria-label={open ? "Close" : "Add"}
        aria-expanded={open}
        onClick={() => setOpen((was) => !was)}
        style={{ right: w(16), bottom: h(24), width: r(56), height: r(56) }}
      >
        <img className="list-dial-closed" src="assets/images/ic_plus.svg" alt="" />
        <img className="list-dial-opened" src="assets/images/ic_bot_nav_opened.svg" alt="" />
      </button>
    </>
  );
}
