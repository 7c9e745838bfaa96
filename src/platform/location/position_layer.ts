/** A position of the device, in decimal degrees. */
export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's current position at best accuracy; rejects when none can be had. */
export interface PositionLayer {
  currentPosition(): Promise<GeoPosition>;
}

/** How long one position read may take before it counts as failed. */
export const positionTimeoutMs = 30_000;
