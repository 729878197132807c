import { CellKinds } from "../../../ui/layout/cellKinds";
import {
  Box,
  Button,
  CheckBox,
  FontClip,
  HTMLDivElement,
  Image,
  Label,
  List,
} from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { button, html, image, label, layoutRoot, ui } from "../../../ui/purchase/layoutNodes";

export const JuBaoDingTabRenderUI = LayoutClasses.define(
  "jubaoding",
  "JuBaoDingTabRender",
  layoutRoot(
    "RenderBase",
    { width: 170, height: 50 },
    image("__imgSelect", 0, 0, 170, 50, "jubaoding/img_jbd_xz.png", { visible: false }),
    button("__btn", 0, 0, 170, 50, "Серебро", { labelColors: "#a6deff,#FFFF00,#FFFF00", skin: "" }),
    image("__imgLine", 168, 10, 2, 30, "jubaoding/img_jbd_line.png"),
    image("__imgRed", 146, 0, 24, 24, "commonuncompress/img_ggqp_hd.png", { visible: false }),
  ),
  { __imgSelect: Image, __btn: Button, __imgLine: Image, __imgRed: Image },
);

export const JuBaoDingItemRenderUI = LayoutClasses.define(
  "jubaoding",
  "JuBaoDingItemRender",
  layoutRoot(
    "RenderBase",
    { width: 179, height: 30 },
    image("__icon", 0, 3, 24, 24, ""),
    ui("FontClip", {
      var: "__clipNum",
      x: 30,
      y: 2,
      width: 149,
      height: 26,
      skin: "jubaoding/clip_jbd_num.png",
      sheet: "0123456789.%+()",
      value: "0",
    }),
  ),
  { __icon: Image, __clipNum: FontClip },
);

export const JuBaoDingViewUI = LayoutClasses.define(
  "jubaoding",
  "JuBaoDingView",
  layoutRoot(
    "ViewBase",
    { width: 940, height: 620, name: "JuBaoDingView" },
    image("__imgBg", 0, 0, 940, 620, "jubaoding/img_jbd_bg.png"),
    ui("List", { var: "__listTab", x: 20, y: 10, width: 900, height: 50, repeatX: 5, repeatY: 1, spaceX: 6 }),
    image("bgSkin1", 300, 90, 340, 300, ""),
    image("bgSkin2", 300, 90, 340, 300, ""),
    html("__txtTime", 260, 400, 420, 30, { color: "#6bff1b", align: "center" }),
    ui("List", {
      var: "__listItem",
      x: 680,
      y: 100,
      width: 179,
      height: 200,
      repeatX: 1,
      repeatY: 6,
      spaceY: 4,
    }),
    button("__btnGet", 390, 440, 160, 54, "Получить"),
    image("__imgDot", 534, 434, 24, 24, "commonuncompress/img_ggqp_hd.png", { visible: false }),
    label("__txtTimes", 360, 500, 220, 24, {
      align: "center",
      underline: true,
      color: "#a6dfff",
      text: "Попыток получ. сегодня: xxx",
    }),
    label("__txtCost", 40, 440, 80, 24, { text: "Расход:" }),
    image("__imgCost", 120, 436, 30, 30, ""),
    button("__btnAll", 700, 440, 160, 54, "Получить все"),
    html("__txtLock", 600, 500, 320, 50, { color: "#ff4d4d", fontSize: 14 }),
    label("__txtGold", 40, 560, 400, 24, {
      color: "#808080",
      fontSize: 15,
      text: "Зол. привилегии дают 2 доп. попытки в день",
    }),
    button("__btnActive", 450, 552, 160, 44, "Активировать"),
    image("__imgBubble", 640, 540, 120, 70, ""),
  ),
  {
    __imgBg: Image,
    __listTab: List,
    bgSkin1: Image,
    bgSkin2: Image,
    __txtTime: HTMLDivElement,
    __listItem: List,
    __btnGet: Button,
    __imgDot: Image,
    __txtTimes: Label,
    __txtCost: Label,
    __imgCost: Image,
    __btnAll: Button,
    __txtLock: HTMLDivElement,
    __txtGold: Label,
    __btnActive: Button,
    __imgBubble: Image,
  },
);

export const JuBaoDingConfirmDialogUI = LayoutClasses.define(
  "jubaoding",
  "JuBaoDingConfirmDialog",
  layoutRoot(
    "DialogBase",
    { width: 520, height: 320, name: "JuBaoDingConfirmDialog" },
    image("__imgBg", 0, 0, 520, 320, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
    ui("Button", {
      var: "__btnClose",
      name: "close",
      x: 470,
      y: 6,
      stateNum: 1,
      skin: "common/img_ggqp_esc.png",
    }),
    html("__txt", 30, 60, 460, 90, { color: "#a6dfff" }),
    label("__txtNote", 30, 150, 460, 24, { color: "#fc9010", align: "center", fontSize: 15 }),
    button("ok", 60, 230, 160, 54, "Перейти"),
    button("__btnGet", 300, 230, 160, 54, "Получить"),
    ui("CheckBox", { var: "__chk", x: 200, y: 190, label: "Скрыть", skin: "common/checkbox.png" }),
  ),
  {
    __imgBg: Image,
    __btnClose: Button,
    __txt: HTMLDivElement,
    __txtNote: Label,
    ok: Button,
    __btnGet: Button,
    __chk: CheckBox,
  },
);

export const JuBaoDingAwardDialogUI = LayoutClasses.define(
  "jubaoding",
  "JuBaoDingAwardDialog",
  layoutRoot(
    "DialogBase",
    { width: 480, height: 300, name: "JuBaoDingAwardDialog" },
    image("__imgBg", 0, 0, 480, 300, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
    image("__imgTitle", 140, 10, 200, 50, "common/img_gxhd.png"),
    ui("Box", {
      var: "__item",
      runtime: CellKinds.ItemIconRender,
      x: 208,
      y: 80,
      width: 64,
      height: 64,
    }),
    html("__txt", 30, 160, 420, 40, { color: "#a6dfff", align: "center" }),
    button("ok", 160, 220, 160, 54, "OK"),
  ),
  { __imgBg: Image, __imgTitle: Image, __item: Box, __txt: HTMLDivElement, ok: Button },
);
