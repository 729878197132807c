/*
 * Draws the follow panel from the state held by `mixDulmarLogic` and passes the typed code back to
 * it. The dialog keeps no claim state: server answers reach it as `mixdulmarchange`, and `refresh`
 * reads the logic again.
 */
import { Common, G } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { parseItems } from "../../ui/activity/ActivityData";
import { RewardRecords } from "../../ui/activity/RowCards";
import { PlatformPort } from "../../ui/platform/PlatformPort";
import { MIXDULMAR_REWARD } from "./protocol";
import { MixDulmarDialogUI } from "./ui/MixDulmarDialogUI";

/** The messenger follow: the account's picture (the build's), the code, "Получить", then the stamp. */
export class MixDulmarDialog extends MixDulmarDialogUI {
  private readonly rewards = new RewardRecords();

  override onEnable(): void {
    super.onEnable();
    // A build may have no account picture; the label then takes its place.
    const picture = PlatformPort.address("messengerAccount");
    this.__imgAccount.skin = picture ?? "";
    this.__imgAccount.visible = !!picture;
    this.__labNone.visible = !picture;
    this.__btnGet.on("click", this, this.onGet);
    Common.evtMgr.listen(ModuleEvent.mixdulmarchange, this, this.refresh);
    this.rewards.fill(this.__listReward, parseItems(MIXDULMAR_REWARD));
    // Draws the state already known, so the panel is right before the answer comes. The listener
    // is in place before the query goes out.
    this.refresh();
    G.Logics.mixDulmarLogic.query();
  }

  override onDisable(): void {
    this.__btnGet.off("click", this, this.onGet);
    Common.evtMgr.cancel(ModuleEvent.mixdulmarchange, this, this.refresh);
    // Pairs with `fill` in `onEnable`.
    this.rewards.release(this.__listReward);
    super.onDisable();
  }

  private onGet(): void {
    G.Logics.mixDulmarLogic.redeem(this.__txtCode.text);
  }

  private refresh(): void {
    const claimed = G.Logics.mixDulmarLogic.claimed;
    // The stamp lies over the button's place, so the two are never shown together.
    this.__btnGet.visible = this.__txtCode.visible = this.__imgInput.visible = !claimed;
    this.__imgStamp.visible = claimed;
  }
}
