import { useUpdates } from "../../../platform/framework/hooks";
import { LoadingWidget } from "../../../ui_helper/shared_widgets/loading_widget";
import {
  type BottomNavigationController,
  BottomNavigationControllerGetBuilderIds,
} from "../bottom_navigation_controller";

/**
 * The shell-wide loading overlay while `isLoading` holds. Drawn as a child of the shell's root,
 * so it covers and blocks the tabs, the bar and the floating button.
 */
export function ShellLoadingLayer({ controller }: { controller: BottomNavigationController }) {
  useUpdates(controller, BottomNavigationControllerGetBuilderIds.loading);
  return controller.isLoading ? <LoadingWidget /> : null;
}
