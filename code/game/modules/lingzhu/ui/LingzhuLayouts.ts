import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, Image, Label, View, type LayoutNode } from "../../../../../platform/engine/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { BeastTab } from "../../../ui/beast/BeastTab";
import { FrameClip } from "../../../ui/growth/FrameClip";
import { TreeList } from "../../../ui/TreeList";
import { box, btn, defineLayout, html, img, lab, render, view } from "../../../ui/layoutParts";
import { LingzhuStringTable as S } from "../LingzhuStringTable";

/** The spirit pearl window: frame, title, close control, the vertical tabs and the page box. */
export const lingzhuDialogUI = defineLayout(
  "lingzhu",
  "lingzhuDialog",
  {
    type: "DialogBase",
    props: { width: 1180, height: 700 },
    child: [
      img("__imgBg", 0, 0, "commonuncompress/img_ggqp_bgd.png", {
        width: 1180,
        height: 700,
        sizeGrid: "40,40,40,40",
      }),
      img("__imgTitle", 500, 8, "lingzhu/img_btd_lz.png", { width: 180, height: 44 }),
      btn("__btnClose", 1124, 8, "", {
        name: "cancel",
        skin: "common/btn_ggqp1_gb.png",
        width: 44,
        height: 44,
      }),
      { type: "View", runtime: CellKinds.BeastTab, props: { var: "__tab", x: 1100, y: 90 } },
      box("__boxPage", 20, 60, 1080, 620),
    ],
  },
  { __imgBg: Image, __imgTitle: Image, __btnClose: Button, __tab: BeastTab, __boxPage: Box },
);

/** A pearl cell: picture, formatted name, tip mark. */
export const LingzhuRenderUI = defineLayout(
  "lingzhu",
  "LingzhuRender",
  render(150, 150, [
    img("__imgPearl", 35, 10, "lingzhu/img_lz_zhuzi01.png", { width: 80, height: 80 }),
    html("__htmlName", 0, 96, 150, 44, { fontSize: 15, color: "#fff3d3", align: "center" }),
    img("__imgTip", 120, 6, "common/tabwarning.png", { width: 24, height: 24, visible: false }),
  ]),
  { __imgPearl: Image, __htmlName: HTMLDivCustom, __imgTip: Image },
);

const socket = (i: number, x: number, y: number): LayoutNode => ({
  type: "RenderBase",
  runtime: CellKinds.LingzhuRender,
  props: { var: "item" + i, x, y },
});

