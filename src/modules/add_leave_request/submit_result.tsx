import type { EmployeeInformationModel } from "../../models/add_leave_request/response/employee_information_model";
import { router } from "../../platform/framework/router";
import { AppColors, argb } from "../../ui_helper/colors";
import { ErrorMessageDialog } from "../../ui_helper/shared_widgets/error_message_dialog";
import { SuccessMessageDialog } from "../../ui_helper/shared_widgets/success_message_dialog";
import { refusalText } from "./request_texts";

/**
 * The end of a submit that got a reply. A reply with "successfully" (that case exactly) closes the
 * screen first, so its opener refreshes under the success card; any other reply is a refusal,
 * shown over the form, which keeps everything entered.
 */
export function showSubmitResult(
  reply: string,
  member: EmployeeInformationModel | undefined,
  closeScreen: () => void,
): void {
  const barrierColor = argb(AppColors.barrierNavy);
  if (reply.includes("successfully")) {
    closeScreen();
    const title = member === undefined ? "Sent!" : "Sent & Approved!";
    const message =
      member === undefined
        ? "Your request has been sent successfully."
        : "Request has been sent and approved successfully.";
    void router.dialog(() => <SuccessMessageDialog title={title} message={message} />, {
      barrierColor,
      barrierDismissible: false,
    });
    return;
  }
  void router.dialog(() => <ErrorMessageDialog message={refusalText(reply, member)} />, {
    barrierColor,
    barrierDismissible: true,
  });
}
