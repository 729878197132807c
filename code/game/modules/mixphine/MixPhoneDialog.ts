/*
 * Shows phone binding as the steps that `mixPhoneLogic` reports: not bound, claimable, claimed.
 * Clicks only call the logic; its `mixPhone` event brings the dialog back to `refresh`, which
 * derives each control's visibility from `claimable` and `claimed`.
 */
import { Common, G } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { parseItems } from "../../ui/activity/ActivityData";
import { RewardRecords } from "../../ui/activity/RowCards";
import { MIXPHONE_REWARD } from "./protocol";
import { MixPhoneDialogUI } from "./ui/MixPhoneDialogUI";

/**
 * Phone binding: "Привязать телефон" opens the channel's page, the code typed is checked, then
 * "Получить награду" claims; a claimed reward shows its stamp.
 */
export class MixPhoneDialog extends MixPhoneDialogUI {
  private readonly rewards = new RewardRecords();

  override onEnable(): void {
    super.onEnable();
    this.__btnBind.on("click", this, this.onBind);
    this.__btnGet.on("click", this, this.onGet);
    Common.evtMgr.listen(ModuleEvent.mixPhone, this, this.refresh);
    this.rewards.fill(this.__listReward, parseItems(MIXPHONE_REWARD));
    // Draws the known state first; the listener is already set when the query goes out.
    this.refresh();
    G.Logics.mixPhoneLogic.query();
  }

  override onDisable(): void {
    this.__btnBind.off("click", this, this.onBind);
    this.__btnGet.off("click", this, this.onGet);
    Common.evtMgr.cancel(ModuleEvent.mixPhone, this, this.refresh);
    this.rewards.release(this.__listReward);
    super.onDisable();
  }

  private onBind(): void {
    G.Logics.mixPhoneLogic.openBindPage();
  }

  private onGet(): void {
    const logic = G.Logics.mixPhoneLogic;
    // One button serves two steps: it claims once the reward is claimable, and until then sends
    // the typed code for checking.
    if (logic.claimable) logic.claim();
    else void logic.confirm(this.__txtCode.text);
  }

  private refresh(): void {
    const logic = G.Logics.mixPhoneLogic;
    // Claimed counts as bound too, so the code field stays hidden after the claim.
    const bound = logic.claimable || logic.claimed;
    this.__txtCode.visible = this.__imgInput.visible = !bound;
    this.__btnBind.visible = !bound;
    this.__btnGet.visible = !logic.claimed;
    // Entry 5 is the claim label, 4 the one for checking the code.
    this.__btnGet.label = StringTable.ACTIVATION_STRING[logic.claimable ? 5 : 4];
    this.__dot.visible = logic.claimable;
    this.__imgStamp.visible = logic.claimed;
  }
}
