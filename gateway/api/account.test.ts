/*
 * Drives a gateway through one shared test client and checks signing in, the tokens that sign-in
 * hands out and what those tokens open. A reset before each test drops the sessions left by the
 * one before, so tests do not depend on their order. The login helper posts a password as given,
 * so callers pass it through encrypt first unless the test is about a clear-text password. Tests
 * that only need a token take it from client.signIn instead.
 */
import { createCipheriv } from "node:crypto";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { TestClient, testKey } from "../testing/client";
import { endpoints } from "./endpoints";

let client: TestClient;

beforeAll(async () => {
  // Started once and reused, so state carried between tests has to be cleared by the reset below
  // rather than by a new gateway.
  client = await TestClient.start();
});

afterAll(() => client.close());

beforeEach(async () => {
  await client.control("POST", "reset");
});

/**
 * Builds the cipher text that the login endpoint expects, as base64. AES-128-CBC needs a key and
 * an IV of 16 bytes each and testKey serves as both, so it must be exactly 16 bytes in UTF-8.
 */
function encrypt(password: string): string {
  const key = Buffer.from(testKey, "utf8");
  const cipher = createCipheriv("aes-128-cbc", key, key);
  return Buffer.concat([cipher.update(password, "utf8"), cipher.final()]).toString("base64");
}

function login(username: string, password: string, businessUnitId = 1) {
  return client.request("POST", "/api/Account/Login", { json: { username, password, businessUnitId } });
}

describe("business units", () => {
  it("are listed without a token", async () => {
    const reply = await client.request("GET", "/api/BusinessUnit/GetBusinessUnits");
    expect(reply.status).toBe(200);
    const units = reply.json as Record<string, unknown>[];
    expect(units.length).toBeGreaterThan(1);
    // Comparing the key array with toEqual also fixes the order of the fields, not just their
    // presence.
    expect(Object.keys(units[0] ?? {})).toEqual([
      "id",
      "name",
      "oldSysURL",
      "newSysURL",
      "isActive",
      "isDefault",
    ]);
  });
});

describe("sign-in", () => {
  it("decrypts the password and answers the user with a fresh bearer token", async () => {
    const reply = await login("employee", encrypt("Demo@123"));
    expect(reply.status).toBe(200);
    const user = reply.json as Record<string, unknown>;
    expect(user).toMatchObject({ empID: 101, businessUnitId: 1, terminationStatus: 1, isManager: false });
    expect(user.token).toMatch(/^\S{20,}$/);
    // Checked on the raw text because parsing turns 9.0 into 9 and would hide the lost decimal.
    expect(reply.text).toContain('"shiftMaxTime":9.0');
    expect(Object.keys(user)).toHaveLength(22);
    const again = (await login("employee", encrypt("Demo@123"))).json as Record<string, unknown>;
    expect(again.token).not.toBe(user.token);
  });

  it("marks the manager as a manager and gives the terminated user status 3", async () => {
    expect((await login("manager", encrypt("Demo@123"))).json).toMatchObject({
      isManager: true,
      terminationStatus: 1,
    });
    // A terminated user can still sign in; the status in the reply is what tells the app.
    expect((await login("terminated", encrypt("Demo@123"))).json).toMatchObject({ terminationStatus: 3 });
  });

  // These rows are built while tests are collected, before beforeAll runs, so they may use encrypt
  // but not client. The first row differs from the right password only in the case of one letter.
  it.each([
    ["a wrong password", "employee", encrypt("demo@123"), 1],
    ["an unknown user", "nobody", encrypt("Demo@123"), 1],
    ["a password sent in the clear", "employee", "Demo@123", 1],
    ["an unknown business unit", "employee", encrypt("Demo@123"), 99],
    ["an inactive business unit", "employee", encrypt("Demo@123"), 4],
  ])("answers 707 Invalid User Data to %s", async (_label, username, password, unit) => {
    const reply = await login(username, password, unit);
    expect([reply.status, reply.reason]).toEqual([707, "Invalid User Data"]);
  });

  it("answers 400 to a body without the credentials", async () => {
    const reply = await client.request("POST", "/api/Account/Login", { json: { username: "employee" } });
    // Missing fields are a malformed request, so the answer is 400 and not the 707 of wrong
    // credentials.
    expect(reply.status).toBe(400);
  });
});

describe("bearer tokens", () => {
  // Taken from the endpoint table itself, so a newly registered endpoint with auth set is tested
  // without a change here.
  const guarded = [...endpoints].filter(([, endpoint]) => endpoint.auth);

  it.each(guarded)("%s answers 401 without a valid token", async (path, endpoint) => {
    // No query or body is sent, so a 401 here also shows that the token is checked before the
    // parameters.
    const none = await client.request(endpoint.method, `/api/${path}`);
    const forged = await client.request(endpoint.method, `/api/${path}`, { token: "forged-token" });
    expect([none.status, none.reason]).toEqual([401, "Unauthorized"]);
    expect(forged.status).toBe(401);
  });

  it("are dropped by a reset", async () => {
    const token = await client.signIn("employee");
    const path = "/api/HomePageUtilities/GetHolidaysInDateRange?businessUnitId=1";
    // Proves the token worked first; otherwise the 401 after the reset could have another cause.
    expect((await client.request("GET", path, { token })).status).toBe(200);
    await client.control("POST", "reset");
    expect((await client.request("GET", path, { token })).status).toBe(401);
  });

  it("of a terminated user open nothing", async () => {
    const token = await client.signIn("terminated");
    const reply = await client.request(
      "GET",
      "/api/HomePageUtilities/GetHolidaysInDateRange?businessUnitId=1",
      { token },
    );
    expect(reply.status).toBe(401);
  });

  it("bind the business unit of the sign-in", async () => {
    const token = await client.signIn("employee", "Demo@123", 2);
    const own = await client.request("GET", "/api/HomePageUtilities/GetEmployeeBirthDate?businessUnitId=2", {
      token,
    });
    const other = await client.request(
      "GET",
      "/api/HomePageUtilities/GetEmployeeBirthDate?businessUnitId=1",
      { token },
    );
    // The token is valid in both calls, hence 403 and not 401 for the unit that was not signed in
    // to.
    expect([own.status, other.status]).toEqual([200, 403]);
  });

  it("answers a wrong method with 405", async () => {
    const reply = await client.request("GET", "/api/Account/Login");
    expect([reply.status, reply.reason]).toEqual([405, "Method Not Allowed"]);
  });
});
