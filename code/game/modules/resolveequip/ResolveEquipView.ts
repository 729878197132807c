/*
 * Shows the pieces the resolve logic finds, keeps the player's ticks and hands the pieces back to
 * that logic for recycling. A change of filter, ticks or bag ends in `refresh`, which reads the
 * bag again, drops ticks that no longer apply and rebuilds the records, the list and the heading.
 * The outcome of recycling comes back through events: the gain event fills the tip and the item
 * count event renews the list. What `onEnable` attaches `onDisable` detaches, so the two have to
 * change together.
 */
import { ClassRegistry, Handler } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, RenderData } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { DropDownEntry } from "../../ui/DropDown";
import { ResolveEquipStringTable as T } from "./ResolveEquipStringTable";
import { gainsOf, pieceRank, RESOLVE_GAIN_EVENT, type BagItem, type ResolveGain } from "./ResolveLogic";
import { ResolveSetDialog } from "./ResolveSetDialog";
import { ResolveTypeListView } from "./ResolveTypeListView";
import { ResolveEquipViewUI, ResolveTipsViewUI } from "./ui/resolveLayouts";

/** The highest rank the filter offers. */
export const RESOLVE_FILTER_RANKS = 10;

/** The name of an item type, plain; its id when the table has no row. */
export function typeName(typeId: number): string {
  const rows = G.Game.jsons.itemtype as Record<number, { name?: unknown } | undefined> | undefined;
  const name = rows?.[typeId]?.name;
  return typeof name === "string" ? name : String(typeId);
}

/** The gains as text lines ("Осколок души ×12"). */
export const gainText = (gains: readonly ResolveGain[]): string =>
  gains.map((g) => typeName(g.typeId) + " ×" + g.amount).join("  ");

/** A gain after recycling: the resource's name and count. */
export class ResolveTipsView extends ResolveTipsViewUI {
  show(gains: readonly ResolveGain[]): void {
    this.__txtNum.text = gainText(gains);
  }
}

/**
 * Resolving: the bag's equipment up to the filter's rank, a tap ticks or unticks a piece;
 * "Перераб." recycles the ticked ones, "В 1 клик" every listed one. The heading tells what the
 * ticked pieces give; after recycling the tip tells what came in.
 */
export class ResolveEquipView extends ResolveEquipViewUI {
  readonly typeList = new ResolveTypeListView();
  readonly tips = new ResolveTipsView();
  /** Ticked pieces by id. */
  readonly chosen = new Set<string>();
  maxRank = RESOLVE_FILTER_RANKS;
  records: RenderData[] = [];

  constructor() {
    super();
    this.__boxType.addChild(this.typeList);
    this.__boxTips.addChild(this.tips);
    this.tips.visible = false;
    const cell =
      ClassRegistry.getByPath("G.ItemRecycleRender") ??
      (G as { ItemRecycleRender?: never }).ItemRecycleRender;
    if (cell) this.__list.itemRender = cell;
  }

  override onEnable(): void {
    super.onEnable();
    const entries: DropDownEntry[] = [];
    for (let r = 1; r <= RESOLVE_FILTER_RANKS; r++)
      entries.push({ text: r + T.RESOLVE_SET[0].str, value: r });
    // Passes the current `maxRank`, so a rank picked earlier is still in force when the same view
    // is enabled again.
    this.typeList.setEntries(entries, this.maxRank);
    this.typeList.dropDown.onChange = (v) => this.setRank(v);
    this.__list.mouseHandler = new Handler(this, (e: { type?: string }, i: number) => {
      if (e?.type === "click") this.toggle(i);
    });
    this.__btnResolve.on("click", this, this.onResolve);
    this.__btnOneKey.on("click", this, this.onOneKey);
    this.__chkAuto.on("change", this, this.onAuto);
    this.__btnSet.on("click", this, this.onSet);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    Common.evtMgr.listen(RESOLVE_GAIN_EVENT, this, this.onGain);
    Common.evtMgr.listen(ModuleEvent.resolvecbset, this, this.drawAuto);
    // Ticks do not outlive a closing, unlike the rank; clearing them before `refresh` makes the
    // first list come up unticked.
    this.chosen.clear();
    this.refresh();
  }

