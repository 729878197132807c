/** Layouts of the privilege-card window and its dialogs (inline; namespace ui.modules.vipcard). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, HTMLDivElement, Image, Label, List, Panel } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { PictureDigits } from "../../../ui/growth/PictureDigits";
import {
  button,
  frame,
  FRAME_MEMBERS,
  html,
  image,
  label,
  layoutRoot,
  ui,
} from "../../../ui/purchase/layoutNodes";

const digits = (v: string, x: number, y: number, sheet = "0123456789.%+-") =>
  ui("FontClip", {
    var: v,
    runtime: CellKinds.PictureDigits,
    x,
    y,
    skin: "vipcard/num_tqk.png",
    sheet,
  });

export const VipCardDialogUI = LayoutClasses.define(
  "vipcard",
  "VipCardDialog",
  layoutRoot(
    "DialogBase",
    { width: 1100, height: 680, name: "VipCardDialog" },
    image("__imgBg", 0, 0, 1100, 680, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
    image("__imgTitle", 420, 8, 260, 50, "vipcard/img_tqk_title.png"),
    ui("Button", {
      var: "__btnClose",
      name: "cancel",
      x: 1050,
      y: 6,
      stateNum: 1,
      skin: "common/img_ggqp_esc.png",
    }),
    ui("List", {
      var: "__listTab",
      x: 960,
      y: 80,
      width: 124,
      height: 400,
      repeatX: 1,
      repeatY: 3,
      spaceY: 6,
    }),
    ui("Box", { var: "__boxOwn", x: 20, y: 70, width: 930, height: 600 }),
    ui("Box", { var: "__boxPage", x: 20, y: 70, width: 930, height: 600 }),
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __btnClose: Button,
    __listTab: List,
    __boxOwn: Box,
    __boxPage: Box,
  },
);

/** One card column of the privilege-card tab; `n` 0-2. */
const cardColumn = (n: number) =>
  ui(
    "Box",
    { var: `__boxCard${n}`, x: n * 310, y: 0, width: 300, height: 590 },
    image(`__imgCard${n}`, 0, 0, 300, 590, `vipcard/img_tqk_bg${n + 1}.png`),
    label(`__labName${n}`, 0, 14, 300, 30, { align: "center", color: "#ffe9a6" }),
    label(`__labToday${n}`, 20, 60, 160, 30, { text: "Сегодня накоплено:" }),
    digits(`__clipToday${n}`, 185, 60),
    label(`__labGet${n}`, 20, 100, 260, 30, { text: "Можно получить" }),
    label(`__labDesc${n}`, 20, 140, 260, 60, { wordWrap: true, fontSize: 15 }),
    label(`__labDays${n}`, 20, 210, 260, 30, { color: "#6bff1b" }),
    image(`__imgFree${n}`, 196, 312, 90, 40, ""),
    image(`__imgForever${n}`, 196, 372, 90, 40, ""),
    button(`__btnRenew${n}`, 20, 430, 260, 46, "Продлить карту"),
    button(`__btnForever${n}`, 20, 484, 260, 46, "Активировать навсегда"),
    button(`__btnActive${n}`, 20, 538, 260, 46, "Активировать"),
    image(`__imgReceived${n}`, 90, 530, 120, 60, "vipcard/img_tqk_ylq.png", { visible: false }),
    image(`__imgRed${n}`, 270, 530, 26, 26, "commonuncompress/img_ggqp_hd.png", { visible: false }),
    image(`__imgHelp${n}`, 262, 10, 30, 30, "common/btn_ggqp_wh.png"),
  );

const cardMembers = (n: number) => ({
  [`__boxCard${n}`]: Box,
  [`__imgCard${n}`]: Image,
  [`__labName${n}`]: Label,
  [`__labToday${n}`]: Label,
  [`__clipToday${n}`]: PictureDigits,
  [`__labGet${n}`]: Label,
  [`__labDesc${n}`]: Label,
  [`__labDays${n}`]: Label,
  [`__imgFree${n}`]: Image,
  [`__imgForever${n}`]: Image,
  [`__btnRenew${n}`]: Button,
  [`__btnForever${n}`]: Button,
  [`__btnActive${n}`]: Button,
  [`__imgReceived${n}`]: Image,
  [`__imgRed${n}`]: Image,
  [`__imgHelp${n}`]: Image,
});

export const VipcardViewUI = LayoutClasses.define(
  "vipcard",
  "VipcardView",
  layoutRoot(
    "ViewBase",
    { width: 930, height: 600, name: "VipcardView" },
    cardColumn(0),
    cardColumn(1),
    cardColumn(2),
    ui(
      "Panel",
      { var: "__panel", x: 0, y: 570, width: 930, height: 30, vScrollBarSkin: "" },
      html("__lnkDetail", 0, 0, 300, 30),
    ),
  ),
  { ...cardMembers(0), ...cardMembers(1), ...cardMembers(2), __panel: Panel, __lnkDetail: HTMLDivElement },
);

