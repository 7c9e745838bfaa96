import type { Geocoder, Placemark } from "./geocoder";

/** A geocoder for tests: answers `places` for every position, or rejects with `failure`. */
export class FakeGeocoder implements Geocoder {
  failure: Error | undefined;
  readonly asked: Array<[number, number]> = [];

  constructor(
    public places: readonly Placemark[] = [
      { street: "12 Tahrir Square", locality: "Cairo", subLocality: "Downtown", country: "Egypt" },
    ],
  ) {}

  async placemarksFromCoordinates(latitude: number, longitude: number): Promise<readonly Placemark[]> {
    this.asked.push([latitude, longitude]);
    if (this.failure) throw this.failure;
    return this.places;
  }
}
