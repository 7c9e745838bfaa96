/** One place found for a position; a part the geocoder does not know is an empty text. */
export interface Placemark {
  readonly street: string;
  readonly locality: string;
  readonly subLocality: string;
  readonly country: string;
}

/** Reverse geocoding: the places at a position, best match first (none when nothing is known). */
export interface Geocoder {
  placemarksFromCoordinates(latitude: number, longitude: number): Promise<readonly Placemark[]>;
}
