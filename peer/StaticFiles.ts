import { createReadStream } from "node:fs";
import { realpath, stat } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import path from "node:path";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".atlas": "text/plain; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".wav": "audio/wav",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".wasm": "application/wasm",
};

export function contentType(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? "application/octet-stream";
}

function inside(root: string, file: string): boolean {
  return file === root || file.startsWith(root + path.sep);
}

/**
 * Serves the built client from one folder. A request path is decoded, resolved against the
 * folder and refused unless it stays inside, symbolic links included.
 */
export class StaticFiles {
  constructor(readonly root: string) {}

  /** Resolves a URL path to a file inside the root, or null (outside, missing or malformed). */
  async resolve(urlPath: string): Promise<string | null> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return null;
    }
    if (decoded.includes("\0")) return null;
    const root = path.resolve(this.root);
    let file = path.resolve(root, "." + (decoded.startsWith("/") ? decoded : "/" + decoded));
    if (!inside(root, file)) return null;
    try {
      const realRoot = await realpath(root);
      let real = await realpath(file);
      if (!inside(realRoot, real)) return null;
      if ((await stat(real)).isDirectory()) {
        file = path.join(real, "index.html");
        real = await realpath(file);
        if (!inside(realRoot, real)) return null;
      }
      return real;
    } catch {
      return null;
    }
  }

  /** Answers GET/HEAD for a file; false when nothing under the root matches. */
  async serve(req: IncomingMessage, res: ServerResponse, urlPath: string): Promise<boolean> {
    const file = await this.resolve(urlPath === "/" ? "/index.html" : urlPath);
    if (!file) return false;
    const info = await stat(file);
    res.writeHead(200, {
      "Content-Type": contentType(file),
      "Content-Length": info.size,
      "Cache-Control": "no-store",
      "X-Content-Type-Options": "nosniff",
    });
    if (req.method === "HEAD") {
      res.end();
      return true;
    }
    await new Promise<void>((resolve) => {
      const stream = createReadStream(file);
      stream.on("error", () => {
        res.destroy();
        resolve();
      });
      stream.on("end", () => resolve());
      stream.pipe(res);
    });
    return true;
  }
}
