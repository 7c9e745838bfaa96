import type { ReactNode } from "react";
import { useFind, useObservable } from "../../../platform/framework/hooks";
import { IConnectivityService } from "../../../services/app_services/connectivity_service";
import { NoInternetConnectionScreen } from "./no_internet_connection_screen";

/**
 * Shows `children` while the device is online and the no-internet page otherwise. The content is
 * removed while offline, so it is built anew, with its first-frame work, when the network returns.
 */
export function CheckInternetConnectionWidget({ children }: { readonly children: ReactNode }) {
  const connected = useObservable(useFind(IConnectivityService).isConnected);
  return connected ? children : <NoInternetConnectionScreen />;
}
