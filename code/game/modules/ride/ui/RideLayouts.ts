import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, Image, Label, List, View, type LayoutNode } from "../../../../../platform/engine/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { AttrPanel } from "../../../ui/beast/AttrPanel";
import { BeastTab } from "../../../ui/beast/BeastTab";
import { box, btn, defineLayout, html, img, lab, list, render, view } from "../../../ui/layoutParts";
import { FrameClip } from "../../../ui/growth/FrameClip";
import { PictureDigits } from "../../../ui/growth/PictureDigits";
import { RideStringTable as S } from "../RideStringTable";

const star = (v: string, x: number, y: number): LayoutNode => ({
  type: "Clip",
  runtime: CellKinds.FrameClip,
  props: { var: v, x, y, width: 24, height: 24, skin: "common/clip_hx_xx.png", clipX: 3 },
});
const stars = (prefix: string, x: number, y: number) =>
  Array.from({ length: 5 }, (_, i) => star(prefix + (i + 1), x + i * 26, y));

/** The mount window: frame, title, close control, the divine beast's tab strip and the page box. */
export const RideDialogUI = defineLayout(
  "ride",
  "RideDialog",
  {
    type: "DialogBase",
    props: { width: 1180, height: 700 },
    child: [
      img("__imgBg", 0, 0, "commonuncompress/img_ggqp_bgd.png", {
        width: 1180,
        height: 700,
        sizeGrid: "40,40,40,40",
      }),
      img("__imgTitle", 500, 8, "ride/img_btd_zq.png", { width: 180, height: 44 }),
      btn("__btnClose", 1124, 8, "", {
        name: "cancel",
        skin: "common/btn_ggqp1_gb.png",
        width: 44,
        height: 44,
      }),
      { type: "View", runtime: CellKinds.RideTab, props: { var: "__tab", x: 1100, y: 90 } },
      box("__boxPage", 20, 60, 1080, 620),
    ],
  },
  { __imgBg: Image, __imgTitle: Image, __btnClose: Button, __tab: BeastTab, __boxPage: Box },
);

/** A mount row of the mount list, 200 × 86. */
export const RideChildRenderUI = defineLayout(
  "ride",
  "RideChildRender",
  render(200, 86, [
    img("__imgLight", 0, 0, "godanimal/img_ss_xzk.png", {
      name: "selectBox",
      width: 200,
      height: 86,
      visible: false,
    }),
    img("__imgHead", 6, 7, "", { width: 72, height: 72 }),
    lab("__txtName", 84, 8, "", { color: "#00ff00", fontSize: 16, width: 96, overflow: "hidden" }),
    lab("__txtStep", 84, 32, "", { color: "#fff3d3", fontSize: 16 }),
    ...stars("__clip", 84, 56),
    img("__imgUsing", 4, 4, "common/img_ggqp_tag_yhh.png", { width: 56, height: 24, visible: false }),
    img("__imgwarning", 176, 0, "common/tabwarning.png", { width: 24, height: 24, visible: false }),
  ]),
  {
    __imgLight: Image,
    __imgHead: Image,
    __txtName: Label,
    __txtStep: Label,
    __clip1: FrameClip,
    __clip2: FrameClip,
    __clip3: FrameClip,
    __clip4: FrameClip,
    __clip5: FrameClip,
    __imgUsing: Image,
    __imgwarning: Image,
  },
);

/** The rank and star view: its two pages, the rank, the top marks, the charge, the cost and the two steps. */
export const RideAdvanceViewUI = defineLayout(
  "ride",
  "RideAdvanceView",
  view(330, 460, [
    btn("__btnTab0", 0, 0, S.TAB_NAMES[0] ?? "", { width: 160, height: 40, labelSize: 14 }),
    btn("__btnTab1", 168, 0, S.TAB_NAMES[1] ?? "", { width: 160, height: 40, labelSize: 14 }),
    {
      type: "FontClip",
      runtime: CellKinds.PictureDigits,
      props: { var: "__clipRank", x: 120, y: 54, skin: "ride/img_zq_number.png", sheet: "0123456789阶" },
    },
    img("__imgMaxRank", 220, 50, "ride/zuoqi_text_ymj.png", { width: 90, height: 36, visible: false }),
    img("__imgMaxStar", 220, 50, "ride/zuoqi_text_ymx.png", { width: 90, height: 36, visible: false }),
    lab("__txtMax", 0, 96, "", { color: "#6bff1b", width: 330, align: "center" }),
    html("__htmlStar", 0, 96, 330, 24, { fontSize: 16, color: "#fff3d3" }),
    html("__htmlNote", 0, 126, 330, 44, { fontSize: 14, color: "#fc9010" }),
    lab("__txtCharge", 100, 180, "", { color: "#fff3d3", fontSize: 16 }),
    box("__boxSkill", 0, 170, 92, 92),
    img("__imgSpecial", 0, 270, "common/img_ggqp1_tssx.png", { width: 200, height: 30 }),
    lab("__txtCostHead", 0, 318, S.PAGE[1] ?? ""),
    img("__imgCost", 80, 306, "", { width: 48, height: 48 }),
    lab("__txtCost", 136, 310, "", { color: "#fff3d3" }),
    lab("__txtHave", 136, 334, "", { color: "#a4a4a4", fontSize: 15 }),
    btn("__btnUp", 90, 380, S.PAGE[2] ?? "", { skin: "common/btn_ggqp1_ancd.png" }),
    img("__imgUpRed", 220, 374, "common/tabwarning.png", { width: 24, height: 24, visible: false }),
    btn("__btnStar", 90, 380, S.PAGE[3] ?? "", { skin: "common/btn_ggqp1_ancd.png", visible: false }),
    img("__imgStarRed", 220, 374, "common/tabwarning.png", { width: 24, height: 24, visible: false }),
    lab("__txtRideNote", 0, 430, S.ARR[10] ?? "", {
      color: "#ff3d3d",
      width: 330,
      align: "center",
      fontSize: 15,
    }),
  ]),
  {
    __btnTab0: Button,
    __btnTab1: Button,
    __clipRank: PictureDigits,
    __imgMaxRank: Image,
    __imgMaxStar: Image,
    __txtMax: Label,
    __htmlStar: HTMLDivCustom,
    __htmlNote: HTMLDivCustom,
    __txtCharge: Label,
    __boxSkill: Box,
    __imgSpecial: Image,
    __txtCostHead: Label,
    __imgCost: Image,
    __txtCost: Label,
    __txtHave: Label,
    __btnUp: Button,
    __imgUpRed: Image,
    __btnStar: Button,
    __imgStarRed: Image,
    __txtRideNote: Label,
  },
);

