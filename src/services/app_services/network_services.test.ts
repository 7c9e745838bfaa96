import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { overrideSettings } from "../../core/constants/settings";
import { ApiStatus } from "../../core/utiles/api/response_api";
import { encryptPassword } from "../../core/utiles/encrypt_password";
import { setLogSink } from "../../core/utiles/log/safe_log";
import { UserLoginDataModel } from "../../models/user/user_login_data_model";
import { UserModel } from "../../models/user/user_model";
import { MemoryAppFiles } from "../../platform/files/memory_app_files";
import { Observable } from "../../platform/framework/observable";
import { FakeFrames, setFrameScheduler } from "../../platform/framework/post_frame";
import { registry } from "../../platform/framework/registry";
import { type FakeAnswer, FakeHttpTransport, jsonAnswer } from "../../platform/http/fake_http_transport";
import type { TransportRequest } from "../../platform/http/http_transport";
import { MemorySecureStorage } from "../../platform/secure_storage/memory_secure_storage";
import { UserTransformer } from "../../transformer/user/user_transformer";
import { handleServerError } from "../../ui_helper/ui_helper_methods";
import { IConnectivityService } from "./connectivity_service";
import { KeyValueStore } from "./key_value_store";
import { INetworkServices, NetworkServices } from "./network_services";
import { StorageServices } from "./storage_services";

vi.mock("../../ui_helper/ui_helper_methods", () => ({ handleServerError: vi.fn() }));

const base = "https://gw.example/api/";

function userJson(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    empID: 42,
    terminationStatus: 1,
    code: "E042",
    departmentName: "Finance",
    businessUnitId: 3,
    fullName: "Dana Lee",
    genderID: 2,
    photo: null,
    isValid: true,
    isActive: true,
    errorMessageId: 0,
    token: "tok-old",
    positionName: "Analyst",
    sectionName: "Reporting",
    businessUnitName: "North",
    checkinEnabled: true,
    anywhereCheckin: false,
    shiftMaxTime: 9.5,
    isManager: false,
    positionID: 7,
    allowedBusinessunitsList: ["North"],
    bundleTolerance: ["a", "b"],
    ...over,
  };
}

/** The parts of the store service that the client uses. */
class FakeStorage {
  readonly currentUser = new Observable<UserModel>(UserModel.empty());
  readonly values = new Map<string, unknown>();
  readonly store = {
    hasData: (key: string) => this.values.get(key) != null,
    read: (key: string) => this.values.get(key),
    write: vi.fn(async (key: string, value: unknown) => void this.values.set(key, value)),
  };
  readonly getUserLoginData = vi.fn(async () => this.loginData);
  loginData: UserLoginDataModel | undefined;

  storeCredentials(data: UserLoginDataModel): void {
    this.loginData = data;
    this.values.set("LoginData", { username: data.username, businessUnitId: data.businessUnitId });
  }
}

let storage: FakeStorage;
let transport: FakeHttpTransport;
let network: NetworkServices;
let lines: string[];
let restore: Array<() => void>;

beforeEach(() => {
  registry.reset();
  vi.mocked(handleServerError).mockClear();
  overrideSettings({
    gatewayBaseUrl: base,
    quoteBaseUrl: "https://quotes.example/",
    reachabilityHost: "example.com",
    geocoderUrl: "https://geo.example/",
    passwordKey: "0123456789abcdef",
  });
  lines = [];
  restore = [
    setFrameScheduler(new FakeFrames().schedule),
    setLogSink((level, line) => lines.push(`${level} ${line}`)),
  ];
  storage = new FakeStorage();
  transport = new FakeHttpTransport();
  registry.put(StorageServices, () => storage as unknown as StorageServices);
  registry.put(
    IConnectivityService,
    () => ({ isConnected: new Observable(true) }) as unknown as IConnectivityService,
  );
  registry.put(INetworkServices, () => new NetworkServices({ transport }));
  network = registry.find(INetworkServices) as NetworkServices;
});

afterEach(() => {
  for (const undo of restore) undo();
  overrideSettings(undefined);
  registry.reset();
  vi.useRealTimers();
});

function signIn(over: Record<string, unknown> = {}): void {
  storage.currentUser.value = UserTransformer.fromJson(userJson(over));
}

function sentJson(request: TransportRequest | undefined): unknown {
  return request?.body?.kind === "text" ? JSON.parse(request.body.text) : undefined;
}

