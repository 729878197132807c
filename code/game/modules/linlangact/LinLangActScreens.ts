/*
 * Builds the window that gathers the running activities of `LINLANGWORLD`, with a tab and a panel
 * for each. `getActivities` supplies the entries and `getPanelClass` looks up the panel class
 * registered for one of them, while the inherited dialog code does the rest. A `FrameFollow` is
 * active between enabling and disabling and reports when nothing is left to show. The two layouts
 * come first because the classes below are built on them when the module loads.
 */
import { G } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import type { CommonActivityMainData } from "../../ui/activity/ActivityData";
import { FrameFollow } from "../../ui/activity/ActivityFrame";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { tabRenderOf } from "../../ui/activity/TabRenders";
import { redDot, scrollList } from "../../ui/layout/parts";
import { Buttons } from "../../ui/layout/styles";
import { ui } from "../../ui/layout/ui";
import { LinLangStringTable } from "./LinLangActModule";

/**
 * The cell's 180 pixel width equals that of the tab list in the window layout, so the two should
 * change together. The button's label is a placeholder that the renderer overwrites with the
 * page's name.
 */
export const LinLangTabRenderUI = ui.define(
  "linlangact",
  "LinLangTabRender",
  ui.root(
    "RenderBase",
    { width: 180, height: 80 },
    {
      __btn: ui.button({
        x: 0,
        y: 6,
        width: 170,
        height: 68,
        stateNum: 2,
        skin: "common/btn_czhl_yqd.png",
        labelSize: 22,
        labelBold: true,
        labelColors: "#ffefcf,#fff3a0,#fff3a0",
        label: "Лин Ланг",
      }),
      __imgwarning: redDot(154, 6),
    },
  ),
);

/**
 * The tab list is one column with 4 pixels between cells. With tabs 80 high, six fit whole into
 * its 520: 6 × 80 plus 5 × 4 is 500, and further ones need scrolling. The list ends at x 196 and
 * the panel box starts at 212, so widening the tabs eats into that 16 pixel gap.
 */
export const LinLangActDIalogUI = ui.define(
  "linlangact",
  "LinLangActDIalog",
  ui.root(
    "CommonActDialog",
    { width: 1060, height: 620 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1060, height: 620, skin: "unpack/img_lltx_bg.png" }),
      $box: ui.image({ x: 16, y: 8, width: 180, height: 64, skin: "huaxingcarnival/img_hxkh_box.png" }),
      __tabList: scrollList(16, 80, 180, 520, { repeatX: 1, spaceY: 4 }),
      __panelBox: ui.box({ name: "panelBox", x: 212, y: 80, width: 830, height: 520 }),
      __btnClose: ui.button({
        ...Buttons.purchase,
        name: "close",
        x: 1010,
        y: 8,
        width: 44,
        height: 44,
        skin: "common/img_ggqp_esc.png",
        label: "",
      }),
    },
  ),
);

/** A page's tab: its name on the button, the red dot while the page has something to take. */
export class LinLangTabRender extends tabRenderOf(LinLangTabRenderUI, (r, look, selected) => {
  // Selection and the red dot are written on each call, in both directions, so a cell drawn again
  // for another page keeps nothing of the previous one.
  r.__btn.selected = selected;
  r.__btn.label = look.label;
  // Lets a long activity name break onto a second line within the 170 pixel button.
  r.__btn.labelWordWrap = true;
  r.__imgwarning.visible = look.red;
}) {}

/** The Linlang window: one tab per running page of 18800 (gift packs, targets, the cart shop). */
export class LinLangActDIalog extends LinLangActDIalogUI {
  /**
   * The callback acts just when `empty` is true, telling the player that the event is over; with
   * other pages still running it stays silent.
   */
  private readonly follow = new FrameFollow(this, (empty) => {
    if (empty) G.Logics.messageLogic.showSystemTips(LinLangStringTable.strs[0]!);
  });

  override getActivities(): CommonActivityMainData[] {
    return G.Logics.activityLogic.running(F.LINLANGWORLD);
  }

  /**
   * The base class promises no more than an optional `id`, while the registry wants the full
   * activity data. The cast relies on being handed entries that came from `getActivities`; an
   * object built elsewhere with just an `id` would compile but break that assumption.
   */
  override getPanelClass(act: { id?: number }) {
    return ActivityPanels.get(act as CommonActivityMainData);
  }

  /**
   * The tab renderer is set before the base method runs, so that tabs filled there already have
   * their cell class. Following starts last, once the base has finished its own set-up.
   */
  override onEnable(): void {
    this.__tabList.itemRender = LinLangTabRender;
    super.onEnable();
    this.follow.start();
  }

  /**
   * Undoes `onEnable` in reverse: following stops first, so its callback does not act on a window
   * that the base is already taking down.
   */
  override onDisable(): void {
    this.follow.stop();
    super.onDisable();
  }
}
