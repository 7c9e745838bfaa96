import { Routes } from "../../core/route/app_routes";
import { startOfLocalDay } from "../../core/utiles/dates/calendar_days";
import { formatDateText, parseDateText } from "../../core/utiles/dates/date_text";
import type { EmployeeInformationModel } from "../../models/add_leave_request/response/employee_information_model";
import type { LeaveTypeModel } from "../../models/add_leave_request/response/leave_type_model";
import type { ApproveRequestModel } from "../../models/leave_request_list/request/approve_request_model";
import type { EmployeeLeaveRequestModel } from "../../models/leave_request_list/response/employee_leave_request_model";
import type { EmployeeLeavesApprovedModel } from "../../models/leave_request_list/response/employee_leaves_approved_model";
import { Controller } from "../../platform/framework/lifecycle";
import { ObservableList } from "../../platform/framework/observable";
import { postFrame } from "../../platform/framework/post_frame";
import { registry } from "../../platform/framework/registry";
import { router } from "../../platform/framework/router";
import { IAddLeaveRequestService } from "../../services/api_services/add_leave_request/i_add_leave_request_service";
import { ILeaveRequestListService } from "../../services/api_services/leave_request_list/i_leave_request_list_service";
import { StorageKeys } from "../../services/app_services/storage_keys";
import { StorageServices } from "../../services/app_services/storage_services";
import { type MarkedDate, markedDateOf } from "../../ui_helper/shared_widgets/marked_calendar/marked_date";
import { handleServerError } from "../../ui_helper/ui_helper_methods";
import { TextFieldController } from "../login/text_field_controller";
import { nextRange } from "./date_range_selection";
import { LeaveRequestListControllerGetBuilderIds as Ids } from "./leave_request_list_controller_get_builder_ids";
import { buildListQuery } from "./list_query";
import { settle } from "./settle";
import { buildStatusMap } from "./status_map";
import { TabController } from "./tab_controller";
import { openConcurrencyErrorDialog } from "./widgets/decisions/decision_dialogs";
import {
  showRequestApproved,
  showRequestCancelled,
  showRequestRejected,
} from "./widgets/decisions/decision_results";
import { runDecision } from "./widgets/decisions/run_decision";
import { showMyLeaveSwipeTutorialDialog } from "./widgets/swipe_tutorial/show_swipe_tutorial";

export { LeaveRequestListControllerGetBuilderIds } from "./leave_request_list_controller_get_builder_ids";

/** How long the team-member search waits after a change of its text. */
export const employeeSearchDelayMs = 2000;

/**
 * The state of the route "/myLeavesScreen": the own and team request lists by status tab, page
 * by page, with sort, the two copies of the filter (the open sheet's and the applied one), the
 * decisions and the once-a-day swipe hint. The leave-details screen works on the same instance.
 */
export class LeaveRequestListController extends Controller {
  // The filter as the open sheet edits it.
  sheetLeaveType: LeaveTypeModel | undefined;
  sheetLeaveTypeIndex = -1;
  sheetDates: Date[] = [];
  sheetHasDateRange = false;
  sheetEmployee: EmployeeInformationModel | undefined;
  sheetEmployeeName = "";

  /** The note of the approve and reject dialogs; the dialogs empty it when they open. */
  readonly noteController = new TextFieldController();

  isLoading = false;
  isTeamView = false;
  isLoadingPagination = false;
  isSortIconDescending = true;

  // The filter that every list load sends.
  isFilterApplied = false;
  appliedHasDateRange = false;
  appliedDates: Date[] = [];
  appliedLeaveType: LeaveTypeModel | undefined;
  appliedLeaveTypeIndex = -1;
  appliedEmployee: EmployeeInformationModel | undefined;

  readonly employeeSearchController = new TextFieldController();
  showClearSearchIcon = false;
  employeeSearchResults: EmployeeInformationModel[] = [];

