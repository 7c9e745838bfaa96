/*
 * Checks what the browser position layer asks for and how it passes on success and failure, with a
 * stubbed navigator whose answer each test supplies.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebPositionLayer } from "./web_position_layer";

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number; message: string }) => void;

/**
 * Returns the mock so that a test can inspect the options, the third argument of the call.
 */
function stubGeolocation(answer: (ok: Success, fail: Failure, options: PositionOptions) => void) {
  const getCurrentPosition = vi.fn(answer);
  vi.stubGlobal("navigator", { geolocation: { getCurrentPosition } });
  return getCurrentPosition;
}

describe("WebPositionLayer", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("reads a fresh, precise position", async () => {
    const read = stubGeolocation((ok) => ok({ coords: { latitude: 30.0444, longitude: 31.2357 } }));
    expect(await new WebPositionLayer().currentPosition()).toEqual({ latitude: 30.0444, longitude: 31.2357 });
    expect(read.mock.calls[0]?.[2]).toMatchObject({ enableHighAccuracy: true, maximumAge: 0 });
  });

  it("rejects when the browser gives no position", async () => {
    stubGeolocation((_ok, fail) => fail({ code: 3, message: "Timeout expired" }));
    // The stub fails with code 3, so finding "code 3" shows that the browser's own code reaches
    // the caller's error message.
    await expect(new WebPositionLayer().currentPosition()).rejects.toThrow("code 3");
  });
});
