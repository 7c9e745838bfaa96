/*
 * Tests filing a leave request as a multipart form, and the checks and lookups that come before
 * it. The form is built byte by byte, so the tests control the order of the fields and the headers
 * of each part. leaveFields lists the fields, form encodes them and submit sends them; newest then
 * reads the filed request back from a list. Days are counted from the machine's current date, and
 * the data is reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { localIso } from "../dates";
import type { LoggedRequest } from "../request_log";
import { samplePng } from "../seed/sample_files";
import { TestClient } from "../testing/client";

let client: TestClient;
let employee: string;
let manager: string;

beforeAll(async () => {
  client = await TestClient.start();
});

afterAll(() => client.close());

beforeEach(async () => {
  await client.control("POST", "reset");
  employee = await client.signIn("employee");
  manager = await client.signIn("manager");
});

/**
 * Multipart lines and headers end with a carriage return and a line feed, not with a line feed
 * alone.
 */
const crlf = "\r\n";
/**
 * In the body two more dashes go before this text, while the content-type header names it as it
 * stands.
 */
const boundary = "----kova-form";

/**
 * A field is a pair of name and value or a file; form tells them apart by the key "file".
 */
type Field = readonly [string, string] | { readonly file: string; readonly content: Buffer };

/** The form as the app writes it: text fields in order, non-ASCII ones marked as UTF-8, then files. */
function form(fields: readonly Field[]): Buffer {
  // The parts are kept as buffers, because file content is binary and would be damaged if joined
  // as text.
  const chunks: Buffer[] = [];
  for (const field of fields) {
    chunks.push(Buffer.from(`--${boundary}${crlf}`));
    if ("file" in field) {
      chunks.push(
        Buffer.from(`content-disposition: form-data; name="file"; filename="${field.file}"${crlf}`),
      );
      // The second line break makes the empty line that separates the headers from the content.
      chunks.push(Buffer.from(`content-type: application/octet-stream${crlf}${crlf}`), field.content);
    } else {
      const [name, value] = field;
      // Only this header line is ended here. The empty line is written together with the value, so
      // that further headers can still come between.
      chunks.push(Buffer.from(`content-disposition: form-data; name="${name}"${crlf}`));
      // biome-ignore lint/suspicious/noControlCharactersInRegex: plain ASCII is the test
      if (!/^[\x00-\x7f]*$/.test(value)) {
        // The note "Arzt — Termin" takes this branch because its dash is not ASCII; a value like
        // "101" goes out without these headers.
        chunks.push(
          Buffer.from(
            `content-type: text/plain; charset=utf-8${crlf}content-transfer-encoding: binary${crlf}`,
          ),
        );
      }
      chunks.push(Buffer.from(`${crlf}${value}`, "utf8"));
    }
    // This line break belongs to the boundary that follows, not to the content, so a file keeps
    // its exact size.
    chunks.push(Buffer.from(crlf));
  }
  // Two dashes after the boundary mark the end of the form.
  chunks.push(Buffer.from(`--${boundary}--${crlf}`));
  return Buffer.concat(chunks);
}

function submit(token: string, fields: readonly Field[]) {
  // The header must name the same boundary that form writes, or the parts can't be found.
  return client.request("POST", "/api/Leave/AddLeaveRequest", {
    token,
    body: Uint8Array.from(form(fields)),
    headers: { "content-type": `multipart/form-data; boundary=${boundary}` },
  });
}

function day(offset: number): string {
  // Date carries a day number past the end of the month into the next one, so any offset gives a
  // real date. The result is local midnight, ending in T00:00:00.000.
  const today = new Date();
  return localIso(new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset));
}

function leaveFields(days: readonly string[], extra: readonly Field[] = [], requester = "101"): Field[] {
  // The order matters, because a test compares it with the log. listOfDays is repeated once for
  // each day, and extra fields such as files come last. The key requestertId is spelled as the
  // form sends it.
  return [
    ["businessUnitId", "1"],
    ["username", "Laila Samir Hassan Nader"],
    ["requestertId", requester],
    ["leaveTypeId", "2"],
    ["dateFrom", days[0] ?? ""],
    ["dateTo", days[days.length - 1] ?? ""],
    ...days.map((text): Field => ["listOfDays", text]),
    ["duration", "0"],
    ["permissionType", "0"],
    ["note", "Arzt — Termin"],
    ["markAsImportant", "true"],
    ...extra,
  ];
}

async function newest(token: string, path: string, employeeId: number | null = null) {
  const reply = await client.request("POST", `/api/Leave/${path}`, {
    token,
    json: {
      sort: 0,
      statusId: 0,
      leaveDateTo: null,
      leaveDateFrom: null,
      leaveTypeId: 0,
      businessUnitId: 1,
      username: "x",
      skipCount: 0,
      employeeId,
    },
  });
  // Sort 0 puts the newest request first, so the first row is the one just filed. It is undefined
  // when the list is empty.
  return (reply.json as Record<string, unknown>[])[0];
}

