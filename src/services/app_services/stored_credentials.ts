import { DecodeError } from "../../core/utiles/decoding/decode_error";
import { isJsonObject } from "../../core/utiles/decoding/json_kinds";
import { UserLoginDataModel } from "../../models/user/user_login_data_model";
import type { SecureCredentialStorage } from "../../platform/secure_storage/secure_credential_storage";
import { UserLoginDataTransformer } from "../../transformer/user/user_login_data_transformer";
import type { KeyValueStore } from "./key_value_store";
import { StorageKeys } from "./storage_keys";

/** The entry of the secure storage that holds the password of "LoginData". */
export const loginPasswordEntry = "LoginData.password";

/** "LoginData" as the store keeps it: the credentials without "password", in the sign-in body's key order. */
function storedForm(data: UserLoginDataModel): Record<string, unknown> {
  const { password: _password, ...rest } = UserLoginDataTransformer.toJson(data);
  return rest;
}

/**
 * The secure entry names the user whose password it holds, so that a password left over from
 * another sign-in (when secure storage refused a later write) is never paired with new credentials.
 */
function sealedPassword(data: UserLoginDataModel): string {
  return JSON.stringify({ username: data.username, password: data.password });
}

function passwordFor(username: string, entry: string | undefined): string | undefined {
  if (entry === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(entry);
    if (!isJsonObject(parsed) || parsed.username !== username) return undefined;
    return typeof parsed.password === "string" ? parsed.password : undefined;
  } catch {
    return undefined;
  }
}

function withPassword(data: UserLoginDataModel, password: string): UserLoginDataModel {
  return new UserLoginDataModel(data.username, password, data.businessUnitId, data.businessUnitName);
}

/**
 * The credentials of the last successful sign-in: "LoginData" in the store, its password in the
 * platform's secure storage, so the password is never written to the store file.
 */
export class StoredCredentials {
  constructor(
    private readonly store: KeyValueStore,
    private readonly secureStorage: SecureCredentialStorage,
  ) {}

  /** Writes the password to secure storage first, then "LoginData" without it. */
  async save(data: UserLoginDataModel): Promise<void> {
    try {
      await this.secureStorage.write(loginPasswordEntry, sealedPassword(data));
    } catch (error) {
      // The sign-in stands; a later read finds no password and asks for it again.
      console.error("The password could not be kept in secure storage", error);
    }
    await this.store.write(StorageKeys.loginData, storedForm(data));
  }

  /** The stored credentials with their password; undefined when none are stored or the password is unreadable. */
  async read(): Promise<UserLoginDataModel | undefined> {
    const stored = await this.readStored();
    return stored?.password === undefined ? undefined : withPassword(stored.fields, stored.password);
  }

  /** For the login form: the stored credentials, with an empty password when it cannot be read. */
  async readForForm(): Promise<UserLoginDataModel | undefined> {
    const stored = await this.readStored();
    return stored && withPassword(stored.fields, stored.password ?? "");
  }

  private async readStored(): Promise<
    { fields: UserLoginDataModel; password: string | undefined } | undefined
  > {
    const raw = this.store.read(StorageKeys.loginData);
    if (raw === undefined) return undefined;
    if (isJsonObject(raw) && Object.hasOwn(raw, "password")) {
      const legacy = this.decode(raw);
      if (legacy) await this.migrate(legacy);
      return legacy && { fields: legacy, password: legacy.password };
    }
    const fields = this.decode(isJsonObject(raw) ? { ...raw, password: "" } : raw);
    return fields && { fields, password: passwordFor(fields.username, await this.readPassword()) };
  }

  /** An older "LoginData" held the password itself: move it to secure storage and drop it from the store. */
  private async migrate(legacy: UserLoginDataModel): Promise<void> {
    try {
      await this.secureStorage.write(loginPasswordEntry, sealedPassword(legacy));
    } catch (error) {
      // Never leave the password in the clear: it is used this once and asked for again next time.
      console.error("The stored password could not be moved to secure storage", error);
    }
    await this.store.write(StorageKeys.loginData, storedForm(legacy));
  }

  private async readPassword(): Promise<string | undefined> {
    try {
      return await this.secureStorage.read(loginPasswordEntry);
    } catch (error) {
      console.error("The stored password could not be read", error);
      return undefined;
    }
  }

  private decode(json: unknown): UserLoginDataModel | undefined {
    try {
      return UserLoginDataTransformer.fromJson(json, StorageKeys.loginData);
    } catch (error) {
      // Only the path: the message may quote a stored value.
      const path = error instanceof DecodeError ? error.path : "";
      console.error(`The stored "LoginData" does not decode${path ? ` (${path})` : ""}`);
      return undefined;
    }
  }
}
