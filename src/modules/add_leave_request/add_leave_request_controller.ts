import type { ApiResult, Either, Failure } from "../../core/utiles/api/either";
import type { EmployeeInformationModel } from "../../models/add_leave_request/response/employee_information_model";
import type { LeaveTypeModel } from "../../models/add_leave_request/response/leave_type_model";
import type { PermissionLeaveTypeModel } from "../../models/add_leave_request/response/permission_leave_type_model";
import { SelectLeaveTypeBalanceModel } from "../../models/add_leave_request/response/select_leave_type_balance_model";
import type { TeamLeavesIntersectionModel } from "../../models/add_leave_request/response/team_leaves_intersection_model";
import { type PlatformName, platformName } from "../../platform/device/platform";
import { Controller } from "../../platform/framework/lifecycle";
import { registry } from "../../platform/framework/registry";
import { router } from "../../platform/framework/router";
import type { ImageSource, MediaLayer, PickedFile } from "../../platform/media/media_layer";
import { mediaLayer } from "../../platform/media/media_layers";
import { IAddLeaveRequestService } from "../../services/api_services/add_leave_request/i_add_leave_request_service";
import type { FirstAskDependencies } from "../../services/app_services/permission_first_ask";
import { StorageServices } from "../../services/app_services/storage_services";
import { type MarkedDate, markedDateOf } from "../../ui_helper/shared_widgets/marked_calendar/marked_date";
import { handleServerError } from "../../ui_helper/ui_helper_methods";
import { TextFieldController } from "../login/text_field_controller";
import { AddLeaveRequestControllerGetBuilderIds as Ids } from "./add_leave_request_controller_get_builder_ids";
import * as attachmentOps from "./attachment_operations";
import * as dayOps from "./leave_days_operations";
import * as permissionOps from "./permission_operations";
import { buildAddLeaveRequest } from "./request_builder";
import { ScrollController } from "./scroll_controller";
import { showSubmitResult } from "./submit_result";
import * as searchOps from "./team_search_operations";

export { AddLeaveRequestControllerGetBuilderIds } from "./add_leave_request_controller_get_builder_ids";

/** What the controller takes from outside; tests replace them. */
export interface AddLeaveRequestDependencies {
  readonly now: () => Date;
  readonly imagePicker: MediaLayer;
  /** The store, the settings page and the platform behind the permission prompts. */
  readonly firstAsk: FirstAskDependencies;
}

const emptyBalance = () => new SelectLeaveTypeBalanceModel(0.0, false, false);

/** The whole state of the new-request form, for oneself or for a member of one's team. */
export class AddLeaveRequestController extends Controller {
  requestTypeRadioValue = 0;
  isForTeam = false;
  selectedEmployee: EmployeeInformationModel | undefined;
  selectedEmployeeFullName = "";
  readonly employeeSearchController = new TextFieldController();
  employeeSearchResults: EmployeeInformationModel[] = [];
  showClearSearchIcon = false;
  leaveTypes: LeaveTypeModel[] = [];
  selectedLeaveTypeModel: LeaveTypeModel | undefined;
  selectedLeaveTypeIndex = -1;
  isPermissionRequest = false;
  isLeaveRequest = true;
  leaveTypeBalance = emptyBalance();
  isNotEnoughBalance = false;
  /** Local midnights, ascending after every choice and removal. */
  selectedDays: Date[] = [];
  selectedDayRuns: Date[][] = [];
  leaveCalendarMarkedDates: MarkedDate[] = [];
  permissionTypes: PermissionLeaveTypeModel[] = [];
  selectedPermissionType: PermissionLeaveTypeModel | undefined;
  selectedPermissionTypeIndex = -1;
  selectedPermissionTypeId: number | undefined;
  isHalfDayPermission = false;
  /** Only its year, month and day count. */
  permissionDay: Date;
  /** Only its hour and minute count. */
  permissionStartTime: Date;
  permissionCalendarMarkedDates: MarkedDate[] = [];
  showPermissionTimePicker = false;
  hasIntersection = false;
  intersectionMessage = "";
  teamLeavesIntersections: TeamLeavesIntersectionModel[] = [];
  readonly noteController = new TextFieldController();
  isMarkedImportant = false;
  attachments: PickedFile[] = [];
  readonly attachmentScrollController = new ScrollController();
  readonly imagePicker: MediaLayer;
  isLoading = false;
  readonly addLeaveRequestService = registry.find(IAddLeaveRequestService);
  readonly storageServices = registry.find(StorageServices);

