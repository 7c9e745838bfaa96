/** Where a picture comes from. */
export type ImageSource = "camera" | "gallery";

/** A file the user picked or photographed. */
export interface PickedFile {
  /** Where the file lives, as the file system reads it (on Android often a content:// address). */
  readonly path: string;
  /** The file's own name, with its extension: what the type check reads and the upload is named. */
  readonly name: string;
  /** An address an `<img>` can show the file from. */
  readonly previewUrl: string;
  /** The file's current length in bytes; rejects when it can no longer be read. */
  size(): Promise<number>;
  /** The file's content; rejects when it can no longer be read. */
  readBytes(): Promise<Uint8Array>;
  /** Lets go of what the preview holds; the file itself stays. */
  release(): void;
}

/**
 * Camera, gallery and file picking. Each pick answers undefined when the user cancels or the
 * picker fails: neither is shown to the user.
 */
export interface MediaLayer {
  /** One picture, as the platform delivers it (no resizing, no quality reduction). */
  pickImage(source: ImageSource): Promise<PickedFile | undefined>;
  /** One file of any type from the device's storage. */
  pickFile(): Promise<PickedFile | undefined>;
}
