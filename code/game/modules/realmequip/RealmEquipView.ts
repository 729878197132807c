import { Handler } from "../../../../platform/engine/index";
import { Common, G, RenderData, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { AwardItems } from "../../ui/growth/AwardItems";
import { AutoCloseCountdown } from "../../ui/growth/AutoCloseCountdown";
import { LINGSHOU_POSITIONS, REALM_EQUIP_MAX_LEVEL, REALM_EQUIP_SETS, realmSetPositions } from "./protocol";
import { RealmEquipAttribute } from "./RealmEquipAttribute";
import { RealmEquipStringTable as S } from "./RealmEquipStringTable";
import {
  LingShouTipsDialogUI,
  RealmEquipRenderUI,
  RealmEquipTabRenderUI,
  RealmEquipUpViewUI,
  RealmEquipViewUI,
} from "./ui/RealmEquipUI";

/** The strengthening material of realm pieces. */
export const REALM_EQUIP_COST_ITEM = 970000001;

/** What a slot draws: the worn item (or none), whether its position is locked, its red dot. */
export type RealmSlot = { position: number; item: RenderData; locked: boolean; red: boolean };

/** Whether a position stands in the hub's list of locked realm positions. */
export function isRealmLocked(position: number): boolean {
  const list = G.Logics.commonLogic.equipment.realmEquipLockPosition;
  return Array.isArray(list) && list.some((p) => Number(p) === position);
}

/** A realm equipment slot: the worn piece's icon, the lock of a locked position, its red dot. */
export class RealmEquipRender extends RealmEquipRenderUI {
  override draw(): void {
    super.draw();
    const slot = this.dataSource as RealmSlot | null;
    if (!slot) return;
    this.__icon.dataSource = slot.item;
    this.__lock.visible = slot.locked;
    this.__warning.visible = slot.red;
  }
}

/** A set tab: `data` its label, `param2` its red dot; the button follows the selection box. */
export class RealmEquipTabRender extends RealmEquipTabRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    if (!rec) return;
    this.__btn.label = String(rec.data ?? "");
    this.__btn.selected = this.__imgSelect.visible;
    this.__tisp.visible = rec.param2 === true;
  }
}

/**
 * The realm equipment page (tab 2 of the realm window): the vertical tabs choose one of the nine
 * sets, whose twelve positions fill the slots (a locked position shows its lock); the
 * strengthening view opens on the chosen slot with `openRealmEquipUpView`.
 */
export class RealmEquipView extends RealmEquipViewUI {
  set = 1;
  /** Whether the page shows the spirit-beast equipment instead of a realm set. */
  lingShou = false;
  selectedPos = realmSetPositions(1)[0];
  up: RealmEquipUpView | null = null;
  private tabs: RenderData[] = [];
  private slots: RealmSlot[] = [];

  override onEnable(): void {
    super.onEnable();
    this.__listTab.itemRender = RealmEquipTabRender;
    this.__listTab.selectEnable = true;
    this.__listSlot.itemRender = RealmEquipRender;
    this.__listSlot.selectEnable = true;
    this.__listTab.renderHandler = new Handler(this, (cell: RealmEquipTabRender) => cell.draw());
    this.__listTab.selectHandler = new Handler(this, this.onTab);
    this.__listSlot.selectHandler = new Handler(this, this.onSlot);
    this.__btnUp.on("click", this, this.onUp);
    this.__btnUp.label = S.STRING[10];
    this.__btnPreview.label = S.STRING[9];
    this.__btnPreview.on("click", this, this.onPreview);
    this.__btnLingShou.on("click", this, this.onLingShou);
    this.__htmlPreview.visible = false;
    Common.evtMgr.listen(ModuleEvent.realmequipchange, this, this.drawSlots);
    Common.evtMgr.listen(ModuleEvent.realmequipchoice, this, this.takeChoice);
    Common.evtMgr.listen(ModuleEvent.openRealmEquipUpView, this, this.openUp);
    this.releaseTabs();
    for (let n = 1; n <= REALM_EQUIP_SETS; n++) {
      const r = RenderData.request();
      r.data = StringUtils.format(S.SET_NAME, n);
      r.param0 = n;
      r.param2 = false;
      this.tabs.push(r);
    }
    this.__listTab.array = this.tabs;
    this.takeChoice();
  }

