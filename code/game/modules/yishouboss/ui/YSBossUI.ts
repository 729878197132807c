/** Layouts of the beast boss (scene folder `yishoubossui`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, Image, Label, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { AwardItemsGroup } from "../../../ui/boss/AwardItems";
import { defineBuyCountLayout, defineExitLayout } from "../../../ui/boss/BossDialogs";
import { BOSS_TIP_MEMBERS, bossTipLayout } from "../../../ui/boss/BossTipLayout";
import {
  button,
  cellList,
  digits,
  el,
  handHint,
  html,
  iconList,
  image,
  label,
  plusButton,
  RED_DOT_SKIN,
  root,
  RT,
  traceFrame,
} from "../../../ui/boss/layoutKit";
import { PictureDigits } from "../../../ui/growth/PictureDigits";

const F = "yishoubossui";

/** The hall's beast boss page. */
export const YSBossViewUI = LayoutClasses.define(
  F,
  "YSBossView",
  root(
    "ViewBase",
    { width: 990, height: 600, name: "YSBossView" },
    image("__imgBg", 0, 0, "yishouboss/img_ysboss_bg.png", { width: 990, height: 600 }),
    cellList(
      "__listFloor",
      { x: 16, y: 16, width: 320, height: 568, repeatX: 1, spaceY: 8, vScrollBarSkin: "" },
      "YSBossRender",
      CellKinds.YSBossRender,
      310,
      120,
    ),
    html("__htmlRemind", 360, 24, 600),
    iconList("__listOrnament", { x: 360, y: 60, width: 600, height: 70, repeatY: 1, spaceX: 8 }),
    el("AwardItemsGroup", { var: "__awards", runtime: RT.awards, x: 360, y: 150 }),
    html("__htmlCollect", 360, 240, 320),
    image("__imgActive", 690, 232, "yishouboss/img_ysboss_jh.png", { visible: false }),
    label("__lblSkill", 360, 270, "(Актив.навыков бестий)", { color: "#ffef94" }),
    html("__htmlRule", 360, 310, 600, { height: 180, fontSize: 14 }),
    html("__htmlTimes", 560, 500, 340, { align: "right", bold: true }),
    html("__htmlRestore", 360, 530, 540, { align: "right", fontSize: 14 }),
    plusButton("__btnAdd", 910, 494),
    button("__btnFight", 820, 548, "Испытать", { width: 140 }),
    image("__imgFightRed", 948, 544, RED_DOT_SKIN, { visible: false }),
  ),
  {
    __imgBg: Image,
    __listFloor: List,
    __htmlRemind: HTMLDivCustom,
    __listOrnament: List,
    __awards: AwardItemsGroup,
    __htmlCollect: HTMLDivCustom,
    __imgActive: Image,
    __lblSkill: Label,
    __htmlRule: HTMLDivCustom,
    __htmlTimes: HTMLDivCustom,
    __htmlRestore: HTMLDivCustom,
    __btnAdd: Button,
    __btnFight: Button,
    __imgFightRed: Image,
  },
);

/** A floor card: map picture, name bar, selection frame, red dot, lock with its text, power line. */
export const YSBossRenderUI = LayoutClasses.define(
  F,
  "YSBossRender",
  root(
    "RenderBase",
    { width: 310, height: 120 },
    image("__imgMap", 0, 0, "yishouboss/img_ysboss_map.png", { width: 310, height: 120 }),
    image("__imgNameBar", 0, 0, "yishouboss/img_ysboss_mz.png", { width: 160, height: 32 }),
    label("__lblName", 8, 6, "", { width: 150, fontSize: 18, color: "#ffefcf" }),
    image("__imgSelect", -4, -4, "common/img_ggqp_xzk.png", {
      name: "selectBox",
      width: 318,
      height: 128,
      sizeGrid: "10,10,10,10",
      visible: false,
    }),
    image("__imgRed", 290, -4, RED_DOT_SKIN, { visible: false }),
    image("__imgLock", 135, 30, "common/img_ggqp_lock.png", { width: 40, height: 44, visible: false }),
    label("__lblOpen", 0, 70, "", { width: 310, align: "center", color: "#00ff00", fontSize: 14 }),
    html("__htmlPower", 0, 94, 310, { align: "center", color: "#ff0400", fontSize: 15 }),
  ),
  {
    __imgMap: Image,
    __imgNameBar: Image,
    __lblName: Label,
    __imgSelect: Image,
    __imgRed: Image,
    __imgLock: Image,
    __lblOpen: Label,
    __htmlPower: HTMLDivCustom,
  },
);

