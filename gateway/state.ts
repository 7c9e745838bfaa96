import { Clock } from "./clock";
import { RequestLog } from "./request_log";
import { ScriptQueue } from "./script_queue";
import { createSeed } from "./seed/seed";
import type { Database } from "./seed/types";
import { Sessions } from "./sessions";

/** Everything the gateway holds in memory. */
export class GatewayState {
  readonly clock = new Clock();
  readonly sessions = new Sessions();
  readonly log = new RequestLog();
  readonly scripts = new ScriptQueue();
  db: Database;

  constructor(readonly passwordKey: string) {
    this.db = createSeed(this.clock.now());
  }

  /** Back to the seed data at the real time: tokens, scripts and the log are dropped too. */
  reset(): void {
    this.clock.set(undefined);
    this.reseed();
    this.log.clear();
  }

  /** The seed data built around the gateway's present time, with no token issued. */
  reseed(): void {
    this.db = createSeed(this.clock.now());
    this.sessions.clear();
    this.scripts.clear();
  }
}
