/*
 * Runs `CacheMgr` against an in-memory loader backend and counts the requests that reach it. One
 * test follows an icon from miss to event to hit, the other a missing icon that must not be
 * requested at every redraw. The loader is shared by the tests, so it is reset after each.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryBackend, loader } from "../../engine/index";
import { CacheMgr, type IconHolder } from "./CacheMgr";
import { EventMgr } from "./EventMgr";

afterEach(() => loader.reset());

describe("icon cache", () => {
  it("misses, loads once, announces the icon, then hits until cleared", async () => {
    const backend = new MemoryBackend({}, { "res/icon/monsterhead/7.png": { width: 64, height: 64 } });
    loader.setBackend(backend);
    const events = new EventMgr();
    const cache = new CacheMgr(events);
    // The listener is in place before the first lookup starts the load, so the event cannot be
    // missed.
    const arrived = new Promise<IconHolder>((resolve) => events.listen(CacheMgr.LOAD_COMPLETE, {}, resolve));

    expect(cache.getIconTexture(7, "monsterhead")).toBeNull();
    // The path is now pending, so this second miss starts no load; `requested` below holds one
    // entry.
    expect(cache.getIconTexture(7, "monsterhead")).toBeNull();
    const holder = await arrived;
    expect([holder.rid, holder.type, holder.texture?.width]).toEqual([7, "monsterhead", 64]);
    expect(cache.getIconTexture(7, "monsterhead")?.height).toBe(64);
    expect(backend.requested).toEqual(["res/icon/monsterhead/7.png"]);

    cache.clearAll();
    expect(cache.getIconTexture(7, "monsterhead")).toBeNull();
  });

  // Both ways of clearing must take the path out of the failed set, even though the icon was never
  // loaded.
  it.each([
    ["clearAll", (c: CacheMgr) => c.clearAll()],
    ["clearing that icon", (c: CacheMgr) => c.clearIconTexture(8, "item")],
  ])("asks for a missing icon once, and again only after %s", async (_n, clear) => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      const backend = new MemoryBackend();
      loader.setBackend(backend);
      const cache = new CacheMgr(new EventMgr());
      const failed = new Promise((resolve) => loader.once("complete", null, resolve));
      expect(cache.getIconTexture(8, "item")).toBeNull();
      await failed;
      for (let redraw = 0; redraw < 3; redraw++) expect(cache.getIconTexture(8, "item")).toBeNull();
      expect(backend.requested).toHaveLength(1);
      expect(err).toHaveBeenCalledTimes(1);
      clear(cache);
      const again = new Promise((resolve) => loader.once("complete", null, resolve));
      expect(cache.getIconTexture(8, "item")).toBeNull();
      expect(backend.requested).toHaveLength(2);
      // Lets the second failing load finish while `console.error` is still mocked.
      await again;
    } finally {
      err.mockRestore();
    }
  });
});
