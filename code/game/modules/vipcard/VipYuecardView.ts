/*
 * Shows the monthly cards' state and turns clicks into purchases or a claim, keeping no state of
 * its own. Everything displayed is read from the shared VipCardLogic, which changes when a server
 * message arrives and then dispatches the events this view listens to. A click therefore alters
 * nothing here directly: the view redraws once the reply has been stored. Listeners live from
 * onEnable to onDisable, and the first refresh covers state that arrived earlier.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { VipCardEName } from "./VipCardEName";
import type { VipCardLogic } from "./VipCardLogic";
import { VipCardStringTable as S } from "./VipCardStringTable";
import { VipdabaoDialog } from "./VipdabaoDialog";
import { CardProduct } from "./protocol";
import { VipyueCardViewUI } from "./ui/VipCardLayouts";

/** Gold ingots a monthly card gives each day. */
export const MONTH_DAILY_GOLD = 300;

/**
 * The monthly-card tab: the monthly and the glory card, the daily claim and the days left. A
 * player who holds neither card is offered the bundle of both; one who holds one buys the other.
 */
export class VipYuecardView extends VipyueCardViewUI {
  private get logic(): VipCardLogic {
    return G.Logics.vipCardLogic as VipCardLogic;
  }

  override onEnable(): void {
    super.onEnable();
    // The logic dispatches both events for one server message, so refresh runs twice in a row; it
    // must stay free of side effects beyond setting the controls.
    Common.evtMgr.listen(VipCardEName.refreshMonhcardBubble, this, this.refresh);
    Common.evtMgr.listen(ModuleEvent.vipCardInfoChange, this, this.refresh);
    this.__btnBuy.on("click", this, this.onBuy);
    this.__btnGet.on("click", this, this.onGet);
    this.__labMonthName0.text = S.STRINGS[9];
    this.__labMonthName1.text = S.STRINGS[10];
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(VipCardEName.refreshMonhcardBubble, this, this.refresh);
    Common.evtMgr.cancel(ModuleEvent.vipCardInfoChange, this, this.refresh);
    this.__btnBuy.off("click", this, this.onBuy);
    this.__btnGet.off("click", this, this.onGet);
    super.onDisable();
  }

  refresh(): void {
    const l = this.logic;
    const any = l.isMonthCared || l.isSeasonCard;
    // Both cards share one day count, so their two labels show the same number when both are held.
    const left = StringUtils.format(S.STRINGS[8], l.monthDays);
    this.__labMonthDays0.text = l.isMonthCared ? left : S.STRINGS[0];
    this.__labMonthDays1.text = l.isSeasonCard ? left : S.STRINGS[0];
    this.__labDays.text = any ? left : "";
    // One held card gives 300, both give 600 and none gives 0.
    this.__clipGold.value = String(MONTH_DAILY_GOLD * ((l.isMonthCared ? 1 : 0) + (l.isSeasonCard ? 1 : 0)));
    this.__btnBuy.visible = !(l.isMonthCared && l.isSeasonCard);
    this.__btnGet.visible = any && !l.monthClaimed;
    this.__btnGet.label = S.STRINGS[7];
    this.__imgGetRed.visible = l.monthRed;
    this.__imgGot.visible = any && l.monthClaimed;
  }

  private onBuy(): void {
    const l = this.logic;
    // With neither card the bundle dialog takes over, and it makes its own package check before
    // charging.
    if (!l.isMonthCared && !l.isSeasonCard) {
      Common.dlgMgr.open(VipdabaoDialog);
      return;
    }
    if (!G.Logics.itemLogic.checkPackageCount(1, true)) return;
    // Exactly one card is held at this point, so the branch charges for the other one.
    if (!l.isMonthCared) G.Logics.daBaoBiLogic.toCharge(68, CardProduct.MONTH, S.STRINGS[9]);
    else if (!l.isSeasonCard) G.Logics.daBaoBiLogic.toCharge(68, CardProduct.SEASON, S.STRINGS[10]);
  }

  private onGet(): void {
    this.logic.claimMonth();
  }
}
