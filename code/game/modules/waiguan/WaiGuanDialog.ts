import { Button } from "../../../../platform/engine/index";
import { Common, G } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { TabHost } from "../../ui/tabs/TabHost";
import type { TabPage } from "../../ui/tabs/TabPages";
import { WaiGuanTabRender } from "./WaiGuanTabRender";
import { typeOfTab } from "./WaiGuanLogic";
import { WaiGuanStringTable as S } from "./WaiGuanStringTable";
import { WaiGuanDialogUI } from "./ui/WaiGuanLayouts";

/** A page of the window shows one appearance type. */
export interface WaiGuanPage {
  setType(type: number): void;
}

/** The pages of a type, by the number that gates each (all built from their screen names). */
export const WAIGUAN_PAGES: Readonly<Record<number, TabPage>> = Object.freeze({
  [F.WAIGUAN_SJ]: { module: "waiguan", screen: "WaiGuanUpView" },
  [F.WAIGUAN]: { module: "waiguan", screen: "WaiGuanEquipUpView" },
  [F.WAIGUAN_SL]: { module: "waiguan", screen: "WaiGuanFourView" },
  [F.WAIGUAN_HX]: { module: "waiguan", screen: "WaiGuanHXView" },
  [F.WAIGUAN_TZ]: { module: "waiguan", screen: "WaiGuanSuitView" },
});

/**
 * The appearance window: the type tabs (mount, weapon, armour, wings; open ones only) and, for
 * the chosen type, the page tabs (rank, equipment, enhancement, transformation, suit) with the
 * chosen page mounted. Opened on a page by `{ page }` (the equipment page by `openWaiguanUpEquipView`).
 */
export class WaiGuanDialog extends WaiGuanDialogUI {
  declare data: { fun?: unknown; page?: unknown } | null | undefined;
  override autoDestroyAtClosed = true;
  tabs: TabHost | null = null;
  pages: TabHost | null = null;
  type = 0;
  /** On the mount tab: opens the mount window (`G.RideDialog`), when that feature is there. */
  private rideButton: Button | null = null;

  override onEnable(): void {
    super.onEnable();
    this.pages ??= new TabHost(this.__listPage, S.PAGE_NAMES, () => this.showType(), {
      box: this.__boxPage,
      pages: WAIGUAN_PAGES,
      render: WaiGuanTabRender,
    });
    this.tabs ??= new TabHost(this.__listTab, S.TAB_NAMES, (fun) => this.onType(fun));
    this.tabs.start(TabHost.openFunOf(this.data));
  }

  private showRideButton(fun: number): void {
    const Ride = (G as unknown as Record<string, unknown>).RideDialog as (new () => unknown) | undefined;
    if (!this.rideButton && Ride) {
      const btn = (this.rideButton = new Button("common/btn_xhs.png", "Скакуны"));
      btn.name = "btnRide";
      btn.size(120, 44);
      btn.pos(this.width - 160, 70);
      btn.on("click", this, () => Common.dlgMgr.open(Ride as never));
      this.addChild(btn);
    }
    if (this.rideButton) this.rideButton.visible = fun === F.WAIGUAN_RIDE;
  }

  override onDisable(): void {
    this.tabs?.stop();
    this.pages?.stop();
    super.onDisable();
  }

  /** The page asked for in the open data (`{ page: fun }`), else the rank page. */
  private get wantedPage(): number {
    const d = this.data;
    return Number(d && typeof d === "object" ? d.page : 0) || F.WAIGUAN_SJ;
  }

  private onType(fun: number): void {
    this.type = typeOfTab(fun);
    this.showRideButton(fun);
    const keep = this.pages?.selectedFun || this.wantedPage;
    this.pages?.start(keep);
    // The same page tab stays selected (the list hears no change): the mounted page takes the type.
    this.showType();
  }

  private showType(): void {
    const page = this.pages?.pages?.current as (WaiGuanPage & object) | null | undefined;
    if (page && typeof page.setType === "function") page.setType(this.type);
  }
}

/** The equipment page is asked for by event from other features. */
export const OPEN_EQUIP_EVENT = ModuleEvent.openWaiguanUpEquipView;
