/** Layouts of the mountains-and-seas equipment (scene folder `shanhaiequipui`, inline). */
import { Box, Button, Image, Label, List, View } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { defineSlotRender } from "../../../ui/equipset/EquipSetSlot";
import { button, html, img, label, list, node, red, root } from "../../../ui/sizedLayoutParts";
import { ShanHaiEquipStringTable as S } from "../ShanHaiEquipStringTable";

/** A slot of the pages: frame, the worn piece, its level, the up-arrow, the dot. */
export const ShanHaiEquipSlotBase = defineSlotRender("shanhaiequipui", "ShanHaiEquipSlot", {
  width: 80,
  height: 80,
  frameSkin: "common/img_ggqp_wpk.png",
  names: { picture: "", lock: "", lockText: "" },
});

const setButtons = [
  "shanhaiequip/img_hdrk_bpzb.png",
  "shanhaiequip/img_hdrk_slzb.png",
  "shanhaiequip/img_hdrk_yzzb.png",
  "shanhaiequip/img_hdrk_ynzb.png",
];

export const ShanHaiEquipViewUI = LayoutClasses.define(
  "shanhaiequipui",
  "ShanHaiEquipView",
  root(
    "ViewBase",
    1140,
    596,
    [
      img("__imgBg", 0, 0, 1140, 596, "unpack/img_shzb_bg1.png"),
      list("__listSlot", 260, 60, 620, 270, { repeatX: 5, repeatY: 2, spaceX: 44, spaceY: 80 }),
      img("__imgType", 500, 380, 140, 60, S.imgType[0]),
      ...setButtons.flatMap((skin, i) => [
        button(`__btnSet${i + 1}`, 30, 40 + i * 120, 180, 100, "", { skin }),
        red(`__imgSetRed${i + 1}`, 190, 36 + i * 120),
      ]),
      button("__btnTransform", 920, 360, 160, 70, "", { skin: S.btnSkin2 }),
      html("__htmlCondition", 260, 460, 620, 26, { color: "#6bff1b", align: "center" }),
      button("__btnUp", 920, 460, 160, 56, S.TEXTS[0]!, { skin: "common/btn_red.png" }),
      red("__imgUpRed", 1064, 456),
      button("__btnHelp", 1080, 10, 44, 44, "", { skin: "common/btn_ggqp_wh.png" }),
      node("Box", { var: "__boxSub", x: 0, y: 0, width: 1140, height: 596 }),
    ],
    { name: "ShanHaiEquipView" },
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
    __btnUp: Button,
    __imgUpRed: Image,
    __btnHelp: Button,
    __boxSub: Box,
  },
);

export const ShanHaiEquipUpViewUI = LayoutClasses.define(
  "shanhaiequipui",
  "ShanHaiEquipUpView",
  root(
    "ViewBase",
    1140,
    596,
    [
      img("__imgBg", 0, 0, 1140, 596, "unpack/img_shzb_bg2.png"),
      list("__listSlot", 30, 40, 460, 300, { repeatX: 5, repeatY: 2, spaceX: 10, spaceY: 40 }),
      img("__imgSelect", 0, 0, 84, 84, "common/gem-select-skin.png", { visible: false }),
      label("__labName", 600, 60, 400, 30, "", { fontSize: 22, color: "#fc9010" }),
      label("__labLevel", 600, 100, 400, 26, ""),
      html("__htmlAttr", 600, 140, 400, 100),
      label("__labCost", 600, 280, 80, 24, S.TEXTS[1]),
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
      img("__imgCannot", 620, 350, 240, 70, "shanhaiequip/img_ggmz_bksp.png", { visible: false }),
      button("__btnBack", 1060, 10, 60, 60, "", { skin: "common/btn_ggqp_fh.png" }),
    ],
    { name: "ShanHaiEquipUpView" },
  ),
  {
    __imgBg: Image,
    __listSlot: List,
    __imgSelect: Image,
    __labName: Label,
    __labLevel: Label,
    __htmlAttr: HTMLDivCustom,
    __labCost: Label,
    __cost: View,
    __btnUp: Button,
    __imgUpRed: Image,
    __imgCannot: Image,
    __btnBack: Button,
  },
);

const tipPics = [
  "shanhaiequiptips/img_shsz_sx1.png",
  "shanhaiequiptips/img_shsz_sx2.png",
  "shanhaiequiptips/img_shsz_sx3.png",
  "shanhaiequiptips/img_shsz_sx4.png",
  "shanhaigodequip/img_shsz_sx5.png",
];

export const ShanHaiEquipTipsUI = LayoutClasses.define(
  "shanhaiequipui",
  "ShanHaiEquipTips",
  root(
    "TipsBase",
    560,
    330,
    [
      node("Image", {
        x: 0,
        y: 0,
        width: 560,
        height: 330,
        skin: "common/tips_dk2_1.png",
        sizeGrid: "10,10,10,10",
      }),
      ...tipPics.map((skin, i) => node("Image", { x: 14, y: 14 + i * 48, width: 44, height: 44, skin })),
      html("__htmlRules", 70, 14, 476, 300, { color: "#6bff1b", fontSize: 15, wordWrap: true }),
    ],
    { name: "ShanHaiEquipTips" },
  ),
  { __htmlRules: HTMLDivCustom },
);
