/*
 * Fixes the exact text of ResponseApi.toString, including its uneven blanks: the error line starts
 * with one, the data line ends with one.
 */
import { describe, expect, it } from "vitest";
import { ApiStatus, apiStatusText, ResponseApi } from "./response_api";

describe("ResponseApi text form", () => {
  it("writes a failure with its error text", () => {
    expect(ResponseApi.failure("ClientError [response]: 404 Not Found").toString()).toBe(
      "Status : ApiStatus.ERROR \n Error : ClientError [response]: 404 Not Found",
    );
  });

  it("writes a success with its body", () => {
    const reply = { statusCode: 200, statusMessage: "OK", headers: {}, data: { a: [1, "b"] } };
    // An object body is written as JSON, whereas a string body is shown bare, without the quotes
    // JSON.stringify would add.
    expect(ResponseApi.success(reply).toString()).toBe('Status : ApiStatus.SUCCESS \nData : {"a":[1,"b"]} ');
    expect(ResponseApi.success({ ...reply, data: "plain" }).toString()).toBe(
      "Status : ApiStatus.SUCCESS \nData : plain ",
    );
  });

  it("names the status as its enumeration member", () => {
    // map also passes an index, which apiStatusText ignores.
    expect([ApiStatus.SUCCESS, ApiStatus.ERROR].map(apiStatusText)).toEqual([
      "ApiStatus.SUCCESS",
      "ApiStatus.ERROR",
    ]);
  });
});
