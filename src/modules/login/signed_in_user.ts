import { writeJson } from "../../core/utiles/decoding/json_writer";
import type { UserModel } from "../../models/user/user_model";
import { StorageKeys } from "../../services/app_services/storage_keys";
import type { StorageServices } from "../../services/app_services/storage_services";
import { UserTransformer } from "../../transformer/user/user_transformer";

/** Writes "userData" as JSON text; the store service makes it the current user. */
export function saveSignedInUser(storageServices: StorageServices, user: UserModel): Promise<void> {
  return storageServices.store.write(StorageKeys.userData, writeJson(UserTransformer.toJson(user)));
}
