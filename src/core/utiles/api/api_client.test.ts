/*
 * Drives `ApiClient` against a fake transport that hands out queued answers and records what it
 * was sent. The cases cover the hook order, the decoding of replies by content type, the treatment
 * of broken JSON and the encoding of the bodies. Each checks either the recorded request or the
 * reply or error that the caller gets.
 */
import { describe, expect, it } from "vitest";
import { FakeHttpTransport, jsonAnswer } from "../../../platform/http/fake_http_transport";
import { jsonFloat } from "../decoding/json_writer";
import { ApiClient, requestTimeouts } from "./api_client";
import { ClientError } from "./client_error";
import type { ClientHooks } from "./client_hooks";
import { MultipartForm } from "./multipart_form";

function client(transport: FakeHttpTransport): ApiClient {
  return new ApiClient(transport, {
    baseUrl: "https://gw.example/api/",
    timeouts: requestTimeouts,
    defaultHeaders: { "content-type": "application/json" },
  });
}

/**
 * Logs each hook call under its name and adds a header of its own, so one recorder shows both the
 * order of the calls and whether hook changes reach the transport.
 */
function recorder(name: string, events: string[]): ClientHooks {
  return {
    onRequest: (request) => {
      events.push(`${name}:request`);
      request.headers[`x-${name}`] = "1";
    },
    onReply: () => void events.push(`${name}:reply`),
    onError: () => void events.push(`${name}:error`),
  };
}

describe("ApiClient", () => {
  it("passes requests, replies and errors through the hooks in the order they were added", async () => {
    // Answers are used in queue order: "a" gets the JSON reply, "b" the 500.
    const transport = new FakeHttpTransport().enqueue(jsonAnswer({}), { status: 500, statusText: "Bad" });
    const events: string[] = [];
    const api = client(transport).addHooks(recorder("log", events)).addHooks(recorder("app", events));
    await api.get("a");
    await expect(api.get("b")).rejects.toBeInstanceOf(ClientError);
    expect(events).toEqual([
      "log:request",
      "app:request",
      "log:reply",
      "app:reply",
      "log:request",
      "app:request",
      "log:error",
      "app:error",
    ]);
    // Hooks write into the same headers object that is sent, so both marks arrive beside the
    // default header.
    expect(transport.requests[0]?.headers).toEqual({
      "content-type": "application/json",
      "x-log": "1",
      "x-app": "1",
    });
    expect(transport.requests[0]?.url).toBe("https://gw.example/api/a");
    expect(transport.requests[0]?.timeouts).toEqual({ connect: 120000, send: 120000, receive: 120000 });
  });

  it("decodes a body only when the reply says it is JSON", async () => {
    // The client looks up only the lower-case "content-type", so the second answer decodes only if
    // its header name reaches the client in lower case.
    const transport = new FakeHttpTransport().enqueue(
      jsonAnswer([1, { a: true }]),
      { status: 200, headers: { "Content-Type": "application/problem+json" }, body: '"text"' },
      { status: 200, headers: { "content-type": "text/plain" }, body: '{"a":1}' },
    );
    const api = client(transport);
    expect((await api.get("a")).data).toEqual([1, { a: true }]);
    expect((await api.get("b")).data).toBe("text");
    expect((await api.get("c")).data).toBe('{"a":1}');
  });

  it("fails an accepted reply with broken JSON as other, and keeps it as text on an error status", async () => {
    const broken = { headers: { "content-type": "application/json" }, body: "{oops" };
    // The same broken body comes with both statuses, so only the status can account for the
    // different error kinds.
    const transport = new FakeHttpTransport().enqueue({ status: 200, ...broken }, { status: 503, ...broken });
    const api = client(transport);
    await expect(api.get("a")).rejects.toMatchObject({ kind: "other" });
    await expect(api.get("b")).rejects.toMatchObject({
      kind: "response",
      reply: { statusCode: 503, data: "{oops" },
    });
  });

  it("writes JSON bodies with floating values, and a multipart form in place of the JSON type", async () => {
    const transport = new FakeHttpTransport();
    const api = client(transport);
    await api.post("json", { shiftMaxTime: jsonFloat(9), id: 3 });
    await api.post("form", new MultipartForm().addField("a", "1"));
    await api.post("none", undefined);
    const [json, form, none] = transport.requests;
    // `jsonFloat(9)` is written as 9.0 where a plain 9 would lose its fraction; the ordinary
    // number 3 stays as it is.
    expect(json?.body).toEqual({ kind: "text", text: '{"shiftMaxTime":9.0,"id":3}' });
    const contentType = form?.headers["content-type"] ?? "";
    expect(contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
    // A single key proves that the default JSON type was replaced, not joined by a second content
    // type.
    expect(Object.keys(form?.headers ?? {})).toEqual(["content-type"]);
    expect(form?.body).toMatchObject({ kind: "bytes", contentType });
    const boundary = contentType.split("boundary=")[1];
    const text = new TextDecoder().decode(form?.body?.kind === "bytes" ? form.body.bytes : undefined);
    // The body must open with the very boundary that the header announces, or a receiver could not
    // split the parts.
    expect(text.startsWith(`--${boundary}\r\n`)).toBe(true);
    expect(none?.body).toBeUndefined();
  });
});
