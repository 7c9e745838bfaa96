/** One colleague's birthday. */
export class BirthdayModel {
  /**
   * Arguments go by position, and the four name parts are all strings, so swapping two of them
   * still compiles.
   */
  constructor(
    readonly id: number,
    readonly enFName: string,
    readonly enSName: string,
    readonly enThName: string,
    readonly enLName: string,
    readonly positionEnName: string,
    readonly birthdate: Date,
  ) {}
}
