/*
 * Collects a request stream into one Buffer, checking the size limit twice: first against the
 * declared length, then against the bytes that arrive.
 */
import type { IncomingMessage } from "node:http";
import { HttpError } from "./reply";

/** Reads the whole request body; a body larger than `limit` bytes fails with 413. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers["content-length"] ?? "0");
    if (declared > limit) {
      // Drains the unread body so that the connection is not left stalled behind it.
      req.resume();
      reject(new HttpError(413));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on("data", (chunk: Buffer) => {
      // After a failure the stream keeps flowing, but its chunks are dropped instead of stored.
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(new HttpError(413));
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => {
      if (!failed) resolve(Buffer.concat(chunks));
    });
    req.on("error", (error) => {
      if (!failed) reject(error);
      failed = true;
    });
  });
}
