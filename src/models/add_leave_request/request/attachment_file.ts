/** A local file attached to a new request. */
export interface AttachmentFile {
  /** Where the file lives, as the file system reads it. */
  readonly path: string;
  /**
   * The name the uploaded part carries. A phone's address need not end in the file's name (an
   * Android content:// address), so the picker's name is given here; without it, the text after
   * the path's last "/" is used.
   */
  readonly name?: string;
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
