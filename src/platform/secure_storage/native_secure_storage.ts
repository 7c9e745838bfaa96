import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import { SecureCredentialStorage } from "./secure_credential_storage";

/** The Android keystore and the iOS keychain. The plugin's own web mode is not secure and is never used. */
export class NativeSecureStorage extends SecureCredentialStorage {
  async read(entry: string): Promise<string | undefined> {
    return (await SecureStorage.getItem(entry)) ?? undefined;
  }

  async write(entry: string, value: string): Promise<void> {
    await SecureStorage.setItem(entry, value);
  }

  async remove(entry: string): Promise<void> {
    await SecureStorage.removeItem(entry);
  }
}
