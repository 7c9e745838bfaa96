import type { AttendanceModel } from "./attendance_model";
import type { CheckModel } from "./check_model";

/** The answer of the last-attendance query. */
export class LastAttendanceModel {
  constructor(
    readonly attendances: readonly AttendanceModel[],
    /** The backend's status of the query; 205 means a missed check-out. */
    readonly code: number,
    readonly message: string,
    readonly lastAttendanceAction: CheckModel,
  ) {}
}
