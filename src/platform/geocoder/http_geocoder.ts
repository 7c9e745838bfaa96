import { pathWithQuery } from "../../core/utiles/api/query";
import { floatingText } from "../../core/utiles/decoding/json_writer";
import type { Geocoder, Placemark } from "./geocoder";

type Fetch = (url: string) => Promise<Pick<Response, "ok" | "status" | "json">>;

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * A geocoder behind a configured address: GET {address}?lat=..&lon=.. answers one JSON object
 * with the texts "street", "locality", "subLocality" and "country". A reply that is not an object
 * is no place; a failed request rejects.
 */
export class HttpGeocoder implements Geocoder {
  constructor(
    private readonly address: () => string,
    private readonly fetchReply: Fetch = (url) => fetch(url, { headers: { accept: "application/json" } }),
  ) {}

  async placemarksFromCoordinates(latitude: number, longitude: number): Promise<readonly Placemark[]> {
    const url = pathWithQuery(this.address(), [
      ["lat", floatingText(latitude)],
      ["lon", floatingText(longitude)],
    ]);
    const reply = await this.fetchReply(url);
    if (!reply.ok) throw new Error(`The geocoder answered HTTP ${reply.status}`);
    const body: unknown = await reply.json();
    if (typeof body !== "object" || body === null || Array.isArray(body)) return [];
    const place = body as Record<string, unknown>;
    return [
      {
        street: textOf(place.street),
        locality: textOf(place.locality),
        subLocality: textOf(place.subLocality),
        country: textOf(place.country),
      },
    ];
  }
}