  lastPagedIndex = 0;
  leaveTypes: LeaveTypeModel[] = [];
  selectedTabIndex = 0;
  currentStatusId = 0;
  sortOrder = 0;
  filterCalendarMarkedDates: MarkedDate[] = [];

  readonly statusMap = buildStatusMap();
  readonly leaveRequests = new ObservableList<EmployeeLeaveRequestModel>();

  readonly storageServices = registry.find(StorageServices);
  readonly leaveRequestListService = registry.find(ILeaveRequestListService);
  readonly addLeaveRequestService = registry.find(IAddLeaveRequestService);

  private tabs: TabController | undefined;
  /** Changes whenever the held requests are emptied: replies to loads of an earlier list are dropped. */
  private listGeneration = 0;
  private loadsInFlight = 0;
  private readonly scheduledSearches = new Set<() => void>();

  get tabController(): TabController {
    if (!this.tabs) throw new Error("The tab controller is made when the controller starts");
    return this.tabs;
  }

  override onInit(): void {
    this.tabs = new TabController(this.statusMap.size, 0);
    // true opens the requests of the user's team; no argument (or any other) the own ones.
    this.isTeamView = router.arguments === true;
    super.onInit();
  }

  // Loading and paging

  /** Reloads the first page of the status shown, in the current view. */
  async getLeaveList(): Promise<void> {
    this.lastPagedIndex = 0;
    await this.loadPage(false, this.currentStatusId, 0);
  }

  getMyLeaveRequestList(isPagination: boolean, statusId: number, skipCount: number): Promise<void> {
    return this.load(false, isPagination, statusId, skipCount);
  }

  getListOfTeamLeaveRequest(isPagination: boolean, statusId: number, skipCount: number): Promise<void> {
    return this.load(true, isPagination, statusId, skipCount);
  }

  private loadPage(isPagination: boolean, statusId: number, skipCount: number): Promise<void> {
    return this.isTeamView
      ? this.getListOfTeamLeaveRequest(isPagination, statusId, skipCount)
      : this.getMyLeaveRequestList(isPagination, statusId, skipCount);
  }

  private async load(team: boolean, isPagination: boolean, statusId: number, skipCount: number) {
    const query = buildListQuery(this, statusId, skipCount);
    const generation = this.listGeneration;
    this.isLoading = !isPagination;
    this.isLoadingPagination = isPagination;
    this.update([Ids.loading, Ids.loadingPagination]);
    this.loadsInFlight += 1;
    const service = this.leaveRequestListService;
    const result = await settle(
      team ? service.getListOfTeamLeavesRequest(query) : service.getListLeavesRequest(query),
    );
    this.loadsInFlight -= 1;
    if (this.isClosed) return;
    const stale = generation !== this.listGeneration;
    // A stale reply leaves the flags to the loads that are still running.
    if (!stale || this.loadsInFlight === 0) {
      this.isLoading = false;
      this.isLoadingPagination = false;
    }
    if (result?.isRight && !stale) this.appendNew(result.value);
    this.update([Ids.loading, Ids.loadingPagination]);
    if (result?.isLeft && result.value.exception) handleServerError();
  }

  private appendNew(rows: readonly EmployeeLeaveRequestModel[]): void {
    const held = new Set(this.leaveRequests.value.map((row) => row.leaveRequestId));
    const added: EmployeeLeaveRequestModel[] = [];
    for (const row of rows) {
      if (held.has(row.leaveRequestId)) continue;
      held.add(row.leaveRequestId);
      added.push(row);
    }
    if (added.length > 0) this.leaveRequests.addAll(added);
  }

  /** Empties the held requests; a load started before this no longer adds to the list. */
  clearLeaveRequests(): void {
    this.listGeneration += 1;
    this.leaveRequests.clear();
  }

  /** Called for every list item built: asks for the next page when the third item from the end is built. */
  getLeaveRequestPagination(index: number): void {
    const held = this.leaveRequests.value;
    const total = held[0]?.listCount;
    if (total === undefined || held.length >= total) return;
    if (index <= this.lastPagedIndex) return;
    if (index !== held.length - 3) return;
    this.lastPagedIndex = index;
    postFrame(() => {
      if (this.isClosed) return;
      void this.loadPage(true, this.currentStatusId, this.leaveRequests.length);
    });
  }

