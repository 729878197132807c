/*
 * Lets the player choose a count of spirit jade and passes it to `preRechargeLogic`. The held
 * amount is read from the bag at each use and not stored here; a bag change runs `refresh`, which
 * renews the label, the limit of the counter and the price.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { SPIRIT_JADE } from "./PreRechargeModule";
import { PreRechargeStringTable as S } from "./PreRechargeStringTable";
import { INGOTS_PER_SPIRIT_JADE } from "./protocol";
import { ItemEvents } from "../../../../platform/framework/index";
import { PreRechargeChangeDialogUI } from "./ui/PreRechargeLayouts";

/** The exchange of spirit jade for gold ingots: one for 100, at most what is held. */
export class PreRechargeChangeDialog extends PreRechargeChangeDialogUI {
  override autoDestroyAtClosed = true;

  constructor() {
    super();
    // The offer dialog that opens this one has to stay open beside it.
    this._closeOther = false;
  }

  private get held(): number {
    return G.Logics.itemLogic.checkItemCountInPackage(SPIRIT_JADE);
  }

  override onEnable(): void {
    super.onEnable();
    this.__turn.onChange = () => this.showPrice();
    this.__btnMax.on("click", this, this.onMax);
    this.__btnOk.on("click", this, this.onExchange);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    // Sets the limit from the bag before the starting count of 1 is set.
    this.refresh();
    this.__turn.set(1);
  }

  override onDisable(): void {
    this.__turn.onChange = null;
    this.__btnMax.off("click", this, this.onMax);
    this.__btnOk.off("click", this, this.onExchange);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    super.onDisable();
  }

  refresh(): void {
    this.__labHave.text = StringUtils.format(S.STRINGS[3], this.held);
    this.__turn.max = this.held;
    this.showPrice();
  }

  private showPrice(): void {
    // At 100 ingots for one jade, a count of 3 shows 300.
    this.__labPrice.text = StringUtils.format(S.STRINGS[5], this.__turn.value * INGOTS_PER_SPIRIT_JADE);
  }

  private onMax(): void {
    this.__turn.toMax();
  }

  /** Asks the server to exchange the count; the bag and the ingots follow its answer. */
  onExchange(): boolean {
    const n = this.__turn.value;
    // With nothing held every count fails, as 0 is below 1 and 1 is above 0; a tip is shown and
    // nothing is sent.
    if (n < 1 || n > this.held) {
      G.Logics.messageLogic.showSystemTips(S.STRINGS[4]);
      return false;
    }
    G.Logics.preRechargeLogic.exchange(n);
    return true;
  }
}
