import { type Either, type Failure, Failure as FailureOf, left, right } from "../../core/utiles/api/either";
import { NetworkApiException } from "../../core/utiles/api/network_api_exception";
import type { AddLeaveRequestModel } from "../../models/add_leave_request/request/add_leave_request_model";
import { CheckIntersectionModel } from "../../models/add_leave_request/response/check_intersection_model";
import { EmployeeInformationModel } from "../../models/add_leave_request/response/employee_information_model";
import { LeaveTypeModel } from "../../models/add_leave_request/response/leave_type_model";
import type { PermissionLeaveTypeModel } from "../../models/add_leave_request/response/permission_leave_type_model";
import type { SelectLeaveTypeBalanceModel } from "../../models/add_leave_request/response/select_leave_type_balance_model";
import type { TeamLeavesIntersectionModel } from "../../models/add_leave_request/response/team_leaves_intersection_model";
import type { UserModel } from "../../models/user/user_model";
import type { PlatformName } from "../../platform/device/platform";
import { MemoryAppFiles } from "../../platform/files/memory_app_files";
import { FakeFrames, setFrameScheduler } from "../../platform/framework/post_frame";
import { registry } from "../../platform/framework/registry";
import { router } from "../../platform/framework/router";
import { FakeMediaLayer } from "../../platform/media/fake_media_layer";
import type { MediaLayer } from "../../platform/media/media_layer";
import { FakePermissionLayer } from "../../platform/permissions/fake_permission_layer";
import { setPermissionLayers } from "../../platform/permissions/permission_layers";
import { MemorySecureStorage } from "../../platform/secure_storage/memory_secure_storage";
import { IAddLeaveRequestService } from "../../services/api_services/add_leave_request/i_add_leave_request_service";
import { testUser } from "../../services/api_services/testing/fake_network_services";
import { KeyValueStore } from "../../services/app_services/key_value_store";
import { StorageServices } from "../../services/app_services/storage_services";
import { AddLeaveRequestController } from "./add_leave_request_controller";

/** One call of the fake service: its arguments, answered when the test says so. */
export class PendingCall<A, T> {
  resolve!: (value: Either<Failure, T>) => void;
  reject!: (error: unknown) => void;
  readonly promise: Promise<Either<Failure, T>>;

