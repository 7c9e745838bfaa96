import type { NetworkApiException } from "../../../core/utiles/api/network_api_exception";
import { ApiStatus, ResponseApi } from "../../../core/utiles/api/response_api";
import type { UserModel } from "../../../models/user/user_model";
import { Observable } from "../../../platform/framework/observable";
import { registry } from "../../../platform/framework/registry";
import { UserTransformer } from "../../../transformer/user/user_transformer";
import { INetworkServices, type PostBody } from "../../app_services/network_services";
import { StorageServices } from "../../app_services/storage_services";

export interface SentRequest {
  readonly method: "GET" | "POST";
  readonly path: string;
  readonly body?: PostBody;
}

/** A gateway client for tests: records each request and answers from a queue. */
export class FakeNetworkServices extends INetworkServices {
  readonly sent: SentRequest[] = [];
  lastException: NetworkApiException | undefined;
  private readonly replies: Array<() => ResponseApi> = [];

  /** The next reply: success with this decoded body. */
  replyWith(data: unknown): this {
    this.replies.push(() => new ResponseApi(ApiStatus.SUCCESS, data));
    return this;
  }

  /** The next reply: an error that leaves `exception` as the last one (none, as after a 401). */
  failWith(exception: NetworkApiException | undefined): this {
    this.replies.push(() => {
      this.lastException = exception;
      return ResponseApi.failure("failed");
    });
    return this;
  }

  get(path: string): Promise<ResponseApi> {
    return this.answer({ method: "GET", path });
  }

  post(path: string, body?: PostBody): Promise<ResponseApi> {
    return this.answer({ method: "POST", path, body });
  }

  get lastSent(): SentRequest {
    const last = this.sent[this.sent.length - 1];
    if (!last) throw new Error("nothing was sent");
    return last;
  }

  private async answer(request: SentRequest): Promise<ResponseApi> {
    this.sent.push(request);
    const reply = this.replies.shift();
    if (!reply) throw new Error(`no reply scripted for ${request.path}`);
    return reply();
  }
}

/** A sign-in reply whose values all differ from the empty user's. */
export const testUserJson: Readonly<Record<string, unknown>> = {
  empID: 42,
  terminationStatus: 1,
  code: "E042",
  departmentName: "Finance",
  businessUnitId: 3,
  fullName: "Dana Lee Park",
  genderID: 2,
  photo: null,
  isValid: true,
  isActive: true,
  errorMessageId: 0,
  token: "tok",
  positionName: "Analyst",
  sectionName: "Reporting",
  businessUnitName: "North",
  checkinEnabled: true,
  anywhereCheckin: false,
  shiftMaxTime: 9.0,
  isManager: true,
  positionID: 7,
  allowedBusinessunitsList: ["North"],
  bundleTolerance: ["a,5", "b,10"],
};

/** A signed-in user, with some keys of its JSON changed. */
export function testUser(changes: Record<string, unknown> = {}): UserModel {
  return UserTransformer.fromJson({ ...testUserJson, ...changes });
}

/**
 * Registers a fake gateway client and a store that holds only `currentUser` (the services read
 * nothing else of it). Call `registry.reset()` before.
 */
export function registerServiceFakes(user: UserModel = testUser()): {
  network: FakeNetworkServices;
  currentUser: Observable<UserModel>;
} {
  const network = registry.put(INetworkServices, () => new FakeNetworkServices()) as FakeNetworkServices;
  const currentUser = new Observable<UserModel>(user);
  registry.put(StorageServices, () => ({ currentUser }) as unknown as StorageServices);
  return { network, currentUser };
}
