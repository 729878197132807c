/**
 * The fate event's daily rewards (kind 88 under 19700): each row a goal of today's wheel spins
 * (`condition`), claimed once a day; the progress is the activity's `myvalue`, which the server
 * starts again at its midnight.
 */
import { StringUtils } from "../../../../../platform/framework/index";
import { GameFunNumber as F } from "../../../registries/GameFunNumber";
import type { CommonActivityMainData, CommonActivityRewardData } from "../../../ui/activity/ActivityData";
import { ActivityPanels, RowListBinding } from "../../../ui/activity/ActivityPanels";
import { claimRowCell } from "../../../ui/activity/ClaimRowCell";
import { CONDITION_MET, CONDITION_UNMET } from "../../../ui/activity/ShopRowCard";
import { iconList } from "../../../ui/layout/parts";
import { Buttons, Skins, Text } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";
import { TianmingsgStringTable as S } from "../TianmingsgStringTable";

export const DAILY_KIND = 88;

const goal = (row: CommonActivityRewardData) => Number(String(row.condition).split("-")[0]) || 0;

/** A daily row's line: today's spins (capped at the goal) of the goal, green once reached. */
export function dailyLine(done: number, needed: number): string {
  const color = done >= needed ? CONDITION_MET : CONDITION_UNMET;
  return StringUtils.format(S.DESC, color, Math.min(Math.max(0, done), needed), needed);
}

export const TianmingsgRenderUI = ui.define(
  "tianmingsuogui",
  "TianmingsgRender",
  ui.root(
    "RenderBase",
    { width: 800, height: 140 },
    {
      __imgbg: ui.image({ x: -2, y: -2, width: 804, height: 145, skin: "tianmingsg/img_czhl_tm_bar1.png" }),
      __desc: ui.html({ ...Text.white, x: 24, y: 14, width: 408, height: 24, text: "Сегодня" }),
      __list: iconList({ x: 24, y: 50, width: 301, height: 72, repeatX: 4, repeatY: 1, spaceX: 10 }),
      __btnFight: ui.button({
        ...Buttons.yellowMedium,
        skin: "commonuncompress/btn_ggaj_yellow_s.png",
        x: 620,
        y: 46,
        label: "Получить",
        labelBold: true,
      }),
      __imgWarn: ui.image({ x: 748, y: 40, width: 24, height: 24, skin: Skins.redDot, visible: false }),
      __over: ui.image({
        x: 645,
        y: 44,
        width: 90,
        height: 52,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);

export const TianmingSgpanelUI = ui.define(
  "tianmingsuogui",
  "TianmingSgpanel",
  ui.root(
    "CommonContentPanel",
    { width: 820, height: 510 },
    {
      __list: ui.list({
        x: 10,
        y: 10,
        width: 800,
        height: 490,
        repeatX: 1,
        repeatY: 3,
        spaceY: 10,
        vScrollBarSkin: "",
      }),
    },
  ),
);

/** One daily reward: today's spins of its goal, its rewards, "Получить" with its dot, the stamp. */
export const TianmingSgRender = claimRowCell(
  TianmingsgRenderUI,
  (c) => ({ list: c.__list, btn: c.__btnFight, dot: c.__imgWarn, stamp: c.__over }),
  S.NOT_MET,
  (c, row: CommonActivityRewardData) => {
    c.__desc.innerHTML = dailyLine(row.maindata.myvalue, goal(row));
  },
);

/** The daily rewards page: its rows, redrawn when the activity changes. */
export class TianmingsgPanel extends TianmingSgpanelUI {
  declare data: CommonActivityMainData | null;
  readonly rows = new RowListBinding(this, TianmingSgRender);

  override onEnable(): void {
    super.onEnable();
    this.rows.bind();
  }

  override onDisable(): void {
    this.rows.unbind();
    super.onDisable();
  }
}

ActivityPanels.register(DAILY_KIND, TianmingsgPanel, (m) => m.fun === F.TMYW);
