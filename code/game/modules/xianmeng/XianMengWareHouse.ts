import { Common, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { stackedDialog } from "../../ui/boss/BossDialogs";
import { esc, itemCellClass, itemOf, messageBox, tips, xm } from "./guild";
import {
  GangAction as A,
  WarehouseLog,
  type GangBossRankRow,
  type GangMember,
  type GangWarehouseBox,
  type GangWarehouseLog,
} from "./protocol";
import {
  XianMengWareHouseGiveDialogUI,
  XianMengWareHouseGiveRenderUI,
  XianMengWareHouseMzBossDialogUI,
  XianMengWareHouseMzBossRenderUI,
  XianMengWareHouseRenderUI,
  XianMengWareHouseViewUI,
} from "./ui/WarehouseLayouts";
import { XianmengStringTable as S } from "./XianmengStringTable";

/** A box's name as the warehouse shows it (the item's name, else its type). */
export function boxName(typeId: number): string {
  const item = itemOf(typeId, 1) as { name?: string } | null;
  return item?.name || String(typeId);
}

/** A log record's time (seconds) as the server's clock (UTC+8) reads it: "MM-DD HH:MM". */
export function logTime(seconds: bigint | number): string {
  const d = new Date(Number(seconds) * 1000 + 8 * 3600 * 1000);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

/**
 * The log line of a record: a taking ([15]); an assignment by the leader ([8]), the deputy
 * ([14]) or any other assigner, named with his post ([18]). Names are escaped.
 */
export function warehouseLogLine(rec: GangWarehouseLog, box: string = boxName(rec.typeId)): string {
  const time = logTime(rec.time);
  const [actor, what, whom] = [esc(rec.actor), esc(box), esc(rec.target)];
  if (rec.kind === WarehouseLog.TAKEN) return StringUtils.format(S.warehouseStrs[15], time, actor, what);
  if (rec.post === 1) return StringUtils.format(S.warehouseStrs[8], time, actor, what, whom);
  if (rec.post === 2) return StringUtils.format(S.warehouseStrs[14], time, actor, what, whom);
  const post = esc(StringUtils.textAt(S.xianMengPostName, rec.post));
  return StringUtils.format(S.warehouseStrs[18], time, actor, post, what, whom);
}

/** One line of the warehouse log. */
export class XianmengWareHouseRender extends XianMengWareHouseRenderUI {
  override draw(): void {
    super.draw();
    this.__text.innerHTML = typeof this.dataSource === "string" ? this.dataSource : "";
  }
}

/**
 * The warehouse tab: the boxes of the guild depot, taking one within today's attempts, assigning
 * one (for the leader, the deputy and the top scorer), the log and the damage ranking.
 */
export class XianmengWareHouseView extends XianMengWareHouseViewUI {
  override onEnable(): void {
    super.onEnable();
    const Cell = itemCellClass();
    if (Cell) this.__listGoods.itemRender = Cell;
    this.__listGoods.selectEnable = true;
    this.__listLog.itemRender = XianmengWareHouseRender;
    this.__btnGet.on("click", this, this.onGet);
    this.__btnGive.on("click", this, this.onGive);
    this.__btnRank.on("click", this, this.onRank);
    Common.evtMgr.listen(ModuleEvent.xianmengwarehouse, this, this.draw);
    this.draw();
    xm().act(A.WAREHOUSE_INFO);
  }

  override onDisable(): void {
    this.__btnGet.off("click", this, this.onGet);
    this.__btnGive.off("click", this, this.onGive);
    this.__btnRank.off("click", this, this.onRank);
    Common.evtMgr.cancel(ModuleEvent.xianmengwarehouse, this, this.draw);
    this.__listGoods.array = [];
    this.__listLog.array = [];
    super.onDisable();
  }

  get boxes(): readonly GangWarehouseBox[] {
    return xm().warehouse?.boxes ?? [];
  }

  /** The box selected, or null. */
  get selected(): GangWarehouseBox | null {
    return this.boxes[this.__listGoods.selectedIndex] ?? null;
  }

  draw(): void {
    const w = xm().warehouse;
    const was = this.selected?.id;
    this.__listGoods.array = this.boxes.map((b) => itemOf(b.typeId, b.count));
    const at = this.boxes.findIndex((b) => b.id === was);
    this.__listGoods.selectedIndex = at >= 0 ? at : this.boxes.length ? 0 : -1;
    this.__labAttempts.text = "Попыток получения: " + (w?.attempts ?? 0);
    this.__listLog.array = (w?.log ?? []).map((r) => warehouseLogLine(r));
  }

  private onGet(): void {
    const box = this.selected;
    if (!box) return void tips(S.warehouseStrs[1]);
    const left = xm().warehouse?.attempts ?? 0;
    if (left <= 0) return void tips(S.warehouseStrs[7]);
    messageBox(StringUtils.format(S.warehouseStrs[10], left), () =>
      xm().act(A.WAREHOUSE_TAKE, { id: box.id }),
    );
  }

  private onGive(): void {
    const box = this.selected;
    if (!box) return void tips(S.warehouseStrs[1]);
    if (!xm().warehouse?.canAssign)
      return void tips(StringUtils.format(S.warehouseStrs[11], esc(boxName(box.typeId))));
    Common.dlgMgr.open(XianmengWareHouseGiveDialog, box);
  }

  private onRank(): void {
    Common.dlgMgr.open(XianmengWareHouseMzBossDialog);
  }
}

/** An assignment row's record: the member and his attempts left. */
type GiveRow = { member: GangMember; left: number; box: GangWarehouseBox };

/** A member to assign the box to: name, post, attempts left and "Распределение". */
export class XianmengWareHouseGiveRender extends XianMengWareHouseGiveRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onGive);
  }
  override onDisable(): void {
    this.__btn.off("click", this, this.onGive);
    super.onDisable();
  }
  get row(): GiveRow | null {
    return (this.dataSource as GiveRow | null) ?? null;
  }
  override draw(): void {
    super.draw();
    const r = this.row;
    this.__labname.text = r?.member.name ?? "";
    this.__labzw.text = r ? StringUtils.textAt(S.xianMengPostName, r.member.post) : "";
    this.__labtime.text = r ? String(r.left) : "";
    this.name = r ? "give_" + r.member.name : "give";
  }
  private onGive(): void {
    const r = this.row;
    if (!r) return;
    messageBox(StringUtils.format(S.warehouseStrs[9], esc(r.member.name)), () =>
      xm().act(A.WAREHOUSE_ASSIGN, { id: r.box.id, big: r.member.id }),
    );
  }
}

