import { Handler, loader, type Texture } from "../../engine/index";
import type { EventMgr } from "./EventMgr";
import { FrameworkEvent } from "./EventMgr";

/** What "item_texture_load_complete" carries: which icon arrived, and its texture. */
export type IconHolder = { rid: number | string; type: string; texture: Texture | null };

/**
 * The icon cache (`G.Common.cacheMgr`). An icon of a kind ("monsterhead", "item" …) lives at
 * "res/icon/<kind>/<id>.png". A hit gives the texture at once; a miss starts the load and gives
 * null, and the framework event "item_texture_load_complete" brings the icon when it has arrived.
 */
export class CacheMgr {
  static readonly LOAD_COMPLETE = FrameworkEvent.item_texture_load_complete;

  private readonly loaded = new Set<string>();
  private readonly pending = new Set<string>();
  /** Icons that could not be loaded: asked for no more (redraws look up every frame) until cleared. */
  private readonly failed = new Set<string>();

  constructor(private readonly evtMgr: EventMgr) {}

  static iconPath(id: number | string, kind: string): string {
    return "res/icon/" + kind + "/" + id + ".png";
  }

  getIconTexture(id: number | string, kind: string): Texture | null {
    const path = CacheMgr.iconPath(id, kind);
    if (this.loaded.has(path) && loader.hasRes(path)) return loader.getTexture(path);
    if (this.failed.has(path)) return null;
    if (!this.pending.has(path)) {
      this.pending.add(path);
      loader.load(path, Handler.create(this, this.onLoaded, [path, id, kind]));
    }
    return null;
  }

  /** Drops one icon from the cache (a failed one is asked for again next time). */
  clearIconTexture(id: number | string, kind: string): void {
    const path = CacheMgr.iconPath(id, kind);
    this.failed.delete(path);
    if (!this.loaded.delete(path)) return;
    loader.clearRes(path);
  }

  /** Drops every cached icon and forgets failures (loads still under way bring their icons as usual). */
  clearAll(): void {
    for (const path of this.loaded) loader.clearRes(path);
    this.loaded.clear();
    this.failed.clear();
  }

  private onLoaded(path: string, id: number | string, kind: string, ok: boolean): void {
    this.pending.delete(path);
    if (!ok) {
      this.failed.add(path);
      return;
    }
    this.loaded.add(path);
    const holder: IconHolder = { rid: id, type: kind, texture: loader.getTexture(path) };
    this.evtMgr.dispatch(CacheMgr.LOAD_COMPLETE, holder);
  }
}
