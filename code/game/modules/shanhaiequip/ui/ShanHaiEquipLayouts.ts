/** Layouts of the mountains-and-seas equipment (scene folder `shanhaiequipui`, inline). */
import { defineSlotRender } from "../../../ui/equipset/EquipSetSlot";
import type { Image } from "../../../../../platform/engine/index";
import { ui, type Ctl } from "../../../ui/layout/ui";
import { ShanHaiEquipStringTable as S } from "../ShanHaiEquipStringTable";
import { Buttons, Text } from "../../../ui/layout/styles";
import { redDot } from "../../../ui/layout/parts";
import { raiseBody, setButtons } from "../../../ui/shanhai/SeasonLayouts";

/** A slot of the pages: frame, the worn piece, its level, the up-arrow, the dot. */
export const ShanHaiEquipSlotBase = defineSlotRender("shanhaiequipui", "ShanHaiEquipSlot", {
  width: 80,
  height: 80,
  frameSkin: "common/img_ggqp_wpk.png",
  names: { picture: "", lock: "", lockText: "" },
});

/**
 * Layout of the equipment tab, whose code reaches the controls by these keys, so a renamed key
 * must be renamed there too. The slot list has room for ten cells, five across and two down: 5 ×
 * 80 + 4 × 44 = 576 of the 620 width, and 2 × 80 + 80 = 240 of the 270 height. The skins of
 * `__imgType` and `__btnTransform` are only starting values, which `drawSet` replaces for the
 * chosen set.
 */
export const ShanHaiEquipViewUI = ui.define(
  "shanhaiequipui",
  "ShanHaiEquipView",
  ui.root(
    "ViewBase",
    { width: 1140, height: 596, name: "ShanHaiEquipView" },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1140, height: 596, skin: "unpack/img_shzb_bg1.png" }),
      __listSlot: ui.list({
        x: 260,
        y: 60,
        width: 620,
        height: 270,
        repeatX: 5,
        repeatY: 2,
        spaceX: 44,
        spaceY: 80,
      }),
      __imgType: ui.image({ x: 500, y: 380, width: 140, height: 60, skin: S.imgType[0] }),
      ...setButtons([
        "shanhaiequip/img_hdrk_bpzb.png",
        "shanhaiequip/img_hdrk_slzb.png",
        "shanhaiequip/img_hdrk_yzzb.png",
        "shanhaiequip/img_hdrk_ynzb.png",
      ]),
      __btnTransform: ui.button({
        ...Buttons.yellow,
        x: 920,
        y: 360,
        width: 160,
        height: 70,
        label: "",
        skin: S.btnSkin2,
      }),
      __htmlCondition: ui.html({
        ...Text.greySmall,
        x: 260,
        y: 460,
        width: 620,
        height: 26,
        color: "#6bff1b",
        align: "center",
      }),
      __btnUp: ui.button({
        ...Buttons.yellow,
        x: 920,
        y: 460,
        width: 160,
        height: 56,
        label: S.TEXTS[0],
        skin: "common/btn_red.png",
      }),
      __imgUpRed: redDot(1064, 456),
      __btnHelp: ui.button({
        ...Buttons.yellow,
        x: 1080,
        y: 10,
        width: 44,
        height: 44,
        label: "",
        skin: "common/btn_ggqp_wh.png",
      }),
      __boxSub: ui.box({ x: 0, y: 0, width: 1140, height: 596 }),
    },
  ),
);

/**
 * Layout of the raise page. Slots stand closer than on the tab: 5 × 80 + 4 × 10 = 440 of the 460
 * width. `__imgSelect` is 84 square against a slot's 80, and `drawSelection` places it 2 up and 2
 * left of the cell, which leaves a border of 2 on each side; changing either size means changing
 * that offset. It starts hidden, as `__imgCannot` does, until the page draws its state.
 */
export const ShanHaiEquipUpViewUI = ui.define(
  "shanhaiequipui",
  "ShanHaiEquipUpView",
  ui.root(
    "ViewBase",
    { width: 1140, height: 596, name: "ShanHaiEquipUpView" },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1140, height: 596, skin: "unpack/img_shzb_bg2.png" }),
      __listSlot: ui.list({
        x: 30,
        y: 40,
        width: 460,
        height: 300,
        repeatX: 5,
        repeatY: 2,
        spaceX: 10,
        spaceY: 40,
      }),
      __imgSelect: ui.image({
        x: 0,
        y: 0,
        width: 84,
        height: 84,
        skin: "common/gem-select-skin.png",
        visible: false,
      }),
      ...raiseBody(
        S.TEXTS[0],
        {
          __imgCannot: ui.image({
            x: 620,
            y: 350,
            width: 240,
            height: 70,
            skin: "shanhaiequip/img_ggmz_bksp.png",
            visible: false,
          }),
        },
        { __labCost: ui.label({ ...Text.grey, x: 600, y: 280, width: 80, height: 24, text: S.TEXTS[1] }) },
      ),
    },
  ),
);

/**
 * One picture per line from top to bottom; the position in this array decides both the control's
 * key and its height on the panel.
 */
const tipPics = [
  "shanhaiequiptips/img_shsz_sx1.png",
  "shanhaiequiptips/img_shsz_sx2.png",
  "shanhaiequiptips/img_shsz_sx3.png",
  "shanhaiequiptips/img_shsz_sx4.png",
  "shanhaigodequip/img_shsz_sx5.png",
];
/** The attribute pictures down the tip's left side. */
const tipPictures = () => {
  // The template key type admits only names of the form `$pic` plus a number, so the result can be
  // spread into the layout beside the named controls.
  const out: Record<`$pic${number}`, Ctl<Image>> = {};
  // Keys count from 1 and rows from 0: the third picture has i = 2, becomes `$pic3` and sits at y
  // = 14 + 2 × 48 = 110. The fifth ends at 206 + 44 = 250, inside the panel's 330.
  tipPics.forEach(
    (skin, i) => (out[`$pic${i + 1}`] = ui.image({ x: 14, y: 14 + i * 48, width: 44, height: 44, skin })),
  );
  return out;
};

/**
 * The pictures end at x = 14 + 44 = 58, so the rules start at 70 to stay clear of them. The rules
 * control is left without text here; the tips class joins the lines with breaks and fills it when
 * enabled.
 */
export const ShanHaiEquipTipsUI = ui.define(
  "shanhaiequipui",
  "ShanHaiEquipTips",
  ui.root(
    "TipsBase",
    { width: 560, height: 330, name: "ShanHaiEquipTips" },
    {
      $bg: ui.image({
        x: 0,
        y: 0,
        width: 560,
        height: 330,
        skin: "common/tips_dk2_1.png",
        sizeGrid: "10,10,10,10",
      }),
      ...tipPictures(),
      __htmlRules: ui.html({
        ...Text.greySmall,
        x: 70,
        y: 14,
        width: 476,
        height: 300,
        fontSize: 15,
        color: "#6bff1b",
        wordWrap: true,
      }),
    },
  ),
);