/** The assignment of a box: every member with his attempts left. */
export class XianmengWareHouseGiveDialog extends stackedDialog(XianMengWareHouseGiveDialogUI) {
  declare data: GangWarehouseBox | undefined;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = XianmengWareHouseGiveRender;
    Common.evtMgr.listen(ModuleEvent.xianmengwarehouse, this, this.draw);
    Common.evtMgr.listen(ModuleEvent.updateMember, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.xianmengwarehouse, this, this.draw);
    Common.evtMgr.cancel(ModuleEvent.updateMember, this, this.draw);
    this.__list.array = [];
    super.onDisable();
  }

  draw(): void {
    const box = xm().warehouse?.boxes.find((b) => b.id === this.data?.id);
    // The box was taken or assigned meanwhile: nothing is left to assign.
    if (!box) return void this.close();
    this.__item.dataSource = itemOf(box.typeId, box.count) as never;
    this.__labBox.text = boxName(box.typeId);
    const left = new Map((xm().warehouse?.members ?? []).map((m) => [m.id, m.left]));
    this.__list.array = xm().members.map((member) => ({ member, left: left.get(member.id) ?? 0, box }));
  }
}

/** A row of the damage ranking: place, name, post, damage. */
export class XianmengWareHouseMzBossRender extends XianMengWareHouseMzBossRenderUI {
  override draw(): void {
    super.draw();
    const r = this.dataSource as (GangBossRankRow & { place: number }) | null;
    this.__labrank.text = r ? String(r.place) : "";
    this.__labname.text = r?.name ?? "";
    this.__labzw.text = r ? StringUtils.textAt(S.xianMengPostName, r.post) : "";
    this.__labdmg.text = r ? String(r.damage) : "";
  }
}

/** The damage ranking of the previous guild battle boss fight. */
export class XianmengWareHouseMzBossDialog extends stackedDialog(XianMengWareHouseMzBossDialogUI) {
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = XianmengWareHouseMzBossRender;
    Common.evtMgr.listen(ModuleEvent.xianmengWarehouseOnReturnMzBossFinished, this, this.draw);
    this.draw();
    Common.evtMgr.dispatch(ModuleEvent.xianmengWarehouseToGetMzBossFinished);
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.xianmengWarehouseOnReturnMzBossFinished, this, this.draw);
    this.__list.array = [];
    super.onDisable();
  }

  draw(): void {
    const rows = xm().bossRank.map((r, i) => ({ ...r, place: i + 1 }));
    this.__list.array = rows;
    this.__labEmpty.visible = rows.length === 0;
  }
}
