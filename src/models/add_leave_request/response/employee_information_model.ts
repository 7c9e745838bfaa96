/** A member of the manager's team, found by the search. */
export class EmployeeInformationModel {
  constructor(
    readonly employeeCode: string,
    readonly employeeFullName: string,
    readonly employeePosition: string,
    readonly employeeSurName: string,
    readonly employeeId: number,
  ) {}
}
