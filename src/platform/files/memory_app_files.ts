import { AppFiles } from "./app_files";

/** Files held in memory, for tests; `failReads` makes reading a file reject as a broken disk would. */
export class MemoryAppFiles extends AppFiles {
  readonly files = new Map<string, string>();
  readonly writes: Array<{ name: string; text: string }> = [];
  readonly failReads = new Set<string>();

  constructor(initial: Record<string, string> = {}) {
    super();
    for (const [name, text] of Object.entries(initial)) this.files.set(name, text);
  }

  async readText(name: string): Promise<string | undefined> {
    if (this.failReads.has(name)) throw new Error(`cannot read ${name}`);
    return this.files.get(name);
  }

  async writeText(name: string, text: string): Promise<void> {
    this.writes.push({ name, text });
    this.files.set(name, text);
  }
}
