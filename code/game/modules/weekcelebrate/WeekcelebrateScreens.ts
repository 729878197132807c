/*
 * Draws the weekly celebration's frame and its goals page. The frame makes a tab of each running
 * activity and picks the page class by the activity's kind, while the goals page hands the
 * activity's rows to a list whose cells draw themselves. A claim goes from the cell to the
 * activity logic and changes nothing on screen; the page redraws when the activity raises
 * MAINDATA_CHANGED. The classes extend the layouts defined first, so the control names there must
 * match the fields used below.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { Common, type CommonContentPanel, G } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import type { CommonActivityMainData, CommonActivityRewardData } from "../../ui/activity/ActivityData";
import { ACTIVITY_LIST_CHANGED, MAINDATA_CHANGED } from "../../ui/activity/ActivityData";
import { OpenactTableRender1 } from "../../ui/activity/OpenactTableRender1";
import { claimState } from "../../ui/activity/ShopRowCard";
import { itemRecord } from "../../ui/purchase/itemRecord";
import { ui } from "../../ui/layout/ui";
import { Buttons, Skins, Text } from "../../ui/layout/styles";
import { StringUtils } from "../../../../platform/framework/index";
import { WeekceleStringTable as S } from "./WeekceleStringTable";
import { isPintu, WeekPintuView } from "./WeekPintu";

/** Kind of the weekly goals activity. */
export const WEEKTASK_KIND = 102;

/**
 * __labOver lies across the area of the page box and starts hidden; showOver() turns it on when no
 * tab is left.
 */
export const WeekCelebrateDialogUI = ui.define(
  "weekcelebrate",
  "WeekCelebrateDialog",
  ui.root(
    "CommonActDialog",
    { width: 1040, height: 600, name: "WeekcelebrateDialog" },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1040, height: 600, skin: "unpack/img_zqd_bg.png" }),
      __tabList: ui.list({
        x: 20,
        y: 70,
        width: 160,
        height: 500,
        repeatX: 1,
        repeatY: 7,
        spaceY: 6,
        vScrollBarSkin: "",
      }),
      $panelBox: ui.box({ name: "panelBox", x: 200, y: 70, width: 820, height: 510 }),
      __labOver: ui.label({
        ...Text.white,
        x: 200,
        y: 280,
        width: 820,
        height: 40,
        text: "",
        align: "center",
        color: "#fff9c9",
        fontSize: 24,
        visible: false,
      }),
      __btnClose: ui.button({
        ...Buttons.purchase,
        x: 990,
        y: 10,
        width: 40,
        height: 40,
        label: "",
        skin: "common/img_ggqp_esc2.png",
        name: "close",
      }),
    },
  ),
);

/**
 * The button and the stamp take the same place at x 640, so draw() must show just one of them.
 */
