/*
 * Drives the attachment strip of the leave request through its controller, from the permission
 * check over the pick to the type and size rules. Each test queues picked files in the fake media
 * layer, calls a controller method and then compares the attachments, the recorded update ids and
 * the dialogs asked for. Files are taken from the queue in the order they were given, one for each
 * pick. The rejection dialogs are read from a mocked helper, while the permission prompts are real
 * routes read from the top of the router's stack.
 */
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PlatformName } from "../../platform/device/platform";
import { router } from "../../platform/framework/router";
import { FakePickedFile } from "../../platform/media/fake_media_layer";
import {
  PermissionWidget,
  type PermissionWidgetProps,
} from "../../ui_helper/shared_widgets/permisssion_widget";
import { showCustomDialog } from "../../ui_helper/ui_helper_methods";
import { recordUpdates, type Setup, settle, setUp, shortIds } from "./add_leave_request_fakes";
import {
  AttachmentTypeRejectedWidget,
  MaxImageSizeWidget,
} from "./widgets/attachments/attachment_error_dialogs";

// Vitest lifts this above the imports, so the dialog code loaded below already gets the mock. The
// dialogs for a refused type or size are therefore only recorded, not opened.
vi.mock("../../ui_helper/ui_helper_methods", () => ({
  handleServerError: vi.fn(),
  showCustomDialog: vi.fn(),
}));

/**
 * Counts in steps of 1024, as the size rule does: megabytes(10) is 10,485,760 bytes, exactly the
 * limit.
 */
const megabytes = (count: number) => count * 1024 * 1024;
/**
 * The component type of each dialog asked for, in call order; comparing types leaves the callbacks
 * in their props out of the comparison.
 */
const shownDialogs = () =>
  vi.mocked(showCustomDialog).mock.calls.map(([view]) => (view as ReactElement).type);

