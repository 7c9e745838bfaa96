/*
 * Checks the requests and results of the home screen's service over two separate fakes: a network
 * for the gateway calls and an HTTP transport for the quotes. The registry is reset and filled
 * before the service is constructed, because the service looks up its dependencies at that moment.
 * Gateway tests queue replies and compare the exact paths and bodies sent; a broken reply there
 * rejects. Quote tests queue raw answers instead, and the bad ones must come back as failures, not
 * rejections.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DecodeError } from "../../../core/utiles/decoding/decode_error";
import { writeJson } from "../../../core/utiles/decoding/json_writer";
import { CheckRequestModel } from "../../../models/home/request/check_request_model";
import { UserModel } from "../../../models/user/user_model";
import type { Observable } from "../../../platform/framework/observable";
import { registry } from "../../../platform/framework/registry";
import { FakeHttpTransport, jsonAnswer } from "../../../platform/http/fake_http_transport";
import { type FakeNetworkServices, registerServiceFakes, testUser } from "../testing/fake_network_services";
import { HomeService } from "./home_service";

const lastAttendance = {
  attendances: [],
  code: 200,
  message: "",
  lastAttendanceAction: { empId: 42, hasAttendance: true, lastActionType: 1, statusCode: 200 },
};

describe("HomeService", () => {
  let network: FakeNetworkServices;
  let currentUser: Observable<UserModel>;
  let quotes: FakeHttpTransport;
  let service: HomeService;

  beforeEach(() => {
    registry.reset();
    // A whole-number shift time and a code with a space make the number format and the encoding
    // visible in the query.
    ({ network, currentUser } = registerServiceFakes(testUser({ shiftMaxTime: 9, code: "E 42" })));
    quotes = new FakeHttpTransport();
    service = new HomeService(() => quotes);
  });

  it("asks for holidays and birthdays with the business unit alone", async () => {
    network.replyWith([{ name: "New Year", date: "2025-01-01" }]).replyWith([]);
    const holidays = await service.getHolidaysList();
    expect(network.lastSent.path).toBe("HomePageUtilities/GetHolidaysInDateRange?businessUnitId=3");
    expect(holidays.isRight && holidays.value[0]?.name).toBe("New Year");
    await service.getBirthdayList();
    expect(network.lastSent.path).toBe("HomePageUtilities/GetEmployeeBirthDate?businessUnitId=3");
  });

  it("queries the last attendance with the shift time as a floating text", async () => {
    network.replyWith(lastAttendance);
    const result = await service.getLastAttendance();
    // The shift time 9 is written `9.0`, and the space in `E 42` becomes `%20`.
    expect(network.lastSent).toEqual({
      method: "GET",
      path: "Attendance/GetEmployeeLastsign?EmployeeId=42&shiftMaxTime=9.0&empCode=E%2042&businessUnitId=3",
    });
    expect(result.isRight && result.value.code).toBe(200);
  });

  it("reads the user at each call: signed out it sends the empty user's values", async () => {
    // Swapped after the service was built: had it kept the user from its construction, the ids
    // below would not be -1.
    currentUser.value = UserModel.empty();
    network.replyWith(lastAttendance).replyWith(lastAttendance);
    await service.getLastAttendance();
    expect(network.lastSent.path).toBe(
      "Attendance/GetEmployeeLastsign?EmployeeId=-1&shiftMaxTime=-1.0&empCode=&businessUnitId=-1",
    );
    currentUser.value = testUser();
    await service.getLastAttendance();
    expect(network.lastSent.path).toContain("EmployeeId=42&");
  });

  it("posts check-in and check-out bodies and rejects an answer without statusCode", async () => {
    const request = new CheckRequestModel("35.1", "31.9", "Main St", true, 42, 3, 8.5);
    // The second answer lacks `statusCode`, so check-in decodes and check-out rejects.
    network
      .replyWith({ empId: 42, hasAttendance: true, lastActionType: 1, statusCode: 409 })
      .replyWith({ empId: 42, hasAttendance: true, lastActionType: 2 });
    const checkIn = await service.checkIn(request);
    expect(network.lastSent.path).toBe("Attendance/Checkin");
    // Compared as text because the closing brace also shows that `shiftMaxTime` is the last key.
    expect(writeJson(network.lastSent.body)).toContain('"shiftMaxTime":8.5}');
    // A 409 inside the body is data: the result is still a right value that carries the code.
    expect(checkIn.isRight && checkIn.value.statusCode).toBe(409);
    await expect(service.checkOut(request)).rejects.toBeInstanceOf(DecodeError);
    // The path is recorded although the call rejected, since decoding starts only after the reply
    // has come in.
    expect(network.lastSent.path).toBe("Attendance/Checkout");
  });

  describe("getQuote", () => {
    it("asks the quote service, without authorization, and joins content and author", async () => {
      quotes.enqueue(jsonAnswer({ content: "Keep going.", author: "Ann" }));
      const result = await service.getQuote();
      expect(result.isRight && result.value).toBe("Keep going./Ann");
      const sent = quotes.requests[0];
      // The `|` between the two tags is encoded as `%7C`.
      expect(sent?.url).toBe(
        "http://127.0.0.1:4310/quotes/random?tags=inspirational%7Csuccess&minLength=70&maxLength=100",
      );
      expect(sent?.headers).toEqual({ "content-type": "application/json" });
      expect(sent?.timeouts).toEqual({ connect: 120000, send: 120000, receive: 120000 });
      // The quote must bypass the gateway's network service entirely.
      expect(network.sent).toEqual([]);
    });

    // Only the 204 case keeps its status and text. The others, even the 500, end as `anonymous
    // error` with code 0.
    it.each([
      ["a 204 reply", { status: 204, statusText: "No Content" }, "No Content", 204],
      ["a reply without author", jsonAnswer({ content: "x" }), "anonymous error", 0],
      ["a reply that is not an object", jsonAnswer(["x"]), "anonymous error", 0],
      [
        "an error status",
        jsonAnswer({ content: "x", author: "y" }, 500, "Server Error"),
        "anonymous error",
        0,
      ],
      ["a time-out", { failure: "receiveTimeout" as const }, "anonymous error", 0],
    ])("turns %s into a failure", async (_name, answer, message, statusCode) => {
      quotes.enqueue(answer);
      const result = await service.getQuote();
      // A right value would make this expression `false`, which fails the comparison with the
      // pair.
      expect(result.isLeft && [result.value.exception?.message, result.value.exception?.statusCode]).toEqual([
        message,
        statusCode,
      ]);
    });
  });
});
