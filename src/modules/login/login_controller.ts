import { createElement } from "react";
import { LoginControllerGetBuilderIds } from "../../core/enums/login_controller_get_builder_ids";
import { Routes } from "../../core/route/app_routes";
import { encryptPassword } from "../../core/utiles/encrypt_password";
import { safeLog } from "../../core/utiles/log/safe_log";
import type { BusinessUnit } from "../../models/login/business_unit";
import { UserLoginDataModel } from "../../models/user/user_login_data_model";
import type { UserModel } from "../../models/user/user_model";
import { Controller } from "../../platform/framework/lifecycle";
import { Observable } from "../../platform/framework/observable";
import { registry } from "../../platform/framework/registry";
import { router } from "../../platform/framework/router";
import { ILoginService } from "../../services/api_services/login/i_login_service";
import { LoginService } from "../../services/api_services/login/login_service";
import { INetworkServices } from "../../services/app_services/network_services";
import { StorageKeys } from "../../services/app_services/storage_keys";
import { StorageServices } from "../../services/app_services/storage_services";
import { TerminationMessageDialog } from "../../ui_helper/shared_widgets/termination_message_dialog";
import { handleServerError } from "../../ui_helper/ui_helper_methods";
import { saveSignedInUser } from "./signed_in_user";
import { TextFieldController } from "./text_field_controller";

const ids = LoginControllerGetBuilderIds;

/** The login route's state and the sign-in. */
export class LoginController extends Controller {
  isLoading = true;
  private chosenCompanyId: number | undefined;
  message = "";
  obscurePassword = true;
  isTermsAccepted = false;
  readonly loginService: ILoginService;
  readonly storageServices: StorageServices;
  readonly usernameController = new TextFieldController();
  readonly passwordController = new TextFieldController();
  readonly businessUnitController = new TextFieldController();
  selectedIndex = -1;
  businessUnits: BusinessUnit[] = [];
  readonly formKey = "login-form";
  savedLoginData: UserLoginDataModel | undefined;
  /**
   * True while the password field still holds the stored password: the eye icon never shows it;
   * the first edit replaces it with what the user types.
   */
  passwordFromStore = false;
  /**
   * True while the stored sign-in is being read (a phone's keystore may answer slowly): the form
   * takes no input meanwhile, so the pre-fill lands before any typing.
   */
  readonly readingStoredSignIn = new Observable<boolean>(false);
  private prefill: Promise<void> = Promise.resolve();

  constructor() {
    super();
    const network = registry.find(INetworkServices);
    this.loginService = registry.put(ILoginService, () => new LoginService(network));
    this.storageServices = registry.find(StorageServices);
  }

  /** Id of the chosen business unit; reading it before a unit was chosen or pre-filled is an error. */
  get companyId(): number {
    if (this.chosenCompanyId === undefined) throw new Error("No business unit has been chosen");
    return this.chosenCompanyId;
  }

  set companyId(id: number) {
    this.chosenCompanyId = id;
  }

  get hasCompanyId(): boolean {
    return this.chosenCompanyId !== undefined;
  }

  override onInit(): void {
    this.prefill = this.getUserData();
    super.onInit();
  }

  /**
   * Pre-fills the form from the last successful sign-in, when one is stored. A form edited before
   * the read settled keeps what the user put in, and nothing of the stored sign-in is mixed into it.
   */
  async getUserData(): Promise<void> {
    if (!this.storageServices.store.hasData(StorageKeys.loginData)) return;
    this.readingStoredSignIn.value = true;
    try {
      const stored = await this.readStoredSignIn();
      if (stored && !this.isClosed && this.untouched) this.fillFromStore(stored);
    } finally {
      this.readingStoredSignIn.value = false;
    }
  }

  private async readStoredSignIn(): Promise<UserLoginDataModel | undefined> {
    try {
      return await this.storageServices.getLoginFormData();
    } catch (error) {
      safeLog.error("The stored sign-in cannot be read", error);
      return undefined;
    }
  }

  /** Nothing typed and no unit picked yet. */
  private get untouched(): boolean {
    const fields = [this.usernameController, this.passwordController, this.businessUnitController];
    return !this.hasCompanyId && fields.every((field) => field.text === "");
  }

  private fillFromStore(stored: UserLoginDataModel): void {
    this.savedLoginData = stored;
    this.usernameController.text = stored.username;
    this.passwordController.text = stored.password;
    this.passwordFromStore = stored.password !== "";
    this.companyId = stored.businessUnitId;
    this.businessUnitController.text = stored.businessUnitName ?? "";
  }

