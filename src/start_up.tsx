import { createRoot } from "react-dom/client";
import { MyApp } from "./app";
import { settings } from "./core/constants/settings";
import { openSecureStorageEarly } from "./platform/secure_storage/default_secure_storage";
import { openDefaultStore } from "./services/app_services/key_value_store";
import { LocalizationService } from "./services/app_services/localization_service";
import { loginPasswordEntry } from "./services/app_services/stored_credentials";

/**
 * Start-up: the store and the translations load at once, side by side; the toolkit starts once
 * the store is in, and the root view once the translations are in too.
 */
export async function main(): Promise<void> {
  settings();
  const store = openDefaultStore();
  openSecureStorageEarly([loginPasswordEntry]);
  const translations = LocalizationService.instance.loadTranslationsFiles().catch((error: unknown) => {
    console.error(error);
  });
  await store;
  const container = document.getElementById("root");
  if (!container) throw new Error("The page has no #root element");
  const root = createRoot(container);
  await translations;
  LocalizationService.instance.followDeviceLanguage();
  root.render(<MyApp />);
}

/** A start-up that cannot go on (a wrong setting) says why on the page. */
export function showStartupError(error: unknown): void {
  console.error(error);
  const container = document.getElementById("root");
  if (container) {
    container.textContent = error instanceof Error ? error.message : String(error);
    container.className = "startup-error";
  }
}
