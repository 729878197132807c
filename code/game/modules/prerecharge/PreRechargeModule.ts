import {
  Common,
  G,
  Game,
  ItemEvents,
  ModuleBase,
  defineLinks,
  link,
} from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { Node } from "../../../../platform/engine/index";

/** Spirit jade, the item pre-recharge sells. */
export const SPIRIT_JADE = 960000403;

/**
 * Module of pre-recharge: `PRERECHARGE` opens the offer dialog; a host that raises
 * `openPreRechargeView` gets the tab view back with `showPreRechargeView`. Keeps the spirit-jade
 * history (client-settings slot 30) and the hub's `isPreRechargeOpen`.
 */
export class PreRechargeModule extends ModuleBase {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    makeView: link<() => Node | null>(),
  });

  readonly itemId = SPIRIT_JADE;

  getLingYuNumber(): number {
    return G.Logics.itemLogic.checkItemCountInPackage(this.itemId);
  }

  override registerEvent(): void {
    Common.evtMgr.listen(ModuleEvent.openPreRechargeView, this, this.onOpenView);
    Common.evtMgr.listen(ModuleEvent.openPreRechargeDialog, this, this.openDialog);
    Common.evtMgr.listen(ModuleEvent.toClosePreRechargeDialog, this, this.closeDialog);
    Common.evtMgr.listen(ModuleEvent.isHistoryLingYuQuery, this, this.onHistory);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.checkHistory);
  }

  override loginOk(): void {
    G.Logics.mainScreenLogic.registerIcon(F.PRERECHARGE);
    G.Logics.commonLogic.activity.set({
      isPreRechargeOpen: G.Logics.distributeLogic.isFunctionOpen(F.PRERECHARGE, false),
    });
    Game.commander.utilCommon.queryIsHistoryLingYu();
  }

  private onOpenView(): void {
    const view = PreRechargeModule.links.makeView();
    if (view) Common.evtMgr.dispatch(ModuleEvent.showPreRechargeView, view);
  }

  private openDialog(): void {
    DialogUtils.openDialogBySystmeId(F.PRERECHARGE, undefined, false);
  }

  private closeDialog(): void {
    Common.evtMgr.dispatch(ModuleEvent.closeRechargeDialog);
  }

  /** The stored history: "1" once the player has held spirit jade. */
  private onHistory(text: unknown): void {
    const held = String(text ?? "") === "1";
    if (held === G.Logics.itemLogic.isHistoryLingYu) return;
    G.Logics.itemLogic.isHistoryLingYu = held;
    Common.evtMgr.dispatch(ModuleEvent.isHistoryLingYuChange, held);
  }

  /** The first spirit jade in the bag is remembered on the server. */
  private checkHistory(): void {
    if (G.Logics.itemLogic.isHistoryLingYu || this.getLingYuNumber() <= 0) return;
    G.Logics.itemLogic.isHistoryLingYu = true;
    Game.commander.utilCommon.saveIsHistoryLingYu("1");
    Common.evtMgr.dispatch(ModuleEvent.isHistoryLingYuChange, true);
  }
}
