import { useState } from "react";
import { Routes } from "../../../core/route/app_routes";
import { router } from "../../../platform/framework/router";
import { LocalizationService, useTr } from "../../../services/app_services/localization_service";
import { h, r, w } from "../../../ui_helper/screen_util";
import { AddLeaveRequestEntry, SpeedDialToggle } from "../../../ui_helper/shared_widgets/speed_dial";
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
          className="speed-dial-entries list-dial-entries"
          style={{ right: w(16), bottom: `calc(${h(24)} + ${r(56)} + ${h(16)})` }}
        >
          <AddLeaveRequestEntry
            text={tr("Add Leave Request")}
            onTap={() => {
              setOpen(false);
              void openAddLeaveRequest(controller);
            }}
            labelFirst={labelOtherSide}
          />
        </div>
      ) : null}
      <SpeedDialToggle
        open={open}
        onToggle={() => setOpen((was) => !was)}
        closedLabel="Add"
        className="list-dial-button"
        style={{ right: w(16), bottom: h(24), width: r(56), height: r(56) }}
      />
    </>
  );
}
