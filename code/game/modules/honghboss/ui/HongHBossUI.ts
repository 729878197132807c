/** Layouts of the primordial boss (scene folder `honghbossui`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, CheckBox, Image, Label, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { AwardItemsGroup } from "../../../ui/boss/AwardItems";
import { BOSS_TIP_MEMBERS, bossTipLayout } from "../../../ui/boss/BossTipLayout";
import {
  button,
  cellList,
  digits,
  el,
  handHint,
  helpButton,
  html,
  iconList,
  image,
  label,
  RED_DOT_SKIN,
  root,
  RT,
  skinButton,
  traceFrame,
} from "../../../ui/boss/layoutKit";
import { PictureDigits } from "../../../ui/growth/PictureDigits";

const F = "honghbossui";

/** The glyph sheet of the layer numerals. */
export const LAYER_SHEET = "零一二三四五六七八九十";

const check = (v: string, x: number, y: number, text: string, extra: Record<string, unknown> = {}) =>
  el("CheckBox", {
    var: v,
    x,
    y,
    skin: "common/checkbox_gg.png",
    label: text,
    labelColors: "#fc9010,#fc9010,#fc9010",
    labelPadding: "0,0,0,4",
    ...extra,
  });

/** The hall's primordial page: the layer grid, the chosen layer's rewards and entry, the bottles. */
export const HongHBossViewUI = LayoutClasses.define(
  F,
  "HongHBossView",
  root(
    "ViewBase",
    { width: 990, height: 600, name: "HongHBossView" },
    image("__imgBg", 0, 0, "honghbossview/img_bossdd_bg.jpg", { width: 990, height: 600 }),
    cellList(
      "__listLayer",
      { x: 10, y: 12, width: 500, height: 576, repeatX: 2, spaceX: 12, spaceY: 14, vScrollBarSkin: "" },
      "HongHBossTabRender",
      CellKinds.HongHBossTabRender,
      238,
      160,
    ),
    label("__lblAwardTitle", 530, 16, "Предпросмотр наград", {
      width: 440,
      align: "center",
      color: "#ffea00",
    }),
    iconList("__listAward", { x: 530, y: 48, width: 64, height: 280, repeatX: 1, spaceY: 8 }),
    el("AwardItemsGroup", { var: "__awards", runtime: RT.awards, x: 610, y: 48 }),
    image("__imgCondition", 530, 350, "honghbossview/img_bossdd_tjd.png", { width: 440, height: 40 }),
    html("__htmlCondition", 530, 358, 440, { align: "center", color: "#6bff1b" }),
    html("__htmlTimes", 530, 404, 440, { align: "center" }),
    helpButton("__btnHelp", 940, 12),
    check("__checkRemind", 540, 450, "Напоминание об испытании", { width: 260, height: 28 }),
    skinButton("__btnBottle", 540, 500, 80, 80, "honghbossview/btn_bossdd_p.png"),
    image("__imgBottleRed", 606, 496, RED_DOT_SKIN, { visible: false }),
    label("__lblBottleNum", 530, 578, "", { width: 100, align: "center", fontSize: 14 }),
    button("__btnFight", 736, 520, "Отправиться на убийство", {
      width: 240,
      labelSize: 16,
      height: 56,
      skin: "common/btn_ggan_y.png",
      labelColors: "#753500,#753500,#753500",
    }),
    image("__imgFightRed", 948, 514, RED_DOT_SKIN, { visible: false }),
    el("Box", { var: "__boxBottle", x: 0, y: 0, width: 990, height: 600, visible: false }),
  ),
  {
    __imgBg: Image,
    __listLayer: List,
    __lblAwardTitle: Label,
    __listAward: List,
    __awards: AwardItemsGroup,
    __imgCondition: Image,
    __htmlCondition: HTMLDivCustom,
    __htmlTimes: HTMLDivCustom,
    __btnHelp: Button,
    __checkRemind: CheckBox,
    __btnBottle: Button,
    __imgBottleRed: Image,
    __lblBottleNum: Label,
    __btnFight: Button,
    __imgFightRed: Image,
    __boxBottle: Box,
  },
);

