import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { PurchaseConfirmDialog } from "../../ui/purchase/PurchaseConfirmDialog";
import type { DaBaoBiLogic } from "./DaBaoBiLogic";
import { DaBaoBiStringTable as S } from "./DaBaoBiStringTable";
import { DaBaoBiBuyDialogUI } from "./ui/DaBaoBiBuyDialogUI";

/**
 * Uses pieces of the prepaid-limit item: a count between 1 and the lower of the pieces held and
 * what today's maximum still allows ("Max" sets that), confirmed with the amount and the rest.
 */
export class DaBaoBiUseDialog extends DaBaoBiBuyDialogUI {
  override autoDestroyAtClosed = true;

  constructor() {
    super();
    // Opened over the window it belongs to, which stays.
    this._closeOther = false;
  }

  private get logic(): DaBaoBiLogic {
    return G.Logics.daBaoBiLogic as DaBaoBiLogic;
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnMax.on("click", this, this.onMax);
    Common.evtMgr.listen(ModuleEvent.dabaobiChange, this, this.refresh);
    this.refresh();
    this.__turn.set(1);
  }

  override onDisable(): void {
    this.__btnMax.off("click", this, this.onMax);
    Common.evtMgr.cancel(ModuleEvent.dabaobiChange, this, this.refresh);
    super.onDisable();
  }

  /** The highest count the player may use now. */
  get bound(): number {
    return Math.max(0, Math.min(this.logic.pieces, this.logic.leftToday));
  }

  refresh(): void {
    this.__labMax.text =
      this.logic.leftToday > 0 ? StringUtils.format(S.STRING[1], this.logic.todayMax) : S.STRING[2];
    this.__turn.max = this.bound;
  }

  private onMax(): void {
    this.__turn.toMax();
  }

  override onOk(): void {
    if (this.logic.leftToday <= 0) {
      G.Logics.messageLogic.showSystemTips(S.STRING[2]);
      return;
    }
    const n = this.__turn.value;
    if (n < 1) return;
    const text = StringUtils.format(S.STRING[0], n, Math.max(0, this.logic.pieces - n));
    Common.dlgMgr.open(PurchaseConfirmDialog, {
      text,
      onOk: () => {
        if (this.logic.use(n)) this.close();
      },
    });
  }
}
