/*
 * Shows where the user is, or a button that asks for location access. Two observables on the home
 * controller decide which of the two is drawn, and an effect after each render keeps the
 * controller's locationName in step with them. The name itself lives on the controller, so both
 * components here redraw through its update ids.
 */
import { useEffect } from "react";
import { useObservable, useUpdates } from "../../../platform/framework/hooks";
import { AppColors, argb } from "../../../ui_helper/colors";
import { Picture } from "../../../ui_helper/pictures/picture";
import { r, sp, w } from "../../../ui_helper/screen_util";
import { TextStyles } from "../../../ui_helper/styles/text_styles";
import type { HomeController } from "../home_controller";
import { HomeControllerGetBuilderIds } from "../home_controller_get_builder_ids";
import { oneLine } from "./home_card";

/**
 * Created once when the module loads and used by both the button and the name row.
 */
const icon = (
  <Picture
    src="assets/images/ic_status_location.svg"
    alt=""
    style={{ width: r(18), height: r(18), flex: "none" }}
  />
);

/** The place name of the last position, or "Enable GPS" while the service or the permission is off. */
function LocationRowContent({ controller }: { controller: HomeController }) {
  useUpdates(controller, HomeControllerGetBuilderIds.getLocation);
  const serviceOn = useObservable(controller.gpsServiceEnabled);
  const permitted = useObservable(controller.locationPermissionGranted);
  const on = serviceOn && permitted;

  // Each drawing without a place name asks for one; with the location off the name is forgotten.
  useEffect(() => {
    // Clearing the name makes a later switch back to on find "" and ask again, instead of showing
    // the earlier place.
    if (!on) controller.locationName = "";
    else if (controller.locationName === "") controller.askForLocationName();
  });

  // The tap passes getLocation as a callback, leaving it to getPermForLocation to decide when the
  // position is read.
  if (!on) {
    return (
      <button
        type="button"
        data-testid="enable-gps"
        onClick={() => void controller.getPermForLocation(() => void controller.getLocation())}
        style={{ display: "flex", alignItems: "center", gap: w(6) }}
      >
        {icon}
        <span style={TextStyles.getStyleWithCustomColor(sp(14), 500, 0x8c193b68)}>Enable GPS</span>
      </button>
    );
  }
  return (
    <div data-testid="location-name" style={{ display: "flex", alignItems: "center", gap: w(6) }}>
      {icon}
      {controller.locationName === "" ? (
        <span role="progressbar" aria-label="Locating" className="home-activity-indicator" />
      ) : (
        <span
          style={{
            ...oneLine,
            width: w(150),
            ...TextStyles.getStyleWithCustomColor(sp(14), 500, AppColors.navy),
          }}
        >
          {controller.locationName}
        </span>
      )}
    </div>
  );
}

/** The location row with its frame. */
export function LocationRowWidget({ controller }: { controller: HomeController }) {
  // LocationRowContent is not memoised, so a checkInOut update redraws it too and runs its effect
  // again.
  useUpdates(controller, HomeControllerGetBuilderIds.checkInOut);
  return (
    <div
      style={{
        minWidth: 0,
        padding: `${r(6)} ${w(10)}`,
        borderRadius: r(16),
        background: argb(0xffeef3ff),
      }}
    >
      <LocationRowContent controller={controller} />
    </div>
  );
}
