import type { ReactNode } from "react";
import { useFind, useObservable } from "../../../platform/framework/hooks";
import { IConnectivityService } from "../../../services/app_services/connectivity_service";
import { NoInternetConnectionScreen, noInternetPicture } from "./no_internet_connection_screen";

// Held for the whole run: once the network is gone the page's picture can no longer be fetched.
let pictureHeld: HTMLImageElement | undefined;
/** Fetches the no-internet page's picture ahead of need; called once the first screen is up. */
export function holdNoInternetPicture(): void {
  if (pictureHeld || typeof Image === "undefined") return;
  pictureHeld = new Image();
  pictureHeld.src = noInternetPicture;
}

/**
 * Shows `children` while the device is online and the no-internet page otherwise. The content is
 * removed while offline, so it is built anew, with its first-frame work, when the network returns.
 */
export function CheckInternetConnectionWidget({ children }: { readonly children: ReactNode }) {
  const connected = useObservable(useFind(IConnectivityService).isConnected);
  return connected ? children : <NoInternetConnectionScreen />;
}
