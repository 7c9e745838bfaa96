import { Controller } from "../../platform/framework/lifecycle";

/** The controller of "/attendanceScreen": no state and no operations. */
export class AttendanceController extends Controller {}
