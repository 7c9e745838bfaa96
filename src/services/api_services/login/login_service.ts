/*
 * Signs a user in and lists the business units through the gateway. The client comes in through
 * the constructor, and no stored user is read: the unit for the sign-in is part of the
 * credentials. Both calls resolve to a left on a gateway error and reject when the reply does not
 * decode.
 */
import type { ApiResult } from "../../../core/utiles/api/either";
import type { BusinessUnit } from "../../../models/login/business_unit";
import type { UserLoginDataModel } from "../../../models/user/user_login_data_model";
import type { UserModel } from "../../../models/user/user_model";
import { BusinessUnitTransformer } from "../../../transformer/login/business_unit_transformer";
import { UserLoginDataTransformer } from "../../../transformer/user/user_login_data_transformer";
import { UserTransformer } from "../../../transformer/user/user_transformer";
import type { INetworkServices } from "../../app_services/network_services";
import { callGateway, listReply, objectReply } from "../gateway_call";
import { ILoginService } from "./i_login_service";

/** Sign-in and the business-unit list; both run before a user is signed in. */
export class LoginService extends ILoginService {
  constructor(private readonly network: INetworkServices) {
    super();
  }

  /**
   * Only returns the decoded user; keeping it as the current user is up to the caller.
   */
  login(loginData: UserLoginDataModel): ApiResult<UserModel> {
    return callGateway(
      this.network,
      this.network.post("Account/Login", UserLoginDataTransformer.toJson(loginData)),
      objectReply(UserTransformer.fromJson),
    );
  }

  /**
   * Units keep the order of the reply, and an empty array gives an empty list.
   */
  getCompaniesList(): ApiResult<BusinessUnit[]> {
    return callGateway(
      this.network,
      this.network.get("BusinessUnit/GetBusinessUnits"),
      listReply(BusinessUnitTransformer.fromJson),
    );
  }
}
