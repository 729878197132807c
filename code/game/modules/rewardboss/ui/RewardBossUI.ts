/** Layouts of the reward boss (scene folder `rewardboss`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Button, Image, Label, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { AwardItemsGroup } from "../../../ui/boss/AwardItems";
import {
  button,
  cellList,
  el,
  html,
  image,
  label,
  RED_DOT_SKIN,
  root,
  RT,
  skinButton,
} from "../../../ui/boss/layoutKit";

const F = "rewardboss";

/** The reward-boss page of the reward-boss window. */
export const RewardBossViewUI = LayoutClasses.define(
  F,
  "RewardBossView",
  root(
    "ViewBase",
    { width: 940, height: 590, name: "RewardBossView" },
    image("__imgBg", 0, 0, "rewardboss/img_xsboss_bg.png", { width: 940, height: 590 }),
    cellList(
      "__listType",
      { x: 6, y: 6, width: 250, height: 578, repeatX: 1, spaceY: 6, vScrollBarSkin: "" },
      "RewardBossTypeRender",
      CellKinds.RewardBossTypeRender,
      244,
      136,
    ),
    skinButton("__btnLeft", 262, 200, 36, 60, "common/btn_ggqp_jt_l.png", "<"),
    cellList(
      "__listBoss",
      { x: 300, y: 6, width: 590, height: 460, repeatY: 1, spaceX: 10 },
      "RewardBossRender",
      CellKinds.RewardBossRender,
      290,
      460,
    ),
    skinButton("__btnRight", 898, 200, 36, 60, "common/btn_ggqp_jt_r.png", ">"),
    label("__lblAwardTitle", 300, 474, "Предпросмотр наград", { color: "#f7cd91", fontSize: 17 }),
    el("AwardItemsGroup", { var: "__awards", runtime: RT.awards, x: 300, y: 500, width: 360, height: 70 }),
    label("__lblCondTitle", 670, 470, "Условия получения:", { color: "#fff9c9", fontSize: 16 }),
    html("__htmlCondition", 670, 490, 266, { height: 52, color: "#fff9c9", fontSize: 14 }),
    button("__btnGet", 740, 544, "Получить", { width: 130 }),
    image("__imgGetRed", 856, 538, RED_DOT_SKIN, { visible: false }),
    image("__imgGot", 750, 530, "common/img_ggyc_ylq.png", { width: 110, height: 60, visible: false }),
  ),
  {
    __imgBg: Image,
    __listType: List,
    __btnLeft: Button,
    __listBoss: List,
    __btnRight: Button,
    __lblAwardTitle: Label,
    __awards: AwardItemsGroup,
    __lblCondTitle: Label,
    __htmlCondition: HTMLDivCustom,
    __btnGet: Button,
    __imgGetRed: Image,
    __imgGot: Image,
  },
);

/** One group: its map art, reward label, done stamp, kill progress, selection frame, red dot. */
export const RewardBossTypeRenderUI = LayoutClasses.define(
  F,
  "RewardBossTypeRender",
  root(
    "RenderBase",
    { width: 244, height: 136 },
    image("__imgMap", 0, 0, "", { width: 244, height: 136 }),
    image("__imgName", 8, 8, "", { width: 140, height: 36 }),
    label("__lblName", 8, 48, "", { width: 228, color: "#ffef94", fontSize: 18 }),
    image("__imgDone", 150, 40, "common/img_ggyc_ywc.png", { width: 90, height: 56, visible: false }),
    label("__lblProgressTitle", 8, 84, "Прогресс убийства босса:", { color: "#fc9010", fontSize: 15 }),
    label("__lblProgress", 8, 106, "", { width: 120, color: "#6bff1b", fontSize: 15 }),
    image("__imgSelect", 0, 0, "common/img_ggqp_xzk.png", {
      name: "selectBox",
      width: 244,
      height: 136,
      sizeGrid: "10,10,10,10",
      visible: false,
    }),
    image("__imgRed", 220, 0, RED_DOT_SKIN, { width: 24, height: 24, visible: false }),
  ),
  {
    __imgMap: Image,
    __imgName: Image,
    __lblName: Label,
    __imgDone: Image,
    __lblProgressTitle: Label,
    __lblProgress: Label,
    __imgSelect: Image,
    __imgRed: Image,
  },
);

/** One wanted boss card: stand and band, name, challenge conditions, killed stamp, "Вызов". */
export const RewardBossRenderUI = LayoutClasses.define(
  F,
  "RewardBossRender",
  root(
    "RenderBase",
    { width: 290, height: 460 },
    image("__imgStand", 0, 0, "rewardboss/img_xsboss_tai.png", { width: 290, height: 460 }),
    image("__imgBand", 0, 12, "rewardboss/img_xsboss_mzd.png", { width: 290, height: 36 }),
    image("__imgHead", 85, 90, "", { width: 120, height: 120 }),
    label("__labName", 0, 18, "", { width: 290, align: "center", color: "#ffef94", fontSize: 15 }),
    label("__labDesc", 20, 300, "Условия вызова:", { color: "#a6dfff" }),
    label("__labCondition1", 20, 322, "", { width: 250, color: "#a6dfff", fontSize: 14, wordWrap: true }),
    label("__labCondition2", 20, 342, "", { width: 250, color: "#a6dfff", fontSize: 14, wordWrap: true }),
    image("__imgComplete", 90, 388, "common/img_ggyc_ywc.png", { width: 110, height: 60, visible: false }),
    button("__btnEnter", 85, 396, "Вызов", {
      skin: "common/btn_ggan_l.png",
      labelSize: 20,
      labelColors: "#e5fffa,#e5fffa,#e5fffa",
    }),
  ),
  {
    __imgStand: Image,
    __imgBand: Image,
    __imgHead: Image,
    __labName: Label,
    __labDesc: Label,
    __labCondition1: Label,
    __labCondition2: Label,
    __imgComplete: Image,
    __btnEnter: Button,
  },
);
