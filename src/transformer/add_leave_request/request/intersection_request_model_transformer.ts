/*
 * Turns an overlap check request into its JSON object, with the dates written as text by
 * formatDateText.
 */
import { formatDateText } from "../../../core/utiles/dates/date_text";
import type { JsonObject } from "../../../core/utiles/decoding/json_writer";
import type { IntersectionRequestModel } from "../../../models/add_leave_request/request/intersection_request_model";

export class IntersectionRequestModelTransformer {
  /** "listOfDays" comes first, and only for a leave. "isManger" is the gateway's spelling. */
  static toJson(model: IntersectionRequestModel): JsonObject {
    // Spreading {} adds no key, so an undefined listOfDays disappears entirely, whereas an empty
    // array is still written as []. Keys keep the order written here.
    return {
      ...(model.listOfDays !== undefined
        ? { listOfDays: model.listOfDays.map((day) => formatDateText(day)) }
        : {}),
      businessUnitId: model.businessUnitId,
      username: model.username,
      employeeId: model.employeeId,
      dateFrom: formatDateText(model.dateFrom),
      dateTo: formatDateText(model.dateTo),
      isManger: model.isManger,
    };
  }
}
