import { format } from "date-fns";
import { useCloseOwnEntry } from "../../../../platform/framework/hooks";
import { useTr } from "../../../../services/app_services/localization_service";
import type { HomeController } from "../../home_controller";
import { AttendanceDialogFrame, dialogText } from "./attendance_dialog_frame";

/** "Missing Check Out": today's check-in has no check-out; the user may check in regardless. */
export function CheckInWarningDialog({ controller }: { readonly controller: HomeController }) {
  const tr = useTr();
  const close = useCloseOwnEntry();
  const at = controller.checkInDateTime;

  const continueToCheckIn = () => {
    close();
    controller.showLoadingWidget(true);
    // The rules are not tested again: once the location is known, the check-in is sent.
    void controller.getPermForLocation((location) => controller.checkInAndReload(location), {
      checkType: "Check-in",
    });
  };

  return (
    <AttendanceDialogFrame
      testId="CheckInWarningDialog"
      picture="assets/images/ic_large_triangle_yelow.svg"
      title={tr("Missing Check Out")}
      buttonText={tr("Continue to Check In")}
      onButton={continueToCheckIn}
    >
      <p style={dialogText()}>
        {/* The blank keeps "was" and the bold "on" apart. */}
        {"Your last check in was "}
        <b style={dialogText(14, 700)}>{"on  "}</b>
      </p>
      <p style={dialogText(16, 700)}>{`${format(at, "EEE, dd MMM,")} at  ${format(at, "h a")}`}</p>
    </AttendanceDialogFrame>
  );
}
