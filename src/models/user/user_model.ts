/** The signed-in employee, as the sign-in returns it and the store keeps it under "userData". */
export class UserModel {
  /**
   * All 22 values go by position, and many neighbours share a type. A new or moved parameter can
   * therefore shift values silently between fields, and `empty` and `isEmpty` have to be changed
   * with it.
   */
  constructor(
    readonly empID: number,
    readonly terminationStatus: number,
    readonly code: string,
    readonly departmentName: string,
    readonly businessUnitId: number,
    readonly fullName: string,
    readonly genderID: number,
    readonly photo: string | undefined,
    readonly isValid: boolean,
    readonly isActive: boolean,
    readonly errorMessageId: number,
    readonly token: string,
    readonly positionName: string,
    readonly sectionName: string,
    readonly businessUnitName: string,
    readonly checkinEnabled: boolean,
    readonly anywhereCheckin: boolean,
    readonly shiftMaxTime: number,
    readonly isManager: boolean,
    readonly positionID: number,
    readonly allowedBusinessunitsList: readonly string[],
    readonly bundleTolerance: readonly string[],
  ) {}

  /** The empty user: no one is signed in. */
  static empty(): UserModel {
    // Numbers are -1, texts "", flags false and lists empty; the photo is undefined. Each call
    // builds a new object, so test for it with `isEmpty` and not with `===`.
    return new UserModel(
      -1,
      -1,
      "",
      "",
      -1,
      "",
      -1,
      undefined,
      false,
      false,
      -1,
      "",
      "",
      "",
      "",
      false,
      false,
      -1.0,
      false,
      -1,
      [],
      [],
    );
  }

  /** True when every field holds the empty user's value. */
  get isEmpty(): boolean {
    // These values must match the ones `empty` passes. A single difference is enough: with empID 7
    // and the rest untouched the result is false. The photo alone has two empty forms, undefined
    // and "", so a user whose photo was stored as an empty text still counts as empty.
    return (
      this.empID === -1 &&
      this.terminationStatus === -1 &&
      this.code === "" &&
      this.departmentName === "" &&
      this.businessUnitId === -1 &&
      this.fullName === "" &&
      this.genderID === -1 &&
      (this.photo === undefined || this.photo === "") &&
      !this.isValid &&
      !this.isActive &&
      this.errorMessageId === -1 &&
      this.token === "" &&
      this.positionName === "" &&
      this.sectionName === "" &&
      this.businessUnitName === "" &&
      !this.checkinEnabled &&
      !this.anywhereCheckin &&
      this.shiftMaxTime === -1 &&
      !this.isManager &&
      this.positionID === -1 &&
      this.allowedBusinessunitsList.length === 0 &&
      this.bundleTolerance.length === 0
    );
  }
}
