/** The body of approving or rejecting a request. */
export class ApproveRequestModel {
  constructor(
    readonly businessUnitId: number,
    readonly leaveRequestId: number,
    readonly approverId: number,
    /** 1 to approve, 3 to reject. */
    readonly statusId: number,
    readonly note: string,
  ) {}
}
