/*
 * Draws the cumulative recharge page as a list of steps, each with its threshold, shortfall,
 * rewards and claim state. Loading the code registers the page, and `rowListPage` pairs the list
 * layout with the row renderer. For each row, `draw` takes the text from `stepText` and leaves the
 * button, dot and stamp to `paintRewardCard`, then adjusts the button. Nothing is stored here
 * between draws; all of it is read from the row.
 */
import { StringUtils } from "../../../../platform/framework/index";
import { CELEBRATION_ROW_TEXTS } from "../../ui/activity/ActivitiesStringTable";
import type { CommonActivityRewardData } from "../../ui/activity/ActivityData";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { rewardRowRender, rowListPage } from "../../ui/activity/CardPages";
import { paintRewardCard } from "../../ui/activity/RowCards";
import { CONDITION_MET, CONDITION_UNMET } from "../../ui/activity/ShopRowCard";
import { ui } from "../../ui/layout/ui";
import { Buttons, Skins, Text } from "../../ui/layout/styles";
import { scrollList } from "../../ui/layout/parts";

/** Texts of the cumulative recharge page (entries 0 to 7 of the celebration's row texts). */
export const ZmkhRechargeStringTable = {
  strs: [...CELEBRATION_ROW_TEXTS] as readonly string[],
};
const S = ZmkhRechargeStringTable;

/**
 * The dot and the stamp start hidden; `draw` hands both to `paintRewardCard` along with the
 * button.
 */
export const ZmkhRechargeRenderUI = ui.define(
  "zmkhrecharge",
  "ZmkhRechargeRender",
  ui.root(
    "RenderBase",
    { width: 800, height: 100 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 800, height: 100, skin: "zmkhrecharge/img_zmkh_bar.png" }),
      __txt: ui.html({
        ...Text.white,
        x: 16,
        y: 14,
        width: 330,
        height: 70,
        color: "#fff9c9",
        wordWrap: true,
      }),
      __list: ui.list({ x: 340, y: 16, width: 290, height: 70, repeatY: 1, spaceX: 6 }),
      __btn: ui.button({ ...Buttons.purchase, x: 650, y: 26, width: 130, height: 48, label: "Получить" }),
      __btnWarning: ui.image({ x: 762, y: 20, width: 24, height: 24, skin: Skins.redDot, visible: false }),
      __imgHasGet: ui.image({
        x: 660,
        y: 10,
        width: 110,
        height: 80,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);

export const ZmkhRechargeViewUI = ui.define(
  "zmkhrecharge",
  "ZmkhRechargeView",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 520 },
    {
      __list: scrollList(8, 0, 808, 520, { repeatX: 1, spaceY: 6 }),
    },
  ),
);

/** The step line: the amount coloured by reached, and what is still to recharge. */
export function stepText(row: CommonActivityRewardData): string {
  // Only the part before a dash counts, so "200-300" gives 200; a condition that is not a number
  // gives 0.
  const goal = Number(String(row.condition).split("-")[0]) || 0;
  // An overshoot would be negative, so it is clamped to 0 and counts as reached.
  const left = Math.max(0, row.getLeft());
  const amount = StringUtils.format(S.strs[1], goal, left > 0 ? CONDITION_UNMET : CONDITION_MET);
  // With 60 recharged towards 200, `left` is 140: the amount takes the unmet colour and the
  // shortfall is appended. At 0 the amount stands alone.
  return left > 0 ? amount + StringUtils.format(S.strs[6], left) : amount;
}

/** A cumulative recharge step: amount, what is missing, rewards, claim or the claimed stamp. */
export class ZmkhRechargeRender extends rewardRowRender(ZmkhRechargeRenderUI, { unmet: S.strs[0] }) {
  override draw(): void {
    super.draw();
    const row = this.dataSource as CommonActivityRewardData | null;
    // A cell without data keeps what the base draw left and skips the row's controls.
    if (!row) return;
    this.__txt.innerHTML = stepText(row);
    this.rewards.fill(this.__list, row.getItem());
    paintRewardCard({ btn: this.__btn, dot: this.__btnWarning, stamp: this.__imgHasGet }, row);
    // Must come after `paintRewardCard`: whatever that set, the button ends up enabled, so a press
    // on an unmet step can still be answered.
    this.__btn.disabled = false;
    this.__btn.label = row.checkCanGain() ? S.strs[4] : S.strs[3];
  }
}

/** The cumulative recharge page (kind 103). */
export class ZmkhRechargeView extends rowListPage(ZmkhRechargeViewUI, ZmkhRechargeRender) {}

// Registered for the kind alone, without the extra condition on `fun` that the gift pack page
// passes.
ActivityPanels.register(103, ZmkhRechargeView);
