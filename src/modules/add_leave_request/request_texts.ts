import type { EmployeeInformationModel } from "../../models/add_leave_request/response/employee_information_model";
import type { SelectLeaveTypeBalanceModel } from "../../models/add_leave_request/response/select_leave_type_balance_model";
import type { TeamLeavesIntersectionModel } from "../../models/add_leave_request/response/team_leaves_intersection_model";

/** The text before the first blank. */
export function firstWord(text: string): string {
  const blank = text.indexOf(" ");
  return blank < 0 ? text : text.slice(0, blank);
}

/** A whole count as it stands, any other with two decimals (2.5 gives 2.50). */
export function formatBalanceCount(count: number): string {
  return Number.isInteger(count) ? String(count) : count.toFixed(2);
}

/** The balance is spent and may not go negative: it is shown in red. */
export function isBalanceSpent(balance: SelectLeaveTypeBalanceModel): boolean {
  return balance.count <= 0 && !balance.allowNegative;
}

/** Where the warnings differ in their blanks: the date section or the permission section. */
export type WarningSection = "days" | "permission";

/**
 * The overlap warning. `member` is the team member the request is for, or undefined for the
 * user's own request.
 */
export function overlapWarning(
  message: string,
  member: EmployeeInformationModel | undefined,
  section: WarningSection,
): string {
  const who = member === undefined ? "You have " : `${firstWord(member.employeeSurName)} has `;
  const tail =
    section === "days"
      ? " leave request (s) during this duration"
      : " leave request (s)  during this duration";
  return `${who}${message.toLowerCase()}${tail}`;
}

/** Team members on leave in the period: their names, then "has" for one, "have" for more. */
export function teamOnLeaveText(
  members: readonly TeamLeavesIntersectionModel[],
  section: WarningSection,
): string {
  const names = members.map((member) => `${member.employeeFirstName} ${member.employeeThirdName}`).join(", ");
  const verb = members.length < 2 ? "has" : "have";
  const tail =
    section === "days"
      ? " leave request (s) during this duration"
      : "  leave request (s) during this duration";
  return `${names} ${verb}${tail}`;
}

export function balanceWarning(member: EmployeeInformationModel | undefined): string {
  if (member === undefined) return "Unfortunately, You do not have enough balance for this leave type.";
  return `Unfortunately, ${firstWord(member.employeeSurName)} does not have enough balance for this leave type.`;
}

/** A refusal as shown: for a team member, each "You have" names the member instead. */
export function refusalText(reply: string, member: EmployeeInformationModel | undefined): string {
  if (member === undefined) return reply;
  return reply.replaceAll("You have", `${firstWord(member.employeeSurName)} has`);
}
