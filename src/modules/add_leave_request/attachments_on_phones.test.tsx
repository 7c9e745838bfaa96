// @vitest-environment jsdom
import { Capacitor } from "@capacitor/core";
import type { ReactElement } from "react";
import { act } from "react";
import { createRoot } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * The mock factories below are lifted above the imports and run before ordinary constants exist,
 * so the functions they hand out must be created in vi.hoisted.
 */
const camera = vi.hoisted(() => ({
  getPhoto: vi.fn(),
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
}));
const filePicker = vi.hoisted(() => ({
  pickFiles: vi.fn(),
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
}));
const filesystem = vi.hoisted(() => ({ stat: vi.fn(), readFile: vi.fn() }));
// Only the Camera object is replaced; the other exports of the package stay real for the code that
// imports them. The file picker and the file system are replaced whole.
vi.mock("@capacitor/camera", async (original) => ({ ...(await original()), Camera: camera }));
vi.mock("@capawesome/capacitor-file-picker", () => ({ FilePicker: filePicker }));
vi.mock("@capacitor/filesystem", () => ({ Filesystem: filesystem }));
vi.mock("../../ui_helper/ui_helper_methods", () => ({
  handleServerError: vi.fn(),
  showCustomDialog: vi.fn(),
}));

import { FakeSystemVersionLayer } from "../../platform/device/fake_system_version_layer";
import { registry } from "../../platform/framework/registry";
import { router } from "../../platform/framework/router";
import { CapacitorMediaLayer } from "../../platform/media/capacitor_media_layer";
import { nativeStoragePermission } from "../../platform/permissions/capacitor_permission_layers";
import { FakePermissionLayer } from "../../platform/permissions/fake_permission_layer";
import { setPermissionLayers } from "../../platform/permissions/permission_layers";
import { AddLeaveRequestTransformer } from "../../transformer/add_leave_request/request/add_leave_request_transformer";
import { showCustomDialog } from "../../ui_helper/ui_helper_methods";
import { AddLeaveRequestController } from "./add_leave_request_controller";
import { annual, type Setup, settle, setUp } from "./add_leave_request_fakes";
import { AttachmentTypeRejectedWidget } from "./widgets/attachments/attachment_error_dialogs";
import { AttachmentsWidget } from "./widgets/attachments/attachments_widget";

// Tells React that this environment supports act; without the flag React warns about the act calls
// below.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const pdfPicture = "assets/images/ic_pdf_document.svg";
const shownDialogs = () =>
  vi.mocked(showCustomDialog).mock.calls.map(([view]) => (view as ReactElement).type);

/** The picture each thumbnail of the strip draws. */
function thumbnailPictures(controller: AddLeaveRequestController): string[] {
  // The strip takes its controller from the registry, so the one under test is registered before
  // the render.
  registry.put(AddLeaveRequestController, () => controller);
  const container = document.createElement("div");
  const root = createRoot(container);
  // act flushes the render, so the thumbnails are in the container when they are queried. The
  // container need not be attached to the document for that.
  act(() => root.render(<AttachmentsWidget />));
  const pictures = [...container.querySelectorAll('[data-testid="attachment-thumbnail"] > div > img')].map(
    (image) => image.getAttribute("src") ?? "",
  );
  act(() => root.unmount());
  return pictures;
}

/** The file names of the submitted form's file parts. */
async function uploadedNames(setup: Setup): Promise<string[]> {
  const { controller, service } = setup;
  // A leave type and one day fill in the form so that it can be submitted. Months count from zero,
  // so the day is 11 May 2026.
  controller.selectedLeaveTypeModel = annual;
  controller.selectedDays = [new Date(2026, 4, 11)];
  // The submit is not awaited, because the fake service has not answered it. Its arguments are
  // read on the next line, so the controller has to call the service before its first asynchronous
  // wait.
  void controller.addLeaveRequest();
  const model = service.submits[0]?.args;
  if (!model) throw new Error("Nothing was submitted");
  // Building the form reads the attachments' contents, which is why the picker test can expect
  // readFile only after this helper has run.
  const form = await AddLeaveRequestTransformer.toForm(model);
  return form.parts.flatMap((part) => (part.kind === "file" ? [part.fileName] : []));
}

