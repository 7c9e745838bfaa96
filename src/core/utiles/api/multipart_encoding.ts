/*
 * Builds a multipart request body as bytes, together with the boundary and the content-type value
 * that announce it. The caller makes one boundary and hands the same string to
 * multipartContentType and encodeMultipartForm, because the receiver splits the body at the
 * boundary named in the header. Text is encoded as UTF-8 and file bytes are copied as they are.
 */
import type { MultipartForm } from "./multipart_form";

const CRLF = "\r\n";

/** A boundary that no part is expected to contain. */
export function newMultipartBoundary(): string {
  // Sixteen bytes give 32 hex digits; the padding keeps a byte such as 0x0a as "0a".
  const random = new Uint8Array(16);
  crypto.getRandomValues(random);
  return `kova-boundary-${Array.from(random, (byte) => byte.toString(16).padStart(2, "0")).join("")}`;
}

export function multipartContentType(boundary: string): string {
  return `multipart/form-data; boundary=${boundary}`;
}

/** Quotes a name or file name for a content disposition: `"`, CR and LF as percent-encodings. */
export function escapeDispositionValue(value: string): string {
  return value.replace(/"/g, "%22").replace(/\r/g, "%0D").replace(/\n/g, "%0A");
}

function isPlainAscii(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    if (text.charCodeAt(i) > 0x7f) return false;
  }
  return true;
}

/** The form as a multipart/form-data body (RFC 7578), parts in the order they were added. */
export function encodeMultipartForm(form: MultipartForm, boundary: string): Uint8Array {
  const utf8 = new TextEncoder();
  const chunks: Uint8Array[] = [];
  const text = (value: string) => chunks.push(utf8.encode(value));

  for (const part of form.parts) {
    text(`--${boundary}${CRLF}`);
    const disposition = `content-disposition: form-data; name="${escapeDispositionValue(part.name)}"`;
    if (part.kind === "field") {
      text(disposition + CRLF);
      // "3" gets no extra headers, while "Zoë" does, since ë is 0xEB and above 0x7F.
      if (!isPlainAscii(part.value)) {
        text(`content-type: text/plain; charset=utf-8${CRLF}content-transfer-encoding: binary${CRLF}`);
      }
      // The first CRLF is the blank line that ends the part's headers, so it is needed even when
      // the value is empty.
      text(CRLF + part.value + CRLF);
    } else {
      text(`${disposition}; filename="${escapeDispositionValue(part.fileName)}"${CRLF}`);
      text(`content-type: ${part.contentType}${CRLF}${CRLF}`);
      chunks.push(part.bytes);
      text(CRLF);
    }
  }
  text(`--${boundary}--${CRLF}`);

  // Sizes are summed in bytes, not characters: "ë" is one character but two bytes.
  const body = new Uint8Array(chunks.reduce((size, chunk) => size + chunk.byteLength, 0));
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}
