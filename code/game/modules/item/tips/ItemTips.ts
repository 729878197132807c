import type { Box, Panel } from "../../../../../platform/engine/index";
import { Sprite, type Node } from "../../../../../platform/engine/index";
import { G, RenderData } from "../../../../../platform/framework/index";
import { EquipHeaderTips, ItemTipsHeader, ItemTipsHeaderModel } from "../EquipHeaderTips";
import { Item } from "../Item";
import { partListNameOf } from "./ItemTipFamily";
import { PART_LISTS, type PartListName } from "./PartLists";
import { WRAP_EX } from "./PartLists";
import type { TipPartLike } from "./TipPart";
import { tipPartClass } from "./TipParts";
import { ItemTipsFrameUI } from "../ui/ItemTipsUI";
import { TipProviders } from "./TipProviders";

type Header = EquipHeaderTips | ItemTipsHeader | ItemTipsHeaderModel;
/** Header parts by the names the part lists use. */
const HEADERS: Record<string, new () => Header> = {
  ItemtipsHeader: ItemTipsHeader,
  EquipHeaderTips,
  ItemTipsHeaderModel,
};
/** Width of the part layouts of the main column, and of the extra column. */
const MAIN_W = 378;
const EXTRA_W = 287;
const GAP = 6;
/** The awakening effect of god equipment comes a moment after the tip, once its parts stand. */
const EFFECT_DELAY = 200;
const EFFECT_COLOURS = ["#ffd24a", "#ff4040", "#ff7ad9"];
const TIP_BG = "common/tipbar3.png";
const skinOf = (name: string) => "unpack/" + name + ".png";
const ACTIVATION_LISTS: ReadonlySet<PartListName> = new Set([
  "GODEQUIPACTIVATION",
  "BODHIEQUIPACTIVATION",
  "REALMEQUIPACTIVATION",
] as const);

/**
 * Resolves what a tip was opened with into an item: an `Item`; a `RenderData` (its `data`); a
 * record with a non-zero `id` (a new item of that type) or an `item`. A record with both keeps
 * the record's item when it is of that same type, so a worn piece keeps its enhancement.
 */
export function resolveTipItem(data: unknown): Item | null {
  if (data instanceof Item) return data;
  if (data instanceof RenderData && data.data instanceof Item) return data.data;
  if (!data || typeof data !== "object") return null;
  const rec = data as { id?: unknown; item?: unknown };
  const id = Number(rec.id);
  if (Number.isFinite(id) && id !== 0) {
    if (rec.item instanceof Item && rec.item.itemTypeId === id) return rec.item;
    const item = new Item();
    item.itemTypeId = id;
    return item;
  }
  return rec.item instanceof Item ? rec.item : null;
}

/**
 * The item tip: the header and the sections of the item's family stacked in one or two columns.
 * Each part is placed in its column before it gets the item, so it refreshes while shown and its
 * height counts; columns are stacked again whenever a part's height changes.
 */
export class ItemTips extends ItemTipsFrameUI {
  static readonly BG_WIDTH = 370;
  _viewMaxY = 900;
  _parts: (TipPartLike | Header)[] | undefined;
  _curBgName = "";
  _curBgExName = "";
  _needExSkin = false;
  _shenqiBgName = "tips_dk2_1";
  _color = 0;
  _equipposition = 0;
  isCompareTips = false;
  _delayShowEffect = -1;
  _godEquipEffect = [
    "u_shengrenjuexing_tips_jin",
    "u_shengrenjuexing_tips_hong",
    "u_shengrenjuexing_tips_fen",
  ];
  override isNeedLoadUI = true;
  _lines: unknown[] = [];
  _classInfo: Record<string, unknown> = {};
  _temp = 0;
  item: Item | null = null;

  /** The god-equipment awakening effect, while shown. */
  effect: Sprite | null = null;

  constructor() {
    super();
    this.autoDestroyAtClosed = true;
    this.name = "ItemTips";
  }

  override onEnable(): void {
    super.onEnable();
    this._initParts();
  }

  override onDisable(): void {
    this._clearDelayEffect();
    super.onDisable();
  }

  override onDestroy(): void {
    this._clearDelayEffect();
    this.clearParts();
    super.onDestroy();
  }

  _initParts(): void {
    this._parts ??= [];
    this.clearParts();
    const item = resolveTipItem(this.tipData);
    this.item = item;
    if (!item) {
      this.size(0, 0);
      return;
    }
    this._color = item.color;
    this._equipposition = item.equipposition;
    let column = this.mainColumn;
    const listName = partListNameOf(item);
    // A worn piece shown from the character panel: its own sections only.
    const list =
      !!item.id && G.Logics.itemLogic.isEquipById(item.id)
        ? this._filterProfileEquip(PART_LISTS[listName])
        : PART_LISTS[listName];
    this._needExSkin = list.includes(WRAP_EX);
    this._curBgName = this.backgroundOf(listName);
    // The realm awakening beside realm equipment sits on the awakening items' background.
    this._curBgExName = !this._needExSkin
      ? ""
      : listName === "REALMEQUIP_PART_TYPE"
        ? skinOf(this._bgEquipActivation())
        : TIP_BG;
    for (const name of list) {
      if (name === WRAP_EX) {
        column = this.extraColumn;
        continue;
      }
      const Header = HEADERS[name];
      if (Header) {
        const h = new Header();
        h.name = name;
        column.addChild(h);
        this._parts.push(h);
        void h.whenBuilt().then(() => {
          if (h.destroyed) return;
          // The scene names its root; the tip names each part as its list does.
          h.name = name;
          h.setItem(item);
          this.layoutParts();
        });
        continue;
      }
      const part = new (tipPartClass(name))();
      part.name = name;
      // Placed first: a part only refreshes while it is shown.
      column.addChild(part);
      this._parts.push(part);
      part.onPartResize = () => this.layoutParts();
      void part.whenBuilt().then(() => this.layoutParts());
      part.data(item);
    }
    this.layoutParts();
    this._showEff();
  }

