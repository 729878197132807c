import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { FightBossLogic } from "../../ui/boss/FightBossLogic";
import { FightBossResult } from "../../ui/boss/protocol";
import { FightStringTable } from "./FightStringTable";
import { BossRefreshItemDialogUI, BossRefreshItemViewUI } from "./ui/FightBossUI";

/** Refusals of a refresh by result code: the entry of `refreshTicketStr` it names. */
const REFUSALS = new Set([1, 3, 4, 5, 7, 8, 9, 10]);

/** The refusal text of a refresh result code (none for success or an unknown code). */
export function refreshRefusal(code: number): string | null {
  const entry = code - FightBossResult.REFRESH_BASE;
  return REFUSALS.has(entry) ? StringUtils.textAt(FightStringTable.refreshTicketStr, entry) : null;
}

/** The confirmation asked before spending a refresh order, unless "Скрыть" was ticked. */
export class BossRefreshItemDialog extends BossRefreshItemDialogUI {
  /** Ticked once: refreshes go without asking for the rest of the run. */
  static hidden = false;

  constructor() {
    super();
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.__chkHide.selected = BossRefreshItemDialog.hidden;
  }

  override onOk(): void {
    BossRefreshItemDialog.hidden = this.__chkHide.selected;
    const bossId = Number(this.data);
    this.close();
    FightBossLogic.instance.refreshBoss(bossId);
  }
}

/**
 * The refresh-order panel of the boss pages and traces: the orders held, and a tap that refreshes
 * `bossId` (asking first unless "Скрыть" was ticked). Refusals show the hall's texts.
 */
export class BossRefreshItemView extends BossRefreshItemViewUI {
  bossId = 0;

  override onEnable(): void {
    super.onEnable();
    Common.evtMgr.listen(ModuleEvent.onRefreshBossChange, this, this.refresh);
    this.__btnRefresh.on("click", this, this.onRefresh);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.onRefreshBossChange, this, this.refresh);
    this.__btnRefresh.off("click", this, this.onRefresh);
    super.onDisable();
  }

  private refresh(): void {
    const logic = FightBossLogic.instance;
    this.__lblHas.text = "Имеется: " + logic.refresh.orders;
    const refusal = refreshRefusal(logic.lastRefreshCode);
    if (refusal) {
      logic.lastRefreshCode = 0;
      G.Logics.messageLogic.showSystemTips(refusal);
    }
  }

  private onRefresh(): void {
    const logic = FightBossLogic.instance;
    if (logic.refresh.orders < 1) {
      G.Logics.messageLogic.showSystemTips(FightStringTable.refreshTicketStr[1]);
      return;
    }
    if (logic.refresh.left < 1) {
      G.Logics.messageLogic.showSystemTips(FightStringTable.refreshTicketStr[10]);
      return;
    }
    if (BossRefreshItemDialog.hidden) logic.refreshBoss(this.bossId);
    else Common.dlgMgr.open(BossRefreshItemDialog, this.bossId);
  }

  /** The left-count line ("Осталось: %1 раз"). */
  static leftText(left: number): string {
    return StringUtils.format(FightStringTable.refreshTicketStr[0], left);
  }
}

ClassRegistry.register(CellKinds.BossRefreshItemView, BossRefreshItemView);
