/** The balance of one leave type. */
export class EmployeeLeaveBalanceModel {
  constructor(
    readonly leaveTypeName: string,
    readonly remainingAmount: number,
    readonly reservedAmount: number,
    readonly usedAmount: number,
  ) {}
}
