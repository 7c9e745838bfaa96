/*
 * Turns a multipart form into a stored leave request, either a leave of whole days or a permission
 * of a few hours. The form is first split into text fields and files, then read through typed
 * readers that throw a 400 for a missing, repeated or malformed value. Refusals the user can act
 * on, such as a clash or a short balance, come back as plain text instead of an error. The record
 * is built and pushed only after all the checks, so a refused request changes nothing in the
 * database.
 */
import { parseIso } from "../dates";
import type { FormPart } from "../http/multipart";
import { HttpError } from "../http/reply";
import type { AttachmentRecord, LeaveRequestRecord } from "../seed/types";
import type { ApiReply, AuthorizedRequest, Endpoint } from "./context";
import { clashes } from "./intersection";
import { balanceOf, leaveType, newCycle, status, statusText } from "./leave_rules";
import { employeeInReach, requireBusinessUnit } from "./people";

const bad = (reason: string) => new HttpError(400, reason);

/** The text fields of the form by name, each with all its values in the order sent, and the files. */
function splitForm(parts: readonly FormPart[]): { fields: Map<string, string[]>; files: AttachmentRecord[] } {
  const fields = new Map<string, string[]>();
  const files: AttachmentRecord[] = [];
  for (const part of parts) {
    if (part.filename !== undefined) {
      if (part.name !== "file") throw bad(`Unexpected file part "${part.name}"`);
      // Keeps only the last path segment, so "scans/note.pdf" is stored as "note.pdf".
      files.push({ name: part.filename.split("/").pop() ?? part.filename, content: part.data });
      continue;
    }
    // Values are collected instead of overwritten: listOfDays legitimately repeats, and for the
    // other fields the reader needs to see a duplicate to refuse it.
    fields.set(part.name, [...(fields.get(part.name) ?? []), part.data.toString("utf8")]);
  }
  return { fields, files };
}

/**
 * Wraps the fields in readers that share the single-value rule of one. An absent field gives
 * undefined from int but a 400 from text and requiredInt, while an empty string counts as present
 * for text.
 */
function reader(fields: Map<string, string[]>) {
  const one = (name: string): string | undefined => {
    const values = fields.get(name);
    if (values && values.length > 1) throw bad(`"${name}" was sent twice`);
    return values?.[0];
  };
  const text = (name: string): string => {
    const value = one(name);
    if (value === undefined) throw bad(`"${name}" is required`);
    return value;
  };
  const int = (name: string): number | undefined => {
    const value = one(name);
    if (value === undefined) return undefined;
    // The pattern is needed because Number alone would accept "", "1.5" or "1e3". Here "-4" passes
    // and those three are refused.
    if (!/^-?\d+$/.test(value)) throw bad(`"${name}" must be a whole number`);
    return Number(value);
  };
  const requiredInt = (name: string): number => {
    const value = int(name);
    if (value === undefined) throw bad(`"${name}" is required`);
    return value;
  };
  const date = (value: string, name: string): Date => {
    const parsed = parseIso(value);
    if (!parsed) throw bad(`"${name}" must be an ISO 8601 date-time`);
    return parsed;
  };
  return { text, int, requiredInt, date };
}

function addRequest(request: AuthorizedRequest): ApiReply {
  if (!request.form) throw bad("A multipart form is required");
  const { fields, files } = splitForm(request.form);
  const read = reader(fields);
  requireBusinessUnit(request, read.requiredInt("businessUnitId"));
  // Only the presence of the field is required; its value is not used.
  read.text("username");
  const requesterId = read.requiredInt("requestertId");
  const employeeId = read.int("employeeId");
  // employeeId may be left out, but when sent it must repeat requestertId.
  if (employeeId !== undefined && employeeId !== requesterId)
    throw bad('"employeeId" and "requestertId" differ');
  const employee = employeeInReach(request, requesterId);
  const { db, clock } = request.state;
  const type = leaveType(db, read.requiredInt("leaveTypeId"));
  if (!type) throw bad("Unknown leave type");
  const dateFrom = read.date(read.text("dateFrom"), "dateFrom");
  const dateTo = read.date(read.text("dateTo"), "dateTo");
  // Read straight from the map because one would refuse the repeated field. No listOfDays at all
  // gives an empty list, which is right for a permission.
  const days = (fields.get("listOfDays") ?? []).map((day) => read.date(day, "listOfDays"));
  // Required for a leave as well, although the stored record then gets 0 hours.
  const hours = read.requiredInt("duration");
  const permissionTypeId = read.int("permissionType");
  const note = read.text("note");
  const important = read.text("markAsImportant");
  if (important !== "true" && important !== "false") throw bad('"markAsImportant" must be true or false');

  if (type.initialApprovalCycle !== true) return { text: `${type.name} cannot be requested from the app` };
  // The two kinds exclude each other: a permission has 2 or 4 hours, a known permission type, a
  // positive time span and no days, while a leave must have at least one day.
  if (type.isPermission) {
    if (hours !== 2 && hours !== 4) throw bad('"duration" of a permission must be 2 or 4');
    if (days.length > 0) throw bad("A permission has no leave days");
    if (!db.permissionTypes.some((item) => item.id === permissionTypeId))
      return { text: "Choose a permission type" };
    if (dateTo <= dateFrom) throw bad('"dateTo" must follow "dateFrom"');
  } else if (days.length === 0) {
    throw bad("A leave needs at least one day");
  }
  const found = clashes(db, employee.id, days, dateFrom, dateTo);
  if (found[0]) {
    return {
      text: `There is a ${statusText(found[0].statusId).toLowerCase()} leave request during this duration`,
    };
  }
  // Each listed day costs one from the balance: with 3 remaining, 3 days pass and 4 are refused.
  // Permissions and types that allow a negative balance skip the check.
  if (!type.isPermission && !type.allowNegative && balanceOf(db, employee.id, type).remaining < days.length) {
    return { text: "Your balance is not enough for this request" };
  }
  // The id is taken only here, so refused requests use up no number. The creator is the signed-in
  // user and may differ from the employee the request is for. Days are sorted on a copy, and
  // permissionTypeId is left out entirely for a leave. Each approver from newCycle starts with a
  // pending step.
  const created: LeaveRequestRecord = {
    id: db.nextRequestId++,
    businessUnitId: request.session.businessUnitId,
    employeeId: employee.id,
    creatorId: request.session.employeeId,
    leaveTypeId: type.id,
    ...(type.isPermission && permissionTypeId !== undefined ? { permissionTypeId } : {}),
    dateFrom,
    dateTo,
    days: [...days].sort((a, b) => a.getTime() - b.getTime()),
    hours: type.isPermission ? hours : 0,
    note,
    markAsImportant: important === "true",
    createdAt: clock.now(),
    statusId: status.pending,
    steps: newCycle(db, employee, type).map((approverId) => ({
      approverId,
      statusId: status.pending,
      note: "",
    })),
    attachments: files,
  };
  db.requests.push(created);
  return { text: "Leave request added successfully" };
}

export const addRequestEndpoints: Record<string, Endpoint> = {
  "Leave/AddLeaveRequest": { method: "POST", auth: true, handle: addRequest },
};
