/** Layouts of pre-recharge (inline; namespace ui.modules.prerecharge). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Button, HTMLDivElement, Image, Label, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { PictureDigits } from "../../../ui/growth/PictureDigits";
import { PageTurn } from "../../../ui/PageTurn";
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

const content = (listHeight: number) => [
  image("__imgPrivilege", 30, 60, 300, 60, "prerecharge/img_lytq.png"),
  image("__imgCurrent", 30, 130, 200, 40, "prerecharge/img_dqly.png"),
  ui("FontClip", {
    var: "__fontNum",
    runtime: CellKinds.PictureDigits,
    x: 240,
    y: 134,
    skin: "prerecharge/num_ly.png",
    sheet: "0123456789",
  }),
  html("__desc", 30, 180, 420, 80),
  html("__desc2", 30, 260, 420, 80),
  button("__btnChange", 30, 350, 200, 50, "Обменять"),
  ui("List", {
    var: "__list",
    x: 470,
    y: 60,
    width: 560,
    height: listHeight,
    repeatX: 2,
    spaceX: 10,
    spaceY: 10,
    vScrollBarSkin: "",
  }),
];

const CONTENT_MEMBERS = {
  __imgPrivilege: Image,
  __imgCurrent: Image,
  __fontNum: PictureDigits,
  __desc: HTMLDivElement,
  __desc2: HTMLDivElement,
  __btnChange: Button,
  __list: List,
} as const;

export const PreRechargeDialogUI = LayoutClasses.define(
  "prerecharge",
  "PreRechargeDialog",
  layoutRoot(
    "DialogBase",
    { width: 1060, height: 620, name: "PreRechargeDialog" },
    ...frame(1060, 620),
    ...content(540),
  ),
  { ...FRAME_MEMBERS, ...CONTENT_MEMBERS },
);

export const PreRechargeViewUI = LayoutClasses.define(
  "prerecharge",
  "PreRechargeView",
  layoutRoot(
    "ViewBase",
    { width: 1060, height: 620, name: "PreRechargeView" },
    image("__imgBg", 0, 0, 1060, 620, "prerecharge/img_bg.png"),
    ...content(540),
  ),
  { __imgBg: Image, ...CONTENT_MEMBERS },
);

export const PreRechargeRenderUI = LayoutClasses.define(
  "prerecharge",
  "PreRechargeRender",
  layoutRoot(
    "RenderBase",
    { width: 270, height: 170 },
    image("__imgPanel", 0, 0, 270, 170, "prerecharge/img_cz_bg.png"),
    image("__imgType", 85, 10, 100, 80, ""),
    label("__num", 0, 90, 270, 26, { align: "center", color: "#ffe9a6" }),
    ui(
      "Button",
      {
        var: "__btn",
        x: 45,
        y: 120,
        width: 180,
        height: 44,
        stateNum: 1,
        skin: "common/btn_ggqp_an1.png",
        label: "",
      },
      image("__imgIcon", 20, 8, 28, 28, ""),
      label("__labMoney", 55, 8, 100, 28, { color: "#ffffff" }),
    ),
  ),
  { __imgPanel: Image, __imgType: Image, __num: Label, __btn: Button, __imgIcon: Image, __labMoney: Label },
);

export const PreRechargeChangeDialogUI = LayoutClasses.define(
  "prerecharge",
  "PreRechargeChangeDialog",
  layoutRoot(
    "DialogBase",
    { width: 560, height: 460, name: "PreRechargeChangeDialog" },
    ...frame(560, 460),
    image("__imgTitle", 160, 10, 240, 40, "prerecharge/img_lycz.png"),
    image("__imgItem", 40, 70, 80, 80, "icon/item/960000403.png"),
    label("__labItem", 140, 74, 300, 30, { text: "Яшма духа", color: "#f9da5f" }),
    label("__labSection", 140, 110, 300, 30, { text: "Духовное сокровище", color: "#a4a4a4" }),
    label("__labSum", 40, 170, 100, 36, { text: "Сумма:" }),
    ui("Box", { var: "__turn", runtime: CellKinds.PageTurn, x: 140, y: 166, width: 220, height: 40 }),
    button("__btnMax", 380, 166, 90, 40, "Max"),
    label("__labPriceName", 40, 220, 100, 30, { text: "Цена:" }),
    label("__labPrice", 140, 220, 300, 30, { color: "#6bff1b" }),
    label("__labHaveName", 40, 260, 100, 30, { text: "Имеется:" }),
    label("__labHave", 140, 260, 300, 30, { color: "#6bff1b" }),
    label("__labNote", 40, 300, 480, 30, {
      fontSize: 15,
      text: "Каждая трата яшмы духа х1 равна покупке 100 слт.",
    }),
    button("__btnOk", 190, 370, 180, 54, "Пополнить"),
  ),
  {
    ...FRAME_MEMBERS,
    __imgTitle: Image,
    __imgItem: Image,
    __labItem: Label,
    __labSection: Label,
    __labSum: Label,
    __turn: PageTurn,
    __btnMax: Button,
    __labPriceName: Label,
    __labPrice: Label,
    __labHaveName: Label,
    __labHave: Label,
    __labNote: Label,
    __btnOk: Button,
  },
);
