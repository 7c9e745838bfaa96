/*
 * Checks how HttpGeocoder builds its request and reads replies, without a network. Each test
 * passes an address function and a fake fetch that answers through `reply`, then looks at the
 * places returned or the rejection.
 */
import { describe, expect, it, vi } from "vitest";
import { HttpGeocoder } from "./http_geocoder";

/**
 * `ok` follows the status as in a real Response: 200 to 299 is true, so 500 gives false.
 */
const reply = (body: unknown, status = 200) => ({
  ok: status >= 200 && status < 300,
  status,
  json: async () => body,
});

describe("HttpGeocoder", () => {
  it("asks with lat and lon as decimal texts and reads the four parts", async () => {
    const fetchReply = vi.fn(async (_url: string) =>
      reply({ street: "12 Tahrir Square", locality: "Cairo", subLocality: "Downtown", country: "Egypt" }),
    );
    const places = await new HttpGeocoder(
      () => "http://127.0.0.1:4310/geocode",
      fetchReply,
    ).placemarksFromCoordinates(30, 31.2357);
    // The whole number 30 is written "30.0", while 31.2357 stays as it is.
    expect(fetchReply).toHaveBeenCalledWith("http://127.0.0.1:4310/geocode?lat=30.0&lon=31.2357");
    expect(places).toEqual([
      { street: "12 Tahrir Square", locality: "Cairo", subLocality: "Downtown", country: "Egypt" },
    ]);
  });

  it("reads a missing or non-text part as an empty text", async () => {
    const geocoder = new HttpGeocoder(
      () => "/geocode",
      async () => reply({ street: "Main St", locality: 7, country: null }),
    );
    // 7 and null are not strings and subLocality is absent; all three become "", and the place is
    // still returned.
    expect(await geocoder.placemarksFromCoordinates(1, 2)).toEqual([
      { street: "Main St", locality: "", subLocality: "", country: "" },
    ]);
  });

  it.each([
    ["a list", [{ street: "x" }]],
    ["a text", "x"],
    ["null", null],
  ])("finds no place in %s", async (_name, body) => {
    // A list and null both have the type "object" in JavaScript, so each needs a check of its own
    // to count as no place.
    const geocoder = new HttpGeocoder(
      () => "/geocode",
      async () => reply(body),
    );
    expect(await geocoder.placemarksFromCoordinates(1, 2)).toEqual([]);
  });

  it("rejects on an error status", async () => {
    const geocoder = new HttpGeocoder(
      () => "/geocode",
      async () => reply({}, 500),
    );
    await expect(geocoder.placemarksFromCoordinates(1, 2)).rejects.toThrow("HTTP 500");
  });
});