/** The pearl panel: the six sockets, the two inlay buttons, levels, attributes and the stone sending. */
export const lingzhuPanelUI = defineLayout(
  "lingzhu",
  "lingzhuPanel",
  view(1080, 620, [
    img("__imgBg", 0, 0, "unpack/img_lz_bg1.jpg", { width: 1080, height: 620 }),
    socket(1, 240, 20),
    socket(2, 440, 20),
    socket(3, 140, 200),
    socket(4, 540, 200),
    socket(5, 240, 380),
    socket(6, 340, 200),
    btn("__btnPrimal", 120, 560, S.PAGE[1] ?? "", { width: 200 }),
    img("__imgPrimalRed", 310, 552, "common/tabwarning.png", { width: 24, height: 24, visible: false }),
    btn("__btnInlay", 400, 560, S.PAGE[2] ?? "", { width: 200 }),
    img("__imgInlayRed", 590, 552, "common/tabwarning.png", { width: 24, height: 24, visible: false }),
    box("__boxSkill", 660, 20, 92, 92),
    html("__htmlSkill", 760, 30, 300, 24, { fontSize: 18 }),
    html("__htmlChance", 760, 60, 300, 24, { fontSize: 15, color: "#fff3d3" }),
    html("__htmlDamage", 760, 86, 300, 24, { fontSize: 15, color: "#fff3d3" }),
    img("__imgLevel", 660, 130, "lingzhu/img_lz_lzdj.png", { width: 120, height: 30 }),
    html("__htmlLevel", 800, 134, 200, 24, { fontSize: 18 }),
    lab("__txtPower", 660, 176, "0", { fontSize: 24, color: "#ffe9a6" }),
    lab(null, 660, 220, S.PAGE[5] ?? ""),
    lab("__txtAtk", 760, 220, "0"),
    lab(null, 660, 250, S.PAGE[6] ?? ""),
    lab("__txtDef", 760, 250, "0"),
    lab(null, 660, 280, S.PAGE[7] ?? ""),
    lab("__txtHp", 760, 280, "0"),
    img("__imgSpecial", 660, 320, "lingzhu/img_lz_lzjh.png", { width: 200, height: 30 }),
    html("__htmlSend", 660, 380, 400, 24, { fontSize: 16, color: "#fff3d3" }),
    btn("__btnSend", 700, 420, S.STARCORE[7] ?? "", { width: 220 }),
    lab("__txtMax", 700, 430, S.STARCORE[3] ?? "", { color: "#6bff1b", visible: false }),
    lab("__txtNotAll", 120, 520, S.TOKEN_PANEL_STRINGS[10] ?? "", {
      color: "#ff3d3d",
      fontSize: 15,
      visible: false,
    }),
    lab("__txtLocked", 200, 280, "", { fontSize: 24, color: "#fff3d3", visible: false }),
    html("__htmlFrag", 660, 480, 400, 24, { fontSize: 16, color: "#fff3d3" }),
    btn("__btnExchange", 660, 514, S.PAGE[8] ?? "", { width: 160 }),
    img("__imgExchangeRed", 806, 508, "common/tabwarning.png", { width: 24, height: 24, visible: false }),
    btn("__btnSource", 840, 514, S.PAGE[9] ?? "", { width: 160 }),
  ]),
  {
    __htmlFrag: HTMLDivCustom,
    __btnExchange: Button,
    __imgExchangeRed: Image,
    __btnSource: Button,
    __imgBg: Image,
    item1: View,
    item2: View,
    item3: View,
    item4: View,
    item5: View,
    item6: View,
    __btnPrimal: Button,
    __imgPrimalRed: Image,
    __btnInlay: Button,
    __imgInlayRed: Image,
    __boxSkill: Box,
    __htmlSkill: HTMLDivCustom,
    __htmlChance: HTMLDivCustom,
    __htmlDamage: HTMLDivCustom,
    __imgLevel: Image,
    __htmlLevel: HTMLDivCustom,
    __txtPower: Label,
    __txtAtk: Label,
    __txtDef: Label,
    __txtHp: Label,
    __imgSpecial: Image,
    __htmlSend: HTMLDivCustom,
    __btnSend: Button,
    __txtMax: Label,
    __txtNotAll: Label,
    __txtLocked: Label,
  },
);

/** The synthesis page: the pearl, its name, the page turner, what it consumes, the amount, "Max" and "Синтез". */
export const LingzhusynViewUI = defineLayout(
  "lingzhu",
  "LingzhusynView",
  view(1080, 620, [
    img("__imgBg", 0, 0, "unpack/img_lz_bg2.jpg", { width: 1080, height: 620 }),
    img("__imgPearl", 440, 60, "lingzhu/img_lz_zhuzi1.png", { width: 200, height: 200 }),
    html("__htmlName", 290, 280, 500, 30, { fontSize: 22, align: "center" }),
    btn("__btnPrev", 300, 140, "<", { width: 50, height: 60 }),
    btn("__btnNext", 730, 140, ">", { width: 50, height: 60 }),
    html("__htmlNeed", 240, 330, 600, 50, { fontSize: 16, color: "#fff3d3" }),
    html("__htmlCost", 240, 390, 600, 26, { fontSize: 16 }),
    lab(null, 380, 440, S.LINGZHUSTRING[6] ?? ""),
    btn("__btnMinus", 450, 432, "-", { width: 40, height: 40 }),
    html("__htmlCount", 496, 440, 80, 26, { fontSize: 18, align: "center", color: "#fff3d3" }),
    btn("__btnPlus", 580, 432, "+", { width: 40, height: 40 }),
    btn("__btnMax", 630, 432, S.PAGE[3] ?? "", { width: 80, height: 40 }),
    btn("__btnSyn", 470, 500, S.PAGE[4] ?? "", { width: 140 }),
  ]),
  {
    __imgBg: Image,
    __imgPearl: Image,
    __htmlName: HTMLDivCustom,
    __btnPrev: Button,
    __btnNext: Button,
    __htmlNeed: HTMLDivCustom,
    __htmlCost: HTMLDivCustom,
    __btnMinus: Button,
    __htmlCount: HTMLDivCustom,
    __btnPlus: Button,
    __btnMax: Button,
    __btnSyn: Button,
  },
);

const TIP_HEAD: LayoutNode[] = [
  img("__imgBg", 0, 0, "common/img_tips_bg.png", { width: 400, height: 460, sizeGrid: "20,20,20,20" }),
  box("__boxIcon", 16, 16, 64, 64),
  html("__htmlName", 92, 16, 290, 26, { fontSize: 20 }),
  lab("__txtEquip", 92, 48, "", { fontSize: 16, color: "#fff3d3" }),
  lab("__txtPower", 92, 74, "", { fontSize: 18, color: "#ffe9a6" }),
];
const TIP_HEAD_MEMBERS = {
  __imgBg: Image,
  __boxIcon: Box,
  __htmlName: HTMLDivCustom,
  __txtEquip: Label,
  __txtPower: Label,
};

