/*
 * Fakes of the two leave services, and builders for the models they answer with. Each service call
 * that the details page needs is recorded as a `PendingCall` and stays open, so a test can look at
 * the argument, check the loading state and then settle the call itself. The builders return a
 * complete pending request by default, and a test names only the fields it cares about.
 */
import type { ApiResult, Either, Failure } from "../../../core/utiles/api/either";
import { CreatorModel } from "../../../models/leave_request_details/creator_model";
import {
  type LeaveRequestDetailsFields,
  LeaveRequestDetailsModel,
} from "../../../models/leave_request_details/leave_request_details_model";
import { RequestApproverModel } from "../../../models/leave_request_details/request_approver_model";
import { RequestModel } from "../../../models/leave_request_details/request_model";
import type { ApproveRequestModel } from "../../../models/leave_request_list/request/approve_request_model";
import {
  type EmployeeLeaveRequestFields,
  EmployeeLeaveRequestModel,
} from "../../../models/leave_request_list/response/employee_leave_request_model";
import type { EmployeeLeavesApprovedModel } from "../../../models/leave_request_list/response/employee_leaves_approved_model";
import { ILeaveRequestDetailsService } from "../../../services/api_services/leave_request_details/i_leave_request_details_service";
import { ILeaveRequestListService } from "../../../services/api_services/leave_request_list/i_leave_request_list_service";

/** A call that waits until the test answers it. */
export class PendingCall<T> {
  readonly promise: ApiResult<T>;
  /**
   * The `!` holds because the executor given to `new Promise` runs synchronously, so both
   * functions are set before the constructor returns. `resolve` takes an `Either`, so a reported
   * `Failure` goes through it as well; `reject` is for a call that throws.
   */
  resolve!: (value: Either<Failure, T>) => void;
  reject!: (error: unknown) => void;

  constructor(readonly argument: unknown) {
    this.promise = new Promise((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}

export class FakeLeaveRequestDetailsService extends ILeaveRequestDetailsService {
  /**
   * Calls in the order they were made, so a reload after a decision appears as a further entry and
   * can be answered separately.
   */
  readonly calls: Array<PendingCall<LeaveRequestDetailsModel>> = [];

  getLeaveRequestDetails(leaveRequestId: string): ApiResult<LeaveRequestDetailsModel> {
    const call = new PendingCall<LeaveRequestDetailsModel>(leaveRequestId);
    this.calls.push(call);
    return call.promise;
  }
}

/** Records the decisions; each call waits until the test answers it. */
export class FakeLeaveRequestListService extends ILeaveRequestListService {
  readonly decisions: Array<{ kind: "approve" | "reject" | "cancel"; call: PendingCall<string> }> = [];
  /**
   * Kept apart from `decisions`, because approving or rejecting from the buttons first fetches
   * these totals and only then opens the dialog.
   */
  readonly totals: Array<PendingCall<EmployeeLeavesApprovedModel>> = [];

  /**
   * Throws at once instead of returning a pending promise, so an unexpected list load fails loudly
   * rather than leaving a test waiting.
   */
  getListLeavesRequest(): ApiResult<EmployeeLeaveRequestModel[]> {
    throw new Error("the details page loads no list");
  }

  getListOfTeamLeavesRequest(): ApiResult<EmployeeLeaveRequestModel[]> {
    throw new Error("the details page loads no list");
  }

  approveRequest(request: ApproveRequestModel): ApiResult<string> {
    return this.decide("approve", request);
  }

  rejectRequest(request: ApproveRequestModel): ApiResult<string> {
    return this.decide("reject", request);
  }

  cancelRequest(leaveRequestId: number): ApiResult<string> {
    return this.decide("cancel", leaveRequestId);
  }

  getEmployeeLeavesApproved(employeeId: number): ApiResult<EmployeeLeavesApprovedModel> {
    const call = new PendingCall<EmployeeLeavesApprovedModel>(employeeId);
    this.totals.push(call);
    return call.promise;
  }

  /**
   * The argument is the whole decision model for approve and reject, but the bare request id for
   * cancel.
   */
  private decide(kind: "approve" | "reject" | "cancel", argument: unknown): ApiResult<string> {
    const call = new PendingCall<string>(argument);
    this.decisions.push({ kind, call });
    return call.promise;
  }
}

/** A list row; an own request unless a first name is given. */
export function requestRow(changes: Partial<EmployeeLeaveRequestFields> = {}): EmployeeLeaveRequestModel {
  return new EmployeeLeaveRequestModel({
    leaveRequestId: 77,
    leaveTypeName: "Annual Leave",
    approvalCycleLastStatus: 2,
    creationDuration: "1 day ago",
    dateFrom: "2026-03-01T00:00:00",
    dateTo: "2026-03-05T00:00:00",
    duration: 4,
    listCount: 1,
    unitId: 2,
    markAsImportant: false,
    employeeId: 105,
    approvalStatusId: 2,
    employeeFirstName: "",
    employeeSecondName: "",
    employeeThirdName: "",
    ...changes,
  });
}

/**
 * Months count from zero in `Date`, so 2 is March: `march(1, 9)` is 1 March 2026 at 09:00 local
 * time.
 */
export const march = (day: number, hour = 0): Date => new Date(2026, 2, day, hour);

/**
 * The default id follows the status, so `approver(2)` has id 302 and two approvers of equal status
 * share an id. Pass `approverId` where identity matters. `??` keeps an explicit empty note or
 * `false`.
 */
export function approver(
  statusId: number,
  changes: Partial<{ approverId: number; isGroup: boolean; note: string; updateDate: string }> = {},
): RequestApproverModel {
  return new RequestApproverModel(
    changes.approverId ?? 300 + statusId,
    "Omar",
    "Farouk",
    "Manager",
    changes.note ?? "",
    changes.isGroup ?? false,
    changes.updateDate,
    statusId,
  );
}

/**
 * `changes` is spread last and replaces whole fields: a new `request` or `creator` must be
 * complete. The empty `cancelStatus` is what makes the default request count as not cancelled.
 */
export function requestDetails(changes: Partial<LeaveRequestDetailsFields> = {}): LeaveRequestDetailsModel {
  return new LeaveRequestDetailsModel({
    requestApprovers: [approver(2)],
    creator: new CreatorModel(101, "Laila", march(1, 9), "Software Engineer", ""),
    request: new RequestModel([march(1), march(2)], march(1), march(2)),
    lastStatus: "Pending",
    managerStatus: "Pending",
    cancelDate: "0001-01-01T00:00:00.000",
    cancelStatus: "",
    lastStatusId: 2,
    managerStatusId: 2,
    attachments: [],
    files: [],
    ...changes,
  });
}
