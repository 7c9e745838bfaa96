import { Controller } from "../../platform/framework/lifecycle";
import type { StorageServices } from "../../services/app_services/storage_services";

/** Holds the store service for the profile tab. */
export class ProfileController extends Controller {
  constructor(readonly storageServices: StorageServices) {
    super();
  }
}
