import { EventDispatcher } from "../events/EventDispatcher";
import type { Handler } from "../events/Handler";
import { BrowserBackend } from "./BrowserBackend";
import { FileBackend } from "./FileBackend";
import type { ImageInfo, LoaderBackend } from "./LoaderBackend";

/** A picture or a rectangle of an atlas picture, as the renderer draws it. */
export type Texture = {
  /** Full address of the picture file (base path and version applied). */
  url: string;
  x: number;
  y: number;
  width: number;
  height: number;
  /** Size before transparent borders were trimmed in the atlas. */
  sourceWidth: number;
  sourceHeight: number;
  /** Where the trimmed rectangle sits inside the source size. */
  offsetX?: number;
  offsetY?: number;
  /** Size of the whole atlas picture, for sub-rectangles. */
  atlasWidth?: number;
  atlasHeight?: number;
};

export type ResType = "image" | "atlas" | "json" | "scene" | "text";

/** One entry of a load list: an address, or an address with an explicit type. */
export type LoadItem = string | { url: string; type?: ResType };

type AtlasFrame = {
  frame: { x: number; y: number; w: number; h: number };
  sourceSize?: { w: number; h: number };
  spriteSourceSize?: { x: number; y: number };
  idx?: number;
};
type AtlasJson = { frames: Record<string, AtlasFrame>; meta?: { image?: string; prefix?: string } };

const IMAGE_EXT = /\.(png|jpe?g|gif|webp|bmp)$/i;

