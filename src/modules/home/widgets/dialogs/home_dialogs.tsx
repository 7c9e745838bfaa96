import { type ComponentType, type LazyExoticComponent, lazy, type ReactNode, Suspense } from "react";
import type { BirthdayModel } from "../../../../models/home/response/birthday_model";
import type { HolidayModel } from "../../../../models/home/response/holiday_model";
import { router } from "../../../../platform/framework/router";
import { AppColors, argb } from "../../../../ui_helper/colors";
import { SuccessMessageDialog } from "../../../../ui_helper/shared_widgets/success_message_dialog";
import type { HomeController } from "../../home_controller";

// The dialogs' views load when one first opens, so the home tab's first download stays small.
const views = {
  BirthdayDialogWidget: lazy(() =>
    import("../birthday_dialog_widget").then((module) => ({ default: module.BirthdayDialogWidget })),
  ),
  BundleWarningWidget: lazy(() =>
    import("./bundle_warning_widget").then((module) => ({ default: module.BundleWarningWidget })),
  ),
  CheckInWarningDialog: lazy(() =>
    import("./check_in_warning_dialog").then((module) => ({ default: module.CheckInWarningDialog })),
  ),
  CheckoutWarningDialog: lazy(() =>
    import("./checkout_warning_dialog").then((module) => ({ default: module.CheckoutWarningDialog })),
  ),
  GpsLocationNeedDialog: lazy(() =>
    import("./gps_location_need_dialog").then((module) => ({ default: module.GpsLocationNeedDialog })),
  ),
  HappyBirthdayDialogWidget: lazy(() =>
    import("../happy_birthday_dialog_widget").then((module) => ({
      default: module.HappyBirthdayDialogWidget,
    })),
  ),
  HolidayDialogWidget: lazy(() =>
    import("../holiday_dialog_widget").then((module) => ({ default: module.HolidayDialogWidget })),
  ),
  LocationPermissionWidget: lazy(() =>
    import("./location_permission_widget").then((module) => ({ default: module.LocationPermissionWidget })),
  ),
  MissCheckOutDialog: lazy(() =>
    import("./miss_check_out_dialog").then((module) => ({ default: module.MissCheckOutDialog })),
  ),
  RevokedDialog: lazy(() => import("./revoked_dialog").then((module) => ({ default: module.RevokedDialog }))),
};

type Barrier = "navy" | "default";

/**
 * The home tab's dialogs: a fade-in, closed by a tap outside with no result. Each entry is named
 * after its view, so the stack tells which dialog shows.
 */
function showHomeDialog<T = unknown>(name: string, view: () => ReactNode, barrier: Barrier = "navy") {
  return router.dialog<T>(view, {
    name,
    barrierDismissible: true,
    ...(barrier === "navy" ? { barrierColor: argb(AppColors.barrierNavy) } : {}),
  });
}

function showView<T, P extends object>(
  name: keyof typeof views,
  props: P,
  barrier: Barrier = "navy",
): Promise<T | undefined> {
  const View = views[name] as LazyExoticComponent<ComponentType<P>>;
  return showHomeDialog<T>(
    name,
    () => (
      <Suspense fallback={null}>
        <View {...props} />
      </Suspense>
    ),
    barrier,
  );
}

export function showLocationPermissionWidget(onAllow: () => void): Promise<boolean | undefined> {
  return showView<boolean, { onAllow: () => void }>("LocationPermissionWidget", { onAllow });
}

export function showGpsLocationNeedDialog(
  checkType: string,
  allowedBusinessUnits: readonly string[],
  barrier: Barrier,
): Promise<unknown> {
  return showView("GpsLocationNeedDialog", { checkType, allowedBusinessUnits }, barrier);
}

export function showBundleWarningWidget(controller: HomeController): void {
  void showView("BundleWarningWidget", { controller });
}

export function showCheckInWarningDialog(controller: HomeController): void {
  void showView("CheckInWarningDialog", { controller });
}

export function showCheckoutWarningDialog(controller: HomeController): void {
  void showView("CheckoutWarningDialog", { controller });
}

export function showMissCheckOutDialog(controller: HomeController, message: string): Promise<unknown> {
  return showView("MissCheckOutDialog", { controller, message });
}

export function showRevokedDialog(checkType: string, allowedBusinessUnits: readonly string[]): void {
  void showView("RevokedDialog", { checkType, allowedBusinessUnits });
}

export function showHappyBirthdayDialog(name: string): void {
  void showView("HappyBirthdayDialogWidget", { name });
}

export function showBirthdayDialog(controller: HomeController, list: readonly BirthdayModel[]): void {
  void showView("BirthdayDialogWidget", { controller, list });
}

export function showHolidayDialog(list: readonly HolidayModel[]): void {
  void showView("HolidayDialogWidget", { list });
}

/** The success card of an answered check; it closes itself after 3 s. */
export function showCheckResult(title: string, message: string): void {
  void showHomeDialog("SuccessMessageDialog", () => <SuccessMessageDialog title={title} message={message} />);
}
