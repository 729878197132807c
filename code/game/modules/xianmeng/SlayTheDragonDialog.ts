import { Handler } from "../../../../platform/engine/index";
import { Common, StringUtils } from "../../../../platform/framework/index";
import { tips, xm } from "./guild";
import { GangAction as A } from "./protocol";
import { SlayTheDragonRender } from "./SlayTheDragonRender";
import { SlayTheDragonDialogUI } from "./ui/DragonLayouts";
import { XianmengStringTable as S } from "./XianmengStringTable";

/** Helps a day that earn the help reward. */
export const HELP_REWARD_AT = 3;

/** The challenge window: orders held, "challenge", the open challenges of the guild, the help reward. */
export class SlayTheDragonDialog extends SlayTheDragonDialogUI {
  override autoDestroyAtClosed = true;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = SlayTheDragonRender;
    this.__list.renderHandler = new Handler(this, (c: SlayTheDragonRender) => c.draw());
    this.__btnChallenge.on("click", this, this.onChallenge);
    this.__btnRule.on("click", this, this.onRule);
    Common.evtMgr.listen("xianmengdragon", this, this.draw);
    this.draw();
    xm().act(A.DRAGON_INFO);
  }

  override onDisable(): void {
    this.__btnChallenge.off("click", this, this.onChallenge);
    this.__btnRule.off("click", this, this.onRule);
    Common.evtMgr.cancel("xianmengdragon", this, this.draw);
    this.__list.renderHandler = null;
    super.onDisable();
  }

  draw(): void {
    const d = xm().dragon;
    const list = d?.challenges ?? [];
    this.__htmlOrders.innerHTML = StringUtils.format(S.SLAYTHEDRAGONSTRING[3], d?.orders ?? 0);
    this.__list.array = list;
    this.__labEmpty.visible = list.length === 0;
    this.__imgRed.visible = (d?.orders ?? 0) > 0;
    const helps = Math.min(HELP_REWARD_AT, d?.helpsToday ?? 0);
    this.__htmlHelp.innerHTML = StringUtils.format(
      S.SLAYTHEDRAGONSTRING[10],
      helps,
      helps >= HELP_REWARD_AT ? "#6bff1b" : "#ff3d3d",
    );
    this.__imgCanGet.visible = helps >= HELP_REWARD_AT;
  }

  private onChallenge(): void {
    xm().act(A.DRAGON_CHALLENGE);
  }

  private onRule(): void {
    tips(S.SLAYTHEDRAGONSTRING[5]);
  }
}
