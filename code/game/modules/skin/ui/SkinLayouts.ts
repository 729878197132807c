import { CellKinds } from "../../../ui/layout/cellKinds";
import {
  Box,
  Button,
  Clip,
  Image,
  Label,
  List,
  ProgressBar,
  View,
  type LayoutNode,
} from "../../../../../platform/engine/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { box, btn, defineLayout, html, img, lab, list, render, view } from "../../../ui/layoutParts";
import { SkinStringTable as S } from "../SkinStringTable";

const starRow = (x: number, y: number, size: number, gap: number): LayoutNode[] =>
  Array.from({ length: 6 }, (_, i) =>
    img("item" + i, x + i * gap, y, "skin/ride-skin-star.png", { width: size, height: size, visible: false }),
  );
const STARS = { item0: Image, item1: Image, item2: Image, item3: Image, item4: Image, item5: Image };

/** The skin window: frame, the page tab bar at its top, the page box and the close control. */
export const SkinDialogUI = defineLayout(
  "skin",
  "SkinDialog",
  {
    type: "DialogBase",
    props: { width: 1180, height: 700 },
    child: [
      img("__imgBg", 0, 0, "commonuncompress/img_ggqp_bgd.png", {
        width: 1180,
        height: 700,
        sizeGrid: "40,40,40,40",
      }),
      list("__listTab", 30, 6, 300, 60, { repeatX: 2, repeatY: 1, spaceX: 6 }),
      box("__boxPage", 20, 70, 1140, 610),
      btn("__btnClose", 1124, 8, "", {
        name: "close",
        skin: "common/img_ggqp_esc.png",
        width: 44,
        height: 44,
      }),
    ],
  },
  { __imgBg: Image, __listTab: List, __boxPage: Box, __btnClose: Button },
);

/** The kind tabs: five places, the selection picture over the chosen one. */
export const SkinTabViewUI = defineLayout(
  "skin",
  "SkinTabView",
  {
    type: "View",
    props: { width: 900, height: 50 },
    child: [
      ...Array.from({ length: 5 }, (_, i) =>
        btn("item" + i, i * 176, 0, "", {
          name: "item" + i,
          width: 170,
          height: 46,
          labelSize: 16,
          visible: false,
        }),
      ),
      img("__imgSel", 0, 40, "skin/button-warorder-selected-0.png", { width: 170, height: 8 }),
    ],
  },
  { item0: Button, item1: Button, item2: Button, item3: Button, item4: Button, __imgSel: Image },
);

/** The activation and star panel: item icon, name, fragment bar and count, cost line and the two buttons. */
export const SkinAdvanceViewUI = defineLayout(
  "skin",
  "SkinAdvanceView",
  {
    type: "View",
    props: { width: 380, height: 240 },
    child: [
      img("__imgIcon", 0, 0, "", { width: 64, height: 64 }),
      lab("__txtName", 76, 6, "", { color: "#00da00", fontSize: 20 }),
      img("__imgNeed", 76, 38, "skin/unreal/ride-skin-need-tittle.png", { width: 120, height: 24 }),
      {
        type: "ProgressBar",
        props: { var: "__bar", x: 0, y: 80, width: 380, height: 20, skin: "common/progress.png" },
      },
      lab("__txtCount", 0, 80, "0/30", { width: 380, align: "center", color: "#fff3d3", fontSize: 15 }),
      html("__htmlCost", 0, 110, 380, 26, { color: "#ff0000", fontSize: 16 }),
      btn("__btnAdvance", 20, 150, S.PAGE[6] ?? "", { width: 160 }),
      btn("__btnExchange", 200, 150, S.PAGE[5] ?? "", { width: 160, labelSize: 15 }),
    ],
  },
  {
    __imgIcon: Image,
    __txtName: Label,
    __imgNeed: Image,
    __bar: ProgressBar,
    __txtCount: Label,
    __htmlCost: HTMLDivCustom,
    __btnAdvance: Button,
    __btnExchange: Button,
  },
);

/** A group header of the skin tree, 162 × 49: the button and the open or closed arrow. */
export const SkinGroupRenderUI = defineLayout(
  "skin",
  "SkinGroupRender",
  render(162, 49, [
    btn("__btn", 0, 0, "", {
      skin: "skin/btn_pf_ss.png",
      stateNum: 2,
      width: 162,
      height: 49,
      labelSize: 16,
    }),
    {
      type: "Clip",
      props: {
        var: "__clipArrow",
        x: 134,
        y: 14,
        skin: "skin/clip_pf_ss.png",
        clipX: 2,
        width: 20,
        height: 20,
      },
    },
  ]),
  { __btn: Button, __clipArrow: Clip },
);

/** A skin row of the skin tree, 168 × 50: selection frame, full badge and name. */
export const SkinListRenderUI = defineLayout(
  "skin",
  "SkinListRender",
  render(168, 50, [
    img("__imgSel", 0, 0, "common/img_ggqp_xzk.png", {
      name: "selectBox",
      width: 168,
      height: 50,
      sizeGrid: "10,10,10,10",
      visible: false,
    }),
    img("__imgMax", 120, 4, "skin/skin-full.png", { width: 44, height: 20, visible: false }),
    lab("__name", 12, 14, "Клинок", { color: "#697079", fontSize: 17 }),
  ]),
  { __imgSel: Image, __imgMax: Image, __name: Label },
);

