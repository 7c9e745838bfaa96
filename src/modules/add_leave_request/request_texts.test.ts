/*
 * Checks the functions that build the request screen's messages against literal strings, blanks
 * included. Table cases cover number formatting and the overlap warning; single cases cover the
 * lists of members on leave, the balance warning and the rewording of refusals. The functions are
 * pure, so no setup or order between the tests is needed. A doubled blank in an expected text is
 * part of the contract, not a slip to tidy up.
 */
import { describe, expect, it } from "vitest";
import { EmployeeInformationModel } from "../../models/add_leave_request/response/employee_information_model";
import { TeamLeavesIntersectionModel } from "../../models/add_leave_request/response/team_leaves_intersection_model";
import {
  balanceWarning,
  formatBalanceCount,
  overlapWarning,
  refusalText,
  teamOnLeaveText,
} from "./request_texts";

/**
 * The surname holds a blank, so firstWord cuts it there: indexOf gives 4 and slice(0, 4) leaves
 * "Nour".
 */
const member = new EmployeeInformationModel("EMP-7", "Nour Adel Salem", "Designer", "Nour Adel", 7);
/**
 * With no blank indexOf gives -1, and firstWord returns the whole name.
 */
const oneWordMember = new EmployeeInformationModel("EMP-8", "Salma", "Analyst", "Salma", 8);

describe("the texts of the new-request screen", () => {
  it.each([
    [3.0, "3"],
    [2.5, "2.50"],
    [-1.0, "-1"],
    [0.125, "0.13"],
  ])("a balance of %d reads %s", (count, text) => {
    // 0.125 is exact in binary, a true tie, and toFixed(2) takes the larger neighbour, 0.13.
    expect(formatBalanceCount(count)).toBe(text);
  });

  it.each([
    ["Pending", undefined, "days", "You have pending leave request (s) during this duration"],
    ["", undefined, "days", "You have  leave request (s) during this duration"],
    ["Approved", member, "days", "Nour has approved leave request (s) during this duration"],
    ["Approved", oneWordMember, "days", "Salma has approved leave request (s) during this duration"],
    ["Pending", undefined, "permission", "You have pending leave request (s)  during this duration"],
    ["Pending", member, "permission", "Nour has pending leave request (s)  during this duration"],
  ] as const)("the overlap %j for %o in the %s section", (message, who, section, text) => {
    // An empty message leaves the blank after "have" and the one before "leave" side by side. In
    // the permission section the doubled blank comes after "(s)" instead.
    expect(overlapWarning(message, who, section)).toBe(text);
  });

  it("names team members on leave with has for one and have for more", () => {
    const youssef = new TeamLeavesIntersectionModel("Youssef", "Kamal");
    const mariam = new TeamLeavesIntersectionModel("Mariam", "Fathy");
    expect(teamOnLeaveText([youssef], "days")).toBe(
      "Youssef Kamal has leave request (s) during this duration",
    );
    expect(teamOnLeaveText([youssef, mariam], "days")).toBe(
      "Youssef Kamal, Mariam Fathy have leave request (s) during this duration",
    );
    // Here the permission section doubles the blank before "leave", unlike overlapWarning, which
    // doubles it after "(s)".
    expect(teamOnLeaveText([youssef], "permission")).toBe(
      "Youssef Kamal has  leave request (s) during this duration",
    );
  });

  it("words the balance warning for oneself and for a member", () => {
    expect(balanceWarning(undefined)).toBe(
      "Unfortunately, You do not have enough balance for this leave type.",
    );
    expect(balanceWarning(member)).toBe(
      "Unfortunately, Nour does not have enough balance for this leave type.",
    );
  });

  it("puts the member's first word in place of every You have of a refusal", () => {
    expect(refusalText("You have used all. You have none", member)).toBe("Nour has used all. Nour has none");
    expect(refusalText("You have used all", undefined)).toBe("You have used all");
    // The match is case-sensitive, so a lower-case "you have" stays even for a member.
    expect(refusalText("you have used all", member)).toBe("you have used all");
  });
});
