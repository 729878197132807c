import type { ImageInfo, LoaderBackend } from "./LoaderBackend";
import { imageSize } from "./imageSize";

type Fs = { readFile(path: string): Promise<Uint8Array> };
type PathLib = { resolve(...p: string[]): string; sep: string };

// Node built-ins are named through variables so browser bundles never try to include them.
const FS = "node:fs/promises";
const PATH = "node:path";

/** Reads resources from a folder on disk (Node: tests, tools). Addresses may carry a query. */
export class FileBackend implements LoaderBackend {
  constructor(readonly rootDir: string = typeof process !== "undefined" ? process.cwd() : ".") {}

  private async read(url: string): Promise<Uint8Array> {
    const fs = (await import(/* @vite-ignore */ FS)) as Fs;
    const path = (await import(/* @vite-ignore */ PATH)) as PathLib;
    const clean = decodeURIComponent(url.replace(/[?#].*$/, "")).replace(/^\/+/, "");
    if (/^[a-z][a-z0-9+.-]*:/i.test(clean)) throw new Error("not a local path: " + url);
    const root = path.resolve(this.rootDir);
    const file = path.resolve(root, clean);
    // Never read outside the resource folder.
    if (file !== root && !file.startsWith(root + path.sep))
      throw new Error("path outside the resource folder: " + url);
    return fs.readFile(file);
  }

  async readText(url: string): Promise<string> {
    return new TextDecoder("utf-8").decode(await this.read(url));
  }

  async readImage(url: string): Promise<ImageInfo> {
    const info = imageSize(await this.read(url));
    if (!info) throw new Error("unknown image format: " + url);
    return info;
  }
}
