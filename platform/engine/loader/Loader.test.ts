/*
 * Checks the loader against a backend held in memory, whose list of requested addresses shows what
 * was fetched and what came from the cache. A new Loader and backend are built before each test,
 * so cached content, manifest state and listeners do not carry over. Loads are awaited before
 * their results are compared, except where a test proves that a known answer arrives inside the
 * call itself. The later groups cover the helpers for types, skin prefixes and image headers, and
 * the disk backend on real files.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../events/Handler";
import { FileBackend } from "./FileBackend";
import { imageSize } from "./imageSize";
import { Loader, atlasPrefix, typeOf } from "./Loader";
import { MemoryBackend } from "./MemoryBackend";

let loader: Loader;
let mem: MemoryBackend;

beforeEach(() => {
  vi.restoreAllMocks();
  loader = new Loader();
  // Objects are stored as JSON text while strings are kept as they are, so "{" reaches the loader
  // as broken JSON. noimg.atlas names a picture that the image map lacks, which makes only its
  // picture fail.
  mem = new MemoryBackend(
    {
      "data/a.json": { a: 1 },
      "data/b.txt": "hello",
      "data/bad.json": "{",
      "res/atlas/comp.atlas": {
        frames: {
          "btn.png": {
            frame: { x: 10, y: 20, w: 30, h: 40 },
            sourceSize: { w: 32, h: 44 },
            spriteSourceSize: { x: 1, y: 2 },
          },
        },
        meta: { image: "comp.png" },
      },
      "res/atlas/noimg.atlas": {
        frames: { "x.png": { frame: { x: 0, y: 0, w: 5, h: 6 } } },
        meta: { image: "noimg.png" },
      },
    },
    { "res/atlas/comp.png": { width: 256, height: 128 }, "img/p.png": { width: 7, height: 9 } },
  );
  loader.setBackend(mem);
});

/**
 * Records what a load passes to its two handlers, so a test can compare the whole sequence and not
 * just the last value.
 */
function track() {
  const progress: number[] = [];
  const complete: boolean[] = [];
  return {
    progress,
    complete,
    p: new Handler(null, (v: number) => progress.push(v)),
    c: Handler.create(null, (ok: boolean) => complete.push(ok)),
  };
}

