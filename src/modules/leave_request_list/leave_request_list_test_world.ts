// Fakes shared by the request-list tests: services that wait until the test answers them.

import { type Either, type Failure, Failure as FailureOf, left, right } from "../../core/utiles/api/either";
import { NetworkApiException } from "../../core/utiles/api/network_api_exception";
import type { AddLeaveRequestModel } from "../../models/add_leave_request/request/add_leave_request_model";
import type { CheckIntersectionModel } from "../../models/add_leave_request/response/check_intersection_model";
import type { EmployeeInformationModel } from "../../models/add_leave_request/response/employee_information_model";
import type { LeaveTypeModel } from "../../models/add_leave_request/response/leave_type_model";
import type { PermissionLeaveTypeModel } from "../../models/add_leave_request/response/permission_leave_type_model";
import type { SelectLeaveTypeBalanceModel } from "../../models/add_leave_request/response/select_leave_type_balance_model";
import type { ApproveRequestModel } from "../../models/leave_request_list/request/approve_request_model";
import type { LeaveRequestModel } from "../../models/leave_request_list/request/leave_request_model";
import {
  type EmployeeLeaveRequestFields,
  EmployeeLeaveRequestModel,
} from "../../models/leave_request_list/response/employee_leave_request_model";
import type { EmployeeLeavesApprovedModel } from "../../models/leave_request_list/response/employee_leaves_approved_model";
import type { UserModel } from "../../models/user/user_model";
import { MemoryAppFiles } from "../../platform/files/memory_app_files";
import { FakeFrames, setFrameScheduler } from "../../platform/framework/post_frame";
import { registry } from "../../platform/framework/registry";
import { router } from "../../platform/framework/router";
import { MemorySecureStorage } from "../../platform/secure_storage/memory_secure_storage";
import { IAddLeaveRequestService } from "../../services/api_services/add_leave_request/i_add_leave_request_service";
import { ILeaveRequestListService } from "../../services/api_services/leave_request_list/i_leave_request_list_service";
import { testUser } from "../../services/api_services/testing/fake_network_services";
import { KeyValueStore } from "../../services/app_services/key_value_store";
import { StorageServices } from "../../services/app_services/storage_services";
import { LeaveRequestListController } from "./leave_request_list_controller";

/**
 * A promise that is settled from outside, so a test decides when a service call ends and can
 * inspect the state before that.
 */
export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  // The assertions hold because a Promise runs its executor synchronously: both functions are
  // assigned before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Resolving with a left stands for a failure the service reports, while rejecting stands for a
 * call that throws.
 */
type Reply<T> = Deferred<Either<Failure, T>>;

/**
 * One recorded list call. `team` tells which of the two service methods was used, and `reply`
 * stays pending until the test settles it.
 */
export interface ListCall {
  readonly team: boolean;
  readonly query: LeaveRequestModel;
  readonly reply: Reply<EmployeeLeaveRequestModel[]>;
}

/**
 * Records each call in call order and returns a promise that is still pending. Because every call
 * has its own reply, a test can keep several loads running and answer them out of order, for
 * example to check that a reply to a list that has since been cleared is dropped.
 */
export class FakeLeaveRequestListService extends ILeaveRequestListService {
  readonly lists: ListCall[] = [];
  /**
   * Approve and reject record the whole request model, cancel only the numeric request id.
   */
  readonly decisions: Array<{ kind: string; body: ApproveRequestModel | number; reply: Reply<string> }> = [];
  readonly totals: Array<{ employeeId: number; reply: Reply<EmployeeLeavesApprovedModel> }> = [];

  getListLeavesRequest(query: LeaveRequestModel) {
    return this.list(false, query);
  }

  getListOfTeamLeavesRequest(query: LeaveRequestModel) {
    return this.list(true, query);
  }

  private list(team: boolean, query: LeaveRequestModel) {
    const reply = deferred<Either<Failure, EmployeeLeaveRequestModel[]>>();
    // The call is recorded before the promise is returned, so a test can read the query as soon as
    // the controller has made the call, without waiting.
    this.lists.push({ team, query, reply });
    return reply.promise;
  }

