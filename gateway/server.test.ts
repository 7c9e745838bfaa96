/*
 * Exercises the gateway over HTTP: serving the built app, scripted replies, the request log, the
 * body size cap and the geocoder. One gateway runs for the whole suite on a temporary app folder,
 * and a reset before each test clears what the previous one left. Tests steer it through
 * `client.control` and observe it through ordinary requests and the log.
 */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { LoggedRequest } from "./request_log";
import { TestClient } from "./testing/client";

let client: TestClient;
let dist: string;

beforeAll(async () => {
  dist = await mkdtemp(join(tmpdir(), "gateway-dist-"));
  await mkdir(join(dist, "assets"));
  await writeFile(join(dist, "index.html"), "<!doctype html><title>app</title>");
  await writeFile(join(dist, "assets", "app.js"), "console.log(1);");
  // Lies beside the `dist` folder, not in it, as the target of the test that asks for a path
  // outside the app.
  await writeFile(join(tmpdir(), "gateway-secret.txt"), "secret");
  // The low cap of 64 KiB lets the 413 test get by with a small body.
  client = await TestClient.start({ distDir: dist, maxBodyBytes: 64 * 1024 });
});

afterAll(async () => {
  // The gateway is stopped first, so that it no longer serves from the folder being removed.
  await client.close();
  await rm(dist, { recursive: true, force: true });
  await rm(join(tmpdir(), "gateway-secret.txt"), { force: true });
});

beforeEach(async () => {
  // Tests share one gateway, and the log tests compare complete lists of entries, so leftovers of
  // an earlier test would break them.
  await client.control("POST", "reset");
});

async function log(): Promise<LoggedRequest[]> {
  return (await client.control("GET", "log")).json as LoggedRequest[];
}

describe("serving the app", () => {
  it.each([
    ["/", "text/html; charset=utf-8", "<!doctype html><title>app</title>"],
    ["/assets/app.js", "text/javascript; charset=utf-8", "console.log(1);"],
  ])("serves %s with its content type", async (path, contentType, text) => {
    const reply = await client.request("GET", path);
    expect([reply.status, reply.contentType, reply.text]).toEqual([200, contentType, text]);
  });

  it("falls back to index.html only for pages a browser asks for", async () => {
    // Neither path exists as a file; the `accept` header makes the difference. A missing script
    // must stay a 404, as a browser could not run the HTML page in its place.
    const page = await client.request("GET", "/leaves/12", { headers: { accept: "text/html,*/*" } });
    expect([page.status, page.text]).toEqual([200, "<!doctype html><title>app</title>"]);
    const missing = await client.request("GET", "/assets/missing.js", { headers: { accept: "*/*" } });
    expect([missing.status, missing.reason]).toEqual([404, "Not Found"]);
  });

  it("never reads files outside the app's folder", async () => {
    // With the slash encoded, URL parsing keeps `..%2f` inside one segment instead of resolving
    // it, so the path reaches the file lookup unchanged. The `accept` value rules out the index
    // page as an answer.
    const reply = await client.request("GET", "/..%2fgateway-secret.txt", { headers: { accept: "*/*" } });
    expect(reply.status).toBe(404);
  });

  it("answers unknown API paths with 404 and its reason phrase, not with the app", async () => {
    // Asks for HTML on purpose: outside "/api/" this header would bring the index page.
    const reply = await client.request("GET", "/api/Leave/NoSuchThing", { headers: { accept: "text/html" } });
    expect([reply.status, reply.reason]).toEqual([404, "Not Found"]);
  });
});

