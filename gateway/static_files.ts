/*
 * Turns the path of a request URL into a file's bytes and content type, read from below one root
 * folder. The path is decoded, joined to the root, checked to lie still inside it, and only then
 * read. A path that cannot be decoded, leaves the root or names no regular file gives undefined
 * rather than an error.
 */
import { readFile, stat } from "node:fs/promises";
import { extname, join, normalize, resolve, sep } from "node:path";

const contentTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".txt": "text/plain; charset=utf-8",
  ".wasm": "application/wasm",
  ".pdf": "application/pdf",
};

export interface StaticFile {
  readonly content: Buffer;
  readonly contentType: string;
}

/**
 * The extension is lower-cased first, so "LOGO.PNG" gives image/png; an unlisted or missing one
 * falls back to plain bytes.
 */
export function contentTypeOf(path: string): string {
  return contentTypes[extname(path).toLowerCase()] ?? "application/octet-stream";
}

/** Serves files below one folder; paths that leave the folder are never read. */
export class StaticFiles {
  private readonly root: string;

  constructor(root: string) {
    this.root = resolve(root);
  }

  async find(urlPath: string): Promise<StaticFile | undefined> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return undefined;
    }
    if (decoded.includes("\0")) return undefined;
    const relative = decoded === "/" ? "index.html" : decoded.replace(/^\/+/, "");
    const full = normalize(join(this.root, relative));
    // The separator matters: with the root /srv/dist, "/../dist-old/a.js" becomes
    // /srv/dist-old/a.js, which starts with /srv/dist but not with /srv/dist/.
    if (full !== this.root && !full.startsWith(this.root + sep)) return undefined;
    try {
      const info = await stat(full);
      if (!info.isFile()) return undefined;
      return { content: await readFile(full), contentType: contentTypeOf(full) };
    } catch {
      return undefined;
    }
  }

  index(): Promise<StaticFile | undefined> {
    return this.find("/");
  }
}
