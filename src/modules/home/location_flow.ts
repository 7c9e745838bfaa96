/*
 * Puts the permission check and the location service check before a location read, in the order
 * each platform needs, and calls the callback only when both pass and a location comes back. The
 * first check that fails ends the run with a dialog; the permission dialog can start a new run
 * through the host. Whether the host has closed is read again before a dialog is shown or the
 * callback is called, since either follows a wait. Reading position and address is separate and
 * does not touch the host.
 */
import { platformName } from "../../platform/device/platform";
import { geocoder } from "../../platform/geocoder/geocoders";
import { locationLayer } from "../../platform/location/location_layers";
import { positionLayer } from "../../platform/location/position_layers";
import { PermissionsService } from "../../services/app_services/permissions_service";
import type { StorageServices } from "../../services/app_services/storage_services";
import { addressText, decimalText, type LocationMap } from "./rules/location_map";
import { showGpsLocationNeedDialog, showLocationPermissionWidget } from "./widgets/dialogs/home_dialogs";

export type LocationCallback = (location: LocationMap) => void;

/** What the location flow uses of the home controller. */
export interface LocationFlowHost {
  readonly isClosed: boolean;
  readonly storageServices: StorageServices;
  showLoadingWidget(show: boolean): void;
  getLastAttendanceInformation(): Promise<void>;
  getLocation(): Promise<LocationMap | undefined>;
  getPermForLocation(callback: LocationCallback, options: { checkType?: string }): Promise<void>;
}

/** Android checks the permission first, then the service. */
export function androidOrder(
  host: LocationFlowHost,
  checkType: string,
  callback: LocationCallback,
): Promise<void> {
  return runFlow(host, async () => {
    if (!(await PermissionsService.hasLocationPermission()))
      return askForPermission(host, checkType, callback);
    if (host.isClosed) return;
    if (!(await locationLayer().isServiceEnabled())) return askForService(host, checkType, "default");
    await deliverLocation(host, callback);
  });
}

/** iOS checks the service first, then the permission. */
export function iosOrder(
  host: LocationFlowHost,
  checkType: string,
  callback: LocationCallback,
): Promise<void> {
  return runFlow(host, async () => {
    if (!(await locationLayer().isServiceEnabled())) return askForService(host, checkType, "navy");
    if (host.isClosed) return;
    if (!(await PermissionsService.hasLocationPermission()))
      return askForPermission(host, checkType, callback);
    await deliverLocation(host, callback);
  });
}

/**
 * A rejection in the steps ends here, as does an exception the callback throws: the returned
 * promise still resolves, so a caller cannot tell a failure from a dialog shown.
 */
async function runFlow(host: LocationFlowHost, steps: () => Promise<void>): Promise<void> {
  try {
    await steps();
  } catch (error) {
    console.log("error here", error);
    host.showLoadingWidget(false);
  }
}

function askForPermission(host: LocationFlowHost, checkType: string, callback: LocationCallback): void {
  if (host.isClosed) return;
  host.showLoadingWidget(false);
  // The dialog is not awaited, so the flow's promise resolves while it is still open.
  void showLocationPermissionWidget(() => void host.getPermForLocation(callback, { checkType })).then(
    (result) => {
      // False: the permission was granted and the flow runs again.
      if (result !== false && !host.isClosed) void host.getLastAttendanceInformation();
    },
  );
}

function askForService(host: LocationFlowHost, checkType: string, barrier: "default" | "navy"): void {
  if (host.isClosed) return;
  host.showLoadingWidget(false);
  const allowed = host.storageServices.currentUser.value.allowedBusinessunitsList;
  void showGpsLocationNeedDialog(checkType, allowed, barrier).then((result) => {
    // Only a dialog closed without a result reloads the attendance here, whereas the permission
    // dialog does so for every result but false.
    if (result === undefined && !host.isClosed) void host.getLastAttendanceInformation();
  });
}

async function deliverLocation(host: LocationFlowHost, callback: LocationCallback): Promise<void> {
  const location = await host.getLocation();
  if (host.isClosed) return;
  // Without a location the callback is not called, so the loading widget must go off here; on
  // success it is left as it is.
  if (!location) {
    host.showLoadingWidget(false);
    return;
  }
  callback(location);
}

/**
 * The current position at best accuracy with its first place: the location map and the place
 * name the card shows (the street on iOS, the locality on Android); none when no place is known.
 */
export async function readLocation(): Promise<{ location: LocationMap; placeName: string } | undefined> {
  const { latitude, longitude } = await positionLayer().currentPosition();
  // Only the first place counts. An empty answer leaves it undefined, while a failed position read
  // rejects instead.
  const [place] = await geocoder().placemarksFromCoordinates(latitude, longitude);
  if (!place) return undefined;
  return {
    location: { long: decimalText(longitude), lat: decimalText(latitude), address: addressText(place) },
    placeName: platformName() === "ios" ? place.street : place.locality,
  };
}
