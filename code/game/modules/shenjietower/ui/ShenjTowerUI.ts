/** Layouts of the divine-realm tower (scene folder `shenjieTower`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, CheckBox, Image, Label, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { AwardItemsGroup } from "../../../ui/boss/AwardItems";
import { defineExitLayout } from "../../../ui/boss/BossDialogs";
import { BOSS_TIP_MEMBERS, bossTipLayout } from "../../../ui/boss/BossTipLayout";
import {
  button,
  cellList,
  closeButton,
  dialogFrame,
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
  traceFrame,
} from "../../../ui/boss/layoutKit";
import { PictureDigits } from "../../../ui/growth/PictureDigits";
import { ShenjTowerStringTable as S } from "../ShenjTowerStringTable";

const F = "shenjieTower";

/** The floor list, the floor's boss and state, its rewards, condition, stamina and "Отправиться". */
const floorContent = (x: number) => [
  cellList(
    "__listFloor",
    { x: 20, y: 70, width: 320, height: 550, repeatX: 1, spaceY: 6, vScrollBarSkin: "" },
    "ShenjTowerTabRender",
    CellKinds.ShenJTowerTabRender,
    310,
    100,
  ),
  image("__imgBoss", x, 80, "shenjieTower/img_boss.png", { width: 600, height: 300 }),
  label("__lblBoss", x, 90, "", { width: 600, align: "center", fontSize: 22, color: "#ffea00" }),
  label("__lblState", x, 124, "", { width: 600, align: "center", color: "#6bff1b" }),
];

/** The tower window. */
export const ShenjieTowerShowDialog2UI = LayoutClasses.define(
  F,
  "ShenjieTowerShowDialog2",
  root(
    "DialogBase",
    { width: 1000, height: 640, name: "ShenjTowerDialog" },
    dialogFrame(1000, 640),
    image("__imgTitle", 380, 8, "shenjieTower/img_title.png", { width: 240, height: 44 }),
    closeButton(942, 8),
    helpButton("__btnHelp", 900, 10),
    ...floorContent(360),
    iconList("__listAward", { x: 360, y: 400, width: 600, height: 70, repeatY: 1, spaceX: 10 }),
    html("__htmlCondition", 360, 490, 600),
    html("__htmlTili", 360, 524, 600),
    button("__btnGo", 820, 570, "Отправиться", { width: 140 }),
    image("__imgGoRed", 948, 566, RED_DOT_SKIN, { visible: false }),
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __btnClose: Button,
    __btnHelp: Button,
    __listFloor: List,
    __imgBoss: Image,
    __lblBoss: Label,
    __lblState: Label,
    __listAward: List,
    __htmlCondition: HTMLDivCustom,
    __htmlTili: HTMLDivCustom,
    __btnGo: Button,
    __imgGoRed: Image,
  },
);

/** The same content as a page of a host window, with the challenge reminder. */
export const ShenjieTowerViewUI = LayoutClasses.define(
  F,
  "ShenjieTowerView",
  root(
    "ViewBase",
    { width: 990, height: 640, name: "ShenjieTowerView" },
    ...floorContent(360),
    el("AwardItemsGroup", { var: "__awards", runtime: RT.awards, x: 360, y: 310 }),
    iconList("__listAward", { x: 360, y: 400, width: 600, height: 70, repeatY: 1, spaceX: 10 }),
    html("__htmlCondition", 360, 490, 600),
    html("__htmlTili", 360, 524, 600),
    helpButton("__btnHelp", 940, 10),
    el("CheckBox", {
      var: "__chkRemind",
      x: 360,
      y: 580,
      skin: "common/checkbox_gg.png",
      label: "Напоминание об испытании",
      labelColors: "#e2ce93,#e2ce93,#e2ce93",
      labelPadding: "0,0,0,4",
    }),
    button("__btnGo", 820, 570, "Отправиться", { width: 140 }),
    image("__imgGoRed", 948, 566, RED_DOT_SKIN, { visible: false }),
  ),
  {
    __listFloor: List,
    __imgBoss: Image,
    __lblBoss: Label,
    __lblState: Label,
    __listAward: List,
    __awards: AwardItemsGroup,
    __htmlCondition: HTMLDivCustom,
    __htmlTili: HTMLDivCustom,
    __btnHelp: Button,
    __chkRemind: CheckBox,
    __btnGo: Button,
    __imgGoRed: Image,
  },
);

