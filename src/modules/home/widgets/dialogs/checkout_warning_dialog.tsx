/*
 * Warns about a missing check-in and still lets the check-out go ahead. The button closes the
 * dialog, raises the loading state and asks the controller for the location; the check-out is sent
 * from the callback that receives it.
 */
import { format } from "date-fns";
import { useCloseOwnEntry } from "../../../../platform/framework/hooks";
import { useTr } from "../../../../services/app_services/localization_service";
import type { HomeController } from "../../home_controller";
import { AttendanceDialogFrame, dialogText } from "./attendance_dialog_frame";

/** "Missing Check In": the check-out rule wants it confirmed; the user may check out regardless. */
export function CheckoutWarningDialog({ controller }: { readonly controller: HomeController }) {
  const tr = useTr();
  const close = useCloseOwnEntry();

  const continueToCheckOut = () => {
    close();
    // Nothing here lowers the loading state again; that is left to the controller.
    controller.showLoadingWidget(true);
    // Not awaited: the check-out depends on the callback, not on this handler's return.
    void controller.getPermForLocation((location) => controller.checkOutAndReload(location), {
      checkType: "Check-out",
    });
  };

  return (
    <AttendanceDialogFrame
      testId="CheckoutWarningDialog"
      picture="assets/images/ic_large_triangle_yelow.svg"
      title={tr("Missing Check In")}
      buttonText={tr("Continue to Check Out")}
      onButton={continueToCheckOut}
    >
      <p style={dialogText()}>You have missed your check</p>
      <p style={dialogText()}>
        {"in today "}
        <b style={dialogText(14, 700)}>{format(new Date(), "EEE, dd MMM")}</b>
      </p>
    </AttendanceDialogFrame>
  );
}
