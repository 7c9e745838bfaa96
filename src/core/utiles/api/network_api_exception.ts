/** A failed gateway request: a fixed message and the reply's status, or -1 when no reply came. */
export class NetworkApiException extends Error {
  constructor(
    override readonly message: string,
    readonly statusCode: number,
  ) {
    super(message);
    this.name = "NetworkApiException";
  }

  override toString(): string {
    return `NetworkApiException{message: ${this.message}, statusCode: ${this.statusCode}}`;
  }
}
