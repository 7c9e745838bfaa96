import type { ImageSource, MediaLayer, PickedFile } from "./media_layer";

/** A file the browser handed over; its name is all the path it has. */
function browserFile(file: File): PickedFile {
  let url: string | undefined;
  return {
    path: file.name,
    name: file.name,
    get previewUrl() {
      url ??= URL.createObjectURL(file);
      return url;
    },
    size: async () => file.size,
    readBytes: async () => new Uint8Array(await file.arrayBuffer()),
    release() {
      if (url !== undefined) URL.revokeObjectURL(url);
      url = undefined;
    },
  };
}

/**
 * Picking in a browser through a file input: the camera's web plugin gives no file name and never
 * settles when the user cancels, so it is not used here. `capture` asks phones for the camera.
 */
export class BrowserMediaLayer implements MediaLayer {
  pickImage(source: ImageSource): Promise<PickedFile | undefined> {
    return this.choose("image/*", source === "camera" ? "environment" : undefined);
  }

  pickFile(): Promise<PickedFile | undefined> {
    return this.choose(undefined, undefined);
  }

  private choose(accept: string | undefined, capture: string | undefined): Promise<PickedFile | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      if (accept !== undefined) input.accept = accept;
      if (capture !== undefined) input.setAttribute("capture", capture);
      input.style.display = "none";
      document.body.append(input);
      let settled = false;
      const finish = (file: File | undefined) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(file === undefined ? undefined : browserFile(file));
      };
      input.addEventListener("change", () => finish(input.files?.[0]));
      // Browsers without the "cancel" event leave a cancelled pick pending; nothing waits on it.
      input.addEventListener("cancel", () => finish(undefined));
      input.click();
    });
  }
}
