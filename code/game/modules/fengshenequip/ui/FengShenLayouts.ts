/** Layouts of the enfeoffment equipment (folder `fengshenequip`, inline). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { ui } from "../../../ui/layout/ui";
import { Text, Buttons } from "../../../ui/layout/styles";
import { redDot, itemIcon, digits } from "../../../ui/layout/parts";
import { RANK_SHEET, defineSlotRender } from "../../../ui/equipset/EquipSetSlot";

/** An ordinary piece on the set's slot frame with its rank. */
export const FengShenSlotRenderBase = defineSlotRender("fengshenequip", "FengShenSlotRender", {
  width: 84,
  height: 84,
  frameSkin: "fengshenequip/img_fszb_nz101.png",
});

/**
 * One entry of the page's set list. The button is inset by 5 pixels on each side (5 + 100 + 5 =
 * 110), which leaves a rim where the selection frame behind it can show. The frame starts hidden
 * and carries the name "selectBox", as in the special piece's cell below; keep the name when
 * restyling. The red dot comes after the button so that it lies over its corner.
 */
export const FengShenEquipTabRenderUI = ui.define(
  "fengshenequip",
  "FengShenEquipTabRender",
  ui.root(
    "RenderBase",
    { width: 110, height: 110 },
    {
      __imgSelect: ui.image({
        x: 0,
        y: 0,
        width: 110,
        height: 110,
        skin: "common/img_ggqp_txk2_hover.png",
        name: "selectBox",
        visible: false,
      }),
      __btn: ui.button({
        x: 5,
        y: 5,
        width: 100,
        height: 100,
        label: "",
        skin: "fengshenequip/btn_js_nz1.png",
        stateNum: 1,
        labelSize: 14,
      }),
      __imgRed: redDot(86, 2),
    },
  ),
);

/**
 * The larger cell for a set's special piece. The picture is centred in its background (15 + 100 +
 * 15 = 130), and the selection frame covers the full cell. The rank starts at zero and is drawn
 * with the glyphs of RANK_SHEET, so a new value has to keep to the characters that sheet offers.
 * The arrow stays hidden until code shows it and ends at 126 by 124, just inside the cell.
 */
export const FengShenEquipSpItemRenderUI = ui.define(
  "fengshenequip",
  "FengShenEquipSpItemRender",
  ui.root(
    "RenderBase",
    { width: 130, height: 130 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 130, height: 130, skin: "fengshenequip/img_fszb_zbd102.png" }),
      __imgEquip: ui.image({
        x: 15,
        y: 15,
        width: 100,
        height: 100,
        skin: "fengshenequip/img_fszb_zb02.png",
      }),
      __clipRank: digits({
        x: 70,
        y: 100,
        skin: "itembg/img_ggsz_1.png",
        sheet: RANK_SHEET,
        value: "0阶",
      }),
      __imgUp: ui.image({ x: 104, y: 96, width: 22, height: 28, skin: "itembg/up2.png", visible: false }),
      __imgSelect: ui.image({
        x: 0,
        y: 0,
        width: 130,
        height: 130,
        skin: "common/img_ggqp_xzk.png",
        name: "selectBox",
        visible: false,
      }),
    },
  ),
);

/**
 * The main content and the empty __boxSub are siblings of equal size, so hiding __boxMain does not
 * hide what is placed in __boxSub, and the rank-raising view, also 1060 by 600, fits there
 * exactly. The figure and the special piece share the centre line x = 530 (330 + 200 and 465 +
 * 65). Four tabs of 110 with gaps of 10 need 470 of the list's 480 pixels. The background starts
 * with the first set's picture and is swapped when another set is shown.
 */
export const FengShenEquipViewUI = ui.define(
  "fengshenequip",
  "FengShenEquipView",
  ui.root(
    "ViewBase",
    { width: 1060, height: 600 },
    {
      __boxMain: ui.box(
        { x: 0, y: 0, width: 1060, height: 600 },
        {
          __imgBg: ui.image({ x: 0, y: 0, width: 1060, height: 600, skin: "unpack/img_fszb_bg1.jpg" }),
          __imgRole: ui.image({
            x: 330,
            y: 60,
            width: 400,
            height: 480,
            skin: "fengshenequip/img_txxq_fs1.png",
          }),
          __boxSlots: ui.box({ x: 140, y: 60, width: 800, height: 480 }),
          __spItem: ui.cell(CellKinds.FengShenEquipSpItemRender, { x: 465, y: 440 }),
          __listTab: ui.list({ x: 10, y: 40, width: 110, height: 480, repeatX: 1, repeatY: 4, spaceY: 10 }),
          __btnPill: ui.button({
            ...Buttons.yellow,
            x: 940,
            y: 420,
            width: 90,
            height: 90,
            label: "",
            skin: "fengshenequip/btn_fszb_mw.png",
          }),
          __labPill: ui.label({
            ...Text.grey,
            x: 940,
            y: 512,
            width: 90,
            height: 24,
            text: "0",
            color: "#6bff1b",
            align: "center",
          }),
          __btnLook: ui.button({
            ...Buttons.yellow,
            x: 940,
            y: 40,
            width: 90,
            height: 90,
            label: "",
            skin: "common/btn_ggqp_jsqh.png",
          }),
        },
      ),
      __boxSub: ui.box({ x: 0, y: 0, width: 1060, height: 600 }),
    },
  ),
);

/**
 * Everything but the back button and the red dot is centred on x = 530, for example the frame at
 * 480 + 50 and the button at 450 + 80. __imgMax occupies the same place as __btnUp, and __imgNone
 * overlaps the frame and icon, so both start hidden and code that shows one must hide what it
 * covers. The icon sits 18 pixels inside the frame on both axes.
 */
export const FengShenEquipLevUpViewUI = ui.define(
  "fengshenequip",
  "FengShenEquipLevUpView",
  ui.root(
    "ViewBase",
    { width: 1060, height: 600 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1060, height: 600, skin: "unpack/img_fszb_sjbg.jpg" }),
      __imgLight: ui.image({ x: 330, y: 60, width: 400, height: 400, skin: "unpack/img_fszb_sjy.png" }),
      __imgFrame: ui.image({
        x: 480,
        y: 180,
        width: 100,
        height: 100,
        skin: "fengshenequip/img_fszb_zbd101.png",
      }),
      __item: itemIcon(498, 198),
      __labRank: ui.label({
        ...Text.grey,
        x: 430,
        y: 300,
        width: 200,
        height: 26,
        text: "",
        color: "#fc9010",
        align: "center",
      }),
      __labCost: ui.label({
        ...Text.grey,
        x: 430,
        y: 340,
        width: 200,
        height: 26,
        text: "",
        align: "center",
      }),
      __btnUp: ui.button({ ...Buttons.yellow, x: 450, y: 440, width: 160, height: 56, label: "Повышение" }),
      __imgUpRed: redDot(590, 436),
      __imgNone: ui.image({
        x: 380,
        y: 200,
        width: 300,
        height: 80,
        skin: "common/img_ggmz_qxcdzb.png",
        visible: false,
      }),
      __imgMax: ui.image({
        x: 430,
        y: 440,
        width: 200,
        height: 60,
        skin: "common/zuoqi_text_ymj.png",
        visible: false,
      }),
      __btnBack: ui.button({
        ...Buttons.yellow,
        x: 990,
        y: 10,
        width: 60,
        height: 60,
        label: "",
        skin: "common/btn_ggqp_fh.png",
      }),
    },
  ),
);