describe("scripted replies", () => {
  it("answers the next call with the scripted status, reason phrase and body, after the delay", async () => {
    await client.control("POST", "script", {
      path: "BusinessUnit/GetBusinessUnits",
      status: 500,
      reason: "Server internal error",
      delayMs: 300,
      body: { error: true },
    });
    const started = Date.now();
    const scripted = await client.request("GET", "/api/BusinessUnit/GetBusinessUnits");
    // Leaves 20 ms of slack under the scripted 300 for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect([scripted.status, scripted.reason, scripted.json]).toEqual([
      500,
      "Server internal error",
      { error: true },
    ]);
    // Without `times` the script is used up by one call, so the usual answer is back.
    const next = await client.request("GET", "/api/BusinessUnit/GetBusinessUnits");
    expect(next.status).toBe(200);
  });

  it("repeats a reply `times` times and sends a text body as it stands", async () => {
    await client.control("POST", "script", {
      path: "/quotes/random",
      status: 200,
      body: '{"content":"x","author":"y","n":9.0}',
      contentType: "application/json",
      times: 2,
    });
    const first = await client.request("GET", "/quotes/random");
    const second = await client.request("GET", "/quotes/random");
    const third = await client.request("GET", "/quotes/random");
    // Compared as text because of `9.0`: parsing and serialising the body again would turn it into
    // `9`.
    expect([first.text, second.text]).toEqual([
      '{"content":"x","author":"y","n":9.0}',
      '{"content":"x","author":"y","n":9.0}',
    ]);
    // The third call exceeds `times`, so the quote service itself answers; only the types are
    // checked, as the quote may vary.
    expect(third.json).toMatchObject({ content: expect.any(String), author: expect.any(String) });
  });

  it("without a status only delays the usual answer", async () => {
    // Here the path has its "/api/" prefix, while the first script leaves it out; both forms match
    // the same endpoint.
    await client.control("POST", "script", { path: "/api/BusinessUnit/GetBusinessUnits", delayMs: 200 });
    const started = Date.now();
    const reply = await client.request("GET", "/api/BusinessUnit/GetBusinessUnits");
    expect(Date.now() - started).toBeGreaterThanOrEqual(180);
    expect(reply.status).toBe(200);
    expect(Array.isArray(reply.json)).toBe(true);
  });

  it("refuses a malformed script", async () => {
    // HTTP status codes have three digits, so 42 must be refused when the script is posted, not
    // when it is played.
    const reply = await client.control("POST", "script", { path: "Account/Login", status: 42 });
    expect(reply.status).toBe(400);
  });

  it("is dropped by a reset", async () => {
    await client.control("POST", "script", { path: "BusinessUnit/GetBusinessUnits", status: 503 });
    // No call comes between script and reset, so a 200 can only mean that the reset removed the
    // waiting 503.
    await client.control("POST", "reset");
    expect((await client.request("GET", "/api/BusinessUnit/GetBusinessUnits")).status).toBe(200);
  });
});

describe("the request log", () => {
  it("records method, path, query, headers and the parsed body, newest last", async () => {
    await client.request("GET", "/api/BusinessUnit/GetBusinessUnits?b=2&a=1&a=3");
    await client.request("POST", "/api/Account/Login", { json: { username: "x", shiftMaxTime: 9.0 } });
    await client.request("POST", "/api/Leave/CancelLeaveRequest?x=1", {
      body: "plain",
      headers: { "content-type": "text/plain" },
    });
    const entries = await log();
    expect(entries.map((entry) => entry.endpoint)).toEqual([
      "BusinessUnit/GetBusinessUnits",
      "Account/Login",
      "Leave/CancelLeaveRequest",
    ]);
    // A request without a body is logged with `null`, not with an empty string.
    expect(entries[0]).toMatchObject({
      method: "GET",
      url: "/api/BusinessUnit/GetBusinessUnits?b=2&a=1&a=3",
      body: null,
    });
    // A key given once is a plain string; a repeated key becomes an array in the order sent.
    expect(entries[0]?.query).toEqual({ b: "2", a: ["1", "3"] });
    expect(entries[1]).toMatchObject({
      path: "/api/Account/Login",
      body: { username: "x", shiftMaxTime: 9 },
    });
    expect(entries[1]?.headers["content-type"]).toBe("application/json");
    // Bodies that are neither JSON nor a form are logged as raw text.
    expect(entries[2]?.body).toBe("plain");
  });

  it("leaves out the app's files and is emptied on request", async () => {
    await client.request("GET", "/assets/app.js");
    await client.request("GET", "/geocode?lat=30.0444&lon=31.2357");
    // The script file is answered before anything is logged, so only the geocoder call appears.
    expect((await log()).map((entry) => entry.path)).toEqual(["/geocode"]);
    await client.control("DELETE", "log");
    expect(await log()).toEqual([]);
  });
});

describe("bodies", () => {
  it("answers 413 to a body over the size cap", async () => {
    // 70 KiB is 71680 bytes against a cap of 65536. The text is no valid form, but the size is
    // checked while reading, before any parsing.
    const reply = await client.request("POST", "/api/Leave/AddLeaveRequest", {
      body: "x".repeat(70 * 1024),
      headers: { "content-type": "multipart/form-data; boundary=abc" },
    });
    expect([reply.status, reply.reason]).toEqual([413, "Payload Too Large"]);
  });
});

describe("geocoder", () => {
  it("names the site at a business unit's position and refuses bad coordinates", async () => {
    const near = await client.request("GET", "/geocode?lat=30.0445&lon=31.2358");
    expect(near.json).toEqual({
      street: "12 Tahrir Square",
      locality: "Cairo",
      subLocality: "Downtown",
      country: "Egypt",
    });
    const far = await client.request("GET", "/geocode?lat=48.85&lon=2.35");
    // Away from the sites only the shape of the answer is fixed: these four keys, in this order.
    expect(Object.keys(far.json as object)).toEqual(["street", "locality", "subLocality", "country"]);
    expect((await client.request("GET", "/geocode?lat=abc&lon=2")).status).toBe(400);
  });
});
