import { Header } from "../../core/constants/header";
import { resolveAddress, settings } from "../../core/constants/settings";
import { ApiClient, requestTimeouts } from "../../core/utiles/api/api_client";
import { ClientError } from "../../core/utiles/api/client_error";
import type { ClientHooks } from "../../core/utiles/api/client_hooks";
import type { RequestExtra } from "../../core/utiles/api/client_request";
import { createNetworkApiException } from "../../core/utiles/api/create_network_api_exception";
import { LogHooks } from "../../core/utiles/api/log_hooks";
import type { MultipartForm } from "../../core/utiles/api/multipart_form";
import type { NetworkApiException } from "../../core/utiles/api/network_api_exception";
import { ApiStatus, ResponseApi } from "../../core/utiles/api/response_api";
import { writeJson } from "../../core/utiles/decoding/json_writer";
import { encryptPassword } from "../../core/utiles/encrypt_password";
import { safeLog } from "../../core/utiles/log/safe_log";
import { UserLoginDataModel } from "../../models/user/user_login_data_model";
import { Service } from "../../platform/framework/lifecycle";
import { registry } from "../../platform/framework/registry";
import type { HttpMethod, HttpTransport, TransportTimeouts } from "../../platform/http/http_transport";
import { platformHttpTransport } from "../../platform/http/http_transports";
import { UserLoginDataTransformer } from "../../transformer/user/user_login_data_transformer";
import { UserTransformer } from "../../transformer/user/user_transformer";
import { handleServerError } from "../../ui_helper/ui_helper_methods";
import { ConnectivityService, IConnectivityService } from "./connectivity_service";
import { StorageKeys } from "./storage_keys";
import { StorageServices } from "./storage_services";

export type JsonMap = { readonly [key: string]: unknown };
export type PostBody = JsonMap | MultipartForm | undefined;

export abstract class INetworkServices extends Service {
  abstract get lastException(): NetworkApiException | undefined;
  abstract get(path: string): Promise<ResponseApi>;
  abstract post(path: string, postBody?: PostBody): Promise<ResponseApi>;
}

/** For tests: a transport and time-outs other than the app's. */
export interface NetworkServicesOptions {
  readonly transport?: HttpTransport;
  readonly timeouts?: TransportTimeouts;
}

const signInPath = "Account/Login";

/** The one client of the backend gateway. */
export class NetworkServices extends INetworkServices {
  apiClient: ApiClient | undefined;
  lastException: NetworkApiException | undefined;
  private readonly storage: StorageServices;
  /**
   * Counts the sign-in sessions of this run: a sign-out, or another employee signing in, ends
   * one. Replies to requests of an ended session are dropped, so they cannot act on the next.
   */
  private session = 0;

  constructor(private readonly options: NetworkServicesOptions = {}) {
    super();
    this.storage = registry.find(StorageServices);
    registry.put(IConnectivityService, () => new ConnectivityService());
  }

  override onInit(): void {
    let signedIn = this.storage.currentUser.value;
    this.addDisposer(
      this.storage.currentUser.subscribe(() => {
        const next = this.storage.currentUser.value;
        if (!signedIn.isEmpty && (next.isEmpty || next.empID !== signedIn.empID)) this.session++;
        signedIn = next;
      }),
    );
    this.apiClient = new ApiClient(this.options.transport ?? platformHttpTransport(), {
      baseUrl: resolveAddress(settings().gatewayBaseUrl),
      timeouts: this.options.timeouts ?? requestTimeouts,
      defaultHeaders: { "content-type": "application/json" },
    })
      .addHooks(new LogHooks())
      .addHooks(this.appHooks);
  }

  get(path: string): Promise<ResponseApi> {
    return this.send("GET", path, undefined, {});
  }

  post(path: string, postBody?: PostBody): Promise<ResponseApi> {
    return this.send("POST", path, postBody, {});
  }

  private async send(
    method: HttpMethod,
    path: string,
    body: PostBody,
    extra: RequestExtra,
  ): Promise<ResponseApi> {
    const session = this.session;
    let result: ResponseApi;
    try {
      if (!this.apiClient) throw new Error("The gateway client is not started");
      result = ResponseApi.success(await this.apiClient.request(method, path, body, { ...extra, session }));
    } catch (error) {
      // The error hook has already kept a client error; anything else failed before the hooks.
      if (!(error instanceof ClientError)) this.lastException = createNetworkApiException(error, () => {});
      result = ResponseApi.failure(String(error));
    }
    if (session === this.session) return result;
    // The session ended while the request was out: its caller stops as after a 401, silently.
    safeLog.info(`Dropped the reply to ${path}: its sign-in session has ended`);
    this.lastException = undefined;
    return ResponseApi.failure("The sign-in session of this request has ended");
  }

  private readonly appHooks: ClientHooks = {
    onRequest: (request) => {
      const user = this.storage.currentUser.value;
      if (!user.isEmpty) Object.assign(request.headers, Header.userAuth(user.token));
    },
    onReply: (reply) => {
      this.lastException = undefined;
      safeLog.info("Reply body:", reply.data);
    },
    onError: (error) => {
      // A 401 to the background sign-in itself fails that sign-in and starts no other.
      this.lastException = createNetworkApiException(error, () => {
        if (error.request.extra.backgroundSignIn) return;
        // A 401 to a request of an ended session renews nothing: its user has signed out.
        if (error.request.extra.session !== this.session) return;
        this.signInInBackground();
      });
      safeLog.error(`lastException: ${this.lastException?.toString() ?? "none"}`);
    },
  };

  /** The answer to a 401: one sign-in with the stored credentials; nothing waits for it. */
  private signInInBackground(): void {
    const session = this.session;
    this.renewSignIn(session).then(
      (renewed) => {
        if (!renewed && session === this.session) handleServerError();
      },
      (error: unknown) => {
        safeLog.error("Background sign-in failed:", error);
        if (session === this.session) handleServerError();
      },
    );
  }

  /**
   * True when the stored credentials signed the same user in again and "userData" now holds the
   * fresh reply. A reply for anyone else, or for a user who may not enter, changes nothing.
   */
  private async renewSignIn(session: number): Promise<boolean> {
    const stored = this.storage.store.hasData(StorageKeys.loginData)
      ? await this.storage.getUserLoginData()
      : undefined;
    if (!stored) return false;
    const password = await encryptPassword(stored.password);
    const body = UserLoginDataTransformer.toJson(
      new UserLoginDataModel(stored.username, password, stored.businessUnitId),
    );
    const result = await this.send("POST", signInPath, body, { backgroundSignIn: true });
    if (result.apiStatus !== ApiStatus.SUCCESS || session !== this.session) return false;
    const user = UserTransformer.fromJson(result.data);
    const signedIn = this.storage.currentUser.value;
    if (user.terminationStatus !== 1 || signedIn.isEmpty || user.empID !== signedIn.empID) return false;
    await this.storage.store.write(StorageKeys.userData, writeJson(UserTransformer.toJson(user)));
    return true;
  }
}
