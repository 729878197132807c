import type { Node } from "../../engine/index";
import type { TipsBase } from "../bases/TipsBase";
import { Logger } from "../utils/Logger";
import type { ViewSize } from "./DialogMgr";
import { Layer } from "./Layer";

export type TipsClass<T extends TipsBase = TipsBase> = new () => T;

/**
 * The tips manager (`G.Common.tipsManager`): one tip per class on the tip layer, above the
 * dialogs. A tip stands beside its anchor, on the right when it fits, else on the left, its top at
 * the anchor's top, and is kept inside the screen.
 */
export class TipsManager {
  readonly layer = new Layer("tipsLayer");
  /** Gap between the anchor and the tip. */
  gap = 4;

  private readonly tips = new Map<Function, TipsBase>();
  private readonly awaitingLayout = new Set<TipsBase>();

  constructor(private readonly viewSize: () => ViewSize = () => ({ width: 1920, height: 1080 })) {}

  /**
   * Shows the tip of `cls` for `anchor` with `content` (see `TipsBase.tipData`). A tip already
   * shown is taken down and shown again, so it redraws from the new content.
   */
  directShow<T extends TipsBase>(cls: TipsClass<T>, anchor: Node | null, content?: unknown): T | null {
    let tip = this.tips.get(cls) as T | undefined;
    if (tip?.destroyed) tip = undefined;
    if (!tip) {
      try {
        tip = new cls();
      } catch (err) {
        Logger.error("tip " + (cls?.name || "?") + " could not be made:", err);
        return null;
      }
      this.tips.set(cls, tip);
    }
    if (tip.parent === this.layer) this.layer.removeChild(tip);
    tip._target = anchor;
    tip._content = content;
    this.layer.addChild(tip);
    if (tip._viewCreated) this.place(tip, anchor);
    else this.placeWhenBuilt(tip);
    return tip;
  }

  /** A tip whose scene is still loading has no size yet: it is placed once its layout is built. */
  private placeWhenBuilt(tip: TipsBase): void {
    if (this.awaitingLayout.has(tip)) return;
    this.awaitingLayout.add(tip);
    void tip.whenBuilt().then(() => {
      this.awaitingLayout.delete(tip);
      // Closed meanwhile, or shown again on another anchor: the anchor it holds now counts.
      if (!tip._viewCreated || tip.destroyed || tip.parent !== this.layer) return;
      this.place(tip, tip._target);
    });
  }

  /**
   * Closes the tip of `cls` (only when it was opened on `anchor`, if one is given); without a class,
   * every tip.
   */
  directClose(cls?: TipsClass | null, anchor?: Node | null): void {
    for (const [key, tip] of [...this.tips]) {
      if (cls && key !== cls) continue;
      if (anchor && tip._target !== anchor) continue;
      this.close(tip);
    }
  }

  /** The tip of `cls` if it exists (shown or not). */
  getTips<T extends TipsBase>(cls: TipsClass<T>): T | null {
    const tip = this.tips.get(cls);
    return tip && !tip.destroyed ? (tip as T) : null;
  }

  close(tip: TipsBase): void {
    if (tip.parent === this.layer) this.layer.removeChild(tip);
    tip._target = null;
    tip._content = null;
    if (tip.autoDestroyAtClosed) {
      if (this.tips.get(tip.constructor) === tip) this.tips.delete(tip.constructor);
      tip.destroy();
    }
  }

  /** A press anywhere outside a tip closes it (the stage's pointer-down is wired here). */
  onPointerDown(target: Node | null): void {
    for (const tip of [...this.tips.values()])
      if (tip.parent === this.layer && !(target && tip.contains(target))) this.close(tip);
  }

  /** Places `tip` beside `anchor` and inside the screen (layer coordinates = stage coordinates). */
  place(tip: TipsBase, anchor: Node | null): void {
    const { width: sw, height: sh } = this.viewSize();
    const tw = tip.width * tip.scaleX;
    const th = tip.height * tip.scaleY;
    let x: number;
    let y: number;
    if (anchor && !anchor.destroyed) {
      const a = anchor.localToGlobal(0, 0);
      const b = anchor.localToGlobal(anchor.width, anchor.height);
      const left = Math.min(a.x, b.x);
      const right = Math.max(a.x, b.x);
      y = Math.min(a.y, b.y);
      x = right + this.gap + tw <= sw ? right + this.gap : left - this.gap - tw;
    } else {
      x = (sw - tw) / 2;
      y = (sh - th) / 2;
    }
    x = Math.max(0, Math.min(x, sw - tw));
    y = Math.max(0, Math.min(y, sh - th));
    tip.x = Math.round(x + tip.pivotX * tip.scaleX);
    tip.y = Math.round(y + tip.pivotY * tip.scaleY);
  }
}
