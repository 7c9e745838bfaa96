import { DecodeError } from "../../core/utiles/decoding/decode_error";
import { writeJson } from "../../core/utiles/decoding/json_writer";
import type { UserLoginDataModel } from "../../models/user/user_login_data_model";
import { UserModel } from "../../models/user/user_model";
import { Service } from "../../platform/framework/lifecycle";
import { Observable } from "../../platform/framework/observable";
import { defaultSecureStorage } from "../../platform/secure_storage/default_secure_storage";
import type { SecureCredentialStorage } from "../../platform/secure_storage/secure_credential_storage";
import { UserTransformer } from "../../transformer/user/user_transformer";
import { defaultStore, type KeyValueStore } from "./key_value_store";
import { StorageKeys } from "./storage_keys";
import { StoredCredentials } from "./stored_credentials";

/** Decodes a written "userData"; the error names only the path, since the text holds the token. */
function decodeUserData(value: unknown): UserModel {
  try {
    if (typeof value !== "string") throw new DecodeError("expected a text");
    return UserTransformer.fromJson(JSON.parse(value), StorageKeys.userData);
  } catch (error) {
    const path = error instanceof DecodeError && error.path ? error.path : StorageKeys.userData;
    throw new DecodeError("the written value is not a user", path);
  }
}

/**
 * The bearer token is a secret and is never read back from the file ("userData" is not read at
 * start), so the file keeps the signed-in user with an empty token; memory and `currentUser`
 * keep it. A value that is not a user's text stays out of the file.
 */
export function userDataWithoutToken(value: unknown): string {
  return writeJson({ ...UserTransformer.toJson(decodeUserData(value)), token: "" });
}

/** The app's way into the key-value store: the signed-in user, the flags and the stored credentials. */
export class StorageServices extends Service {
  readonly store: KeyValueStore;
  /** The signed-in user; the empty user at every start and after sign-out. */
  readonly currentUser = new Observable<UserModel>(UserModel.empty());
  private readonly credentials: StoredCredentials;

  constructor(
    store: KeyValueStore = defaultStore(),
    secureStorage: SecureCredentialStorage = defaultSecureStorage(),
  ) {
    super();
    this.store = store;
    this.credentials = new StoredCredentials(store, secureStorage);
    store.persistAs(StorageKeys.userData, userDataWithoutToken);
  }

  override onInit(): void {
    this.addDisposer(this.store.listenKey(StorageKeys.userData, (value) => this.followUserData(value)));
  }

  private followUserData(value: unknown): void {
    if (value === undefined) {
      this.currentUser.value = UserModel.empty();
      return;
    }
    try {
      this.currentUser.value = decodeUserData(value);
    } catch (error) {
      console.error('The written "userData" is not a user; no one is signed in', error);
      this.currentUser.value = UserModel.empty();
    }
  }

  saveFirstPhotosPerm(): Promise<void> {
    return this.store.write(StorageKeys.hasFirstPhotosPerm, true);
  }

  saveFirstStoragePerm(): Promise<void> {
    return this.store.write(StorageKeys.hasFirstStoragePerm, true);
  }

  saveFirstCameraPerm(): Promise<void> {
    return this.store.write(StorageKeys.hasFirstCameraPerm, true);
  }

  saveFirstLocationPerm(): Promise<void> {
    return this.store.write(StorageKeys.hasFirstLocationPerm, true);
  }

  /** Signs out: "isLoginKey" false, "userData" removed; "LoginData" and every other key stay. */
  async logout(): Promise<void> {
    await this.store.write(StorageKeys.isLoginKey, false);
    await this.store.remove(StorageKeys.userData);
  }

  /** The stored "isLoginKey"; callers ask only when it is present. */
  isUserLogin(): boolean {
    return this.store.read(StorageKeys.isLoginKey) === true;
  }

  /** True once onboarding was finished ("openAppKey" present and true). */
  isAppOpenForFirstTime(): boolean {
    return this.store.read(StorageKeys.openAppKey) === true;
  }

  /** The stored credentials with their password; undefined when none are stored or the password cannot be read. */
  getUserLoginData(): Promise<UserLoginDataModel | undefined> {
    return this.credentials.read();
  }

  /** The stored credentials for the login form's pre-fill: an empty password when it cannot be read. */
  getLoginFormData(): Promise<UserLoginDataModel | undefined> {
    return this.credentials.readForForm();
  }

  /** Stores the credentials of a successful sign-in: the password in secure storage first, then "LoginData". */
  saveUserLoginData(data: UserLoginDataModel): Promise<void> {
    return this.credentials.save(data);
  }
}
