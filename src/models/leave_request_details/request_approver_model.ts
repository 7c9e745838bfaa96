/** One approver's step of the approval cycle. */
export class RequestApproverModel {
  constructor(
    readonly approverId: number,
    readonly approverFirstName: string,
    readonly approverLastName: string,
    readonly approverPosition: string,
    readonly note: string,
    readonly isGroup: boolean,
    /** Date text of the decision, none before one is made. */
    readonly updateDate: string | undefined,
    /** `LeaveRequestStatus` number; 5 is overridden by HR. */
    readonly statusId: number,
  ) {}
}
