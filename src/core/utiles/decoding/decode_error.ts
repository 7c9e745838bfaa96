/** A JSON value that breaks a model's rules: a reply, a stored object or a translation file. */
export class DecodeError extends Error {
  constructor(
    message: string,
    readonly path: string = "",
  ) {
    super(path ? `${path}: ${message}` : message);
    this.name = "DecodeError";
  }
}