describe("the attachments", () => {
  let setup: Setup;

  beforeEach(() => {
    // The mock belongs to the module and outlives a test, so the calls of the test before would
    // otherwise show up in shownDialogs.
    vi.mocked(showCustomDialog).mockClear();
    setup = setUp();
  });
  afterEach(() => setup.dispose());

  describe("from the storage", () => {
    // The comparison is exact and starts at the last dot: "scan.PDF" gives ".PDF" and is refused,
    // "archive.tar.pdf" gives ".pdf" and is kept. A name whose only dot comes first, such as
    // ".pdf", counts as having no extension.
    it.each([
      ["scan.PDF", false],
      ["notes", false],
      [".pdf", false],
      ["scan.pdf", true],
      ["archive.tar.pdf", true],
    ])("%s is kept: %s", async (name, kept) => {
      const { controller, media } = setup;
      media.answer(new FakePickedFile(`/storage/${name}`));
      await controller.getPickFileFromMobileStorage();
      expect(media.picks).toEqual(["file"]);
      expect(controller.attachments.map((file) => file.path)).toEqual(kept ? [`/storage/${name}`] : []);
      expect(shownDialogs()).toEqual(kept ? [] : [AttachmentTypeRejectedWidget]);
    });

    it("redraws only the strip, not the send button", async () => {
      const { controller, media } = setup;
      const seen = recordUpdates(controller);
      // The second file is refused for its type, yet that branch also updates the strip, so both
      // picks leave one "addAttachment" and neither touches the send button.
      media.answer(new FakePickedFile("/storage/scan.pdf"), new FakePickedFile("/storage/scan.doc"));
      await controller.pickFile();
      await controller.pickFile();
      expect(shortIds(seen)).toEqual(["addAttachment", "addAttachment"]);
    });

    it("a cancelled pick changes nothing and shows nothing", async () => {
      const { controller, media } = setup;
      const seen = recordUpdates(controller);
      // An undefined answer stands for the user backing out; pickFile returns before it reads
      // sizes or updates anything.
      media.answer(undefined);
      await controller.pickFile();
      expect(controller.attachments).toEqual([]);
      expect(seen).toEqual([]);
      expect(shownDialogs()).toEqual([]);
    });
  });

  describe("the size limit", () => {
    it("exactly 10 MB together is kept; one more byte drops only the newest file", async () => {
      const { controller, media } = setup;
      // 6 MB and 4 MB add up to 10,485,760 bytes, which is not over the limit. The third file
      // brings the sum to 10,485,761, so it is pushed, popped again and released, while the first
      // two stay.
      const first = new FakePickedFile("/a/one.png", megabytes(6));
      const second = new FakePickedFile("/a/two.png", megabytes(4));
      const third = new FakePickedFile("/a/three.png", 1);
      media.answer(first, second, third);
      await controller.pickFile();
      await controller.pickFile();
      expect(controller.attachments).toEqual([first, second]);
      expect(shownDialogs()).toEqual([]);
      await controller.pickFile();
      expect(controller.attachments).toEqual([first, second]);
      expect(third.released).toBe(true);
      expect(shownDialogs()).toEqual([MaxImageSizeWidget]);
    });

    it("reads every size again at each add", async () => {
      const { controller, media } = setup;
      const growing = new FakePickedFile("/a/grow.png", megabytes(1));
      media.answer(growing, new FakePickedFile("/a/next.png", megabytes(1)));
      await controller.pickFile();
      // The file grows after it was accepted. Fresh reads give 9.5 + 1 = 10.5 MB, so the new file
      // goes; sizes remembered from the first add would give 2 MB and keep both.
      growing.bytes = megabytes(9.5);
      await controller.pickFile();
      expect(controller.attachments).toEqual([growing]);
      expect(shownDialogs()).toEqual([MaxImageSizeWidget]);
    });

    it("a photo over 10 MB is refused, and the send button redraws after every picture", async () => {
      const { controller, media } = setup;
      // pickImage updates the send button itself after the size check, whether the picture stayed
      // or not, hence two ids for the refused photo and two for the kept one. The ".HEIC" name
      // passes because pictures take no type check.
      const seen = recordUpdates(controller);
      media.answer(
        new FakePickedFile("/cam/big.jpg", megabytes(10) + 1),
        new FakePickedFile("/cam/ok.HEIC", 10),
      );
      await controller.pickImage("camera");
      expect(controller.attachments).toEqual([]);
      await controller.pickImage("gallery");
      expect(controller.attachments.map((file) => file.path)).toEqual(["/cam/ok.HEIC"]);
      expect(shortIds(seen)).toEqual(["addAttachment", "sendRequestBtn", "addAttachment", "sendRequestBtn"]);
    });

    it("an attachment that vanished is dropped; one that cannot be read when picked is not added", async () => {
      const { controller, media } = setup;
      const gone = new FakePickedFile("/a/gone.png", megabytes(9));
      const unreadable = new FakePickedFile("/a/bad.png");
      unreadable.gone = true;
      media.answer(gone, new FakePickedFile("/a/ok.png", megabytes(5)), unreadable);
      await controller.pickFile();
      // The 9 MB file can no longer be read at the second pick, so it is left out of the sum and
      // dropped. The total is then 5 MB instead of 14 MB, and no size dialog appears.
      gone.gone = true;
      await controller.pickFile();
      expect(controller.attachments.map((file) => file.path)).toEqual(["/a/ok.png"]);
      // Here the new file itself cannot be read: no total comes back, and pickFile ends without
      // adding it or showing a dialog.
      await controller.pickFile();
      expect(controller.attachments.map((file) => file.path)).toEqual(["/a/ok.png"]);
      expect(shownDialogs()).toEqual([]);
    });
  });

  it("the delete icon removes that attachment and redraws the strip and the send button", async () => {
    const { controller, media } = setup;
    const kept = new FakePickedFile("/a/b.png");
    media.answer(new FakePickedFile("/a/a.png"), kept);
    await controller.pickFile();
    await controller.pickFile();
    // Recording starts after both picks, so their own strip updates are not among the ids compared
    // below.
    const seen = recordUpdates(controller);
    controller.deleteAttachment(0);
    expect(controller.attachments).toEqual([kept]);
    expect(shortIds(seen)).toEqual(["addAttachment", "sendRequestBtn"]);
  });

  describe("the permission prompts", () => {
    // Builds the element of the top route without rendering it, so a test can check its props and
    // call onTap as the button would. It fails when the top route is not a permission prompt.
    const prompt = () => {
      const element = router.top?.build() as ReactElement<PermissionWidgetProps> | undefined;
      expect(element?.type).toBe(PermissionWidget);
      return element?.props as PermissionWidgetProps;
    };

    it("a refused camera: the first button tap asks the system and opens the camera when granted", async () => {
      const { controller, media, layers, store, openSettings } = setup;
      // The status is what the check before the pick reads; the answer is what the system's
      // request returns after the tap.
      layers.camera.status = "denied";
      layers.camera.answer = "granted";
      media.answer(new FakePickedFile("/cam/1.jpg"));
      await controller.getPickImage();
      expect(media.picks).toEqual([]);
      const props = prompt();
      expect(props).toMatchObject({
        title: "Permission Required",
        message: "Kova app would like to access your camera to upload attachment(s)",
        imagePath: "assets/images/ic_camera.svg",
        buttonText: "Allow Camera Access",
      });
      props.onTap();
      // onTap starts its work without returning a promise, so the request, the flag and the pick
      // are only visible once the pending steps have run.
      await settle();
      expect(layers.camera.requests).toBe(1);
      expect(media.picks).toEqual(["camera"]);
      expect(controller.attachments).toHaveLength(1);
      expect(store.read("hasFirstCameraPerm")).toBe(true);
      expect(openSettings.calls).toBe(0);
    });

    it("after the first refusal the button opens the settings page and picks nothing", async () => {
      const { controller, media, layers, openSettings } = setup;
      layers.camera.status = "denied";
      layers.camera.answer = "denied";
      await controller.getPickImage();
      prompt().onTap();
      await settle();
      expect(media.picks).toEqual([]);
      // The second round finds the first ask already used up: the tap goes to the settings page,
      // and the request count stays at 1.
      await controller.getPickImage();
      prompt().onTap();
      await settle();
      expect(layers.camera.requests).toBe(1);
      expect(openSettings.calls).toBe(1);
      expect(media.picks).toEqual([]);
    });

    it.each([
      ["ios", "photos"],
      ["android", "storage"],
    ] as const)(
      "the gallery on %s reads and asks the %s permission and keeps its own flag",
      async (platform, layer) => {
        // beforeEach has already built a setup without this platform; it is disposed before the
        // new one takes its place, which afterEach then cleans up.
        setup.dispose();
        setup = setUp({ platform: platform as PlatformName });
        const { controller, media, layers, store } = setup;
        layers[layer].status = "denied";
        layers[layer].answer = "granted";
        media.answer(new FakePickedFile("/g/1.png"));
        await controller.getPickFileFromGallery();
        expect(prompt()).toMatchObject({
          message: "Kova app would like to access your storage files to upload attachment(s)",
          imagePath: "assets/images/ic_attachment.svg",
          buttonText: "Allow Storage Access",
        });
        prompt().onTap();
        await settle();
        expect(layers[layer].requests).toBe(1);
        expect(media.picks).toEqual(["gallery"]);
        // The flag follows the source and not the permission: on Android the gallery asks for the
        // storage permission but still writes the photos flag.
        expect(store.read("hasFirstPhotosPerm")).toBe(true);
        expect(store.hasData("hasFirstStoragePerm")).toBe(false);
      },
    );

    it("the file source asks once for itself after the gallery's flag was written", async () => {
      setup.dispose();
      setup = setUp({ platform: "android" });
      const { controller, layers, store, openSettings } = setup;
      // On Android the gallery and the file source share the storage permission. With only the
      // gallery's flag set, the first tap for a file must still reach the system's request and not
      // the settings page.
      await store.write("hasFirstPhotosPerm", true);
      layers.storage.status = "denied";
      layers.storage.answer = "denied";
      await controller.getPickFileFromMobileStorage();
      prompt().onTap();
      await settle();
      expect(layers.storage.requests).toBe(1);
      expect(openSettings.calls).toBe(0);
      expect(store.read("hasFirstStoragePerm")).toBe(true);
    });

    it("a granted source picks at once without a prompt", async () => {
      const { controller, media } = setup;
      media.answer(new FakePickedFile("/g/1.png"));
      await controller.getPickFileFromGallery();
      expect(media.picks).toEqual(["gallery"]);
      // A prompt would have been pushed as a route, so an empty stack proves that none was opened.
      expect(router.stack).toHaveLength(0);
    });
  });

  it("the form reset empties the strip", async () => {
    const { controller, media } = setup;
    const file = new FakePickedFile("/a/a.png");
    media.answer(file);
    await controller.pickFile();
    // Changing the request type resets the form, which has to release the picked files as well as
    // forget them.
    controller.handleRequestTypeRadioValueChange(1);
    expect(controller.attachments).toEqual([]);
    expect(file.released).toBe(true);
  });
});