  /** A list item was built: the next page may be due, and the first own item may show the swipe hint. */
  onListItemBuilt(index: number): void {
    this.getLeaveRequestPagination(index);
    if (index === 0 && !this.isTeamView) this.checkIsShowTutorialDialogMyLeaves();
  }

  /** A status page that is shown loads its first page. */
  loadStatusPage(statusId: number): Promise<void> {
    this.currentStatusId = statusId;
    this.clearLeaveRequests();
    this.showLoadingScreen();
    this.lastPagedIndex = 0;
    return this.loadPage(false, statusId, 0);
  }

  /** A tap on a status tab; the tab shown already does nothing. */
  onTabTapped(index: number): void {
    if (index === this.selectedTabIndex) return;
    this.clearLeaveRequests();
    this.selectedTabIndex = index;
    this.tabController.animateTo(index);
  }

  getSort(): void {
    this.isSortIconDescending = !this.isSortIconDescending;
    this.sortOrder = this.sortOrder === 0 ? 1 : 0;
    this.lastPagedIndex = 0;
    this.clearLeaveRequests();
    void this.getLeaveList();
    this.update([Ids.hasAscending]);
  }

  changeToMyLeaveView(): void {
    this.switchView(false);
  }

  changeToMyTeamLeaveView(): void {
    this.switchView(true);
  }

  private switchView(team: boolean): void {
    this.isTeamView = team;
    this.dropAppliedFilter();
    this.lastPagedIndex = 0;
    this.clearLeaveRequests();
    this.selectedTabIndex = 0;
    // The "All" page loads itself when it is shown; when it shows already, it reloads here.
    if (this.tabController.index !== 0) this.tabController.animateTo(0);
    else void this.getLeaveList();
    this.update([Ids.changeMyLeave, Ids.hasFilter]);
  }

  /** Drops the applied filter and reloads; the filter icon and row change once the reload ended. */
  async removeFilter(): Promise<void> {
    this.dropAppliedFilter();
    this.lastPagedIndex = 0;
    this.clearLeaveRequests();
    await this.getLeaveList();
    this.update([Ids.hasFilter]);
  }

  private dropAppliedFilter(): void {
    this.isFilterApplied = false;
    this.appliedLeaveType = undefined;
    this.appliedLeaveTypeIndex = -1;
    this.appliedHasDateRange = false;
    this.appliedEmployee = undefined;
    this.appliedDates = [];
  }

  showLoadingScreen(shown = true): void {
    this.isLoading = shown;
    this.update([Ids.loading]);
  }

  hideLoadingScreen(): void {
    this.isLoading = false;
    this.update([Ids.loading]);
  }

  // The swipe hint of the own list

  /** Shows the hint the first time a day that the own list builds its first item. */
  checkIsShowTutorialDialogMyLeaves(): void {
    const today = startOfLocalDay(new Date());
    const stored = this.storageServices.store.read(StorageKeys.showTutorialDialogMyLeave);
    const shownOn = typeof stored === "string" ? parseDateText(stored) : undefined;
    if (shownOn?.getTime() === today.getTime()) return;
    this.showTutorialDialogMyLeaves(today);
  }

  showTutorialDialogMyLeaves(today: Date): void {
    void this.storageServices.store.write(StorageKeys.showTutorialDialogMyLeave, formatDateText(today));
    postFrame(() => {
      const first = this.leaveRequests.value[0];
      // The list may have been left (or covered) before this frame: the hint is only for the list in view.
      if (this.isClosed || !first || router.top?.name !== Routes.myLeavesScreen) return;
      void showMyLeaveSwipeTutorialDialog(first);
    });
  }

  // Decisions

