/*
 * Draws the enhancement page of one appearance type, with four symbol cells, the details of the
 * chosen symbol and a popup for a level gained. Levels come from `waiGuanLogic`, percentages and
 * costs from the `waiguanfour` table through `fourState`, so the page itself keeps just the type,
 * the chosen index and the request in flight. A press sends the request, and the next info event
 * compares levels, opens the popup if the level rose, and redraws. List records come from the
 * `RenderData` pool and go back on redraw and on disable.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { Handler } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, RenderData, StringUtils } from "../../../../platform/framework/index";
import { AutoCloseCountdown } from "../../ui/growth/AutoCloseCountdown";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { RuntimeCell } from "../../ui/RuntimeCell";
import { WaiGuanFourItemUI, WaiGuanFourViewUI, WaiGuanShenLiResultUI } from "./ui/WaiGuanLayouts";
import { WaiGuanSkillItem } from "./WaiGuanSkillItem";
import { WaiGuanStringTable as S } from "./WaiGuanStringTable";
import { ModuleEvent } from "../../registries/ModuleEvent";

type FourRow = { per?: number; item1?: number; num1?: number; skill?: number };

/** An enhancement item's state: level, percentage, the next level's cost (none at the top). */
export function fourState(index: number, level: number) {
  // Table keys count symbols from 1 while `index` counts from 0, so index 2 at level 4 reads rows
  // (3, 4) and (3, 5). The appearance type is no part of the key, so the four types share these
  // costs. A missing next row marks the top level and gives item 0 and cost 0.
  const row = ConfigTable.compositeRow<FourRow>("waiguanfour", index + 1, level);
  const next = ConfigTable.compositeRow<FourRow>("waiguanfour", index + 1, level + 1);
  return {
    per: ConfigTable.num(row, "per"),
    nextPer: next ? ConfigTable.num(next, "per") : null,
    item: next ? ConfigTable.num(next, "item1") : 0,
    num: next ? ConfigTable.num(next, "num1") : 0,
    top: !next,
  };
}

/** An enhancement item: its picture, name, level and percentage; `param0` the symbol, `param1` the level. */
export class WaiGuanFourItem extends WaiGuanFourItemUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    if (!rec) return;
    const i = Number(rec.param0) || 0;
    const level = Number(rec.param1) || 0;
    this.__imgPic.skin = "waiguan/img_wg_mx_" + (i + 1) + ".png";
    this.__imgName.skin = "waiguan/img_wg_mz_" + (i + 1) + ".png";
    this.__txtName.text = S.SYMBOL_NAMES[i] ?? "";
    this.__clipLevel.value = String(level);
    this.__clipPer.value = "+" + fourState(i, level).per + "%";
    this.__imgRed.visible = !!rec.param2;
  }
}

/** The enhancement page of a type: the four symbol items and the chosen one's level, gain and cost. */
export class WaiGuanFourView extends WaiGuanFourViewUI {
  type = 1;
  private recs: RenderData[] = [];
  private chosen = 0;
  /** The enhancement sent, to tell its result when the answer comes. */
  private pending: { type: number; index: number; before: number } | null = null;

  setType(type: number): void {
    // A value outside 1 to 4 falls back to 1, since `levels` uses `type - 1` as an index.
    this.type = type >= 1 && type <= 4 ? type : 1;
    this.draw();
  }

  override onEnable(): void {
    super.onEnable();
    this.__listFour.itemRender = WaiGuanFourItem;
    this.__listFour.selectEnable = true;
    // Just the details are redrawn, because a full `draw` would replace the list's array while the
    // list is reporting a selection.
    this.__listFour.selectHandler = new Handler(this, (i: number) => {
      this.chosen = i;
      this.drawChosen();
    });
    this.__listSkill.itemRender = WaiGuanSkillItem;
    this.__btnUp.on("click", this, this.onUp);
    Common.evtMgr.listen(ModuleEvent.waiguaninfochange, this, this.onInfo);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnUp.off("click", this, this.onUp);
    Common.evtMgr.cancel(ModuleEvent.waiguaninfochange, this, this.onInfo);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    // The handler goes first, so a selection change caused by emptying the list in `release` can't
    // overwrite `chosen`.
    this.__listFour.selectHandler = null;
    this.release();
    super.onDisable();
  }

  private levels(): number[] {
    // This is the logic's own array, not a copy, so callers must only read it.
    return G.Logics.waiGuanLogic?.four[this.type - 1] ?? [0, 0, 0, 0];
  }

