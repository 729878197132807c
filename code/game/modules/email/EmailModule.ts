import {
  Common,
  G,
  ModuleBase,
  NotifyBubbleType,
  type NotifyData,
} from "../../../../platform/framework/index";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { EXP_PILL, hasAttachments } from "./protocol";
import type { DialogClass } from "../../../../platform/framework/index";
import { defineLinks, link } from "../../../../platform/framework/index";

/**
 * Module of the mail: the mail's red dot on the record of `EMAIL_BASE`, which the button beside
 * the hero's head shows (the record stays off the icon bar), answered again on `emailwaringquest`;
 * once per login, the reminder of experience pills waiting in a letter.
 */
export class EmailModule extends ModuleBase {
  static readonly links = defineLinks({ pillReminder: link<DialogClass>() });
  private icon: NotifyData | null = null;
  private reminded = false;

  override loginOk(): void {
    this.icon = G.Logics.mainScreenLogic.registerIcon(GameFunNumber.EMAIL_BASE);
    this.icon.isShow = false;
    this.reminded = false;
    this.updateRed();
  }

  override registerEvent(): void {
    Common.evtMgr.listen(ModuleEvent.emailwaring, this, this.updateRed);
    Common.evtMgr.listen(ModuleEvent.emailwaringquest, this, this.onQuest);
  }

  private onQuest(): void {
    G.Logics.emailLogic.tellRed(true);
  }

  private updateRed(): void {
    const icon = this.icon;
    const mail = G.Logics.emailLogic;
    if (!icon || !mail) return;
    const bubble = mail.hasRed ? NotifyBubbleType.Notice : NotifyBubbleType.None;
    if (icon.bubble !== bubble) {
      icon.bubble = bubble;
      Common.evtMgr.dispatch(ModuleEvent.mainscreen_icon_change, GameFunNumber.EMAIL_BASE);
    }
    const pills = mail.letters.some((l) => hasAttachments(l) && l.items.some((i) => i.typeId === EXP_PILL));
    if (pills && !this.reminded) {
      this.reminded = true;
      Common.dlgMgr.open(EmailModule.links.pillReminder);
    }
  }
}
