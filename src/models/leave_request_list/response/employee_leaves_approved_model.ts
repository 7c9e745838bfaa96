/** Approved days and hours of an employee in the current period. */
export class EmployeeLeavesApprovedModel {
  constructor(
    readonly daysCount: number,
    readonly hoursCount: number,
  ) {}
}