/** A floor: its picture, name, condition line, red dot and the selection frame. */
export const ShenjTowerTabRenderUI = LayoutClasses.define(
  F,
  "ShenjTowerTabRender",
  root(
    "RenderBase",
    { width: 310, height: 100 },
    image("__imgFloor", 0, 0, "shenjieTower/img_floor.png", { width: 310, height: 100 }),
    // Under the labels, so the selected floor keeps its name and condition readable.
    image("__imgSelect", -4, -4, "common/img_ggqp_xzk.png", {
      name: "selectBox",
      width: 318,
      height: 108,
      sizeGrid: "10,10,10,10",
      visible: false,
    }),
    label("__lblName", 12, 12, "", { width: 286, fontSize: 20, color: "#ffefcf" }),
    html("__htmlCondition", 12, 56, 286, { fontSize: 15 }),
    image("__imgRed", 290, -4, RED_DOT_SKIN, { visible: false }),
  ),
  {
    __imgFloor: Image,
    __lblName: Label,
    __htmlCondition: HTMLDivCustom,
    __imgSelect: Image,
    __imgRed: Image,
  },
);

/** The trace on a floor: title, the floor in glyphs, reward tries, bosses, exit and pointing hand. */
export const ShenjieTowerTraceViewUI = LayoutClasses.define(
  F,
  "ShenjieTowerTraceView",
  root(
    "ViewBase",
    { width: 300, height: 400, name: "ShenJTowerTraceview" },
    ...traceFrame(400, "shenjieTower/img_trace_title.png"),
    digits("__clipLayer", 200, 8, "shenjieTower/num_ceng.png", "0123456789"),
    label("__lblTimesTitle", 10, 50, "Попыток награды:", { color: "#e2ce93" }),
    label("__lblTimes", 170, 50, "", { width: 120, color: "#6bff1b" }),
    cellList(
      "__listBoss",
      { x: 5, y: 80, width: 290, height: 230, repeatX: 1, spaceY: 2, vScrollBarSkin: "" },
      "ShenjieTowerTraceRender",
      CellKinds.ShenJTowerTraceRender,
      290,
      40,
    ),
    button("__btnExit", 90, 342, "Выйти", { width: 120 }),
    handHint(210, 336, 40, 10, "Нажмите, чтобы выйти", { width: 80, wordWrap: true, fontSize: 13 }),
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __clipLayer: PictureDigits,
    __lblTimesTitle: Label,
    __lblTimes: Label,
    __listBoss: List,
    __btnExit: Button,
    __boxHand: Box,
    __imgHand: Image,
    __lblHand: Label,
  },
);

/** A boss of the trace: its multiplier badge, its name (the tip) and "Перейти". */
export const ShenjieTowerTraceRenderUI = LayoutClasses.define(
  F,
  "ShenjieTowerTraceRender",
  root(
    "RenderBase",
    { width: 290, height: 40 },
    image("__imgRate", 0, 4, "shenjieTower/img_rate.png", { width: 40, height: 32 }),
    label("__lblRate", 0, 10, "", { width: 40, align: "center", fontSize: 14, color: "#ffea00" }),
    label("__lblName", 44, 11, "", { width: 156, fontSize: 14, underline: true, color: "#a6dfff" }),
    label("__lblGo", 204, 10, "Перейти", { width: 82, align: "right", underline: true, color: "#6bff1b" }),
    image("__imgLine", 0, 38, "common/img_ggqp_fgx.png", { width: 290, height: 2 }),
  ),
  {
    __imgRate: Image,
    __lblRate: Label,
    __lblName: Label,
    __lblGo: Label,
    __imgLine: Image,
  },
);

/** The boss tip: head, name, loot rule, stamina cost, flight level, recommended power, rewards. */
export const ShengjTowerTipsUI = LayoutClasses.define(
  F,
  "ShengjTowerTips",

  bossTipLayout(
    "ShenJTowerTips",
    label("__lblName", 110, 24, "", { width: 180, color: "#f7cd91", fontSize: 16 }),
    label("__fightpower", 110, 60, "", { width: 220, fontSize: 15 }),
    html("__htmlTili", 16, 104, 320, { fontSize: 14 }),
    html("__htmlFly", 16, 126, 320, { fontSize: 14 }),
    image("__imgT", 16, 150, "common/img_zzmb_shou.png"),
    html("__desc", 56, 150, 272, { color: "#a6dfff", fontSize: 13, height: 76 }),
  ),
  {
    ...BOSS_TIP_MEMBERS,
    __lblName: Label,
    __fightpower: Label,
    __htmlTili: HTMLDivCustom,
    __htmlFly: HTMLDivCustom,
    __imgT: Image,
    __desc: HTMLDivCustom,
  },
);

/** The exit notice of a floor whose stamina ran out. */
export const ShenjTowerExitDialogUI = defineExitLayout(F, "ShenjTowerExitDialog", S.STRING[8]!);
