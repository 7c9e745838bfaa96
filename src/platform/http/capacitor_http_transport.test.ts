/*
 * Checks the transport against simulated Android and iOS sides of the HTTP plugin, from the
 * options it hands over to the reply or failure it returns. Successful calls go through
 * nativeSide, which records the options and shapes the server's reply as the given platform would;
 * failures go through rejecting, which also drives a fake clock. A few cases put an ApiClient on
 * top, to pin what a caller finally sees. The expectations on replies are only as good as
 * nativeResponse, so a change in the plugin's behaviour has to be carried over there.
 */
import type { HttpOptions, HttpResponse } from "@capacitor/core";
import { describe, expect, it, vi } from "vitest";
import { ApiClient } from "../../core/utiles/api/api_client";
import { ClientError } from "../../core/utiles/api/client_error";
import { createNetworkApiException } from "../../core/utiles/api/create_network_api_exception";
import { encodeMultipartForm, multipartContentType } from "../../core/utiles/api/multipart_encoding";
import { MultipartForm } from "../../core/utiles/api/multipart_form";
import type { PlatformName } from "../device/platform";
import { CapacitorHttpTransport, type NativeHttp } from "./capacitor_http_transport";
import type { TransportOutcome, TransportRequest } from "./http_transport";

/** What the server sent. */
interface ServerReply {
  readonly status: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
}

const utf8 = new TextEncoder();

/**
 * btoa accepts only characters up to code 255, so each byte becomes one character first; passing
 * the text directly would throw on Arabic, for example.
 */
function base64(bytes: Uint8Array): string {
  return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(""));
}

/**
 * The name must be given in lower case, since only the header's own key is lowered. The first
 * match wins.
 */
function headerOf(headers: Readonly<Record<string, string>>, name: string): string | undefined {
  return Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];
}

// Android's HttpRequestHandler.parseJSON: texts by their look, then org.json, else the text.
function androidParseJson(input: string): unknown {
  const text = input.trim();
  if (text === "null") return null;
  if (text === "true" || text === "false") return text === "true";
  if (text === "") return "";
  // The quotes go but the escapes stay: "Leave \"A\" added" comes out as Leave \"A\" added,
  // backslashes included. The iOS branch uses JSON.parse, which resolves them, so the same reply
  // reaches the transport in two forms.
  if (/^".*"$/.test(text)) return text.slice(1, -1);
  if (/^-?\d+(\.\d+)?$/.test(text)) return Number(text);
  try {
    return JSON.parse(text);
  } catch {
    // Text that does not parse is handed on as a plain string, untrimmed and without an error, so
    // by its type alone it looks like a JSON text.
    return input;
  }
}

/**
 * The native sides' buildResponse, as their sources read: what the plugin's promise resolves
 * with for a server reply and the request's `responseType`.
 */