/** One monthly card's panel; `n` 0 monthly, 1 glory. */
const monthPanel = (n: number) =>
  ui(
    "Box",
    { var: `__boxMonth${n}`, x: n * 465, y: 0, width: 455, height: 430 },
    image(`__imgMonth${n}`, 0, 0, 455, 430, `vipcard/img_yk_bg${n + 1}.png`),
    label(`__labMonthName${n}`, 0, 14, 455, 30, { align: "center", color: "#ffe9a6" }),
    label(`__labMonthDays${n}`, 20, 380, 415, 30, { align: "center", color: "#6bff1b" }),
  );

export const VipyueCardViewUI = LayoutClasses.define(
  "vipcard",
  "VipyueCardView",
  layoutRoot(
    "ViewBase",
    { width: 930, height: 600, name: "VipYuecardView" },
    monthPanel(0),
    monthPanel(1),
    ui("List", {
      var: "__listReward",
      x: 20,
      y: 450,
      width: 560,
      height: 80,
      repeatX: 6,
      repeatY: 1,
      spaceX: 10,
    }),
    image("__imgGold", 600, 460, 40, 40, "common/img_yb.png"),
    digits("__clipGold", 645, 466, "0123456789"),
    label("__labDays", 600, 510, 300, 30, { color: "#6bff1b" }),
    button("__btnBuy", 160, 540, 260, 50, "138 ₽ за покупку"),
    button("__btnGet", 560, 540, 220, 50, "Получить"),
    image("__imgGetRed", 762, 536, 26, 26, "commonuncompress/img_ggqp_hd.png", { visible: false }),
    image("__imgGot", 610, 530, 120, 60, "vipcard/img_tqk_ylq.png", { visible: false }),
  ),
  {
    __boxMonth0: Box,
    __imgMonth0: Image,
    __labMonthName0: Label,
    __labMonthDays0: Label,
    __boxMonth1: Box,
    __imgMonth1: Image,
    __labMonthName1: Label,
    __labMonthDays1: Label,
    __listReward: List,
    __imgGold: Image,
    __clipGold: PictureDigits,
    __labDays: Label,
    __btnBuy: Button,
    __btnGet: Button,
    __imgGetRed: Image,
    __imgGot: Image,
  },
);

export const VipdabaoDialogUI = LayoutClasses.define(
  "vipcard",
  "VipdabaoDialog",
  layoutRoot(
    "DialogBase",
    { width: 480, height: 560, name: "VipdabaoDialog" },
    image("__imgBg", 0, 0, 480, 560, "vipcard/img_yk_dabao.png"),
    label("__labPrice", 40, 380, 400, 40, {
      align: "center",
      fontSize: 26,
      color: "#ffe9a6",
      text: "138 Яшм.",
    }),
    label("__labFull", 40, 420, 400, 30, { align: "center", color: "#a4a4a4", text: "196 Яшм." }),
    button("__btnBuy", 120, 470, 240, 56, ""),
    ui("Button", {
      var: "__btnClose",
      name: "cancel",
      x: 430,
      y: 6,
      stateNum: 1,
      skin: "common/img_ggqp_esc.png",
    }),
  ),
  { __imgBg: Image, __labPrice: Label, __labFull: Label, __btnBuy: Button, __btnClose: Button },
);

export const VipCardBuyDialogUI = LayoutClasses.define(
  "vipcard",
  "VipCardBuyDialog",
  layoutRoot(
    "DialogBase",
    { width: 520, height: 320, name: "VipCardBuyDialog" },
    ...frame(520, 320),
    html("__txt", 40, 60, 440, 150, { align: "center" }),
    button("__btnOk", 80, 240, 160, 50, "Подтвердить", { name: "ok" }),
    button("__btnCharge", 280, 240, 160, 50, "Пополнить"),
    ui("Button", { var: "__btnCancel", name: "cancel", x: 0, y: 0, width: 1, height: 1, visible: false }),
  ),
  { ...FRAME_MEMBERS, __txt: HTMLDivElement, __btnOk: Button, __btnCharge: Button, __btnCancel: Button },
);

export const HaoliDirectBuyDialogUI = LayoutClasses.define(
  "vipcard",
  "HaoliDirectBuyDialog",
  layoutRoot(
    "DialogBase",
    { width: 600, height: 420, name: "HaoliDirectBuyDialog" },
    ...frame(600, 420),
    ui("List", {
      var: "__listReward",
      x: 40,
      y: 80,
      width: 520,
      height: 90,
      repeatX: 6,
      repeatY: 1,
      spaceX: 8,
    }),
    label("__labTime", 40, 200, 520, 30, { align: "center", color: "#6bff1b" }),
    button("__btnBuy", 200, 320, 200, 56, "Купить"),
    image("__imgBought", 230, 300, 140, 80, "vipcard/img_tqk_ylq.png", { visible: false }),
    ui("Button", { var: "__btnCancel", name: "cancel", x: 0, y: 0, width: 1, height: 1, visible: false }),
  ),
  {
    ...FRAME_MEMBERS,
    __listReward: List,
    __labTime: Label,
    __btnBuy: Button,
    __imgBought: Image,
    __btnCancel: Button,
  },
);
