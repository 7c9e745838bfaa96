import { useFind } from "../../platform/framework/hooks";
import { AttendanceController } from "./attendance_controller";

/** The page of "/attendanceScreen": an empty body. */
export function AttendanceScreen() {
  useFind(AttendanceController);
  return <div data-screen="AttendanceScreen" style={{ position: "absolute", inset: 0 }} />;
}
