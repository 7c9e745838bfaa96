/*
 * Turns the browser's callback-style position read into a promise that settles with bare
 * coordinates or an Error.
 */
import { type GeoPosition, type PositionLayer, positionTimeoutMs } from "./position_layer";

/** The browser's geolocation: a fresh, precise fix each time. */
export class WebPositionLayer implements PositionLayer {
  currentPosition(): Promise<GeoPosition> {
    return new Promise((resolve, reject) => {
      if (typeof navigator === "undefined" || !navigator.geolocation) {
        reject(new Error("This browser has no geolocation"));
        return;
      }
      // `maximumAge: 0` rules out a cached position; a read that exceeds the 30,000 ms timeout
      // arrives in the error callback and rejects.
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(`No position (code ${error.code}): ${error.message}`)),
        { enableHighAccuracy: true, maximumAge: 0, timeout: positionTimeoutMs },
      );
    });
  }
}
