/** Layouts of the sword-and-armour temple (scene folder `swordarmorboss`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, Image, Label, List, Panel } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { AwardItemsGroup, TipsAwardItemsGroup } from "../../../ui/boss/AwardItems";
import {
  button,
  cellList,
  digits,
  el,
  handHint,
  helpButton,
  html,
  image,
  label,
  RED_DOT_SKIN,
  root,
  RT,
  traceFrame,
} from "../../../ui/boss/layoutKit";
import { PictureDigits } from "../../../ui/growth/PictureDigits";

const F = "swordarmorboss";
/** Arabic numerals, so a map number without its art still reads as a number. */
const NUM_SHEET = "0123456789";
const FATIGUE_LINE = "Сегодняшнее значение усталости от Меча и Брони Пустоты";

/** The hall's page: the maps, the chosen map's rewards and bosses alive, fatigue, help, "Войти". */
export const SwordArmorBossViewUI = LayoutClasses.define(
  F,
  "SwordArmorBossView",
  root(
    "ViewBase",
    { width: 990, height: 600, name: "SwordArmorBossView" },
    image("__imgBg", 0, 0, "swordarmorboss/img_jjboss_bg.png", { width: 990, height: 600 }),
    cellList(
      "__listMap",
      { x: 12, y: 12, width: 612, height: 576, repeatX: 3, spaceX: 8, spaceY: 8, vScrollBarSkin: "" },
      "SwordArmorBossTypeRender",
      CellKinds.SwordArmorBossTypeRender,
      196,
      150,
    ),
    label("__lblAwardTitle", 646, 24, "Возможная добыча", { color: "#ffea00", fontSize: 18 }),
    helpButton("__btnHelp", 940, 12),
    el("AwardItemsGroup", { var: "__awards", runtime: RT.awards, x: 646, y: 60 }),
    html("__htmlAlive", 646, 300, 330),
    label("__lblPilao", 646, 420, FATIGUE_LINE, {
      width: 330,
      wordWrap: true,
      underline: true,
      color: "#a6dfff",
    }),
    label("__lblFatigue", 646, 470, "", { width: 330, color: "#ffefcf" }),
    button("__btnEnter", 820, 540, "Войти", { width: 140 }),
  ),
  {
    __imgBg: Image,
    __listMap: List,
    __lblAwardTitle: Label,
    __btnHelp: Button,
    __awards: AwardItemsGroup,
    __htmlAlive: HTMLDivCustom,
    __lblPilao: Label,
    __lblFatigue: Label,
    __btnEnter: Button,
  },
);

/** A map card: picture, lock, number, condition line, bosses alive, recommended badge, red dot. */
export const SwordArmorBossTypeRenderUI = LayoutClasses.define(
  F,
  "SwordArmorBossTypeRender",
  root(
    "RenderBase",
    { width: 196, height: 150 },
    // The selection frame lies under the card, so only its rim shows around the picture.
    image("__imgSelect", -4, -4, "common/img_ggqp_xzk.png", {
      name: "selectBox",
      width: 204,
      height: 158,
      sizeGrid: "10,10,10,10",
      visible: false,
    }),
    image("__imgMap", 0, 0, "swordarmorboss/img_jjboss_t1.png", { width: 196, height: 150 }),
    image("__imgBand", 0, 76, "common/img_ggqp_db.png", { width: 196, height: 74, alpha: 0.8 }),
    digits("__clipNum", 8, 6, "swordarmorboss/num_jjboss.png", NUM_SHEET),
    image("__imgLock", 78, 24, "common/img_ggqp_lock.png", { width: 40, height: 44, visible: false }),
    html("__htmlAlive", 0, 80, 196, { align: "center", fontSize: 14, height: 20 }),
    html("__htmlCond", 4, 100, 188, { align: "center", fontSize: 12, height: 48 }),
    el(
      "Box",
      { var: "__boxBadge", x: 60, y: 4, visible: false },
      image("__imgBadge", 0, 0, "common/img_ggqp_tj.png", { width: 110, height: 24 }),
      label("__lblBadge", 0, 4, "", { width: 110, align: "center", fontSize: 13, color: "#ffea00" }),
    ),
    image("__imgRed", 176, -4, RED_DOT_SKIN, { visible: false }),
  ),
  {
    __imgMap: Image,
    __imgBand: Image,
    __clipNum: PictureDigits,
    __imgLock: Image,
    __htmlAlive: HTMLDivCustom,
    __htmlCond: HTMLDivCustom,
    __boxBadge: Box,
    __imgBadge: Image,
    __lblBadge: Label,
    __imgSelect: Image,
    __imgRed: Image,
  },
);

