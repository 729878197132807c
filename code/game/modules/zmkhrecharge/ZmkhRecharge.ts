import { Button, Image, List } from "../../../../platform/engine/index";
import { LayoutClasses, StringUtils } from "../../../../platform/framework/index";
import { HTMLDivCustom } from "../../ui/HTMLDivCustom";
import { CELEBRATION_ROW_TEXTS } from "../../ui/activity/ActivitiesStringTable";
import type { CommonActivityRewardData } from "../../ui/activity/ActivityData";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { rewardRowRender, rowListPage } from "../../ui/activity/CardPages";
import { paintRewardCard } from "../../ui/activity/RowCards";
import { CONDITION_MET, CONDITION_UNMET } from "../../ui/activity/ShopRowCard";
import { scrollList } from "../../ui/activity/LayoutParts";
import { button, html, image, layoutRoot, ui } from "../../ui/purchase/layoutNodes";

/** Texts of the cumulative recharge page (entries 0 to 7 of the celebration's row texts). */
export const ZmkhRechargeStringTable = {
  strs: [...CELEBRATION_ROW_TEXTS] as readonly string[],
};
const S = ZmkhRechargeStringTable;

export const ZmkhRechargeRenderUI = LayoutClasses.define(
  "zmkhrecharge",
  "ZmkhRechargeRender",
  layoutRoot(
    "RenderBase",
    { width: 800, height: 100 },
    image("__imgBg", 0, 0, 800, 100, "zmkhrecharge/img_zmkh_bar.png"),
    html("__txt", 16, 14, 330, 70, { color: "#fff9c9", wordWrap: true }),
    ui("List", { var: "__list", x: 340, y: 16, width: 290, height: 70, repeatY: 1, spaceX: 6 }),
    button("__btn", 650, 26, 130, 48, "Получить"),
    image("__btnWarning", 762, 20, 24, 24, "commonuncompress/img_ggqp_hd.png", { visible: false }),
    image("__imgHasGet", 660, 10, 110, 80, "common/img_ggyc_ylq.png", { visible: false }),
  ),
  {
    __imgBg: Image,
    __txt: HTMLDivCustom,
    __list: List,
    __btn: Button,
    __btnWarning: Image,
    __imgHasGet: Image,
  },
);

export const ZmkhRechargeViewUI = LayoutClasses.define(
  "zmkhrecharge",
  "ZmkhRechargeView",
  layoutRoot(
    "CommonContentPanel",
    { width: 816, height: 520 },
    scrollList(8, 0, 808, 520, { repeatX: 1, spaceY: 6 }),
  ),
  { __list: List },
);

/** The step line: the amount coloured by reached, and what is still to recharge. */
export function stepText(row: CommonActivityRewardData): string {
  const goal = Number(String(row.condition).split("-")[0]) || 0;
  const left = Math.max(0, row.getLeft());
  const amount = StringUtils.format(S.strs[1], goal, left > 0 ? CONDITION_UNMET : CONDITION_MET);
  return left > 0 ? amount + StringUtils.format(S.strs[6], left) : amount;
}

/** A cumulative recharge step: amount, what is missing, rewards, claim or the claimed stamp. */
export class ZmkhRechargeRender extends rewardRowRender(ZmkhRechargeRenderUI, { unmet: S.strs[0] }) {
  override draw(): void {
    super.draw();
    const row = this.dataSource as CommonActivityRewardData | null;
    if (!row) return;
    this.__txt.innerHTML = stepText(row);
    this.rewards.fill(this.__list, row.getItem());
    paintRewardCard({ btn: this.__btn, dot: this.__btnWarning, stamp: this.__imgHasGet }, row);
    this.__btn.disabled = false;
    this.__btn.label = row.checkCanGain() ? S.strs[4] : S.strs[3];
  }
}

/** The cumulative recharge page (kind 103). */
export class ZmkhRechargeView extends rowListPage(ZmkhRechargeViewUI, ZmkhRechargeRender) {}

ActivityPanels.register(103, ZmkhRechargeView);
