/** The gateway's time; tests may move it to a fixed instant, from which it runs on. */
export class Clock {
  private offsetMs = 0;

  now(): Date {
    return new Date(Date.now() + this.offsetMs);
  }

  set(instant: Date | undefined): void {
    this.offsetMs = instant ? instant.getTime() - Date.now() : 0;
  }
}