  readonly now: () => Date;
  private readonly firstAsk: FirstAskDependencies | undefined;
  private routeKey: string | undefined;

  constructor(dependencies: Partial<AddLeaveRequestDependencies> = {}) {
    super();
    this.now = dependencies.now ?? (() => new Date());
    this.imagePicker = dependencies.imagePicker ?? mediaLayer();
    this.firstAsk = dependencies.firstAsk;
    const built = this.now();
    this.permissionDay = built;
    this.permissionStartTime = new Date(built.getTime());
  }

  /** The route's argument, when there is one, is a truth value: true starts in "For Team". */
  override onInit(): void {
    if (router.arguments === true) {
      this.isForTeam = true;
      this.requestTypeRadioValue = 1;
    }
  }

  /** The screen's own route entry, which a successful submit closes; the first call counts. */
  attachRoute(key: string | undefined): void {
    this.routeKey ??= key;
  }

  override onClose(): void {
    this.attachmentScrollController.stop();
    for (const file of this.attachments) file.release();
  }

  /** The platform whose permission order the gallery follows. */
  get platform(): PlatformName {
    return this.firstAsk?.platform ?? platformName();
  }

  get permissionPromptDependencies(): FirstAskDependencies | undefined {
    return this.firstAsk;
  }

  handleRequestTypeRadioValueChange(value: number): void {
    if (value === this.requestTypeRadioValue) return;
    this.isLeaveRequest = true;
    this.isPermissionRequest = false;
    this.removeAllDataFromUi();
    this.requestTypeRadioValue = value;
    this.isForTeam = value !== 0;
    this.update([Ids.chooseRequestType, Ids.absorbPointer]);
  }

  async getLeavesTypes(): Promise<void> {
    this.setLoading(true);
    const types = await this.awaitValue(() =>
      this.addLeaveRequestService.getLeavesTypes(this.selectedEmployee?.employeeId),
    );
    if (types === undefined) return;
    this.isLoading = false;
    this.leaveTypes = types;
    this.update([Ids.loading, Ids.selectedLeaveType]);
  }

  selectLeaveType(index: number): void {
    const type = this.leaveTypes[index];
    if (type === undefined) return;
    this.selectedLeaveTypeModel = type;
    this.selectedLeaveTypeIndex = index;
    if (type.isPermission) {
      this.isPermissionRequest = true;
      this.isLeaveRequest = false;
      this.leaveTypeBalance = emptyBalance();
      this.hasIntersection = false;
      this.selectedPermissionTypeId = undefined;
      this.selectedPermissionTypeIndex = -1;
      this.selectedPermissionType = undefined;
      this.teamLeavesIntersections = [];
      this.selectedDays = [];
      void this.checkIntersectionDate();
    } else {
      void this.getBalanceLeavesTypes();
      this.selectedDays = [];
      this.teamLeavesIntersections = [];
      this.hasIntersection = false;
      this.isPermissionRequest = false;
      this.isLeaveRequest = true;
      this.checkLeaveBalance();
    }
    this.update([
      Ids.requestTypeBalance,
      Ids.showDateTime,
      Ids.checkIntersection,
      Ids.getPermissionType,
      Ids.showPermissionDateTime,
      Ids.selectedLeaveType,
      Ids.sendRequestBtn,
      Ids.absorbPointer,
    ]);
  }

