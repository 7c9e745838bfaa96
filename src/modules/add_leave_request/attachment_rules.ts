/** The file types the file source accepts, compared exactly (".PDF" is refused). */
export const allowedFileExtensions: readonly string[] = [".jpeg", ".jpg", ".png", ".pdf"];

/** The limit of all attachments together, in megabytes. */
export const maxAttachmentMegabytes = 10.0;

/**
 * The name's part from its last dot on, the dot included; empty for a name without a dot or
 * whose only dot is its first character.
 */
export function fileExtension(fileName: string): string {
  const name = fileName.slice(fileName.lastIndexOf("/") + 1);
  const dot = name.lastIndexOf(".");
  return dot <= 0 ? "" : name.slice(dot);
}

/** Reads the file's name, not its path: a phone's path need not end in it. */
export function isAllowedFileType(fileName: string): boolean {
  return allowedFileExtensions.includes(fileExtension(fileName));
}

export function isPdf(fileName: string): boolean {
  return fileExtension(fileName) === ".pdf";
}

/** True when `totalBytes` is more than 10 MB (10,485,760 bytes is still accepted). */
export function exceedsSizeLimit(totalBytes: number): boolean {
  return totalBytes / 1024 / 1024 > maxAttachmentMegabytes;
}