function nativeResponse(platform: PlatformName, options: HttpOptions, reply: ServerReply): HttpResponse {
  const headers = reply.headers ?? {};
  const raw = reply.body ?? "";
  const type = headerOf(headers, "content-type");
  const binary = options.responseType === "arraybuffer" || options.responseType === "blob";
  if (platform === "ios") {
    const lower = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
    let data: unknown;
    // A JSON content type overrides the requested response type, so the data is a parsed value
    // even though the transport asks for "arraybuffer".
    if ((type ?? "").toLowerCase().includes("application/json") || options.responseType === "json") {
      try {
        data = JSON.parse(raw);
      } catch {
        // A parse failure does not reject: this sentence takes the place of the data, and the
        // server's own text is gone.
        data = "The data couldn’t be read because it isn’t in the correct format.";
      }
    } else {
      data = binary ? base64(utf8.encode(raw)) : raw;
    }
    return { status: reply.status, headers: lower, url: options.url, data };
  }
  // readStreamAsString reads line by line and joins with "\n".
  const lines = raw.split(/\r\n|\n|\r/).filter((_, i, all) => i < all.length - 1 || all[i] !== "");
  // The filter above drops only an empty last piece, so "one\r\ntwo\n" becomes "one\ntwo": both
  // the CR and the final line end are lost. The binary branch below encodes the raw body instead
  // and keeps them.
  const asText = lines.join("\n");
  const error = reply.status >= 400;
  let data: unknown;
  // Tested before the binary case, so an error reply is plain text or parsed JSON even when base64
  // was asked for. A 404 "Not Found" thus arrives as it is here, but as base64 on iOS.
  if (error) {
    // The second type counts as JSON in error replies only; a 200 with it falls through to the
    // binary branch.
    const json = type?.includes("application/json") || type?.includes("application/vnd.api+json");
    data = json ? androidParseJson(asText) : asText;
  } else if (type?.includes("application/json")) {
    data = androidParseJson(asText);
  } else if (binary) {
    // Base64.DEFAULT breaks lines every 76 characters.
    data = `${base64(utf8.encode(raw)).replace(/.{76}/g, "$&\n")}\n`;
  } else {
    data = asText;
  }
  // From status 400 up the result also carries an error flag, which the iOS branch does not set.
  return {
    status: reply.status,
    headers,
    url: options.url,
    data,
    ...(error ? { error: true } : {}),
  } as HttpResponse;
}

/** A plugin that answers every call as the given platform's native side would. */
function nativeSide(platform: PlatformName, reply: ServerReply) {
  // Holds the very options objects the transport passed, in call order, for the tests to inspect
  // after send.
  const calls: HttpOptions[] = [];
  const http: NativeHttp = {
    request: async (options) => {
      calls.push(options);
      return nativeResponse(platform, options, reply);
    },
  };
  return { calls, transport: new CapacitorHttpTransport(platform, http) };
}

/**
 * The connect and receive limits differ on purpose of the checks: a mix-up between connectTimeout
 * and readTimeout would show in the GET case. The connect limit is also the threshold for the iOS
 * time-out by elapsed time.
 */
const timeouts = { connect: 120000, send: 120000, receive: 90000 };

/**
 * Fields in over replace the defaults whole: passing headers does not merge them with others.
 */
function request(over: Partial<TransportRequest> = {}): TransportRequest {
  return { method: "GET", url: "https://gw.example/api/x", headers: {}, timeouts, ...over };
}

function replyOf(outcome: TransportOutcome) {
  // Narrows the outcome for the caller, and puts the failure's kind and message into the test
  // report instead of a bare type mismatch.
  if (!outcome.ok) throw new Error(`expected a reply, got ${outcome.kind}: ${outcome.message}`);
  return outcome.reply;
}

const platforms = ["android", "ios"] as const;
const json = { "content-type": "application/json; charset=utf-8" };

