/*
 * Shows the guild's open dragon challenges with the player's help reward, and turns presses into
 * requests. The window keeps no copy of the dragon state: draw reads xm().dragon afresh, and a
 * request sent through xm().act shows its effect once the xianmengdragon event runs draw again.
 * The one thing held here is the reward record, which lives from a draw after enabling until
 * disabling.
 */
import { Handler } from "../../../../platform/engine/index";
import { Common, RenderData, StringUtils } from "../../../../platform/framework/index";
import { awardRecord, itemCellClass, tips, xm } from "./guild";
import { DRAGON_HELP_AWARD, GangAction as A } from "./protocol";
import { SlayTheDragonRender } from "./SlayTheDragonRender";
import { SlayTheDragonDialogUI } from "./ui/DragonLayouts";
import { XianmengStringTable as S } from "./XianmengStringTable";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** Helps a day that earn the help reward. */
export const HELP_REWARD_AT = 3;

/** The challenge window: orders held, "challenge", the open challenges of the guild, the help reward. */
export class SlayTheDragonDialog extends SlayTheDragonDialogUI {
  override autoDestroyAtClosed = true;
  private awards: RenderData[] = [];

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = SlayTheDragonRender;
    this.__list.renderHandler = new Handler(this, (c: SlayTheDragonRender) => c.draw());
    this.__btnChallenge.on("click", this, this.onChallenge);
    this.__btnRule.on("click", this, this.onRule);
    const cell = itemCellClass();
    if (cell) this.__listAward.itemRender = cell;
    this.__listAward.renderHandler = new Handler(this, (c: { draw(): void }) => c.draw());
    this.__listAward.on("click", this, this.onAward);
    this.__imgCanGet.on("click", this, this.onAward);
    // Listening starts before the request below goes out, so an update it brings finds the window
    // ready. Until then draw shows the state already held, or zeros and an empty list.
    Common.evtMgr.listen(ModuleEvent.xianmengdragon, this, this.draw);
    this.draw();
    xm().act(A.DRAGON_INFO);
  }

  override onDisable(): void {
    this.__btnChallenge.off("click", this, this.onChallenge);
    this.__btnRule.off("click", this, this.onRule);
    Common.evtMgr.cancel(ModuleEvent.xianmengdragon, this, this.draw);
    this.__list.renderHandler = null;
    this.__listAward.off("click", this, this.onAward);
    this.__imgCanGet.off("click", this, this.onAward);
    this.__listAward.renderHandler = null;
    // The list lets go of the record before it is released, so no cell is left pointing at a
    // released one.
    this.__listAward.array = [];
    for (const r of this.awards) RenderData.release(r);
    this.awards = [];
    super.onDisable();
  }

  draw(): void {
    const d = xm().dragon;
    const list = d?.challenges ?? [];
    this.__htmlOrders.innerHTML = StringUtils.format(S.SLAYTHEDRAGONSTRING[3], d?.orders ?? 0);
    this.__list.array = list;
    this.__labEmpty.visible = list.length === 0;
    this.__imgRed.visible = (d?.orders ?? 0) > 0;
    // Helps beyond the goal are not counted on: 5 helps today read as 3, in the "met" colour,
    // while 2 stay in the other.
    const helps = Math.min(HELP_REWARD_AT, d?.helpsToday ?? 0);
    this.__htmlHelp.innerHTML = StringUtils.format(
      S.SLAYTHEDRAGONSTRING[10],
      helps,
      helps >= HELP_REWARD_AT ? "#6bff1b" : "#ff3d3d",
    );
    // The help reward: its stamp while it can be taken (taken: no stamp, no press).
    this.__imgCanGet.visible = d?.helpAward === 1;
    // The record is made once per opening, however many updates arrive. If awardRecord gives
    // nothing, the array stays empty and the next draw tries again.
    if (!this.awards.length) {
      const r = awardRecord(DRAGON_HELP_AWARD);
      if (r) this.awards.push(r);
      this.__listAward.array = this.awards;
    }
  }

  /** A press on the help reward takes it once 3 helps are done today. */
  private onAward(): void {
    const d = xm().dragon;
    if (d?.helpAward === 1) xm().act(A.DRAGON_HELP_AWARD);
    else
      tips(
        StringUtils.format(
          S.SLAYTHEDRAGONSTRING[10],
          Math.min(HELP_REWARD_AT, d?.helpsToday ?? 0),
          "#ff3d3d",
        ),
      );
  }

  private onChallenge(): void {
    xm().act(A.DRAGON_CHALLENGE);
  }

  private onRule(): void {
    tips(S.SLAYTHEDRAGONSTRING[5]);
  }
}
