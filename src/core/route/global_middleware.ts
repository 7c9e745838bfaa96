import { registry } from "../../platform/framework/registry";
import { RouteMiddleware } from "../../platform/framework/router";
import { StorageServices } from "../../services/app_services/storage_services";
import { Routes } from "./app_routes";

/** Guard of the shell: a user whose employment ended (termination status 3) goes to the login screen. */
export class GlobalMiddleware extends RouteMiddleware {
  readonly storageServices: StorageServices;

  constructor() {
    super();
    this.storageServices = registry.put(StorageServices, () => new StorageServices());
  }

  get priority(): number {
    return 5;
  }

  redirect(_route: string): string | null {
    return this.storageServices.currentUser.value.terminationStatus === 3 ? Routes.loginScreen : null;
  }
}
