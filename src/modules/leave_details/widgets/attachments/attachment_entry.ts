import { bytesOfBase64 } from "../../../../core/utiles/base64";
/** One attachment as the gateway sends it: ".ext,BASE64". */
export type AttachmentEntry =
  | { readonly kind: "pdf"; readonly base64: string }
  | { readonly kind: "image"; readonly base64: string; readonly mimeType: string }
  /** No entry, no content after the comma, or content that is not Base64. */
  | { readonly kind: "unusable" };

const base64Text = /^[A-Za-z0-9+/]*={0,2}$/;

const imageTypes: Readonly<Record<string, string>> = {
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".bmp": "image/bmp",
  ".heic": "image/heic",
};

/**
 * Reads an entry of `files`. Only ".pdf" in lower case is a PDF: any other extension, ".PDF"
 * included, is drawn as an image. The content ends at the next comma, if any.
 */
export function attachmentEntryOf(entry: string | undefined): AttachmentEntry {
  if (entry === undefined) return { kind: "unusable" };
  const [extension = "", base64 = ""] = entry.split(",");
  if (base64 === "" || base64.length % 4 !== 0 || !base64Text.test(base64)) return { kind: "unusable" };
  if (extension === ".pdf") return { kind: "pdf", base64 };
  return { kind: "image", base64, mimeType: imageTypes[extension.toLowerCase()] ?? "image/png" };
}

export function imageSourceOf(entry: { readonly base64: string; readonly mimeType: string }): string {
  return `data:${entry.mimeType};base64,${entry.base64}`;
}

/** The decoded bytes of a Base64 text that `attachmentEntryOf` accepted. */
export function bytesOf(base64: string): Uint8Array {
  return bytesOfBase64(base64);
}
