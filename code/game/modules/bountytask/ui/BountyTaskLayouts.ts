/** Layouts of the bounty window, the bounty tasks tab and one task card. */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { dialogFrame, digits, iconList, redDot } from "../../../ui/layout/parts";

/** The bounty window: framed, a horizontal tab strip on top; views mount at (30, 96). */
export const BountyTaskDialogUI = ui.define(
  "bountytaskui",
  "BountyTaskDialog",
  ui.root(
    "DialogBase",
    { width: 1000, height: 730, name: "BountyTaskDialog" },
    {
      ...dialogFrame(1000, 730),
      __imgTitle: ui.image({ x: 400, y: 4, width: 200, height: 40, skin: "bountytask/img_title.png" }),
      __tabList: ui.list({ x: 30, y: 44, width: 600, height: 48, repeatX: 4, repeatY: 1, spaceX: 8 }),
      cancel: ui.button({ name: "cancel", x: 950, y: 6, stateNum: 1, skin: "common/img_ggqp_esc.png" }),
    },
  ),
);

/** One task card, 300 × 460: the task line, stars, reward, the state's button, cancel, stamp. */
export const BountyBossRenderUI = ui.define(
  "bountytaskui",
  "BountyBossRender",
  ui.root(
    "RenderBase",
    { width: 300, height: 460 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 300,
        height: 460,
        skin: "common/img_ggqp_dk.png",
        sizeGrid: "10,10,10,10",
      }),
      __imgSelect: ui.image({
        x: 0,
        y: 0,
        width: 300,
        height: 460,
        name: "selectBox",
        skin: "common/img_ggqp_xzk.png",
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      __imgBoss: ui.image({ x: 50, y: 20, width: 200, height: 180, skin: "bountytask/img_boss.png" }),
      __txtTask: ui.html({ ...Text.white, x: 14, y: 210, width: 272, height: 50, fontSize: 16 }),
      __fontStar: digits({
        x: 90,
        y: 262,
        width: 120,
        height: 36,
        skin: "bountytask/clip_star.png",
        sheet: "01",
        value: "000",
      }),
      __imgRewardTitle: ui.image({
        x: 75,
        y: 302,
        width: 150,
        height: 24,
        skin: "bountytask/img_reward.png",
      }),
      __listReward: iconList({ x: 40, y: 330, width: 220, height: 64, repeatX: 3, repeatY: 1, spaceX: 8 }),
      __btnMain: ui.button({ ...Buttons.yellowMedium, x: 20, y: 402, label: "Перейти к боссу" }),
      __btnCancel: ui.button({ ...Buttons.yellowMedium, x: 160, y: 402, label: "Отменить " }),
      __imgGot: ui.image({
        x: 90,
        y: 392,
        width: 120,
        height: 70,
        skin: "common/img_ggqp_ylq.png",
        visible: false,
      }),
      __dot: redDot(128, 398),
      __imgRate: ui.image({
        x: 236,
        y: 8,
        width: 56,
        height: 40,
        skin: "bountytask/img_rate.png",
        visible: false,
      }),
      __txtRate: ui.label({
        ...Text.gold,
        x: 236,
        y: 16,
        width: 56,
        height: 24,
        align: "center",
        visible: false,
      }),
    },
  ),
);

/** The bounty tasks tab: the cards, the day's count, refresh with its price, the privilege box. */
export const BountyBossViewUI = ui.define(
  "bountytaskui",
  "BountyBossView",
  ui.root(
    "ViewBase",
    { width: 940, height: 620 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 940,
        height: 620,
        skin: "common/img_ggqp_dk.png",
        sizeGrid: "10,10,10,10",
      }),
      __list: ui.list({ x: 10, y: 10, width: 920, height: 460, repeatX: 3, repeatY: 1, spaceX: 10 }),
      __txtCount: ui.html({ ...Text.white, x: 20, y: 480, width: 520, height: 26, fontSize: 16 }),
      __txtTokens: ui.label({ ...Text.white, x: 560, y: 480, width: 360, height: 26, fontSize: 16 }),
      __btnRefresh: ui.button({ ...Buttons.yellowMedium, x: 20, y: 520, label: "Обновление" }),
      __imgCost: ui.image({ x: 150, y: 524, width: 32, height: 32, skin: "common/icon_gold.png" }),
      __txtCost: ui.label({ ...Text.gold, x: 186, y: 530, width: 60, height: 24, text: "100" }),
      __txtGoldHead: ui.label({ ...Text.gold, x: 260, y: 514, width: 250, height: 22, fontSize: 14 }),
      __txtGoldLine: ui.label({ ...Text.white, x: 260, y: 536, width: 250, height: 22, fontSize: 14 }),
      __txtVipHead: ui.label({ ...Text.gold, x: 260, y: 562, width: 250, height: 22, fontSize: 14 }),
      __txtVipLine: ui.label({ ...Text.white, x: 260, y: 584, width: 250, height: 22, fontSize: 14 }),
      __txtGoldLink: ui.html({ ...Text.white, x: 520, y: 514, width: 400, height: 24, fontSize: 13 }),
      __txtVipLink: ui.html({ ...Text.white, x: 520, y: 540, width: 400, height: 24, fontSize: 13 }),
      __btnInstant: ui.button({
        ...Buttons.yellowMedium,
        x: 620,
        y: 570,
        width: 300,
        label: "Мгнов. получ. макс. кол-ва ★",
      }),
    },
  ),
);
