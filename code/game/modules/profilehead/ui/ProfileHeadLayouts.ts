/** Layouts of the avatar window (folder `profilehead`, inline). */
import { CellKinds } from "../../../ui/layout/cellKinds";
// The rich-text label its nodes name registers as it loads.
import "../../../ui/HTMLDivCustom";
import { Box, Button, Image, Label, List, type LayoutNode } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";

import { button, img, label, node, red } from "../../../ui/sizedLayoutParts";

type P = Record<string, unknown>;
const root = <K extends string>(type: K, width: number, height: number, child: LayoutNode[], more: P = {}) =>
  node(type, { width, height, ...more }, child) as LayoutNode & { type: K };

/** The attribute block, cost and buttons every kind's page shows (the last line names its own attribute). */
const details = (lastAttr: string, withQuality: boolean): LayoutNode[] => [
  label("__labAtk", 640, 140, 380, 26, "Атака:", { color: "#6bff1b" }),
  label("__labDef", 640, 172, 380, 26, "Защита:", { color: "#6bff1b" }),
  label("__labHp", 640, 204, 380, 26, "ОЗ:", { color: "#6bff1b" }),
  label("__labQuality", 640, 236, 380, 26, withQuality ? "Качество:" : "", { visible: withQuality }),
  label("__labImmune", 640, 268, 380, 26, lastAttr, { color: "#ff3d3d" }),
  label("__labCostTitle", 640, 330, 80, 26, "Расход:"),
  node("HTMLDivElement", {
    var: "__htmlCost",
    runtime: CellKinds.HTMLDivCustom,
    x: 720,
    y: 334,
    width: 300,
    height: 26,
    fontSize: 16,
    color: "#e2e2e2",
  }),
  img("__imgPlus", 1000, 330, 24, 24, "common/btn_add.png"),
  button("__btnSynth", 660, 420, 150, 56, "Синтез"),
  red("__imgSynthRed", 792, 416),
  button("__btnUse", 840, 420, 150, 56, "Надеть", { skin: "common/btn_blue.png" }),
];

export const ProfileHeadDialogUI = LayoutClasses.define(
  "profilehead",
  "ProfileHeadDialog",
  root(
    "DialogBase",
    1100,
    680,
    [
      img("__imgBg", 0, 0, 1100, 680, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
      img("__imgTitle", 450, 4, 200, 50, "profilehead/img_title.png"),
      node("List", {
        var: "__listTab",
        x: 24,
        y: 20,
        width: 360,
        height: 50,
        repeatX: 3,
        repeatY: 1,
        spaceX: 4,
      }),
      node("Box", { var: "__boxPage", x: 20, y: 84, width: 1060, height: 580 }),
      button("__btnClose", 1050, 6, 44, 44, "", { name: "cancel", skin: "common/btn_close.png" }),
    ],
    { loadList: ["res/atlas/profiletitle.atlas"] },
  ),
  { __imgBg: Image, __imgTitle: Image, __listTab: List, __boxPage: Box, __btnClose: Button },
);

export const ProfileHeadTabRenderUI = LayoutClasses.define(
  "profilehead",
  "ProfileHeadTabRender",
  root("RenderBase", 115, 50, [
    node("Button", {
      var: "__img",
      x: 0,
      y: 0,
      width: 115,
      height: 50,
      skin: "common/btn_tab.png",
      stateNum: 3,
    }),
    img("__selected", 0, 0, 115, 50, "common/img_tab_sel.png", { name: "selectBox", visible: false }),
    label("__txtname", 0, 14, 115, 22, "", { fontSize: 17, align: "center" }),
    img("__imgLine", 114, 8, 1, 34, "common/img_line_v.png"),
    red("__btnwarn", 96, -4),
  ]),
  { __img: Button, __txtname: Label, __imgLine: Image, __selected: Image, __btnwarn: Image },
);

export const ProfileHeadViewUI = LayoutClasses.define(
  "profilehead",
  "ProfileHeadView",
  root("ViewBase", 1060, 580, [
    img("__imgBg", 0, 0, 1060, 580, "profilehead/img_bg.png"),
    img("__imgBig", 700, 10, 120, 120),
    node("List", {
      var: "__list",
      x: 10,
      y: 10,
      width: 600,
      height: 560,
      repeatX: 3,
      repeatY: 3,
      spaceX: 16,
      spaceY: 8,
      vScrollBarSkin: "",
    }),
    ...details("Иммунитет:", false),
  ]),
  {
    __imgBg: Image,
    __imgBig: Image,
    __list: List,
    __labAtk: Label,
    __labDef: Label,
    __labHp: Label,
    __labQuality: Label,
    __labImmune: Label,
    __labCostTitle: Label,
    __htmlCost: HTMLDivCustom,
    __imgPlus: Image,
    __btnSynth: Button,
    __imgSynthRed: Image,
    __btnUse: Button,
  },
);

const stripPage = (lastAttr: string): LayoutNode[] => [
  img("__imgBg", 0, 0, 1060, 580, "profilehead/img_bg.png"),
  img("__imgBig", 700, 10, 120, 120),
  button("__btnLeft", 0, 230, 40, 60, "", { skin: "common/btn_left.png" }),
  node("List", {
    var: "__list",
    x: 44,
    y: 150,
    width: 540,
    height: 180,
    repeatX: 3,
    repeatY: 1,
    spaceX: 10,
    hScrollBarSkin: "",
  }),
  button("__btnRight", 590, 230, 40, 60, "", { skin: "common/btn_right.png" }),
  ...details(lastAttr, true),
];
const stripMembers = {
  __imgBg: Image,
  __imgBig: Image,
  __btnLeft: Button,
  __list: List,
  __btnRight: Button,
  __labAtk: Label,
  __labDef: Label,
  __labHp: Label,
  __labQuality: Label,
  __labImmune: Label,
  __labCostTitle: Label,
  __htmlCost: HTMLDivCustom,
  __imgPlus: Image,
  __btnSynth: Button,
  __imgSynthRed: Image,
  __btnUse: Button,
};

export const ProfileheadFviewUI = LayoutClasses.define(
  "profilehead",
  "ProfileheadFview",
  root("ViewBase", 1060, 580, stripPage("Иммунитет:")),
  stripMembers,
);

export const ProfileBubbleViewUI = LayoutClasses.define(
  "profilehead",
  "ProfileBubbleView",
  root("ViewBase", 1060, 580, stripPage("Устойчивость:")),
  stripMembers,
);

export const ProfileheadRenderUI = LayoutClasses.define(
  "profilehead",
  "ProfileheadRender",
  root("RenderBase", 170, 174, [
    img("__bg", 0, 0, 170, 174, "profilehead/img_render_bg.png", { sizeGrid: "10,10,10,10" }),
    img("selectBox", 0, 0, 170, 174, "common/img_ggqp_xzk.png", { name: "selectBox", visible: false }),
    img("__imghead", 35, 14, 167, 167, "", { scaleX: 0.6, scaleY: 0.6 }),
    label("__name", 0, 130, 170, 22, "Древний Хаос", { fontSize: 16, align: "center" }),
    img("__isUse", 110, 6, 54, 30, "profilehead/img_isuse.png", { visible: false }),
    red("__warning", 150, -4),
  ]),
  { __bg: Image, __imghead: Image, __name: Label, __isUse: Image, __warning: Image, selectBox: Image },
);