  constructor(readonly args: A) {
    this.promise = new Promise((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }

  answer(value: T): Promise<void> {
    this.resolve(right(value));
    return settle();
  }

  /** A failure with a transport exception; `null` for one without (after a 401 reply). */
  fail(exception: NetworkApiException | null = networkException()): Promise<void> {
    this.resolve(left(new FailureOf(exception ?? undefined)));
    return settle();
  }
}

export const networkException = () => new NetworkApiException("Connection timeout", -1);

/** Lets every pending promise chain run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

interface IntersectionArgs {
  readonly days: readonly Date[];
  readonly hours: number;
  readonly employeeId: number | undefined;
  readonly isManger: boolean;
  readonly start: Date | undefined;
}

/** Every call waits until the test answers it. */
export class FakeAddLeaveRequestService extends IAddLeaveRequestService {
  readonly types: Array<PendingCall<number | undefined, LeaveTypeModel[]>> = [];
  readonly balances: Array<PendingCall<[number, number | undefined], SelectLeaveTypeBalanceModel>> = [];
  readonly permissionTypes: Array<PendingCall<[number, number | undefined], PermissionLeaveTypeModel[]>> = [];
  readonly searches: Array<PendingCall<string, EmployeeInformationModel[]>> = [];
  readonly intersections: Array<PendingCall<IntersectionArgs, CheckIntersectionModel>> = [];
  readonly submits: Array<PendingCall<AddLeaveRequestModel, string>> = [];

  private push<A, T>(calls: Array<PendingCall<A, T>>, args: A) {
    const call = new PendingCall<A, T>(args);
    calls.push(call);
    return call.promise;
  }

  getLeavesTypes(employeeId?: number) {
    return this.push(this.types, employeeId);
  }
  getPermissionTypes(leaveTypeId: number, employeeId?: number) {
    return this.push(this.permissionTypes, [leaveTypeId, employeeId] as [number, number | undefined]);
  }
  getLeaveBalance(leaveTypeId: number, employeeId?: number) {
    return this.push(this.balances, [leaveTypeId, employeeId] as [number, number | undefined]);
  }
  getListOfEmployeesByDirectManager(searchText: string) {
    return this.push(this.searches, searchText);
  }
  checkEmployeeLeavesIntersection(
    days: readonly Date[],
    hours: number,
    employeeId: number | undefined,
    isManger: boolean,
    start?: Date,
  ) {
    return this.push(this.intersections, { days: [...days], hours, employeeId, isManger, start });
  }
  addLeaveRequest(request: AddLeaveRequestModel) {
    return this.push(this.submits, request);
  }
}

export const annual = new LeaveTypeModel(1, "Annual Leave", false, true);
export const permission = new LeaveTypeModel(5, "Permission", true, true);
export const marriage = new LeaveTypeModel(6, "Marriage Leave", false, false);
export const member = new EmployeeInformationModel("EMP-7", "Nour Adel Salem", "Designer", "Nour Adel", 7);
export const noOverlap = new CheckIntersectionModel("", false, []);
export const overlap = (status: string, team: TeamLeavesIntersectionModel[] = []) =>
  new CheckIntersectionModel(status, true, team);

export interface Setup {
  readonly controller: AddLeaveRequestController;
  readonly service: FakeAddLeaveRequestService;
  readonly media: FakeMediaLayer;
  readonly storage: StorageServices;
  readonly store: KeyValueStore;
  readonly frames: FakeFrames;
  readonly layers: { camera: FakePermissionLayer; photos: FakePermissionLayer; storage: FakePermissionLayer };
  readonly openSettings: { calls: number };
  dispose(): void;
}

/** The moment the controller is built in these tests: Thursday 7 May 2026, 09:30. */
export const builtAt = new Date(2026, 4, 7, 9, 30, 15);

export function setUp(
  options: { user?: UserModel; platform?: PlatformName; now?: Date; imagePicker?: MediaLayer } = {},
): Setup {
  registry.reset();
  router.reset();
  const frames = new FakeFrames();
  const restoreFrames = setFrameScheduler(frames.schedule);
  const store = new KeyValueStore(new MemoryAppFiles());
  const storage = registry.put(StorageServices, () => new StorageServices(store, new MemorySecureStorage()));
  storage.currentUser.value = options.user ?? testUser();
  const service = registry.put(IAddLeaveRequestService, () => new FakeAddLeaveRequestService());
  const layers = {
    camera: new FakePermissionLayer("granted"),
    photos: new FakePermissionLayer("granted"),
    storage: new FakePermissionLayer("granted"),
  };
  setPermissionLayers({ location: new FakePermissionLayer(), ...layers });
  const media = new FakeMediaLayer();
  const openSettings = { calls: 0 };
  const now = options.now ?? builtAt;
  const controller = new AddLeaveRequestController({
    now: () => new Date(now.getTime()),
    imagePicker: options.imagePicker ?? media,
    firstAsk: {
      storage,
      platform: options.platform ?? "ios",
      openSettings: async () => {
        openSettings.calls++;
      },
    },
  });
  return {
    controller,
    service: service as FakeAddLeaveRequestService,
    media,
    storage,
    store,
    frames,
    layers,
    openSettings,
    dispose() {
      controller.close();
      setPermissionLayers(undefined);
      router.reset();
      registry.reset();
      restoreFrames();
    },
  };
}

/** Records the update ids a controller names, in order. */
export function recordUpdates(controller: AddLeaveRequestController): string[][] {
  const seen: string[][] = [];
  const update = controller.update.bind(controller);
  controller.update = (ids?: readonly string[]) => {
    seen.push([...(ids ?? [])]);
    update(ids);
  };
  return seen;
}

/** Short names of the ids named since the last `clear`. */
export const shortIds = (seen: string[][]) =>
  seen.flat().map((id) => id.replace("AddLeaveRequestControllerGetBuilderIds.", ""));

/** Chooses a day-leave type with the given balance, answered. */
export async function chooseLeaveType(setup: Setup, balance: SelectLeaveTypeBalanceModel, type = annual) {
  setup.controller.leaveTypes = [type, permission, marriage];
  setup.controller.selectLeaveType(setup.controller.leaveTypes.indexOf(type));
  await setup.service.balances.at(-1)?.answer(balance);
}

/** Marks the days in the calendar and takes them. */
export function takeDays(controller: AddLeaveRequestController, ...days: Date[]) {
  controller.leaveCalendarMarkedDates = [];
  for (const day of days) controller.selectDateFromCalender(day);
  controller.selectLeaveDates();
}
