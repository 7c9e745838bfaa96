import type { ApiResult } from "../../core/utiles/api/either";
import { LeaveRequestDetailsModel } from "../../models/leave_request_details/leave_request_details_model";
import { RequestModel } from "../../models/leave_request_details/request_model";
import type { ApproveRequestModel } from "../../models/leave_request_list/request/approve_request_model";
import { EmployeeLeaveRequestModel } from "../../models/leave_request_list/response/employee_leave_request_model";
import type { EmployeeLeavesApprovedModel } from "../../models/leave_request_list/response/employee_leaves_approved_model";
import { Controller } from "../../platform/framework/lifecycle";
import { registry } from "../../platform/framework/registry";
import { router } from "../../platform/framework/router";
import { ILeaveRequestDetailsService } from "../../services/api_services/leave_request_details/i_leave_request_details_service";
import { ILeaveRequestListService } from "../../services/api_services/leave_request_list/i_leave_request_list_service";
import { StorageServices } from "../../services/app_services/storage_services";
import { handleServerError } from "../../ui_helper/ui_helper_methods";
import { LeaveRequestListController } from "../leave_request_list/leave_request_list_controller";
import { settle } from "../leave_request_list/settle";
import {
  approveStatusId,
  buildDecisionModel,
  openApproveRequestDialog,
  openConcurrencyErrorDialog,
  openRejectRequestDialog,
  rejectStatusId,
  runDecision,
  showRequestApproved,
  showRequestCancelled,
  showRequestRejected,
} from "../leave_request_list/widgets/decisions";
import { cutIntoRuns } from "./leave_date_runs";

/**
 * One request in full, with the decision the signed-in user may take on it. It has no update ids:
 * every change redraws the whole page.
 */
export class LeaveDetailsController extends Controller {
  /** The list row that was tapped. */
  readonly leaveRequest: EmployeeLeaveRequestModel;
  leaveRequestDetails: LeaveRequestDetailsModel | undefined = undefined;
  /** The leave days cut into runs of consecutive days. */
  leaveDateRuns: Date[][] = [];
  isLoading = true;
  readonly leaveRequestDetailsService = registry.find(ILeaveRequestDetailsService);
  readonly leaveRequestListService = registry.find(ILeaveRequestListService);
  // The live controller of the list below this route; it holds the note of the decision dialogs.
  readonly leaveRequestListController = registry.put(
    LeaveRequestListController,
    () => new LeaveRequestListController(),
  );
  readonly storageServices = registry.find(StorageServices);

  constructor() {
    super();
    const row = router.arguments;
    if (!(row instanceof EmployeeLeaveRequestModel)) {
      throw new Error("The leave details route needs the tapped request row as its argument");
    }
    this.leaveRequest = row;
  }

  /** A team member's row carries that member's name; the user's own rows carry none. */
  get isTeamRequest(): boolean {
    return this.leaveRequest.employeeFirstName !== "";
  }

  async getLeaveRequestDetails(): Promise<void> {
    const result = await settle(
      this.leaveRequestDetailsService.getLeaveRequestDetails(String(this.leaveRequest.leaveRequestId)),
    );
    if (this.isClosed) return;
    if (result?.isRight) {
      this.leaveRequestDetails = result.value;
      if (result.value.request.leaveDaysDates.length > 0) this.getListOfListSequentialDateTime();
      this.hideLoadingScreen();
      return;
    }
    this.hideLoadingScreen();
    if (result?.value.exception) handleServerError(result.value.exception.message);
  }

  /** Sorts the loaded leave days (the details keep them in that order) and cuts them into runs. */
  getListOfListSequentialDateTime(): void {
    const details = this.leaveRequestDetails;
    if (!details || details.request.leaveDaysDates.length === 0) return;
    const { sorted, runs } = cutIntoRuns(details.request.leaveDaysDates);
    const request = new RequestModel(sorted, details.request.startDate, details.request.endDate);
    this.leaveRequestDetails = new LeaveRequestDetailsModel({ ...details, request });
    this.leaveDateRuns = runs;
  }

  showLoadingScreen(): void {
    this.isLoading = true;
    this.update();
  }

  hideLoadingScreen(): void {
    this.isLoading = false;
    this.update();
  }

  /** The employee's approved days and hours of the current period; none after a failure. */
  async getEmployeeApprovedLeaves(employeeId: number): Promise<EmployeeLeavesApprovedModel | undefined> {
    this.showLoadingScreen();
    const result = await settle(this.leaveRequestListService.getEmployeeLeavesApproved(employeeId));
    if (this.isClosed) return undefined;
    this.hideLoadingScreen();
    if (result?.isRight) return result.value;
    if (result?.value.exception) handleServerError(result.value.exception.message);
    return undefined;
  }

  async onApproveButtonPressed(): Promise<void> {
    const approvedLeaves = await this.getEmployeeApprovedLeaves(this.leaveRequest.employeeId);
    if (!approvedLeaves || this.isClosed) return;
    void openApproveRequestDialog({
      leaveRequest: this.leaveRequest,
      approvedLeaves,
      onApprove: () =>
        void this.approveRequest(this.decisionOf(approveStatusId), this.leaveRequest.employeeFirstName),
    });
  }

  async onRejectButtonPressed(): Promise<void> {
    const approvedLeaves = await this.getEmployeeApprovedLeaves(this.leaveRequest.employeeId);
    if (!approvedLeaves || this.isClosed) return;
    void openRejectRequestDialog({
      leaveRequest: this.leaveRequest,
      approvedLeaves,
      onReject: () =>
        void this.rejectRequest(this.decisionOf(rejectStatusId), this.leaveRequest.employeeFirstName),
    });
  }

  approveRequest(decision: ApproveRequestModel, employeeFirstName: string): Promise<void> {
    return this.sendDecision(
      () => this.leaveRequestListService.approveRequest(decision),
      () => showRequestApproved(employeeFirstName),
    );
  }

  rejectRequest(decision: ApproveRequestModel, employeeFirstName: string): Promise<void> {
    return this.sendDecision(
      () => this.leaveRequestListService.rejectRequest(decision),
      () => showRequestRejected(employeeFirstName),
    );
  }

  cancelRequest(): Promise<void> {
    return this.sendDecision(
      () => this.leaveRequestListService.cancelRequest(this.leaveRequest.leaveRequestId),
      () => showRequestCancelled(),
    );
  }

  showConcurrencyDialog(): void {
    void openConcurrencyErrorDialog(() => this.showMeNewAction());
  }

  showMeNewAction(): void {
    this.showLoadingScreen();
    void this.getLeaveRequestDetails();
  }

  /** The body of this user's decision on the request, with the note typed in the dialog. */
  private decisionOf(statusId: typeof approveStatusId | typeof rejectStatusId): ApproveRequestModel {
    return buildDecisionModel(
      this.storageServices.currentUser.value,
      this.leaveRequest.leaveRequestId,
      statusId,
      this.leaveRequestListController.noteController.text,
    );
  }

  /**
   * Sends a decision under the overlay. A successful one shows its card and reloads the details
   * meanwhile, without the overlay; a refused one (someone else decided first) leads to the
   * concurrency dialog.
   */
  private sendDecision(send: () => ApiResult<string>, showResult: () => void): Promise<void> {
    return runDecision(send, {
      showLoading: () => this.showLoadingScreen(),
      hideLoading: () => this.hideLoadingScreen(),
      isLive: () => !this.isClosed,
      accepted: () => {
        void showResult();
        void this.getLeaveRequestDetails();
      },
      refused: () => this.showConcurrencyDialog(),
    });
  }
}
