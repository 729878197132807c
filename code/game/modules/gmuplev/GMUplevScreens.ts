import { Common, G, Game, RenderData, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { countdownText } from "../../ui/activity/PricedOffer";
import { QualityName } from "../../ui/growth/QualityName";
import { itemRecord } from "../../ui/purchase/itemRecord";
import { parseItems } from "../../ui/activity/ActivityData";
import { GMUPLEV_PACKS, type GmUplevPack } from "./protocol";
import { GmuplevStringTable as S } from "./GmuplevStringTable";
import {
  GMUplevDialogUI,
  GMUplevItemRenderUI,
  GMUplevPackDialogUI,
  GMUplevShowDialogUI,
  GMUplevRenderUI,
  GMUplevTabRenderUI,
} from "./ui/GMUplevLayouts";

const logic = () => G.Logics.gmuplevLogic;

type Row = { icon?: unknown; rid?: unknown; name?: unknown; color?: unknown };

function rowIn(table: string, id: number): Row | null {
  const rows = (Game.jsons as Record<string, unknown>)[table] as Record<string, unknown> | undefined;
  const key = String(id);
  if (!rows || !Object.prototype.hasOwnProperty.call(rows, key)) return null;
  const row = rows[key];
  return row && typeof row === "object" ? (row as Row) : null;
}

/**
 * A reward's picture and name line: a virtual item's icon before an item type's `rid`, else the
 * id itself as the picture with an empty name; the name in its colour, letter by letter for the
 * rainbow colour.
 */
export function rewardPicture(id: number): { skin: string; name: string } {
  const virtual = rowIn("virtualitem", id);
  const row = virtual ?? rowIn("itemtype", id);
  const pic = virtual ? virtual.icon : row?.rid;
  const skin = "items/" + String(pic ?? id) + ".png";
  if (!row) return { skin, name: "" };
  return { skin, name: QualityName.colour(String(row.name ?? ""), Number(row.color) || 0) };
}

/** A reward picture (`id` of its record) with its name under it. */
export class GMUplevRender extends GMUplevRenderUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as { id?: number } | null;
    if (!d?.id) return;
    const r = rewardPicture(d.id);
    this.icon.skin = r.skin;
    this.__labTime.innerHTML = r.name;
  }
}

/** An item of the pack, with its corner tag when the record names one. */
export class GMUplevItemRender extends GMUplevItemRenderUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as RenderData | null;
    this.__item.dataSource = d?.data ?? null;
    this.__imgTag.visible = !!d?.param1;
  }
}

/** A GM level's tab: its name, the dot while its pack may be bought now. */
export class GMUplevTabRender extends GMUplevTabRenderUI {
  override draw(): void {
    super.draw();
    const p = this.dataSource as GmUplevPack | null;
    if (!p) return;
    this.__btn.label = StringUtils.format(S.TAB, p.level);
    this.__btn.selected = this.isSelected;
    this.__imgSelect.visible = this.isSelected;
    this.__imgTag.visible = buyable(p);
  }
}

/** The pack is the next level's, not yet held, and the event runs. */
function buyable(p: GmUplevPack): boolean {
  const l = logic();
  return !l.bought(p.level) && l.gmLevel === p.level - 1 && Common.timMgr.serverTime < l.endAt;
}

/** The GM upgrade event (23700): a tab per GM level, its rewards, its jade purchase or the stamp, the time left. */
export class GMUplevDialog extends GMUplevDialogUI {
  private tick = 0;
  /** Redraws at the event's end, so the dots and the refusal follow the clock without a message. */
  private atEnd = 0;

  override onEnable(): void {
    super.onEnable();
    this.__tabList.itemRender = GMUplevTabRender;
    this.__tabList.selectEnable = true;
    this.__tabList.array = [...GMUPLEV_PACKS];
    this.__pictures.itemRender = GMUplevRender;
    this.__items.itemRender = GMUplevItemRender;
    this.__tabList.on("change", this, this.redraw);
    this.__btnBuy.on("click", this, this.onBuy);
    this.__btnPack.on("click", this, this.onPack);
    Common.evtMgr.listen(ModuleEvent.gmuplevchange, this, this.redraw);
    Common.evtMgr.listen(G.Logics.commonLogic.general.changed, this, this.redraw);
    // The first level whose pack is not bought.
    this.__tabList.selectedIndex = Math.max(
      0,
      GMUPLEV_PACKS.findIndex((p) => !logic().bought(p.level)),
    );
    this.tick = Common.timMgr.setInterval(this, this.drawTime, 1000);
    this.redraw();
    logic().query();
  }