  async getBalanceLeavesTypes(): Promise<void> {
    const type = this.selectedLeaveTypeModel;
    if (type === undefined) return;
    this.setLoading(true);
    const balance = await this.awaitValue(() =>
      this.addLeaveRequestService.getLeaveBalance(type.leaveTypeId, this.selectedEmployee?.employeeId),
    );
    if (balance === undefined) return;
    this.isLoading = false;
    this.leaveTypeBalance = balance;
    this.update([Ids.loading, Ids.requestTypeBalance, Ids.sendRequestBtn]);
  }

  checkLeaveBalance(): void {
    const days = this.selectedDays.length;
    this.isNotEnoughBalance =
      this.isLeaveRequest &&
      days > 0 &&
      !this.leaveTypeBalance.allowNegative &&
      this.leaveTypeBalance.count < days;
  }

  /** The send rule. */
  isLeaveRequestBtnEnable(): boolean {
    if (this.selectedLeaveTypeModel === undefined || this.hasIntersection) return false;
    if (!this.isLeaveRequest) return this.selectedPermissionTypeId !== undefined;
    const days = this.selectedDays.length;
    if (days === 0) return false;
    if (!this.leaveTypeBalance.allowNegative && this.leaveTypeBalance.count < days) return false;
    return this.selectedEmployee === undefined || this.selectedEmployeeFullName !== "";
  }

  changeImportantMark(): void {
    this.isMarkedImportant = !this.isMarkedImportant;
    this.update([Ids.setAsImportant]);
  }

  /** The form reset; the mode, the kind of request, the loaded lists and the permission time stay. */
  removeAllDataFromUi(): void {
    this.noteController.text = "";
    this.selectedDays = [];
    this.selectedEmployee = undefined;
    this.selectedEmployeeFullName = "";
    for (const file of this.attachments) file.release();
    this.attachments = [];
    this.selectedLeaveTypeIndex = -1;
    this.selectedLeaveTypeModel = undefined;
    this.selectedPermissionTypeId = undefined;
    this.isMarkedImportant = false;
    this.leaveTypeBalance = emptyBalance();
    this.isNotEnoughBalance = false;
    this.hasIntersection = false;
    this.teamLeavesIntersections = [];
    this.update([
      Ids.selectedEmployeeName,
      Ids.setAsImportant,
      Ids.selectedLeaveType,
      Ids.addAttachment,
      Ids.getPermissionType,
      Ids.requestTypeBalance,
      Ids.absorbPointer,
      Ids.date,
      Ids.showPermissionDateTime,
      Ids.checkIntersection,
      Ids.sendRequestBtn,
    ]);
  }

  async addLeaveRequest(): Promise<void> {
    const type = this.selectedLeaveTypeModel;
    if (type === undefined) return;
    this.setLoading(true);
    const member = this.selectedEmployee;
    const reply = await this.awaitValue(() =>
      this.addLeaveRequestService.addLeaveRequest(
        buildAddLeaveRequest(this.storageServices.currentUser.value, {
          isPermissionRequest: this.isPermissionRequest,
          selectedEmployee: member,
          leaveType: type,
          selectedDays: this.selectedDays,
          permissionDay: this.permissionDay,
          permissionStartTime: this.permissionStartTime,
          isHalfDayPermission: this.isHalfDayPermission,
          selectedPermissionTypeId: this.selectedPermissionTypeId,
          attachments: this.attachments,
          note: this.noteController.text,
          isMarkedImportant: this.isMarkedImportant,
        }),
      ),
    );
    if (reply === undefined) return;
    this.isLoading = false;
    showSubmitResult(reply, member, () => this.closeRoute());
    this.update([Ids.loading]);
  }

