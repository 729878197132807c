/** Layouts of the mountains-and-seas god equipment (scene folder `shanhaigodequipui`, inline). */
import { defineSlotRender } from "../../../ui/equipset/EquipSetSlot";
import { raiseBody, setButtons } from "../../../ui/shanhai/SeasonLayouts";
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { redDot } from "../../../ui/layout/parts";
import { ShanHaiEquipStringTable as S } from "../ShanHaiEquipStringTable";

/**
 * The 80-pixel square sets the sums of both slot lists below. In the main view four cells and
 * three gaps of 60 make 320 + 180 = 500, the exact list width. In the raise view 320 + 3 × 10 =
 * 350 fits into 380. A larger cell needs new gaps or list sizes.
 */
export const ShanHaiGodEquipSlotBase = defineSlotRender("shanhaigodequipui", "ShanHaiGodEquipSlot", {
  width: 80,
  height: 80,
  frameSkin: "common/img_ggqp_wpk.png",
  names: { picture: "" },
});

/**
 * One picture for each of the four sets, handed to `setButtons` in this order. `as const` makes it
 * a readonly tuple, so changing an entry in place does not compile.
 */
const SET_SKINS = [
  "shanhaigodequip/img_hdrk_jwsz.png",
  "shanhaigodequip/img_hdrk_zlsz.png",
  "shanhaigodequip/img_hdrk_ttsz.png",
  "shanhaigodequip/img_hdrk_qlsz.png",
] as const;

/**
 * Styles such as `Buttons.yellow` are spread first so that the label, skin and colour written
 * after them win; a style spread last would override them. Each red dot has its own coordinates
 * near its button's top right corner: `__btnUp` ends at x 820 + 160 = 980 and its dot stands at
 * 964, so moving a button means moving its dot as well. The full-size `__boxSub` is declared after
 * all the other controls.
 */
export const ShanHaiGodEquipViewUI = ui.define(
  "shanhaigodequipui",
  "ShanHaiGodEquipView",
  ui.root(
    "ViewBase",
    { width: 1140, height: 596 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1140, height: 596, skin: S.imgBg[0] }),
      __listSlot: ui.list({
        x: 260,
        y: 60,
        width: 500,
        height: 270,
        repeatX: 4,
        repeatY: 2,
        spaceX: 60,
        spaceY: 80,
      }),
      __imgType: ui.image({
        x: 450,
        y: 380,
        width: 140,
        height: 60,
        skin: "shanhaigodequip/img_shsz_sx5.png",
      }),
      ...setButtons(SET_SKINS),
      __btnTransform: ui.button({
        ...Buttons.yellow,
        x: 800,
        y: 380,
        width: 160,
        height: 70,
        label: "",
        skin: S.btnSkin2,
      }),
      __htmlCondition: ui.html({
        ...Text.greySmall,
        x: 240,
        y: 460,
        width: 560,
        height: 26,
        color: "#6bff1b",
        align: "center",
      }),
      __labAttrs: ui.label({
        ...Text.grey,
        x: 820,
        y: 40,
        width: 300,
        height: 26,
        text: S.TEXTS[9],
        color: "#fc9010",
      }),
      __listAttr: ui.list({ x: 820, y: 70, width: 300, height: 110, repeatX: 1, spaceY: 4 }),
      __btnPill: ui.button({
        ...Buttons.yellow,
        x: 820,
        y: 200,
        width: 64,
        height: 64,
        label: "",
        skin: "shanhaigodequip/item-980007009.png",
      }),
      __labPill: ui.label({
        ...Text.grey,
        x: 890,
        y: 220,
        width: 100,
        height: 24,
        text: "0",
        color: "#ff3d3d",
      }),
      __imgPillRed: redDot(866, 196),
      __btnUp: ui.button({
        ...Buttons.yellow,
        x: 820,
        y: 480,
        width: 160,
        height: 56,
        label: S.TEXTS[0],
        skin: "common/btn_red.png",
      }),
      __imgUpRed: redDot(964, 476),
      __boxSub: ui.box({ x: 0, y: 0, width: 1140, height: 596 }),
    },
  ),
);

/**
 * The width equals that of `__listAttr`, and the height decides how many lines fit there: three
 * rows with gaps of 4 take 3 × 32 + 2 × 4 = 104 of its 110 pixels, while a fourth would need 140.
 */
export const ShanHaiGodEquipRenderUI = ui.define(
  "shanhaigodequipui",
  "ShanHaiGodEquipRender",
  ui.root(
    "RenderBase",
    { width: 300, height: 32 },
    {
      __htmlLine: ui.html({ ...Text.greySmall, x: 0, y: 4, width: 300, height: 24 }),
    },
  ),
);

/**
 * `raiseBody` gets the same caption as the main view's `__btnUp` and one extra control,
 * `__imgWearFirst`, which starts hidden. Its result is spread last, so a control of the same name
 * declared above it would be replaced.
 */
export const ShanHaiGodEquipUpViewUI = ui.define(
  "shanhaigodequipui",
  "ShanHaiGodEquipUpView",
  ui.root(
    "ViewBase",
    { width: 1140, height: 596 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1140, height: 596, skin: "unpack/img_shzb_bg3.png" }),
      __imgStand: ui.image({
        x: 380,
        y: 300,
        width: 380,
        height: 120,
        skin: "shanhaigodequip/img_shzb_zbd1.png",
      }),
      __listSlot: ui.list({
        x: 30,
        y: 40,
        width: 380,
        height: 200,
        repeatX: 4,
        repeatY: 2,
        spaceX: 10,
        spaceY: 30,
      }),
      ...raiseBody(S.TEXTS[0], {
        __imgWearFirst: ui.image({
          x: 620,
          y: 350,
          width: 240,
          height: 70,
          skin: "common/img_ggmz_qxcdzb.png",
          visible: false,
        }),
      }),
    },
  ),
);
