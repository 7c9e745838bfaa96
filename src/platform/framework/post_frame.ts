type FrameScheduler = (callback: () => void) => void;

const browserScheduler: FrameScheduler = (callback) => {
  if (typeof requestAnimationFrame === "function") {
    // The frame after the next paint: the work that follows sees the drawn view.
    requestAnimationFrame(() => setTimeout(callback, 0));
  } else {
    setTimeout(callback, 0);
  }
};

let scheduler: FrameScheduler = browserScheduler;

/** Runs `callback` after the next frame has been drawn. */
export function postFrame(callback: () => void): void {
  scheduler(callback);
}

/** Waits for the next frame. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => postFrame(resolve));
}

/** Replaces the frame scheduler, for tests. Returns a function that restores the previous one. */
export function setFrameScheduler(next: FrameScheduler): () => void {
  const previous = scheduler;
  scheduler = next;
  return () => {
    scheduler = previous;
  };
}

/** A manual frame clock for tests: callbacks run when `flush` is called. */
export class FakeFrames {
  private pending: Array<() => void> = [];
  readonly schedule: FrameScheduler = (callback) => {
    this.pending.push(callback);
  };

  /** Runs every callback scheduled so far (one frame); returns how many ran. */
  flush(): number {
    const due = this.pending;
    this.pending = [];
    for (const callback of due) callback();
    return due.length;
  }

  get size(): number {
    return this.pending.length;
  }
}
