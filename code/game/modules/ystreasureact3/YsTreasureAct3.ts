/*
 * Draws a page of timed reward cards and a reminder that such a card can be taken. The page binds
 * its list on enable and refreshes it from a one-second timer, so that the cards follow the time
 * each row has left. A click on a card sends the row's activity and index to `activityLogic`, or
 * shows a tip when nothing can be claimed. The reminder finds its activity among the running ones
 * and opens the frame at that tab. Page, card and reminder undo on disable the listeners, timer
 * and icons they set up.
 */
import type { List } from "../../../../platform/engine/index";
import { Common, G, StringUtils, TimeUtils } from "../../../../platform/framework/index";
import type { CommonActivityMainData, CommonActivityRewardData } from "../../ui/activity/ActivityData";
import { DialogUtils } from "../../registries/DialogUtils";
import { ActivityPanels, RowListBinding } from "../../ui/activity/ActivityPanels";
import { ActivitiesStringTable as AS } from "../../ui/activity/ActivitiesStringTable";
import { YsTreasureActRewardData } from "../../ui/activity/ActivityRules";
import { paintRewardCard, RewardRecords } from "../../ui/activity/RowCards";
import { ui } from "../../ui/layout/ui";
import { Text, Buttons } from "../../ui/layout/styles";
import { frameWithClose, itemIcon } from "../../ui/layout/parts";

/** The page's texts: the time line of a card that opens later (the layout's wording). */
export const YsTreasureAct3StringTable = {
  TIME: "Время: %1",
  /** The reminder: an activity's cards can be taken. */
  REMIND: "Награды «%1» можно получить!",
  GO: "Перейти",
} as const;

/**
 * The dot and the claimed stamp start hidden; `draw` hands them to `paintRewardCard` together with
 * the button, so their state follows the row and not this layout.
 */
export const YsTreasureActRender3UI = ui.define(
  "ystreasureactui",
  "YsTreasureActRender3",
  ui.root(
    "RenderBase",
    { width: 248, height: 340 },
    {
      __bgskin: ui.image({ x: 0, y: 0, width: 248, height: 340, skin: "ystreasureactui/img_zbsg_k4.png" }),
      __item1: itemIcon(92, 40),
      __item2: itemIcon(44, 130),
      __item3: itemIcon(140, 130),
      __imgStrip: ui.image({
        x: 0,
        y: 216,
        width: 248,
        height: 34,
        skin: "ystreasureactui/img_zpbbb_dk.png",
      }),
      __desc: ui.label({
        ...Text.white,
        x: 0,
        y: 222,
        width: 248,
        height: 24,
        color: "#ffea00",
        text: "Время: xx:xx:xx",
        align: "center",
      }),
      __btn2: ui.button({ ...Buttons.purchase, x: 64, y: 270, width: 120, height: 48, label: "Получить" }),
      __imgTips: ui.image({
        x: 170,
        y: 264,
        width: 24,
        height: 24,
        skin: "commonuncompress/img_ggqp_hd.png",
        visible: false,
      }),
      __over: ui.image({
        x: 74,
        y: 258,
        width: 100,
        height: 70,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);

/**
 * One row of cards that runs sideways. Three cards of 248 with gaps of 16 take 776 of the 800
 * width; a fourth would start at 792 and has to be scrolled to.
 */
export const YsTreasureActView3UI = ui.define(
  "ystreasureactui",
  "YsTreasureActView3",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 530 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 816, height: 530, skin: "ystreasureactui/img_zpbbb_dk.png" }),
      __list: ui.list({ x: 10, y: 90, width: 800, height: 350, repeatY: 1, spaceX: 16, hScrollBarSkin: "" }),
    },
  ),
);

type IconCell = { dataSource: unknown };

/** A timed reward card: three rewards, the time until it opens, "Получить" or the claimed stamp. */
export class YsTreasureActRender3 extends YsTreasureActRender3UI {
  private readonly rewards = new RewardRecords();
  /**
   * Passed to `rewards.fill` in place of a real list, because the card has three fixed icons. It
   * has nothing but `array`, so `fill` can rely on no other `List` member here.
   */
  private readonly holder = { array: [] as unknown[] };

  override onEnable(): void {
    super.onEnable();
    this.__btn2.on("click", this, this.onGet);
  }