describe("a new leave request", () => {
  it("is read from the multipart form in order and filed with its attachments", async () => {
    // The buffer is kept so that the stored content and the logged size can be compared with it.
    const png = samplePng([1, 2, 3]);
    const days = [day(40), day(41)];
    const reply = await submit(employee, leaveFields(days, [{ file: "photo.png", content: png }]));
    expect([reply.status, reply.text]).toEqual([200, expect.stringContaining("successfully")]);

    const row = await newest(employee, "GetListOfMyLeaveRequests", 101);
    // The form sends a duration of 0, yet the row says 2: the length comes from the two days
    // listed. Unit 2 marks days here, and unit 1 marks hours in the permission test.
    expect(row).toMatchObject({
      leaveTypeId: 2,
      dateFrom: days[0],
      dateTo: days[1],
      duration: 2,
      unitId: 2,
      markAsImportant: true,
    });
    const details = await client.request(
      "GET",
      `/api/Leave/GetLeaveRequestDetails?businessUnitId=1&leaveRequestId=${row?.leaveRequestId}`,
      { token: employee },
    );
    // Exactly one approver is expected, so this leave type goes to the manager alone. The note
    // must come back with its dash intact.
    expect(details.json).toMatchObject({
      creator: { id: 101, note: "Arzt — Termin" },
      request: { leaveDaysDates: days },
      requestApprovers: [{ approverId: 201, statusId: 2 }],
      attachments: ["photo.png"],
      files: [`.png,${png.toString("base64")}`],
    });

    const log = (await client.control("GET", "log")).json as LoggedRequest[];
    const sent = log.find((entry) => entry.endpoint === "Leave/AddLeaveRequest");
    // Names are compared in order and with repeats, so listOfDays must appear twice, once for each
    // day.
    expect(sent?.form?.map((part) => part.name)).toEqual([
      "businessUnitId",
      "username",
      "requestertId",
      "leaveTypeId",
      "dateFrom",
      "dateTo",
      "listOfDays",
      "listOfDays",
      "duration",
      "permissionType",
      "note",
      "markAsImportant",
      "file",
    ]);
    // The log keeps the size of a file in bytes, not its content.
    expect(sent?.form?.at(-1)).toEqual({
      name: "file",
      filename: "photo.png",
      contentType: "application/octet-stream",
      size: png.length,
    });
  });

  it("by a manager for a team member goes to the member's list", async () => {
    const fields = leaveFields([day(50)], [], "102");
    // Inserts employeeId as the third field, right after username, and leaves the others in their
    // order.
    const reply = await submit(manager, [...fields.slice(0, 2), ["employeeId", "102"], ...fields.slice(2)]);
    expect(reply.text).toContain("successfully");
    // The request belongs to the member, while createdBy keeps the manager who filed it.
    expect(await newest(manager, "GetListOfTeamLeaveRequests", 102)).toMatchObject({
      employeeId: 102,
      createdBy: 201,
    });
  });

  it("for somebody outside one's team is refused", async () => {
    // The token is that of employee 101, but the form names 102 as the requester.
    const reply = await submit(employee, leaveFields([day(50)], [], "102"));
    expect(reply.status).toBe(403);
  });

  it("over days already taken is refused with a text that is no success", async () => {
    const first = await submit(employee, leaveFields([day(60)]));
    // The two requests share only day 60; one common day is enough to refuse the whole request.
    const again = await submit(employee, leaveFields([day(59), day(60)]));
    expect(first.text).toContain("successfully");
    // The refusal comes with status 200, so only the text shows that nothing was filed.
    expect([again.status, again.text]).toEqual([200, expect.not.stringContaining("successfully")]);
  });

  it("beyond the balance is refused", async () => {
    // Sixteen days in a row, from day 100 to day 115, far from the days the other tests use, so
    // the number of days decides.
    const days = Array.from({ length: 16 }, (_, index) => day(100 + index));
    const reply = await submit(employee, leaveFields(days));
    expect(reply.text).not.toContain("successfully");
  });

  it("that is a two-hour permission is filed in hours", async () => {
    // Only the hour and minute are replaced; the seconds and milliseconds stay, so the text
    // remains a full ISO time.
    const start = day(70).replace("T00:00", "T09:30");
    const end = day(70).replace("T00:00", "T11:30");
    // A permission sends no listOfDays; its start and end times take the place of the days.
    const reply = await submit(employee, [
      ["businessUnitId", "1"],
      ["username", "x"],
      ["requestertId", "101"],
      ["leaveTypeId", "5"],
      ["dateFrom", start],
      ["dateTo", end],
      ["duration", "2"],
      ["permissionType", "2"],
      ["note", ""],
      ["markAsImportant", "false"],
    ]);
    expect(reply.text).toContain("successfully");
    // From 09:30 to 11:30 is 2 hours, so the duration is 2 and the unit is 1.
    expect(await newest(employee, "GetListOfMyLeaveRequests", 101)).toMatchObject({
      dateFrom: start,
      dateTo: end,
      duration: 2,
      unitId: 1,
    });
  });

  it("with a malformed field is a bad request", async () => {
    // Files are ruled out first, because only a pair has a name at index 0. All other fields stay
    // valid, so the 400 can come only from the duration.
    const fields = leaveFields([day(80)]).map(
      (field): Field => ("file" in field || field[0] !== "duration" ? field : ["duration", "two"]),
    );
    expect((await submit(employee, fields)).status).toBe(400);
  });
});

