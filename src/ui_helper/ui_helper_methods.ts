import type { ReactNode } from "react";
import { Routes } from "../core/route/app_routes";
import { registry } from "../platform/framework/registry";
import { router } from "../platform/framework/router";
import { IConnectivityService } from "../services/app_services/connectivity_service";
import { AppColors, argb } from "./colors";

/**
 * The common end of a failed backend call: online, every route goes and the server-error screen
 * is the only one left; offline nothing happens, since the no-internet view already shows.
 * The failure itself is not shown.
 */
export function handleServerError(_ignored?: unknown): void {
  if (!registry.find(IConnectivityService).isConnected.value) return;
  void router.offAllNamed(Routes.serverErrorScreen);
}

/** Shows `view` as a modal dialog that slides up from below over the navy barrier; a tap outside closes it. */
export function showCustomDialog(view: ReactNode): void {
  void router.dialog(() => view, {
    barrierColor: argb(AppColors.barrierNavy),
    barrierDismissible: true,
    barrierLabel: "Dialog",
    transition: "slideUp",
    duration: 200,
    alignment: "center",
  });
}
