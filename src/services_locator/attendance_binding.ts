/*
 * Running dependencies() pairs the AttendanceController class with a factory for it in the shared
 * registry.
 */
import { AttendanceController } from "../modules/attendance/attendance_controller";
import { registry } from "../platform/framework/registry";
import type { Binding } from "../platform/framework/router";

export class AttendanceBinding implements Binding {
  dependencies(): void {
    registry.put(AttendanceController, () => new AttendanceController());
  }
}
