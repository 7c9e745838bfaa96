import type { GeoPosition, PositionLayer } from "./position_layer";

/** A position layer for tests: answers with `position`, or rejects while it is undefined. */
export class FakePositionLayer implements PositionLayer {
  reads = 0;

  constructor(public position: GeoPosition | undefined = { latitude: 30.0444, longitude: 31.2357 }) {}

  async currentPosition(): Promise<GeoPosition> {
    this.reads++;
    if (!this.position) throw new Error("no position");
    return this.position;
  }
}
