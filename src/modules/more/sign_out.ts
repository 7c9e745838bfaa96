import { Routes } from "../../core/route/app_routes";
import { router } from "../../platform/framework/router";
import type { StorageServices } from "../../services/app_services/storage_services";

/**
 * Signs out without asking: the store forgets the user, then the login screen replaces the shell.
 * When the store fails, the shell stays as it was.
 */
export async function signOut(storageServices: StorageServices): Promise<void> {
  try {
    await storageServices.logout();
  } catch (error) {
    console.error(error);
    return;
  }
  void router.offNamed(Routes.loginScreen);
}
