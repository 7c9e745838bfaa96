/** A reply queued by a test for the next requests of one endpoint. */
export interface ScriptedReply {
  /** Absent: after the delay the endpoint answers as usual. */
  readonly status?: number;
  readonly reason?: string;
  readonly delayMs: number;
  /** A text is sent as it stands; any other value as JSON. */
  readonly body?: unknown;
  readonly contentType?: string;
}

interface Entry {
  readonly reply: ScriptedReply;
  remaining: number;
}

/** Scripts are keyed like log entries: the API path after "/api/", or the full path of other requests. */
export function endpointKey(path: string): string {
  return path.startsWith("/api/") ? path.slice("/api/".length) : path;
}

export class ScriptQueue {
  private readonly queues = new Map<string, Entry[]>();

  add(path: string, reply: ScriptedReply, times: number): void {
    const key = endpointKey(path);
    const queue = this.queues.get(key) ?? [];
    queue.push({ reply, remaining: times });
    this.queues.set(key, queue);
  }

  /** Takes the next scripted reply for the endpoint, if any. */
  take(endpoint: string): ScriptedReply | undefined {
    const queue = this.queues.get(endpoint);
    const entry = queue?.[0];
    if (!queue || !entry) return undefined;
    entry.remaining -= 1;
    if (entry.remaining <= 0) queue.shift();
    if (queue.length === 0) this.queues.delete(endpoint);
    return entry.reply;
  }

  clear(): void {
    this.queues.clear();
  }
}
