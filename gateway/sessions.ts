import { randomBytes } from "node:crypto";

export interface Session {
  readonly token: string;
  readonly employeeId: number;
  readonly businessUnitId: number;
}

/** Bearer tokens issued at sign-in; a token stands for one employee in one business unit. */
export class Sessions {
  private readonly byToken = new Map<string, Session>();

  issue(employeeId: number, businessUnitId: number): Session {
    const session = { token: randomBytes(32).toString("base64url"), employeeId, businessUnitId };
    this.byToken.set(session.token, session);
    return session;
  }

  /** The session of an "Authorization: Bearer <token>" header, if the token was issued. */
  fromHeader(header: string | undefined): Session | undefined {
    const match = /^Bearer (\S+)$/.exec(header ?? "");
    return match?.[1] ? this.byToken.get(match[1]) : undefined;
  }

  clear(): void {
    this.byToken.clear();
  }
}