/** The boss tip: head, name, ownership icon and rule, drop preview, close. */
export const YSBossTipsUI = LayoutClasses.define(
  F,
  "YSBossTips",
  bossTipLayout(
    "YSBossTips",
    label("__lblName", 110, 24, "", { width: 210, color: "#f7cd91", fontSize: 18 }),
    label("__fightpower", 110, 60, "", { width: 210, fontSize: 15 }),
    image("__imgT", 16, 112, "common/img_zzmb_shou.png"),
    html("__desc", 56, 112, 268, { color: "#a6dfff", fontSize: 14, height: 80 }),
    label("__lblDrop", 16, 200, "Возможная добыча", { color: "#ffea00" }),
  ),
  {
    ...BOSS_TIP_MEMBERS,
    __lblName: Label,
    __fightpower: Label,
    __imgT: Image,
    __desc: HTMLDivCustom,
    __lblDrop: Label,
  },
);

/** The trace on a beast boss map: exit, title and floor numerals, bosses, attempts, pointing hand. */
export const YSBossTraceUI = LayoutClasses.define(
  F,
  "YSBossTrace",
  root(
    "ViewBase",
    { width: 300, height: 400, name: "YSBossTrace" },
    ...traceFrame(400, "yishouboss/img_ysboss_title.png"),
    digits("__clipLayer", 170, 8, "yishouboss/num_ceng.png", "一二三四五六七八九十层"),
    cellList(
      "__listBoss",
      { x: 5, y: 48, width: 290, height: 240, repeatX: 1, spaceY: 2, vScrollBarSkin: "" },
      "YSBossTraceRender",
      CellKinds.YSBossTraceRender,
      290,
      40,
    ),
    html("__htmlTimes", 10, 300, 220),
    plusButton("__btnAdd", 240, 294),
    image("__imgRed", 268, 290, RED_DOT_SKIN, { visible: false }),
    button("__btnExit", 90, 342, "Выйти", { width: 120 }),
    handHint(210, 336, 40, 10, "Выйти"),
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __clipLayer: PictureDigits,
    __listBoss: List,
    __htmlTimes: HTMLDivCustom,
    __btnAdd: Button,
    __imgRed: Image,
    __btnExit: Button,
    __boxHand: Box,
    __imgHand: Image,
    __lblHand: Label,
  },
);

/** A trace row: boss link, "Перейти", drop-rate tag, loot icon, marker and separator. */
export const YSBossTraceRenderUI = LayoutClasses.define(
  F,
  "YSBossTraceRender",
  root(
    "RenderBase",
    { width: 290, height: 40 },
    image("__imgMark", 0, 12, "common/img_ggqp_jt.png"),
    image("__imgLoot", 14, 8, "common/img_zzmb_shou.png", { width: 24, height: 24 }),
    label("__lblBoss", 40, 10, "", { width: 150, align: "center", underline: true, color: "#a6dfff" }),
    label("__lblRate", 190, 0, "", { fontSize: 12, color: "#ffea00" }),
    label("__lblGo", 200, 10, "Перейти", { width: 86, align: "right", underline: true, color: "#6bff1b" }),
    image("__imgLine", 0, 38, "common/img_ggqp_fgx.png", { width: 290, height: 2 }),
  ),
  {
    __imgMark: Image,
    __imgLoot: Image,
    __lblBoss: Label,
    __lblRate: Label,
    __lblGo: Label,
    __imgLine: Image,
  },
);

/** The ticket dialog. */
export const YSBossBuyItemDialogUI = defineBuyCountLayout(F, "YSBossBuyItemDialog", "Использовать");

/** The exit dialog. */
export const YSBossExitDialogUI = defineExitLayout(
  F,
  "YSBossExitDialog",
  "Попытки исчерпаны, сейчас выйдем!",
);