describe("CapacitorHttpTransport request", () => {
  it.each(platforms)(
    "%s: a GET keeps its encoded query in the address and sends no body",
    async (platform) => {
      const { calls, transport } = nativeSide(platform, { status: 200, headers: json, body: "[]" });
      const url = "https://quotes.example/random?tags=inspirational%7Csuccess&minLength=70";
      await transport.send(request({ url, headers: { "content-type": "application/json" } }));
      // The comparison covers the whole list, so a second call, or an option such as data or
      // params with a value, would fail it.
      expect(calls).toEqual([
        {
          method: "GET",
          url,
          headers: { "content-type": "application/json" },
          responseType: "arraybuffer",
          connectTimeout: 120000,
          readTimeout: 90000,
        },
      ]);
    },
  );

  it("a JSON POST sends its text as it is, with its headers and the bearer token", async () => {
    const { calls, transport } = nativeSide("android", { status: 200, headers: json, body: "{}" });
    const text = '{"userName":"dana","note":"a/b é"}';
    const headers = { "content-type": "application/json", Authorization: "Bearer tok-1" };
    await transport.send(request({ method: "POST", headers, body: { kind: "text", text } }));
    expect(calls[0]).toMatchObject({ method: "POST", headers, data: text });
    // With dataType "file" the native side would decode the JSON text as base64.
    expect(calls[0]?.dataType).toBeUndefined();
  });

  it("a multipart body goes as base64 of its exact bytes, under its own content type", async () => {
    // The byte 255 cannot occur in UTF-8, so handling the file as text anywhere on the way would
    // change it. The Arabic field value and file name need more than one byte per character.
    const form = new MultipartForm()
      .addField("reason", "سفر")
      .addFile("file", "تقرير.pdf", "application/pdf", new Uint8Array([0, 255, 13, 10, 37, 80]));
    const contentType = multipartContentType("b-1");
    // Uses the same boundary as the content type above; a receiver splits the body by the boundary
    // named in the header.
    const bytes = encodeMultipartForm(form, "b-1");
    const { calls, transport } = nativeSide("ios", { status: 200, headers: json, body: '"ok"' });
    await transport.send(
      request({
        method: "POST",
        headers: { "content-type": "application/json", authorization: "Bearer t" },
        body: { kind: "bytes", bytes, contentType },
      }),
    );
    const sent = calls[0];
    expect(sent?.dataType).toBe("file");
    // The request's JSON content type must be replaced, not kept beside the multipart one, while
    // the other headers pass through.
    expect(sent?.headers).toEqual({ "content-type": contentType, authorization: "Bearer t" });
    expect(Uint8Array.from(atob(sent?.data as string), (c) => c.charCodeAt(0))).toEqual(bytes);
  });

  it("a text body without a content type gets one, since neither platform sends it otherwise", async () => {
    const { calls, transport } = nativeSide("android", { status: 204 });
    await transport.send(request({ method: "POST", body: { kind: "text", text: "hi" } }));
    expect(calls[0]?.headers).toEqual({ "content-type": "text/plain; charset=utf-8" });
  });
});