  approveRequest(model: ApproveRequestModel, firstName: string): Promise<void> {
    return this.decide(
      () => this.leaveRequestListService.approveRequest(model),
      () => showRequestApproved(firstName),
    );
  }

  rejectRequest(model: ApproveRequestModel, firstName: string): Promise<void> {
    return this.decide(
      () => this.leaveRequestListService.rejectRequest(model),
      () => showRequestRejected(firstName),
    );
  }

  cancelRequest(leaveRequestId: number): Promise<void> {
    return this.decide(
      () => this.leaveRequestListService.cancelRequest(leaveRequestId),
      () => showRequestCancelled(),
    );
  }

  private decide(call: Parameters<typeof runDecision>[0], showResult: () => void): Promise<void> {
    return runDecision(call, {
      showLoading: () => this.showLoadingScreen(),
      hideLoading: () => this.hideLoadingScreen(),
      isLive: () => !this.isClosed,
      accepted: () => {
        showResult();
        this.clearLeaveRequests();
        void this.getLeaveList();
      },
      refused: () => this.showErrorMessage(),
    });
  }

  /** Somebody decided first: the dialog waits for its button, which reloads. */
  showErrorMessage(): void {
    void openConcurrencyErrorDialog(() => this.showMeNewAction());
  }

  showMeNewAction(): void {
    this.showLoadingScreen();
    this.clearLeaveRequests();
    void this.getLeaveList();
  }

  /** The employee's approved days and hours of the current period; undefined after a failure. */
  async getEmployeeApprovedLeaves(employeeId: number): Promise<EmployeeLeavesApprovedModel | undefined> {
    this.showLoadingScreen();
    const result = await settle(this.leaveRequestListService.getEmployeeLeavesApproved(employeeId));
    if (this.isClosed) return undefined;
    this.hideLoadingScreen();
    if (result?.isRight) return result.value;
    if (result?.value.exception) handleServerError();
    return undefined;
  }

  // The filter sheet

  /** The sheet opens on the applied filter. */
  copyAppliedFilterToSheet(): void {
    this.sheetLeaveType = this.appliedLeaveType;
    this.sheetLeaveTypeIndex = this.appliedLeaveTypeIndex;
    this.sheetEmployee = this.appliedEmployee;
    this.sheetDates.push(...this.appliedDates);
    this.sheetHasDateRange = this.appliedHasDateRange;
  }

  /** The filter icon: a new sheet starts without days and member before it copies the applied filter. */
  prepareFilterSheet(): void {
    this.sheetDates = [];
    this.sheetEmployee = undefined;
  }

  resetFilter(): void {
    this.sheetEmployee = undefined;
    this.sheetLeaveType = undefined;
    this.sheetLeaveTypeIndex = -1;
    this.sheetHasDateRange = false;
    this.sheetDates = [];
    this.update([Ids.selectedLeaveType, Ids.selectedEmployeeName, Ids.chooseData, Ids.showFilterButton]);
  }

  get isSheetFilterEmpty(): boolean {
    return (
      this.sheetEmployee === undefined && this.sheetLeaveType === undefined && this.sheetDates.length === 0
    );
  }

  /** Applies the sheet filter, closes the sheet (`closeSheet`) and reloads from the first page. */
  onSelectedFilter(closeSheet: () => void = () => {}): void {
    this.appliedDates = [];
    this.lastPagedIndex = 0;
    this.appliedLeaveType = this.sheetLeaveType;
    this.appliedLeaveTypeIndex = this.sheetLeaveTypeIndex;
    this.appliedEmployee = this.sheetEmployee;
    this.appliedDates.push(...this.sheetDates);
    this.sheetDates = [];
    this.appliedHasDateRange = this.sheetHasDateRange;
    this.isFilterApplied = true;
    this.update([Ids.hasFilter]);
    closeSheet();
    this.clearLeaveRequests();
    void this.getLeaveList();
  }