/** The pearl tip: the pearl, its name and kind, the fight power, the totals line, the set skill and the lines. */
export const LingzhuTipsUI = defineLayout(
  "lingzhu",
  "LingzhuTips",
  {
    type: "TipsBase",
    props: { width: 400, height: 460 },
    child: [
      ...TIP_HEAD,
      lab(null, 16, 110, "Тек. общие базовые хар-ки сфер духа", { fontSize: 16, color: "#fc9010" }),
      box("__boxLines", 16, 140, 368, 200),
      lab(null, 16, 350, "[Особый навык комплекта сфер духа]", { fontSize: 16, color: "#fc9010" }),
      lab(null, 16, 378, "Увеличение шанса устрашения", { fontSize: 16, color: "#6bff1b" }),
      html("__htmlSkill", 16, 404, 368, 44, { fontSize: 15, color: "#fff3d3" }),
    ],
  },
  { ...TIP_HEAD_MEMBERS, __boxLines: Box, __htmlSkill: HTMLDivCustom },
);

/** A line of the pearl tip. */
export const lingzhuTipsRenderUI = defineLayout(
  "lingzhu",
  "lingzhuTipsRender",
  render(368, 26, [html("__htmlLine", 0, 0, 368, 26, { fontSize: 15, color: "#fff3d3" })]),
  { __htmlLine: HTMLDivCustom },
);

/** The source tip: the same header, the set skill's heading and line, the sources by fragment level. */
export const lingzhuosurceTipsUI = defineLayout(
  "lingzhu",
  "lingzhuosurceTips",
  {
    type: "TipsBase",
    props: { width: 400, height: 460 },
    child: [
      ...TIP_HEAD,
      lab(null, 16, 110, "[Особый навык комплекта сфер духа]", { fontSize: 16, color: "#fc9010" }),
      lab(null, 16, 136, "↑ шанса устрашения", { fontSize: 16, color: "#6bff1b" }),
      {
        type: "Box",
        runtime: CellKinds.TreeList,
        props: { var: "__tree", x: 16, y: 166, width: 368, height: 230 },
      },
      html("__htmlBonus", 16, 404, 368, 44, { fontSize: 14, color: "#fff3d3" }),
    ],
  },
  { ...TIP_HEAD_MEMBERS, __tree: TreeList, __htmlBonus: HTMLDivCustom },
);

/** A group header of the source list: the two-frame background and the down arrow. */
export const LingzhugroupRenderUI = defineLayout(
  "lingzhu",
  "LingzhugroupRender",
  render(368, 44, [
    {
      type: "Clip",
      runtime: CellKinds.FrameClip,
      props: { var: "__clip", x: 0, y: 0, width: 368, height: 44, skin: "lingzhu/clip_lz_1.png", clipY: 2 },
    },
    img("__imgArrow", 330, 10, "lingzhu/maptop-ren-btn-down.png", { width: 24, height: 24 }),
    html("__htmlName", 14, 10, 300, 26, { fontSize: 16 }),
  ]),
  { __clip: FrameClip, __imgArrow: Image, __htmlName: HTMLDivCustom },
);

/** A row of the source list: the selection frame, the icon frame and the centred name. */
export const LingzhuchildRenderUI = defineLayout(
  "lingzhu",
  "LingzhuchildRender",
  render(368, 40, [
    img("__imgSelect", 0, 0, "common/img_ggqp_xzk.png", {
      name: "selectBox",
      width: 368,
      height: 40,
      sizeGrid: "10,10,10,10",
      visible: false,
    }),
    img("__imgIcon", 6, 4, "common/img_k.png", { width: 32, height: 32 }),
    html("__htmlName", 44, 8, 300, 26, { fontSize: 15, align: "center", color: "#6bff1b" }),
  ]),
  { __imgSelect: Image, __imgIcon: Image, __htmlName: HTMLDivCustom },
);

export const LINGZHU_LAYOUTS = [
  lingzhuDialogUI,
  LingzhuRenderUI,
  lingzhuPanelUI,
  LingzhusynViewUI,
  LingzhuTipsUI,
  lingzhuTipsRenderUI,
  lingzhuosurceTipsUI,
  LingzhugroupRenderUI,
  LingzhuchildRenderUI,
];
