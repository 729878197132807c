/** Layouts of the legendary lord (scene folder `legendarylordui`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, Image, Label, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { AwardItemsGroup } from "../../../ui/boss/AwardItems";
import {
  button,
  cellList,
  el,
  helpButton,
  html,
  image,
  label,
  RED_DOT_SKIN,
  root,
  RT,
  traceFrame,
} from "../../../ui/boss/layoutKit";

const F = "legendarylordui";

/** The hub's tab page: the lords on the left, the selected lord on the right. */
export const LegendaryLordViewUI = LayoutClasses.define(
  F,
  "LegendaryLordView",
  root(
    "ViewBase",
    { width: 990, height: 600, name: "LegendaryLordView" },
    image("__imgBg", 0, 0, "legendarylord/img_cslz_bg.png", { width: 990, height: 600 }),
    cellList(
      "__listLord",
      { x: 10, y: 16, width: 290, height: 568, repeatX: 1, spaceY: 8, vScrollBarSkin: "" },
      "LegendaryLordTabRender",
      CellKinds.LegendaryLordTabRender,
      280,
      86,
    ),
    image("__imgHead", 320, 24, "", { width: 150, height: 150 }),
    label("__lblName", 480, 30, "", { fontSize: 24, color: "#ffefcf", bold: true }),
    label("__lblState", 480, 70, "", { fontSize: 18, color: "#6bff1b" }),
    label("__lblTime", 480, 100, "", { color: "#f9da5f" }),
    html("__htmlKiller", 480, 130, 480, { height: 50 }),
    html("__htmlRule", 320, 200, 640, { height: 80, fontSize: 16 }),
    label("__lblReward", 320, 300, "Награды:", { color: "#f9da5f" }),
    el("AwardItemsGroup", { var: "__awards", runtime: RT.awards, x: 320, y: 330 }),
    button("__btnChallenge", 820, 530, "Вызов", { width: 140 }),
    image("__imgRed", 948, 526, RED_DOT_SKIN, { visible: false }),
  ),
  {
    __imgBg: Image,
    __listLord: List,
    __imgHead: Image,
    __lblName: Label,
    __lblState: Label,
    __lblTime: Label,
    __htmlKiller: HTMLDivCustom,
    __htmlRule: HTMLDivCustom,
    __lblReward: Label,
    __awards: AwardItemsGroup,
    __btnChallenge: Button,
    __imgRed: Image,
  },
);

/** One lord's tab button: name, requirement line, selection box, red dot. */
export const LegendaryLordTabRenderUI = LayoutClasses.define(
  F,
  "LegendaryLordTabRender",
  root(
    "RenderBase",
    { width: 280, height: 86 },
    el("Button", {
      var: "__btnTab",
      x: 0,
      y: 0,
      width: 280,
      height: 86,
      stateNum: 2,
      skin: "common/btn_ggyq_1.png",
      mouseEnabled: false,
    }),
    image("__imgSelect", 0, 0, "common/img_ggyq_xz.png", {
      name: "selectBox",
      width: 250,
      height: 86,
      visible: false,
    }),
    label("__lblName", 12, 14, "", { fontSize: 18, color: "#ffefcf", width: 250 }),
    label("__lblNeed", 12, 50, "", { fontSize: 15, color: "#e2ce93", width: 250 }),
    image("__imgRed", 254, 2, RED_DOT_SKIN, { visible: false }),
  ),
  {
    __btnTab: Button,
    __imgSelect: Image,
    __lblName: Label,
    __lblNeed: Label,
    __imgRed: Image,
  },
);

/** The tracker on the lord's map. */
export const LegendaryLordTraceViewUI = LayoutClasses.define(
  F,
  "LegendaryLordTraceView",
  root(
    "ViewBase",
    { width: 300, height: 470, name: "LegendaryLordTraceView" },
    ...traceFrame(470, "legendarylord/img_cslz_title.png"),
    helpButton("__btnRule", 256, 6),
    image("__imgHead", 10, 44, "", { width: 64, height: 64 }),
    label("__lblName", 84, 48, "", { color: "#ffefcf", width: 206 }),
    html("__htmlHp", 84, 78, 206),
    label("__lblRankTitle", 10, 120, "Урон гильдий", { color: "#f9da5f" }),
    el("Box", { var: "__boxRank", x: 10, y: 146, width: 280, height: 150 }),
    label("__lblOwn", 10, 304, "", { color: "#6bff1b", width: 280 }),
    label("__lblTime", 10, 334, "", { color: "#f9da5f", width: 280 }),
    button("__btnToBoss", 10, 364, "К боссу", { width: 135 }),
    button("__btnHelp", 155, 364, "Запрос помощи", { width: 135, labelSize: 16 }),
    button("__btnExit", 90, 418, "Выйти", { width: 120 }),
    html("__htmlRule", 10, 146, 280, { height: 260, fontSize: 14, visible: false }),
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __btnRule: Button,
    __imgHead: Image,
    __lblName: Label,
    __htmlHp: HTMLDivCustom,
    __lblRankTitle: Label,
    __boxRank: Box,
    __lblOwn: Label,
    __lblTime: Label,
    __btnToBoss: Button,
    __btnHelp: Button,
    __btnExit: Button,
    __htmlRule: HTMLDivCustom,
  },
);
