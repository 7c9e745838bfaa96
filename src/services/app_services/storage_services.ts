// Placeholder until the key-value store lands: memory only, same public shape.
import { Observable } from "../../platform/framework/observable";
import { Service } from "../../platform/framework/lifecycle";
import { UserModel } from "../../models/user/user_model";

export class StorageServices extends Service {
  readonly currentUser = new Observable<UserModel>(UserModel.empty());
}
