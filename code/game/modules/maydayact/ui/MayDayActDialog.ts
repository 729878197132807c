/*
 * Lays out the festival's window and draws its sign-in page, one card per day. A card joins two
 * sources: its rewards come from the activity's row, while the claimed flags come from the `sign`
 * state held by `mayDayActLogic`, and `dayFace` turns them into a button or a stamp. The page asks
 * the logic for that state when it opens and redraws on `maydayactchange`. A press goes back to
 * the logic, and the card itself changes only at a later redraw. Loading the code registers the
 * page for its kind.
 */
import { Common, G } from "../../../../../platform/framework/index";
import { GameFunNumber as F } from "../../../registries/GameFunNumber";
import { ModuleEvent } from "../../../registries/ModuleEvent";
import type { CommonActivityMainData, CommonActivityRewardData } from "../../../ui/activity/ActivityData";
import { runningFrame } from "../../../ui/activity/ActivityFrame";
import { ActivityPanels } from "../../../ui/activity/ActivityPanels";
import { OpenactTableRender1 } from "../../../ui/activity/OpenactTableRender1";
import { RewardRecords } from "../../../ui/activity/RowCards";
import { activityFrame, iconList } from "../../../ui/layout/parts";
import { Buttons } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";
import { MayDayActStringTable as S } from "../MayDayActStringTable";
import { dayFace, MAYDAY_SIGN_KIND } from "../protocol";

export const MayDayActDialogUI = ui.define(
  "maydayactui",
  "MayDayActDialog",
  activityFrame(
    "MayDayActDialog",
    { __imgBg: ui.image({ x: 0, y: 0, width: 1040, height: 620, skin: "unpack/img_hdwy_bg.png" }) },
    "common/img_ggqp_esc2",
  ),
);

/**
 * Both buttons and the stamp lie over the same strip at the foot of the card, so `draw` has to
 * leave just one of them showing.
 */
export const WyHappySginRenderUI = ui.define(
  "wyhappy",
  "WyHappySginRender",
  ui.root(
    "RenderBase",
    { width: 150, height: 250 },
    {
      __imgPanel: ui.image({ x: 0, y: 0, width: 150, height: 250, skin: "wyhappyday/img_hdwy_panel1.png" }),
      __img1: ui.image({ x: 25, y: 10, width: 100, height: 40, skin: "wyhappyday/img_hdwy_day1.png" }),
      __listIcons: iconList({ x: 7, y: 70, width: 136, height: 64, repeatY: 1, spaceX: 8 }),
      __btn1: ui.button({ ...Buttons.purchase, x: 15, y: 180, width: 120, height: 44, label: "Получить" }),
      __btn2: ui.button({
        ...Buttons.purchase,
        x: 5,
        y: 180,
        width: 140,
        height: 44,
        label: "Получить повторно",
        labelSize: 14,
        visible: false,
      }),
      __imgOver: ui.image({
        x: 25,
        y: 160,
        width: 100,
        height: 70,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
      __imgWarn: ui.image({
        x: 128,
        y: 172,
        width: 20,
        height: 20,
        skin: "commonuncompress/img_ggqp_hd.png",
        visible: false,
      }),
    },
  ),
);

/**
 * Nine cards of 150 with gaps of 6 make a row 1398 wide, well beyond the list's 800.
 */
export const WyHappySginViewUI = ui.define(
  "wyhappy",
  "WyHappySginView",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 530 },
    {
      __list: ui.list({
        x: 8,
        y: 130,
        width: 800,
        height: 260,
        repeatX: 9,
        repeatY: 1,
        spaceX: 6,
        hScrollBarSkin: "",
      }),
    },
  ),
);

/** One day of the sign-in: its picture, two rewards, "Получить", "Получить повторно" or the stamp. */
export class WyHappySginRender extends WyHappySginRenderUI {
  private readonly rewards = new RewardRecords();
  /**
   * The 1-based day taken from the row at the last draw, kept for `onClaim`; 0 until a row has
   * been drawn.
   */
  private day = 0;

  /**
   * The bound argument tells the shared handler which claim was pressed: false for the day's
   * first, true for its second.
   */
  override onEnable(): void {
    super.onEnable();
    this.__btn1.on("click", this, this.onClaim, [false]);
    this.__btn2.on("click", this, this.onClaim, [true]);
  }

  override onDisable(): void {
    this.__btn1.off("click", this, this.onClaim);
    this.__btn2.off("click", this, this.onClaim);
    this.rewards.release(this.__listIcons);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as CommonActivityRewardData | null;
    if (!row) return;
    this.day = row.index;
    const s = G.Logics.mayDayActLogic.sign;
    this.__img1.skin = `wyhappyday/img_hdwy_day${this.day}.png`;
    // The card has room for two rewards, so further ones are not drawn.
    this.rewards.fill(this.__listIcons, row.getItem().slice(0, 2));
    // `days` counts from 0 and the card's day from 1, so day 3 reads `days[2]`. Until the logic
    // has a sign-in state every card takes the "later" face and cannot be pressed.
    const face = s ? dayFace(this.day, s.today, s.days[this.day - 1]) : "later";
    // A day to come keeps the first button in view but disabled; the red dot is left for the two
    // faces that can be claimed.
    this.__btn1.visible = face === "claim" || face === "later";
    this.__btn1.disabled = face === "later";
    this.__btn2.visible = face === "again";
    this.__imgOver.visible = face === "stamp";
    this.__imgWarn.visible = face === "claim" || face === "again";
  }

  /**
   * Passes the full number of rewards in the row, not the two drawn, and 1 when the card has no
   * row.
   */
  private onClaim(again: boolean): void {
    const row = this.dataSource as CommonActivityRewardData | null;
    G.Logics.mayDayActLogic.claim(this.day, again, row?.getItem().length ?? 1);
  }
}

/** The nine-day sign-in page: the days in a row, drawn from the activity's rows and the server's days. */
export class WyHappySginView extends WyHappySginViewUI {
  /**
   * Listening starts before the query goes out, so the answer finds the page ready to redraw. The
   * refresh in between draws the cards at once from whatever state the logic already holds.
   */
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = WyHappySginRender as never;
    Common.evtMgr.listen(ModuleEvent.maydayactchange, this, this.refresh);
    this.refresh();
    G.Logics.mayDayActLogic.query();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.maydayactchange, this, this.refresh);
    this.__list.array = [];
    super.onDisable();
  }

  /**
   * The list gets a copy of the rows, and is refreshed explicitly because a card's face depends on
   * the logic's state, which can change while the rows stay the same.
   */
  private refresh(): void {
    const main = this.data as CommonActivityMainData | null;
    this.__list.array = main ? main.rows.slice() : [];
    this.__list.refresh();
  }
}

// The kind alone does not select this page: the activity must also belong to the festival's
// function number.
ActivityPanels.register(MAYDAY_SIGN_KIND, WyHappySginView, (main) => main.fun === F.MAYDAYACT);

/** The May Day festival: one tab per running activity of 31300, each mounting its kind's page. */
export class MayDayActDialog extends runningFrame(
  MayDayActDialogUI,
  F.MAYDAYACT,
  OpenactTableRender1,
  (_frame, empty) => {
    // With no activity left to show, the player is told that the event has ended.
    if (empty) G.Logics.messageLogic.showSystemTips(S.OWN.ENDED);
  },
) {}
