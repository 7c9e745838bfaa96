/** The month period of the approved totals: from a 21st to the following 20th, both at local midnight. */
export interface ApprovedPeriod {
  readonly from: Date;
  readonly to: Date;
}

/** The period that holds `today`: days 1 to 20 close it, days 21 and on open it. */
export function approvedPeriodOf(today: Date): ApprovedPeriod {
  const year = today.getFullYear();
  const month = today.getMonth();
  // The Date constructor rolls month -1 and 12 over the year.
  if (today.getDate() > 20) {
    return { from: new Date(year, month, 21), to: new Date(year, month + 1, 20) };
  }
  return { from: new Date(year, month - 1, 21), to: new Date(year, month, 20) };
}
