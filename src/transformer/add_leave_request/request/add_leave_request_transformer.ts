import { MultipartForm } from "../../../core/utiles/api/multipart_form";
import { formatDateText } from "../../../core/utiles/dates/date_text";
import type { AddLeaveRequestModel } from "../../../models/add_leave_request/request/add_leave_request_model";
import {
  type AttachmentFile,
  AttachmentReadError,
} from "../../../models/add_leave_request/request/attachment_file";

const FILE_CONTENT_TYPE = "application/octet-stream";

/** The text after the final "/" of a path. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

async function readAttachment(file: AttachmentFile): Promise<Uint8Array> {
  try {
    return await file.readBytes();
  } catch (error) {
    throw new AttachmentReadError(file.path, error);
  }
}

export class AddLeaveRequestTransformer {
  /**
   * The submit form: the text fields in the gateway's order (an absent value is left out with its
   * name, one "listOfDays" field per day), then one "file" part per attachment. Every attachment
   * is read before the form is returned, so one that cannot be opened stops the submit.
   */
  static async toForm(model: AddLeaveRequestModel): Promise<MultipartForm> {
    const contents = await Promise.all((model.files ?? []).map(readAttachment));
    const form = new MultipartForm();
    const field = (name: string, value: string | number | boolean | undefined) => {
      if (value !== undefined) form.addField(name, String(value));
    };
    field("businessUnitId", model.businessUnitId);
    field("username", model.username);
    field("employeeId", model.employeeId);
    // "requestertId" is the gateway's spelling.
    field("requestertId", model.requestertId);
    field("leaveTypeId", model.leaveTypeId);
    field("dateFrom", formatDateText(model.dateFrom));
    field("dateTo", formatDateText(model.dateTo));
    for (const day of model.listOfDays) field("listOfDays", formatDateText(day));
    field("duration", model.duration);
    field("permissionType", model.permissionType);
    field("note", model.note);
    field("markAsImportant", model.markAsImportant);
    (model.files ?? []).forEach((file, index) => {
      form.addFile(
        "file",
        file.name ?? fileNameOf(file.path),
        FILE_CONTENT_TYPE,
        contents[index] ?? new Uint8Array(),
      );
    });
    return form;
  }
}
