/*
 * Starts a gateway on a port of its own and wraps fetch so that a test gets status, headers, text
 * and parsed body in one value. Sign-in and the control calls both go through the same request
 * method. A test starts the client, signs in for a token, passes that token with later requests
 * and closes the client at the end.
 */
import { encryptPassword } from "../password";
import { type GatewayOptions, type RunningGateway, startGateway } from "../server";

export const testKey = "0123456789abcdef";

export interface Reply {
  readonly status: number;
  readonly reason: string;
  readonly contentType: string;
  readonly text: string;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  readonly json: unknown;
}

/** A client of a gateway started for one test file, speaking to it over real HTTP. */
export class TestClient {
  private constructor(readonly gateway: RunningGateway) {}

  /**
   * Port 0 lets the system pick a free port. The caller's options come last and win, but signIn
   * encrypts with testKey whatever key is given here.
   */
  static async start(options: GatewayOptions = {}): Promise<TestClient> {
    return new TestClient(await startGateway({ port: 0, passwordKey: testKey, ...options }));
  }

  async request(
    method: string,
    path: string,
    options: { token?: string; json?: unknown; body?: BodyInit; headers?: Record<string, string> } = {},
  ): Promise<Reply> {
    const headers: Record<string, string> = { ...options.headers };
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    let body = options.body;
    // Compared with undefined, so a json of null is still sent, as the text "null". When both are
    // given, json replaces body.
    if (options.json !== undefined) {
      headers["content-type"] = "application/json";
      body = JSON.stringify(options.json);
    }
    const response = await fetch(new URL(path, this.gateway.url), {
      method,
      headers,
      ...(body ? { body } : {}),
    });
    const text = await response.text();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return {
      status: response.status,
      reason: response.statusText,
      contentType: response.headers.get("content-type") ?? "",
      text,
      json,
    };
  }

  async signIn(username: string, password = "Demo@123", businessUnitId = 1): Promise<string> {
    const reply = await this.request("POST", "/api/Account/Login", {
      json: { username, password: encryptPassword(password, testKey), businessUnitId },
    });
    const token = (reply.json as { token?: unknown } | undefined)?.token;
    // Throwing here stops a test at the failed sign-in instead of at a later request without a
    // token.
    if (reply.status !== 200 || typeof token !== "string") throw new Error(`sign-in failed: ${reply.status}`);
    return token;
  }

  /**
   * The path has no leading slash: "a/b" requests /__gateway/a/b.
   */
  control(method: string, path: string, json?: unknown): Promise<Reply> {
    return this.request(method, `/__gateway/${path}`, json === undefined ? {} : { json });
  }

  close(): Promise<void> {
    return this.gateway.close();
  }
}