describe("CapacitorHttpTransport reply", () => {
  // Among the cases below, the long text is 34 characters repeated five times: 170 bytes, or 228
  // base64 characters, which the Android side spreads over three lines of 76. Decoding has to cope
  // with those breaks.
  const objectBody = '{"content":"Keep going","author":"Anon","n":[1,2.5,null,true]}';
  // Each reply must reach the client as the server's text (JSON: the same value).
  const cases: ReadonlyArray<readonly [string, ServerReply, "same text" | "same JSON" | string]> = [
    ["a JSON object", { status: 200, headers: json, body: objectBody }, "same JSON"],
    ["a JSON array", { status: 200, headers: json, body: '[{"id":1},{"id":2}]' }, "same JSON"],
    ["a JSON number", { status: 200, headers: json, body: "42" }, "same JSON"],
    ["JSON null", { status: 200, headers: json, body: "null" }, "same JSON"],
    ["a JSON text", { status: 200, headers: json, body: '"Leave \\"A\\" added"' }, "same JSON"],
    ["an empty JSON body", { status: 200, headers: { ...json, "content-length": "0" }, body: "" }, ""],
    [
      "plain text with CRLF and a last line end",
      { status: 200, headers: { "content-type": "text/plain; charset=utf-8" }, body: "one\r\ntwo\n" },
      "same text",
    ],
    [
      "a long text past one base64 line",
      {
        status: 200,
        headers: { "content-type": "text/plain" },
        body: "Leave request added successfully. ".repeat(5),
      },
      "same text",
    ],
    ["a reply without a content type", { status: 200, body: "fine" }, "same text"],
    [
      "a 404 text",
      { status: 404, headers: { "content-type": "text/plain" }, body: "Not Found" },
      "same text",
    ],
    ["a 500 JSON", { status: 500, headers: json, body: '{"message":"boom"}' }, "same JSON"],
  ];

  for (const platform of platforms) {
    it.each(cases)(`${platform}: %s`, async (_, reply, expected) => {
      const { transport } = nativeSide(platform, reply);
      const { body } = replyOf(await transport.send(request()));
      // JSON is compared by value because the native side has already parsed it, so the original
      // spacing cannot be recovered. Any expected string other than the two markers is the literal
      // body, as with the empty one.
      if (expected === "same JSON") expect(JSON.parse(body)).toEqual(JSON.parse(reply.body ?? ""));
      else expect(body).toBe(expected === "same text" ? reply.body : expected);
    });
  }

  it("a JSON body that does not parse stays a failure for the client, not a text value", async () => {
    // The Android side returns this broken body as a string, just as it does a valid JSON text.
    // Quoting it again as JSON would make the client resolve with that string instead of
    // rejecting.
    const { transport } = nativeSide("android", { status: 200, headers: json, body: '{"a":' });
    const client = new ApiClient(transport, { baseUrl: "", timeouts, defaultHeaders: {} });
    await expect(client.get("https://gw.example/api/x")).rejects.toMatchObject({ kind: "other" });
  });

  it.each([
    [200, "OK"],
    [201, "Created"],
    [204, "No Content"],
    [418, "I'm a teapot"],
    [503, "Service Unavailable"],
    [799, ""],
  ])("status %i has the standard phrase %j", async (status, phrase) => {
    const { transport } = nativeSide("ios", { status });
    expect(replyOf(await transport.send(request()))).toMatchObject({ status, statusText: phrase });
  });

  it("header names come in lower case, with names that differ only in case joined", async () => {
    // Only the Android side can show this: the iOS one lowers the names into a single object
    // first, where the later "b" would overwrite "a" before the transport sees either.
    const { transport } = nativeSide("android", {
      status: 200,
      headers: { "Content-Type": "text/plain", "X-Trace": "a", "x-trace": "b" },
      body: "ok",
    });
    expect(replyOf(await transport.send(request())).headers).toEqual({
      "content-type": "text/plain",
      "x-trace": "a, b",
    });
  });
});

/** A plugin whose promise rejects as the native side does: message and code on an Error. */
function rejecting(message: string, code: string, elapsed = 0) {
  // The transport reads the clock before calling the plugin and again on rejection. The clock
  // moves inside request, between the two readings, so the measured time is exactly the elapsed
  // argument.
  let clock = 0;
  const http: NativeHttp = {
    request: async () => {
      clock += elapsed;
      throw Object.assign(new Error(message), { code });
    },
  };
  // The platform follows from the code, as NSURLErrorDomain is the one iOS code used here.
  return new CapacitorHttpTransport(code === "NSURLErrorDomain" ? "ios" : "android", http, () => clock);
}

