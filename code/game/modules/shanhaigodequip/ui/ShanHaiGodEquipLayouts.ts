/** Layouts of the mountains-and-seas god equipment (scene folder `shanhaigodequipui`, inline). */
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
      ...setButtonParts(setButtons),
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
    ...SET_BUTTON_MEMBERS,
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
      ...raiseParts(S.TEXTS[0]!, () =>
        img("__imgWearFirst", 620, 350, 240, 70, "common/img_ggmz_qxcdzb.png", { visible: false }),
      ),
    ],
    { name: "ShanHaiGodEquipUpView" },
  ),
  {
    __imgBg: Image,
    __imgStand: Image,
    __listSlot: List,
    ...RAISE_MEMBERS,
    __imgWearFirst: Image,
  },
);
