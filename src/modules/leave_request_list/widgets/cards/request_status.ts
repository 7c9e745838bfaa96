/** How the own card and the swipe hint show `approvalCycleLastStatus`. */
export interface OwnStatusLook {
  readonly label: string;
  readonly color: number;
  readonly icon: string;
}

const ownLooks: Readonly<Record<number, OwnStatusLook>> = {
  1: { label: "Approved", color: 0xff55ce5d, icon: "assets/images/ic_approved.svg" },
  2: { label: "Pending", color: 0xffffa509, icon: "assets/images/ic_pending.svg" },
  3: { label: "Rejected", color: 0xffe92020, icon: "assets/images/ic_reject.svg" },
  4: { label: "Cancelled", color: 0xff777777, icon: "assets/images/ic_cancel.svg" },
};

// Any other value, also one that is no number at all.
const ownFallback: OwnStatusLook = {
  label: "Approved",
  color: 0xffe92020,
  icon: "assets/images/ic_pending.svg",
};

/** The status is compared as a number: a text or none matches no numbered row. */
export function ownStatusLookOf(status: unknown): OwnStatusLook {
  return (typeof status === "number" ? ownLooks[status] : undefined) ?? ownFallback;
}

export const pendingStatusId = 2;

/** An own request can be cancelled only while its last status is pending. */
export function isOwnRequestPending(status: unknown): boolean {
  return status === pendingStatusId;
}

/** How a team card shows `approvalStatusId`; only a pending request is tinted and has buttons. */
export interface TeamStatusLook {
  readonly icon: string;
  readonly background: number;
  readonly hasDecisionButtons: boolean;
}

const teamIcons: Readonly<Record<number, string>> = {
  1: "assets/images/ic_approved.svg",
  2: "assets/images/ic_pending.svg",
  3: "assets/images/ic_reject.svg",
  4: "assets/images/ic_cancel.svg",
};

export function teamStatusLookOf(status: number): TeamStatusLook {
  const pending = status === pendingStatusId;
  return {
    icon: teamIcons[status] ?? "assets/images/ic_pending.svg",
    background: pending ? 0x1481a6f9 : 0xffffffff,
    hasDecisionButtons: pending,
  };
}
