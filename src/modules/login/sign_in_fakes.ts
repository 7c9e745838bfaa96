// Fakes shared by the sign-in controllers' tests.

import { Routes } from "../../core/route/app_routes";
import { type ApiResult, type Either, Failure, left, right } from "../../core/utiles/api/either";
import { NetworkApiException } from "../../core/utiles/api/network_api_exception";
import { BusinessUnit } from "../../models/login/business_unit";
import type { UserLoginDataModel } from "../../models/user/user_login_data_model";
import type { UserModel } from "../../models/user/user_model";
import { MemoryAppFiles } from "../../platform/files/memory_app_files";
import { Observable } from "../../platform/framework/observable";
import { FakeFrames, setFrameScheduler } from "../../platform/framework/post_frame";
import { registry } from "../../platform/framework/registry";
import { type RouteDefinition, router } from "../../platform/framework/router";
import { MemorySecureStorage } from "../../platform/secure_storage/memory_secure_storage";
import { ILoginService } from "../../services/api_services/login/i_login_service";
import { testUser } from "../../services/api_services/testing/fake_network_services";
import { IConnectivityService } from "../../services/app_services/connectivity_service";
import { KeyValueStore } from "../../services/app_services/key_value_store";
import { INetworkServices } from "../../services/app_services/network_services";
import { StorageServices } from "../../services/app_services/storage_services";

/** The user a sign-in answers with: an ordinary employee, not a manager. */
export function makeUser(overrides: Record<string, unknown> = {}): UserModel {
  // The overrides are spread last, so they win over both defaults: makeUser({ isManager: true })
  // is a manager who still carries the same token.
  return testUser({ token: "secret-token", isManager: false, ...overrides });
}

/**
 * The status comes first here but second in NetworkApiException. The result is a plain value, not
 * a promise, so a scripted answer wraps it, as in async () => failure(401, "Wrong password"). The
 * never on the right side lets it stand in for an answer of any result type.
 */
export const failure = (statusCode: number, message: string): Either<Failure, never> =>
  left(new Failure(new NetworkApiException(message, statusCode)));

/** Answers each call with the next scripted answer (or the last one again) and records the requests. */
export class FakeLoginService extends ILoginService {
  readonly loginRequests: UserLoginDataModel[] = [];
  /**
   * Answers are functions, so each one is built when login is called; the default makes a new user
   * every time.
   */
  loginAnswers: Array<() => ApiResult<UserModel>> = [async () => right(makeUser())];
  companiesCalls = 0;
  companiesAnswer: () => ApiResult<BusinessUnit[]> = async () =>
    right([new BusinessUnit(1, "North"), new BusinessUnit(2, "South")]);

  login(loginData: UserLoginDataModel): ApiResult<UserModel> {
    // Recorded before the answer runs, so a sign-in that fails is listed too. The entry is the
    // caller's own object, not a copy.
    this.loginRequests.push(loginData);
    // While two or more answers are queued, the first is taken off; the last one is only read and
    // stays. A script of [a, b] therefore answers a, b, b. The list must hold at least one answer,
    // since the assertion below does no check at run time.
    const answer = this.loginAnswers.length > 1 ? this.loginAnswers.shift() : this.loginAnswers[0];
    return answer!();
  }

  getCompaniesList(): ApiResult<BusinessUnit[]> {
    this.companiesCalls++;
    return this.companiesAnswer();
  }
}

export class FakeConnectivity extends IConnectivityService {
  readonly isConnected = new Observable<boolean>(true);
  init(): void {}
  async checkConnection(): Promise<void> {}
}

/** The store's and secure storage's writes, in the order they happened. */
export function recordWrites(
  store: KeyValueStore,
  secure: MemorySecureStorage,
  keys: readonly string[],
): string[] {
  const writes: string[] = [];
  // A store write is listed under its bare key and a secure one with "secure " in front, so a
  // single array shows how the two kinds interleave. Only the given keys are watched in the store,
  // while every secure write is listed.
  for (const key of keys) store.listenKey(key, () => writes.push(key));
  // The original method is bound before it is replaced below; the wrapper still needs it to do the
  // real write, and without the bind it would lose its this.
  const write = secure.write.bind(secure);
  secure.write = async (entry, value) => {
    // Pushed before the write is passed on, so the entry marks when a write began, and a write
    // that then rejects is listed as well.
    writes.push(`secure ${entry}`);
    return write(entry, value);
  };
  return writes;
}

export interface SignInWorld {
  frames: FakeFrames;
  store: KeyValueStore;
  secure: MemorySecureStorage;
  storage: StorageServices;
  loginService: FakeLoginService;
  connectivity: FakeConnectivity;
  restoreFrames: () => void;
}

const routeNames = Object.values(Routes);

/** Registry and router as start-up leaves them, with fakes in place of the gateway. */
export function signInWorld(): SignInWorld {
  // The registry and router are shared by the whole module graph, so whatever an earlier test left
  // there is cleared before this world is put in.
  registry.reset();
  router.reset();
  const frames = new FakeFrames();
  // From here on frame callbacks go to the fake frames. The returned function undoes that, and the
  // test must call it as restoreFrames when it ends.
  const restoreFrames = setFrameScheduler(frames.schedule);
  // Each name in Routes gets a page that draws nothing, so code under test can navigate by name
  // without pulling in real screens.
  const pages: RouteDefinition[] = routeNames.map((name) => ({ name, page: () => null, transition: "fade" }));
  router.setRoutes(pages);
  const store = new KeyValueStore(new MemoryAppFiles());
  const secure = new MemorySecureStorage();
  // Built on the same store and secure objects that are returned, so a test can inspect or prepare
  // what the service reads and writes.
  const storage = registry.put(StorageServices, () => new StorageServices(store, secure));
  // An empty object is enough to be looked up; calling a method on it would throw.
  registry.put(INetworkServices, () => ({}) as INetworkServices);
  const connectivity = registry.put(IConnectivityService, () => new FakeConnectivity()) as FakeConnectivity;
  const loginService = registry.put(ILoginService, () => new FakeLoginService()) as FakeLoginService;
  return { frames, store, secure, storage, loginService, connectivity, restoreFrames };
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  // Each await gives way to the promise callbacks already queued, so a chain of up to about twenty
  // steps can finish. Timers do not fire during the loop, because it never leaves the microtask
  // queue.
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
}
