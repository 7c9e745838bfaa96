/*
 * Builds two lists for a business unit, its holidays and this month's birthdays, from the records
 * and the clock in request.state. Both handlers read the unit from the query and pass it to
 * requireBusinessUnit before they filter the data. The month comes from that clock and not from
 * the system time, so setting the clock moves both lists.
 */
import { localIso } from "../dates";
import type { ApiReply, AuthorizedRequest, Endpoint } from "./context";
import { requireBusinessUnit } from "./people";
import { queryInt } from "./read";

/** Holidays from the start of this month to the end of the third month ahead, by date. */
function holidays(request: AuthorizedRequest): ApiReply {
  const businessUnitId = queryInt(request.query, "businessUnitId");
  requireBusinessUnit(request, businessUnitId);
  const now = request.state.clock.now();
  const from = new Date(now.getFullYear(), now.getMonth(), 1);
  // The end is exclusive. In May, month index 4, it is 1 September, so all of August is kept. Date
  // carries an index past 11 into the next year: October gives 9 + 4 = 13, which is 1 February.
  const to = new Date(now.getFullYear(), now.getMonth() + 4, 1);
  return {
    json: request.state.db.holidays
      .filter(
        (holiday) => holiday.businessUnitId === businessUnitId && holiday.date >= from && holiday.date < to,
      )
      .map((holiday) => ({ name: holiday.name, date: localIso(holiday.date) })),
  };
}

/** The colleagues of the business unit born in this month, by day of month. */
function birthdays(request: AuthorizedRequest): ApiReply {
  const businessUnitId = queryInt(request.query, "businessUnitId");
  requireBusinessUnit(request, businessUnitId);
  // Only month indexes are compared, so the year of birth plays no part. The sort below works on
  // the new array that filter returns and leaves db.employees in its order.
  const month = request.state.clock.now().getMonth();
  return {
    json: request.state.db.employees
      .filter(
        (person) =>
          person.businessUnitIds.includes(businessUnitId) &&
          person.terminationStatus === 1 &&
          !person.isGroup &&
          person.birthdate.getMonth() === month,
      )
      .sort((a, b) => a.birthdate.getDate() - b.birthdate.getDate() || a.id - b.id)
      .map((person) => ({
        id: person.id,
        code: person.code,
        enFName: person.firstName,
        enSName: person.secondName,
        enThName: person.thirdName,
        enLName: person.lastName,
        positionEnName: person.positionName,
        birthdate: localIso(person.birthdate),
      })),
  };
}

export const homeEndpoints: Record<string, Endpoint> = {
  "HomePageUtilities/GetHolidaysInDateRange": { method: "GET", auth: true, handle: holidays },
  "HomePageUtilities/GetEmployeeBirthDate": { method: "GET", auth: true, handle: birthdays },
};
