import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, Image, Label, List, View, type LayoutNode } from "../../../../../platform/engine/index";
import { AttrPanel } from "../../../ui/beast/AttrPanel";
import { BeastTab } from "../../../ui/beast/BeastTab";
import { box, btn, defineLayout, img, lab, list, render } from "../../../ui/layoutParts";
import { FrameClip } from "../../../ui/growth/FrameClip";
import { HuanHuaStringTable as S } from "../HuanHuaStringTable";

const stars = (x: number, y: number): LayoutNode[] =>
  Array.from({ length: 5 }, (_, i) => ({
    type: "Clip",
    runtime: CellKinds.FrameClip,
    props: {
      var: "__clip" + (i + 1),
      x: x + i * 26,
      y,
      width: 24,
      height: 24,
      skin: "common/clip_hx_xx.png",
      clipX: 3,
    },
  }));
const STARS = {
  __clip1: FrameClip,
  __clip2: FrameClip,
  __clip3: FrameClip,
  __clip4: FrameClip,
  __clip5: FrameClip,
};

/** The transformation window: frame, background, title, power, the tab strip and the three panels. */
export const HuanHuaDialogUI = defineLayout(
  "huanhua",
  "HuanHuaDialog",
  {
    type: "DialogBase",
    props: { width: 1180, height: 700 },
    child: [
      img("__imgBg", 0, 0, "unpack/img_sy_bg.jpg", { width: 1180, height: 700 }),
      img("__imgTitle", 500, 8, "huanhua/img_btd_hh.png", { width: 180, height: 44 }),
      btn("__btnClose", 1124, 8, "", {
        name: "cancel",
        skin: "common/btn_ggqp1_gb.png",
        width: 44,
        height: 44,
      }),
      lab("__txtPower", 520, 70, "0", { fontSize: 24, color: "#ffe9a6" }),
      btn("__btnLuosan", 1100, 600, "Зонт", { width: 70, height: 60, labelSize: 16 }),
      {
        type: "View",
        runtime: CellKinds.HuanhuaTab,
        props: { var: "__tab", x: 1100, y: 90 },
      },
      {
        type: "View",
        runtime: CellKinds.HuanHuaPer,
        props: { var: "__per", x: 780, y: 80 },
      },
      {
        type: "View",
        runtime: CellKinds.HuanHuaAdv,
        props: { var: "__adv", x: 780, y: 300 },
      },
      {
        type: "View",
        runtime: CellKinds.HuanHuaSkin,
        props: { var: "__skin", x: 20, y: 60 },
      },
    ],
  },
  {
    __imgBg: Image,
    __imgTitle: Image,
    __btnClose: Button,
    __txtPower: Label,
    __btnLuosan: Button,
    __tab: BeastTab,
    __per: AttrPanel,
    __adv: View,
    __skin: View,
  },
);

/** The star panel: "Переправа через Звезду" with its dot, the heading, the cost and the top-star mark. */
export const HuanHuaAdvUI = defineLayout(
  "huanhua",
  "HuanHuaAdv",
  {
    type: "View",
    props: { width: 320, height: 220 },
    child: [
      img("__imgHead", 0, 0, "skin/unreal/img_text_sysx.png", { width: 200, height: 30 }),
      lab(null, 0, 50, S.PAGE[1] ?? ""),
      img("__imgCost", 80, 40, "", { width: 48, height: 48 }),
      lab("__txtCost", 136, 50, "", { color: "#fff3d3" }),
      img("__imgMax", 100, 110, "huanhua/zuoqi_text_ymx.png", { width: 90, height: 36, visible: false }),
      btn("__btnStar", 60, 110, S.PAGE[0] ?? "", { width: 220, labelSize: 16 }),
      img("__imgRed", 270, 104, "common/tabwarning.png", { width: 24, height: 24, visible: false }),
    ],
  },
  {
    __imgHead: Image,
    __imgCost: Image,
    __txtCost: Label,
    __imgMax: Image,
    __btnStar: Button,
    __imgRed: Image,
  },
);

/** A transformation row, 220 × 84. */
export const HuanHuaRenderUI = defineLayout(
  "huanhua",
  "HuanHuaRender",
  render(220, 84, [
    img("__imgBg", 0, 0, "commonuncompress/img_ggqp1_wzd.png", { width: 220, height: 84 }),
    img("__imgSelect", 0, 0, "common/img_ggqp_xzk.png", {
      name: "selectBox",
      width: 220,
      height: 84,
      sizeGrid: "10,10,10,10",
      visible: false,
    }),
    img("__imghead", 6, 6, "", { width: 72, height: 72 }),
    lab("__labName", 84, 10, "", { color: "#6bff1b", fontSize: 17, width: 130 }),
    ...stars(84, 48),
    img("__imgWarn", 196, 0, "common/tabwarning.png", { width: 24, height: 24, visible: false }),
  ]),
  { __imgBg: Image, __imgSelect: Image, __imghead: Image, __labName: Label, ...STARS, __imgWarn: Image },
);

/** The list and skill panel: the rows, the chosen look's stars, the skills, the transform button and tag. */
export const HuanHuaSkinUI = defineLayout(
  "huanhua",
  "HuanHuaSkin",
  {
    type: "View",
    props: { width: 740, height: 620 },
    child: [
      list("__list", 0, 0, 220, 620, { repeatX: 1, repeatY: 7, spaceY: 4, vScrollBarSkin: "" }),
      img("__imgLook", 300, 80, "", { width: 300, height: 300 }),
      lab("__txtName", 300, 40, "", { color: "#6bff1b", fontSize: 22, width: 300, align: "center" }),
      ...stars(385, 400),
      img("__imgSkillHead", 260, 450, "huanhua/img_sy_jn2.png", { width: 120, height: 30 }),
      box("__boxSkill", 260, 490, 400, 92),
      btn("__btnHuanhua", 380, 540, S.PAGE[2] ?? "", { skin: "huanhua/btn_sy_hh.png", width: 160 }),
      img("__imgUsing", 560, 80, "skin/unreal/img_ggyc_hhz.png", { width: 80, height: 36, visible: false }),
    ],
  },
  {
    __list: List,
    __imgLook: Image,
    __txtName: Label,
    ...STARS,
    __imgSkillHead: Image,
    __boxSkill: Box,
    __btnHuanhua: Button,
    __imgUsing: Image,
  },
);

export const HUANHUA_LAYOUTS = [HuanHuaDialogUI, HuanHuaAdvUI, HuanHuaRenderUI, HuanHuaSkinUI];