/** A layer card, 238 by 160. */
export const HongHBossTabRenderUI = LayoutClasses.define(
  F,
  "HongHBossTabRender",
  root(
    "RenderBase",
    { width: 238, height: 160 },
    image("__imgBg", 0, 0, "honghbossview/img_bossdd_map101.png", { width: 238, height: 160 }),
    image("", 0, 106, "honghbossview/img_bossdd_db.png", { width: 238, height: 54 }),
    image("__selected", -6, -6, "common/img_ggqp_xzk.png", {
      name: "selectBox",
      width: 251,
      height: 172,
      sizeGrid: "10,10,10,10",
      visible: false,
    }),
    image("__imgTag", 0, 0, "honghbossview/img_bossdd_tj.png", { visible: false }),
    image("__bubble", 214, -4, RED_DOT_SKIN, { visible: false }),
    image("__imgLock", 99, 40, "common/img_ggqp_lock.png", { width: 40, height: 44, visible: false }),
    image("__imgD", 6, 6, "honghbossview/img_jjboss_di.png", { width: 34, height: 34 }),
    digits("__clip", 32, 8, "honghbossview/num_jjboss.png", LAYER_SHEET, { value: "十一" }),
    image("__img", 54, 6, "honghbossview/img_jjboss_ceng.png", { width: 30, height: 34 }),
    html("__labDesc", 0, 115, 238, { fontSize: 15, color: "#fc9010", align: "center" }),
    html("__labFight", 0, 135, 238, { fontSize: 15, color: "#fc9010", align: "center" }),
  ),
  {
    __imgBg: Image,
    __selected: Image,
    __imgTag: Image,
    __bubble: Image,
    __imgLock: Image,
    __imgD: Image,
    __clip: PictureDigits,
    __img: Image,
    __labDesc: HTMLDivCustom,
    __labFight: HTMLDivCustom,
  },
);

/** The boss tip: head, name, recommended power, loot rule, drop preview, close. */
export const HongHBossTipsUI = LayoutClasses.define(
  F,
  "HongHBossTips",
  bossTipLayout(
    "HongHBossTips",
    label("__lblName", 110, 24, "", { width: 210, color: "#f7cd91", fontSize: 18 }),
    label("__lblPower", 110, 60, "", { width: 210, fontSize: 15, color: "#6bff1b" }),
    image("__imgLoot", 16, 112, "common/img_zzmb_gong.png"),
    html("__htmlRule", 56, 112, 268, {
      color: "#a6dfff",
      fontSize: 14,
      height: 80,
      innerHTML: "Достаточно нанести урон монстру, превышающий 10% его здоровья, чтобы разделить добычу",
    }),
    label("__lblDrop", 16, 200, "Предпросмотр добычи", { color: "#ffea00" }),
  ),
  {
    ...BOSS_TIP_MEMBERS,
    __lblName: Label,
    __lblPower: Label,
    __imgLoot: Image,
    __htmlRule: HTMLDivCustom,
    __lblDrop: Label,
  },
);

/** The trace on a primordial map: exit, bottles, title, layer numerals, the bosses, pointing hand. */
export const HongHBossTraceViewUI = LayoutClasses.define(
  F,
  "HongHBossTraceView",
  root(
    "ViewBase",
    { width: 300, height: 440, name: "HongHBossTraceView" },
    ...traceFrame(440, "honghbossview/img_bossdd_title.png"),
    digits("__clipLayer", 170, 8, "honghbossview/num_jjboss.png", "一二三四五六七八九十"),
    image("__imgCeng", 240, 6, "honghbossview/img_jjboss_ceng.png", { width: 30, height: 34 }),
    label("__lblHead", 10, 46, "Напоминание об обновлении", { width: 280, color: "#ffea00", fontSize: 15 }),
    cellList(
      "__listBoss",
      { x: 4, y: 72, width: 292, height: 220, repeatX: 1, spaceY: 2, vScrollBarSkin: "" },
      "HongHBossTraceRender",
      CellKinds.HongHBossTraceRender,
      252,
      40,
    ),
    skinButton("__btnBottle", 10, 300, 60, 60, "honghbossview/btn_bossdd_p.png"),
    image("__imgBottlePlate", 60, 340, "common/img_ggqp_sld.png", { width: 40, height: 20 }),
    label("__lblBottleNum", 60, 342, "", { width: 40, align: "center", fontSize: 13 }),
    html("__htmlBottle", 80, 316, 200, { color: "#6bff1b", innerHTML: "Открытие сосуда..." }),
    // The kit's trace view wires a "+"; this trace has none to show.
    skinButton("__btnAdd", 0, 0, 1, 1, "", ""),
    button("__btnExit", 90, 370, "Выйти", { width: 120 }),
    handHint(212, 366, -120, 44, "Нажмите, чтобы выйти"),
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __clipLayer: PictureDigits,
    __imgCeng: Image,
    __lblHead: Label,
    __listBoss: List,
    __btnBottle: Button,
    __imgBottlePlate: Image,
    __lblBottleNum: Label,
    __htmlBottle: HTMLDivCustom,
    __btnAdd: Button,
    __btnExit: Button,
    __boxHand: Box,
    __imgHand: Image,
    __lblHand: Label,
  },
);

