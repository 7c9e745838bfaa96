import { int, listOf, text } from "../../core/utiles/decoding/json_kinds";
import { JsonReader, model } from "../../core/utiles/decoding/json_reader";
import { LeaveRequestDetailsModel } from "../../models/leave_request_details/leave_request_details_model";
import { CreatorModelTransformer } from "./creator_model_transformer";
import { RequestApproverModelTransformer } from "./request_approver_model_transformer";
import { RequestModelTransformer } from "./request_model_transformer";

export class LeaveRequestDetailsModelTransformer {
  static fromJson(json: unknown, path = ""): LeaveRequestDetailsModel {
    const r = JsonReader.of(json, path);
    return new LeaveRequestDetailsModel({
      requestApprovers: r.required(
        "requestApprovers",
        listOf(model(RequestApproverModelTransformer.fromJson)),
      ),
      creator: r.required("creator", model(CreatorModelTransformer.fromJson)),
      request: r.required("request", model(RequestModelTransformer.fromJson)),
      lastStatus: r.withDefault("lastStatus", text, ""),
      managerStatus: r.withDefault("managerStatus", text, ""),
      cancelDate: r.required("cancelDate", text),
      cancelStatus: r.withDefault("cancelStatus", text, ""),
      lastStatusId: r.withDefault("lastStatusId", int, -1),
      managerStatusId: r.withDefault("managerStatusId", int, -1),
      attachments: r.required("attachments", listOf(text)),
      files: r.withDefault("files", listOf(text), []),
    });
  }
}