  /** Opens on the choice kept in slot 28 (the set shown last, or the spirit-beast page). */
  private takeChoice(): void {
    const c = G.Logics.realmEquipLogic?.choice ?? { set: 1, lingShou: false };
    this.set = c.set;
    // The list tells its new selection at once: the set is already the one it shows.
    this.__listTab.selectedIndex = this.set - 1;
    this.lingShou = c.lingShou;
    this.selectedPos = this.positions()[0];
    this.drawSlots();
  }

  /** The positions the slots show now. */
  positions(): readonly number[] {
    return this.lingShou ? LINGSHOU_POSITIONS : realmSetPositions(this.set);
  }

  /** The spirit-beast button: switches between the realm sets and the spirit-beast equipment. */
  onLingShou(): void {
    this.lingShou = !this.lingShou;
    this.selectedPos = this.positions()[0];
    this.closeUp();
    G.Logics.realmEquipLogic?.choose({ set: this.set, lingShou: this.lingShou });
    this.drawSlots();
  }

  /** "Предпросмотр": the chosen set's strengthening now and at the top level, shown or hidden. */
  onPreview(): void {
    this.__htmlPreview.visible = !this.__htmlPreview.visible;
    this.drawPreview();
  }

  private drawPreview(): void {
    if (!this.__htmlPreview.visible) return;
    const logic = G.Logics.realmEquipLogic;
    const worn = realmSetPositions(this.set).filter((p) => logic?.wornAt(p));
    const sum = worn.reduce((n, p) => n + (logic?.levelOf(p) ?? 0), 0);
    const now = new RealmEquipAttribute(worn.length ? Math.floor(sum / worn.length) : 0);
    const top = new RealmEquipAttribute(REALM_EQUIP_MAX_LEVEL);
    this.__htmlPreview.innerHTML = [
      "<font color='#ffea00'>" + StringUtils.format(S.PREVIEW[0], this.set, worn.length) + "</font>",
      StringUtils.format(S.PREVIEW[1], sum, worn.length * REALM_EQUIP_MAX_LEVEL),
      StringUtils.format(S.STRING[7], now.piecePercent) +
        " → <font color='#6bff1b'>" +
        StringUtils.format(S.STRING[7], top.piecePercent) +
        "</font>",
      StringUtils.format(S.STRING[8], now.partPercent) +
        " → <font color='#6bff1b'>" +
        StringUtils.format(S.STRING[8], top.partPercent) +
        "</font>",
    ].join("<br/>");
  }

  override onDisable(): void {
    this.__btnUp.off("click", this, this.onUp);
    this.__btnPreview.off("click", this, this.onPreview);
    this.__btnLingShou.off("click", this, this.onLingShou);
    Common.evtMgr.cancel(ModuleEvent.realmequipchange, this, this.drawSlots);
    Common.evtMgr.cancel(ModuleEvent.realmequipchoice, this, this.takeChoice);
    Common.evtMgr.cancel(ModuleEvent.openRealmEquipUpView, this, this.openUp);
    this.__listTab.selectHandler = null;
    this.__listTab.renderHandler = null;
    this.__listSlot.selectHandler = null;
    this.closeUp();
    this.__listTab.array = [];
    this.__listSlot.array = [];
    this.releaseTabs();
    this.releaseSlots();
    super.onDisable();
  }

  private onTab(index: number): void {
    this.__listTab.refresh();
    const n = index + 1;
    if (n < 1 || n > REALM_EQUIP_SETS || (n === this.set && !this.lingShou)) return;
    this.set = n;
    this.lingShou = false;
    this.selectedPos = realmSetPositions(n)[0];
    G.Logics.realmEquipLogic?.choose({ set: n, lingShou: false });
    this.drawSlots();
  }

  private onSlot(index: number): void {
    const pos = this.positions()[index];
    if (pos !== undefined) this.selectedPos = pos;
  }

  drawSlots(): void {
    if (this.destroyed) return;
    const logic = G.Logics.realmEquipLogic;
    this.__labSet.text = this.lingShou ? S.LINGSHOU[0] : StringUtils.format(S.SET_NAME, this.set);
    this.__btnLingShou.label = this.lingShou ? S.LINGSHOU[2] : S.LINGSHOU[1];
    this.__imgLsOn.visible = this.lingShou;
    this.__imgLsOff.visible = !this.lingShou;
    this.__listTab.visible = !this.lingShou;
    this.__btnUp.visible = !this.lingShou;
    this.__btnPreview.visible = !this.lingShou;
    this.__htmlPreview.visible &&= !this.lingShou;
    this.__listSlot.array = [];
    this.releaseSlots();
    for (const position of this.positions()) {
      const worn = logic?.wornAt(position) as { itemTypeId?: number; amount?: number } | null;
      const item = worn ? RenderData.request() : AwardItems.record(0);
      if (worn) item.data = worn;
      const red = !this.lingShou && !!worn && (logic?.levelOf(position) ?? 0) < REALM_EQUIP_MAX_LEVEL;
      this.slots.push({ position, item, locked: isRealmLocked(position), red });
    }
    this.__listSlot.array = this.slots;
    this.__imgUpWarn.visible = this.slots.some((s) => s.red);
    this.drawPreview();
    this.up?.draw();
  }

