/*
 * Turns a check request into its JSON object, keeping the key order below; jsonFloat marks
 * shiftMaxTime so that 9 is written as 9.0.
 */
import { type JsonObject, jsonFloat } from "../../../core/utiles/decoding/json_writer";
import type { CheckRequestModel } from "../../../models/home/request/check_request_model";

export class CheckRequestModelTransformer {
  static toJson(model: CheckRequestModel): JsonObject {
    return {
      longitude: model.longitude,
      latitude: model.latitude,
      address: model.address,
      isSignIn: model.isSignIn,
      employeeID: model.employeeID,
      businessUnitId: model.businessUnitId,
      shiftMaxTime: jsonFloat(model.shiftMaxTime),
    };
  }
}
