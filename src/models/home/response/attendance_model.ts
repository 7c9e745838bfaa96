/** One check record of the last attendance. */
export class AttendanceModel {
  constructor(
    readonly id: number,
    /** 1 for a check-in. */
    readonly signType: number,
    readonly signDateTime: Date,
  ) {}
}