describe("Loader", () => {
  it("reports progress per item and completes with true; content by address", async () => {
    const t = track();
    const ok = await loader.load(["data/a.json", "data/b.txt", "img/p.png"], t.c, t.p);
    expect(ok).toBe(true);
    expect(t.progress.at(-1)).toBe(1);
    expect(t.progress).toHaveLength(3);
    // Three uncached items report 1/3, 2/3 and 1. The default sort compares as text, which gives
    // the same order for these values, and the spread keeps the recorded array itself from being
    // sorted.
    expect(t.progress).toEqual([...t.progress].sort());
    expect(t.complete).toEqual([true]);
    expect(loader.getRes("data/a.json")).toEqual({ a: 1 });
    expect(loader.getRes("data/b.txt")).toBe("hello");
  });

  // The rows fail at different depths: the backend rejects, JSON.parse throws, or loadAtlas
  // rethrows its picture's error. All three end in the catch of fetchInto, which logs, raises
  // "error" and resolves to false. In the first row one good item does not save the batch.
  it.each([
    ["a missing file", ["data/a.json", "data/none.json"]],
    ["bad JSON", ["data/bad.json"]],
    ["an atlas without its picture", ["res/atlas/noimg.atlas"]],
  ])("%s completes with false, logs [e] and raises error", async (_label, urls) => {
    const errors: string[] = [];
    vi.spyOn(console, "error").mockImplementation((m: unknown) => void errors.push(String(m)));
    const failed: string[] = [];
    loader.on("error", null, (u: string) => failed.push(u));
    const batches: boolean[] = [];
    loader.on("complete", null, (ok: boolean) => batches.push(ok));
    const t = track();
    expect(await loader.load(urls, t.c, t.p)).toBe(false);
    expect(batches).toEqual([false]);
    expect(t.complete).toEqual([false]);
    // A failed item still counts as done, so a progress bar reaches the end even when the batch
    // fails.
    expect(t.progress.at(-1)).toBe(1);
    // The atlas row also gives one failure, since a missing picture is raised under the address of
    // its atlas.
    expect(failed).toHaveLength(1);
    expect(errors[0]).toMatch(/^\[e\] load failed: /);
  });

  // The second call finds the first one's promise in the pending map, because the load is
  // registered there before load returns.
  it("completes synchronously when all is cached, and shares an address being loaded", async () => {
    const first = loader.load("data/a.json");
    const second = loader.load("data/a.json");
    await Promise.all([first, second]);
    expect(mem.requested.filter((u) => u === "data/a.json")).toHaveLength(1);
    const t = track();
    // Not awaited on purpose: the next line passes only if both handlers ran before load returned.
    void loader.load(["data/a.json"], t.c, t.p);
    expect([t.complete, t.progress]).toEqual([[true], [1]]);
    // An empty list is a finished batch too, and load runs its handler with true. The record keeps
    // one entry because t.c was already used up by the load above.
    void loader.load([], t.c);
    expect(t.complete).toEqual([true]);
  });

  // The skin name is the atlas prefix "comp/" plus the frame name, and the picture address is the
  // atlas folder plus meta.image. The atlas size comes from the picture that was read, not from
  // the description.
  it("resolves skins inside an atlas and plain pictures", async () => {
    await loader.load(["res/atlas/comp.atlas", "img/p.png"]);
    expect(loader.getTexture("comp/btn.png")).toEqual({
      url: "res/atlas/comp.png",
      x: 10,
      y: 20,
      width: 30,
      height: 40,
      sourceWidth: 32,
      sourceHeight: 44,
      offsetX: 1,
      offsetY: 2,
      atlasWidth: 256,
      atlasHeight: 128,
    });
    expect(loader.getTexture("img/p.png")).toMatchObject({ url: "img/p.png", width: 7, height: 9 });
    // A picture that was never loaded still gives a texture, of size 0, so callers have an address
    // to draw from; only an empty path gives null.
    expect(loader.getTexture("img/unknown.png")).toMatchObject({
      url: "img/unknown.png",
      width: 0,
      height: 0,
    });
    expect(loader.getTexture("")).toBeNull();
  });

  // loadAtlas registers the frames before it rethrows the picture error. Moving that throw up
  // would lose the 5 by 6 size expected here.
  it("frames of an atlas stay known when its picture is missing", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    await loader.load("res/atlas/noimg.atlas");
    expect(loader.getTexture("noimg/x.png")).toMatchObject({
      width: 5,
      height: 6,
      url: "res/atlas/noimg.png",
    });
  });

  // The base gets a slash only when it lacks one, and the resolver's result is what is put under
  // it. Addresses with a scheme are not prefixed.
  it.each([
    // [base, version resolver, path, full address]
    ["", null, "img/p.png", "img/p.png"],
    ["https://cdn.example/game/", null, "img/p.png", "https://cdn.example/game/img/p.png"],
    ["https://cdn.example/game", null, "img/p.png", "https://cdn.example/game/img/p.png"],
    ["https://cdn.example/", (p: string) => p + "?v=5", "img/p.png", "https://cdn.example/img/p.png?v=5"],
    ["https://cdn.example/", null, "https://other/x.png", "https://other/x.png"],
    ["https://cdn.example/", null, "data:image/png;base64,AA", "data:image/png;base64,AA"],
  ])("base %s and resolver give full addresses", (base, resolver, path, url) => {
    loader.basePath = base;
    loader.setVersionResolver(resolver);
    expect(loader.formatURL(path)).toBe(url);
  });

  // The setup also holds { a: 1 } under the plain address, so getting v 3 proves that the
  // versioned text was read, while getRes still finds it under the plain key.
  it("reads through the versioned address but caches by the plain one", async () => {
    loader.setVersionResolver((p) => p.replace(".json", "_v3.json"));
    mem.texts.set("data/a_v3.json", '{"v":3}');
    await loader.load("data/a.json");
    expect(loader.getRes("data/a.json")).toEqual({ v: 3 });
  });
});