/** A trace row, 252 by 40: reminder box, boss link, "Перейти", drop tag, loot icons, marker. */
export const HongHBossTraceRenderUI = LayoutClasses.define(
  F,
  "HongHBossTraceRender",
  root(
    "RenderBase",
    { width: 252, height: 40 },
    image("__imgXS", 0, 12, "common/img_ggqp_jt.png", { width: 12, height: 16 }),
    check("__check", 14, 8, "", { width: 24, height: 24 }),
    image("__imgGong", 40, 8, "common/img_zzmb_gong.png", { width: 24, height: 24 }),
    image("__imgWen", 40, 8, "common/img_zzmb_wen.png", { width: 24, height: 24, visible: false }),
    label("__labName", 66, 2, "Хаос - Глава Демонов", {
      width: 124,
      height: 36,
      wordWrap: true,
      valign: "middle",
      underline: true,
      color: "#6bff1b",
      fontSize: 14,
    }),
    image("__imgTag", 222, -4, "honghbossview/img_bossdd_bl1.png", { width: 28, height: 14, visible: false }),
    label("__lblGo", 186, 10, "Перейти", {
      width: 64,
      align: "right",
      underline: true,
      color: "#6bff1b",
      fontSize: 14,
    }),
    image("", 0, 38, "common/img_ggqp_fgx.png", { width: 252, height: 2 }),
  ),
  {
    __imgXS: Image,
    __check: CheckBox,
    __imgGong: Image,
    __imgWen: Image,
    __labName: Label,
    __imgTag: Image,
    __lblGo: Label,
  },
);

/** The bottle page: the bottles, their prizes, the tries, the cost, "Случайное открытие", "Заново". */
export const HongHBottleViewUI = LayoutClasses.define(
  F,
  "HongHBottleView",
  root(
    "ViewBase",
    { width: 990, height: 600, name: "HongHBottleView" },
    image("__imgBg", 0, 0, "honghbottleview/img_bossdd_bg2.jpg", { width: 990, height: 600 }),
    skinButton("__btnBack", 10, 10, 60, 44, "common/btn_gg_back.png", "Назад"),
    cellList(
      "__listBottle",
      { x: 20, y: 70, width: 720, height: 360, repeatX: 3, spaceX: 20, spaceY: 20 },
      "HongHBottleRender",
      CellKinds.HongHBottleRender,
      226,
      170,
    ),
    iconList("__listPrize", { x: 780, y: 70, width: 64, height: 440, repeatX: 1, spaceY: 8 }),
    label("__lblLeft", 20, 450, "Попыток откр. секрет. сосуда: 1", { width: 400 }),
    label("__lblCost", 20, 490, "Расход:", { width: 80 }),
    el("ItemImgRender", {
      var: "__itemCost",
      runtime: CellKinds.ItemImgRender,
      x: 96,
      y: 480,
      width: 40,
      height: 40,
    }),
    label("__lblCostNum", 300, 490, "", { width: 80 }),
    label("__lblFree", 96, 490, "Первый раз бесплатно", { width: 260, color: "#6bff1b", visible: false }),
    check("__checkNoAnim", 20, 540, "Без аним.", { width: 140, height: 28 }),
    button("__btnOpen", 420, 520, "Случайное открытие", { width: 200, height: 56 }),
    image("__imgOpenRed", 608, 514, RED_DOT_SKIN, { visible: false }),
    button("__btnReset", 640, 520, "Заново", {
      width: 120,
      height: 56,
      skin: "common/btn_ggan_r.png",
      labelColors: "#fff4de,#fff4de,#fff4de",
    }),
    image("__imgTaken", 300, 200, "common/img_ggyc_ylq.png", { width: 120, height: 80, visible: false }),
  ),
  {
    __imgBg: Image,
    __btnBack: Button,
    __listBottle: List,
    __listPrize: List,
    __lblLeft: Label,
    __lblCost: Label,
    __itemCost: Box,
    __lblCostNum: Label,
    __lblFree: Label,
    __checkNoAnim: CheckBox,
    __btnOpen: Button,
    __imgOpenRed: Image,
    __btnReset: Button,
    __imgTaken: Image,
  },
);

/** A bottle, 226 by 170: its stand, the bottle picture and the prize it held. */
export const HongHBottleRenderUI = LayoutClasses.define(
  F,
  "HongHBottleRender",
  root(
    "RenderBase",
    { width: 226, height: 170 },
    image("", 33, 120, "honghbottleview/img_bossdd_tz.png", { width: 160, height: 50 }),
    image("__imgBg", 53, 0, "honghbottleview/img_bossdd_p1.png", { width: 120, height: 140 }),
    el("ItemIconRender", {
      var: "__item",
      runtime: RT.icon,
      x: 81,
      y: 40,
      width: 64,
      height: 64,
      visible: false,
    }),
  ),
  { __imgBg: Image, __item: Box },
);
