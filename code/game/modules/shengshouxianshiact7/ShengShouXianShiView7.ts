/**
 * The holy beast event's contribution track (kind 99 under 19400): each row a reward for the jade
 * contributed (recharged) since the event began, its `condition` the jade needed. The progress is
 * the activity's `myvalue`; a row is claimed once reached, as any activity row.
 */
import { Common, StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import type { CommonActivityMainData, CommonActivityRewardData } from "../../ui/activity/ActivityData";
import { ActivityPanels, RowListBinding } from "../../ui/activity/ActivityPanels";
import { claimRowCell } from "../../ui/activity/ClaimRowCell";
import { countdownText } from "../../ui/activity/PricedOffer";
import { claimState } from "../../ui/activity/ShopRowCard";
import { frames, iconList } from "../../ui/layout/parts";
import { Buttons, Skins, Text } from "../../ui/layout/styles";
import { ui } from "../../ui/layout/ui";
import { ScreenBinds } from "../../ui/ScreenBinds";

/**
 * NEED takes the jade still missing, while COUNT takes the jade reached and then the jade needed.
 */
export const ShengShouXianShiAct7StringTable = {
  OWN: Object.freeze({
    NEED: "Для получения требуется еще %1 Яшм. вклада",
    DONE: "Вклад достигнут",
    COUNT: "%1/%2 Яшм.",
    COUNTDOWN: "Обратный отсчет эффекта: %1",
    NOT_MET: "Требуется больше вклада",
  }),
};
const S = ShengShouXianShiAct7StringTable.OWN;

export const ACT7_KIND = 99;

/** The state clip's frames: not reached, claimable, claimed. */
const STATE_FRAME = { locked: 0, claimable: 1, claimed: 2 } as const;

/**
 * Reads the number before the first dash; anything unreadable gives 0, which contributionLine
 * treats as already reached.
 */
const need = (row: CommonActivityRewardData) => Number(String(row.condition).split("-")[0]) || 0;

/** What a contribution row shows: the count, the bar's fill, the line of the jade still needed. */
export function contributionLine(
  done: number,
  needed: number,
): { count: string; fill: number; line: string } {
  // With 300 done of 1000, 700 is left, the count reads 300/1000 and the bar fills to 0.3. With
  // 1200 done nothing is left, and the count stops at 1000/1000.
  const left = Math.max(0, needed - done);
  // The fill stays between 0 and 1. A need of 0 is given a full bar outright, since dividing by it
  // would yield NaN or Infinity.
  return {
    count: StringUtils.format(S.COUNT, Math.min(done, needed), needed),
    fill: needed > 0 ? Math.min(1, Math.max(0, done) / needed) : 1,
    line: left > 0 ? StringUtils.format(S.NEED, left) : S.DONE,
  };
}

/**
 * The selection frame reaches 3 pixels past the row on every side. The state clip is cut into
 * three frames whose order must match STATE_FRAME. The stamp lies over the button, and both are
 * handed to claimRowCell along with the red dot.
 */
export const ShengShouXianShiRender7UI = ui.define(
  "shengshouxianshiact7ui",
  "ShengShouXianShiRender7",
  ui.root(
    "RenderBase",
    { width: 760, height: 110 },
    {
      __bg: ui.image({ x: 0, y: 0, width: 760, height: 110, skin: "shengshouxianshi/img_ssxs_dk3.png" }),
      __imgSelect: ui.image({
        x: -3,
        y: -3,
        width: 766,
        height: 116,
        skin: "common/img_czhl_xzk.png",
        visible: false,
      }),
      __img: ui.image({ x: 10, y: 15, width: 80, height: 80, skin: "shengshouxianshi/img_ssxs_gx.png" }),
      __list: iconList({ x: 100, y: 22, width: 270, height: 64, repeatX: 4, repeatY: 1, spaceX: 4 }),
      __bar: ui.progressBar({ x: 390, y: 30, width: 200, height: 20, skin: "common/progress.png" }),
      __labCount: ui.label({
        ...Text.white,
        x: 390,
        y: 4,
        width: 200,
        height: 24,
        align: "center",
        text: "",
      }),
      __labNeed: ui.label({
        ...Text.tan,
        x: 380,
        y: 60,
        width: 220,
        height: 44,
        fontSize: 15,
        wordWrap: true,
        text: "",
      }),
      __clipState: frames({
        x: 690,
        y: 4,
        width: 60,
        height: 30,
        skin: "shengshouxianshi/clip_ssxs_state.png",
        clipX: 3,
        index: 0,
      }),
      __btn: ui.button({ ...Buttons.purchase, x: 610, y: 40, width: 130, height: 46, label: "Получить" }),
      __btnWarn: ui.image({ x: 726, y: 34, width: 20, height: 20, skin: Skins.redDot, visible: false }),
      __imgOver: ui.image({
        x: 625,
        y: 26,
        width: 100,
        height: 70,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);

/**
 * Four rows of 110 with three gaps of 10 take 470 of the list's 480 height. The x of 28 centres
 * the 760 wide rows in the 816 wide panel.
 */
export const ShengShouXianShiView7UI = ui.define(
  "shengshouxianshiact7ui",
  "ShengShouXianShiView7",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 530 },
    {
      __labTime: ui.html({ ...Text.white, x: 20, y: 6, width: 776, height: 26, color: "#6bff1b" }),
      __list: ui.list({
        x: 28,
        y: 40,
        width: 760,
        height: 480,
        repeatX: 1,
        repeatY: 4,
        spaceY: 10,
        vScrollBarSkin: "",
      }),
    },
  ),
);

/** A contribution reward: the jade contributed of what it needs, the bar, the state clip, "Получить" or the stamp. */
export const ShengShouXianShiRender7 = claimRowCell(
  ShengShouXianShiRender7UI,
  (c) => ({ list: c.__list, btn: c.__btn, dot: c.__btnWarn, stamp: c.__imgOver }),
  S.NOT_MET,
  (c, row: CommonActivityRewardData) => {
    // The progress belongs to the activity, so its rows are measured against the same total and
    // differ only in their need.
    const l = contributionLine(row.maindata.myvalue, need(row));
    c.__labCount.text = l.count;
    c.__bar.value = l.fill;
    c.__labNeed.text = l.line;
    // The frame comes from the row's claim state and not from the fill, because a full bar cannot
    // tell a claimable reward from one already claimed.
    c.__clipState.index = STATE_FRAME[claimState(row)];
    // The highlight marks only rows waiting to be claimed and is switched off again on a redraw
    // after the claim.
    c.__imgSelect.visible = claimState(row) === "claimable";
  },
);

/** The contribution track: its rows and the time the event has left. */
export class ShengShouXianShiView7 extends ShengShouXianShiView7UI {
  /**
   * A type-only declaration: it emits no field that could reset the base class's value.
   */
  declare data: CommonActivityMainData | null;
  readonly rows = new RowListBinding(this, ShengShouXianShiRender7);
  /**
   * One tick a second is enough, as the countdown is the only thing this timer repaints.
   */
  private readonly binds = new ScreenBinds(this, () => ({ every: [[1000, this.paintTime]] }));

  override onEnable(): void {
    super.onEnable();
    this.rows.bind();
    this.binds.on();
    // Shows the time straight away instead of after the first one-second tick.
    this.paintTime();
  }

  override onDisable(): void {
    // Stops the tick before the rows are unbound and the base class shuts down, in reverse of
    // onEnable.
    this.binds.off();
    this.rows.unbind();
    super.onDisable();
  }

  /**
   * The text is escaped because the label takes HTML. A page without data passes 0 as the end
   * time.
   */
  private paintTime(): void {
    this.__labTime.innerHTML = StringUtils.escapeHtml(
      countdownText(S.COUNTDOWN, this.data?.endTime ?? 0, Common.timMgr.serverTime),
    );
  }
}

// Kind 99 under another function is not taken by this entry.
ActivityPanels.register(ACT7_KIND, ShengShouXianShiView7, (m) => m.fun === F.SHENGSHOUXIANSHI);
