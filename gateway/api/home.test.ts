/*
 * Exercises the attendance and home list endpoints through one TestClient that all tests share.
 * Before each test the data is reset and the clock is set to 10:00 on 7 May 2026, so the months
 * and times expected below are fixed. A test signs in first, passes the token to sign or lastSign,
 * and reads the records back to prove what was stored.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { TestClient } from "../testing/client";

let client: TestClient;

beforeAll(async () => {
  client = await TestClient.start();
});

afterAll(() => client.close());

// The clock is set after the reset. A test that moves it later passes keepData, because the
// records it has just made must still be there.
beforeEach(async () => {
  await client.control("POST", "reset");
  await client.control("POST", "clock", { now: "2026-05-07T10:00:00" });
});

const office = { latitude: "30.0445", longitude: "31.2358" };

/**
 * The default id 101 is the employee's own. The manager test passes the same id with another token
 * to ask for somebody else's record.
 */
function lastSign(token: string, employeeId = 101) {
  return client.request(
    "GET",
    `/api/Attendance/GetEmployeeLastsign?EmployeeId=${employeeId}&shiftMaxTime=9.0&empCode=EMP-101&businessUnitId=1`,
    { token },
  );
}

/**
 * isSignIn stays true for both paths, so it is the path that makes the action a check-in or a
 * check-out.
 */
function sign(path: "Checkin" | "Checkout", token: string, where = office) {
  return client.request("POST", `/api/Attendance/${path}`, {
    token,
    json: {
      ...where,
      address: "Tahrir",
      isSignIn: true,
      employeeID: 101,
      businessUnitId: 1,
      shiftMaxTime: 9.0,
    },
  });
}

type LastSign = { attendances: { signType: number; signDateTime: string }[]; code: number; message: string };

describe("attendance", () => {
  it("records a check-in and a check-out at an allowed site and reports today's pair", async () => {
    const token = await client.signIn("employee");
    const before = (await lastSign(token)).json as LastSign & {
      lastAttendanceAction: { lastActionType: number };
    };
    // With no record today the last action type is 2, the same value as after a check-out.
    expect(before).toMatchObject({ attendances: [], code: 200, lastAttendanceAction: { lastActionType: 2 } });

    const checkIn = await sign("Checkin", token);
    // The pattern leaves the last digit of the seconds and the milliseconds open, because the
    // clock may run on between setting it and signing.
    expect(checkIn.json).toMatchObject({
      statusCode: 200,
      lastActionType: 1,
      fulldatetime: expect.stringMatching(/^2026-05-07T10:00:0\d\.\d{3}$/),
    });
    expect(((await lastSign(token)).json as LastSign).attendances.map((record) => record.signType)).toEqual([
      1,
    ]);

    await client.control("POST", "clock", { now: "2026-05-07T17:30:00", keepData: true });
    expect((await sign("Checkout", token)).json).toMatchObject({ statusCode: 200, lastActionType: 2 });
    const after = (await lastSign(token)).json as LastSign;
    // Cutting the text at 16 characters keeps it to the minute, so the seconds that have passed
    // don't matter.
    expect(after.attendances.map((record) => [record.signType, record.signDateTime.slice(0, 16)])).toEqual([
      [1, "2026-05-07T10:00"],
      [2, "2026-05-07T17:30"],
    ]);
  });

  it("answers 409 away from the allowed sites and records nothing", async () => {
    const token = await client.signIn("employee");
    const reply = await sign("Checkin", token, { latitude: "48.8566", longitude: "2.3522" });
    // The refusal is in the body: the HTTP status stays 200 and statusCode carries the 409.
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({ statusCode: 409 });
    expect(((await lastSign(token)).json as LastSign).attendances).toEqual([]);
  });

  it("reports code 205 with a message after a day without check-out", async () => {
    const token = await client.signIn("employee");
    await sign("Checkin", token);
    await client.control("POST", "clock", { now: "2026-05-08T09:00:00", keepData: true });
    const reply = (await lastSign(token)).json as LastSign;
    // The list is empty because it covers the new day only; the open check-in of 7 May shows up as
    // code 205.
    expect(reply).toMatchObject({ code: 205, attendances: [] });
    expect(reply.message).not.toBe("");
  });

  it("refuses the attendance of somebody else", async () => {
    const token = await client.signIn("manager");
    expect((await lastSign(token, 101)).status).toBe(403);
    expect((await sign("Checkin", token)).status).toBe(403);
  });
});

describe("home lists", () => {
  it("list this month's birthdays of the business unit, today's included", async () => {
    const token = await client.signIn("birthday");
    const reply = await client.request(
      "GET",
      "/api/HomePageUtilities/GetEmployeeBirthDate?businessUnitId=1",
      { token },
    );
    const birthdays = reply.json as { id: number; birthdate: string }[];
    // Characters 5 and 6 of the ISO text are the month. The check passes on an empty list too, so
    // the length is tested below.
    expect(birthdays.every((entry) => entry.birthdate.slice(5, 7) === "05")).toBe(true);
    expect(birthdays.find((entry) => entry.id === 105)?.birthdate.slice(5, 10)).toBe("05-07");
    expect(birthdays.length).toBeGreaterThan(2);
  });

  it("list the holidays from this month to three months ahead", async () => {
    const token = await client.signIn("employee");
    const reply = await client.request(
      "GET",
      "/api/HomePageUtilities/GetHolidaysInDateRange?businessUnitId=1",
      { token },
    );
    const months = (reply.json as { date: string }[]).map((holiday) => holiday.date.slice(0, 7));
    // Sets drop duplicates, so a month may hold several holidays, but each of the four months
    // needs at least one.
    expect(new Set(months)).toEqual(new Set(["2026-05", "2026-06", "2026-07", "2026-08"]));
  });
});
