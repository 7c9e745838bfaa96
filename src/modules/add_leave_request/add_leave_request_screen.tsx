import { useLayoutEffect } from "react";
import { useFind, useRouteKey } from "../../platform/framework/hooks";
import { router } from "../../platform/framework/router";
import { CheckInternetConnectionWidget } from "../../ui_helper/shared_widgets/no_internet_connection_widget";
import { AddLeaveRequestController } from "./add_leave_request_controller";
import AddLeaveRequestPage from "./widgets/form/add_leave_request_page";
import { openCancelRequestDialog } from "./widgets/form/cancel_request_widget";

/**
 * The page of "/addLeaveRequestScreen". The system back does not leave it: it asks first, unless
 * the loading overlay is up, which refuses the back key.
 */
export function AddLeaveRequestScreen() {
  const controller = useFind(AddLeaveRequestController);
  const key = useRouteKey();
  controller.attachRoute(key);

  // Before the first paint, so that no back press finds the screen without its question.
  useLayoutEffect(() => {
    if (!key) return;
    return router.addBackBlocker(key, () => {
      if (!controller.isLoading) openCancelRequestDialog(key);
      return true;
    });
  }, [controller, key]);

  return (
    <CheckInternetConnectionWidget>
      <AddLeaveRequestPage />
    </CheckInternetConnectionWidget>
  );
}
