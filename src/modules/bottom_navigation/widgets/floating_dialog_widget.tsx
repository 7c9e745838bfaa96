import { useState } from "react";
import { useFind, useRegister } from "../../../platform/framework/hooks";
import { h, r, sp, w } from "../../../ui_helper/screen_util";
import { TextStyles } from "../../../ui_helper/styles/text_styles";
import { LeavesController } from "../../leaves/leaves_controller";
import { BottomNavigationController } from "../bottom_navigation_controller";
import { openAddLeaveRequest } from "./add_leave_request_action";

/** The shell's floating speed-dial button with its one entry, "Add Leave Request". */
export function FloatingDialogWidget() {
  const controller = useFind(BottomNavigationController);
  // Shared with the leaves tab: the registry keeps the first one registered on the shell's route.
  const leaves = useRegister(LeavesController, () => new LeavesController());
  const [open, setOpen] = useState(false);

  const addLeaveRequest = () => {
    setOpen(false);
    void openAddLeaveRequest(controller, leaves);
  };

  return (
    <>
      <div
        className={`shell-dial-veil${open ? " open" : ""}`}
        data-testid="speed-dial-veil"
        onClick={() => setOpen(false)}
      />
      {open ? (
        <div className="shell-dial-entries" style={{ bottom: `calc(${h(85)} + ${r(36)} + ${h(16)})` }}>
          <button
            type="button"
            className="shell-dial-entry"
            onClick={addLeaveRequest}
            style={{ borderRadius: r(19), padding: `${h(7)} ${w(16)}`, gap: w(8) }}
          >
            <img
              src="assets/images/ic_leave_for_me_plus.svg"
              alt=""
              style={{ width: r(24), height: r(24) }}
            />
            <span style={TextStyles.getStyleWithCustomColor(sp(14), 500, 0xff193b68)}>Add Leave Request</span>
          </button>
        </div>
      ) : null}
      <div
        className="shell-dial-slot"
        style={{ width: r(72), height: r(72), bottom: `calc(${h(85)} - ${r(36)})` }}
      >
        <button
          type="button"
          className={`shell-dial-button${open ? " open" : ""}`}
          aria-label={open ? "Close" : "Open"}
          aria-expanded={open}
          onClick={() => setOpen((was) => !was)}
          style={{ width: r(56), height: r(56) }}
        >
          <img className="shell-dial-closed" src="assets/images/ic_plus.svg" alt="" />
          <img className="shell-dial-opened" src="assets/images/ic_bot_nav_opened.svg" alt="" />
        </button>
      </div>
    </>
  );
}