  override onDisable(): void {
    this.typeList.dropDown.onChange = null;
    this.__list.mouseHandler = null;
    this.__btnResolve.off("click", this, this.onResolve);
    this.__btnOneKey.off("click", this, this.onOneKey);
    this.__chkAuto.off("change", this, this.onAuto);
    this.__btnSet.off("click", this, this.onSet);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    Common.evtMgr.cancel(RESOLVE_GAIN_EVENT, this, this.onGain);
    Common.evtMgr.cancel(ModuleEvent.resolvecbset, this, this.drawAuto);
    this.release();
    super.onDisable();
  }

  override destroy(destroyChildren = true): void {
    // `release` leaves an empty array behind, so running it here after `onDisable` does not hand a
    // record back twice.
    this.release();
    super.destroy(destroyChildren);
  }

  /** The listed pieces, in list order. */
  get listed(): BagItem[] {
    // `pieces` takes 0 as no limit, but the drop-down offers 1 to 10, so with its choices a piece
    // above rank 10 is neither listed nor reached by one-click recycling.
    return G.Logics.resolveLogic?.pieces(this.maxRank) ?? [];
  }

  get chosenItems(): BagItem[] {
    return this.listed.filter((i) => this.chosen.has(i.id));
  }

  setRank(rank: number): void {
    this.maxRank = rank;
    this.refresh();
  }

  refresh(): void {
    if (this.destroyed) return;
    this.release();
    const listed = this.listed;
    const ids = new Set(listed.map((i) => i.id));
    // A tick goes for good once its piece leaves the bag or the filter: narrowing from rank 5 to 3
    // and widening again shows a ticked rank 4 piece unticked.
    for (const id of [...this.chosen]) if (!ids.has(id)) this.chosen.delete(id);
    for (const item of listed) {
      const rec = RenderData.request();
      rec.id = item.itemTypeId;
      rec.data = item;
      rec.param1 = this.chosen.has(item.id);
      rec.param2 = pieceRank(item);
      this.records.push(rec);
    }
    this.__list.array = this.records;
    const gains = gainsOf(this.chosenItems);
    // The names come from the item table and end up in `innerHTML`, so they are escaped; the
    // heading and the line break stay outside because their markup has to work.
    this.__htmlGain.innerHTML = T.STRING[10] + (gains.length ? "<br/>" + this.escape(gainText(gains)) : "");
    this.drawAuto();
  }

  /**
   * Looks the piece up in the drawn records and not in the bag, so the index means the row the
   * player saw. An index without a record is ignored.
   */
  toggle(index: number): void {
    const item = this.records[index]?.data as BagItem | undefined;
    if (!item) return;
    if (this.chosen.has(item.id)) this.chosen.delete(item.id);
    else this.chosen.add(item.id);
    this.refresh();
  }

  onResolve(): void {
    G.Logics.resolveLogic.resolve(this.chosenItems);
  }

  onOneKey(): void {
    // One request carries at most `RESOLVE_MAX_IDS` pieces; as the list is sorted by rank, a
    // longer one loses its highest ranks to the cut.
    G.Logics.resolveLogic.resolve(this.listed);
  }

  private onAuto(): void {
    const on = this.__chkAuto.selected;
    // Stops when the box already agrees with the stored switch, which also ends a change event
    // caused by `drawAuto` setting the box.
    if (on === G.Logics.resolveSetLogic.auto) return;
    // A refusal leaves the stored switch as it was, so the box is set back to it.
    if (!G.Logics.resolveLogic.setAuto(on)) this.drawAuto();
  }

  private drawAuto(): void {
    const on = !!G.Logics.resolveSetLogic?.auto;
    if (this.__chkAuto.selected !== on) this.__chkAuto.selected = on;
  }

  private onSet(): void {
    Common.dlgMgr.open(ResolveSetDialog);
  }

  private onGain(gains: ResolveGain[]): void {
    this.tips.show(gains);
    // An answer without gains hides the tip, so the text of an earlier recycling does not linger.
    this.tips.visible = gains.length > 0;
  }

  private escape(text: string): string {
    // Works in one pass, so the `&` of an entity just written is not escaped again: "<" becomes
    // "&#60;".
    return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  }

  private release(): void {
    for (const r of this.records) RenderData.release(r);
    this.records = [];
  }
}
