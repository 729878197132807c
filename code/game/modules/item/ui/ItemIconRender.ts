import { CellKinds } from "../../../ui/layout/cellKinds";
import { ClassRegistry, isReady, Label, resolveTexture } from "../../../../../platform/engine/index";
import { LinkListPool } from "../../../../../platform/core/index";
import type { RenderData } from "../../../../../platform/framework/index";
import { G, MovieAnimation } from "../../../../../platform/framework/index";
import { Item } from "../Item";
import { ItemIconRenderUI } from "./ItemIconRenderUI";
import { cutAmount } from "../../../ui/eventrank/EventRanking";

/** `param1` of a grid record that stands for a locked cell. */
export const LOCKED_CELL = 2;

/** Frame counts and intervals of the effect animations, by family. */
const EFFECT = {
  fengShen: { frames: 7, ms: 110 },
  miniYishou: { frames: 4, ms: 125 },
  other: { frames: 15, ms: 80 },
};

/**
 * The 64 by 64 cell of one item (bag, storage, reward lists, tips). Draws what its render record
 * says (`data` the item, `isShowUpTag` the upgrade arrow). Renders are pooled and reused, so every
 * draw first resets the marks it owns before the item decides.
 */
export class ItemIconRender extends ItemIconRenderUI {
  static readonly pool = new LinkListPool(ItemIconRender, 100);

  static request(): ItemIconRender {
    return ItemIconRender.pool.request();
  }

  static release(render: ItemIconRender): void {
    render.dataSource = null as unknown as RenderData;
    render.removeSelf();
    ItemIconRender.pool.release(render);
  }

  isBig = false;
  isSmallFlag = false;
  hideLevel = false;
  range = 0;
  /** Whether the red dot is asked for. */
  bubble = false;
  mainEffect: MovieAnimation | null = null;
  secondEffect: MovieAnimation | null = null;
  /** A short mark of the item's name, shown while its icon has no art, so cells tell apart. */
  private _nameMark: Label | null = null;

  set isSmall(v: boolean) {
    this.isSmallFlag = !!v;
  }

  set hideLevelImg(v: boolean) {
    this.hideLevel = !!v;
  }

  setLockedTime(): void {}

  getDefaultSkinTexture(): null {
    return null;
  }

  /** The item the record holds (an `Item` itself is taken as well). */
  get item(): Item | null {
    const d = this.dataSource as unknown;
    if (d instanceof Item) return d;
    const data = (d as RenderData | null)?.data;
    return data instanceof Item ? data : null;
  }

  override draw(): void {
    super.draw();
    this._checkBubble();
    this._setImageTag();
    this._setStarImgTag();
    this._setGodEquipStar();
    const rec = this.dataSource as unknown as RenderData | null;
    const item = this.item;
    // A stable name per instance, for page tools and browser tests.
    this.name = item ? "item_" + item.id : "itemCell";
    this.__imageup.visible = false;
    this.__imgOutTime.visible = false;
    this.__font.text = "";
    this.__txtmask.visible = false;
    this.__level.value = "";
    this.__imgRein.value = "";
    // A locked cell of a bag or store grid.
    this.__lockedIconSkin.visible = !item && !!rec && !(rec instanceof Item) && rec.param1 === LOCKED_CELL;
    if (!item) {
      this.showNameMark("");
      this.icon.skin = "";
      this.__imagecolorbg.skin = "itembg/icon_bg_0.png";
      this.stopEffects();
      return;
    }
    const row = item.typeData;
    this.icon.skin = row?.rid != null ? "items/" + String(row.rid) + ".png" : "";
    this.showNameMark(item.name);
    this.__imagecolorbg.skin = "itembg/icon_bg_" + Math.max(0, Math.min(item.color, 8)) + ".png";
    const amount = this._switchAmount(String(item.amount));
    if (item.amount > 1) {
      this.__font.text = amount;
      this.__txtmask.visible = true;
    }
    this.__imageup.visible = !!rec && !(rec instanceof Item) && !!rec.isShowUpTag;
    this.__imgOutTime.visible = item.isExpired(G.Common.timMgr.serverTime);
    this._createLockItemEffect();
  }

  /** The mark of a name: its first two words, each of more than six letters cut to five and a dot. */
  static nameMark(name: string): string {
    return String(name ?? "")
      .split(/\s+/)
      .filter(Boolean)
      .slice(0, 2)
      .map((w) => (w.length > 6 ? w.slice(0, 5) + "." : w))
      .join("\n");
  }

