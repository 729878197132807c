/** Layouts of the mountains-and-seas equipment (scene folder `shanhaiequipui`, inline). */
import { Box, Button, Image, Label, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { defineSlotRender } from "../../../ui/equipset/EquipSetSlot";
import {
  RAISE_MEMBERS,
  SET_BUTTON_MEMBERS,
  raiseParts,
  setButtonParts,
} from "../../../ui/shanhai/SeasonLayouts";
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
      ...setButtonParts(setButtons),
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
    ...SET_BUTTON_MEMBERS,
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
      ...raiseParts(
        S.TEXTS[0]!,
        () => img("__imgCannot", 620, 350, 240, 70, "shanhaiequip/img_ggmz_bksp.png", { visible: false }),
        () => [label("__labCost", 600, 280, 80, 24, S.TEXTS[1])],
      ),
    ],
    { name: "ShanHaiEquipUpView" },
  ),
  {
    __imgBg: Image,
    __listSlot: List,
    __imgSelect: Image,
    ...RAISE_MEMBERS,
    __labCost: Label,
    __imgCannot: Image,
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
