import { bool, floating, int, listOf, text } from "../../core/utiles/decoding/json_kinds";
import { JsonReader } from "../../core/utiles/decoding/json_reader";
import { type JsonObject, jsonFloat } from "../../core/utiles/decoding/json_writer";
import { UserModel } from "../../models/user/user_model";

// An empty list is stored in the form the gateway sends when it has none.
const NO_BUSINESS_UNITS: readonly string[] = [""];
const NO_TOLERANCES: readonly string[] = ["", ""];

export class UserTransformer {
  static fromJson(json: unknown, path = ""): UserModel {
    const r = JsonReader.of(json, path);
    return new UserModel(
      r.required("empID", int),
      r.required("terminationStatus", int),
      r.required("code", text),
      r.required("departmentName", text),
      r.required("businessUnitId", int),
      r.required("fullName", text),
      r.required("genderID", int),
      r.optional("photo", text),
      r.required("isValid", bool),
      r.required("isActive", bool),
      r.required("errorMessageId", int),
      r.required("token", text),
      r.required("positionName", text),
      r.required("sectionName", text),
      r.required("businessUnitName", text),
      r.required("checkinEnabled", bool),
      r.required("anywhereCheckin", bool),
      r.required("shiftMaxTime", floating),
      r.required("isManager", bool),
      r.required("positionID", int),
      r.withDefault("allowedBusinessunitsList", listOf(text), [...NO_BUSINESS_UNITS]),
      r.withDefault("bundleTolerance", listOf(text), [...NO_TOLERANCES]),
    );
  }

  static toJson(user: UserModel): JsonObject {
    return {
      empID: user.empID,
      fullName: user.fullName,
      genderID: user.genderID,
      code: user.code,
      isActive: user.isActive,
      photo: user.photo ?? null,
      isValid: user.isValid,
      errorMessageId: user.errorMessageId,
      token: user.token,
      positionName: user.positionName,
      departmentName: user.departmentName,
      sectionName: user.sectionName,
      businessUnitName: user.businessUnitName,
      anywhereCheckin: user.anywhereCheckin,
      checkinEnabled: user.checkinEnabled,
      businessUnitId: user.businessUnitId,
      shiftMaxTime: jsonFloat(user.shiftMaxTime),
      positionID: user.positionID,
      isManager: user.isManager,
      terminationStatus: user.terminationStatus,
      allowedBusinessunitsList: [
        ...(user.allowedBusinessunitsList.length === 0 ? NO_BUSINESS_UNITS : user.allowedBusinessunitsList),
      ],
      bundleTolerance: [...(user.bundleTolerance.length === 0 ? NO_TOLERANCES : user.bundleTolerance)],
    };
  }
}
