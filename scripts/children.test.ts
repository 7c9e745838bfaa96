/*
 * Runs the real start scripts as child processes and checks that nothing they started outlives
 * them. Each test takes a port, starts a script, collects the processes below it from /proc, and
 * then looks at the exit status and at which of those processes still live. Because /proc is
 * needed, the suite is skipped on anything but Linux. The process ids gathered along the way are
 * shared with the clean-up that runs after each test.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { createServer, type Server } from "node:net";
import { afterEach, describe, expect, it } from "vitest";

const root = new URL("..", import.meta.url).pathname;

/** Every process a test saw below a script; what a failed test leaves running is killed after it. */
const seen = new Set<number>();
afterEach(() => {
  for (const pid of seen) if (alive(pid)) process.kill(pid, "SIGKILL");
  seen.clear();
});

/** Listens on a port the system picks and resolves with it. */
function listen(server: Server): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      resolve(typeof address === "object" && address ? address.port : 0);
    });
  });
}

/**
 * The server is closed before the number is returned, so the script under test can bind that port
 * itself.
 */
async function freePort(): Promise<number> {
  const server = createServer();
  const port = await listen(server);
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** Whether something listens on the port: a second listener then fails. */
function portTaken(port: number): Promise<boolean> {
  // When the listen succeeds, the probe is closed before the promise resolves, so asking does not
  // keep the port occupied.
  return new Promise((resolve) => {
    const server = createServer();
    server.once("error", () => resolve(true));
    server.listen(port, "127.0.0.1", () => server.close(() => resolve(false)));
  });
}

/** Every process below the given one, read from /proc. */
function descendants(pid: number): number[] {
  // One pass over /proc maps each parent to its children; the walk below then goes down level by
  // level. With 10 the parent of 11 and 11 the parent of 12, descendants(10) gives [11, 12].
  const children = new Map<number, number[]>();
  for (const entry of readdirSync("/proc")) {
    if (!/^\d+$/.test(entry)) continue;
    let stat: string;
    // A process may end between the listing and this read; it is then left out.
    try {
      stat = readFileSync(`/proc/${entry}/stat`, "utf8");
    } catch {
      continue;
    }
    // The command name in parentheses may hold blanks; the parent's id is the second field after it.
    const parent = Number(stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1]);
    children.set(parent, [...(children.get(parent) ?? []), Number(entry)]);
  }
  const found: number[] = [];
  // The starting process is remembered for the clean-up but is not part of the result.
  seen.add(pid);
  const queue = [pid];
  for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
    for (const child of children.get(next) ?? []) {
      found.push(child);
      seen.add(child);
      queue.push(child);
    }
  }
  return found;
}

function alive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing and throws when no such process exists. A zombie still accepts it,
    // so the state after the command name is read too, and Z counts as ended.
    process.kill(pid, 0);
    return !readFileSync(`/proc/${pid}/stat`, "utf8").includes(") Z ");
  } catch {
    return false;
  }
}

interface Started {
  readonly child: ChildProcess;
  readonly output: () => string;
  /** Its exit code, or the signal that ended it. */
  readonly exited: Promise<number | string | null>;
}

function start(command: string, args: readonly string[], env: Record<string, string>): Started {
  const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env }, stdio: "pipe" });
  let output = "";
  child.stdout.on("data", (chunk) => {
    output += chunk;
  });
  child.stderr.on("data", (chunk) => {
    output += chunk;
  });
  // An exit by signal has a null code, so the promise then gives the signal's name, such as
  // "SIGTERM".
  const exited = new Promise<number | string | null>((resolve) =>
    child.once("exit", (code, signal) => resolve(code ?? signal)),
  );
  return { child, output: () => output, exited };
}

async function waitFor(started: Started, patterns: readonly RegExp[]): Promise<void> {
  const deadline = Date.now() + 30_000;
  // The patterns are tested against all output so far, stdout and stderr together, so they may
  // appear in any order.
  while (!patterns.every((pattern) => pattern.test(started.output()))) {
    // A script that exits early with a code fails the wait at once, with its output in the
    // message, instead of using up the 30 seconds.
    if (started.child.exitCode !== null || Date.now() > deadline)
      throw new Error(`Did not start:\n${started.output()}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe.skipIf(process.platform !== "linux")("the start scripts' processes", () => {
  // The columns are the title, the command, its arguments, the variable that carries the port,
  // further output to wait for, and the expected exit code or signal.
  it.each([
    // npm passes the signal to the shell that runs the script, then ends by the same signal.
    ["node scripts/start.mjs", "node", ["scripts/start.mjs"], "PORT", [], 0],
    ["npm start", "npm", ["start"], "PORT", [], "SIGTERM"],
    ["node scripts/dev.mjs", "node", ["scripts/dev.mjs"], "GATEWAY_PORT", [/ready in/], 0],
  ] as const)(
    "%s stops everything it started on SIGTERM",
    async (_, command, args, portVariable, ready, status) => {
      const port = await freePort();
      const started = start(command, args, { [portVariable]: String(port) });
      await waitFor(started, [new RegExp(`stand-in gateway: http://127\\.0\\.0\\.1:${port}/`), ...ready]);
      // Taken before the signal: once a parent has ended, its orphans get another parent and could
      // no longer be found below the script.
      const spawned = descendants(started.child.pid ?? 0);
      expect(spawned.length).toBeGreaterThanOrEqual(2);

      started.child.kill("SIGTERM");
      expect(await started.exited).toBe(status);
      // Polled, since a process deeper in the tree may end slightly after the script itself.
      await expect.poll(() => spawned.filter(alive), { timeout: 2_000 }).toEqual([]);
      expect(await portTaken(port)).toBe(false);
    },
    60_000,
  );

  it("dev stops Vite and exits with the gateway's status when the gateway fails", async () => {
    // This server keeps the port for the whole test, so the gateway cannot bind it and fails with
    // EADDRINUSE.
    const holder = createServer();
    const port = await listen(holder);
    try {
      const started = start("node", ["scripts/dev.mjs"], { GATEWAY_PORT: String(port) });
      let spawned: number[] = [];
      // The script ends by itself, and its children with it, so they are sampled every 50 ms while
      // it runs and merged into one list without duplicates.
      const watch = setInterval(() => {
        spawned = [...new Set([...spawned, ...descendants(started.child.pid ?? 0)])];
      }, 50);
      const status = await started.exited;
      clearInterval(watch);

      expect(started.output()).toContain("EADDRINUSE");
      expect(status).toBe(1);
      expect(spawned.filter(alive)).toEqual([]);
    } finally {
      holder.close();
    }
  }, 60_000);
});
