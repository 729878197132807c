/** Layouts of the profile titles (folder `profiletittleui`, inline). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import {
  Box,
  Button,
  CheckBox,
  Image,
  Label,
  List,
  ProgressBar,
  View,
  type LayoutNode,
} from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { FrameClip } from "../../../ui/growth/FrameClip";
import { button, html, img, label, node, red } from "../../../ui/sizedLayoutParts";

type P = Record<string, unknown>;
const root = <K extends string>(type: K, width: number, height: number, child: LayoutNode[], more: P = {}) =>
  node(type, { width, height, ...more }, child) as LayoutNode & { type: K };

export const ProfileTittleDialogUI = LayoutClasses.define(
  "profiletittleui",
  "ProfileTittleDialog",
  root("DialogBase", 1100, 680, [
    img("__imgBg", 0, 0, 1100, 680, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
    img("__imgTitle", 450, 4, 200, 50, "profiletitle/img_title.png"),
    img("__imgInner", 20, 70, 1060, 590, "profiletitle/img_bg.png"),
    node("Box", { var: "__boxCards", x: 40, y: 90, width: 1020, height: 560 }),
    node("Box", { var: "__boxView", x: 20, y: 70, width: 1060, height: 590 }),
    button("__btnClose", 1050, 6, 44, 44, "", { name: "cancel", skin: "common/btn_close.png" }),
  ]),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __imgInner: Image,
    __boxCards: Box,
    __boxView: Box,
    __btnClose: Button,
  },
);

/** A kind card; the mirrored card has its pictures and bar on the other side. */
const card = (mirror: boolean): LayoutNode[] => {
  const side = (x: number, w: number) => (mirror ? 340 - x - w : x);
  return [
    img("__bg", 0, 0, 340, 129, "profiletitle/img_card_bg.png", mirror ? { scaleX: -1, x: 340 } : {}),
    img("__selected", 0, 0, 340, 129, "common/img_ggqp_xzk.png", { name: "selectBox", visible: false }),
    img("__imgtittletype", side(16, 160), 16, 160, 40),
    img("__imgprofile", side(220, 100), 14, 100, 100),
    node("ProgressBar", {
      var: "__progressbg",
      x: side(16, 180),
      y: 80,
      width: 180,
      height: 16,
      skin: "common/progress_bg.png",
    }),
    img("__progress", side(16, 180), 80, 180, 16, "common/progress_bar.png"),
    label("__labcurr", side(16, 180), 98, 180, 22, "1/15", { align: "center", fontSize: 15 }),
    label("__labDesc", side(16, 180), 56, 180, 20, "", { fontSize: 14, color: "#fc9010" }),
    red("__bubble", mirror ? 0 : 318, -4),
  ];
};
const cardMembers = {
  __bg: Image,
  __selected: Image,
  __imgtittletype: Image,
  __imgprofile: Image,
  __progressbg: ProgressBar,
  __progress: Image,
  __labcurr: Label,
  __labDesc: Label,
  __bubble: Image,
};

export const ProfileTittleRenderUI = LayoutClasses.define(
  "profiletittleui",
  "ProfileTittleRender",
  root("RenderBase", 340, 129, card(false)),
  cardMembers,
);

export const ProfileTittleRender1UI = LayoutClasses.define(
  "profiletittleui",
  "ProfileTittleRender1",
  root("RenderBase", 340, 129, card(true)),
  cardMembers,
);

