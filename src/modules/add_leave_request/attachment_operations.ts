import type { ImageSource, PickedFile } from "../../platform/media/media_layer";
import {
  askPermissionOrOpenSettings,
  type PermissionPrompt,
} from "../../services/app_services/permission_first_ask";
import { PermissionsService } from "../../services/app_services/permissions_service";
import { showPermissionWidget } from "../../ui_helper/shared_widgets/permisssion_widget";
import type { AddLeaveRequestController } from "./add_leave_request_controller";
import { AddLeaveRequestControllerGetBuilderIds as Ids } from "./add_leave_request_controller_get_builder_ids";
import { exceedsSizeLimit, isAllowedFileType } from "./attachment_rules";
import { openAttachmentActionSheet } from "./widgets/attachments/attachment_action_sheet";
import { showAttachmentTypeRejected, showMaxImageSize } from "./widgets/attachments/attachment_error_dialogs";

const scrollMs = 300;

/** A permission status that cannot be read counts as refused: the prompt explains and asks. */
async function granted(read: () => Promise<boolean>): Promise<boolean> {
  try {
    return await read();
  } catch (error) {
    console.error("Could not read a permission", error);
    return false;
  }
}

/** The action behind a prompt's button: the system's request once, the settings page afterwards. */
function promptAction(
  controller: AddLeaveRequestController,
  prompt: PermissionPrompt,
  pick: () => Promise<void>,
) {
  return () => {
    void (async () => {
      try {
        const outcome = await askPermissionOrOpenSettings(prompt, controller.permissionPromptDependencies);
        if (outcome === "granted" && !controller.isClosed) await pick();
      } catch (error) {
        console.error("The permission request failed", error);
      }
    })();
  };
}

export async function getPickImage(controller: AddLeaveRequestController): Promise<void> {
  const pick = () => controller.pickImage("camera");
  if (await granted(() => PermissionsService.hasCameraPermission())) return pick();
  if (!controller.isClosed) controller.openCameraPermission(promptAction(controller, "camera", pick));
}

/** The gallery needs the storage permission on Android and the photos permission on iOS. */
export async function getPickFileFromGallery(controller: AddLeaveRequestController): Promise<void> {
  const pick = () => controller.pickImage("gallery");
  const read =
    controller.platform === "android"
      ? () => PermissionsService.hasStoragePermission()
      : () => PermissionsService.hasPhotoPermission();
  if (await granted(read)) return pick();
  if (!controller.isClosed) controller.openStoragePermission(promptAction(controller, "gallery", pick));
}

export async function getPickFileFromMobileStorage(controller: AddLeaveRequestController): Promise<void> {
  const pick = () => controller.pickFile();
  if (await granted(() => PermissionsService.hasStoragePermission())) return pick();
  if (!controller.isClosed) controller.openStoragePermission(promptAction(controller, "file", pick));
}

export function openCameraPermission(action: () => void): void {
  void showPermissionWidget({
    title: "Permission Required",
    message: "Kova app would like to access your camera to upload attachment(s)",
    imagePath: "assets/images/ic_camera.svg",
    buttonText: "Allow Camera Access",
    onTap: action,
  });
}

export function openStoragePermission(action: () => void): void {
  void showPermissionWidget({
    title: "Permission Required",
    message: "Kova app would like to access your storage files to upload attachment(s)",
    imagePath: "assets/images/ic_attachment.svg",
    buttonText: "Allow Storage Access",
    onTap: action,
  });
}

/** A picture from the camera or the gallery; pictures take no type check. */
export async function pickImage(controller: AddLeaveRequestController, source: ImageSource): Promise<void> {
  const file = await controller.imagePicker.pickImage(source);
  if (file === undefined) return;
  const total = await totalBytesWith(controller, file);
  if (total === undefined) return;
  controller.attachments.push(file);
  controller.animateAttachmentListview();
  showIsAttachmentHasBigSize(controller, total);
  controller.update([Ids.sendRequestBtn]);
}

/** One file of any type from the storage; only PNG, JPG, JPEG and PDF are kept. */
export async function pickFile(controller: AddLeaveRequestController): Promise<void> {
  const file = await controller.imagePicker.pickFile();
  if (file === undefined) return;
  if (controller.isClosed) {
    file.release();
    return;
  }
  if (!isAllowedFileType(file.name)) {
    file.release();
    controller.animateAttachmentListview();
    controller.update([Ids.addAttachment]);
    showAttachmentTypeRejected(() => openAttachmentActionSheet(controller));
    return;
  }
  const total = await totalBytesWith(controller, file);
  if (total === undefined) return;
  controller.attachments.push(file);
  controller.animateAttachmentListview();
  showIsAttachmentHasBigSize(controller, total);
}

/**
 * Reads the length of every attachment and of `added` from the file system, before `added` joins
 * the list, so a file refused for its size is never drawn. An attachment that can no longer be
 * read is dropped (it could not be sent); undefined when `added` itself cannot be read.
 */
async function totalBytesWith(
  controller: AddLeaveRequestController,
  added: PickedFile,
): Promise<number | undefined> {
  const files = [...controller.attachments, added];
  const sizes = await Promise.allSettled(files.map((file) => file.size()));
  if (controller.isClosed || sizes[sizes.length - 1]?.status !== "fulfilled") {
    added.release();
    return undefined;
  }
  let total = 0;
  const unreadable = new Set<PickedFile>();
  sizes.forEach((size, index) => {
    const file = files[index];
    if (size.status === "fulfilled") total += size.value;
    else if (file !== undefined) unreadable.add(file);
  });
  if (unreadable.size > 0) {
    for (const file of unreadable) file.release();
    controller.attachments = controller.attachments.filter((file) => !unreadable.has(file));
  }
  return total;
}

/** True when the attachments together are over 10 MB. */
export function checkSizeofFilesList(totalBytes: number): boolean {
  return exceedsSizeLimit(totalBytes);
}

/** Over the limit, the file just added goes again and the limit is shown; the strip redraws either way. */
export function showIsAttachmentHasBigSize(controller: AddLeaveRequestController, totalBytes: number): void {
  if (checkSizeofFilesList(totalBytes)) {
    controller.attachments.pop()?.release();
    showMaxImageSize(() => openAttachmentActionSheet(controller));
  }
  controller.update([Ids.addAttachment]);
}

/** Scrolls the strip to its end as it is now, that is before the new thumbnail is drawn. */
export function animateAttachmentListview(controller: AddLeaveRequestController): void {
  const strip = controller.attachmentScrollController;
  if (!strip.hasClients) return;
  strip.animateTo(strip.maxScrollExtent, scrollMs);
}

export function deleteAttachment(controller: AddLeaveRequestController, index: number): void {
  const [removed] = controller.attachments.splice(index, 1);
  removed?.release();
  controller.update([Ids.addAttachment, Ids.sendRequestBtn]);
}