  override onDisable(): void {
    this.__tabList.off("change", this, this.redraw);
    this.__btnBuy.off("click", this, this.onBuy);
    this.__btnPack.off("click", this, this.onPack);
    Common.evtMgr.cancel(ModuleEvent.gmuplevchange, this, this.redraw);
    Common.evtMgr.cancel(G.Logics.commonLogic.general.changed, this, this.redraw);
    Common.timMgr.clearTask(this.tick);
    Common.timMgr.clearTask(this.atEnd);
    releaseCells(this.__items);
    this.__tabList.array = [];
    this.__pictures.array = [];
    super.onDisable();
  }

  private get pack(): GmUplevPack | undefined {
    return GMUPLEV_PACKS[this.__tabList.selectedIndex];
  }

  private redraw(): void {
    const p = this.pack;
    this.__tabList.refresh();
    if (!p) return;
    this.__pictures.array = p.pictures.map((id) => ({ id }));
    releaseCells(this.__items);
    this.__items.array = itemCells(p.items);
    const done = logic().bought(p.level) || logic().gmLevel >= p.level;
    this.__btnBuy.label = StringUtils.format(S.BUY, p.price);
    this.__btnBuy.visible = !done;
    this.__btnWarn.visible = buyable(p);
    this.__imgBought.visible = done;
    this.__btnPack.visible = logic().gmLevel < GMUPLEV_PACKS.length;
    Common.timMgr.clearTask(this.atEnd);
    if (logic().endAt > Common.timMgr.serverTime)
      this.atEnd = Common.timMgr.setTimeoutAt(this, this.redraw, logic().endAt);
    this.drawTime();
  }

  private drawTime(): void {
    const end = logic().endAt;
    const now = Common.timMgr.serverTime;
    this.__labLeft.text = !end ? "" : now >= end ? S.ENDED : countdownText("%1", end, now);
  }

  private onBuy(): void {
    const p = this.pack;
    if (p) logic().buy(p.level);
  }

  private onPack(): void {
    Common.dlgMgr.open(GMUplevPackDialog);
  }
}

/** Item cells of an item text ("id*n,…"). */
function itemCells(text: string): RenderData[] {
  return parseItems(text).map(([id, n]) => {
    const r = RenderData.request();
    r.data = itemRecord(id, n);
    return r;
  });
}

function releaseCells(list: { array: unknown[] }): void {
  for (const r of list.array as RenderData[]) RenderData.release(r);
  list.array = [];
}

/** The bundle of every GM level: its price picture, its purchase, the way to its contents. */
export class GMUplevPackDialog extends GMUplevPackDialogUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnBuy.on("click", this, this.onBuy);
    this.__btnShow.on("click", this, this.onShow);
  }

  override onDisable(): void {
    this.__btnBuy.off("click", this, this.onBuy);
    this.__btnShow.off("click", this, this.onShow);
    super.onDisable();
  }

  private onBuy(): void {
    logic().buyBundle();
  }

  private onShow(): void {
    Common.dlgMgr.open(GMUplevShowDialog);
  }
}

/** The bundle's contents: every level's items, the note on the refund, the purchase. */
export class GMUplevShowDialog extends GMUplevShowDialogUI {
  override onEnable(): void {
    super.onEnable();
    this.__items.itemRender = GMUplevItemRender;
    this.__items.array = itemCells(GMUPLEV_PACKS.map((p) => p.items).join(","));
    this.__btnBuy.on("click", this, this.onBuy);
  }

  override onDisable(): void {
    this.__btnBuy.off("click", this, this.onBuy);
    releaseCells(this.__items);
    super.onDisable();
  }

  private onBuy(): void {
    logic().buyBundle();
  }
}
