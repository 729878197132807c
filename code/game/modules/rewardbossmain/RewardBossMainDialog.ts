import { Common, G } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import type { BubbleEvent } from "../../ui/boss/AnsweredTabs";
import { TabHost } from "../../ui/tabs/TabHost";
import type { TabPage } from "../../ui/tabs/TabPages";
import { RewardBossMainDialogUI } from "./ui/RewardBossMainDialogUI";

/** The window's tabs, in this order. */
export const REWARDBOSSMAIN_TABS: readonly { id: number; name: string }[] = Object.freeze([
  { id: F.REWARDBOSS, name: "Босс розыска" },
  { id: F.FIRSTKILLBOSS, name: "Первое убийство" },
  { id: F.EQUIPFIRSTDROP, name: "Первый дроп" },
  { id: F.HEAVENHHEQUIP, name: "Дар небес" },
]);

/** Each tab's page: asked of its module with the open event, mounted from the show event. */
export const REWARDBOSSMAIN_PAGES: Readonly<Record<number, TabPage>> = Object.freeze({
  [F.REWARDBOSS]: { open: ModuleEvent.openrewardbossview, show: ModuleEvent.showrewardbossview },
  [F.FIRSTKILLBOSS]: { open: ModuleEvent.openfirstkillbossview, show: ModuleEvent.showfirstkillbossview },
  [F.EQUIPFIRSTDROP]: { open: ModuleEvent.openEquipFirstDropView, show: ModuleEvent.showEquipFirstDropView },
  [F.HEAVENHHEQUIP]: { open: ModuleEvent.openHeavenHHEquipView, show: ModuleEvent.showHeavenHHEquipView },
});

/** The module key that serves each tab. */
const TAB_MODULE: Readonly<Record<number, string>> = Object.freeze({
  [F.REWARDBOSS]: ModuleNameConst.rewardboss,
  [F.FIRSTKILLBOSS]: ModuleNameConst.firstkillboss,
  [F.EQUIPFIRSTDROP]: ModuleNameConst.equipfirstdrop,
  [F.HEAVENHHEQUIP]: ModuleNameConst.equipfirstdrop,
});

/** The tabs' warning events, by function number. */
export const REWARDBOSSMAIN_BUBBLES: Readonly<Record<number, BubbleEvent>> = Object.freeze({
  [F.REWARDBOSS]: ModuleEvent.rewardbossBubble,
  [F.FIRSTKILLBOSS]: ModuleEvent.firstkillbossbubble,
  [F.EQUIPFIRSTDROP]: ModuleEvent.equipfirstdropBubble,
  [F.HEAVENHHEQUIP]: ModuleEvent.heavenHHEquipBubble,
});

/** Whether the module serving a tab is in the client (a tab without one is left out). */
export function tabServed(fun: number): boolean {
  const key = TAB_MODULE[fun];
  return !!key && !!Common.moduleMgr.getModule(key);
}

/**
 * The reward-boss window: its open tabs whose module is present, the tab asked for by function
 * number selected (else the first), each page from its module, the red dots from the tabs'
 * warning events; it closes when the reward boss sends the player off to a fight.
 */
export class RewardBossMainDialog extends RewardBossMainDialogUI {
  override autoDestroyAtClosed = true;
  tabs: TabHost | null = null;
  private readonly bubbles = Object.entries(REWARDBOSSMAIN_BUBBLES).map(([fun, ev]) => ({
    ev,
    fun: Number(fun),
    on: (flag: unknown) => this.tabs?.setRed(Number(fun), flag === true || flag === 1),
  }));

  override onEnable(): void {
    super.onEnable();
    this.tabs ??= new TabHost(this.__listTab, REWARDBOSSMAIN_TABS, () => undefined, {
      box: this.__boxPage,
      pages: REWARDBOSSMAIN_PAGES,
      filter: tabServed,
    });
    for (const b of this.bubbles) Common.evtMgr.listen(b.ev, this, b.on);
    Common.evtMgr.listen(ModuleEvent.closerewardboss, this, this.onCloseAsked);
    // The tabs' data as it comes: each tab's dot follows what is left to do in it.
    Common.evtMgr.listen(ModuleEvent.onQueryXuanShangInfo1, this, this.onWanted);
    Common.evtMgr.listen(ModuleEvent.onQueryFirstKillInfo, this, this.onFirstKill);
    this.tabs.start(TabHost.openFunOf(this.data));
  }

  override onDisable(): void {
    for (const b of this.bubbles) Common.evtMgr.cancel(b.ev, this, b.on);
    Common.evtMgr.cancel(ModuleEvent.closerewardboss, this, this.onCloseAsked);
    Common.evtMgr.cancel(ModuleEvent.onQueryXuanShangInfo1, this, this.onWanted);
    Common.evtMgr.cancel(ModuleEvent.onQueryFirstKillInfo, this, this.onFirstKill);
    this.tabs?.stop();
    super.onDisable();
  }

  private onCloseAsked(): void {
    this.close();
  }

  private onWanted(): void {
    const l = G.Logics.get("rewardBossLogic");
    if (l)
      this.tabs?.setRed(
        F.REWARDBOSS,
        l.groups.some((g) => l.claimable(g)),
      );
  }

  private onFirstKill(): void {
    const l = G.Logics.get("firstKillBossLogic");
    if (l)
      this.tabs?.setRed(
        F.FIRSTKILLBOSS,
        l.bosses.some((b) => l.hasWork(b)),
      );
  }
}
