/*
 * Shows the micro-client's reward and one button whose meaning the logic decides. The dialog keeps
 * no state of its own: each weiduanaward event makes it read the logic again.
 */
import { Common, G } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { parseItems } from "../../ui/activity/ActivityData";
import { RewardRecords } from "../../ui/activity/RowCards";
import { WEIDUAN_REWARD } from "./protocol";
import { WeiDuanDialogUI } from "./ui/WeiDuanDialogUI";

/** The micro-client panel: its reward, the download, then the claim, then the stamp. */
export class WeiDuanDialog extends WeiDuanDialogUI {
  private readonly rewards = new RewardRecords();

  override onEnable(): void {
    super.onEnable();
    this.__btnYellow.on("click", this, this.onPress);
    Common.evtMgr.listen(ModuleEvent.weiduanaward, this, this.refresh);
    this.rewards.fill(this.__listReward, parseItems(WEIDUAN_REWARD));
    // Draws the state already known, then asks the server; the listener is in place by then, so
    // the answer can't be missed.
    this.refresh();
    G.Logics.weiDuanLogic.query();
  }

  override onDisable(): void {
    this.__btnYellow.off("click", this, this.onPress);
    Common.evtMgr.cancel(ModuleEvent.weiduanaward, this, this.refresh);
    this.rewards.release(this.__listReward);
    super.onDisable();
  }

  private onPress(): void {
    G.Logics.weiDuanLogic.press();
  }

  /**
   * A claimed reward swaps the button for the stamp; the dot shows just while a claim is open.
   */
  private refresh(): void {
    const logic = G.Logics.weiDuanLogic;
    this.__btnYellow.visible = !logic.claimed;
    this.__btnYellow.label = logic.caption;
    this.__dot.visible = logic.claimable;
    this.__imgStamp.visible = logic.claimed;
  }
}
