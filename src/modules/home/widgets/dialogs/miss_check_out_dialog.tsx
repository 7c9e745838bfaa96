/*
 * Names the missed check-out and keeps acknowledging it apart from dismissing it. The button
 * stores the acknowledgement through the controller and then closes; the frame's close icon only
 * closes, so nothing is stored.
 */
import { useCloseOwnEntry } from "../../../../platform/framework/hooks";
import { useTr } from "../../../../services/app_services/localization_service";
import type { HomeController } from "../../home_controller";
import { AttendanceDialogFrame, dialogText } from "./attendance_dialog_frame";

/** A check-out the server reports missed; "Got It" records that the user has seen it. */
export function MissCheckOutDialog({
  controller,
  message,
}: {
  readonly controller: HomeController;
  /**
   * Ready-made text shown unchanged: "Wed, 06 May 2026" reads "on  Wed, 06 May 2026".
   */
  readonly message: string;
}) {
  const tr = useTr();
  const close = useCloseOwnEntry();
  return (
    <AttendanceDialogFrame
      testId="MissCheckOutDialog"
      picture="assets/images/ic_missing_check.svg"
      title={tr("Missing Check Out")}
      buttonText={tr("Got It")}
      onButton={() => {
        controller.saveMissAttendance(true);
        close();
      }}
    >
      <p style={dialogText()}>You've missed your checking out</p>
      <p style={dialogText(14, 700)}>{`on  ${message}`}</p>
    </AttendanceDialogFrame>
  );
}
