// The processes a command starts, stopped together: on Ctrl+C, SIGTERM or SIGHUP, and when the
// shell that started this script is gone (npm passes its SIGTERM to that shell only).
import { spawn } from "node:child_process";
import { constants } from "node:os";
import { root } from "./ensure.mjs";

// Each child leads a process group of its own, so a stop reaches what it started in turn
// (tsx runs the gateway in a second node process). Windows has no process groups.
const groups = process.platform !== "win32";
const stopSignals = ["SIGINT", "SIGTERM", "SIGHUP"];
const graceMs = 5000;

/** A process's exit status as a shell gives it: its code, or 128 + the signal that ended it. */
export function exitStatus(code, signal) {
  return code ?? 128 + (constants.signals[signal] ?? 0);
}

export class Children {
  #running = new Map();
  #signal;

  constructor() {
    for (const signal of stopSignals) process.on(signal, () => this.stop(signal));
    const parent = process.ppid;
    setInterval(() => {
      if (process.ppid !== parent) this.stop("SIGTERM");
    }, 500).unref();
  }

  /** Whether a stop was asked for; nothing starts after it. */
  get stopping() {
    return this.#signal !== undefined;
  }

  /** Starts a command in the project's folder; resolves with its exit status once it has ended. */
  run(command, args, options = {}) {
    if (this.#signal) return Promise.resolve(exitStatus(null, this.#signal));
    const child = spawn(command, args, {
      cwd: root,
      // A child outside the terminal's foreground group must not read the terminal.
      stdio: groups ? ["ignore", "inherit", "inherit"] : "inherit",
      detached: groups,
      ...options,
    });
    const ended = new Promise((resolve) => {
      child.once("error", (error) => {
        console.error(`${command}: ${error.message}`);
        if (child.pid === undefined) resolve(1);
      });
      child.once("exit", (code, signal) => {
        // What the child left behind in its group goes with it.
        if (groups) signalGroup(child, "SIGKILL");
        resolve(exitStatus(code, signal));
      });
    }).finally(() => this.#running.delete(child));
    this.#running.set(child, ended);
    return ended;
  }

  /** Passes the signal to every running child, and kills those still running after a grace time. */
  stop(signal = "SIGTERM") {
    this.#signal ??= signal;
    for (const child of this.#running.keys()) signalGroup(child, signal);
    setTimeout(() => {
      for (const child of this.#running.keys()) signalGroup(child, "SIGKILL");
    }, graceMs).unref();
  }

  /** Stops what still runs, waits for it, then exits with the given status. */
  async exit(status) {
    this.stop();
    await Promise.all(this.#running.values());
    process.exit(status);
  }
}

function signalGroup(child, signal) {
  if (child.pid === undefined) return;
  try {
    if (groups) process.kill(-child.pid, signal);
    else child.kill(signal);
  } catch {
    // Already gone.
  }
}