describe("NetworkServices", () => {
  it("is registered with the connectivity service and makes its client on first lookup", () => {
    expect(registry.isRegistered(IConnectivityService)).toBe(true);
    expect(network.apiClient).toBeDefined();
  });

  it("sends no Authorization before sign-in and the bearer token after", async () => {
    await network.get("BusinessUnit/GetBusinessUnits");
    signIn({ token: "tok-1" });
    await network.post("Home/CheckIn", { a: 1 });
    const [before, after] = transport.requests;
    expect(before?.url).toBe(`${base}BusinessUnit/GetBusinessUnits`);
    expect(before?.headers).toEqual({ "content-type": "application/json" });
    expect(after?.headers).toEqual({ "content-type": "application/json", Authorization: "Bearer tok-1" });
    expect(after?.body).toEqual({ kind: "text", text: '{"a":1}' });
  });

  it("succeeds on 201, fails on 404 with the mapped exception, and a later success empties it", async () => {
    transport.enqueue(
      jsonAnswer({ id: 5 }, 201, "Created"),
      { status: 404, statusText: "Not Found" },
      jsonAnswer([]),
    );
    const created = await network.get("a");
    expect(created).toMatchObject({
      apiStatus: ApiStatus.SUCCESS,
      data: { id: 5 },
      response: { statusCode: 201 },
    });

    const missing = await network.get("b");
    expect(missing.apiStatus).toBe(ApiStatus.ERROR);
    expect(missing.data).toBeUndefined();
    expect(missing.failureText).toContain("404");
    expect(network.lastException).toMatchObject({
      message: "Can not connect to the server",
      statusCode: 404,
    });

    await network.get("c");
    expect(network.lastException).toBeUndefined();
  });

  it("never throws: a transport that breaks gives ERROR and the failure 'other'", async () => {
    transport.answerWith(() => {
      throw new Error("socket exploded");
    });
    const result = await network.post("x", { a: 1 });
    expect(result.apiStatus).toBe(ApiStatus.ERROR);
    expect(result.failureText).toContain("socket exploded");
    expect(network.lastException).toMatchObject({ message: "Oops there's something wrong", statusCode: -1 });
  });

  it.each<[FakeAnswer, string]>([
    [{ hang: "connect" }, "Connection timed out"],
    [{ hang: "send" }, "Request timed out"],
    [{ hang: "receive" }, "Response timeout"],
  ])("fails a request stuck in %j after 120000 ms with %s", async (answer, message) => {
    vi.useFakeTimers();
    transport.enqueue(answer);
    let result: unknown;
    void network.post("slow", { a: 1 }).then((done) => {
      result = done;
    });
    await vi.advanceTimersByTimeAsync(119_999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toMatchObject({ apiStatus: ApiStatus.ERROR });
    expect(network.lastException).toMatchObject({ message, statusCode: -1 });
  });

  it("logs through the log hook first, then the app's hooks", async () => {
    transport.enqueue(jsonAnswer({ ok: 1 }), { status: 500, statusText: "Internal Server Error" });
    await network.get("a");
    await network.get("b");
    expect(lines.map((line) => line.split(" ").slice(0, 2).join(" "))).toEqual([
      "info →",
      "info ←",
      "info Reply",
      "info →",
      "error ✗",
      "error lastException:",
    ]);
    expect(lines[5]).toContain("NetworkApiException{message: Server internal error, statusCode: 500}");
  });
});

describe("the answer to a 401", () => {
  const credentials = new UserLoginDataModel("dana.l", "pw-typed", 3, "North");
  const unauthorized: FakeAnswer = { status: 401, statusText: "Unauthorized" };

  async function settled(): Promise<void> {
    await vi.waitFor(() => {
      if (
        storage.store.write.mock.calls.length === 0 &&
        vi.mocked(handleServerError).mock.calls.length === 0
      ) {
        throw new Error("the background sign-in has not ended");
      }
    });
    await new Promise((resolve) => setTimeout(resolve, 10));
  }

  it("fails the request without exception and signs the same user in again once", async () => {
    signIn();
    storage.storeCredentials(credentials);
    transport.enqueue(unauthorized, jsonAnswer(userJson({ token: "tok-new" })));

    const result = await network.get("Home/GetLastAttendance");
    expect(result.apiStatus).toBe(ApiStatus.ERROR);
    expect(network.lastException).toBeUndefined();
    await settled();

    expect(transport.requests).toHaveLength(2);
    const signInRequest = transport.requests[1];
    expect(signInRequest?.method).toBe("POST");
    expect(signInRequest?.url).toBe(`${base}Account/Login`);
    expect(Object.entries(sentJson(signInRequest) as object)).toEqual([
      ["username", "dana.l"],
      ["password", await encryptPassword("pw-typed")],
      ["businessUnitId", 3],
    ]);
    expect(storage.store.write).toHaveBeenCalledTimes(1);
    const [key, text] = storage.store.write.mock.calls[0] ?? [];
    expect(key).toBe("userData");
    expect(UserTransformer.fromJson(JSON.parse(String(text)))).toMatchObject({ empID: 42, token: "tok-new" });
    expect(String(text)).toContain('"shiftMaxTime":9.5');
    expect(handleServerError).not.toHaveBeenCalled();
  });

  it("takes a 401 to its own sign-in as a failure and starts no other", async () => {
    signIn();
    storage.storeCredentials(credentials);
    transport.answerWith(() => unauthorized);

    await network.get("Home/GetHolidays");
    await settled();

    expect(transport.requests.map((request) => request.url)).toEqual([
      `${base}Home/GetHolidays`,
      `${base}Account/Login`,
    ]);
    expect(handleServerError).toHaveBeenCalledTimes(1);
    expect(storage.store.write).not.toHaveBeenCalled();
    expect(network.lastException).toBeUndefined();
  });

  it.each<[string, () => void, FakeAnswer]>([
    ["a reply for another employee", () => signIn(), jsonAnswer(userJson({ empID: 43, token: "tok-other" }))],
    ["a terminated user", () => signIn(), jsonAnswer(userJson({ terminationStatus: 3 }))],
    ["no one signed in any more", () => {}, jsonAnswer(userJson())],
    ["a reply that breaks the model", () => signIn(), jsonAnswer({ empID: 42 })],
    ["a server error", () => signIn(), { status: 500, statusText: "Internal Server Error" }],
  ])("signs no one in after %s and shows the server error", async (_name, arrange, answer) => {
    arrange();
    storage.storeCredentials(credentials);
    transport.enqueue(unauthorized, answer);

    await network.get("Leave/GetBalance");
    await settled();

    expect(transport.requests).toHaveLength(2);
    expect(storage.store.write).not.toHaveBeenCalled();
    expect(handleServerError).toHaveBeenCalledTimes(1);
  });

  it("sends nothing without stored credentials and counts as failed", async () => {
    signIn();
    transport.enqueue(unauthorized);

    await network.get("Home/GetBirthdays");
    await settled();

    expect(transport.requests).toHaveLength(1);
    expect(handleServerError).toHaveBeenCalledTimes(1);
  });

  it("starts one sign-in for each request answered with 401", async () => {
    signIn();
    storage.storeCredentials(credentials);
    transport.answerWith((request) =>
      request.url.endsWith("Account/Login") ? jsonAnswer(userJson()) : unauthorized,
    );

    await Promise.all([network.get("a"), network.get("b")]);
    await vi.waitFor(() => expect(storage.store.write).toHaveBeenCalledTimes(2));

    expect(transport.requests.filter((request) => request.url.endsWith("Account/Login"))).toHaveLength(2);
    expect(handleServerError).not.toHaveBeenCalled();
  });
});

describe("replies of a session that has ended", () => {
  const credentials = new UserLoginDataModel("dana.l", "pw-typed", 3, "North");
  const unauthorized: FakeAnswer = { status: 401, statusText: "Unauthorized" };

  /** Holds the replies to the paths given until `release` is called. */
  function holdReplies(answers: Record<string, FakeAnswer>): { release: () => void } {
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    transport.answerWith(async (request) => {
      const path = Object.keys(answers).find((key) => request.url.endsWith(key));
      if (path === undefined) return jsonAnswer(userJson());
      await gate;
      return answers[path] as FakeAnswer;
    });
    return { release };
  }

  const signOut = () => {
    storage.currentUser.value = UserModel.empty();
  };
  const otherSignsIn = () => signIn({ empID: 77, token: "tok-77" });

  it.each([
    ["signs out", signOut],
    ["makes way for another employee", otherSignsIn],
  ])("a 401 that arrives after the user %s starts no sign-in and opens no screen", async (_name, end) => {
    signIn();
    storage.storeCredentials(credentials);
    const held = holdReplies({ "Leave/GetBalance": unauthorized });

    const pending = network.get("Leave/GetBalance");
    await vi.waitFor(() => expect(transport.requests).toHaveLength(1));
    end();
    held.release();
    const result = await pending;
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(result.apiStatus).toBe(ApiStatus.ERROR);
    expect(network.lastException).toBeUndefined();
    expect(transport.requests).toHaveLength(1);
    expect(storage.store.write).not.toHaveBeenCalled();
    expect(handleServerError).not.toHaveBeenCalled();
  });

  it.each<[string, FakeAnswer]>([
    ["succeeds", jsonAnswer(userJson({ token: "tok-new" }))],
    ["fails", { status: 500, statusText: "Internal Server Error" }],
  ])(
    "a background sign-in that %s after the sign-out writes nothing and opens no screen",
    async (_name, answer) => {
      signIn();
      storage.storeCredentials(credentials);
      const held = holdReplies({ "Account/Login": answer });
      transport.enqueue(unauthorized);

      await network.get("Home/GetHolidays");
      await vi.waitFor(() => expect(transport.requests).toHaveLength(2));
      signOut();
      held.release();
      await new Promise((resolve) => setTimeout(resolve, 10));

      expect(storage.store.write).not.toHaveBeenCalled();
      expect(handleServerError).not.toHaveBeenCalled();
      expect(storage.currentUser.value.isEmpty).toBe(true);
    },
  );

  it("a failure of the old session reaches its caller without exception", async () => {
    signIn();
    const held = holdReplies({ "Leave/GetBalance": { status: 500, statusText: "Internal Server Error" } });

    const pending = network.get("Leave/GetBalance");
    await vi.waitFor(() => expect(transport.requests).toHaveLength(1));
    signOut();
    held.release();

    expect((await pending).apiStatus).toBe(ApiStatus.ERROR);
    expect(network.lastException).toBeUndefined();
  });

  it("a renewed token for the same employee keeps the session", async () => {
    signIn();
    const held = holdReplies({ "Leave/GetBalance": jsonAnswer({ ok: true }) });

    const pending = network.get("Leave/GetBalance");
    await vi.waitFor(() => expect(transport.requests).toHaveLength(1));
    signIn({ token: "tok-renewed" });
    held.release();

    expect((await pending).apiStatus).toBe(ApiStatus.SUCCESS);
  });
});

describe("the answer to a 401 with the store service", () => {
  it("puts the renewed token into the next request", async () => {
    registry.delete(INetworkServices);
    registry.delete(StorageServices);
    const real = registry.put(
      StorageServices,
      () => new StorageServices(new KeyValueStore(new MemoryAppFiles()), new MemorySecureStorage()),
    );
    network = registry.put(INetworkServices, () => new NetworkServices({ transport })) as NetworkServices;
    await real.saveUserLoginData(new UserLoginDataModel("dana.l", "pw-typed", 3));
    await real.store.write("userData", JSON.stringify(userJson({ token: "tok-old" })));
    transport.enqueue(
      { status: 401, statusText: "Unauthorized" },
      jsonAnswer(userJson({ token: "tok-new" })),
    );

    await network.get("Home/GetLastAttendance");
    await vi.waitFor(() => expect(real.currentUser.value.token).toBe("tok-new"));
    await network.get("Home/GetLastAttendance");

    expect(transport.requests.map((request) => request.headers.Authorization)).toEqual([
      "Bearer tok-old",
      "Bearer tok-old",
      "Bearer tok-new",
    ]);
    expect(handleServerError).not.toHaveBeenCalled();
  });
});

describe("the console log", () => {
  it("never holds the password, the token or the Authorization header", async () => {
    const encrypted = await encryptPassword("pw-typed");
    transport.answerWith((request) => {
      if (request.url.endsWith("Account/Login")) return jsonAnswer(userJson({ token: "tok-secret" }));
      if (request.url.endsWith("Fails")) {
        return {
          status: 500,
          statusText: "Err",
          headers: { "content-type": "text/plain" },
          body: '{"token":"tok-secret"}',
        };
      }
      return { status: 401, statusText: "Unauthorized" };
    });

    await network.post("Account/Login", { username: "dana.l", password: encrypted, businessUnitId: 3 });
    signIn({ token: "tok-secret" });
    await network.get("Fails");
    storage.storeCredentials(new UserLoginDataModel("dana.l", "pw-typed", 3));
    await network.get("Expired");
    await vi.waitFor(() => expect(storage.store.write).toHaveBeenCalled());

    expect(lines.length).toBeGreaterThan(8);
    const log = lines.join("\n");
    expect(log).toContain("dana.l");
    for (const secret of ["pw-typed", encrypted, "tok-secret", "Bearer"]) expect(log).not.toContain(secret);
    expect(log).not.toMatch(/authorization|"password"|"token"/i);
  });
});
