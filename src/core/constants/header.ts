/** Builders of request headers. */
export class Header {
  /** The bearer header of a signed-in user. */
  static userAuth(token: string): Record<string, string> {
    return { Authorization: `Bearer ${token}` };
  }
}
