import { Routes } from "../../core/route/app_routes";
import { encryptPassword } from "../../core/utiles/encrypt_password";
import { safeLog } from "../../core/utiles/log/safe_log";
import { UserLoginDataModel } from "../../models/user/user_login_data_model";
import { Controller } from "../../platform/framework/lifecycle";
import { nextFrame, postFrame } from "../../platform/framework/post_frame";
import { registry } from "../../platform/framework/registry";
import { router } from "../../platform/framework/router";
import { ILoginService } from "../../services/api_services/login/i_login_service";
import { LoginService } from "../../services/api_services/login/login_service";
import { IConnectivityService } from "../../services/app_services/connectivity_service";
import { INetworkServices } from "../../services/app_services/network_services";
import { StorageKeys } from "../../services/app_services/storage_keys";
import { StorageServices } from "../../services/app_services/storage_services";
import { handleServerError } from "../../ui_helper/ui_helper_methods";
import { saveSignedInUser } from "../login/signed_in_user";

/** How long the splash shows on a first start before the onboarding. */
export const onboardingDelayMs = 2000;

/** Decides once, after the splash's first frame, where the user goes. */
export class SplashController extends Controller {
  readonly loginService: ILoginService;
  readonly storageServices: StorageServices;

  constructor() {
    super();
    const network = registry.find(INetworkServices);
    this.loginService = registry.put(ILoginService, () => new LoginService(network));
    this.storageServices = registry.find(StorageServices);
  }

  /** The stored sign-in sent when the controller started, awaited by the decision. */
  private startedSignIn: Promise<void> | undefined;
  /** Settles after the splash's first frame; nothing navigates before it. */
  private drawn: Promise<void> = Promise.resolve();

  override onInit(): void {
    this.drawn = nextFrame();
    // A stored sign-in leaves at once; where its reply leads is decided after the first frame.
    if (this.hasStoredSignIn()) this.startedSignIn = this.refreshUserModel();
    postFrame(() => {
      if (!this.isClosed) void this.checkToNavigate();
    });
    super.onInit();
  }

  async checkToNavigate(): Promise<void> {
    const storage = this.storageServices;
    if (!storage.isAppOpenForFirstTime()) {
      this.setTimer(() => void router.offNamed(Routes.onBoardingScreen), onboardingDelayMs);
      return;
    }
    if (this.hasStoredSignIn()) {
      const started = this.startedSignIn;
      this.startedSignIn = undefined;
      await (started ?? this.refreshUserModel());
      return;
    }
    void router.offNamed(Routes.loginScreen);
  }

  /** Onboarding finished and a sign-in stored ("isLoginKey" true). */
  private hasStoredSignIn(): boolean {
    const storage = this.storageServices;
    return (
      storage.isAppOpenForFirstTime() &&
      storage.store.hasData(StorageKeys.isLoginKey) &&
      storage.isUserLogin()
    );
  }

  /** Signs in again with the stored credentials; writes nothing but "userData". */
  async refreshUserModel(): Promise<void> {
    const request = await this.storedSignIn();
    if (this.isClosed) return;
    // A stop between the sign-in's writes can leave "isLoginKey" without credentials.
    if (!request) {
      await this.drawn;
      if (!this.isClosed) void router.offNamed(Routes.loginScreen);
      return;
    }
    let result: Awaited<ReturnType<ILoginService["login"]>>;
    try {
      const reply = this.loginService.login(request);
      // The shell's code loads while the sign-in is on the way; opening the shell reports a failure.
      setTimeout(() => router.preload(Routes.bottomNavigationBarScreen).catch(() => undefined), 0);
      result = await reply;
      await this.drawn;
    } catch (error) {
      safeLog.error("The stored sign-in was answered with a broken reply", error);
      await this.drawn;
      if (!this.isClosed) void router.offNamed(Routes.loginScreen);
      return;
    }
    if (this.isClosed) return;
    if (result.isLeft) {
      const offline = !registry.find(IConnectivityService).isConnected.value;
      handleServerError();
      if (offline) this.retryWhenOnline();
      return;
    }
    const user = result.value;
    if (user.terminationStatus !== 1) {
      void router.offNamed(Routes.loginScreen);
      return;
    }
    await saveSignedInUser(this.storageServices, user);
    if (this.isClosed) return;
    void router.offNamed(Routes.bottomNavigationBarScreen);
  }

  /** The request of the stored sign-in, its password encrypted anew; undefined when none can be built. */
  private async storedSignIn(): Promise<UserLoginDataModel | undefined> {
    try {
      const stored = await this.storageServices.getUserLoginData();
      if (!stored) return undefined;
      const password = await encryptPassword(stored.password);
      return new UserLoginDataModel(stored.username, password, stored.businessUnitId);
    } catch (error) {
      safeLog.error("The stored sign-in cannot be read", error);
      return undefined;
    }
  }

  /**
   * An offline failure leaves the splash in place; when the network comes back while the splash
   * is still shown, the sign-in runs once more instead of waiting for a restart.
   */
  private retryWhenOnline(): void {
    const isConnected = registry.find(IConnectivityService).isConnected;
    const stop = isConnected.subscribe(() => {
      if (!isConnected.value) return;
      stop();
      if (this.isClosed || router.currentRoute !== Routes.splashScreen) return;
      void this.refreshUserModel();
    });
    this.addDisposer(stop);
  }
}