  private canUp(i: number): boolean {
    const st = fourState(i, this.levels()[i] ?? 0);
    return !st.top && st.item > 0 && (G.Logics.waiGuanLogic?.count(st.item) ?? 0) >= st.num;
  }

  private onInfo(): void {
    const p = this.pending;
    // Cleared at once, so one request opens at most one popup. The stored type is used below
    // because the page may have moved to another type meanwhile. With 4 before, a level of 5 opens
    // the popup, and a level of 4 just redraws.
    this.pending = null;
    const after = p ? (G.Logics.waiGuanLogic?.four[p.type - 1]?.[p.index] ?? 0) : 0;
    if (p && after > p.before) Common.dlgMgr.open(WaiGuanShenLiResult, { index: p.index, level: after });
    this.draw();
  }

  draw(): void {
    if (this.destroyed) return;
    this.__imgBg.skin = "waiguan/img_wg_bg2_" + this.type + ".png";
    this.release();
    this.levels().forEach((level, i) => {
      const r = RenderData.request();
      r.param0 = i;
      r.param1 = level;
      r.param2 = this.canUp(i);
      this.recs.push(r);
    });
    this.__listFour.array = this.recs;
    // `chosen` outlives the replaced array, so the same symbol stays selected after a redraw or a
    // change of type.
    if (this.__listFour.selectedIndex !== this.chosen) this.__listFour.selectedIndex = this.chosen;
    this.drawChosen();
  }

  private drawChosen(): void {
    const i = this.chosen;
    const level = this.levels()[i] ?? 0;
    const st = fourState(i, level);
    const held = G.Logics.waiGuanLogic?.count(st.item) ?? 0;
    this.__txtTitle.text = StringUtils.format(S.PAGE[0], S.SYMBOL_NAMES[i] ?? "");
    this.__txtLevel.text = StringUtils.format(S.PAGE[1], level);
    this.__txtPer.text = StringUtils.format(S.PAGE[2], st.per);
    this.__txtNextPer.text = st.nextPer === null ? "" : StringUtils.format(S.PAGE[2], st.nextPer);
    this.__imgArrow.visible = this.__imgNext.visible = st.nextPer !== null;
    this.__txtCost.text = st.top ? "" : StringUtils.format(S.STRINGS[0], held, st.num);
    this.__txtCost.color = held >= st.num ? "#6bff1b" : "#ff3d3d";
    const item = st.top ? null : RuntimeCell.item(st.item, st.num);
    RuntimeCell.fill(
      this.__boxCost,
      CellKinds.ItemImgRender,
      item ? Object.assign(RenderData.request(), { data: item }) : null,
    );
    this.__btnUp.visible = !st.top;
    this.__imgRed.visible = this.canUp(i);
  }

  private onUp(): void {
    // The button stays visible when items are short, so the cost is checked here and a tip
    // explains the refusal.
    const st = fourState(this.chosen, this.levels()[this.chosen] ?? 0);
    if (st.top) return;
    if ((G.Logics.waiGuanLogic?.count(st.item) ?? 0) < st.num) {
      G.Logics.messageLogic.showSystemTips(S.STRINGS[8]);
      return;
    }
    // Recorded before sending, so that `onInfo` has the old level to compare with.
    this.pending = { type: this.type, index: this.chosen, before: this.levels()[this.chosen] ?? 0 };
    G.Logics.waiGuanLogic.enhance(this.type, this.chosen);
  }

  private release(): void {
    // The list lets go of the records before they return to the pool, where a new owner could
    // refill them while cells still point at them.
    this.__listFour.array = [];
    for (const r of this.recs) RenderData.release(r);
    this.recs = [];
  }
}

/** The enhancement level result: the item, its new level; closes by itself after 10 s. */
export class WaiGuanShenLiResult extends WaiGuanShenLiResultUI {
  override autoDestroyAtClosed = true;
  override _closeOther = false;
  /**
   * The label is passed as a function, so it is looked up when the countdown asks for it, not
   * while this object is being built.
   */
  readonly countdown = new AutoCloseCountdown(this, () => this.__lblTime);

  override onOpened(): void {
    const d = (this.data ?? {}) as { index?: number; level?: number };
    this.__imgPic.skin = "waiguan/img_wg_mx_" + ((d.index ?? 0) + 1) + ".png";
    this.__txtLevel.text = StringUtils.format(S.PAGE[1], d.level ?? 0);
    this.countdown.start();
  }
}
