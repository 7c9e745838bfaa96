import { lazy, Suspense, useLayoutEffect } from "react";
import { useFind, useRouteKey } from "../../platform/framework/hooks";
import { router } from "../../platform/framework/router";
import { CheckInternetConnectionWidget } from "../../ui_helper/shared_widgets/no_internet_connection_widget";
import { AddLeaveRequestController } from "./add_leave_request_controller";
import { openCancelRequestDialog } from "./widgets/form/cancel_request_widget";

// The form and its calendar load with the screen, not with the app.
const AddLeaveRequestPage = lazy(() => import("./widgets/form/add_leave_request_page"));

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
      <Suspense fallback={<div data-screen="AddLeaveRequestScreen" className="alr-screen" />}>
        <AddLeaveRequestPage />
      </Suspense>
    </CheckInternetConnectionWidget>
  );
}
