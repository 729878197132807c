import { Common, G, Game } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { timeLeftText } from "../../ui/purchase/timeLeft";
import { VipCardEName } from "./VipCardEName";
import { VipCardLogic } from "./VipCardLogic";
import { VipCardStringTable as S } from "./VipCardStringTable";
import { ActiveRemindViewUI, PickAllRemindDialogUI, TiyanSkillViewUI, TiyanViewUI } from "./ui/TrialLayouts";

/** Opens the card window on the privilege-card tab, where the gold card is activated. */
function openCards(): void {
  Common.dlgMgr.open(VipCardLogic.links.dialog, { fun: F.VIP_CARD });
}

/** The whole-screen pick-up introduction; a press anywhere closes it. */
export class TiyanSkillView extends TiyanSkillViewUI {
  override onEnable(): void {
    super.onEnable();
    this.__html.innerHTML = S.STRINGS[4];
    this.on("click", this, this.removeSelf);
  }

  override onDisable(): void {
    this.off("click", this, this.removeSelf);
    super.onDisable();
  }
}

/** The trial button: the time left of the gold card's pick-up trial; a press shows the introduction. */
export class TiyanView extends TiyanViewUI {
  private timer = 0;
  private intro: TiyanSkillView | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__btnTrial.on("click", this, this.onPress);
    this.timer = Common.timMgr.setInterval(this, this.tick, 1000);
    this.tick();
  }

  override onDisable(): void {
    this.__btnTrial.off("click", this, this.onPress);
    Common.timMgr.clearTask(this.timer);
    super.onDisable();
  }

  tick(): void {
    const left = Math.floor(
      ((G.Logics.vipCardLogic as VipCardLogic).trialEnd - Common.timMgr.serverTime) / 1000,
    );
    if (left > 0) {
      this.__labTime.text = timeLeftText(left);
      return;
    }
    // The trial has run out: the gold card is offered.
    this.removeSelf();
    Common.evtMgr.dispatch(VipCardEName.trialEnded);
  }

  private onPress(): void {
    this.intro ??= new TiyanSkillView();
    Game.topLayer.addChild(this.intro);
  }

  override destroy(destroyChildren = true): void {
    this.intro?.destroy();
    this.intro = null;
    super.destroy(destroyChildren);
  }
}

/** Told once the trial has ended: the gold card keeps the effect. */
export class PickAllRemindDialog extends PickAllRemindDialogUI {
  override autoDestroyAtClosed = true;

  override onEnable(): void {
    super.onEnable();
    this.__html.innerHTML = S.TIYANREMIND;
    this.__btnActive.on("click", this, this.onActive);
  }

  override onDisable(): void {
    this.__btnActive.off("click", this, this.onActive);
    super.onDisable();
  }

  private onActive(): void {
    this.close();
    openCards();
  }
}

/** The activation reminder of card n (1 silver, 2 gold, 3 VIP). */
export class ActiveRemindView extends ActiveRemindViewUI {
  card = 2;

  override onEnable(): void {
    super.onEnable();
    this.__labRemind.text = S.VIP_CARD_REMIND[this.card - 1] ?? "";
    this.__btnActive.on("click", this, this.onActive);
  }

  override onDisable(): void {
    this.__btnActive.off("click", this, this.onActive);
    super.onDisable();
  }

  private onActive(): void {
    this.removeSelf();
    openCards();
  }
}
