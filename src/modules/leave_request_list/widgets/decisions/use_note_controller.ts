import { useFind } from "../../../../platform/framework/hooks";
import { registry } from "../../../../platform/framework/registry";
import { LeaveRequestListController } from "../../leave_request_list_controller";

/** The live list controller, whose note the approve and reject dialogs edit whoever opens them. */
export function useNoteController(): LeaveRequestListController {
  return useFind(LeaveRequestListController);
}

/**
 * Empties that note as a dialog opens, before it is drawn: emptied while drawing, it would redraw
 * the note of a closed dialog that is still fading out.
 */
export function emptyDecisionNote(): void {
  registry.find(LeaveRequestListController).noteController.text = "";
}
