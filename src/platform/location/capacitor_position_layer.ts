import { Geolocation, type GeolocationPlugin } from "@capacitor/geolocation";
import { type GeoPosition, type PositionLayer, positionTimeoutMs } from "./position_layer";

type PositionPlugin = Pick<GeolocationPlugin, "checkPermissions" | "getCurrentPosition">;

/**
 * The phone's position through @capacitor/geolocation, which reads the fused location provider
 * on Android and Core Location on iOS, at their highest accuracy and without a distance filter.
 * The plugin's read asks for a permission not yet given, and on Android offers to switch the
 * service on: a read is only made once both are on, so that asking stays the location flow's
 * own dialogs' job, in the platform's order.
 */
export class CapacitorPositionLayer implements PositionLayer {
  constructor(private readonly plugin: PositionPlugin = Geolocation) {}

  async currentPosition(): Promise<GeoPosition> {
    // Rejects while the service is off.
    const permissions = await this.plugin.checkPermissions();
    if (permissions.location !== "granted") {
      throw new Error("The location permission is not granted");
    }
    const { coords } = await this.plugin.getCurrentPosition({
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: positionTimeoutMs,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
