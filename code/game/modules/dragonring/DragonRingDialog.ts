/*
 * Shows three pages behind one tab strip and keeps the red dots of the tabs current. Enabling the
 * window builds the tab host, sets the starting dots, opens the tab asked for by the open data and
 * then subscribes to two events, whose handlers do nothing but update dots. No ring state is kept
 * here: the star dot is read from the ring logic each time.
 */
import { Common, G } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { TabHost } from "../../ui/tabs/TabHost";
import type { TabPage } from "../../ui/tabs/TabPages";
import type { DragonRingLogic } from "./DragonRingLogic";
import { DragonRingStringTable as S } from "./DragonRingStringTable";
import { DragonRingDialogUI } from "./ui/DragonRingLayouts";

/** Each tab's page: the two ring pages by screen name, the ring-wraith page through its event pair. */
export const DRAGONRING_TAB_PAGES: Readonly<Record<number, TabPage>> = Object.freeze({
  [F.DRAGONRINGUPSTAR]: { module: "dragonring", screen: "DragonRingUpStarView" },
  [F.DRAGONRINGSHENZHU]: { module: "dragonring", screen: "DragonRingShenZhuView" },
  [F.RINGWRAITHSEQUIP]: { open: ModuleEvent.openRingWraithsView, show: ModuleEvent.showRingWraithsView },
});

/**
 * The divine-ring window. The star tab's dot is the ring module's own flag, never the shared
 * number's: `DRAGONRINGUPSTAR` 11301 is also the temporal mine's.
 */
export class DragonRingDialog extends DragonRingDialogUI {
  override autoDestroyAtClosed = true;
  /**
   * Null until the first `onEnable`, which is why the handlers reach it through `?.`.
   */
  tabs: TabHost | null = null;

  constructor() {
    super();
    this.name = "DragonRingDialog";
  }

  override onEnable(): void {
    super.onEnable();
    // `??=` keeps the same host if the window is enabled again. The callback it takes has nothing
    // to do here.
    this.tabs ??= new TabHost(this.__listTab, S.TAB_NAMES, () => undefined, {
      box: this.__boxPage,
      pages: DRAGONRING_TAB_PAGES,
    });
    this.tabs.setRed(F.DRAGONRINGUPSTAR, this.starRed());
    this.tabs.setRed(F.DRAGONRINGSHENZHU, false);
    // Dark until a `ringWraithsViewBubble` event says otherwise.
    this.tabs.setRed(F.RINGWRAITHSEQUIP, false);
    // Opening with `{ fun: F.RINGWRAITHSEQUIP }` lands on the ring-wraith tab.
    this.tabs.start(TabHost.openFunOf(this.data));
    Common.evtMgr.listen(ModuleEvent.dragonringchange, this, this.onChange);
    Common.evtMgr.listen(ModuleEvent.ringWraithsViewBubble, this, this.onWraith);
  }

  override onDisable(): void {
    // Cancelling takes the same event, owner and method as the matching `listen`.
    Common.evtMgr.cancel(ModuleEvent.dragonringchange, this, this.onChange);
    Common.evtMgr.cancel(ModuleEvent.ringWraithsViewBubble, this, this.onWraith);
    this.tabs?.stop();
    super.onDisable();
  }

  private starRed(): boolean {
    return (G.Logics.dragonRingLogic as DragonRingLogic).starDot.isShow;
  }

  private onChange(): void {
    // The logic recomputes `starDot` before it dispatches this event, so the value read here is
    // already the new one.
    this.tabs?.setRed(F.DRAGONRINGUPSTAR, this.starRed());
  }

  private onWraith(isShow: unknown): void {
    // The payload is untyped, so `!!` turns a missing one into no dot.
    this.tabs?.setRed(F.RINGWRAITHSEQUIP, !!isShow);
  }
}
