/*
 * Keeps the speed dial's open state and draws its veil, entry and toggle over the shell. The
 * toggle flips the state, a tap on the veil closes it, and a tap on the entry closes it and starts
 * the add-request flow with the shell's and the leaves tab's controllers.
 */
import { useState } from "react";
import { useFind, useRegister } from "../../../platform/framework/hooks";
import { h, r } from "../../../ui_helper/screen_util";
import { AddLeaveRequestEntry, SpeedDialToggle } from "../../../ui_helper/shared_widgets/speed_dial";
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
    // Closed before the route opens, so the dial is not still open when the user returns.
    setOpen(false);
    void openAddLeaveRequest(controller, leaves);
  };

  // The slot sits half its height of 72 below the bar's top edge, so it straddles that edge; the
  // entries start 16 above the slot's top.
  return (
    <>
      <div
        className={`shell-dial-veil${open ? " open" : ""}`}
        data-testid="speed-dial-veil"
        onClick={() => setOpen(false)}
      />
      {open ? (
        <div
          className="speed-dial-entries shell-dial-entries"
          style={{ bottom: `calc(${h(85)} + ${r(36)} + ${h(16)})` }}
        >
          <AddLeaveRequestEntry text="Add Leave Request" onTap={addLeaveRequest} />
        </div>
      ) : null}
      <div
        className="shell-dial-slot"
        style={{ width: r(72), height: r(72), bottom: `calc(${h(85)} - ${r(36)})` }}
      >
        <SpeedDialToggle
          open={open}
          onToggle={() => setOpen((was) => !was)}
          closedLabel="Open"
          className="shell-dial-button"
          style={{ width: r(56), height: r(56) }}
        />
      </div>
    </>
  );
}