/** The transformation page: skin tree, stepping buttons, power, six stars, skill box, panel and transform button. */
export const SkinUnrealViewUI = defineLayout(
  "skin",
  "SkinUnrealView",
  view(1140, 610, [
    img("__imgBg", 0, 0, "skin/unreal/img_pf_bg0.png", { width: 1140, height: 610 }),
    {
      type: "View",
      runtime: CellKinds.SkinTabView,
      props: { var: "__tabs", x: 200, y: 0 },
    },
    box("__boxTree", 10, 60, 180, 540),
    btn("__btnLeft", 230, 280, "<", { width: 44, height: 60 }),
    btn("__btnRight", 660, 280, ">", { width: 44, height: 60 }),
    img("__imgSkin", 320, 120, "", { width: 300, height: 300 }),
    lab("__txtPower", 380, 70, "", { fontSize: 24, color: "#ffe9a6" }),
    html("__htmlValue", 300, 430, 340, 26, { fontSize: 16, color: "#fff3d3" }),
    ...starRow(370, 466, 30, 34),
    box("__boxSkill", 740, 60, 92, 92),
    {
      type: "View",
      runtime: CellKinds.SkinAdvanceView,
      props: { var: "__adv", x: 740, y: 200 },
    },
    btn("__btnUnreal", 400, 520, S.SKIN_UNREAL_STR[0] ?? "", { skin: "skin/btn_pf_hh.png", width: 160 }),
  ]),
  {
    __imgBg: Image,
    __tabs: View,
    __boxTree: Box,
    __btnLeft: Button,
    __btnRight: Button,
    __imgSkin: Image,
    __txtPower: Label,
    __htmlValue: HTMLDivCustom,
    ...STARS,
    __boxSkill: Box,
    __adv: View,
    __btnUnreal: Button,
  },
);

/** A suit member row, 316 × 60: icon, six stars 34 apart, description and the link. */
export const SkinSuitRenderUI = defineLayout(
  "skin",
  "SkinSuitRender",
  {
    type: "RenderBase",
    props: { width: 316, height: 60 },
    child: [
      img("__icon", 0, 0, "", { width: 56, height: 56 }),
      {
        type: "Box",
        props: { var: "__boxStar", x: 64, y: 2, width: 204, height: 24 },
        child: starRow(0, 0, 24, 34),
      },
      lab("__txtDesc", 64, 32, "", { color: "#00FF01", fontSize: 15 }),
      lab("__txtLink", 250, 32, S.PAGE[4] ?? "", { color: "#00FF01", underline: true, fontSize: 15 }),
    ],
  },
  { __icon: Image, __boxStar: Box, __txtDesc: Label, __txtLink: Label, ...STARS },
);

/** The suit page: headings, power, stepping, preview and transform buttons, suit list, skill, name and members. */
export const SkinSuitViewUI = defineLayout(
  "skin",
  "SkinSuitView",
  view(1140, 610, [
    img("__imgCombo", 500, 10, "skin/suit/img_pf_tzzh.png", { width: 200, height: 32 }),
    img("__imgSkillHead", 860, 10, "skin/suit/img_pf_tzjn.png", { width: 200, height: 32 }),
    lab("__txtPower", 240, 14, "", { fontSize: 24, color: "#ffe9a6" }),
    btn("__btnLeft", 220, 280, "<", { width: 44, height: 60 }),
    btn("__btnRight", 780, 280, ">", { width: 44, height: 60 }),
    btn("__btnPreview", 280, 540, S.PAGE[2] ?? "", { width: 160 }),
    btn("__btnUnreal", 460, 540, S.SKIN_UNREAL_STR[0] ?? "", { skin: "skin/btn_pf_hh.png", width: 160 }),
    list("__listSuit", 10, 10, 180, 590, { repeatX: 1, repeatY: 10, spaceY: 4, vScrollBarSkin: "" }),
    box("__boxSkill", 900, 60, 92, 92),
    lab("__txtSuitName", 280, 60, "", { color: "#FC9010", fontSize: 22 }),
    lab("__txtNoPreview", 280, 300, S.PAGE[3] ?? "", { color: "#a4a4a4", fontSize: 18 }),
    ...Array.from({ length: 5 }, (_, i) => ({
      type: "RenderBase",
      runtime: CellKinds.SkinSuitRender,
      props: { var: "item" + i, x: 820, y: 180 + i * 70 },
    })),
  ]),
  {
    __imgCombo: Image,
    __imgSkillHead: Image,
    __txtPower: Label,
    __btnLeft: Button,
    __btnRight: Button,
    __btnPreview: Button,
    __btnUnreal: Button,
    __listSuit: List,
    __boxSkill: Box,
    __txtSuitName: Label,
    __txtNoPreview: Label,
    item0: View,
    item1: View,
    item2: View,
    item3: View,
    item4: View,
  },
);

export const SKIN_LAYOUTS = [
  SkinDialogUI,
  SkinTabViewUI,
  SkinAdvanceViewUI,
  SkinGroupRenderUI,
  SkinListRenderUI,
  SkinUnrealViewUI,
  SkinSuitRenderUI,
  SkinSuitViewUI,
];