  private showNameMark(name: string): void {
    const art = isReady(this.icon.skin ? resolveTexture(this.icon.skin) : null);
    const mark = art ? "" : ItemIconRender.nameMark(name);
    if (!mark && !this._nameMark) return;
    if (!this._nameMark) {
      const l = new Label();
      l.name = "nameMark";
      l.size(60, 40);
      l.pos(2, 8);
      l.fontSize = 15;
      l.bold = true;
      l.align = "center";
      l.valign = "middle";
      l.color = "#fff3d6";
      l.stroke = 2;
      l.strokeColor = "#000000";
      l.mouseEnabled = false;
      // Above the icon, below the amount and the marks drawn over the cell.
      this.addChildAt(l, this.getChildIndex(this.icon) + 1);
      this._nameMark = l;
    }
    this._nameMark.text = mark;
    this._nameMark.visible = !!mark;
  }

  /** The short form of an amount: "" for none, "1.15K", "999.99K", "1M", "5000M". */
  _switchAmount(text: string): string {
    return cutAmount(text);
  }

  _checkBubble(): void {
    this.__bubble.visible = this.bubble;
  }

  _setImageTag(): void {
    this.__imgTag.visible = false;
    this.setShenQiStar(0);
  }

  /** Shows the first `n` artefact stars. */
  setShenQiStar(n: number): void {
    [this.__shenqiStar1, this.__shenqiStar2, this.__shenqiStar3].forEach((s, i) => (s.visible = i < n));
  }

  _setStarImgTag(): void {
    this.__fontStar.visible = false;
    this.__fontStar.scaleX = this.__fontStar.scaleY = 0.8;
  }

  _setGodEquipStar(): void {
    this.__clipStar.visible = false;
    this.__fontHolyBeast.visible = false;
    this.__imgHolyBeast.visible = false;
  }

  _createLockItemEffect(): void {
    const lowEffects = !!(G.Logics.systemSetLogic as { isHangUp?: boolean }).isHangUp;
    if (lowEffects) this.stopEffects();
    else this._playAnimEffect();
  }

  /** The effect prefixes of an item: the row's `effect` and `effect2` atlas frames. */
  protected effectPrefixes(item: Item): [string, string] {
    const row = item.typeData;
    return [
      typeof row?.effect === "string" ? row.effect : "",
      typeof row?.effect2 === "string" ? row.effect2 : "",
    ];
  }

  _playAnimEffect(): void {
    const item = this.item;
    if (!item) return;
    const ATLAS = "effect/itemeffect";
    const [main, second] = this.effectPrefixes(item);
    if (!main && !second) {
      this.stopEffects();
      return;
    }
    const family = item.isFengShenEquip()
      ? EFFECT.fengShen
      : item.isMiniYishouEquip()
        ? EFFECT.miniYishou
        : EFFECT.other;
    if (main && (!this.mainEffect || this.mainEffect.prefix !== main)) {
      this.mainEffect?.destroy();
      this.mainEffect = new MovieAnimation(main, ATLAS, family.frames, true);
    }
    if (second && (!this.secondEffect || this.secondEffect.prefix !== second)) {
      this.secondEffect?.destroy();
      this.secondEffect = new MovieAnimation(second, ATLAS, EFFECT.other.frames, true);
    }
    const scale = this.isBig ? 1.07 : this.isSmallFlag ? 0.8 : 0.95;
    const place = (anim: MovieAnimation | null, ms: number) => {
      if (!anim) return;
      anim.interval = ms;
      this.addChildAt(anim, this.getChildIndex(this.icon) + 1);
      if (!anim.isPlaying) anim.play(1, ms);
      anim.scaleX = anim.scaleY = scale;
      anim.pivotX = anim.width / 2;
      anim.pivotY = anim.height / 2;
      anim.x = this.width / 2;
      anim.y = this.height / 2;
    };
    // The second goes in first, so the main one lies above it.
    if (second) place(this.secondEffect, EFFECT.other.ms);
    if (main) place(this.mainEffect, family.ms);
  }

  private stopEffects(): void {
    for (const a of [this.mainEffect, this.secondEffect]) {
      a?.stop();
      a?.removeSelf();
    }
  }

  override onDisable(): void {
    this.stopEffects();
    super.onDisable();
  }
}

ClassRegistry.register(CellKinds.ItemIconRender, ItemIconRender);
