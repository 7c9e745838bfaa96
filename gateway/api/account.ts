/*
 * Signs employees in and lists the business units, both registered as endpoints without a token. A
 * login reads its fields, decrypts the password, finds the employee, checks the unit and only then
 * issues a session, whose token goes out inside the user object. Refused credentials and refused
 * units end in the same 707 error.
 */
import { createHash, timingSafeEqual } from "node:crypto";
import { HttpError } from "../http/reply";
import { float, type JsonValue } from "../json_writer";
import { decryptPassword } from "../password";
import type { BusinessUnitRecord, Database, EmployeeRecord } from "../seed/types";
import type { ApiReply, ApiRequest, Endpoint } from "./context";
import { fullName, isManager } from "./people";
import { bodyObject, intOf, textOf } from "./read";

function digest(text: string): Buffer {
  return createHash("sha256").update(text, "utf8").digest();
}

/**
 * Hashing first gives two buffers of 32 bytes whatever the password lengths; timingSafeEqual
 * throws when the lengths differ.
 */
function samePassword(given: string, expected: string): boolean {
  return timingSafeEqual(digest(given), digest(expected));
}

export function userJson(
  db: Database,
  person: EmployeeRecord,
  unit: BusinessUnitRecord,
  token: string,
): JsonValue {
  // These are the units whose names the reply lists and where attendance may be recorded. They are
  // separate from businessUnitIds, which decides where the person may sign in.
  const allowed = db.businessUnits.filter((candidate) =>
    person.allowedBusinessUnitIds.includes(candidate.id),
  );
  // The account test expects exactly 22 fields here, so adding or removing one breaks it. The
  // float wrapper makes a whole shiftMaxTime such as 9 go out as 9.0.
  return {
    empID: person.id,
    fullName: fullName(person),
    genderID: person.genderId,
    code: person.code,
    isActive: person.isActive,
    photo: null,
    isValid: true,
    errorMessageId: 0,
    token,
    positionName: person.positionName,
    departmentName: person.departmentName,
    sectionName: person.sectionName,
    businessUnitName: unit.name,
    anywhereCheckin: person.anywhereCheckin,
    checkinEnabled: person.checkinEnabled,
    businessUnitId: unit.id,
    shiftMaxTime: float(person.shiftMaxTime),
    positionID: person.positionId,
    isManager: isManager(db, person.id),
    terminationStatus: person.terminationStatus,
    allowedBusinessunitsList: allowed.map((candidate) => candidate.name),
    bundleTolerance: [
      `Check-in,${person.checkInToleranceMinutes}`,
      `Check-out,${person.checkOutToleranceMinutes}`,
    ],
  };
}

const invalidUser = () => new HttpError(707, "Invalid User Data");

function login(request: ApiRequest): ApiReply {
  const body = bodyObject(request);
  const username = textOf(body, "username");
  const cipherText = textOf(body, "password");
  const businessUnitId = intOf(body, "businessUnitId");
  const { db, passwordKey, sessions } = request.state;
  const password = decryptPassword(cipherText, passwordKey);
  // Login names match in any letter case. An employee without a login yields undefined, which
  // equals no username.
  const person = db.employees.find((candidate) => candidate.login?.toLowerCase() === username.toLowerCase());
  // Every refusal looks the same, so the reply tells nothing about which part was wrong.
  if (password === undefined || !person?.password || !samePassword(password, person.password))
    throw invalidUser();
  const unit = db.businessUnits.find((candidate) => candidate.id === businessUnitId);
  // Covers an unknown unit, an inactive one and one the person does not belong to. It runs before
  // the session is issued, so a refused sign-in leaves no session behind.
  if (!unit?.isActive || !person.businessUnitIds.includes(unit.id)) throw invalidUser();
  const session = sessions.issue(person.id, unit.id);
  return { json: userJson(db, person, unit, session.token) };
}

function businessUnits(request: ApiRequest): ApiReply {
  return {
    json: request.state.db.businessUnits.map((unit) => ({
      id: unit.id,
      name: unit.name,
      oldSysURL: unit.oldSysURL,
      newSysURL: unit.newSysURL,
      isActive: unit.isActive,
      isDefault: unit.isDefault,
    })),
  };
}

export const accountEndpoints: Record<string, Endpoint> = {
  "Account/Login": { method: "POST", auth: false, handle: login },
  "BusinessUnit/GetBusinessUnits": { method: "GET", auth: false, handle: businessUnits },
};
