/*
 * Ties the boss page to ySBossLogic for as long as the page is enabled. Two change events redraw
 * the floor list, attempts and red dot, while a one-second timer redraws just the restore line in
 * between. No floor or attempt data is copied here: each redraw reads the logic again, and the
 * timer handle is the one field kept. Both buttons hand over to the logic or to another dialog,
 * and what they change is drawn when a change event arrives.
 */
import { ModuleEvent } from "../../registries/ModuleEvent";
import { sendOnto } from "../../ui/boss/CloseOnArrival";
import { Handler } from "../../../../platform/engine/index";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import type { BossFloor } from "../../ui/boss/BossMapLogic";
import { confirmBox } from "../../ui/boss/confirmBox";
import { YSBOSS_ATTEMPT_TEXTS, YSBossScreens } from "./YSBossLogic";
import { YSBossRender } from "./YSBossRender";
import { YSBossStringTable as S } from "./YSBossStringTable";
import { YSBossViewUI } from "./ui/YSBossUI";

/**
 * The beast boss page of the hall: the floors (locked ones with their power line), the attempts
 * with the restore line counting down on the server clock, the plus (tickets while any may be
 * used today, else the purchase prompt) and "Испытать" for the selected floor.
 */
export class YSBossView extends YSBossViewUI {
  /**
   * Handle of the one-second timer, or 0 while none is running.
   */
  private tick = 0;

  override onEnable(): void {
    super.onEnable();
    // The cell class and its render handler go in before refresh() assigns the array, so the first
    // cells can already draw themselves.
    this.__listFloor.itemRender = YSBossRender;
    this.__listFloor.selectEnable = true;
    this.__listFloor.renderHandler = new Handler(this, (cell: YSBossRender) => cell.draw());
    this.__htmlRemind.innerHTML = S.REMIND[0];
    this.__htmlRule.innerHTML = S.RULE;
    // Listeners are given as the pair of page and method, not as arrow functions, because
    // onDisable must name the same pair to remove them.
    Common.evtMgr.listen(ModuleEvent.yishoubosschange, this, this.refresh);
    Common.evtMgr.listen(ModuleEvent.ysBossPrivilegeChange, this, this.refresh);
    this.__btnAdd.on("click", this, this.onAdd);
    this.__btnFight.on("click", this, this.onFight);
    this.tick = Common.timMgr.setInterval(this, this.drawRestore, 1000);
    // The request goes out first, but the page does not wait for it: refresh() draws at once from
    // what the logic already holds.
    G.Logics.ySBossLogic.query();
    this.refresh();
  }

  /**
   * Undoes each registration of onEnable. Without it, reopening the page would leave an older
   * timer and listeners still drawing on it.
   */
  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.yishoubosschange, this, this.refresh);
    Common.evtMgr.cancel(ModuleEvent.ysBossPrivilegeChange, this, this.refresh);
    this.__btnAdd.off("click", this, this.onAdd);
    this.__btnFight.off("click", this, this.onFight);
    Common.timMgr.clearTask(this.tick);
    this.tick = 0;
    super.onDisable();
  }

  private refresh(): void {
    const logic = G.Logics.ySBossLogic;
    // Read before the array is replaced. The default floor is chosen only if nothing was selected
    // at this point, so a later redraw does not override the player's choice.
    const at = this.__listFloor.selectedIndex;
    this.__listFloor.array = logic.floors;
    if (at < 0 && logic.floors.length) {
      // With layers 1, 2, 3 and a current layer of 3 this gives index 2. If no floor matches,
      // findIndex gives -1 and the first row is selected.
      const cur = logic.floors.findIndex((f) => f.layer === logic.curLayer);
      this.__listFloor.selectedIndex = cur >= 0 ? cur : 0;
    }
    // The pattern cuts everything up to the first colon and the spaces after it, so a text like
    // "Left: 3/4" would become "3/4". A text without a colon stays whole. The colour is green from
    // one attempt up, red at zero.
    this.__htmlTimes.innerHTML = StringUtils.format(
      S.STRING[30],
      logic.attempts.left > 0 ? "#6bff1b" : "#ff3d3d",
      logic.attempts.countText(YSBOSS_ATTEMPT_TEXTS).replace(/^[^:]*:\s*/, ""),
    );
    this.__htmlCollect.innerHTML = "";
    this.__imgFightRed.visible = logic.dot.isShow;
    this.drawRestore();
  }

  /**
   * Runs from refresh() and from the timer, so the line moves with the server clock even when no
   * event comes.
   */
  private drawRestore(): void {
    const logic = G.Logics.ySBossLogic;
    this.__htmlRestore.innerHTML = logic.attempts.restoreText(YSBOSS_ATTEMPT_TEXTS, Common.timMgr.serverTime);
  }

  /**
   * With nothing selected the index is -1 and the lookup yields undefined, which onFight passes on
   * to tryEnter.
   */
  private selected(): BossFloor | undefined {
    return G.Logics.ySBossLogic.floors[this.__listFloor.selectedIndex];
  }

  /**
   * The selected floor is looked up inside the callback, so it is the one selected when sendOnto
   * runs it.
   */
  private onFight(): void {
    sendOnto(this, () => G.Logics.ySBossLogic.tryEnter(this.selected()));
  }

  /**
   * Tickets come before purchases: with 2 tickets usable and 0 purchases left the ticket dialog
   * still opens. With no usable tickets, 0 purchases left gives a tip, and 1 or more asks for
   * confirmation before buy() is called.
   */
  private onAdd(): void {
    const logic = G.Logics.ySBossLogic;
    if (logic.attempts.ticketLeft > 0) {
      YSBossScreens.openTickets();
      return;
    }
    if (logic.attempts.buyLeft < 1) {
      G.Logics.messageLogic.showSystemTips(S.STRING[28]);
      return;
    }
    confirmBox(StringUtils.format(S.STRING[27], logic.attempts.buyLeft), () => logic.buy());
  }
}
