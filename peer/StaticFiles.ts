import { createReadStream } from "node:fs";
import { readFile, realpath, stat } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import path from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants as zlib, gzip } from "node:zlib";

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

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

/** Types worth compressing: text. Pictures, sounds and woff2 fonts are compressed already. */
function compressible(type: string): boolean {
  return /^(text\/|application\/json|image\/svg)/.test(type);
}

type Coding = "br" | "gzip";

/** The coding the browser takes that we prefer (brotli, then gzip), or null for none. */
export function chooseCoding(acceptEncoding: string | string[] | undefined): Coding | null {
  const offered = new Map<string, number>();
  for (const part of String(acceptEncoding ?? "").split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    offered.set(name, q === undefined ? 1 : Number(q));
  }
  const ok = (c: string) => (offered.get(c) ?? offered.get("*") ?? 0) > 0;
  return ok("br") ? "br" : ok("gzip") ? "gzip" : null;
}

/**
 * Compressed bodies kept by file, size and time, so a reload costs no compression; one store for
 * the process, as tests start a peer per file over the same build.
 */
const MAX_CACHED_BYTES = 64 * 1024 * 1024;
const packed = new Map<string, Buffer>();
let packedBytes = 0;

/**
 * Whether the build left a compressed copy beside the file (`.br`, at the highest quality, too
 * slow to make per request) that is not older than the file.
 */
async function freshSibling(file: string, ending: string): Promise<boolean> {
  try {
    const [own, copy] = await Promise.all([stat(file), stat(file + ending)]);
    return copy.mtimeMs >= own.mtimeMs;
  } catch {
    return false;
  }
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

  private async compressed(file: string, tag: string, coding: Coding): Promise<Buffer> {
    const key = coding + "\0" + tag + "\0" + file;
    const hit = packed.get(key);
    if (hit) return hit;
    const raw = await readFile(file);
    const body =
      coding === "br" && (await freshSibling(file, ".br"))
        ? await readFile(file + ".br")
        : coding === "br"
          ? await brotli(raw, {
              params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length },
            })
          : await gz(raw, { level: 9 });
    if (packedBytes + body.length > MAX_CACHED_BYTES) {
      packed.clear();
      packedBytes = 0;
    }
    packed.set(key, body);
    packedBytes += body.length;
    return body;
  }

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

  /**
   * Answers GET/HEAD for a file; false when nothing under the root matches. Text goes out
   * compressed as the browser asks (brotli or gzip); every answer carries validators, so a
   * browser that has the file asks again and gets 304 for what did not change.
   */
  async serve(req: IncomingMessage, res: ServerResponse, urlPath: string): Promise<boolean> {
    const file = await this.resolve(urlPath === "/" ? "/index.html" : urlPath);
    if (!file) return false;
    const info = await stat(file);
    const type = contentType(file);
    const coding = compressible(type) ? chooseCoding(req.headers["accept-encoding"]) : null;
    const tag = `${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}`;
    const etag = `"${tag}${coding ? "-" + coding : ""}"`;
    const headers: Record<string, string | number> = {
      "Content-Type": type,
      // Always asked again: a rebuilt client must never be mixed with a cached older bundle.
      "Cache-Control": "no-cache",
      ETag: etag,
      "Last-Modified": info.mtime.toUTCString(),
      "X-Content-Type-Options": "nosniff",
    };
    if (compressible(type)) headers.Vary = "Accept-Encoding";
    const match = req.headers["if-none-match"];
    if (match && match.split(",").some((t) => t.trim().replace(/^W\//, "") === etag)) {
      res.writeHead(304, headers);
      res.end();
      return true;
    }
    if (coding) {
      const body = await this.compressed(file, tag, coding);
      res.writeHead(200, { ...headers, "Content-Encoding": coding, "Content-Length": body.length });
      res.end(req.method === "HEAD" ? undefined : body);
      return true;
    }
    res.writeHead(200, { ...headers, "Content-Length": info.size });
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