describe("CapacitorHttpTransport failures", () => {
  it.each([
    [
      "Android connect",
      "failed to connect to gw.example/10.0.0.1 (port 443) after 120000ms",
      "SocketTimeoutException",
      0,
      "connectTimeout",
    ],
    ["Android connect (old stack)", "connect timed out", "SocketTimeoutException", 0, "connectTimeout"],
    ["Android read", "timeout", "SocketTimeoutException", 0, "receiveTimeout"],
    ["Android read (old stack)", "Read timed out", "SocketTimeoutException", 0, "receiveTimeout"],
    ["iOS in English", "The request timed out.", "NSURLErrorDomain", 5, "receiveTimeout"],
    [
      "iOS in another language, after the limit",
      "انتهت مهلة الطلب.",
      "NSURLErrorDomain",
      120000,
      "receiveTimeout",
    ],
    ["iOS offline", "The Internet connection appears to be offline.", "NSURLErrorDomain", 30, "other"],
    ["Android no name lookup", 'Unable to resolve host "gw.example"', "UnknownHostException", 0, "other"],
    ["Android refused", "failed to connect to gw.example: ECONNREFUSED", "ConnectException", 0, "other"],
    [
      "Android handshake",
      "Trust anchor for certification path not found.",
      "SSLHandshakeException",
      0,
      "other",
    ],
  ] as const)("%s: %s", async (_, message, code, elapsed, kind) => {
    // On Android the code is looked at first and the word "connect" only splits the time-outs, so
    // a refused connection stays "other" despite its wording. On iOS either the English words or
    // the elapsed time is enough: 5 ms passes by its words, the Arabic message by 120000 >=
    // 120000, and the offline one at 30 ms by neither.
    const outcome = await rejecting(message, code, elapsed).send(request());
    expect(outcome).toEqual({ ok: false, kind, message });
  });

  it("a plugin that throws at once is an other failure", async () => {
    const http: NativeHttp = {
      // Not an async function, so the error leaves the call itself before there is a promise to
      // attach handlers to; the transport needs its own try for that.
      request: () => {
        throw new Error("CapacitorHttp is not implemented");
      },
    };
    const outcome = await new CapacitorHttpTransport("ios", http).send(request());
    expect(outcome).toMatchObject({ ok: false, kind: "other" });
  });

  it("a request cancelled before it starts never reaches the plugin", async () => {
    const http = { request: vi.fn<NativeHttp["request"]>() };
    const controller = new AbortController();
    // An already aborted signal fires no further abort event, so a listener alone would miss this;
    // the transport has to read the aborted flag before it starts.
    controller.abort();
    const outcome = await new CapacitorHttpTransport("android", http).send(
      request({ signal: controller.signal }),
    );
    expect(outcome).toMatchObject({ ok: false, kind: "cancelled" });
    expect(http.request).not.toHaveBeenCalled();
  });

  it("a request cancelled while out settles at once; its late reply is dropped", async () => {
    let answer: (response: HttpResponse) => void = () => {};
    const http: NativeHttp = {
      request: () =>
        new Promise((resolve) => {
          // This runs synchronously within send, so answer is the real resolver by the time the
          // test calls it.
          answer = resolve;
        }),
    };
    const controller = new AbortController();
    const pending = new CapacitorHttpTransport("android", http).send(request({ signal: controller.signal }));
    // Abort listeners run during this call, so the outcome is settled before the reply below comes
    // in. That reply is still converted, but finish ignores it.
    controller.abort();
    answer({ status: 200, headers: {}, url: "", data: "" });
    expect(await pending).toMatchObject({ ok: false, kind: "cancelled" });
  });

  // Through the client, a native failure becomes the gateway failure that the caller sees.
  it.each([
    [
      "a connect time-out",
      rejecting("connect timed out", "SocketTimeoutException"),
      "Connection timed out",
      -1,
    ],
    ["a read time-out", rejecting("timeout", "SocketTimeoutException"), "Response timeout", -1],
    [
      "no network",
      rejecting("Unable to resolve host", "UnknownHostException"),
      "Oops there's something wrong",
      -1,
    ],
    ["a 418 reply", nativeSide("android", { status: 418, body: "" }).transport, "I'm a teapot", 418],
    ["a 500 reply", nativeSide("ios", { status: 500, body: "x" }).transport, "Server internal error", 500],
  ])("%s reaches the caller as %j", async (_, transport, message, statusCode) => {
    const client = new ApiClient(transport, { baseUrl: "", timeouts, defaultHeaders: {} });
    // Turns the rejection into a value to inspect. Should the call succeed by mistake, the reply
    // lands here and fails the ClientError check.
    const error = await client.get("https://gw.example/api/x").catch((raised: unknown) => raised);
    expect(error).toBeInstanceOf(ClientError);
    // Failures without a reply carry -1 as their status code. With a reply the code is the
    // server's: 418 shows its standard phrase, 500 a fixed message of the app rather than the body
    // "x".
    expect(createNetworkApiException(error, () => {})).toMatchObject({ message, statusCode });
  });
});
