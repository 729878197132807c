/*
 * Draws the bounty window, its tasks tab and the task cards from what bountyTaskLogic holds, and
 * hands clicks back to that logic. BountyBossView turns logic().info into list rows, each row
 * reaches a BountyBossRender as its dataSource, and the card's buttons call accept, claim or
 * cancel. The cards and the view keep no task state of their own: the view redraws when
 * bountytaskchange is raised. BountyTaskDialog leaves the tabs to HostedTabs and only tells it
 * when the dots may have changed.
 */
import { Common, DialogBase, G } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { RewardRecords } from "../../ui/activity/RowCards";
import { HostedTabs, type HostedTabRow } from "../../ui/tabs/HostedTabs";
import { BountyTaskStringTable as S } from "./BountyTaskStringTable";
import type { BountyItemInfo, BountyTaskLogic } from "./BountyTaskLogic";
import { BOUNTY_EXP_ITEM, BountyTaskState as T } from "./protocol";
import { BountyBossRenderUI, BountyBossViewUI, BountyTaskDialogUI } from "./ui/BountyTaskLayouts";

/**
 * Looked up at each call, not once at load, so importing this module does not need the logic to be
 * registered yet.
 */
const logic = (): BountyTaskLogic => G.Logics.bountyTaskLogic;
const MET = "#6bff1b";
const UNMET = "#ff3d3d";
/**
 * A missing vipCardLogic counts as holding no card, so the links are then drawn in the UNMET
 * colour.
 */
const hasCard = (n: number) => !!G.Logics.vipCardLogic?.hasCard(n);

/** The star row on the "01" font: one lit glyph per star, out of three. */
export function starGlyphs(stars: number): string {
  // Held to 0–3 because repeat throws a RangeError on a negative count: 7 stars gives lit = 3 and
  // "111", while 2 gives "110".
  const lit = Math.max(0, Math.min(3, Math.floor(stars)));
  return "1".repeat(lit) + "0".repeat(3 - lit);
}

/**
 * slot is the card's position in info.cards, added by BountyBossView.refresh so that a click can
 * tell the logic which card is meant.
 */
type Card = BountyItemInfo & { slot: number };

/** One task card: its line, stars and reward; the button follows the state, the stamp once claimed. */
export class BountyBossRender extends BountyBossRenderUI {
  private readonly rewards = new RewardRecords();

  override onEnable(): void {
    super.onEnable();
    this.__btnMain.on("click", this, this.onMain);
    this.__btnCancel.on("click", this, this.onCancel);
  }

  override onDisable(): void {
    // offAll drops every click listener of the button, so the next onEnable starts from none and
    // one click runs the handler once.
    this.__btnMain.offAll("click");
    this.__btnCancel.offAll("click");
    this.rewards.release(this.__listReward);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const c = this.dataSource as Card | null;
    // Without a row the method stops here and the children stay as last drawn.
    if (!c) return;
    // With 0 of 1 kills the counter is UNMET red; it turns MET green once kills reaches need.
    const colour = c.kills >= c.need ? MET : UNMET;
    this.__txtTask.innerHTML = S.concat(0, c.boss, colour, c.kills, c.need);
    this.__fontStar.value = starGlyphs(c.stars);
    this.rewards.fill(this.__listReward, [[BOUNTY_EXP_ITEM, c.exp]]);
    // COMPLETED and CLAIMED both fall to label 2, but on a claimed card the button is hidden just
    // below.
    const label = c.state === T.OFFERED ? 0 : c.state === T.ACCEPTED ? 1 : 2;
    this.__btnMain.label = S.btnLabels[label];
    this.__btnMain.visible = c.state !== T.CLAIMED;
    this.__btnCancel.visible = c.state === T.ACCEPTED;
    this.__imgGot.visible = c.state === T.CLAIMED;
    this.__dot.visible = c.state === T.COMPLETED;
    // The frame stays on from acceptance until the reward is claimed, so a completed card keeps
    // it.
    this.__imgSelect.visible = c.state === T.ACCEPTED || c.state === T.COMPLETED;
    // The badge marks a three-star task, whose reward is the largest.
    this.__imgRate.visible = this.__txtRate.visible = c.stars >= 3;
    this.__txtRate.text = "x3";
  }

  private onMain(): void {
    const c = this.dataSource as Card | null;
    if (!c) return;
    if (c.state === T.OFFERED) logic().accept(c.slot);
    else if (c.state === T.COMPLETED) logic().claim(c.slot);
    else if (c.state === T.ACCEPTED) {
      // The boss's hall opens in place of the window that sent the player there.
      let p = this.parent;
      // Climbs from the card to the nearest enclosing dialog. If there is none, p ends up empty,
      // nothing is closed and the boss hall still opens.
      while (p && !(p instanceof DialogBase)) p = p.parent;
      if (p instanceof DialogBase) p.close();
      DialogUtils.openDialogBySystmeId(F.YISHOUBOSS);
    }
  }

