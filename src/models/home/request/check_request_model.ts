/** The body of check-in and check-out. */
export class CheckRequestModel {
  constructor(
    readonly longitude: string,
    readonly latitude: string,
    readonly address: string,
    readonly isSignIn: boolean,
    readonly employeeID: number,
    readonly businessUnitId: number,
    readonly shiftMaxTime: number,
  ) {}
}
