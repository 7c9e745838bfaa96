import { useRef } from "react";
import { useFind } from "../../../../platform/framework/hooks";
import { LeaveRequestListController } from "../../leave_request_list_controller";

/**
 * The live list controller, whose note the approve and reject dialogs edit whoever opens them;
 * the note is emptied once, when the dialog opens.
 */
export function useEmptiedNoteController(): LeaveRequestListController {
  const controller = useFind(LeaveRequestListController);
  const emptied = useRef(false);
  if (!emptied.current) {
    emptied.current = true;
    controller.noteController.text = "";
  }
  return controller;
}