  /** "Усиление": the strengthening view on the chosen slot. */
  private onUp(): void {
    Common.evtMgr.dispatch(ModuleEvent.openRealmEquipUpView, this.selectedPos);
  }

  openUp(position?: unknown): void {
    const pos = Number(position) || this.selectedPos;
    if (!this.up) {
      this.up = new RealmEquipUpView();
      this.up.onBack = () => this.closeUp();
      this.__boxUp.addChild(this.up);
    }
    this.up.position = pos;
    this.up.draw();
  }

  closeUp(): void {
    const up = this.up;
    this.up = null;
    if (up) {
      up.removeSelf();
      up.destroy();
    }
  }

  private releaseTabs(): void {
    for (const r of this.tabs) RenderData.release(r);
    this.tabs = [];
  }

  private releaseSlots(): void {
    for (const s of this.slots) RenderData.release(s.item);
    this.slots = [];
  }
}

/**
 * Strengthening of one realm piece: the slot, its level, the cost, "Повысить" and the attributes
 * and properties after strengthening; the view shows the next step after each answer.
 */
export class RealmEquipUpView extends RealmEquipUpViewUI {
  position = realmSetPositions(1)[0];
  onBack: (() => void) | null = null;
  private slot: RealmSlot | null = null;
  private cost: RenderData | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__btnUp.on("click", this, this.onUp);
    this.__btnBack.on("click", this, this.back);
    this.draw();
  }

  override onDisable(): void {
    this.__btnUp.off("click", this, this.onUp);
    this.__btnBack.off("click", this, this.back);
    this.release();
    super.onDisable();
  }

  draw(): void {
    if (this.destroyed || !this.__btnUp) return;
    const logic = G.Logics.realmEquipLogic;
    const level = logic?.levelOf(this.position) ?? 0;
    const worn = logic?.wornAt(this.position) ?? null;
    this.release();
    const item = worn ? RenderData.request() : AwardItems.record(0);
    if (worn) item.data = worn;
    this.slot = { position: this.position, item, locked: isRealmLocked(this.position), red: false };
    this.__slot.dataSource = this.slot;
    this.cost = AwardItems.record(REALM_EQUIP_COST_ITEM, level + 1);
    this.__cost.dataSource = this.cost;
    this.__labLevel.text = StringUtils.format(S.STRING[3], level);
    const top = level >= REALM_EQUIP_MAX_LEVEL;
    this.__btnUp.label = S.STRING[4];
    this.__btnUp.visible = !top;
    this.__imgWarn.visible = !!worn && !top;
    const next = new RealmEquipAttribute(top ? level : level + 1);
    this.__htmlAttr.innerHTML = S.STRING[5] + "<br/>" + StringUtils.format(S.STRING[7], next.piecePercent);
    this.__htmlPro.innerHTML =
      S.STRING[6] +
      "<br/><font color='#ff3d3d'>" +
      StringUtils.format(S.STRING[8], next.partPercent) +
      "</font>";
  }

  private onUp(): void {
    G.Logics.realmEquipLogic?.strengthen(this.position);
  }

  private back(): void {
    this.onBack?.();
  }

  private release(): void {
    if (this.slot) RenderData.release(this.slot.item);
    if (this.cost) RenderData.release(this.cost);
    this.slot = null;
    this.cost = null;
  }
}

/** The spirit-beast equipment's activation result; closes itself after 10 s, or at once on "OK". */
export class LingShouTipsDialog extends LingShouTipsDialogUI {
  override autoDestroyAtClosed = true;
  override _closeOther = false;
  readonly countdown = new AutoCloseCountdown(this, () => this.__lblTime);

  override onOpened(): void {
    super.onOpened();
    this.__labTitle.text = S.STRING[11];
    this.countdown.start({ text: "Выход через %1 сек." });
  }
}