  approveRequest(body: ApproveRequestModel) {
    return this.decision("approve", body);
  }

  rejectRequest(body: ApproveRequestModel) {
    return this.decision("reject", body);
  }

  cancelRequest(leaveRequestId: number) {
    return this.decision("cancel", leaveRequestId);
  }

  private decision(kind: string, body: ApproveRequestModel | number) {
    const reply = deferred<Either<Failure, string>>();
    this.decisions.push({ kind, body, reply });
    return reply.promise;
  }

  getEmployeeLeavesApproved(employeeId: number) {
    const reply = deferred<Either<Failure, EmployeeLeavesApprovedModel>>();
    this.totals.push({ employeeId, reply });
    return reply.promise;
  }

  /**
   * Throws instead of returning undefined, so a test that expected a load fails with a clear
   * message when none was made.
   */
  get lastList(): ListCall {
    const last = this.lists[this.lists.length - 1];
    if (!last) throw new Error("No list was asked for");
    return last;
  }
}

/**
 * Answers the two calls the request-list controller makes, leave types and member search, in the
 * same recorded and pending way. The other methods throw at once.
 */
export class FakeAddLeaveRequestService extends IAddLeaveRequestService {
  /**
   * `employeeId` is undefined when the controller asks without an applied member.
   */
  readonly leaveTypes: Array<{ employeeId: number | undefined; reply: Reply<LeaveTypeModel[]> }> = [];
  readonly searches: Array<{ text: string; reply: Reply<EmployeeInformationModel[]> }> = [];

  getLeavesTypes(employeeId?: number) {
    const reply = deferred<Either<Failure, LeaveTypeModel[]>>();
    this.leaveTypes.push({ employeeId, reply });
    return reply.promise;
  }

  getListOfEmployeesByDirectManager(text: string) {
    const reply = deferred<Either<Failure, EmployeeInformationModel[]>>();
    this.searches.push({ text, reply });
    return reply.promise;
  }

  getPermissionTypes(): Promise<Either<Failure, PermissionLeaveTypeModel[]>> {
    // Thrown synchronously, not as a rejected promise, so an unexpected call surfaces at the
    // caller.
    throw new Error("not used by the request lists");
  }

  getLeaveBalance(): Promise<Either<Failure, SelectLeaveTypeBalanceModel>> {
    throw new Error("not used by the request lists");
  }

  checkEmployeeLeavesIntersection(): Promise<Either<Failure, CheckIntersectionModel>> {
    throw new Error("not used by the request lists");
  }

  addLeaveRequest(_request: AddLeaveRequestModel): Promise<Either<Failure, string>> {
    throw new Error("not used by the request lists");
  }
}

/**
 * The failure carries an exception, which is what makes the controller call handleServerError
 * after it has lowered its loading flags.
 */
export const networkFailure = () => left(new FailureOf(new NetworkApiException("Connection timeout", -1)));
/**
 * A left without an exception: the controller ends the loading but does not call
 * handleServerError.
 */
export const failureAfter401 = () => left(new FailureOf(undefined));
/**
 * The timer callback runs only after the queued promise continuations, so a chain of awaits on
 * already settled promises has finished by then.
 */
export const flushPromises = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A row of a list reply; `listCount` is the total that every row of a reply repeats. */
export function requestRow(
  leaveRequestId: number,
  listCount: number,
  fields: Partial<EmployeeLeaveRequestFields> = {},
): EmployeeLeaveRequestModel {
  // `fields` is spread last, so it overrides any default, including the id and total. The id
  // matters because the controller skips rows whose id it already holds. The total drives paging:
  // with 10 rows held and a listCount of 25, building item 7 (10 - 3) asks for the next page,
  // while a listCount of 10 asks for none.
  return new EmployeeLeaveRequestModel({
    leaveRequestId,
    leaveTypeName: "Annual Leave",
    approvalCycleLastStatus: 2,
    creationDuration: "1 day ago",
    dateFrom: "2026-05-07T00:00:00",
    dateTo: "2026-05-08T00:00:00",
    duration: 2,
    listCount,
    unitId: 2,
    markAsImportant: false,
    employeeId: 101,
    approvalStatusId: 2,
    employeeFirstName: "",
    employeeSecondName: "",
    employeeThirdName: "",
    ...fields,
  });
}

