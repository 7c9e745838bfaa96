/** The balance of the chosen leave type. */
export class SelectLeaveTypeBalanceModel {
  constructor(
    readonly count: number,
    /** When false, no more days than `count` may be asked for. */
    readonly allowNegative: boolean,
    readonly showBalance: boolean,
  ) {}
}
