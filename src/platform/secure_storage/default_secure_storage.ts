import { isNativePlatform } from "../device/platform";
import { IndexedDbRecords } from "./indexed_db_records";
import { NativeSecureStorage } from "./native_secure_storage";
import type { SecureCredentialStorage } from "./secure_credential_storage";
import { WebCryptoSecureStorage } from "./web_crypto_secure_storage";

// The browser's records: one database connection for the whole run.
let browserRecords: IndexedDbRecords | undefined;
const records = () => (browserRecords ??= new IndexedDbRecords());

/** The keystore or keychain on the phones; sealed IndexedDB records in the browser. Opens nothing until used. */
export function defaultSecureStorage(): SecureCredentialStorage {
  return isNativePlatform() ? new NativeSecureStorage() : new WebCryptoSecureStorage(records());
}

/**
 * Opens the browser's records and reads `entries` while start-up reads the store, so that the
 * password of a stored sign-in is at hand when the splash asks for it. They stay sealed until
 * read; a failure here is met again on first use.
 */
export function openSecureStorageEarly(entries: readonly string[]): void {
  if (isNativePlatform() || typeof indexedDB === "undefined") return;
  new WebCryptoSecureStorage(records()).prefetch(entries);
}