/** Rows with the ids from `first` on, all with the same total. */
export const rows = (first: number, count: number, listCount: number) =>
  Array.from({ length: count }, (_, index) => requestRow(first + index, listCount));

/**
 * What a test works with: the fake frames, both fake services, the storage and the way into the
 * screen. Call `dispose` at the end, since the registry, the router and the frame scheduler are
 * shared by all tests in the process.
 */
export interface ListWorld {
  readonly frames: FakeFrames;
  readonly lists: FakeLeaveRequestListService;
  readonly add: FakeAddLeaveRequestService;
  readonly storage: StorageServices;
  /** Enters "/myLeavesScreen" (with `argument`) and returns the controller its binding registered. */
  enter(argument?: unknown): LeaveRequestListController;
  dispose(): void;
}

export function listWorld(user: UserModel = testUser({ isManager: true })): ListWorld {
  const frames = new FakeFrames();
  // From here on postFrame goes to the fake frames, which matters for paging, the swipe hint and
  // the member search, since the controller defers all three with it.
  const restoreFrames = setFrameScheduler(frames.schedule);
  // State left by an earlier test is dropped before anything is registered.
  registry.reset();
  router.reset();
  const storage = registry.put(
    StorageServices,
    () => new StorageServices(new KeyValueStore(new MemoryAppFiles()), new MemorySecureStorage()),
  );
  storage.currentUser.value = user;
  // Registered under the abstract class because the controller looks the service up by that key.
  const lists = registry.put(ILeaveRequestListService, () => new FakeLeaveRequestListService());
  const add = registry.put(IAddLeaveRequestService, () => new FakeAddLeaveRequestService());
  router.setRoutes([
    { name: "/leaves", page: () => null, transition: "fade" },
    {
      name: "/myLeavesScreen",
      page: () => null,
      transition: "fade",
      binding: {
        // The controller finds its storage and both services in its field initialisers, so they
        // must be registered before this runs on entering the route.
        dependencies: () => registry.put(LeaveRequestListController, () => new LeaveRequestListController()),
      },
    },
  ]);
  // Puts a plain page at the bottom of the stack, so the list route is entered from another
  // screen.
  void router.offAllNamed("/leaves");
  return {
    frames,
    lists: lists as FakeLeaveRequestListService,
    add: add as FakeAddLeaveRequestService,
    storage,
    enter(argument?: unknown) {
      // Only the argument `true` opens the team view; `enter()` and any other value open the
      // user's own requests. The navigation isn't awaited, so the lookup below relies on the
      // binding having run by the time toNamed returns.
      void router.toNamed("/myLeavesScreen", argument === undefined ? {} : { arguments: argument });
      return registry.find(LeaveRequestListController);
    },
    dispose() {
      // Undoes the set-up in reverse order: router, registry, then the frame scheduler that was in
      // place before.
      router.reset();
      registry.reset();
      restoreFrames();
    },
  };
}

/** Answers the latest list call with `value` and lets the controller handle it. */
export async function answerList(
  world: ListWorld,
  value: EmployeeLeaveRequestModel[] | Either<Failure, never>,
) {
  // Only the newest call is answered; older ones stay pending. Answering the same call twice has
  // no effect, because a promise settles once.
  const call = world.lists.lastList;
  // An array is taken as the rows of a successful reply and wrapped in a right; anything else is
  // already a left and passes as it is.
  call.reply.resolve(Array.isArray(value) ? right(value) : value);
  await flushPromises();
}
