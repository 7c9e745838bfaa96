/** One part of a multipart form: a text field or a file. */
export type MultipartPart =
  | { readonly kind: "field"; readonly name: string; readonly value: string }
  | {
      readonly kind: "file";
      readonly name: string;
      readonly fileName: string;
      readonly contentType: string;
      readonly bytes: Uint8Array;
    };

/** A multipart form body (RFC 7578); parts are sent in the order they were added. */
export class MultipartForm {
  readonly parts: MultipartPart[] = [];

  addField(name: string, value: string): this {
    this.parts.push({ kind: "field", name, value });
    return this;
  }

  addFile(name: string, fileName: string, contentType: string, bytes: Uint8Array): this {
    this.parts.push({ kind: "file", name, fileName, contentType, bytes });
    return this;
  }
}
