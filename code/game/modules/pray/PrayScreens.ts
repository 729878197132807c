/*
 * Shows the prayer kinds in a tabbed window and sends the player's prayers. PrayView copies the
 * kinds from the prayer logic into a list, and each PrayRender draws one kind and hands its clicks
 * back to that logic. Nothing is counted here: the server's answer, or a change of items, gold or
 * level, triggers a refresh that redraws from the logic.
 */
import { Common, G, ItemEvents, Player, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent as E } from "../../registries/ModuleEvent";
import { PlayerAttrib } from "../../registries/PlayerAttrib";
import { HostedTabs } from "../../ui/tabs/HostedTabs";
import type { PrayKind, PrayLogic } from "./PrayLogic";
import { PrayStringTable as S } from "./PrayStringTable";
import { PrayDialogUI } from "./ui/PrayDialogUI";
import { PrayRenderUI, PrayViewUI } from "./ui/PrayLayouts";

const logic = (): PrayLogic => G.Logics.prayLogic;
/** The cards that add prayers: gold (2) and VIP (3). */
const hasCard = (n: number) => !!G.Logics.vipCardLogic?.hasCard(n);
/**
 * Kept in a constant so that listening and cancelling use the same event.
 */
const GOLD_CHANGE = Player.attribChange(PlayerAttrib.ATTRIB_EMONEY);

/**
 * One prayer kind: its prayers left, reward and price, "Молитва" and "Молитва х5", each offered
 * only while it can be made and paid (there is no refusal to tell); a locked kind shows its
 * condition and no buttons.
 */
export class PrayRender extends PrayRenderUI {
  override onEnable(): void {
    super.onEnable();
    // The array holds the arguments for onPray, so one handler serves both buttons.
    this.__btnOne.on("click", this, this.onPray, [1]);
    this.__btnFive.on("click", this, this.onPray, [5]);
  }

  override onDisable(): void {
    this.__btnOne.offAll("click");
    this.__btnFive.offAll("click");
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const k = this.dataSource as PrayKind | null;
    // A cell without data keeps its last look.
    if (!k) return;
    const open = logic().isOpen(k);
    this.__txtName.text = k.name;
    this.__boxOpen.visible = open;
    this.__boxLocked.visible = !open;
    this.__txtCond.text = StringUtils.format(S.OPENS_AT, k.level);
    this.__txtLeft.text = S.LEFT + " " + k.left + "/" + k.most;
    this.__txtReward.text = S.REWARD + " " + k.exp + " опыта";
    this.__txtCost.text = S.COST + " " + k.price + " зол. слит.";
    for (const [btn, dot, n] of [
      [this.__btnOne, this.__dotOne, 1],
      [this.__btnFive, this.__dotFive, 5],
    ] as const) {
      const can = open && logic().canPray(k, n);
      btn.disabled = !can;
      // The dot is stricter than the button: it needs coupons for the whole prayer. With 3 coupons
      // and enough ingots for the other 2, "Молитва х5" is enabled but has no dot.
      dot.visible = can && logic().coupons() >= n;
    }
  }

  private onPray(times: number): void {
    const k = this.dataSource as PrayKind | null;
    // The logic checks canPray again, so a click on an outdated cell sends nothing that can't be
    // paid.
    if (k) logic().pray(k, times);
  }
}

/** The prayer tab: the kinds, the coupons held, the card lines. */
export class PrayView extends PrayViewUI {
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = PrayRender;
    Common.evtMgr.listen(E.prayinfo, this, this.refresh);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    Common.evtMgr.listen(GOLD_CHANGE, this, this.refresh);
    Common.evtMgr.listen(Player.LEVEL_CHANGE, this, this.refresh);
    // Draws what the logic already holds, since no event may come after opening.
    this.refresh();
  }

  override onDisable(): void {
    // Each cancel repeats the event, owner and method of its listen; a new listener above needs
    // its pair here.
    Common.evtMgr.cancel(E.prayinfo, this, this.refresh);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    Common.evtMgr.cancel(GOLD_CHANGE, this, this.refresh);
    Common.evtMgr.cancel(Player.LEVEL_CHANGE, this, this.refresh);
    this.__list.array = [];
    super.onDisable();
  }

  refresh(): void {
    this.__list.array = [...logic().kinds];
    this.__txtCouponNum.text = String(logic().coupons());
    this.__txtGoldCard.text = S.GOLD_CARD_LINE + (hasCard(2) ? " ✓" : "");
    this.__txtVipCard.text = S.VIP_CARD_LINE + (hasCard(3) ? " ✓" : "");
  }
}

/** The prayer window: the prayer tab, mounted by the window's handshake. */
export class PrayDialog extends PrayDialogUI {
  override autoDestroyAtClosed = true;
  tabs: HostedTabs | null = null;

  override onEnable(): void {
    super.onEnable();
    // Built on the first enabling and kept, so enabling again reuses the same tabs.
    this.tabs ??= new HostedTabs(this, this.__tabList, {
      rows: S.TAB_ROWS,
      shows: S.SHOW_EVENTS,
      place: { x: 20, y: 40, index: 2 },
    });
    this.tabs.enable(this.data);
  }

  override onDisable(): void {
    this.tabs?.disable();
    super.onDisable();
  }
}