export const ProfileTittleViewUI = LayoutClasses.define(
  "profiletittleui",
  "ProfileTittleView",
  root("ViewBase", 1060, 590, [
    img("__imgBg", 0, 0, 1060, 590, "profiletitle/img_view_bg.png"),
    node("List", {
      var: "__list",
      x: 10,
      y: 10,
      width: 300,
      height: 570,
      repeatX: 1,
      spaceY: 6,
      vScrollBarSkin: "",
    }),
    img("__imgTitle", 420, 10, 256, 128),
    label("__labName", 340, 140, 420, 28, "", { align: "center", color: "#fc9010", fontSize: 22 }),
    node("Clip", {
      var: "__clipStar",
      runtime: CellKinds.FrameClip,
      x: 440,
      y: 172,
      width: 220,
      height: 30,
      skin: "common/clip_star5.png",
      clipX: 6,
    }),
    label("__labTitleAttrs", 340, 210, 300, 24, "Атрибуты титула", { color: "#fc9010" }),
    label("__labAtk", 340, 240, 240, 24, "Атака:"),
    label("__labDef", 340, 270, 240, 24, "Защита:"),
    label("__labHp", 340, 300, 240, 24, "ОЗ:"),
    img("__imgArrow", 590, 270, 30, 24, "common/img_arrow.png"),
    label("__labAtkNext", 630, 240, 160, 24, "", { color: "#6bff1b" }),
    label("__labDefNext", 630, 270, 160, 24, "", { color: "#6bff1b" }),
    label("__labHpNext", 630, 300, 160, 24, "", { color: "#6bff1b" }),
    label("__labPk", 340, 330, 400, 24, "", { color: "#6bff1b" }),
    label("__labBaseAttrs", 820, 210, 220, 24, "Базовые атрибуты", { color: "#fc9010" }),
    label("__labTotalStars", 820, 240, 220, 24, ""),
    label("__labPoints", 820, 270, 220, 24, ""),
    label("__labCost", 340, 380, 100, 24, "Расход:"),
    node("ItemIconRender", {
      var: "__costItem",
      runtime: CellKinds.ItemIconRender,
      x: 440,
      y: 366,
      width: 64,
      height: 64,
    }),
    label("__labCount", 510, 386, 120, 24, "1/15"),
    node("CheckBox", {
      var: "__chkReplace",
      x: 640,
      y: 384,
      width: 200,
      height: 28,
      label: "Исп. замену",
      skin: "common/checkbox.png",
      labelSize: 16,
    }),
    html("__htmlReplace", 340, 436, 500, 24),
    button("__btnAction", 380, 480, 180, 56, "Активировать"),
    red("__imgActionRed", 540, 476),
    button("__btnWear", 600, 480, 180, 56, "Надеть титул", { skin: "common/btn_blue.png" }),
    img("__imgNotActive", 440, 60, 160, 80, "profiletitle/img_wjh.png", { visible: false }),
    img("__imgFullStar", 380, 470, 180, 80, "profiletitle/img_mx.png", { visible: false }),
    html("__htmlFall", 340, 550, 500, 40),
    node("Box", { var: "__boxEffect", x: 420, y: 10, width: 256, height: 128 }),
    button("__btnBack", 1000, 10, 50, 50, "", { skin: "common/btn_back.png" }),
  ]),
  {
    __imgBg: Image,
    __list: List,
    __imgTitle: Image,
    __labName: Label,
    __clipStar: FrameClip,
    __labTitleAttrs: Label,
    __labAtk: Label,
    __labDef: Label,
    __labHp: Label,
    __imgArrow: Image,
    __labAtkNext: Label,
    __labDefNext: Label,
    __labHpNext: Label,
    __labPk: Label,
    __labBaseAttrs: Label,
    __labTotalStars: Label,
    __labPoints: Label,
    __labCost: Label,
    __costItem: View,
    __labCount: Label,
    __chkReplace: CheckBox,
    __htmlReplace: HTMLDivCustom,
    __btnAction: Button,
    __imgActionRed: Image,
    __btnWear: Button,
    __imgNotActive: Image,
    __imgFullStar: Image,
    __htmlFall: HTMLDivCustom,
    __boxEffect: Box,
    __btnBack: Button,
  },
);

export const ProfileTittleVRenderUI = LayoutClasses.define(
  "profiletittleui",
  "ProfileTittleVRender",
  root("RenderBase", 290, 105, [
    img("__bg", 0, 0, 290, 105, "profiletitle/img_ch_k2.png", { sizeGrid: "10,10,10,10" }),
    img("__selected", 0, 0, 290, 105, "common/img_ggqp_xzk.png", { name: "selectBox", visible: false }),
    img("__imgtype", 68, 14, 256, 128, "", { scaleX: 0.6, scaleY: 0.6 }),
    label("__labName", 0, 80, 290, 22, "", { align: "center", fontSize: 15 }),
    red("__bubble", 268, -4),
  ]),
  { __bg: Image, __selected: Image, __imgtype: Image, __labName: Label, __bubble: Image },
);

export const ProfileTitleRemindDialogUI = LayoutClasses.define(
  "profiletittleui",
  "ProfileTitleRemindDialog",
  root("DialogBase", 620, 560, [
    img("__imgBg", 0, 0, 620, 560, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
    img("__imgTitle", 182, 20, 256, 128),
    label("__labName", 20, 150, 580, 28, "", { align: "center", color: "#fc9010", fontSize: 22 }),
    node("Box", { var: "__boxModel", x: 160, y: 180, width: 300, height: 240 }),
    label("__labText", 20, 430, 580, 28, "Поздравляем с получением нового титула, хотите надеть его?", {
      align: "center",
    }),
    button("__btnWear", 130, 480, 160, 56, "Надеть"),
    button("__btnNo", 330, 480, 160, 56, "Не надето", { skin: "common/btn_blue.png" }),
    button("__btnClose", 570, 6, 44, 44, "", { name: "close", skin: "common/btn_close.png" }),
  ]),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __labName: Label,
    __boxModel: Box,
    __labText: Label,
    __btnWear: Button,
    __btnNo: Button,
    __btnClose: Button,
  },
);

export const ProfileTittleActiveViewUI = LayoutClasses.define(
  "profiletittleui",
  "ProfileTittleActiveView",
  root("ViewBase", 420, 300, [
    img("__imgBg", 0, 0, 420, 300, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
    img("__imgHead", 110, 10, 200, 50, "profiletitle/img_active_title.png"),
    img("__imgTitle", 82, 70, 256, 128),
    button("__btnActive", 130, 220, 160, 56, "Активировать"),
  ]),
  { __imgBg: Image, __imgHead: Image, __imgTitle: Image, __btnActive: Button },
);
