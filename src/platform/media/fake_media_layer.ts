import type { ImageSource, MediaLayer, PickedFile } from "./media_layer";

/** A picked file for tests, of a given length, named by its path's last segment unless named; `gone` makes it unreadable. */
export class FakePickedFile implements PickedFile {
  gone = false;
  released = false;
  readonly name: string;

  constructor(
    readonly path: string,
    public bytes = 1024,
    name?: string,
  ) {
    this.name = name ?? path.slice(path.lastIndexOf("/") + 1);
  }

  get previewUrl(): string {
    return `fake:${this.path}`;
  }

  async size(): Promise<number> {
    if (this.gone) throw new Error(`${this.path} is gone`);
    return this.bytes;
  }

  async readBytes(): Promise<Uint8Array> {
    if (this.gone) throw new Error(`${this.path} is gone`);
    return new Uint8Array(Math.min(this.bytes, 16));
  }

  release(): void {
    this.released = true;
  }
}

/** A media layer for tests: each pick takes the next queued answer (undefined: cancelled). */
export class FakeMediaLayer implements MediaLayer {
  readonly picks: Array<ImageSource | "file"> = [];
  readonly answers: Array<PickedFile | undefined> = [];

  answer(...files: Array<PickedFile | undefined>): this {
    this.answers.push(...files);
    return this;
  }

  async pickImage(source: ImageSource): Promise<PickedFile | undefined> {
    this.picks.push(source);
    return this.answers.shift();
  }

  async pickFile(): Promise<PickedFile | undefined> {
    this.picks.push("file");
    return this.answers.shift();
  }
}