  /** A row of the leave-type picker. */
  selectSheetLeaveType(index: number): void {
    const type = this.leaveTypes[index];
    if (!type) return;
    this.sheetLeaveTypeIndex = index;
    this.sheetLeaveType = type;
    this.update([Ids.showFilterButton, Ids.changeLeaveType]);
  }

  /** The types of the applied member, or of the user when none is applied. */
  async getLeavesTypes(): Promise<void> {
    this.showLoadingScreen();
    const result = await settle(this.addLeaveRequestService.getLeavesTypes(this.appliedEmployee?.employeeId));
    if (this.isClosed) return;
    this.hideLoadingScreen();
    if (result?.isRight) {
      this.leaveTypes = result.value;
      this.update([Ids.selectedLeaveType]);
    } else if (result?.value.exception) {
      handleServerError();
    }
  }

  // The range calendar of the filter sheet

  /** The calendar opens on the sheet's range: its days sorted, one mark each. */
  openRangeCalendar(): void {
    this.sheetDates.sort((a, b) => a.getTime() - b.getTime());
    this.filterCalendarMarkedDates = this.sheetDates.map(markedDateOf);
  }

  selectDateFromCalender(day: Date): void {
    const days = nextRange(
      this.filterCalendarMarkedDates.map((mark) => mark.day),
      day,
    );
    this.filterCalendarMarkedDates = days.map(markedDateOf);
    this.update([Ids.addDay]);
  }

  /** "Select": the marked days become the sheet's range. */
  confirmRangeCalendar(): void {
    this.sheetDates = this.filterCalendarMarkedDates.map((mark) => mark.day);
    this.sheetHasDateRange = true;
    this.filterCalendarMarkedDates = [];
    this.update([Ids.selectDateTimePicker, Ids.chooseData, Ids.showFilterButton]);
  }

  clearRangeCalendarMarks(): void {
    this.filterCalendarMarkedDates = [];
  }

  // The team-member search of the filter sheet

  async getListOfEmployeesByDirectManager(): Promise<void> {
    const text = this.employeeSearchController.text;
    this.showLoadingScreen();
    this.update([Ids.getListOfEmployeesByDirectManager]);
    const result = await settle(this.addLeaveRequestService.getListOfEmployeesByDirectManager(text));
    if (this.isClosed) return;
    this.hideLoadingScreen();
    if (result?.isRight) this.employeeSearchResults = result.value;
    this.update([Ids.getListOfEmployeesByDirectManager]);
    if (result?.isLeft && result.value.exception) handleServerError();
  }

  /** The user changed the search text: a non-empty text searches two seconds later, each change on its own. */
  onEmployeeSearchChanged(text: string): void {
    this.employeeSearchController.text = text;
    this.showClearSearchIcon = text !== "";
    this.update([Ids.showClearMangerSearchText]);
    if (text === "") return;
    const cancel = this.setTimer(() => {
      this.scheduledSearches.delete(cancel);
      postFrame(() => {
        if (!this.isClosed) void this.getListOfEmployeesByDirectManager();
      });
    }, employeeSearchDelayMs);
    this.scheduledSearches.add(cancel);
  }

  /** The clear icon: empty text, and at once a search that lists the whole team. */
  clearEmployeeSearch(): void {
    this.emptyEmployeeSearch();
    postFrame(() => {
      if (!this.isClosed) void this.getListOfEmployeesByDirectManager();
    });
  }

  emptyEmployeeSearch(): void {
    this.employeeSearchController.text = "";
    this.showClearSearchIcon = false;
    this.update([Ids.showClearMangerSearchText]);
  }

  /** The search sheet closed: searches that were still due are dropped. */
  cancelScheduledSearches(): void {
    for (const cancel of this.scheduledSearches) cancel();
    this.scheduledSearches.clear();
  }

  selectEmployeeForLeave(employee: EmployeeInformationModel, fullName: string): void {
    this.emptyEmployeeSearch();
    this.sheetEmployee = employee;
    this.sheetEmployeeName = fullName;
    this.update([Ids.selectedEmployeeName, Ids.showFilterButton]);
  }
}
