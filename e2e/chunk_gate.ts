import type { Page, Route } from "@playwright/test";

/**
 * The network's say over the built chunks whose names start with one of `names` (any hash, any
 * query): let through, held back until opened, or refused.
 */
export class ChunkGate {
  private mode: "open" | "hold" | "refuse" = "open";
  private held: Route[] = [];
  refused = 0;

  static async on(page: Page, ...names: string[]): Promise<ChunkGate> {
    const gate = new ChunkGate();
    await page.route(new RegExp(`/assets/(${names.join("|")})-[\\w-]{8}\\.js(\\?.*)?$`), (request) =>
      gate.take(request),
    );
    return gate;
  }

  hold(): this {
    this.mode = "hold";
    return this;
  }

  refuse(): this {
    this.mode = "refuse";
    return this;
  }

  async open(): Promise<void> {
    this.mode = "open";
    const held = this.held;
    this.held = [];
    await Promise.all(held.map((request) => request.continue()));
  }

  private async take(request: Route): Promise<void> {
    if (this.mode === "hold") this.held.push(request);
    else if (this.mode === "refuse") {
      this.refused++;
      await request.abort("internetdisconnected");
    } else await request.continue();
  }
}