describe("the overlap check", () => {
  // The body is spread last, so a test adds its own fields and could also replace the defaults.
  function check(token: string, body: Record<string, unknown>) {
    return client.request("POST", "/api/Leave/CheckEmployeeLeavesIntersectionWithStatus", {
      token,
      json: { businessUnitId: 1, username: "x", isManger: false, ...body },
    });
  }

  it("reports the status of an overlapping request and the colleagues off in the span", async () => {
    // The employee's pending annual leave starts in ten days; a colleague is off in five to seven.
    const clash = await check(employee, {
      listOfDays: [day(10)],
      employeeId: 101,
      dateFrom: day(10),
      dateTo: day(10),
    });
    expect(clash.json).toMatchObject({ hasIntersection: true, leaveStatus: "Pending" });
    // Day 6 is free for the employee although a colleague is off: colleagues are reported in the
    // team list and never count as an intersection.
    const free = await check(employee, {
      listOfDays: [day(6)],
      employeeId: 101,
      dateFrom: day(6),
      dateTo: day(6),
    });
    expect(free.json).toMatchObject({ hasIntersection: false, leaveStatus: "" });
    const colleagues = (free.json as { teamLeavesIntersectionModel: Record<string, string>[] })
      .teamLeavesIntersectionModel;
    expect(colleagues).toContainEqual({
      employeeCode: "EMP-102",
      employeeFirstName: "Nour",
      employeeThirdName: "Ali",
    });
  });

  it("compares a permission with the time of other permissions", async () => {
    // The employee's pending four-hour permission runs from 13:00 in two days.
    const at = (hour: string) => day(2).replace("T00:00", `T${hour}`);
    // No listOfDays is sent, so times are compared. 13:00 is before 17:00 and 15:00 is before
    // 17:00, so the first span clashes. For the second, 13:00 is not before 11:00, so it is free.
    const inside = await check(employee, { employeeId: 101, dateFrom: at("15:00"), dateTo: at("17:00") });
    const before = await check(employee, { employeeId: 101, dateFrom: at("09:00"), dateTo: at("11:00") });
    expect([inside.json, before.json]).toMatchObject([{ hasIntersection: true }, { hasIntersection: false }]);
  });
});

describe("lookups for the new request", () => {
  const lookup = (path: string, token: string, body: Record<string, unknown>) =>
    client.request("POST", `/api/Leave/${path}`, {
      token,
      json: { username: "x", businessUnitId: 1, ...body },
    });

  it("wrap the leave types in an envelope and leave out an unset approval flag", async () => {
    const reply = await lookup("GetListOfLeaveTypes", employee, { employeeId: 101 });
    const types = (reply.json as { leaveTypes: Record<string, unknown>[] }).leaveTypes;
    expect(types.some((type) => type.isPermission === true)).toBe(true);
    expect(types.some((type) => type.initialApprovalCycle === false)).toBe(true);
    // Testing with "in" tells a missing key from one that is false or null.
    expect(types.some((type) => !("initialApprovalCycle" in type))).toBe(true);
  });

  it("give permission types only for a permission and the balance as a float", async () => {
    const permissions = await lookup("GetPermissionTypes", employee, { employeeId: 101, leaveTypeId: 5 });
    const none = await lookup("GetPermissionTypes", employee, { employeeId: 101, leaveTypeId: 1 });
    expect((permissions.json as unknown[]).length).toBeGreaterThan(0);
    // A leave type that is no permission gives an empty list, not an error.
    expect(none.json).toEqual([]);
    const balance = await lookup("GetBalanceOfLeaveType", employee, { employeeId: 101, leaveTypeId: 1 });
    // The raw text is matched, since the decimal point of the count would be lost in parsing.
    expect(balance.text).toMatch(/^\{"count":\d+\.\d+,"allowNegative":false,"showBalance":true\}$/);
  });

  it("search the manager's team by name or code", async () => {
    // The default token is read at each call, after beforeEach has set it. The key is encoded
    // because it goes into the query string.
    const search = (key: string, token = manager) =>
      client.request(
        "GET",
        `/api/Leave/GetListOfEmployeesByDirectManager?employeeSearchKey=${encodeURIComponent(key)}&businessUnitId=1&username=x`,
        {
          token,
        },
      );
    // An empty key matches everyone in the team.
    const everyone = (await search("")).json as Record<string, unknown>[];
    expect(everyone.length).toBeGreaterThan(3);
    // The name is stored as "Nour", so the search must ignore case; the code search below does the
    // same with "emp-103".
    expect(
      ((await search("nour")).json as Record<string, unknown>[]).map((person) => person.employeeId),
    ).toEqual([102]);
    expect(
      ((await search("emp-103")).json as Record<string, unknown>[]).map((person) => person.employeeId),
    ).toEqual([103]);
    // An employee who manages nobody gets an empty list and no refusal.
    expect((await search("", employee)).json).toEqual([]);
  });
});
