import type { ImageInfo, LoaderBackend } from "./LoaderBackend";

/** Resources held in memory, for tests: texts by address and image sizes by address. */
export class MemoryBackend implements LoaderBackend {
  readonly texts = new Map<string, string>();
  readonly images = new Map<string, ImageInfo>();
  /** Addresses asked for, in order (tests check what was fetched). */
  readonly requested: string[] = [];

  constructor(texts: Record<string, string | object> = {}, images: Record<string, ImageInfo> = {}) {
    for (const [k, v] of Object.entries(texts))
      this.texts.set(k, typeof v === "string" ? v : JSON.stringify(v));
    for (const [k, v] of Object.entries(images)) this.images.set(k, v);
  }

  async readText(url: string): Promise<string> {
    this.requested.push(url);
    const t = this.texts.get(url);
    if (t === undefined) throw new Error("not found: " + url);
    return t;
  }

  async readImage(url: string): Promise<ImageInfo> {
    this.requested.push(url);
    const i = this.images.get(url);
    if (!i) throw new Error("not found: " + url);
    return i;
  }
}
