import { bool, floating, int, text } from "../../../core/utiles/decoding/json_kinds";
import { JsonReader } from "../../../core/utiles/decoding/json_reader";
import { EmployeeLeaveRequestModel } from "../../../models/leave_request_list/response/employee_leave_request_model";

export class EmployeeLeaveRequestModelTransformer {
  static fromJson(json: unknown, path = ""): EmployeeLeaveRequestModel {
    const r = JsonReader.of(json, path);
    r.testRequired("leaveTypeId", int);
    const leaveRequestId = r.required("leaveRequestId", int);
    const leaveTypeName = r.required("leaveTypeName", text);
    const approvalCycleLastStatus = r.any("approvalCycleLastStatus");
    // "aprovalCyceLastUpdatedBy" is the gateway's spelling.
    r.testPresent("aprovalCyceLastUpdatedBy", text);
    const creationDuration = r.required("creationDuration", text);
    const dateFrom = r.required("dateFrom", text);
    const dateTo = r.required("dateTo", text);
    const duration = r.required("duration", floating);
    r.testPresent("employeeImage", text);
    const listCount = r.required("listCount", int);
    const unitId = r.required("unitId", int);
    const markAsImportant = r.withDefault("markAsImportant", bool, false);
    const employeeId = r.withDefault("employeeId", int, 0);
    r.testPresent("employeeCode", text);
    const approvalStatusId = r.withDefault("approvalStatusId", int, 0);
    r.testPresent("gender", int);
    const employeeFirstName = r.withDefault("employeeFirstName", text, "");
    r.testPresent("employeeLastName", text);
    return new EmployeeLeaveRequestModel({
      leaveRequestId,
      leaveTypeName,
      approvalCycleLastStatus,
      creationDuration,
      dateFrom,
      dateTo,
      duration,
      listCount,
      unitId,
      markAsImportant,
      employeeId,
      approvalStatusId,
      employeeFirstName,
      employeeSecondName: r.withDefault("employeeSecondName", text, ""),
      employeeThirdName: r.withDefault("employeeThirdName", text, ""),
    });
  }
}
