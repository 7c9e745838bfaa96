import type { ReactNode } from "react";
import type { BirthdayModel } from "../../../../models/home/response/birthday_model";
import type { HolidayModel } from "../../../../models/home/response/holiday_model";
import { router } from "../../../../platform/framework/router";
import { AppColors, argb } from "../../../../ui_helper/colors";
import { SuccessMessageDialog } from "../../../../ui_helper/shared_widgets/success_message_dialog";
import type { HomeController } from "../../home_controller";
import { BirthdayDialogWidget } from "../birthday_dialog_widget";
import { HappyBirthdayDialogWidget } from "../happy_birthday_dialog_widget";
import { HolidayDialogWidget } from "../holiday_dialog_widget";
import { BundleWarningWidget } from "./bundle_warning_widget";
import { CheckInWarningDialog } from "./check_in_warning_dialog";
import { CheckoutWarningDialog } from "./checkout_warning_dialog";
import { GpsLocationNeedDialog } from "./gps_location_need_dialog";
import { LocationPermissionWidget } from "./location_permission_widget";
import { MissCheckOutDialog } from "./miss_check_out_dialog";
import { RevokedDialog } from "./revoked_dialog";

// The dialogs' views come with the home tab's code: fetched on their own, a refused fetch would
// leave a dialog empty on the very tap that needs it. Only the animation player inside some of
// them loads on demand.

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

export function showLocationPermissionWidget(onAllow: () => void): Promise<boolean | undefined> {
  return showHomeDialog<boolean>("LocationPermissionWidget", () => (
    <LocationPermissionWidget onAllow={onAllow} />
  ));
}

export function showGpsLocationNeedDialog(
  checkType: string,
  allowedBusinessUnits: readonly string[],
  barrier: Barrier,
): Promise<unknown> {
  return showHomeDialog(
    "GpsLocationNeedDialog",
    () => <GpsLocationNeedDialog checkType={checkType} allowedBusinessUnits={allowedBusinessUnits} />,
    barrier,
  );
}

export function showBundleWarningWidget(controller: HomeController): void {
  void showHomeDialog("BundleWarningWidget", () => <BundleWarningWidget controller={controller} />);
}

export function showCheckInWarningDialog(controller: HomeController): void {
  void showHomeDialog("CheckInWarningDialog", () => <CheckInWarningDialog controller={controller} />);
}

export function showCheckoutWarningDialog(controller: HomeController): void {
  void showHomeDialog("CheckoutWarningDialog", () => <CheckoutWarningDialog controller={controller} />);
}

export function showMissCheckOutDialog(controller: HomeController, message: string): Promise<unknown> {
  return showHomeDialog("MissCheckOutDialog", () => (
    <MissCheckOutDialog controller={controller} message={message} />
  ));
}

export function showRevokedDialog(checkType: string, allowedBusinessUnits: readonly string[]): void {
  void showHomeDialog("RevokedDialog", () => (
    <RevokedDialog checkType={checkType} allowedBusinessUnits={allowedBusinessUnits} />
  ));
}

export function showHappyBirthdayDialog(name: string): void {
  void showHomeDialog("HappyBirthdayDialogWidget", () => <HappyBirthdayDialogWidget name={name} />);
}

export function showBirthdayDialog(controller: HomeController, list: readonly BirthdayModel[]): void {
  void showHomeDialog("BirthdayDialogWidget", () => (
    <BirthdayDialogWidget controller={controller} list={list} />
  ));
}

export function showHolidayDialog(list: readonly HolidayModel[]): void {
  void showHomeDialog("HolidayDialogWidget", () => <HolidayDialogWidget list={list} />);
}

/** The success card of an answered check; it closes itself after 3 s. */
export function showCheckResult(title: string, message: string): void {
  void showHomeDialog("SuccessMessageDialog", () => <SuccessMessageDialog title={title} message={message} />);
}
