import { Camera, CameraDirection, CameraResultType, CameraSource } from "@capacitor/camera";
import { Capacitor } from "@capacitor/core";
import { Filesystem } from "@capacitor/filesystem";
import { FilePicker } from "@capawesome/capacitor-file-picker";
import { bytesOfBase64 } from "../../core/utiles/base64";
import type { ImageSource, MediaLayer, PickedFile } from "./media_layer";
import { photoName, pickedFileName } from "./picked_file_name";

/**
 * A file on the phone: its size and content are read from the file system at each call. `path` is
 * what the file system reads (a content:// address on Android); `name` is the file's own name.
 * `pickedSize` is the size the picker reported, kept for a file the file system cannot stat.
 */
function nativeFile(path: string, name: string, previewUrl: string, pickedSize?: number): PickedFile {
  return {
    path,
    name,
    previewUrl,
    size: async () => {
      try {
        return (await Filesystem.stat({ path })).size;
      } catch (error) {
        if (pickedSize === undefined) throw error;
        return pickedSize;
      }
    },
    readBytes: async () => {
      const { data } = await Filesystem.readFile({ path });
      return typeof data === "string" ? bytesOfBase64(data) : new Uint8Array(await data.arrayBuffer());
    },
    release() {},
  };
}

/** Both plugins reject when the user backs out; only other errors are worth a log line. */
function logUnlessCancelled(error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  if (!/cancel/i.test(message)) console.error("Picking failed", error);
}

/** Camera and gallery through @capacitor/camera, files through @capawesome/capacitor-file-picker. */
export class CapacitorMediaLayer implements MediaLayer {
  async pickImage(source: ImageSource): Promise<PickedFile | undefined> {
    try {
      const photo = await Camera.getPhoto({
        source: source === "camera" ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        quality: 100,
        saveToGallery: false,
      });
      const path = photo.path ?? photo.webPath;
      if (!path) return undefined;
      return nativeFile(path, photoName(photo), photo.webPath ?? Capacitor.convertFileSrc(path));
    } catch (error) {
      logUnlessCancelled(error);
      return undefined;
    }
  }

  async pickFile(): Promise<PickedFile | undefined> {
    try {
      const { files } = await FilePicker.pickFiles({ limit: 1, readData: false });
      const file = files[0];
      if (!file?.path) return undefined;
      return nativeFile(file.path, pickedFileName(file), Capacitor.convertFileSrc(file.path), file.size);
    } catch (error) {
      logUnlessCancelled(error);
      return undefined;
    }
  }
}
