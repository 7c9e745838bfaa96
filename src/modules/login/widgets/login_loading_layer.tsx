import { LoginControllerGetBuilderIds as Ids } from "../../../core/enums/login_controller_get_builder_ids";
import { useFind, useUpdates } from "../../../platform/framework/hooks";
import { LoadingWidget } from "../../../ui_helper/shared_widgets/loading_widget";
import { LoginController } from "../login_controller";

/** The loading overlay over the whole login view while the controller is busy. */
export function LoginLoadingLayer() {
  const controller = useFind(LoginController);
  useUpdates(controller, Ids.loading);
  return controller.isLoading ? <LoadingWidget /> : null;
}
