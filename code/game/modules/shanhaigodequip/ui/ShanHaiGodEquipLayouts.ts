/** Layouts of the mountains-and-seas god equipment (scene folder `shanhaigodequipui`, inline). */
import { Box, Button, Image, Label, List, View } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { defineSlotRender } from "../../../ui/equipset/EquipSetSlot";
import { button, html, img, label, list, node, red, root } from "../../../ui/sizedLayoutParts";
import { ShanHaiEquipStringTable as S } from "../ShanHaiEquipStringTable";

export const ShanHaiGodEquipSlotBase = defineSlotRender("shanhaigodequipui", "ShanHaiGodEquipSlot", {
  width: 80,
  height: 80,
  frameSkin: "common/img_ggqp_wpk.png",
  names: { picture: "" },
});

const setButtons = [
  "shanhaigodequip/img_hdrk_jwsz.png",
  "shanhaigodequip/img_hdrk_zlsz.png",
  "shanhaigodequip/img_hdrk_ttsz.png",
  "shanhaigodequip/img_hdrk_qlsz.png",
];

export const ShanHaiGodEquipViewUI = LayoutClasses.define(
  "shanhaigodequipui",
  "ShanHaiGodEquipView",
  root(
    "ViewBase",
    1140,
    596,
    [
      img("__imgBg", 0, 0, 1140, 596, S.imgBg[0]),
      list("__listSlot", 260, 60, 500, 270, { repeatX: 4, repeatY: 2, spaceX: 60, spaceY: 80 }),
      img("__imgType", 450, 380, 140, 60, "shanhaigodequip/img_shsz_sx5.png"),
      ...setButtons.flatMap((skin, i) => [
        button(`__btnSet${i + 1}`, 30, 40 + i * 120, 180, 100, "", { skin }),
        red(`__imgSetRed${i + 1}`, 190, 36 + i * 120),
      ]),
      button("__btnTransform", 800, 380, 160, 70, "", { skin: S.btnSkin2 }),
      html("__htmlCondition", 240, 460, 560, 26, { color: "#6bff1b", align: "center" }),
      label("__labAttrs", 820, 40, 300, 26, S.TEXTS[9], { color: "#fc9010" }),
      list("__listAttr", 820, 70, 300, 110, { repeatX: 1, spaceY: 4 }),
      button("__btnPill", 820, 200, 64, 64, "", { skin: "shanhaigodequip/item-980007009.png" }),
      label("__labPill", 890, 220, 100, 24, "0", { color: "#ff3d3d" }),
      red("__imgPillRed", 866, 196),
      button("__btnUp", 820, 480, 160, 56, S.TEXTS[0]!, { skin: "common/btn_red.png" }),
      red("__imgUpRed", 964, 476),
      node("Box", { var: "__boxSub", x: 0, y: 0, width: 1140, height: 596 }),
    ],
    { name: "ShanHaiGodEquipView" },
  ),
  {
    __imgBg: Image,
    __listSlot: List,
    __imgType: Image,
    __btnSet1: Button,
    __imgSetRed1: Image,
    __btnSet2: Button,
    __imgSetRed2: Image,
    __btnSet3: Button,
    __imgSetRed3: Image,
    __btnSet4: Button,
    __imgSetRed4: Image,
    __btnTransform: Button,
    __htmlCondition: HTMLDivCustom,
    __labAttrs: Label,
    __listAttr: List,
    __btnPill: Button,
    __labPill: Label,
    __imgPillRed: Image,
    __btnUp: Button,
    __imgUpRed: Image,
    __boxSub: Box,
  },
);

export const ShanHaiGodEquipRenderUI = LayoutClasses.define(
  "shanhaigodequipui",
  "ShanHaiGodEquipRender",
  root("RenderBase", 300, 32, [html("__htmlLine", 0, 4, 300, 24)]),
  { __htmlLine: HTMLDivCustom },
);

export const ShanHaiGodEquipUpViewUI = LayoutClasses.define(
  "shanhaigodequipui",
  "ShanHaiGodEquipUpView",
  root(
    "ViewBase",
    1140,
    596,
    [
      img("__imgBg", 0, 0, 1140, 596, "unpack/img_shzb_bg3.png"),
      img("__imgStand", 380, 300, 380, 120, "shanhaigodequip/img_shzb_zbd1.png"),
      list("__listSlot", 30, 40, 380, 200, { repeatX: 4, repeatY: 2, spaceX: 10, spaceY: 30 }),
      label("__labName", 600, 60, 400, 30, "", { fontSize: 22, color: "#fc9010" }),
      label("__labLevel", 600, 100, 400, 26, ""),
      html("__htmlAttr", 600, 140, 400, 100),
      node("ItemImgRender", {
        var: "__cost",
        runtime: "code/game/modules/item/ui/ItemImgRender",
        x: 690,
        y: 264,
        width: 56,
        height: 56,
      }),
      button("__btnUp", 640, 360, 180, 56, S.TEXTS[0]!, { skin: "common/btn_red.png" }),
      red("__imgUpRed", 804, 356),
      img("__imgWearFirst", 620, 350, 240, 70, "common/img_ggmz_qxcdzb.png", { visible: false }),
      button("__btnBack", 1060, 10, 60, 60, "", { skin: "common/btn_ggqp_fh.png" }),
    ],
    { name: "ShanHaiGodEquipUpView" },
  ),
  {
    __imgBg: Image,
    __imgStand: Image,
    __listSlot: List,
    __labName: Label,
    __labLevel: Label,
    __htmlAttr: HTMLDivCustom,
    __cost: View,
    __btnUp: Button,
    __imgUpRed: Image,
    __imgWearFirst: Image,
    __btnBack: Button,
  },
);