const elixir = (i: number, x: number, icon: string, name: string): LayoutNode[] => [
  img("__imgElixir" + i, x, 470, icon, { width: 56, height: 56 }),
  lab("__txtElixirCount" + i, x, 528, "0", { color: "#fff3d3", fontSize: 14, width: 56, align: "center" }),
  lab("__txtElixirName" + i, x - 20, 548, name, {
    color: "#e2ce93",
    fontSize: 14,
    width: 96,
    align: "center",
  }),
];

/** The centre: the mount's picture and stars, its ride button, equipment frames and the three elixirs. */
export const RideCentViewUI = defineLayout(
  "ride",
  "RideCentView",
  {
    type: "View",
    props: { width: 460, height: 600 },
    child: [
      img("__imgPic", 80, 40, "ride/img_zq_101.png", { width: 300, height: 300 }),
      ...stars("__clip", 165, 350),
      btn("__btnRide", 170, 390, "", { skin: "ride/btn_zq_cq.png", width: 120, height: 48 }),
      ...[0, 1, 2, 3].map((i) =>
        img("__imgEquip" + i, i < 2 ? 0 : 390, 60 + (i % 2) * 110, "ride/img_zq_zbdk.png", {
          width: 70,
          height: 70,
        }),
      ),
      img("__imgElixirBg", 40, 456, "huaxing/img_ls_dybg.png", { width: 380, height: 120 }),
      ...elixir(0, 90, "huaxing/zuoqi_icon_purple.png", S.PAGE[5] ?? ""),
      ...elixir(1, 200, "huaxing/zuoqi_icon_gold.png", S.PAGE[6] ?? ""),
      ...elixir(2, 310, "huaxing/zuoqi_icon_orange.png", S.PAGE[7] ?? ""),
      btn("__btnElixir", 380, 500, "", { skin: "huaxing/btn_ls_dy.png", width: 40, height: 40 }),
      img("__imgElixirRed", 410, 492, "common/tabwarning.png", { width: 24, height: 24, visible: false }),
    ],
  },
  {
    __imgPic: Image,
    __clip1: FrameClip,
    __clip2: FrameClip,
    __clip3: FrameClip,
    __clip4: FrameClip,
    __clip5: FrameClip,
    __btnRide: Button,
    __imgEquip0: Image,
    __imgEquip1: Image,
    __imgEquip2: Image,
    __imgEquip3: Image,
    __imgElixirBg: Image,
    __imgElixir0: Image,
    __txtElixirCount0: Label,
    __txtElixirName0: Label,
    __imgElixir1: Image,
    __txtElixirCount1: Label,
    __txtElixirName1: Label,
    __imgElixir2: Image,
    __txtElixirCount2: Label,
    __txtElixirName2: Label,
    __btnElixir: Button,
    __imgElixirRed: Image,
  },
);

/** The mount page: background, fight power, attribute panel, rank and star view, centre and the mount list. */
export const RideViewUI = defineLayout(
  "ride",
  "RideView",
  view(1080, 620, [
    img("__imgBg", 0, 0, "unpack/img_ss_bg.jpg", { width: 1080, height: 620 }),
    img("__imgPower", 240, 10, "commonuncompress/img_ggqp_zl.png", { width: 80, height: 36 }),
    lab("__txtPower", 330, 14, "0", { fontSize: 24, color: "#ffe9a6" }),
    list("__listMount", 10, 10, 200, 600, { repeatX: 1, repeatY: 6, spaceY: 4, vScrollBarSkin: "" }),
    lab("__txtNone", 240, 280, S.ARR[14] ?? "", {
      fontSize: 24,
      color: "#fff3d3",
      width: 460,
      align: "center",
      visible: false,
    }),
    {
      type: "View",
      runtime: CellKinds.RideCentView,
      props: { var: "__cent", x: 220, y: 40 },
    },
    {
      type: "View",
      runtime: CellKinds.RideViewPer,
      props: { var: "__per", x: 720, y: 10 },
    },
    {
      type: "View",
      runtime: CellKinds.RideAdvanceView,
      props: { var: "__adv", x: 720, y: 170 },
    },
  ]),
  {
    __imgBg: Image,
    __imgPower: Image,
    __txtPower: Label,
    __listMount: List,
    __txtNone: Label,
    __cent: View,
    __per: AttrPanel,
    __adv: View,
  },
);

export const RIDE_LAYOUTS = [RideDialogUI, RideChildRenderUI, RideAdvanceViewUI, RideCentViewUI, RideViewUI];