  private onCancel(): void {
    // No slot is passed: cancelling concerns the one task in hand, and the button shows only on an
    // ACCEPTED card.
    logic().cancel();
  }
}

/** The bounty tasks tab: cards, the day's count, refresh, the privilege box, instant completion. */
export class BountyBossView extends BountyBossViewUI {
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = BountyBossRender;
    const l = logic();
    // The logic itself is the listener's owner here, so a click runs the logic's refresh and not
    // this view's method of the same name, which only redraws.
    this.__btnRefresh.on("click", l, l.refresh);
    this.__btnInstant.on("click", l, l.instant);
    this.__txtGoldLink.on("click", this, this.onCard);
    this.__txtVipLink.on("click", this, this.onCard);
    Common.evtMgr.listen(E.bountytaskchange, this, this.refresh);
    // Draws at once, since changes raised while the view was disabled were not heard.
    this.refresh();
  }

  override onDisable(): void {
    for (const n of [this.__btnRefresh, this.__btnInstant, this.__txtGoldLink, this.__txtVipLink])
      n.offAll("click");
    Common.evtMgr.cancel(E.bountytaskchange, this, this.refresh);
    this.__list.array = [];
    super.onDisable();
  }

  refresh(): void {
    const v = logic().info;
    if (!v) return;
    // Each row is a new object, so slot is added without altering the logic's own cards; the
    // second card gets slot 1.
    this.__list.array = v.cards.map((c, slot) => ({ ...c, slot }));
    this.__txtCount.innerHTML = S.concat(1, v.done);
    this.__txtTokens.text = "Жетоны обновления: " + v.tokens;
    this.__btnRefresh.label = S.btnLabels[3];
    this.__txtGoldHead.text = S.privilegeShort[0][0];
    this.__txtGoldLine.text = S.privilegeShort[0][1];
    this.__txtVipHead.text = S.privilegeShort[1][0];
    this.__txtVipLine.text = S.privilegeShort[1][1];
    // replace with a string pattern fills only the first %1, which is enough as each text has one.
    // Card 2 colours the gold link and card 3 the VIP link.
    this.__txtGoldLink.innerHTML = S.vipCardNames[0].replace("%1", hasCard(2) ? MET : UNMET);
    this.__txtVipLink.innerHTML = S.vipCardNames[1].replace("%1", hasCard(3) ? MET : UNMET);
  }

  private onCard(): void {
    DialogUtils.openDialogBySystmeId(F.VIP_CARD);
  }
}

/** The bounty window's tabs: the tasks and the chest, each served by its module. */
export const BOUNTY_TAB_ROWS: readonly HostedTabRow[] = S.tabs.map((t) =>
  t.id === F.BOUNTYBOSS
    ? { ...t, open: E.openbountybossview, show: E.showbountybossview, flag: "bountytask" }
    : { ...t, open: E.openbountyboxview, show: E.showbountyboxview, flag: "bountybox" },
);

/** The bounty window: the two bounty tabs, each view mounted by the window's handshake. */
export class BountyTaskDialog extends BountyTaskDialogUI {
  override autoDestroyAtClosed = true;
  tabs: HostedTabs | null = null;

  override onEnable(): void {
    super.onEnable();
    this.tabs ??= new HostedTabs(this, this.__tabList, {
      rows: BOUNTY_TAB_ROWS,
      shows: [E.showbountybossview, E.showbountyboxview],
      place: { x: 30, y: 96, index: 2 },
      // The keys must match the flag strings in BOUNTY_TAB_ROWS. A logic that is absent gives
      // false, so its tab has no dot.
      flags: () => ({
        bountytask: !!G.Logics.bountyTaskLogic?.bubble,
        bountybox: !!G.Logics.bountyBoxLogic?.bubble,
      }),
    });
    // Runs at each enable, whereas the tabs object above is built only once; onDisable makes the
    // matching disable call.
    this.tabs.enable(this.data);
    Common.evtMgr.listen(E.bountytaskbubble, this, this.onDot);
    Common.evtMgr.listen(E.bountyboxbubble, this, this.onDot);
  }

  override onDisable(): void {
    Common.evtMgr.cancel(E.bountytaskbubble, this, this.onDot);
    Common.evtMgr.cancel(E.bountyboxbubble, this, this.onDot);
    this.tabs?.disable();
    super.onDisable();
  }

  private onDot(): void {
    this.tabs?.updateDots();
  }
}