  async getBusinessUnit(): Promise<void> {
    this.showLoadingScreen();
    await this.prefill;
    let result: Awaited<ReturnType<ILoginService["getCompaniesList"]>>;
    try {
      result = await this.loginService.getCompaniesList();
    } catch (error) {
      safeLog.error("The business units were answered with a broken reply", error);
      this.hideLoadingScreen();
      return;
    }
    if (this.isClosed) return;
    if (result.isRight) {
      this.message = "";
      this.businessUnits = [...result.value];
      this.hideLoadingScreen();
      return;
    }
    const exception = result.value.exception;
    this.hideLoadingScreen();
    if (!exception) return;
    this.message = exception.message;
    handleServerError();
  }

  changeCompanyName(index: number, units: readonly BusinessUnit[]): void {
    const unit = units[index];
    if (!unit) return;
    this.businessUnitController.text = unit.name;
    this.companyId = unit.id;
    this.selectedIndex = index;
    this.update([ids.changeCompany, ids.showLoginBtn]);
  }

  /**
   * Marks the stored unit when the dialog opens on a pre-filled form; with several units of that
   * name, the last one.
   */
  markStoredBusinessUnit(): void {
    const storedName = this.savedLoginData?.businessUnitName;
    if (this.selectedIndex !== -1 || !this.savedLoginData) return;
    this.businessUnits.forEach((unit, index) => {
      if (unit.name === storedName) this.selectedIndex = index;
    });
  }

  /** True while the login button must be drawn disabled. */
  isShowLoginButton(): boolean {
    return (
      this.businessUnitController.text.length === 0 ||
      this.passwordController.text.length === 0 ||
      this.usernameController.text.length === 0 ||
      !this.isTermsAccepted
    );
  }

  toggleTerms(): void {
    this.isTermsAccepted = !this.isTermsAccepted;
    this.update([ids.isCheckTerms, ids.showLoginBtn]);
  }

  toggleObscurePassword(): void {
    this.obscurePassword = !this.obscurePassword;
    this.update([ids.securePassword]);
  }

  /** The password field shows its text only when asked to and the text is the user's own typing. */
  get passwordHidden(): boolean {
    return this.obscurePassword || this.passwordFromStore;
  }

  /**
   * A change of the password field. The first edit of a stored password keeps only what was just
   * typed, so the eye icon never shows the stored one.
   */
  passwordChanged(text: string, inserted: string | undefined): void {
    if (this.passwordFromStore) {
      this.passwordFromStore = false;
      this.passwordController.text = inserted ?? "";
      this.update([ids.securePassword]);
      return;
    }
    this.passwordController.text = text;
  }

  /** Any keystroke clears an error shown in the form. */
  clearMessage(): void {
    if (this.message === "") return;
    this.message = "";
    this.update([ids.failedMessage]);
  }

  async login(): Promise<void> {
    this.showLoadingScreen();
    let result: Awaited<ReturnType<ILoginService["login"]>>;
    try {
      const request = new UserLoginDataModel(
        this.usernameController.text,
        await encryptPassword(this.passwordController.text),
        this.companyId,
      );
      result = await this.loginService.login(request);
    } catch (error) {
      safeLog.error("The sign-in could not be completed", error);
      this.hideLoadingScreen();
      return;
    }
    if (this.isClosed) return;
    if (result.isLeft) {
      this.hideLoadingScreen();
      const exception = result.value.exception;
      if (!exception) return;
      // 707 is the gateway's answer to wrong credentials: the form shows it and stays.
      if (exception.statusCode !== 707) handleServerError();
      this.getFailedMessage(exception.message);
      return;
    }
    const user = result.value;
    this.hideLoadingScreen();
    if (user.terminationStatus === 1) {
      const saved = this.saveLoginData(user);
      this.update([ids.failedMessage]);
      try {
        await saved;
      } catch (error) {
        // The user is signed in all the same; only the next start's stored sign-in is lost.
        safeLog.error("The sign-in could not be stored", error);
      }
      if (!this.isClosed) void router.offNamed(Routes.bottomNavigationBarScreen);
      return;
    }
    void router.dialog(() => createElement(TerminationMessageDialog));
    this.update([ids.failedMessage]);
  }

  /** Stores a successful sign-in: "isLoginKey", then "userData", then the credentials. */
  async saveLoginData(user: UserModel): Promise<void> {
    await this.storageServices.store.write(StorageKeys.isLoginKey, true);
    await saveSignedInUser(this.storageServices, user);
    await this.storageServices.saveUserLoginData(
      new UserLoginDataModel(
        this.usernameController.text,
        this.passwordController.text,
        this.companyId,
        this.businessUnitController.text,
      ),
    );
  }

  getFailedMessage(text: string): void {
    this.message = text;
    this.update([ids.failedMessage]);
  }

  showLoadingScreen(): void {
    this.isLoading = true;
    this.update([ids.loading]);
  }

  hideLoadingScreen(): void {
    this.isLoading = false;
    this.update([ids.loading]);
  }
}
