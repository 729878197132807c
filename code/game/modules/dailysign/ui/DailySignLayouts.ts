import { CellKinds } from "../../../ui/layout/cellKinds";
import {
  Box,
  Button,
  CheckBox,
  HTMLDivElement,
  Image,
  Label,
  List,
  ProgressBar,
} from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { button, html, image, label, layoutRoot, ui } from "../../../ui/purchase/layoutNodes";

/** One day of the grid, 140 × 185. */
export const DailySignRenderUI = LayoutClasses.define(
  "dailysignui",
  "DailySignRender",
  layoutRoot(
    "RenderBase",
    { width: 140, height: 185 },
    image("__imgPanel", 0, 0, 140, 185, "dailysign/img_qd_bg.png"),
    image("__imgLight", 0, 0, 140, 185, "dailysign/img_qd_light.png", { visible: false }),
    label("__txtDay", 0, 8, 140, 24, { align: "center", color: "#6bff1b" }),
    ui("Box", { var: "__item", runtime: CellKinds.ItemIconRender, x: 38, y: 40, width: 64, height: 64 }),
    button("__btn", 15, 125, 110, 44, "Пост-отметка", { labelSize: 16 }),
    image("__imgDot", 112, 118, 24, 24, "commonuncompress/img_ggqp_hd.png", { visible: false }),
    image("__imgGet", 20, 115, 100, 60, "common/img_ggyc_ylq.png", { visible: false }),
    image("__mask", 0, 0, 140, 185, "common/img_ggqp_mask.png", { visible: false, alpha: 0.5 }),
  ),
  {
    __imgPanel: Image,
    __imgLight: Image,
    __txtDay: Label,
    __item: Box,
    __btn: Button,
    __imgDot: Image,
    __imgGet: Image,
    __mask: Image,
  },
);

/** The sign-in tab. */
export const DailySignViewUI = LayoutClasses.define(
  "dailysignui",
  "DailySignView",
  layoutRoot(
    "ViewBase",
    { width: 940, height: 620, name: "DailySignView" },
    image("__imgBg", 0, 0, 940, 620, "dailysign/img_qd_bg2.png"),
    label("__txtTitle", 20, 10, 400, 30, { fontSize: 22, color: "#f7cd91", text: "Отметки 10 д." }),
    ui("List", {
      var: "__list",
      x: 10,
      y: 50,
      width: 920,
      height: 380,
      repeatX: 6,
      repeatY: 2,
      spaceX: 12,
      spaceY: 8,
      vScrollBarSkin: "",
    }),
    ui("ProgressBar", {
      var: "__bar",
      x: 20,
      y: 450,
      width: 700,
      height: 16,
      skin: "common/progress_green.png",
    }),
    image("__imgMark", 20, 440, 20, 36, "dailysign/img_qd_mark.png"),
    ui("List", {
      var: "__listGoal",
      x: 20,
      y: 480,
      width: 700,
      height: 70,
      repeatX: 5,
      repeatY: 1,
      spaceX: 20,
    }),
    html("__txtRule", 20, 560, 900, 24, { fontSize: 15, color: "#a6dfff" }),
    label("__txtFree", 20, 590, 600, 24, { fontSize: 16, color: "#6bff1b" }),
  ),
  {
    __imgBg: Image,
    __txtTitle: Label,
    __list: List,
    __bar: ProgressBar,
    __imgMark: Image,
    __listGoal: List,
    __txtRule: HTMLDivElement,
    __txtFree: Label,
  },
);

/** The make-up question. */
export const DailySignTipsDialogUI = LayoutClasses.define(
  "dailysignui",
  "DailySignTipsDialog",
  layoutRoot(
    "DialogBase",
    { width: 520, height: 320, name: "DailySignTipsDialog" },
    image("__imgBg", 0, 0, 520, 320, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
    ui("Button", {
      var: "__btnClose",
      name: "close",
      x: 470,
      y: 6,
      stateNum: 1,
      skin: "common/img_ggqp_esc.png",
    }),
    label("__txtAsk", 30, 70, 460, 30, { align: "center", text: "Добавить пост-отметку за 200 слт.?" }),
    label("__txtNote", 30, 110, 460, 50, {
      align: "center",
      wordWrap: true,
      fontSize: 15,
      color: "#fc9010",
      text: "(Активируйте карту привилегий, чтобы добавить пост-отметку бесплатно,",
    }),
    button("__btnOk", 60, 220, 160, 54, "OK"),
    button("__btnCancel", 300, 220, 160, 54, "Отмена"),
    ui("CheckBox", { var: "__chk", x: 200, y: 176, label: "Скрыть", skin: "common/checkbox.png" }),
  ),
  {
    __imgBg: Image,
    __btnClose: Button,
    __txtAsk: Label,
    __txtNote: Label,
    __btnOk: Button,
    __btnCancel: Button,
    __chk: CheckBox,
  },
);

/** The reward tip: a list of item icons. */
export const DailySignTipsUI = LayoutClasses.define(
  "dailysignui",
  "DailySignTips",
  layoutRoot(
    "TipsBase",
    { width: 320, height: 120 },
    image("__imgBg", 0, 0, 320, 120, "common/img_tips_bg.png", { sizeGrid: "10,10,10,10" }),
    ui("List", { var: "__list", x: 10, y: 28, width: 300, height: 64, repeatX: 4, repeatY: 1, spaceX: 8 }),
  ),
  { __imgBg: Image, __list: List },
);
