/** The file types the file source accepts, compared exactly (".PDF" is refused). */
export const allowedFileExtensions: readonly string[] = [".jpeg", ".jpg", ".png", ".pdf"];

/** The limit of all attachments together, in megabytes. */
export const maxAttachmentMegabytes = 10.0;

/**
 * The name's part from its last dot on, the dot included; empty for a name without a dot or
 * whose only dot is its first character.
 */
export function fileExtension(path: string): string {
  const name = path.slice(path.lastIndexOf("/") + 1);
  const dot = name.lastIndexOf(".");
  return dot <= 0 ? "" : name.slice(dot);
}

export function isAllowedFileType(path: string): boolean {
  return allowedFileExtensions.includes(fileExtension(path));
}

export function isPdf(path: string): boolean {
  return fileExtension(path) === ".pdf";
}

/** True when `totalBytes` is more than 10 MB (10,485,760 bytes is still accepted). */
export function exceedsSizeLimit(totalBytes: number): boolean {
  return totalBytes / 1024 / 1024 > maxAttachmentMegabytes;
}
