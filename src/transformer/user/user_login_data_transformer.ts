import { int, text } from "../../core/utiles/decoding/json_kinds";
import { JsonReader } from "../../core/utiles/decoding/json_reader";
import type { JsonObject } from "../../core/utiles/decoding/json_writer";
import { UserLoginDataModel } from "../../models/user/user_login_data_model";

export class UserLoginDataTransformer {
  static fromJson(json: unknown, path = ""): UserLoginDataModel {
    const r = JsonReader.of(json, path);
    return new UserLoginDataModel(
      r.required("username", text),
      r.required("password", text),
      r.required("businessUnitId", int),
      r.optional("businessUnitName", text),
    );
  }

  /** "businessUnitName" comes first and only when set; the sign-in body never sets it. */
  static toJson(data: UserLoginDataModel): JsonObject {
    return {
      ...(data.businessUnitName !== undefined ? { businessUnitName: data.businessUnitName } : {}),
      username: data.username,
      password: data.password,
      businessUnitId: data.businessUnitId,
    };
  }
}
