/*
 * Shows the controller's balances as a column of boxes and redraws when a successful balance load
 * announces its id.
 */
import { useUpdates } from "../../../platform/framework/hooks";
import { Picture } from "../../../ui_helper/pictures/picture";
import { h, r, sp, w } from "../../../ui_helper/screen_util";
import { TextStyles } from "../../../ui_helper/styles/text_styles";
import { type LeavesController, LeavesControllerGetBuilderIds } from "../leaves_controller";
import { LeaveBalanceBox } from "./leave_balance_box";

/** The balances in the order received, or the empty picture; the page scrolls, not the list. */
export function LeaveBalanceList({ controller }: { readonly controller: LeavesController }) {
  // Must be the id that `getEmployeeLeavesBalance` updates; with another one a new reply would not
  // redraw the list.
  useUpdates(controller, LeavesControllerGetBuilderIds.getListOfEmployeeLeaves);
  const balances = controller.leaveBalances;
  // The array also starts out empty, so the picture shows until the first balances arrive. A
  // failed reload keeps the earlier array and thus the earlier boxes.
  if (balances.length === 0) {
    return (
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", marginTop: h(24) }}>
        <Picture src="assets/images/ic_leaves_empty.svg" alt="" style={{ width: w(160), height: r(140) }} />
        <div
          style={{
            ...TextStyles.getStyleWithCustomColor(sp(16), 500, 0xff81a6f9),
            marginTop: h(12),
            textAlign: "center",
            whiteSpace: "pre-line",
          }}
        >
          {"You don't have\nleave balance yet"}
        </div>
      </div>
    );
  }
  // The index serves as key because the boxes keep no state and nothing here guarantees unique
  // leave type names.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: h(12) }}>
      {balances.map((balance, index) => (
        <LeaveBalanceBox key={index} balance={balance} />
      ))}
    </div>
  );
}