/** The trace on a temple map: its number, its bosses, the fatigue line, the exit with its hint. */
export const SwordArmorBossTraceUI = LayoutClasses.define(
  F,
  "SwordArmorBossTrace",
  root(
    "ViewBase",
    { width: 300, height: 420, name: "SwordArmorBossTrace" },
    ...traceFrame(420, "swordarmorboss/img_jjboss_title.png"),
    digits("__clipNum", 200, 8, "swordarmorboss/num_jjboss.png", NUM_SHEET),
    cellList(
      "__listBoss",
      { x: 5, y: 48, width: 290, height: 222, repeatX: 1, spaceY: 2, vScrollBarSkin: "" },
      "SwordArmorBossTraceRender",
      CellKinds.SwordArmorBossTraceRender,
      290,
      40,
    ),
    label("__lblPilao", 10, 276, FATIGUE_LINE, {
      width: 280,
      wordWrap: true,
      underline: true,
      fontSize: 14,
      color: "#a6dfff",
    }),
    label("__lblFatigue", 10, 312, "", { width: 280, fontSize: 14, color: "#ffefcf" }),
    button("__btnExit", 90, 340, "Выйти", { width: 120 }),
    handHint(212, 340, -150, 50, "Нажмите, чтобы выйти", { width: 220, align: "center", fontSize: 14 }),
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __clipNum: PictureDigits,
    __listBoss: List,
    __lblPilao: Label,
    __lblFatigue: Label,
    __btnExit: Button,
    __boxHand: Box,
    __imgHand: Image,
    __lblHand: Label,
  },
);

/** A trace row: loot icon, multiplier badge, the boss's name as a link, "Перейти". */
export const SwordArmorBossTraceRenderUI = LayoutClasses.define(
  F,
  "SwordArmorBossTraceRender",
  root(
    "RenderBase",
    { width: 290, height: 40 },
    image("__imgLoot", 4, 8, "common/img_zzmb_shou.png", { width: 24, height: 24 }),
    label("__lblRate", 30, 2, "", { fontSize: 12, color: "#ffea00" }),
    label("__lblBoss", 50, 10, "", { width: 150, align: "center", underline: true, color: "#a6dfff" }),
    label("__lblGo", 200, 10, "Перейти", { width: 86, align: "right", underline: true, color: "#6bff1b" }),
    image("__imgLine", 0, 38, "common/img_ggqp_fgx.png", { width: 290, height: 2 }),
  ),
  {
    __imgLoot: Image,
    __lblRate: Label,
    __lblBoss: Label,
    __lblGo: Label,
    __imgLine: Image,
  },
);

/** The boss tips: head, name, loot icon and rule (scrolling), recommended power, rewards, close. */
export const SwordArmorBossTraceTipsUI = LayoutClasses.define(
  F,
  "SwordArmorBossTraceTips",
  root(
    "TipsBase",
    { width: 340, height: 430, name: "SwordArmorBossTraceTips" },
    image("__imgBg", 0, 0, "common/img_tips_bg.png", { width: 340, height: 430, sizeGrid: "20,20,20,20" }),
    image("__imgHeadFrame", 16, 16, "common/img_boss_txk.png", { width: 84, height: 84 }),
    image("__imgHead", 26, 26, "", { width: 64, height: 64 }),
    label("__txtName", 110, 24, "", { width: 180, color: "#f7cd91", fontSize: 18 }),
    image("__imgShare", 110, 56, "common/img_zzmb_gong.png", { width: 24, height: 24 }),
    label("__labShare", 138, 60, "", { width: 150, fontSize: 14 }),
    label("__fightpower", 110, 60, "", { width: 210, fontSize: 15 }),
    image("__imgT", 16, 112, "common/img_zzmb_shou.png"),
    el(
      "Panel",
      { var: "__panel", x: 56, y: 112, width: 268, height: 96, vScrollBarSkin: "" },
      html("__desc", 0, 0, 268, { color: "#a6dfff", fontSize: 14, height: 80 }),
    ),
    el("TipsAwardItemsGroup", { var: "__tipsAwardItemsGroup", runtime: RT.tipAwards, x: 24, y: 230 }),
    // Sized, so the cross stays a target while its art is missing.
    el("Button", {
      var: "__btnClose",
      name: "close",
      x: 296,
      y: 6,
      width: 36,
      height: 36,
      stateNum: 1,
      skin: "common/img_ggqp_esc.png",
      label: "×",
    }),
  ),
  {
    __imgBg: Image,
    __imgHeadFrame: Image,
    __imgHead: Image,
    __txtName: Label,
    __imgShare: Image,
    __labShare: Label,
    __fightpower: Label,
    __imgT: Image,
    __panel: Panel,
    __desc: HTMLDivCustom,
    __tipsAwardItemsGroup: TipsAwardItemsGroup,
    __btnClose: Button,
  },
);
