/** Layouts of the holy beast equipment (folder `holybeastequipui`, inline). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, Image, Label, View, type LayoutNode } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { pageFrameClass } from "../../../ui/equiphost/PageFrame";
import { backButton } from "../../../ui/equiphost/PageParts";
import { defineSlotRender } from "../../../ui/equipset/EquipSetSlot";
import { box, button, html, img, label, node, red, root } from "../../../ui/sizedLayoutParts";

const F = "holybeastequipui";

export const HolyBeastSlotRenderBase = defineSlotRender(F, "HolyBeastSlotRender", {
  width: 80,
  height: 80,
  rankSkin: "holybeastequip/img_sszb_text1.png",
});

export const HolyBeastEquipDialogUI = pageFrameClass(
  F,
  "HolyBeastEquipDialog",
  "commonuncompress/img_ggqp_bgd.png",
  "holybeastequip/img_bt_sszb.png",
);

const skill = (v: string, x: number) =>
  node("GodAnmSkillRender", {
    var: v,
    runtime: CellKinds.GodAnmSkillRender,
    x,
    y: 440,
    width: 92,
    height: 92,
  });

export const HolyBeastEquipViewUI = LayoutClasses.define(
  F,
  "HolyBeastEquipView",
  root("ViewBase", 1060, 600, [
    box("__boxMain", 0, 0, 1060, 600, [
      img("__imgBg", 0, 0, 1060, 600, "unpack/img_sszb_bg1.jpg"),
      img("__imgStand", 330, 100, 400, 300, "unpack/img_sszb_y1.png"),
      img("__imgBeast", 380, 80, 300, 300, "unpack/img_sszb_s1.png"),
      box("__boxSlots", 30, 60, 300, 300),
      label("__labLock", 30, 380, 400, 24, "", { color: "#ff3d3d" }),
      skill("__skill0", 380),
      skill("__skill1", 490),
      skill("__skill2", 600),
      button("__btnStar", 760, 80, 110, 110, "", { skin: "holybeastequip/btn_js_xx.png" }),
      red("__imgStarRed", 850, 80),
      button("__btnRank", 900, 80, 110, 110, "", { skin: "holybeastequip/btn_js_sj.png" }),
      red("__imgRankRed", 990, 80),
      button("__btnTotem", 760, 220, 110, 110, "", { skin: "holybeastequip/btn_js_tt.png" }),
      red("__imgTotemRed", 850, 220),
      button("__btnFourth", 900, 220, 110, 110, "", { skin: "holybeastequip/btn_js_ssd.png" }),
      red("__imgFourthRed", 990, 220),
    ]),
    box("__boxSub", 0, 0, 1060, 600),
  ]),
  {
    __boxMain: Box,
    __imgBg: Image,
    __imgStand: Image,
    __imgBeast: Image,
    __boxSlots: Box,
    __labLock: Label,
    __skill0: View,
    __skill1: View,
    __skill2: View,
    __btnStar: Button,
    __imgStarRed: Image,
    __btnRank: Button,
    __imgRankRed: Image,
    __btnTotem: Button,
    __imgTotemRed: Image,
    __btnFourth: Button,
    __imgFourthRed: Image,
    __boxSub: Box,
  },
);

export const GROW_MEMBERS = {
  __imgBg: Image,
  __imgStand: Image,
  __item: View,
  __labStep: Label,
  __htmlAttr: HTMLDivCustom,
  __labGate: Label,
  __btnUp: Button,
  __imgUpRed: Image,
  __imgMax: Image,
  __btnBack: Button,
};

function growLayout(stand: string, up: string, max: string): LayoutNode & { type: "ViewBase" } {
  return root("ViewBase", 1060, 600, [
    img("__imgBg", 0, 0, 1060, 600, "unpack/img_sszb_bg2.jpg"),
    img("__imgStand", 330, 100, 400, 300, stand),
    node("View", {
      var: "__item",
      runtime: CellKinds.ItemIconRender,
      x: 498,
      y: 160,
      width: 64,
      height: 64,
    }),
    label("__labStep", 430, 240, 200, 26, "", { align: "center", color: "#ffea00" }),
    html("__htmlAttr", 380, 280, 300, 80, { color: "#fc9010" }),
    label("__labGate", 280, 380, 500, 24, "", { align: "center", color: "#ff3d3d" }),
    button("__btnUp", 450, 460, 160, 56, up),
    red("__imgUpRed", 590, 456),
    img("__imgMax", 430, 460, 200, 60, max, { visible: false }),
    backButton(),
  ]);
}

export const HolyBeastEquipXiangXingViewUI = LayoutClasses.define(
  F,
  "HolyBeastEquipXiangXingView",
  growLayout("unpack/img_sszb_y2.png", "Вставка звезд", "common/img_ggmz_ymx.png"),
  GROW_MEMBERS,
);
export const HolyBeastEquipUpLevViewUI = LayoutClasses.define(
  F,
  "HolyBeastEquipUpLevView",
  growLayout("unpack/img_sszb_y3_1.png", "Повышение", "common/zuoqi_text_ymj.png"),
  GROW_MEMBERS,
);
export const HolyBeastEquipTuTengViewUI = LayoutClasses.define(
  F,
  "HolyBeastEquipTuTengView",
  growLayout("unpack/img_sszb_y3_2.png", "Улучшить тотем", "common/img_ggqt1_ymj.png"),
  GROW_MEMBERS,
);
