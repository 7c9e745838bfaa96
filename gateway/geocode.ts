/*
 * Answers a coordinate lookup from the business units held in the gateway state. Both query values
 * must parse and be in range, otherwise the reply is 400.
 */
import type { ServerResponse } from "node:http";
import { coordinate, distanceMeters } from "./geo";
import { sendError, sendJson } from "./http/reply";
import type { GatewayState } from "./state";

const nearbyMeters = 5_000;

/** GET geocode?lat=..&lon=..: the address of the nearest business unit's site, or a generic one. */
export function answerGeocode(res: ServerResponse, query: URLSearchParams, state: GatewayState): void {
  const latitude = coordinate(query.get("lat"), 90);
  const longitude = coordinate(query.get("lon"), 180);
  if (latitude === undefined || longitude === undefined) {
    sendError(res, 400);
    return;
  }
  // map builds a new array, so sort leaves the order of state.db.businessUnits alone. With no
  // units, nearest is undefined and the generic reply follows.
  const nearest = state.db.businessUnits
    .map((unit) => ({ unit, distance: distanceMeters(unit.latitude, unit.longitude, latitude, longitude) }))
    .sort((a, b) => a.distance - b.distance)[0];
  if (nearest && nearest.distance <= nearbyMeters) {
    const { street, locality, subLocality, country } = nearest.unit;
    sendJson(res, { street, locality, subLocality, country });
    return;
  }
  // Also a 200 reply; latitude 30.04442 is shown as "30.0444".
  sendJson(res, {
    street: `${latitude.toFixed(4)}, ${longitude.toFixed(4)}`,
    locality: "Unknown locality",
    subLocality: "",
    country: "Unknown country",
  });
}
