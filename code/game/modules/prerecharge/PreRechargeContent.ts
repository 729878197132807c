/*
 * Runs the parts that the offer dialog and the offer tab have in common, working on the host's
 * controls and not being a component itself. `enable` draws everything once, and events then renew
 * the held amount or the list. Config rows pass through `offerRows` into pooled RenderData
 * records, which this object holds until `disable` gives them back, so each `enable` needs its
 * `disable`.
 */
import type { Button, HTMLDivElement, List } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, Logger, RenderData } from "../../../../platform/framework/index";
import { MessageUtils } from "../../registries/MessageUtils";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import type { PictureDigits } from "../../ui/growth/PictureDigits";
import { MathUtils } from "../../ui/purchase/MathUtils";
import { PreRechargeChangeDialog } from "./PreRechargeChangeDialog";
import { SPIRIT_JADE } from "./PreRechargeModule";
import { PreRechargeRender, type LySponsorRow } from "./PreRechargeRender";
import { PreRechargeStringTable as S } from "./PreRechargeStringTable";

/**
 * The hosts pass themselves in as this type, so their layouts must keep these names.
 */
type Controls = {
  __fontNum: PictureDigits;
  __desc: HTMLDivElement;
  __desc2: HTMLDivElement;
  __btnChange: Button;
  __list: List;
};

/** The offer rows: `lysponsor` sorted ascending on `jadeCount`; `webOnly` keeps rows with a web product. */
export function offerRows(webOnly: boolean): LySponsorRow[] {
  // The counts can be text, so they have to be compared as numbers: 98, 398, 1500. Text order
  // would put "1500" first.
  const rows = MathUtils.sortOn(ConfigTable.rows<LySponsorRow>("lysponsor"), "jadeCount", 1);
  // Without `webOnly`, rows that have no product stay in the list, and PreRechargeRender leaves
  // them blank.
  return webOnly ? rows.filter((r) => !!ConfigTable.row("webdirectbuy", String(r.external_id ?? ""))) : rows;
}

/** Spirit jade held. */
export function heldSpiritJade(): number {
  return G.Logics.itemLogic.checkItemCountInPackage(SPIRIT_JADE);
}

/**
 * What the offer dialog and the tab view share: the held amount, the rule texts, the exchange
 * button and the offer list, with their four listeners.
 */
export class PreRechargeContent {
  /**
   * Records taken from the pool, index for index with the rows last shown.
   */
  private records: RenderData[] = [];

  constructor(
    private readonly host: Controls,
    private readonly webOnly: boolean,
    private readonly close: () => void = () => {},
  ) {}

  enable(): void {
    const h = this.host;
    h.__list.itemRender = PreRechargeRender;
    h.__btnChange.on("click", this, this.openChange);
    Common.evtMgr.listen(ModuleEvent.closeRechargeDialog, this, this.onClose);
    Common.evtMgr.listen(ModuleEvent.prerecharge_onFirstRecharge, this, this.refreshList);
    Common.evtMgr.listen(ModuleEvent.directBuyInfoChanged, this, this.refreshList);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.onItemCount);
    this.showHeld();
    h.__desc.innerHTML = MessageUtils.formatString(S.descStr[0]);
    h.__desc2.innerHTML = MessageUtils.formatString(S.descStr[1]);
    this.refreshList();
  }

  disable(): void {
    const h = this.host;
    // The list lets go of the records before they return to the pool, where they can be taken for
    // other data.
    h.__list.array = [];
    for (const r of this.records) RenderData.release(r);
    this.records = [];
    h.__list.selectHandler = null;
    h.__list.renderHandler = null;
    h.__btnChange.off("click", this, this.openChange);
    Common.evtMgr.cancel(ModuleEvent.closeRechargeDialog, this, this.onClose);
    Common.evtMgr.cancel(ModuleEvent.prerecharge_onFirstRecharge, this, this.refreshList);
    Common.evtMgr.cancel(ModuleEvent.directBuyInfoChanged, this, this.refreshList);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.onItemCount);
    // The exchange dialog is opened from here and would otherwise outlive its opener. It may not
    // exist or may be closed already, hence both checks.
    const change = Common.dlgMgr.getDialog(PreRechargeChangeDialog);
    if (change?.isPopup) change.close();
  }

  refreshList(): void {
    const rows = offerRows(this.webOnly);
    if (this.webOnly) {
      for (const r of rows) Logger.log(`prerecharge view row ${String(r.external_id)}`);
      Logger.log("prerecharge webdirectbuy " + JSON.stringify(ConfigTable.rows("webdirectbuy")));
    }
    const next: RenderData[] = [];
    rows.forEach((row, i) => {
      // Reuses the record at this position and requests one only when the list has grown: going
      // from 2 rows to 3 keeps two records and takes one.
      const rec = this.records[i] ?? RenderData.request();
      rec.id = i + 1;
      rec.data = row;
      next.push(rec);
    });
    // Returns the surplus when the list has shrunk: going from 3 rows to 1 releases records 1 and
    // 2. Otherwise the slice is empty.
    for (const r of this.records.slice(rows.length)) RenderData.release(r);
    this.records = next;
    this.host.__list.array = next;
    this.host.__list.refresh();
  }

  private showHeld(): void {
    this.host.__fontNum.value = String(heldSpiritJade());
  }

  /**
   * A change of another item leaves the amount as it is; a change that names no item (the bag
   * reports its changes as a whole) may hold spirit jade and redraws it.
   */
  private onItemCount(item?: { itemTypeId?: number } | null): void {
    if (!item || item.itemTypeId === SPIRIT_JADE) this.showHeld();
  }

  /**
   * PreRechargeView passes no callback, so the event does nothing there; the dialog passes its own
   * `close`.
   */
  private onClose(): void {
    this.close();
  }

  private openChange(): void {
    Common.dlgMgr.open(PreRechargeChangeDialog);
  }
}