describe("attachments picked on the phones", () => {
  let setup: Setup;

  beforeEach(() => {
    vi.mocked(showCustomDialog).mockClear();
    // mockReset drops answers as well as recorded calls, so a rejected stat from one test cannot
    // reach the next. The defaults for the file system therefore have to be set after the loop.
    for (const plugin of [camera, filePicker, filesystem])
      for (const method of Object.values(plugin)) method.mockReset();
    filesystem.stat.mockResolvedValue({ size: 2048 });
    // The plugin returns a file's bytes as base64 when no encoding is asked for, so the mock does
    // the same.
    filesystem.readFile.mockResolvedValue({ data: btoa("%PDF-1.7") });
    // The Capacitor media layer takes the place of the fake one, so the tests cover its naming and
    // measuring, with only the plugins below it mocked.
    setup = setUp({ imagePicker: new CapacitorMediaLayer() });
  });
  afterEach(() => setup.dispose());

  // The last part of this address is an encoded document id, "msf:1000000033", which holds neither
  // a file name nor an extension.
  const downloads = "content://com.android.providers.downloads.documents/document/msf%3A1000000033";
  const externalStorage =
    "content://com.android.externalstorage.documents/document/primary%3ADownload%2Fscan.pdf";
  // The file name is percent-encoded here: "%20" is a space and "%23" is "#", so it has to come
  // out as "Sick note #1.pdf".
  const iosInbox =
    "file:///private/var/mobile/Containers/Data/Application/A1/tmp/com.kova-Inbox/Sick%20note%20%231.pdf";

  // A proper name from the picker wins. Without one, the name comes from the address and the MIME
  // type: "msf:1000000033" with "application/pdf" becomes "1000000033.pdf", and with "image/png"
  // it ends in ".png". The extension matters, because the type check sees the name alone and would
  // refuse a bare id.
  it.each([
    [
      "Android, no extension in the address, named",
      { path: downloads, name: "scan.pdf", mimeType: "application/pdf" },
      "scan.pdf",
    ],
    [
      "Android, a document id in the address, named",
      { path: externalStorage, name: "scan.pdf", mimeType: "application/pdf" },
      "scan.pdf",
    ],
    [
      "Android, the plugin's id in place of a name",
      { path: downloads, name: "msf:1000000033", mimeType: "application/pdf" },
      "1000000033.pdf",
    ],
    ["Android, no name at all", { path: downloads, mimeType: "image/png" }, "1000000033.png"],
    [
      "iOS, an encoded file address without a name",
      { path: iosInbox, name: "", mimeType: "application/pdf" },
      "Sick note #1.pdf",
    ],
    [
      "iOS, named",
      { path: iosInbox, name: "Sick note #1.pdf", mimeType: "application/pdf" },
      "Sick note #1.pdf",
    ],
  ])("a file from the picker (%s) is kept and uploaded as %j", async (_, picked, name) => {
    const { controller } = setup;
    filePicker.pickFiles.mockResolvedValue({ files: [{ size: 2048, ...picked }] });
    await controller.pickFile();
    // The contents are not loaded while picking; they are read by path when the form is built.
    expect(filePicker.pickFiles).toHaveBeenCalledWith({ limit: 1, readData: false });
    expect(shownDialogs()).toEqual([]);
    // The path stays exactly as the picker gave it, still encoded, since stat and readFile are
    // called with it; only the name is decoded.
    expect(controller.attachments.map((file) => [file.path, file.name])).toEqual([[picked.path, name]]);
    expect(filesystem.stat).toHaveBeenCalledWith({ path: picked.path });
    const pdf = name.endsWith(".pdf");
    // A PDF is drawn with a fixed document picture. Any other file is drawn from its own address,
    // converted into one the web view can load.
    expect(thumbnailPictures(controller)).toEqual([pdf ? pdfPicture : Capacitor.convertFileSrc(picked.path)]);
    expect(await uploadedNames(setup)).toEqual([name]);
    expect(filesystem.readFile).toHaveBeenCalledWith({ path: picked.path });
  });

  // The MIME type does not rescue a name: "SCAN.PDF" keeps its capitals and fails the exact
  // comparison although its type is a PDF. A plain text file named "notes" gets no accepted
  // extension either.
  it.each([
    ["a Word file named by the picker", { name: "notes.docx", mimeType: "application/msword" }],
    ["a PDF named in capitals", { name: "SCAN.PDF", mimeType: "application/pdf" }],
    ["a named file without an extension of another type", { name: "notes", mimeType: "text/plain" }],
  ])("%s is refused for its type", async (_, picked) => {
    const { controller } = setup;
    filePicker.pickFiles.mockResolvedValue({ files: [{ path: downloads, size: 10, ...picked }] });
    await controller.pickFile();
    expect(controller.attachments).toEqual([]);
    expect(shownDialogs()).toEqual([AttachmentTypeRejectedWidget]);
  });

  it("a file the file system cannot stat is measured by the picker's size", async () => {
    const { controller } = setup;
    // If the failed stat were passed on, the file would count as unreadable and be dropped without
    // a dialog. The 2048 bytes reported by the picker stand in for it.
    filesystem.stat.mockRejectedValue(new Error("File does not exist"));
    filePicker.pickFiles.mockResolvedValue({
      files: [{ path: downloads, name: "scan.pdf", mimeType: "application/pdf", size: 2048 }],
    });
    await controller.pickFile();
    expect(controller.attachments.map((file) => file.name)).toEqual(["scan.pdf"]);
    expect(shownDialogs()).toEqual([]);
  });

  // The name is the last part of the address, and the format only fills in a missing extension:
  // "photo-1.jpg" keeps ".jpg" although the format says "jpeg", while "IMG%201000" is decoded and
  // becomes "IMG 1000.jpeg". The last row has no path at all, so its name must come from webPath.
  it.each([
    [
      "the Android gallery",
      "gallery",
      {
        path: "file:///data/user/0/com.kova/cache/1000000033.1715069415000.jpeg",
        webPath:
          "https://localhost/_capacitor_file_/data/user/0/com.kova/cache/1000000033.1715069415000.jpeg",
        format: "jpeg",
      },
      "1000000033.1715069415000.jpeg",
    ],
    [
      "the iOS camera",
      "camera",
      {
        path: "file:///private/var/mobile/Containers/Data/Application/A1/tmp/photo-1.jpg",
        webPath:
          "capacitor://localhost/_capacitor_file_/private/var/mobile/Containers/Data/Application/A1/tmp/photo-1.jpg",
        format: "jpeg",
      },
      "photo-1.jpg",
    ],
    [
      "a picture whose file has no extension",
      "gallery",
      { webPath: "https://localhost/_capacitor_file_/cache/IMG%201000", format: "jpeg" },
      "IMG 1000.jpeg",
    ],
  ] as const)("a photo from %s is named %j", async (_, source, photo, name) => {
    const { controller } = setup;
    camera.getPhoto.mockResolvedValue({ saved: false, ...photo });
    await controller.pickImage(source);
    expect(camera.getPhoto).toHaveBeenCalledWith(
      expect.objectContaining({ source: source === "camera" ? "CAMERA" : "PHOTOS", resultType: "uri" }),
    );
    expect(controller.attachments.map((file) => file.name)).toEqual([name]);
    // The camera plugin already supplies an address the web view can load, so the thumbnail uses
    // webPath unchanged.
    expect(thumbnailPictures(controller)).toEqual([photo.webPath]);
    expect(await uploadedNames(setup)).toEqual([name]);
  });
});