export const WeektaskRenderUI = ui.define(
  "weekcelebrate",
  "WeektaskRender",
  ui.root(
    "RenderBase",
    { width: 800, height: 100 },
    {
      __imgbg: ui.image({ x: 0, y: 0, width: 800, height: 100, skin: "weektaskpanel/img_zqd_bar201.png" }),
      __txt: ui.html({
        ...Text.white,
        x: 20,
        y: 14,
        width: 300,
        height: 30,
        color: "#fff9c9",
        align: "center",
      }),
      __txtDesc: ui.html({ ...Text.white, x: 20, y: 56, width: 300, height: 30, color: "#30ff35" }),
      __list: ui.list({ x: 330, y: 18, width: 280, height: 64, repeatX: 4, repeatY: 1, spaceX: 6 }),
      __btn: ui.button({ ...Buttons.purchase, x: 640, y: 26, width: 130, height: 48, label: "Получить" }),
      __bubble: ui.image({ x: 752, y: 20, width: 24, height: 24, skin: Skins.redDot, visible: false }),
      __imgOver: ui.image({
        x: 640,
        y: 10,
        width: 130,
        height: 80,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);

export const WeekceletaskPanelUI = ui.define(
  "weekcelebrate",
  "WeekceletaskPanel",
  ui.root(
    "CommonContentPanel",
    { width: 820, height: 510 },
    {
      __list: ui.list({
        x: 10,
        y: 0,
        width: 810,
        height: 510,
        repeatX: 1,
        repeatY: 5,
        spaceY: 4,
        vScrollBarSkin: "hxcarnivalrecharge/img_ggqp_gdt_h2.png",
      }),
    },
  ),
);

/** One weekly goal: the goal, what is missing, the rewards, "Получить" or the claimed stamp. */
export class WeektaskRender extends WeektaskRenderUI {
  /**
   * The click is bound at each enable and taken off in onDisable with the same caller and method;
   * otherwise a cell enabled twice would claim twice on one click.
   */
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
    // The goal is the number before the first "-": "300" and "300-5" both give 300, and an empty
    // or unreadable text gives 0.
    const goal = Number(String(row.condition).split("-")[0]) || 0;
    // A goal already passed may leave a negative rest; it counts as 0, which empties the "missing"
    // line below.
    const left = Math.max(0, row.getLeft());
    this.__txt.innerHTML = StringUtils.escapeHtml(S.goal(goal));
    this.__txtDesc.innerHTML = left > 0 ? StringUtils.escapeHtml(S.missing(left)) : "";
    this.__list.array = row.items.map(([id, n]) => itemRecord(id, n));
    // Claimed shows the stamp instead of the button, claimable an enabled button with the dot, and
    // any other state a disabled button without it.
    const state = claimState(row);
    const claimed = state === "claimed";
    const can = state === "claimable";
    this.__imgOver.visible = claimed;
    this.__btn.visible = !claimed;
    this.__btn.disabled = !can;
    this.__bubble.visible = can;
  }

  /**
   * Reads the row at the click and asks it again, because its state may have changed since the
   * cell was drawn.
   */
  private onGet(): void {
    const row = this.dataSource as CommonActivityRewardData | null;
    if (row?.checkCanGain()) G.Logics.activityLogic.claim(row.maindata, row.index);
  }
}

/** The weekly goals page: the rows of one kind-102 activity, redrawn on its changes. */
export class Weektaskpanel extends WeekceletaskPanelUI {
  /**
   * With "declare" no field is emitted here, so a value set by the base class is not overwritten.
   */
  declare data: CommonActivityMainData | null;
  /**
   * The activity this page listens to. It is kept apart from data so that onDisable leaves the
   * same object that onEnable joined, even if data has changed meanwhile.
   */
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
    // The list gets a copy, so it never holds the activity's own array; without an activity it is
    // emptied.
    this.__list.array = this.held ? [...this.held.rows] : [];
  }
}

/** The weekly celebration: one tab per running activity of 28500, the puzzle's on its own page. */
export class WeekcelebrateDialog extends WeekCelebrateDialogUI {
  override getActivities(): CommonActivityMainData[] {
    return G.Logics.activityLogic.running(F.WEEKCELEBRATE);
  }

  /**
   * The puzzle has kind 102 as well, so the kind alone can't choose the page and isPintu() decides
   * between the two. Other kinds get no page.
   */
  override getPanelClass(act: { id?: number }): (new () => CommonContentPanel) | null {
    const main = act as CommonActivityMainData;
    if (main.kind !== WEEKTASK_KIND) return null;
    return isPintu(main) ? WeekPintuView : Weektaskpanel;
  }

  /**
   * The cell class is set before the base class starts up, and showOver() comes last because it
   * judges by the length of the tab list.
   */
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
    // Same activities in the same order: the tabs and the open page are left alone, so an
    // unrelated change doesn't reset them.
    const same = acts.length === list.array.length && acts.every((a, i) => a === list.array[i]);
    if (!same) {
      const chosen = list.selectedItem;
      list.array = acts;
      // Gives -1 when the chosen activity has ended, and Math.max then falls back to the first
      // tab. With tabs A and B and B chosen, the end of A leaves B at index 0, still chosen.
      const keep = acts.indexOf(chosen as CommonActivityMainData);
      // Going through -1 makes the next assignment a real change even when the index number stays
      // the same but the activity behind it differs.
      list.selectedIndex = -1;
      list.selectedIndex = acts.length ? Math.max(0, keep) : -1;
      // With no tab left nothing replaces the last page, so it is removed here.
      if (!acts.length) this.clearPanel();
    }
    this.showOver();
  }

  private showOver(): void {
    this.__labOver.text = S.STRING[0];
    this.__labOver.visible = this.__tabList.array.length === 0;
  }
}