describe("art manifest", () => {
  // The manifest is read through the same backend as the art, so it shows up in the requested
  // list. data/a.json is not listed either but is still fetched, because the list only governs
  // images and atlases.
  it("asks only for listed art: unlisted art is absent without a request or an error line", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    mem.texts.set("res/art.json", JSON.stringify({ files: ["img/p.png", "img/broken.png"] }));
    loader.useArtManifest("res/art.json");
    const t = track();
    const failed: string[] = [];
    loader.on("error", null, (u: string) => failed.push(u));
    const ok = await loader.load(["img/p.png", "img/never.png", "res/atlas/gone.atlas", "data/a.json"], t.c);
    // Not all of it is there, though nothing went wrong.
    expect([ok, t.complete, failed]).toEqual([false, [false], []]);
    expect(await loader.load(["img/p.png", "data/a.json"])).toBe(true);
    // Sorted because data does not wait for the manifest and can be requested before the art. The
    // second load adds nothing here, as both of its items are cached.
    expect([...mem.requested].sort()).toEqual(["data/a.json", "img/p.png", "res/art.json"]);
    expect(errors).not.toHaveBeenCalled();
    expect([loader.isAbsent("img/never.png"), loader.isAbsent("img/p.png")]).toEqual([true, false]);
    // Asking again neither requests nor waits: the answer is already known.
    const again = track();
    // The first load put this address in the absent set, so load counts it as done with a false
    // flag and completes without waiting.
    void loader.load("img/never.png", again.c);
    expect(again.complete).toEqual([false]);
    // Listed art that fails still says so.
    expect(await loader.load("img/broken.png")).toBe(false);
    expect(String(errors.mock.calls[0]?.[0])).toMatch(/^\[e\] load failed: img\/broken\.png/);
  });

  // The manifest is not among the memory texts, so reading it rejects. Both pictures wait on the
  // same manifest promise, which is why there is one manifest request and one warning, and then
  // both are asked for.
  it("without a readable manifest every address is asked for, with one warning", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    loader.useArtManifest("res/art.json");
    await loader.load(["img/p.png", "img/never.png"]);
    expect(mem.requested).toEqual(["res/art.json", "img/p.png", "img/never.png"]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(loader.isAbsent("img/never.png")).toBe(false);
  });

  // The query is dropped only for the lookup in the list; the backend is still asked for the
  // address with its query.
  it("matches listed art by its plain address", async () => {
    loader.setArtManifest(["img/p.png"]);
    mem.images.set("img/p.png?v=3", { width: 7, height: 9 });
    expect(await loader.load("img/p.png?v=3")).toBe(true);
    expect(mem.requested).toEqual(["img/p.png?v=3"]);
  });
});

describe("resource kinds and names", () => {
  // The query is cut off before the extension is tested, and case is ignored. An unrecognised
  // extension counts as text.
  it.each([
    ["a/b.png", "image"],
    ["a/b.JPG?v=1", "image"],
    ["res/atlas/x.atlas", "atlas"],
    ["modules/a/B.scene", "scene"],
    ["a.json", "json"],
    ["a.txt", "text"],
  ])("%s is %s", (url, type) => {
    expect(typeOf(url)).toBe(type);
  });

  // Everything after the "atlas/" folder is kept, subfolders included; without such a folder only
  // the file name is used, so "res/maps/12/" drops out.
  it.each([
    ["res/atlas/comp.atlas", "comp/"],
    ["res/atlas/item/tippart.atlas", "item/tippart/"],
    ["res/maps/12/small.atlas", "small/"],
  ])("atlas %s gives skins under %s", (atlas, prefix) => {
    expect(atlasPrefix(atlas)).toBe(prefix);
  });

  // The rows hold only the start of a file, enough to find its size without picture data. Unknown
  // bytes give null, which FileBackend.readImage turns into an error.
  it.each([
    [
      "png",
      [
        0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 1, 0, 0, 0,
        0, 64,
      ],
      { width: 256, height: 64 },
    ],
    ["gif", [0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 10, 0, 20, 0], { width: 10, height: 20 }],
    ["jpeg", [0xff, 0xd8, 0xff, 0xc0, 0, 17, 8, 0, 30, 0, 40, 3, 0, 0, 0, 0, 0], { width: 40, height: 30 }],
    ["garbage", [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], null],
  ])("reads the size of a %s header", (_kind, bytes, size) => {
    expect(imageSize(new Uint8Array(bytes))).toEqual(size);
  });
});

describe("FileBackend", () => {
  // Needs to run from a folder whose package.json is marked private. The first read also shows
  // that the query is removed before the file is opened; the two refusals come before any file is
  // read.
  it("reads files under its folder and refuses paths outside it", async () => {
    const b = new FileBackend(process.cwd());
    expect(JSON.parse(await b.readText("package.json?v=2")).private).toBe(true);
    await expect(b.readText("../../etc/passwd")).rejects.toThrow(/outside/);
    await expect(b.readText("https://x/y")).rejects.toThrow();
  });
});
