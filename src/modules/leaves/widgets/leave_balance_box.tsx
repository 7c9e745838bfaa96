/*
 * Draws one leave type as a bordered box with three labelled amounts. The box picks label, colour
 * and model field for each column, and the column formats its number through `balanceAmountText`,
 * so the three share one notation.
 */
import type { EmployeeLeaveBalanceModel } from "../../../models/leaves/response/employee_leave_balance_model";
import { AppColors, argb } from "../../../ui_helper/colors";
import { h, r, sp, w } from "../../../ui_helper/screen_util";
import { TextStyles } from "../../../ui_helper/styles/text_styles";
import { wholeOrTwoDecimals } from "../leave_amount_text";

/** 12.0 reads "12 Day(s)", 2.5 reads "2.50 Day(s)". */
export const balanceAmountText = (amount: number): string => `${wholeOrTwoDecimals(amount)} Day(s)`;

/** One leave type: its name above remaining, pending and approved amounts side by side. */
export function LeaveBalanceBox({ balance }: { readonly balance: EmployeeLeaveBalanceModel }) {
  // The labels differ from the field names: "Pending" shows `reservedAmount` and "Approved" shows
  // `usedAmount`. Amounts of 12, 2.5 and -1 read "12 Day(s)", "2.50 Day(s)" and "-1 Day(s)".
  return (
    <div
      data-testid="leave-balance"
      style={{
        padding: `${h(14)} ${w(16)}`,
        background: argb(AppColors.white),
        borderRadius: r(12),
        border: `1px solid ${argb(0xffe6ecfa)}`,
      }}
    >
      <div style={TextStyles.getStyleWithCustomColor(sp(16), 600, AppColors.navy)}>
        {balance.leaveTypeName}
      </div>
      <div style={{ display: "flex", marginTop: h(10) }}>
        <BalanceColumn label="Remaining" color={0xff81a6f9} amount={balance.remainingAmount} />
        <BalanceColumn label="Pending" color={0xffffa509} amount={balance.reservedAmount} />
        <BalanceColumn label="Approved" color={0xff55ce5d} amount={balance.usedAmount} />
      </div>
    </div>
  );
}

/**
 * Equal flex shares give each column a third of the row, and a minimum width of 0 lets a column
 * shrink below its text, so a long amount does not push the others aside.
 */
function BalanceColumn({ label, color, amount }: { label: string; color: number; amount: number }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <div style={TextStyles.getStyleWithCustomColor(sp(13), 500, color)}>{label}</div>
      <div style={{ ...TextStyles.getStyleWithCustomColor(sp(14), 600, AppColors.navy), marginTop: h(2) }}>
        {balanceAmountText(amount)}
      </div>
    </div>
  );
}
