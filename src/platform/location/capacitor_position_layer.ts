import { Geolocation } from "@capacitor/geolocation";
import { type GeoPosition, type PositionLayer, positionTimeoutMs } from "./position_layer";

/**
 * The phone's position through @capacitor/geolocation, which reads the fused location provider
 * on Android and Core Location on iOS, at their highest accuracy and without a distance filter.
 */
export class CapacitorPositionLayer implements PositionLayer {
  async currentPosition(): Promise<GeoPosition> {
    const { coords } = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: positionTimeoutMs,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
