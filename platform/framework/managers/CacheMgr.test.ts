import { afterEach, describe, expect, it } from "vitest";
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
    const arrived = new Promise<IconHolder>((resolve) => events.listen(CacheMgr.LOAD_COMPLETE, {}, resolve));

    expect(cache.getIconTexture(7, "monsterhead")).toBeNull();
    expect(cache.getIconTexture(7, "monsterhead")).toBeNull();
    const holder = await arrived;
    expect([holder.rid, holder.type, holder.texture?.width]).toEqual([7, "monsterhead", 64]);
    expect(cache.getIconTexture(7, "monsterhead")?.height).toBe(64);
    expect(backend.requested).toEqual(["res/icon/monsterhead/7.png"]);

    cache.clearAll();
    expect(cache.getIconTexture(7, "monsterhead")).toBeNull();
  });
});
