/*
 * Describes one leave request in full, as a plain field list and as a class built from it. The
 * constructor takes an object that fits the interface and copies it member by member, without
 * checks, defaults or conversions. Whoever builds the model must therefore have settled missing
 * values beforehand.
 */
import type { CreatorModel } from "./creator_model";
import type { RequestApproverModel } from "./request_approver_model";
import type { RequestModel } from "./request_model";

/**
 * Named fields keep the many strings and numbers from being mixed up at the call. A new field has
 * to be added here, in the class and in the constructor.
 */
export interface LeaveRequestDetailsFields {
  readonly requestApprovers: readonly RequestApproverModel[];
  readonly creator: CreatorModel;
  readonly request: RequestModel;
  readonly lastStatus: string;
  readonly managerStatus: string;
  /** Date text of the cancellation. */
  readonly cancelDate: string;
  /** Not empty only for a cancelled request. */
  readonly cancelStatus: string;
  /** `LeaveRequestStatus` number, -1 when the gateway sends none. */
  readonly lastStatusId: number;
  readonly managerStatusId: number;
  readonly attachments: readonly string[];
  readonly files: readonly string[];
}

/** One leave request with its approval cycle, days, statuses and attachments. */
export class LeaveRequestDetailsModel implements LeaveRequestDetailsFields {
  readonly requestApprovers: readonly RequestApproverModel[];
  readonly creator: CreatorModel;
  readonly request: RequestModel;
  readonly lastStatus: string;
  readonly managerStatus: string;
  readonly cancelDate: string;
  readonly cancelStatus: string;
  readonly lastStatusId: number;
  readonly managerStatusId: number;
  readonly attachments: readonly string[];
  readonly files: readonly string[];

  constructor(fields: LeaveRequestDetailsFields) {
    // Arrays and nested models are kept by reference. `readonly` binds only the compiler, so a
    // caller that later changes its own array changes this model too.
    this.requestApprovers = fields.requestApprovers;
    this.creator = fields.creator;
    this.request = fields.request;
    this.lastStatus = fields.lastStatus;
    this.managerStatus = fields.managerStatus;
    this.cancelDate = fields.cancelDate;
    this.cancelStatus = fields.cancelStatus;
    this.lastStatusId = fields.lastStatusId;
    this.managerStatusId = fields.managerStatusId;
    this.attachments = fields.attachments;
    this.files = fields.files;
  }
}
