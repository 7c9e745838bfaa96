import type { Either, Failure } from "../../core/utiles/api/either";
import { CountOfEmployeePendingLeaveRequestsModel } from "../../models/leaves/response/count_of_employee_pending_leave_requests_model";
import type { EmployeeLeaveBalanceModel } from "../../models/leaves/response/employee_leave_balance_model";
import { Controller } from "../../platform/framework/lifecycle";
import { postFrame } from "../../platform/framework/post_frame";
import { registry } from "../../platform/framework/registry";
import { ILeavesService } from "../../services/api_services/leaves/i_leaves_service";
import { StorageServices } from "../../services/app_services/storage_services";
import { handleServerError } from "../../ui_helper/ui_helper_methods";
import {
  BottomNavigationController,
  BottomNavigationControllerGetBuilderIds,
} from "../bottom_navigation/bottom_navigation_controller";

export enum LeavesControllerGetBuilderIds {
  getEmployeeLeavesBalance = "LeavesControllerGetBuilderIds.getEmployeeLeavesBalance",
  getListOfEmployeeLeaves = "LeavesControllerGetBuilderIds.getListOfEmployeeLeaves",
  loading = "LeavesControllerGetBuilderIds.loading",
}

/**
 * The leaves tab's counts and balances. One instance serves the tab and the shell's floating
 * action; the shell's overlay is the shell controller's `isLoading`.
 */
export class LeavesController extends Controller {
  // The registry keeps the shell's own controller and hands it back.
  readonly bottomNavigationController = registry.put(
    BottomNavigationController,
    () => new BottomNavigationController(),
  );
  leaveBalances: EmployeeLeaveBalanceModel[] = [];
  pendingCounts = new CountOfEmployeePendingLeaveRequestsModel(0, 0);
  readonly storageServices = registry.find(StorageServices);
  readonly leavesService = registry.find(ILeavesService);

  /** Reloads counts and balances at once, under the shell's overlay from the next frame on. */
  async getAllLeaves(): Promise<void> {
    let ended = false;
    // Shown after the frame, so the tab can start this while it is being built; loads that have
    // already ended by then do not bring the overlay back.
    postFrame(() => {
      if (!ended && !this.isClosed) this.showLoadingWidget();
    });
    await Promise.all([this.getCountOfEmployeePendingLeaveRequestsModel(), this.getEmployeeLeavesBalance()]);
    ended = true;
    if (!this.isClosed) this.hideLoadingWidget();
  }

  async getCountOfEmployeePendingLeaveRequestsModel(): Promise<void> {
    this.pendingCounts = new CountOfEmployeePendingLeaveRequestsModel(0, 0);
    this.update([LeavesControllerGetBuilderIds.loading]);
    const result = await this.settle(this.leavesService.getCountOfPendingLeaveRequests());
    if (result === undefined || this.isClosed) return;
    if (result.isRight) {
      this.pendingCounts = result.value;
      this.update([LeavesControllerGetBuilderIds.getEmployeeLeavesBalance]);
    } else if (result.value.exception) {
      handleServerError();
    }
  }

  async getEmployeeLeavesBalance(): Promise<void> {
    const result = await this.settle(this.leavesService.getBalanceOfLeaveType());
    if (result === undefined || this.isClosed) return;
    if (result.isRight) {
      this.leaveBalances = result.value;
      this.update([LeavesControllerGetBuilderIds.getListOfEmployeeLeaves]);
    } else if (result.value.exception) {
      handleServerError();
    }
  }

  showLoadingWidget(): void {
    this.bottomNavigationController.isLoading = true;
    this.bottomNavigationController.update([BottomNavigationControllerGetBuilderIds.loading]);
  }

  hideLoadingWidget(): void {
    this.bottomNavigationController.isLoading = false;
    this.bottomNavigationController.update([BottomNavigationControllerGetBuilderIds.loading]);
  }

  /** A broken reply ends the load like a failure without an exception: nothing is shown. */
  private async settle<T>(call: Promise<Either<Failure, T>>): Promise<Either<Failure, T> | undefined> {
    try {
      return await call;
    } catch (error) {
      console.error(error);
      return undefined;
    }
  }
}
