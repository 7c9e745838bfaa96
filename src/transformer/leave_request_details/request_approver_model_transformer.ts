import { bool, int, text } from "../../core/utiles/decoding/json_kinds";
import { JsonReader } from "../../core/utiles/decoding/json_reader";
import { RequestApproverModel } from "../../models/leave_request_details/request_approver_model";

export class RequestApproverModelTransformer {
  static fromJson(json: unknown, path = ""): RequestApproverModel {
    const r = JsonReader.of(json, path);
    return new RequestApproverModel(
      r.required("approverId", int),
      r.required("approverFirstName", text),
      r.required("approverLastName", text),
      r.required("approverPosition", text),
      r.withDefault("note", text, ""),
      r.required("isGroup", bool),
      r.optional("updateDate", text),
      r.required("statusId", int),
    );
  }
}
