import { resolve } from "node:path";
import { test as base, expect } from "@playwright/test";
import type { LoggedRequest } from "../gateway/request_log";
import { type RunningGateway, startGateway } from "../gateway/server";

/** A reply queued for the next requests of one endpoint ("Account/Login", "/quotes/random", ...). */
export interface ScriptedReplyOptions {
  path: string;
  /** Left out: the endpoint answers as usual after the delay. */
  status?: number;
  reason?: string;
  delayMs?: number;
  /** A text is sent as it stands (with `contentType`, default text/plain); anything else as JSON. */
  body?: unknown;
  contentType?: string;
  times?: number;
}

export interface GatewayControls {
  readonly url: string;
  /** Back to the seed data at the real time; drops tokens, scripts and the log. */
  reset(): Promise<void>;
  script(reply: ScriptedReplyOptions): Promise<void>;
  /** The received requests, oldest first. */
  log(): Promise<LoggedRequest[]>;
  clearLog(): Promise<void>;
  /** Moves the gateway's clock to `now` (an ISO text) and rebuilds the seed around it, unless `keepData`. */
  setClock(now: string, options?: { keepData?: boolean }): Promise<void>;
  /** Adds `count` approved one-day leaves to the demo employee's own requests. */
  addEmployeeRequests(count: number): Promise<void>;
}

async function control(url: string, method: string, path: string, body?: unknown): Promise<Response> {
  const response = await fetch(new URL(`__gateway/${path}`, url), {
    method,
    ...(body !== undefined
      ? { headers: { "content-type": "application/json" }, body: JSON.stringify(body) }
      : {}),
  });
  if (!response.ok)
    throw new Error(`Gateway control ${method} ${path} failed: ${response.status} ${response.statusText}`);
  return response;
}

function controlsOf(url: string): GatewayControls {
  return {
    url,
    reset: async () => {
      await control(url, "POST", "reset");
    },
    script: async (reply) => {
      await control(url, "POST", "script", reply);
    },
    log: async () => (await (await control(url, "GET", "log")).json()) as LoggedRequest[],
    clearLog: async () => {
      await control(url, "DELETE", "log");
    },
    addEmployeeRequests: async (count) => {
      await control(url, "POST", "bulk-requests", { count });
    },
    setClock: async (now, options = {}) => {
      await control(url, "POST", "clock", { now, keepData: options.keepData ?? false });
    },
  };
}

export interface WorkerOptions {
  /** The build the stand-in serves: KOVA_DIST, else "dist"; the phone projects set their own. */
  appDist: string;
}

export const test = base.extend<
  { gateway: GatewayControls },
  { workerGateway: RunningGateway } & WorkerOptions
>({
  appDist: [process.env.KOVA_DIST ?? "dist", { option: true, scope: "worker" }],
  workerGateway: [
    async ({ appDist }, use) => {
      const gateway = await startGateway({ port: 0, distDir: resolve(process.cwd(), appDist) });
      await use(gateway);
      await gateway.close();
    },
    { scope: "worker" },
  ],
  gateway: [
    async ({ workerGateway }, use) => {
      const controls = controlsOf(workerGateway.url);
      await controls.reset();
      await use(controls);
    },
    { auto: true },
  ],
  baseURL: async ({ workerGateway }, use) => {
    await use(workerGateway.url);
  },
});

export { expect };
