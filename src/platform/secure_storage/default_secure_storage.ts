import { isNativePlatform } from "../device/platform";
import { IndexedDbRecords } from "./indexed_db_records";
import { NativeSecureStorage } from "./native_secure_storage";
import type { SecureCredentialStorage } from "./secure_credential_storage";
import { WebCryptoSecureStorage } from "./web_crypto_secure_storage";

/** The keystore or keychain on the phones; sealed IndexedDB records in the browser. Opens nothing until used. */
export function defaultSecureStorage(): SecureCredentialStorage {
  return isNativePlatform() ? new NativeSecureStorage() : new WebCryptoSecureStorage(new IndexedDbRecords());
}
