/*
 * Tells the user that another check-in has to wait, and offers nothing but closing: the button and
 * the frame's close icon have the same effect. The minutes are read from the controller while
 * rendering, so "15" reads "after  15 Minutes", with both blanks kept by the `pre-wrap` of
 * `dialogText`.
 */
import { useCloseOwnEntry } from "../../../../platform/framework/hooks";
import { useTr } from "../../../../services/app_services/localization_service";
import type { HomeController } from "../../home_controller";
import { AttendanceDialogFrame, dialogText } from "./attendance_dialog_frame";

/** "Check In Denied": a check-in again within the check-in tolerance; shows the configured minutes. */
export function BundleWarningWidget({ controller }: { readonly controller: HomeController }) {
  const tr = useTr();
  const close = useCloseOwnEntry();
  return (
    <AttendanceDialogFrame
      testId="BundleWarningWidget"
      picture="assets/images/ic_large_triangle_yelow.svg"
      title={tr("Check In Denied")}
      buttonText={tr("Got It")}
      onButton={() => close()}
    >
      <p style={dialogText()}>You've already checked in,</p>
      <p style={dialogText()}>you can check in again</p>
      <p style={dialogText()}>
        {"after  "}
        <b style={dialogText(14, 700)}>{`${controller.checkInToleranceMinutes} Minutes`}</b>
      </p>
    </AttendanceDialogFrame>
  );
}
