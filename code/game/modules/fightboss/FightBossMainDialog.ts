import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { BubbleEvent } from "../../ui/boss/AnsweredTabs";
import { TabHost } from "../../ui/tabs/TabHost";
import type { TabPage } from "../../ui/tabs/TabPages";
import { RedDots } from "../../ui/growth/RedDots";
import { Common } from "../../../../platform/framework/index";
import { FightBossTabRender } from "./FightBossTabRender";
import { FightStringTable } from "./FightStringTable";
import { FightBossDialogUI } from "./ui/FightBossUI";

/** Each tab's page: asked of its module with the open event, mounted from the show event. */
export const FIGHTBOSS_TAB_PAGES: Readonly<Record<number, TabPage>> = Object.freeze({
  [F.WILDBOSS]: { open: ModuleEvent.openwildboss, show: ModuleEvent.showwildboss },
  [F.SWORDARMORBOSS]: { open: ModuleEvent.openswordarmorboss, show: ModuleEvent.showswordarmorboss },
  [F.REALMBOSS]: { open: ModuleEvent.openrealmboss, show: ModuleEvent.showrealmboss },
  [F.ARTIFACTBOSS]: { open: ModuleEvent.openartafboss, show: ModuleEvent.showartafboss },
  [F.HONGHBOSS]: { open: ModuleEvent.openhonghboss, show: ModuleEvent.showhonghboss },
  [F.UPLEVBOSS]: { open: ModuleEvent.openuplevboss, show: ModuleEvent.showuplevboss },
  [F.YISHOUBOSS]: { open: ModuleEvent.openyishouboss, show: ModuleEvent.showyishouboss },
});

/** The tabs' warning events, by function number (the wild boss has none of its own). */
export const FIGHTBOSS_TAB_BUBBLES: Readonly<Record<number, BubbleEvent>> = Object.freeze({
  [F.SWORDARMORBOSS]: ModuleEvent.swordarmorbossBubble,
  [F.REALMBOSS]: ModuleEvent.realmbossBubble,
  [F.ARTIFACTBOSS]: ModuleEvent.artafbossBubble,
  [F.HONGHBOSS]: ModuleEvent.honghbossbubble,
  [F.UPLEVBOSS]: ModuleEvent.uplevbossbubble,
  [F.YISHOUBOSS]: ModuleEvent.yishoubossnotify,
});

/**
 * The boss hall: the open tabs of `TAB_NAMES` in table order, the tab asked for by function
 * number selected (else the first shown), each page from its module, the red dots from the tab
 * features' warning events (and whatever they reported to the red-dot kit before it opened).
 */
export class FightBossMainDialog extends FightBossDialogUI {
  override autoDestroyAtClosed = true;
  tabs: TabHost | null = null;
  /** One handler per tab's warning event, made once (the listener triple stays the same). */
  private readonly bubbles = Object.entries(FIGHTBOSS_TAB_BUBBLES).map(([fun, ev]) => ({
    ev,
    fun: Number(fun),
    on: (flag: unknown) => this.tabs?.setRed(Number(fun), flag === true || flag === 1),
  }));

  override onEnable(): void {
    super.onEnable();
    this.tabs ??= new TabHost(this.__listTab, FightStringTable.TAB_NAMES, () => undefined, {
      box: this.__boxPage,
      pages: FIGHTBOSS_TAB_PAGES,
      render: FightBossTabRender,
    });
    for (const b of this.bubbles) {
      this.tabs.setRed(b.fun, RedDots.isShow(b.fun));
      Common.evtMgr.listen(b.ev, this, b.on);
    }
    this.tabs.start(TabHost.openFunOf(this.data));
  }

  override onDisable(): void {
    for (const b of this.bubbles) Common.evtMgr.cancel(b.ev, this, b.on);
    this.tabs?.stop();
    super.onDisable();
  }
}
