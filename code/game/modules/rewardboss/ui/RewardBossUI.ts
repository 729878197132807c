/** Layouts of the reward boss (scene folder `rewardboss`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { AwardItemsGroup } from "../../../ui/boss/AwardItems";
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { cellList } from "../../../ui/layout/parts";

/**
 * Scene name shared by the three layouts below. Some sizes depend on each other: the boss list is
 * 590 wide, which is two 290 cards plus the 10 gap, matching the page size of 2 in the view. The
 * cell sizes given to `cellList` (244 by 136 and 290 by 460) repeat the roots of the two cell
 * layouts, so they must change together. Names starting with `__` are the fields the view and cell
 * classes read, so renaming one here breaks its class. Stamps and buttons overlap on purpose-built
 * spots, and the drawing code shows one or the other.
 */
const F = "rewardboss";

/** The reward-boss page of the reward-boss window. */
export const RewardBossViewUI = ui.define(
  F,
  "RewardBossView",
  ui.root(
    "ViewBase",
    { width: 940, height: 590 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 940, height: 590, skin: "rewardboss/img_xsboss_bg.png" }),
      __listType: cellList(
        { x: 6, y: 6, width: 250, height: 578, repeatX: 1, spaceY: 6, vScrollBarSkin: "" },
        CellKinds.RewardBossTypeRender,
        244,
        136,
      ),
      __btnLeft: ui.button({
        x: 262,
        y: 200,
        width: 36,
        height: 60,
        stateNum: 1,
        skin: "common/btn_ggqp_jt_l.png",
        label: "<",
      }),
      __listBoss: cellList(
        { x: 300, y: 6, width: 590, height: 460, repeatY: 1, spaceX: 10 },
        CellKinds.RewardBossRender,
        290,
        460,
      ),
      __btnRight: ui.button({
        x: 898,
        y: 200,
        width: 36,
        height: 60,
        stateNum: 1,
        skin: "common/btn_ggqp_jt_r.png",
        label: ">",
      }),
      __lblAwardTitle: ui.label({
        ...Text.tanSmall,
        x: 300,
        y: 474,
        text: "Предпросмотр наград",
        fontSize: 17,
        color: "#f7cd91",
      }),
      __awards: ui.of(AwardItemsGroup, { x: 300, y: 500, width: 360, height: 70 }),
      __lblCondTitle: ui.label({
        ...Text.tanSmall,
        x: 670,
        y: 470,
        text: "Условия получения:",
        color: "#fff9c9",
      }),
      __htmlCondition: ui.html({
        ...Text.tanSmall,
        name: "html",
        x: 670,
        y: 490,
        width: 266,
        height: 52,
        fontSize: 14,
        color: "#fff9c9",
      }),
      __btnGet: ui.button({ ...Buttons.boss, x: 740, y: 544, width: 130, label: "Получить" }),
      __imgGetRed: ui.image({
        x: 856,
        y: 538,
        width: 32,
        height: 32,
        skin: "commonuncompress/img_ggqp_hd.png",
        visible: false,
      }),
      __imgGot: ui.image({
        x: 750,
        y: 530,
        width: 110,
        height: 60,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);

/** One group: its map art, reward label, done stamp, kill progress, selection frame, red dot. */
export const RewardBossTypeRenderUI = ui.define(
  F,
  "RewardBossTypeRender",
  ui.root(
    "RenderBase",
    { width: 244, height: 136 },
    {
      __imgMap: ui.image({ x: 0, y: 0, width: 244, height: 136, skin: "" }),
      __imgName: ui.image({ x: 8, y: 8, width: 140, height: 36, skin: "" }),
      __lblName: ui.label({
        ...Text.tanSmall,
        x: 8,
        y: 48,
        width: 228,
        text: "",
        fontSize: 18,
        color: "#ffef94",
      }),
      __imgDone: ui.image({
        x: 150,
        y: 40,
        width: 90,
        height: 56,
        skin: "common/img_ggyc_ywc.png",
        visible: false,
      }),
      __lblProgressTitle: ui.label({
        ...Text.tanSmall,
        x: 8,
        y: 84,
        text: "Прогресс убийства босса:",
        fontSize: 15,
        color: "#fc9010",
      }),
      __lblProgress: ui.label({
        ...Text.tanSmall,
        x: 8,
        y: 106,
        width: 120,
        text: "",
        fontSize: 15,
        color: "#6bff1b",
      }),
      __imgSelect: ui.image({
        name: "selectBox",
        x: 0,
        y: 0,
        width: 244,
        height: 136,
        skin: "common/img_ggqp_xzk.png",
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      __imgRed: ui.image({
        x: 220,
        y: 0,
        width: 24,
        height: 24,
        skin: "commonuncompress/img_ggqp_hd.png",
        visible: false,
      }),
    },
  ),
);

/** One wanted boss card: stand and band, name, challenge conditions, killed stamp, "Вызов". */
export const RewardBossRenderUI = ui.define(
  F,
  "RewardBossRender",
  ui.root(
    "RenderBase",
    { width: 290, height: 460 },
    {
      __imgStand: ui.image({ x: 0, y: 0, width: 290, height: 460, skin: "rewardboss/img_xsboss_tai.png" }),
      __imgBand: ui.image({ x: 0, y: 12, width: 290, height: 36, skin: "rewardboss/img_xsboss_mzd.png" }),
      __imgHead: ui.image({ x: 85, y: 90, width: 120, height: 120, skin: "" }),
      __labName: ui.label({
        ...Text.tanSmall,
        x: 0,
        y: 18,
        width: 290,
        text: "",
        fontSize: 15,
        color: "#ffef94",
        align: "center",
      }),
      __labDesc: ui.label({ ...Text.tanSmall, x: 20, y: 300, text: "Условия вызова:", color: "#a6dfff" }),
      __labCondition1: ui.label({
        ...Text.tanSmall,
        x: 20,
        y: 322,
        width: 250,
        text: "",
        fontSize: 14,
        color: "#a6dfff",
        wordWrap: true,
      }),
      __labCondition2: ui.label({
        ...Text.tanSmall,
        x: 20,
        y: 342,
        width: 250,
        text: "",
        fontSize: 14,
        color: "#a6dfff",
        wordWrap: true,
      }),
      __imgComplete: ui.image({
        x: 90,
        y: 388,
        width: 110,
        height: 60,
        skin: "common/img_ggyc_ywc.png",
        visible: false,
      }),
      __btnEnter: ui.button({
        ...Buttons.boss,
        x: 85,
        y: 396,
        skin: "common/btn_ggan_l.png",
        label: "Вызов",
        labelSize: 20,
        labelColors: "#e5fffa,#e5fffa,#e5fffa",
      }),
    },
  ),
);
