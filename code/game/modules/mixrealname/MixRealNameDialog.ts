/*
 * Ties the verification panel to its logic: what is typed goes to `verify`, and the reward's state
 * decides which controls show. Opening attaches the listeners, draws the state already held and
 * then queries; later events redraw through `refresh`. One button serves both steps, verifying
 * first and claiming afterwards. The dialog keeps no state of its own about the reward, so
 * reopening it shows the same step.
 */
import { Common, G } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { parseItems } from "../../ui/activity/ActivityData";
import { RewardRecords } from "../../ui/activity/RowCards";
import { MIXREALNAME_REWARD } from "./protocol";
import { MixRealNameStringTable as T } from "./MixRealNameStringTable";
import { MixRealNameDialogUI } from "./ui/MixRealNameDialogUI";

/** Real-name verification: the two fields and "Подтвердить сейчас", then "Получить", then the stamp. */
export class MixRealNameDialog extends MixRealNameDialogUI {
  private readonly rewards = new RewardRecords();

  override onEnable(): void {
    super.onEnable();
    this.__btnOk.on("click", this, this.onConfirm);
    Common.evtMgr.listen(ModuleEvent.mixrealnameaward, this, this.refresh);
    this.rewards.fill(this.__listReward, parseItems(MIXREALNAME_REWARD));
    this.refresh();
    // Comes after the listener is attached, so an event raised by the answer finds `refresh`
    // ready.
    G.Logics.mixRealNameLogic.query();
  }

  override onDisable(): void {
    this.__btnOk.off("click", this, this.onConfirm);
    Common.evtMgr.cancel(ModuleEvent.mixrealnameaward, this, this.refresh);
    // Pairs with the `fill` in `onEnable`, so the reward cells are handed back at each closing.
    this.rewards.release(this.__listReward);
    // What was typed is not kept once the window closes.
    this.__txtName.text = this.__txtId.text = "";
    super.onDisable();
  }

  /**
   * The state is read at the moment of the click, by the same test that picks the button's label.
   * The promise is not awaited: `verify` shows its own tips.
   */
  private onConfirm(): void {
    const logic = G.Logics.mixRealNameLogic;
    if (logic.claimable) logic.claim();
    else void logic.verify(this.__txtName.text, this.__txtId.text);
  }

  private refresh(): void {
    const logic = G.Logics.mixRealNameLogic;
    // A claimed reward is no longer claimable, so both are tested; with `claimable` alone the
    // fields would return after the claim.
    const verified = logic.claimable || logic.claimed;
    for (const c of [
      this.__txtName,
      this.__txtId,
      this.__imgName,
      this.__imgId,
      this.__labName,
      this.__labId,
    ])
      c.visible = !verified;
    this.__btnOk.visible = !logic.claimed;
    // Once claimed this falls back to the confirm text, which goes unseen because the button is
    // hidden by then.
    this.__btnOk.label = logic.claimable ? StringTable.REALNAME_STRING[8] : T.CONFIRM;
    this.__dot.visible = logic.claimable;
    this.__imgStamp.visible = logic.claimed;
  }
}
