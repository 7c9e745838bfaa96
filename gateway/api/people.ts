import { HttpError } from "../http/reply";
import type { Database, EmployeeRecord } from "../seed/types";
import type { AuthorizedRequest } from "./context";

export function fullName(person: EmployeeRecord): string {
  return [person.firstName, person.secondName, person.thirdName, person.lastName]
    .filter((part) => part !== "")
    .join(" ");
}

export function findEmployee(db: Database, id: number): EmployeeRecord | undefined {
  return db.employees.find((person) => person.id === id);
}

/** The signed-in employee of the request's token. */
export function currentEmployee(request: AuthorizedRequest): EmployeeRecord {
  const person = findEmployee(request.state.db, request.session.employeeId);
  if (!person) throw new HttpError(401);
  return person;
}

/** The employed direct reports of a manager. */
export function teamOf(db: Database, managerId: number): EmployeeRecord[] {
  return db.employees.filter((person) => person.managerId === managerId && person.terminationStatus === 1);
}

export function isManager(db: Database, id: number): boolean {
  return teamOf(db, id).length > 0;
}

/**
 * The employee a lookup names: the signed-in user or one of their direct reports. Rights come from
 * the token; naming anybody else is refused.
 */
export function employeeInReach(request: AuthorizedRequest, id: number | undefined): EmployeeRecord {
  const me = currentEmployee(request);
  if (id === undefined || id === me.id) return me;
  const member = teamOf(request.state.db, me.id).find((person) => person.id === id);
  if (!member) throw new HttpError(403);
  return member;
}

/** Ids in the body that must be the signed-in user's own are checked against the token. */
export function requireSelf(request: AuthorizedRequest, id: number): void {
  if (id !== request.session.employeeId) throw new HttpError(403);
}

/** Business unit ids in a request must be the one the token was issued for. */
export function requireBusinessUnit(request: AuthorizedRequest, id: number): void {
  if (id !== request.session.businessUnitId) throw new HttpError(403);
}