// These tests go back to the fake picker and put the native storage permission in front of it.
// Each one builds its own setup, because the platform has to be passed in.
describe("the storage permission of the gallery and the file source on Android", () => {
  let setup: Setup;

  beforeEach(() => {
    // The plugin reports a permission not yet granted. If the Android 13 case asked it, a prompt
    // would appear, so picking at once shows that the plugin was left out.
    filePicker.checkPermissions.mockReset().mockResolvedValue({ readExternalStorage: "prompt" });
    filePicker.requestPermissions.mockReset().mockResolvedValue({ readExternalStorage: "granted" });
  });
  afterEach(() => setup.dispose());

  it.each([
    ["gallery", "hasFirstPhotosPerm"],
    ["file", "hasFirstStoragePerm"],
  ] as const)("Android 13 opens the %s at once: no prompt, no request, no flag", async (source, flag) => {
    setup = setUp({ platform: "android" });
    const { controller, media, store } = setup;
    // Called after setUp, so that these layers are the ones in force when the controller checks.
    // The photos permission is denied on purpose: the Android gallery must not depend on it.
    setPermissionLayers({
      location: new FakePermissionLayer(),
      camera: new FakePermissionLayer("granted"),
      photos: new FakePermissionLayer("denied"),
      storage: nativeStoragePermission("android", new FakeSystemVersionLayer(33)),
    });
    await (source === "gallery"
      ? controller.getPickFileFromGallery()
      : controller.getPickFileFromMobileStorage());
    expect(media.picks).toEqual([source]);
    expect(router.stack).toHaveLength(0);
    expect(filePicker.checkPermissions).not.toHaveBeenCalled();
    expect(filePicker.requestPermissions).not.toHaveBeenCalled();
    // The flag is written when a prompt's button asks the system; no prompt was shown, so the
    // first ask is still unused.
    expect(store.hasData(flag)).toBe(false);
  });

  it("Android 12 still shows the prompt, whose first tap asks the system and then picks", async () => {
    setup = setUp({ platform: "android" });
    const { controller, media, store } = setup;
    // System version 32 is the last one below Android 13, which is 33, so here the storage
    // permission still goes through the plugin.
    setPermissionLayers({
      location: new FakePermissionLayer(),
      camera: new FakePermissionLayer("granted"),
      photos: new FakePermissionLayer("granted"),
      storage: nativeStoragePermission("android", new FakeSystemVersionLayer(32)),
    });
    await controller.getPickFileFromMobileStorage();
    expect(media.picks).toEqual([]);
    const prompt = router.top?.build() as ReactElement<{ onTap: () => void }> | undefined;
    // If no prompt is open, nothing is tapped and the expectations below fail, since neither the
    // request nor the pick happens.
    prompt?.props.onTap();
    await settle();
    // The request is answered with "granted", so the same tap goes on to the pick without a second
    // one.
    expect(filePicker.requestPermissions).toHaveBeenCalledTimes(1);
    expect(media.picks).toEqual(["file"]);
    expect(store.read("hasFirstStoragePerm")).toBe(true);
  });
});
