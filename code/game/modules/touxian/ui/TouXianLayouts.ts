/** Layouts of the title window (folder `touxianui`, inline). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, Image, Label, List, View, type LayoutNode } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { FrameClip } from "../../../ui/growth/FrameClip";
import { PictureDigits } from "../../../ui/growth/PictureDigits";
import { button, html, img, label, node, red } from "../../../ui/sizedLayoutParts";

type P = Record<string, unknown>;
const itemIcon = (v: string, x: number, y: number) =>
  node("ItemIconRender", { var: v, runtime: CellKinds.ItemIconRender, x, y, width: 64, height: 64 });
const root = <K extends string>(type: K, width: number, height: number, child: LayoutNode[], more: P = {}) =>
  node(type, { width, height, ...more }, child) as LayoutNode & { type: K };

export const TouXianDialogUI = LayoutClasses.define(
  "touxianui",
  "TouXianDialog",
  root("DialogBase", 1100, 680, [
    img("__imgBg", 0, 0, 1100, 680, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
    img("__imgTitle", 450, 4, 200, 50, "touxian/img_title.png"),
    node("List", {
      var: "__listTab",
      x: 24,
      y: 14,
      width: 360,
      height: 60,
      repeatX: 2,
      repeatY: 1,
      spaceX: 4,
    }),
    node("Box", { var: "__boxPage", x: 20, y: 84, width: 1060, height: 580 }),
    button("__btnClose", 1050, 6, 44, 44, "", { name: "cancel", skin: "common/btn_close.png" }),
  ]),
  { __imgBg: Image, __imgTitle: Image, __listTab: List, __boxPage: Box, __btnClose: Button },
);

export const TouXianViewUI = LayoutClasses.define(
  "touxianui",
  "TouXianView",
  root("ViewBase", 1060, 580, [
    img("__imgBg", 0, 0, 1060, 580, "touxian/img_bg.png"),
    img("__imgStyle", 330, 40, 400, 200, "touxian/img_style.png"),
    label("__labHead", 330, 10, 400, 30, "", { align: "center", fontSize: 24, color: "#fc9010" }),
    node("FontClip", {
      var: "__clipRank",
      runtime: CellKinds.PictureDigits,
      x: 460,
      y: 240,
      width: 140,
      height: 40,
      skin: "touxian/num_rank.png",
      sheet: "0123456789阶级转星段重层关第空",
      value: "30阶",
    }),
    node(
      "Box",
      { var: "__boxStars", x: 430, y: 284, width: 200, height: 30 },
      [0, 1, 2, 3].map((i) =>
        node("Clip", {
          var: "__star" + i,
          runtime: CellKinds.FrameClip,
          x: 50 * i,
          y: 0,
          width: 30,
          height: 30,
          skin: "common/clip_star.png",
          clipX: 2,
        }),
      ),
    ),
    label("__labAtk", 40, 340, 260, 24, "Атака:"),
    label("__labDef", 40, 370, 260, 24, "Защита:"),
    label("__labHp", 40, 400, 260, 24, "ОЗ:"),
    img("__imgArrow", 300, 370, 30, 24, "common/img_arrow.png"),
    label("__labAtkNext", 340, 340, 200, 24, "", { color: "#6bff1b" }),
    label("__labDefNext", 340, 370, 200, 24, "", { color: "#6bff1b" }),
    label("__labHpNext", 340, 400, 200, 24, "", { color: "#6bff1b" }),
    html("__htmlSkill", 40, 440, 500, 50, { innerHTML: "Здесь описание навыка" }),
    html("__htmlFall", 40, 500, 500, 50),
    node("List", {
      var: "__listEquip",
      x: 720,
      y: 320,
      width: 300,
      height: 64,
      repeatX: 4,
      repeatY: 1,
      spaceX: 12,
    }),
    button("__btnEquip", 800, 400, 140, 44, "Повышение", { skin: "common/btn_blue.png" }),
    red("__imgEquipRed", 930, 396),
    html("__htmlCost", 620, 470, 400, 24),
    button("__btnUp", 860, 500, 160, 56, "Улучшить"),
    red("__imgUpRed", 1000, 496),
    img("__imgMax", 840, 490, 180, 80, "touxian/img_max.png", { visible: false }),
    node("Box", { var: "__boxEquipUp", x: 560, y: 60, width: 480, height: 420, visible: false }),
  ]),
  {
    __imgBg: Image,
    __imgStyle: Image,
    __labHead: Label,
    __clipRank: PictureDigits,
    __boxStars: Box,
    __star0: FrameClip,
    __star1: FrameClip,
    __star2: FrameClip,
    __star3: FrameClip,
    __labAtk: Label,
    __labDef: Label,
    __labHp: Label,
    __imgArrow: Image,
    __labAtkNext: Label,
    __labDefNext: Label,
    __labHpNext: Label,
    __htmlSkill: HTMLDivCustom,
    __htmlFall: HTMLDivCustom,
    __listEquip: List,
    __btnEquip: Button,
    __imgEquipRed: Image,
    __htmlCost: HTMLDivCustom,
    __btnUp: Button,
    __imgUpRed: Image,
    __imgMax: Image,
    __boxEquipUp: Box,
  },
);

export const TouXianEquipUpLevViewUI = LayoutClasses.define(
  "touxianui",
  "TouXianEquipUpLevView",
  root("ViewBase", 480, 420, [
    img("__imgBg", 0, 0, 480, 420, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
    itemIcon("__item", 208, 40),
    img("__imgLock", 224, 56, 32, 32, "common/img_lock.png", { visible: false }),
    label("__labName", 20, 110, 440, 26, "", { align: "center", color: "#6bff1b" }),
    label("__labLevel", 20, 140, 440, 26, "", { align: "center" }),
    html("__htmlTips", 40, 170, 400, 80),
    html("__htmlCost", 40, 260, 400, 24),
    button("__btnUp", 160, 320, 160, 56, "Повышение"),
    red("__imgRed", 300, 316),
    img("__imgMax", 150, 310, 180, 80, "touxian/img_max.png", { visible: false }),
    button("__btnBack", 20, 20, 44, 44, "", { skin: "common/btn_back.png" }),
  ]),
  {
    __imgBg: Image,
    __item: View,
    __imgLock: Image,
    __labName: Label,
    __labLevel: Label,
    __htmlTips: HTMLDivCustom,
    __htmlCost: HTMLDivCustom,
    __btnUp: Button,
    __imgRed: Image,
    __imgMax: Image,
    __btnBack: Button,
  },
);

export const TouXianEquipFallStarViewUI = LayoutClasses.define(
  "touxianui",
  "TouXianEquipFallStarView",
  root("ViewBase", 460, 240, [
    img("__imgBg", 0, 0, 460, 240, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
    html("__htmlText", 30, 50, 400, 90),
    label("__labTime", 30, 160, 400, 26, "", { align: "center", color: "#ffff00" }),
    button("__btnClose", 410, 6, 44, 44, "", { name: "close", skin: "common/btn_close.png" }),
  ]),
  { __imgBg: Image, __htmlText: HTMLDivCustom, __labTime: Label, __btnClose: Button },
);

export const TouxianTaskViewUI = LayoutClasses.define(
  "touxianui",
  "TouxianTaskView",
  root("ViewBase", 1060, 580, [
    node("List", {
      var: "__listType",
      x: 10,
      y: 10,
      width: 170,
      height: 560,
      repeatX: 1,
      spaceY: 6,
      vScrollBarSkin: "",
    }),
    node("List", { var: "__listTask", x: 200, y: 10, width: 520, height: 400, repeatX: 1, spaceY: 8 }),
    node("List", {
      var: "__listReward",
      x: 760,
      y: 60,
      width: 280,
      height: 64,
      repeatX: 4,
      repeatY: 1,
      spaceX: 8,
    }),
    button("__btnChapter", 820, 150, 160, 56, "Получить"),
    red("__imgChapterRed", 960, 146),
    img("__imgChapterOver", 830, 140, 140, 70, "common/img_ylq.png", { visible: false }),
    label("__labGuide", 760, 220, 280, 24, "Нажмите, чтобы получить", { visible: false, color: "#6bff1b" }),
  ]),
  {
    __listType: List,
    __listTask: List,
    __listReward: List,
    __btnChapter: Button,
    __imgChapterRed: Image,
    __imgChapterOver: Image,
    __labGuide: Label,
  },
);

export const TxContentRenderUI = LayoutClasses.define(
  "touxianui",
  "TxContentRender",
  root("RenderBase", 500, 90, [
    img("__bg", 0, 0, 500, 90, "common/img_render_bg.png", { sizeGrid: "10,10,10,10" }),
    html("__desctxt", 16, 30, 260, 30),
    itemIcon("__item1", 290, 13),
    button("__btnGain", 370, 20, 110, 50, "Получить"),
    red("__gainBubble", 462, 16),
    img("__over", 370, 10, 110, 70, "common/img_ylq.png", { visible: false }),
  ]),
  {
    __bg: Image,
    __desctxt: HTMLDivCustom,
    __item1: View,
    __btnGain: Button,
    __gainBubble: Image,
    __over: Image,
  },
);

export const TxTaskTypeRenderUI = LayoutClasses.define(
  "touxianui",
  "TxTaskTypeRender",
  root("RenderBase", 160, 64, [
    button("__btn", 0, 0, 160, 64, "", { skin: "common/btn_tab.png" }),
    img("__imgSel", 0, 0, 160, 64, "common/img_tab_sel.png", { name: "selectBox", visible: false }),
    html("__labDesc", 6, 20, 148, 26, { bold: true, align: "center", fontSize: 15 }),
    red("__imgwarning", 140, -2),
    img("__imgfinish", 120, 34, 36, 28, "common/img_finish.png", { visible: false }),
  ]),
  { __btn: Button, __labDesc: HTMLDivCustom, __imgSel: Image, __imgwarning: Image, __imgfinish: Image },
);
