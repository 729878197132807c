import { CellKinds } from "../../ui/layout/cellKinds";
import { Button, ClassRegistry, HTMLDivElement, Image, Label, List } from "../../../../platform/engine/index";
import { Common, type CommonContentPanel, G, LayoutClasses } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import type { CommonActivityMainData, CommonActivityRewardData } from "../../ui/activity/ActivityData";
import { ACTIVITY_LIST_CHANGED, MAINDATA_CHANGED } from "../../ui/activity/ActivityData";
import { OpenactTableRender1 } from "../../ui/activity/OpenactTableRender1";
import { claimState } from "../../ui/activity/ShopRowCard";
import { itemRecord } from "../../ui/purchase/itemRecord";
import { button, html, image, label, layoutRoot, ui } from "../../ui/purchase/layoutNodes";
import { StringUtils } from "../../../../platform/framework/index";
import { WeekceleStringTable as S } from "./WeekceleStringTable";
import { isPintu, WeekPintuView } from "./WeekPintu";

/** Kind of the weekly goals activity. */
export const WEEKTASK_KIND = 102;

export const WeekCelebrateDialogUI = LayoutClasses.define(
  "weekcelebrate",
  "WeekCelebrateDialog",
  layoutRoot(
    "CommonActDialog",
    { width: 1040, height: 600, name: "WeekcelebrateDialog" },
    image("__imgBg", 0, 0, 1040, 600, "unpack/img_zqd_bg.png"),
    ui("List", {
      var: "__tabList",
      x: 20,
      y: 70,
      width: 160,
      height: 500,
      repeatX: 1,
      repeatY: 7,
      spaceY: 6,
      vScrollBarSkin: "",
    }),
    ui("Box", { name: "panelBox", x: 200, y: 70, width: 820, height: 510 }),
    label("__labOver", 200, 280, 820, 40, {
      align: "center",
      color: "#fff9c9",
      fontSize: 24,
      visible: false,
    }),
    button("__btnClose", 990, 10, 40, 40, "", { skin: "common/img_ggqp_esc2.png", name: "close" }),
  ),
  { __imgBg: Image, __tabList: List, __labOver: Label, __btnClose: Button },
);

export const WeektaskRenderUI = LayoutClasses.define(
  "weekcelebrate",
  "WeektaskRender",
  layoutRoot(
    "RenderBase",
    { width: 800, height: 100 },
    image("__imgbg", 0, 0, 800, 100, "weektaskpanel/img_zqd_bar201.png"),
    html("__txt", 20, 14, 300, 30, { color: "#fff9c9", align: "center" }),
    html("__txtDesc", 20, 56, 300, 30, { color: "#30ff35" }),
    ui("List", { var: "__list", x: 330, y: 18, width: 280, height: 64, repeatX: 4, repeatY: 1, spaceX: 6 }),
    button("__btn", 640, 26, 130, 48, "Получить"),
    image("__bubble", 752, 20, 24, 24, "commonuncompress/img_ggqp_hd.png", { visible: false }),
    image("__imgOver", 640, 10, 130, 80, "common/img_ggyc_ylq.png", { visible: false }),
  ),
  {
    __imgbg: Image,
    __txt: HTMLDivElement,
    __txtDesc: HTMLDivElement,
    __list: List,
    __btn: Button,
    __bubble: Image,
    __imgOver: Image,
  },
);

export const WeekceletaskPanelUI = LayoutClasses.define(
  "weekcelebrate",
  "WeekceletaskPanel",
  layoutRoot(
    "CommonContentPanel",
    { width: 820, height: 510 },
    ui("List", {
      var: "__list",
      x: 10,
      y: 0,
      width: 810,
      height: 510,
      repeatX: 1,
      repeatY: 5,
      spaceY: 4,
      vScrollBarSkin: "hxcarnivalrecharge/img_ggqp_gdt_h2.png",
    }),
  ),
  { __list: List },
);

/** One weekly goal: the goal, what is missing, the rewards, "Получить" or the claimed stamp. */
export class WeektaskRender extends WeektaskRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = ClassRegistry.get(CellKinds.ItemIconRender) as never;
    this.__btn.on("click", this, this.onGet);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onGet);
    this.__list.array = [];
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as CommonActivityRewardData | null;
    if (!row) return;
    const goal = Number(String(row.condition).split("-")[0]) || 0;
    const left = Math.max(0, row.getLeft());
    this.__txt.innerHTML = StringUtils.escapeHtml(S.goal(goal));
    this.__txtDesc.innerHTML = left > 0 ? StringUtils.escapeHtml(S.missing(left)) : "";
    this.__list.array = row.items.map(([id, n]) => itemRecord(id, n));
    const state = claimState(row);
    const claimed = state === "claimed";
    const can = state === "claimable";
    this.__imgOver.visible = claimed;
    this.__btn.visible = !claimed;
    this.__btn.disabled = !can;
    this.__bubble.visible = can;
  }

  private onGet(): void {
    const row = this.dataSource as CommonActivityRewardData | null;
    if (row?.checkCanGain()) G.Logics.activityLogic.claim(row.maindata, row.index);
  }
}

/** The weekly goals page: the rows of one kind-102 activity, redrawn on its changes. */
export class Weektaskpanel extends WeekceletaskPanelUI {
  declare data: CommonActivityMainData | null;
  private held: CommonActivityMainData | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = WeektaskRender;
    this.held = this.data;
    this.held?.on(MAINDATA_CHANGED, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    this.held?.off(MAINDATA_CHANGED, this, this.refresh);
    this.held = null;
    this.__list.array = [];
    super.onDisable();
  }

  private refresh(): void {
    this.__list.array = this.held ? [...this.held.rows] : [];
  }
}

/** The weekly celebration: one tab per running activity of 28500, the puzzle's on its own page. */
export class WeekcelebrateDialog extends WeekCelebrateDialogUI {
  override getActivities(): CommonActivityMainData[] {
    return G.Logics.activityLogic.running(F.WEEKCELEBRATE);
  }

  override getPanelClass(act: { id?: number }): (new () => CommonContentPanel) | null {
    const main = act as CommonActivityMainData;
    if (main.kind !== WEEKTASK_KIND) return null;
    return isPintu(main) ? WeekPintuView : Weektaskpanel;
  }

  override onEnable(): void {
    this.__tabList.itemRender = OpenactTableRender1;
    super.onEnable();
    Common.evtMgr.listen(ACTIVITY_LIST_CHANGED, this, this.onListChanged);
    this.showOver();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ACTIVITY_LIST_CHANGED, this, this.onListChanged);
    super.onDisable();
  }

  /** Activities began or ended: the tabs follow; the chosen one stays while it runs. */
  private onListChanged(): void {
    const acts = this.getActivities();
    const list = this.__tabList;
    const same = acts.length === list.array.length && acts.every((a, i) => a === list.array[i]);
    if (!same) {
      const chosen = list.selectedItem;
      list.array = acts;
      const keep = acts.indexOf(chosen as CommonActivityMainData);
      list.selectedIndex = -1;
      list.selectedIndex = acts.length ? Math.max(0, keep) : -1;
      if (!acts.length) this.clearPanel();
    }
    this.showOver();
  }

  private showOver(): void {
    this.__labOver.text = S.STRING[0];
    this.__labOver.visible = this.__tabList.array.length === 0;
  }
}