/** Resource type from the address. */
export function typeOf(url: string): ResType {
  const p = url.replace(/[?#].*$/, "");
  if (IMAGE_EXT.test(p)) return "image";
  if (/\.atlas$/i.test(p)) return "atlas";
  if (/\.scene$/i.test(p)) return "scene";
  if (/\.json$/i.test(p)) return "json";
  return "text";
}

/** Scenes are JSON files: "a/B.scene", "a/B.json" and "a/B" all name "a/B.json". */
export function sceneFile(path: string): string {
  return path.replace(/\.(scene|json)$/i, "") + ".json";
}

function isAbsolute(url: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(url) || url.startsWith("/");
}

function dirOf(path: string): string {
  const i = path.lastIndexOf("/");
  return i < 0 ? "" : path.slice(0, i + 1);
}

function inBrowser(): boolean {
  return typeof window !== "undefined" && typeof document !== "undefined" && typeof fetch === "function";
}

function defaultBackend(): LoaderBackend {
  return inBrowser() ? new BrowserBackend() : new FileBackend();
}

/** Where the build writes the list of art it shipped, under the resource base path. */
export const ART_MANIFEST = "res/art.json";

/** Art files are what the manifest lists; data (scenes, JSON, texts) is always asked for. */
function isArt(type: ResType): boolean {
  return type === "image" || type === "atlas";
}

function plainPath(url: string): string {
  return url.replace(/[?#].*$/, "");
}

/**
 * Loads pictures, atlases, JSON, scene files and texts, caches them by their plain address and
 * resolves skin paths to textures. Every load ends: `complete` gets true when all items loaded
 * and false when any failed (each failure is logged and raised as "error" with the address) or
 * is art the manifest does not list (never asked for, never logged).
 * Events: "loaded" (address) per item, "complete" (all ok) per batch.
 * When everything asked for is already cached, `complete` runs at once, so prepared screens
 * build synchronously.
 */
export class Loader extends EventDispatcher {
  /** Prefix for relative addresses (the resource base path of the init reply). */
  basePath = "";
  private backend: LoaderBackend | null = null;
  private versionResolver: ((path: string) => string) | null = null;
  private res = new Map<string, unknown>();
  private failed = new Set<string>();
  private pending = new Map<string, Promise<boolean>>();
  private textures = new Map<string, Texture>();
  private images = new Map<string, ImageInfo>();
  /**
   * Art the build shipped, by plain address; null while unknown, when every address is asked
   * for. Art outside it is absent: never requested, never an error, drawn as a stand-in.
   */
  private art: Set<string> | null = null;
  private artLoad: Promise<void> | null = null;
  private artKnown = false;
  /** The manifest to read before the first art load; the browser reads the built one. */
  private artUrl: string | null | undefined = undefined;
  private absent = new Set<string>();

  /**
   * Sets the shipped art by hand (a list of plain addresses), or null for "unknown, ask for
   * everything". Tests and tools use it; the browser reads the built manifest by itself.
   */
  setArtManifest(files: Iterable<string> | null): void {
    this.art = files ? new Set(Array.from(files, plainPath)) : null;
    this.artLoad = Promise.resolve();
    this.artKnown = true;
    this.absent.clear();
  }

  /** Reads the art manifest from an address before the first art load (null: none). */
  useArtManifest(url: string | null): void {
    this.artUrl = url;
    this.art = null;
    this.artLoad = null;
    this.artKnown = false;
    this.absent.clear();
  }

  /** Whether an art address is known never to have been shipped. */
  isAbsent(url: string): boolean {
    if (this.absent.has(url)) return true;
    return this.art !== null && isArt(typeOf(url)) && !this.art.has(plainPath(url));
  }

  /** Starts reading the art manifest now, beside the first scene, instead of after it. */
  readArtManifest(): void {
    void this.artReady();
  }

  /** Resolves when the art manifest is known (or known to be unavailable). */
  private artReady(): Promise<void> {
    if (this.artLoad) return this.artLoad;
    const url = this.artUrl === undefined ? (inBrowser() ? ART_MANIFEST : null) : this.artUrl;
    if (!url) {
      this.artKnown = true;
      return (this.artLoad = Promise.resolve());
    }
    this.artLoad = this.getBackend()
      .readText(this.formatURL(url))
      .then((text) => {
        const data = JSON.parse(text) as { files?: unknown };
        if (!data || !Array.isArray(data.files)) throw new Error("no file list");
        this.art = new Set(data.files.filter((f): f is string => typeof f === "string").map(plainPath));
      })
      .catch((err) => {
        // Without a manifest every address is asked for, as before manifests existed.
        console.warn("[w] art manifest " + url + " unavailable (" + (err as Error)?.message + ")");
        this.art = null;
      })
      .finally(() => {
        this.artKnown = true;
      });
    return this.artLoad;
  }

  /** Replaces where resources are read from (tests inject a memory backend). */
  setBackend(backend: LoaderBackend | null): void {
    this.backend = backend;
  }

  getBackend(): LoaderBackend {
    return (this.backend ??= defaultBackend());
  }

  /** Hook giving the versioned form of a relative address (the resource manifest). */
  setVersionResolver(fn: ((path: string) => string) | null): void {
    this.versionResolver = fn;
  }

  /** Full address of a resource: versioned, then put under the base path when relative. */
  formatURL(path: string): string {
    if (!path || /^(data|blob):/i.test(path)) return path;
    let url = path;
    if (this.versionResolver) {
      try {
        url = this.versionResolver(path) || path;
      } catch (err) {
        console.error("[e] version lookup failed for " + path, err);
      }
    }
    if (isAbsolute(url) || !this.basePath) return url;
    return this.basePath.endsWith("/") ? this.basePath + url : this.basePath + "/" + url;
  }

  /**
   * Loads one address or a list. `progress` gets the fraction done (0..1) as items finish;
   * `complete` gets true when all loaded. The promise resolves with the same flag.
   */
  load(
    urls: LoadItem | readonly LoadItem[],
    complete: Handler | null = null,
    progress: Handler | null = null,
    type?: ResType,
  ): Promise<boolean> {
    const items = (Array.isArray(urls) ? urls : [urls])
      .map((u: LoadItem) =>
        typeof u === "string"
          ? { url: u, type: type ?? typeOf(u) }
          : { url: u.url, type: u.type ?? typeOf(u.url) },
      )
      .filter((i) => !!i.url);
    const total = items.length;
    let done = 0;
    let allOk = true;
    const report = () => {
      if (progress) runSafe(() => progress.runWith(total ? done / total : 1), "load progress");
    };
    const finish = () => {
      if (complete) runSafe(() => complete.runWith(allOk), "load complete");
      // Raised after every batch, failed or not, so controls waiting for art look again.
      this.event("complete", [allOk]);
    };
    const waiting: Promise<void>[] = [];
    for (const item of items) {
      const key = this.keyOf(item.url, item.type);
      if (this.res.has(key)) {
        done++;
        continue;
      }
      if (this.absent.has(key)) {
        // Known never shipped: not loaded, yet nothing to wait for and nothing to report.
        done++;
        allOk = false;
        continue;
      }
      waiting.push(
        this.loadOne(item.url, item.type).then((ok) => {
          if (!ok) allOk = false;
          done++;
          report();
        }),
      );
    }
    if (!waiting.length) {
      report();
      finish();
      return Promise.resolve(allOk);
    }
    if (done) report();
    return Promise.all(waiting).then(() => {
      finish();
      return allOk;
    });
  }

  private keyOf(url: string, type: ResType): string {
    return type === "scene" ? sceneFile(url) : url;
  }

  private loadOne(url: string, type: ResType): Promise<boolean> {
    const key = this.keyOf(url, type);
    const running = this.pending.get(key);
    if (running) return running;
    // Once the manifest is known the fetch starts at once, as it did before manifests.
    const ready = isArt(type) ? this.artReady() : null;
    const p = (
      ready && !this.artKnown ? ready.then(() => this.start(key, type)) : this.start(key, type)
    ).finally(() => this.pending.delete(key));
    this.pending.set(key, p);
    return p;
  }

  private start(key: string, type: ResType): Promise<boolean> {
    if (isArt(type) && this.art !== null && !this.art.has(plainPath(key))) {
      // Never shipped: nothing to fetch and no error to log; it counts as not loaded (callers
      // then ask no more), and the control draws a stand-in.
      this.absent.add(key);
      return Promise.resolve(false);
    }
    return this.fetchInto(key, type);
  }

  private fetchInto(key: string, type: ResType): Promise<boolean> {
    return this.fetch(key, type)
      .then((data) => {
        this.res.set(key, data);
        this.failed.delete(key);
        // Controls showing a skin of this resource can look it up again.
        this.event("loaded", key);
        return true;
      })
      .catch((err) => {
        this.failed.add(key);
        console.error(
          "[e] load failed: " + key + " (" + (err instanceof Error ? err.message : String(err)) + ")",
        );
        this.event("error", key);
        return false;
      });
  }

  private async fetch(key: string, type: ResType): Promise<unknown> {
    const backend = this.getBackend();
    const url = this.formatURL(key);
    switch (type) {
      case "image": {
        const info = await backend.readImage(url);
        this.images.set(key, info);
        return info;
      }
      case "atlas":
        return this.loadAtlas(key, JSON.parse(await backend.readText(url)) as AtlasJson);
      case "json":
      case "scene":
        return JSON.parse(await backend.readText(url));
      default:
        return backend.readText(url);
    }
  }

  private async loadAtlas(key: string, json: AtlasJson): Promise<AtlasJson> {
    if (!json || typeof json !== "object" || !json.frames || typeof json.frames !== "object")
      throw new Error("not an atlas description");
    const dir = dirOf(key);
    const images = String(json.meta?.image ?? key.replace(/\.atlas$/i, ".png").slice(dir.length))
      .split(",")
      .map((s) => s.trim())
      .filter(Boolean);
    const prefix = json.meta?.prefix ?? atlasPrefix(key);
    const infos: (ImageInfo | null)[] = [];
    let failure: unknown = null;
    for (const img of images) {
      try {
        infos.push(await this.getBackend().readImage(this.formatURL(dir + img)));
      } catch (err) {
        infos.push(null);
        failure = err;
      }
    }
    // Frames are registered even without the picture, so screens keep their sizes.
    for (const [name, f] of Object.entries(json.frames)) {
      if (!f || !f.frame) continue;
      const idx = f.idx ?? 0;
      const info = infos[idx] ?? null;
      this.textures.set(prefix + name, {
        url: this.formatURL(dir + (images[idx] ?? images[0] ?? "")),
        x: f.frame.x,
        y: f.frame.y,
        width: f.frame.w,
        height: f.frame.h,
        sourceWidth: f.sourceSize?.w ?? f.frame.w,
        sourceHeight: f.sourceSize?.h ?? f.frame.h,
        offsetX: f.spriteSourceSize?.x ?? 0,
        offsetY: f.spriteSourceSize?.y ?? 0,
        atlasWidth: info?.width,
        atlasHeight: info?.height,
      });
    }
    if (failure) throw failure;
    return json;
  }

  /** The loaded content of an address (parsed JSON, image size, atlas description, text). */
  getRes(url: string): any {
    return this.res.get(url) ?? this.res.get(sceneFile(url)) ?? null;
  }

  /** Whether an address has been loaded (for scenes any of their spellings). */
  hasRes(url: string): boolean {
    return this.res.has(url) || (typeOf(url) !== "image" && this.res.has(sceneFile(url)));
  }

  /** Whether the last load of an address failed. */
  hasFailed(url: string): boolean {
    return this.failed.has(url) || this.failed.has(sceneFile(url));
  }

  /** Puts content in the cache as if loaded (inline data, tests). */
  setRes(url: string, data: unknown): void {
    this.res.set(url, data);
    this.failed.delete(url);
  }

  clearRes(url: string): void {
    this.res.delete(url);
    this.absent.delete(url);
    this.images.delete(url);
    this.failed.delete(url);
    const atlas = /\.atlas$/i.test(url) ? atlasPrefix(url) : null;
    if (atlas) for (const k of [...this.textures.keys()]) if (k.startsWith(atlas)) this.textures.delete(k);
  }

  /**
   * Texture of a skin path: a sub-texture of a loaded atlas ("comp/btn.png" from
   * "res/atlas/comp.atlas"), else the picture itself, of size 0 while its size is unknown.
   */
  getTexture(path: string): Texture | null {
    if (!path) return null;
    const inAtlas = this.textures.get(path);
    if (inAtlas) return inAtlas;
    const info = this.images.get(path);
    const w = info?.width ?? 0;
    const h = info?.height ?? 0;
    return { url: this.formatURL(path), x: 0, y: 0, width: w, height: h, sourceWidth: w, sourceHeight: h };
  }

  /** Drops every cached resource and setting (tests). */
  reset(): void {
    this.res.clear();
    this.failed.clear();
    this.pending.clear();
    this.textures.clear();
    this.images.clear();
    this.absent.clear();
    this.art = null;
    this.artLoad = null;
    this.artKnown = false;
    this.artUrl = undefined;
    this.basePath = "";
    this.versionResolver = null;
    this.backend = null;
    this.offAll();
  }
}

/** Skin prefix of an atlas: "res/atlas/comp.atlas" → "comp/", "res/atlas/item/tip.atlas" → "item/tip/". */
export function atlasPrefix(atlasPath: string): string {
  const p = atlasPath.replace(/[?#].*$/, "").replace(/\.atlas$/i, "");
  const m = /(?:^|\/)atlas\/(.+)$/.exec(p);
  return (m ? m[1] : p.slice(p.lastIndexOf("/") + 1)) + "/";
}

function runSafe(fn: () => unknown, what: string): void {
  try {
    fn();
  } catch (err) {
    console.error("[e] " + what + " handler failed", err);
  }
}

/** The engine's loader. */
export const loader = new Loader();