  /**
   * Stacks each column's parts one below the other and sizes the tip and its backgrounds. A
   * column taller than the tip may be (`_viewMaxY`, and never more than the screen) is clipped
   * to it and scrolls, so the tip never runs off the screen; then the tip is placed again.
   */
  layoutParts(): void {
    if (this.destroyed) return;
    const maxH = Math.max(0, Math.min(this._viewMaxY, G.Common.screen.height));
    const stack = (col: Box, view: Panel, w: number): number => {
      let y = 0;
      for (const c of col.children as Node[]) {
        if (!c.visible) continue;
        c.y = y;
        y += c.height;
      }
      col.size(w, y);
      const h = Math.min(y, maxH);
      view.size(w, h);
      view.refresh();
      return h;
    };
    const mainH = stack(this.mainColumn, this.mainView, MAIN_W);
    const exH = stack(this.extraColumn, this.extraView, EXTRA_W);
    const hasEx = exH > 0;
    // The extra view stays shown even when empty (0 high): its parts must stay on stage to fill
    // once their scenes come in.
    this.extraView.x = MAIN_W + GAP;
    this.bg.skin = this._curBgName;
    this.bg.size(MAIN_W, mainH);
    this.bgEx.skin = this._curBgExName;
    this.bgEx.visible = hasEx && this._needExSkin;
    this.bgEx.pos(MAIN_W + GAP, 0);
    this.bgEx.size(EXTRA_W, exH);
    this.drawEffect();
    this.size(hasEx ? MAIN_W + GAP + EXTRA_W : MAIN_W, Math.max(mainH, exH));
    if (this.parent === G.Common.tipsManager.layer) G.Common.tipsManager.place(this, this._target);
  }

  private effectColour = "";
  /** The effect's frame around the main column, drawn again when the column's height changes. */
  private drawEffect(): void {
    const fx = this.effect;
    if (!fx) return;
    const h = this.mainView.height;
    fx.clearGraphics().size(MAIN_W, h);
    fx.drawRect(1, 1, MAIN_W - 2, Math.max(0, h - 2), null, this.effectColour, 2);
  }

  /** Whether a column is clipped (its parts are taller than the tip may be). */
  isClipped(column: "main" | "extra" = "main"): boolean {
    return (column === "main" ? this.mainView : this.extraView).maxScrollY > 0;
  }

  private clearParts(): void {
    for (const p of this._parts ?? []) p.destroy();
    if (this._parts) this._parts.length = 0;
  }

  _bgEquipActivation(): string {
    return "tips_dk2";
  }

  /** The main column's background: divine artefacts and awakening items have their own. */
  private backgroundOf(list: PartListName): string {
    if (list === "SHENQIEQUIP_PART_TYPE") return skinOf(this._shenqiBgName);
    if (ACTIVATION_LISTS.has(list)) return skinOf(this._bgEquipActivation());
    return TIP_BG;
  }

  _setputiPlayerEff(): void {}

  /**
   * The part list of a piece shown as worn (from the character panel): the ways of obtaining a
   * piece the player already wears are left out.
   */
  _filterProfileEquip<T>(list: readonly T[]): T[] {
    return list.filter((p) => p !== undefined && p !== null && (p as unknown) !== "TPartResource");
  }

  _clearDelayEffect(): void {
    if (this._delayShowEffect !== -1) G.Common.timMgr.clearTask(this._delayShowEffect);
    this._delayShowEffect = -1;
  }

  /**
   * The tip effect over the part width: for a god-equipment piece whose system reports its
   * awakening grade (0 gold, 1 red, 2 pink), the grade's effect comes after a short delay. Without
   * effect art it stands in as a frame of the grade's colour.
   */
  _showEff(): void {
    this._clearDelayEffect();
    this.effect?.destroy();
    this.effect = null;
    const item = this.item;
    const grade = item ? Number(TipProviders.read("ItemTipsGodEquipEffect", item)?.grade) : NaN;
    const name = Number.isInteger(grade) ? this._godEquipEffect[grade] : undefined;
    if (!name) return;
    this._delayShowEffect = G.Common.timMgr.setTimeout(
      this,
      () => {
        this._delayShowEffect = -1;
        if (this.destroyed) return;
        const fx = new Sprite();
        fx.name = name;
        fx.mouseEnabled = false;
        this.effect = fx;
        this.effectColour = EFFECT_COLOURS[grade];
        this.addChild(fx);
        this.drawEffect();
      },
      EFFECT_DELAY,
    );
  }
}

/** A second tip class of the same frame. */
export class ItemTips1 extends ItemTips {}
