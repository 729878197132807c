/*
 * Shows the season logic's state and forwards clicks to it, keeping no copy of its own. Enabling
 * the page subscribes it to the change event and starts a minute timer, then draws once; after
 * that each state message redraws the whole page, while the timer refreshes only the countdown.
 * Disabling undoes the subscriptions and the timer.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { STAR_FRAMES } from "../../ui/growth/FrameClip";
import { LEVELS_PER_TITLE, SHANHAI_PROCESS_CHANGE, ShanHaiProcessLogic } from "./ShanHaiProcessLogic";
import { ShanHaiProcessRender } from "./ShanHaiProcessRender";
import { ShanHaiProcessStringTable as S } from "./ShanHaiProcessStringTable";
import { ShanHaiProcessViewUI } from "./ui/ShanHaiProcessLayouts";

/** The season progress page: tasks, the countdown, the level with its bar and gains, the raise. */
export class ShanHaiProcessView extends ShanHaiProcessViewUI {
  override onEnable(): void {
    super.onEnable();
    this.__listTask.itemRender = ShanHaiProcessRender;
    this.__clipStar.frameText = STAR_FRAMES;
    this.__btnUp.on("click", this, this.onUp);
    this.__btnRaise.on("click", this, this.onUp);
    this.__lblLink.on("click", this, this.onLink);
    Common.evtMgr.listen(SHANHAI_PROCESS_CHANGE, this, this.draw);
    // The countdown is worded down to minutes, so a tick per minute is enough.
    Common.timMgr.setInterval(this, this.drawLeft, 60_000);
    this.draw();
  }

  override onDisable(): void {
    this.__btnUp.off("click", this, this.onUp);
    this.__btnRaise.off("click", this, this.onUp);
    this.__lblLink.off("click", this, this.onLink);
    Common.evtMgr.cancel(SHANHAI_PROCESS_CHANGE, this, this.draw);
    Common.timMgr.clearAll(this);
    this.__listTask.array = [];
    super.onDisable();
  }

  private get logic(): ShanHaiProcessLogic {
    return G.Logics.shanHaiProcessLogic;
  }

  draw(): void {
    if (this.destroyed) return;
    const l = this.logic;
    this.__listTask.array = l.tasks;
    this.__clipLevel.value = String(l.level);
    // Stars count the levels since the last title: level 23 shows 3, level 20 shows 0.
    this.__clipStar.index = l.level % LEVELS_PER_TITLE;
    const need = l.need;
    // Full at the top level, where no next row gives a cost. A cost of 0 gives an empty bar
    // instead of a division by zero, and points beyond the cost stop at 1: 4 of 20 gives 0.2, 25
    // of 20 gives 1.
    this.__bar.value = l.isMax ? 1 : need > 0 ? Math.min(1, l.value / need) : 0;
    this.__labBar.text = l.isMax ? String(l.value) : `${l.value}/${need}`;
    const cur = ShanHaiProcessLogic.levelRow(l.level);
    const next = ShanHaiProcessLogic.levelRow(l.level + 1);
    this.__labAtk.text = StringUtils.format(S.STRINGS[3], ConfigTable.num(cur, "attack"));
    this.__labPower.text = StringUtils.format(S.STRINGS[4], ConfigTable.num(cur, "power"));
    // At the top level there is no next row, so the arrow and both next-level gains are hidden;
    // the texts set below then read 0 unseen.
    this.__imgArrow.visible = this.__labAtkNext.visible = this.__labPowerNext.visible = !!next;
    this.__labAtkNext.text = StringUtils.format(S.STRINGS[3], ConfigTable.num(next, "attack"));
    this.__labPowerNext.text = StringUtils.format(S.STRINGS[4], ConfigTable.num(next, "power"));
    this.__imgUpRed.visible = l.canLevelUp();
    this.drawLeft();
  }

  private drawLeft(): void {
    this.__htmlLeft.innerHTML = this.logic.leftText();
  }

  /**
   * Serves both raise buttons. The result isn't used, since the logic shows the refusal tip
   * itself.
   */
  private onUp(): void {
    this.logic.levelUp();
  }

  private onLink(): void {
    DialogUtils.openDialogBySystmeId(F.SHANHAIPROWER);
  }
}
