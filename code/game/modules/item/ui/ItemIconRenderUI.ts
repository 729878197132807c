/*
 * Describes the 64 by 64 item cell as data and turns it into the base class that ItemIconRender
 * extends. The keys of the control map are the field names ItemIconRender reads, so its draw()
 * reaches the amount as this.__font and the picture as this.icon, and renaming a key here breaks
 * the code there. The layout fixes places, sizes and starting visibility, while draw() sets the
 * skins, texts and flags that depend on the item. Key order also matters to that class: it inserts
 * its name mark and effect animations one index above icon, which puts them below __mask and the
 * controls after it.
 */
import { Image } from "../../../../../platform/engine/index";
import { ui } from "../../../ui/layout/ui";

/** Pictures the icon's marks swap in, loaded with the layout. */
const MARKS = [
  "items/img_tjsz_x1.png",
  "items/img_tjsz_x2.png",
  "items/img_tjsz_x3.png",
  "items/img_tjsz_x4.png",
  "items/img_tjsz_x5.png",
  "items/img_tjsz_ty1.png",
  "items/img_tjsz_ty2.png",
];

/** The item icon, 64 by 64: its controls in drawing order (later ones on top). */
export const ITEM_ICON_LAYOUT = {
  ...ui.root(
    "RenderBase",
    { width: 64, height: 64 },
    {
      __imagecolorbg: ui.image({
        x: 0,
        y: 0,
        width: 64,
        height: 64,
        skin: "itembg/icon_bg_0.png",
        sizeGrid: "5,5,5,5",
      }),
      icon: ui.image({ name: "icon", x: 0, y: 0, width: 64, height: 64 }),
      __mask: ui.image({
        x: 0,
        y: 0,
        width: 64,
        height: 64,
        skin: "itembg/img_ggqp_xmb.png",
        sizeGrid: "5,5,5,5",
      }),
      __imgOutTime: ui.image({ x: 33, y: 1, skin: "itembg/img_bb_gq.png", visible: false }),
      __imgGod: ui.fontClip({
        x: 42,
        y: 45,
        skin: "itembg/img_tag_1.png",
        sheet: "地天玄黄宇宙洪荒",
        visible: false,
      }),
      __imageup: ui.image({ x: 49, y: 49, skin: "itembg/up2.png", visible: false }),
      __hover: ui.button({
        x: 0,
        y: 0,
        width: 64,
        height: 64,
        skin: "itembg/img_ggqp_xzkl.png",
        stateNum: 2,
        label: "",
      }),
      __levelbg: ui.image({ x: 11, y: 45, skin: "itembg/img_sqzb_sxsz_jie.png", visible: false }),
      __imgselect: ui.sprite(
        { x: 32, y: 33, width: 96, height: 96, pivotX: 48, pivotY: 48, visible: false },
        {
          // The selection glow's picture fills the sprite.
          $glow: ui.image({ x: 0, y: 0, width: 96, height: 96, skin: "common/gem-select-skin.png" }),
        },
      ),
      __level: ui.fontClip({
        x: -1,
        y: 45,
        skin: "itembg/img_sqzb_sxsz_s.png",
        sheet: "0123456789",
        spaceX: -4,
      }),
      __imgHolyBeast: ui.of(
        Image,
        { x: -2, y: -2, skin: "common/img_sszb_tag1.png", visible: false },
        {
          __fontHolyBeast: ui.fontClip({
            x: -1,
            y: 34,
            width: 23,
            height: 15,
            align: "center",
            skin: "common/img_sszb_sz1.png",
            sheet: "0123456789",
          }),
        },
      ),
      __clipStar: ui.fontClip({
        x: 0,
        y: 1,
        width: 63,
        height: 16,
        align: "right",
        skin: "itembg/img_tbz_star1.png",
        sheet: "0123456789x",
        visible: false,
      }),
      __imgTag: ui.image({ x: 2, y: 45, skin: "itembg/img_sqzb_jue.png", visible: false }),
      __lockedIconSkin: ui.image({ x: 4, y: 2, skin: "itembg/img_bb_zbs.png", visible: false }),
      __imgRein: ui.fontClip({
        x: 0,
        y: 45,
        skin: "itembg/img_tbsz.png",
        sheet: "0123456789*月日级阶转+段重星",
        spaceX: -4,
      }),
      __txtmask: ui.image({ x: -1, y: 43, skin: "common/g-item2_20.png", visible: false }),
      __font: ui.label({
        x: 2,
        y: 48,
        width: 61,
        height: 15,
        fontSize: 14,
        align: "right",
        color: "#ffffff",
        text: "",
      }),
      __imgSkin: ui.image({ x: 0, y: 0, skin: "itembg/img_skin.png", visible: false }),
      __desc: ui.label({
        x: -1,
        y: 24,
        width: 66,
        height: 15,
        fontSize: 14,
        align: "center",
        underline: true,
        text: "Предпросмотр",
        visible: false,
      }),
      __fontStar: ui.fontClip({
        x: -7,
        y: 40,
        skin: "itembg/img_ggsz_1.png",
        sheet: "0123456789阶级转星段重层关第空",
        spaceX: -7,
        visible: false,
      }),
      __imgRealm: ui.image({ x: -3, y: 43, skin: "itembg/img_text_jjtag1.png", visible: false }),
      __labSJ: ui.label({ x: 0, y: 0, fontSize: 14, text: "Случайный", visible: false }),
      __labBoxName: ui.label({ x: 1, y: 0, width: 63, height: 14, fontSize: 15, align: "right", text: "" }),
      __shenqiStar1: ui.image({
        x: 52,
        y: -13,
        scaleX: 0.8,
        scaleY: 0.8,
        skin: "commonuncompress/items_sj_xx.png",
        visible: false,
      }),
      __shenqiStar2: ui.image({
        x: 52,
        y: 6,
        scaleX: 0.8,
        scaleY: 0.8,
        skin: "commonuncompress/items_sj_xx.png",
        visible: false,
      }),
      __shenqiStar3: ui.image({
        x: 52,
        y: 24,
        scaleX: 0.8,
        scaleY: 0.8,
        skin: "commonuncompress/items_sj_xx.png",
        visible: false,
      }),
      __bubble: ui.image({ x: 47, y: -6, skin: "commonuncompress/img_ggqp_hd.png", visible: false }),
    },
  ),
  loadList: MARKS,
};

/**
 * The selection sprite turns about its own centre: with pivot 48 at x 32 and y 33, its 96 pixels
 * run from -16 to 80 across and from -15 to 81 down, past the cell on every side. Nested controls
 * are placed from their parent, so __fontHolyBeast at y 34 inside __imgHolyBeast at y -2 sits at
 * 32 in the cell. It also hides with that parent, and showing it after a draw() needs both flags
 * on, since draw() clears both. __level and __imgRein start visible but without a value, so draw()
 * blanks them through the value and not the flag.
 */
export const ItemIconRenderUI = ui.define("item", "ItemIconRender", ITEM_ICON_LAYOUT);
