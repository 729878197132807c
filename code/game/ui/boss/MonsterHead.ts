import type { Image, Texture } from "../../../../platform/engine/index";
import { FrameworkEvent, Common, type IconHolder } from "../../../../platform/framework/index";

/** The icon cache's kind of monster pictures. */
export const MONSTER_HEAD = "monsterhead";
const LOAD_COMPLETE = FrameworkEvent.item_texture_load_complete;

/**
 * A monster's head picture from the icon cache: hidden until its texture is there; a miss waits
 * for the cache's "item_texture_load_complete" of that id and kind (other arrivals are ignored).
 * `release()` (the view's disable) stops the wait and lets the cache drop the picture, so a
 * picture that arrives after the release is never shown or held.
 */
export class MonsterHead {
  private rid: number | null = null;
  private waiting = false;

  constructor(private readonly image: () => Image | null | undefined) {}

  /** The id being shown or waited for. */
  get id(): number | null {
    return this.rid;
  }

  show(rid: unknown): void {
    this.stopWaiting();
    const img = this.image();
    const id = Math.trunc(Number(rid));
    if (!img) return;
    img.visible = false;
    if (!Number.isFinite(id)) {
      this.rid = null;
      return;
    }
    this.rid = id;
    const tex = Common.cacheMgr.getIconTexture(id, MONSTER_HEAD);
    if (tex) this.put(tex);
    else {
      this.waiting = true;
      Common.evtMgr.listen(LOAD_COMPLETE, this, this.onLoaded);
    }
  }

  /** Stops waiting and tells the cache to release the remembered picture. */
  release(): void {
    this.stopWaiting();
    if (this.rid !== null) Common.cacheMgr.clearIconTexture(this.rid, MONSTER_HEAD);
    this.rid = null;
  }

  private onLoaded(holder: IconHolder): void {
    if (!this.waiting || !holder || holder.type !== MONSTER_HEAD || Number(holder.rid) !== this.rid) return;
    this.stopWaiting();
    if (holder.texture) this.put(holder.texture);
  }

  private put(tex: Texture): void {
    const img = this.image();
    if (!img || img.destroyed) return;
    img.texture = tex;
    img.visible = true;
  }

  private stopWaiting(): void {
    if (!this.waiting) return;
    this.waiting = false;
    Common.evtMgr.cancel(LOAD_COMPLETE, this, this.onLoaded);
  }
}
