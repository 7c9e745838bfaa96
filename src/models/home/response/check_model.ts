/** The answer of check-in and check-out, and the last action of the last attendance. */
export class CheckModel {
  constructor(
    readonly name: string,
    /** The kind of the action. */
    readonly lastActionType: number,
    /** Date and time of the action as a date text. */
    readonly fulldatetime: string,
    readonly message: string,
    /** The backend's status of the action; 409 means the check was revoked. */
    readonly statusCode: number,
  ) {}
}
