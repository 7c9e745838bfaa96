import type { ApiResult } from "../../../core/utiles/api/either";
import type { BusinessUnit } from "../../../models/login/business_unit";
import type { UserLoginDataModel } from "../../../models/user/user_login_data_model";
import type { UserModel } from "../../../models/user/user_model";
import { Service } from "../../../platform/framework/lifecycle";

export abstract class ILoginService extends Service {
  /** Signs in with the given credentials (the password already encrypted). */
  abstract login(loginData: UserLoginDataModel): ApiResult<UserModel>;
  /** The business units to choose from before sign-in. */
  abstract getCompaniesList(): ApiResult<BusinessUnit[]>;
}