  // The leave days and the overlap check.
  markedDate(moment: Date): MarkedDate {
    return markedDateOf(moment);
  }
  selectDateFromCalender(day: Date): void {
    dayOps.selectDateFromCalender(this, day);
  }
  selectLeaveDates(): void {
    dayOps.selectLeaveDates(this);
  }
  getListOfListSequentialDateTime(): void {
    dayOps.getListOfListSequentialDateTime(this);
  }
  removeSingleDateTimeFromDateList(index: number): void {
    dayOps.removeSingleDateTimeFromDateList(this, index);
  }
  removeRangeFromDateList(index: number): void {
    dayOps.removeRangeFromDateList(this, index);
  }
  checkIntersectionDate(): Promise<void> {
    return dayOps.checkIntersectionDate(this);
  }

  // The permission section.
  getPermissionLeavesTypes(): Promise<void> {
    return permissionOps.getPermissionLeavesTypes(this);
  }
  selectPermissionType(index: number): void {
    permissionOps.selectPermissionType(this, index);
  }
  /** `closeDialog` closes the date-time dialog; the topmost entry when none is given. */
  selectPermissionDay(time: Date, day: Date, closeDialog?: () => void): void {
    permissionOps.selectPermissionDay(this, time, day, closeDialog);
  }
  changePermissionDuration(isHalfDay: boolean): void {
    permissionOps.changePermissionDuration(this, isHalfDay);
  }

  // The attachments.
  getPickImage(): Promise<void> {
    return attachmentOps.getPickImage(this);
  }
  getPickFileFromGallery(): Promise<void> {
    return attachmentOps.getPickFileFromGallery(this);
  }
  getPickFileFromMobileStorage(): Promise<void> {
    return attachmentOps.getPickFileFromMobileStorage(this);
  }
  openCameraPermission(action: () => void): void {
    attachmentOps.openCameraPermission(action);
  }
  openStoragePermission(action: () => void): void {
    attachmentOps.openStoragePermission(action);
  }
  pickImage(source: ImageSource): Promise<void> {
    return attachmentOps.pickImage(this, source);
  }
  pickFile(): Promise<void> {
    return attachmentOps.pickFile(this);
  }
  animateAttachmentListview(): void {
    attachmentOps.animateAttachmentListview(this);
  }
  deleteAttachment(index: number): void {
    attachmentOps.deleteAttachment(this, index);
  }

  // The search for team members.
  searchTextChanged(text: string): void {
    searchOps.searchTextChanged(this, text);
  }
  clearSearchText(): void {
    searchOps.clearSearchText(this);
  }
  closeSearch(): void {
    searchOps.closeSearch(this);
  }
  getListOfEmployeesByDirectManager(): Promise<void> {
    return searchOps.getListOfEmployeesByDirectManager(this);
  }
  /** `closeSheet` closes the search sheet; the topmost entry when none is given. */
  selectEmployeeForLeave(employee: EmployeeInformationModel, name: string, closeSheet?: () => void): void {
    searchOps.selectEmployeeForLeave(this, employee, name, closeSheet);
  }

  setLoading(shown: boolean): void {
    this.isLoading = shown;
    this.update([Ids.loading]);
  }

  /**
   * Waits for a backend call. A failure, or a reply that could not be read, hides the overlay by
   * `ids` and answers undefined; only a failure with an exception goes on to `handleServerError`.
   * Nothing acts once the controller is released.
   */
  async awaitValue<T>(
    call: () => ApiResult<T>,
    ids: readonly string[] = [Ids.loading],
  ): Promise<T | undefined> {
    let result: Either<Failure, T>;
    try {
      result = await call();
    } catch (error) {
      if (this.isClosed) return undefined;
      console.error(error);
      this.isLoading = false;
      this.update(ids);
      return undefined;
    }
    if (this.isClosed) return undefined;
    if (result.isRight) return result.value;
    this.isLoading = false;
    this.update(ids);
    const exception = result.value.exception;
    if (exception) handleServerError(exception.message);
    return undefined;
  }

  /** Closes this screen's own route entry. */
  private closeRoute(): void {
    if (this.routeKey !== undefined) router.close(this.routeKey);
    else router.back();
  }
}
