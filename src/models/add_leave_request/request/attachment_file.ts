/** A local file attached to a new request. */
export interface AttachmentFile {
  /** Where the file lives; the text after its last "/" names the uploaded part. */
  readonly path: string;
  /** The file's content; rejects when the file cannot be opened. */
  readBytes(): Promise<Uint8Array>;
}

/** An attachment that could not be opened while the submit form was built; nothing was sent. */
export class AttachmentReadError extends Error {
  constructor(
    readonly path: string,
    override readonly cause: unknown,
  ) {
    super(`The attachment ${path} could not be opened`);
    this.name = "AttachmentReadError";
  }
}
