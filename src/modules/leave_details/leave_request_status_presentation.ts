/** How a `LeaveRequestStatus` number is shown: its text, colour and icon. */
export interface StatusPresentation {
  readonly text: string;
  readonly color: number;
  readonly icon: string;
}

export const statusGrey = 0xff777777;
export const statusRed = 0xffe92020;

const images = "assets/images/";

const table: Readonly<Record<number, StatusPresentation>> = {
  1: { text: "Approved", color: 0xff55ce5d, icon: `${images}ic_approved.svg` },
  2: { text: "Pending", color: 0xffffa509, icon: `${images}ic_pending.svg` },
  3: { text: "Rejected", color: statusRed, icon: `${images}ic_reject.svg` },
  4: { text: "Cancelled", color: statusGrey, icon: `${images}ic_cancel.svg` },
  5: { text: "Overridden by HR", color: statusGrey, icon: `${images}ic_skip.svg` },
};

// An unknown number (a missing status is -1) reads "Approved" but in red with the pending icon,
// so it never looks like a real approval.
const unknownStatus: StatusPresentation = {
  text: "Approved",
  color: statusRed,
  icon: `${images}ic_pending.svg`,
};

export function statusPresentationOf(statusId: number): StatusPresentation {
  return table[statusId] ?? unknownStatus;
}

export function statusColorOf(statusId: number): number {
  return statusPresentationOf(statusId).color;
}