  /**
   * The icons are emptied before the records are released, so no cell still points at a released
   * record.
   */
  override onDisable(): void {
    this.__btn2.off("click", this, this.onGet);
    this.setIcons([]);
    this.rewards.release();
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as CommonActivityRewardData | null;
    if (!row) return;
    // The card has three icon cells, so a fourth reward or any later one is not shown.
    this.rewards.fill(this.holder as unknown as List, row.getItem().slice(0, 3));
    this.setIcons(this.holder.array);
    const left = row.getLeft();
    // The time line needs both a positive time and a `YsTreasureActRewardData` row. Its text is
    // written in either case, but stays unseen while the label is hidden.
    this.__desc.visible = left > 0 && row instanceof YsTreasureActRewardData;
    this.__desc.text = StringUtils.format(YsTreasureAct3StringTable.TIME, TimeUtils.timeMSTostring2(left));
    paintRewardCard({ btn: this.__btn2, dot: this.__imgTips, stamp: this.__over }, row);
  }

  /**
   * Cells without a record are emptied and hidden, so a card reused for another row keeps no old
   * reward: with two records the third cell gets null.
   */
  private setIcons(recs: unknown[]): void {
    [this.__item1, this.__item2, this.__item3].forEach((c, i) => {
      (c as unknown as IconCell).dataSource = recs[i] ?? null;
      c.visible = !!recs[i];
    });
  }

  /**
   * The row is checked again at the click. One that cannot be claimed sends nothing and shows a
   * tip, which differs for a reward already taken.
   */
  private onGet(): void {
    const row = this.dataSource as CommonActivityRewardData | null;
    if (!row) return;
    if (row.checkCanGain()) G.Logics.activityLogic.claim(row.maindata, row.index);
    else G.Logics.messageLogic.showSystemTips(row.checkHasGain() ? AS.ACTCONTENT[5] : AS.strs[3]);
  }
}

/** The timed reward page of a kind-67 activity; the time lines count down each second. */
export class YsTreasureActView3 extends YsTreasureActView3UI {
  private readonly rows = new RowListBinding(this, YsTreasureActRender3);
  /**
   * The timer's id, with 0 meaning that no timer runs.
   */
  private task = 0;

  override onEnable(): void {
    super.onEnable();
    this.rows.bind();
    this.task = Common.timMgr.setInterval(this, this.tick, 1000);
  }

  override onDisable(): void {
    if (this.task) Common.timMgr.clearTask(this.task);
    this.task = 0;
    this.rows.unbind();
    super.onDisable();
  }

  /**
   * The bound lies below zero so that a card just past its time still gets a redraw, which hides
   * its time line: -600 passes, -1600 does not. One such row is enough to refresh the whole list.
   */
  private tick(): void {
    // A card whose time came becomes claimable: redraw only while some card still counts.
    if (this.rows.rows.some((r) => r.getLeft() > -1000)) this.rows.refresh();
  }
}

export const YsTreasureActRemindDialogUI = ui.define(
  "ystreasureactui",
  "YsTreasureActRemindDialog",
  ui.root(
    "DialogBase",
    { width: 460, height: 260 },
    {
      ...frameWithClose(460, 260),
      __txt: ui.html({
        ...Text.white,
        x: 30,
        y: 70,
        width: 400,
        height: 80,
        color: "#fff9c9",
        align: "center",
        wordWrap: true,
      }),
      __btnGo: ui.button({ ...Buttons.purchase, x: 165, y: 180, width: 130, height: 48, label: "Перейти" }),
    },
  ),
);

/**
 * Tells that a timed card of the sale can be taken; "Перейти" opens the activity's frame at its
 * tab (by the activity's function number) and closes the reminder.
 */
export class YsTreasureActRemindDialog extends YsTreasureActRemindDialogUI {
  declare data: CommonActivityMainData | null;
  override onEnable(): void {
    super.onEnable();
    const main = this.data;
    // The finished sentence is escaped because it goes into `innerHTML`: a "<" in the activity's
    // name shows as text. Without data the name is empty.
    this.__txt.innerHTML = StringUtils.escapeHtml(
      StringUtils.format(YsTreasureAct3StringTable.REMIND, main?.name ?? ""),
    );
    this.__btnGo.on("click", this, this.onGo);
  }

  override onDisable(): void {
    this.__btnGo.off("click", this, this.onGo);
    super.onDisable();
  }

  /**
   * The activity is read before `close()`, so the steps after it do not depend on what closing
   * does to `data`. Without an activity the dialog just closes.
   */
  private onGo(): void {
    const main = this.data;
    this.close();
    if (!main) return;
    // `indexOf` compares by reference. An activity no longer among the running ones gives -1,
    // which the clamp below turns into 0, the first tab.
    const index = G.Logics.activityLogic.running(main.fun).indexOf(main);
    DialogUtils.openDialogBySystmeId(main.fun, [Math.max(0, index)], false);
  }
}

// Runs when this module is loaded; until then kind 67 has no panel from here.
ActivityPanels.register(67, YsTreasureActView3);
