/** Layouts of the artifact equipment (folder shenqiequipmentui), authored inline. */
import { CellKinds, type CellKind } from "../../../ui/layout/cellKinds";
import {
  Box,
  Button,
  CheckBox,
  Clip,
  FontClip,
  Image,
  Label,
  List,
  Node,
} from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { layoutKit } from "../../../ui/layoutKit";
import { ui } from "../../../ui/layout/ui";
import { Buttons } from "../../../ui/layout/styles";
import "../../../ui/PageTurn";

/**
 * Its calls take bare numbers in the order x, y, width, height after the field name, while a root
 * takes just width and height. Children are listed from back to front, so moving an entry changes
 * what covers what.
 */
const K = layoutKit();
/**
 * The folder under which the layouts below are defined; changing it moves all of them at once.
 */
const F = "shenqiequipmentui";
/**
 * Shared by the red markers of these screens. They start with `visible: false`, so one stays
 * unseen until a screen turns it on.
 */
const RED = "commonuncompress/img_ggqp_hd.png";
/**
 * Makes a nested item cell at a position without giving a size. The class comes from `runtime`, so
 * the field maps below can only list it as `Node`.
 */
const icon = (v: string, x: number, y: number) =>
  K.node("ItemIconRender", { var: v, runtime: CellKinds.ItemIconRender, x, y });
/**
 * Works like `icon` but with the other item cell, used where a screen shows a cost or a result.
 */
const cost = (v: string, x: number, y: number) =>
  K.node("ItemImgRender", { var: v, runtime: CellKinds.ItemImgRender, x, y });
/**
 * Gives the root property that ties a layout to its screen class. The parameter type accepts only
 * cell kinds beginning with `ShenQi`, so a mistyped name fails to compile.
 */
const rt = (kind: CellKind & `ShenQi${string}`) => ({ runtime: CellKinds[kind] });

/**
 * `__boxPage` is 1160 by 570, the same size as the tab views below, so a view fills it without
 * scaling. The tab row ends at 56 + 60 = 116, 4 above the page. Seven columns hold the largest set
 * of tabs on one row. Unlike the layouts that use the kit, this one needs no separate field map,
 * because the keys name the fields.
 */
export const ShenQiEquipmentDialogUI = ui.define(
  F,
  "ShenQiEquipmentDialog",
  ui.root(
    "DialogBase",
    { width: 1200, height: 700, name: "ShenQiEquipmentDialog", ...rt("ShenQiEquipmentDialog") },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 1200,
        height: 700,
        skin: "common/img_ggqp_jmdk1.png",
        sizeGrid: "60,60,60,60",
      }),
      __imgTitle: ui.image({ x: 500, y: 0, width: 200, height: 60, skin: "divinity/img_bt_sj.png" }),
      __btnCancel: ui.button({
        ...Buttons.brown,
        name: "cancel",
        x: 1146,
        y: 6,
        width: 48,
        height: 48,
        label: "",
        skin: "common/img_ggqp_esc.png",
      }),
      __listTab: ui.list({
        x: 30,
        y: 56,
        width: 1140,
        height: 60,
        repeatX: 7,
        repeatY: 1,
        spaceX: 4,
        spaceY: 6,
      }),
      __boxPage: ui.box({ x: 20, y: 120, width: 1160, height: 570 }),
    },
  ),
);

/**
 * The list is sized for twelve preview cells of 260 by 150. Four across take 4 * 260 + 3 * 12 =
 * 1076 of 1080, three down take 3 * 150 + 2 * 12 = 474 of 480. A larger cell or gap would not fit.
 */
export const ShenQiEquipForeshowViewUI = ui.define(
  F,
  "ShenQiEquipForeshowView",
  ui.root(
    "ViewBase",
    { width: 1160, height: 570, ...rt("ShenQiEquipForeshowView") },
    {
      __imgFrame: ui.image({ x: 0, y: 0, width: 1160, height: 570, skin: "profile/img_ggqp_hdk.png" }),
      __imgBg: ui.image({ x: 4, y: 4, width: 1152, height: 562, skin: "unpack/img_sj_bg.jpg" }),
      __imgHead: ui.image({
        x: 430,
        y: 10,
        width: 300,
        height: 50,
        skin: "shenqiequipment/img_sj_kqyg_kqtj.png",
      }),
      __list: ui.list({
        x: 40,
        y: 70,
        width: 1080,
        height: 480,
        repeatX: 4,
        repeatY: 3,
        spaceX: 12,
        spaceY: 12,
      }),
    },
  ),
);

/**
 * `__imgCan` and `__imgGot` lie on the same spot and both start hidden, so a screen has to hide
 * one before it shows the other. The map at the end gives the fields their types and has to follow
 * the names used in the children.
 */
export const ShenQiEquipForeshowRenderUI = LayoutClasses.define(
  F,
  "ShenQiEquipForeshowRender",
  K.root(
    "RenderBase",
    260,
    150,
    [
      K.img("__imgBg", 0, 0, 260, 150, "shenqiequipment/img_sj_kqyg_bg1.png"),
      icon("__item", 98, 12),
      K.div("__htmlCond", 10, 90, 240, 50, { color: "#6bff1b", align: "center" }),
      K.img("__imgCan", 180, 0, 80, 60, "common/img_ggyc_klq.png", { visible: false, rotation: 15 }),
      K.img("__imgGot", 180, 0, 80, 60, "common/img_ggyc_ylq.png", { visible: false, rotation: 15 }),
    ],
    rt("ShenQiEquipForeshowRender"),
  ),
  { __imgBg: Image, __item: Node, __htmlCond: HTMLDivCustom, __imgCan: Image, __imgGot: Image },
);

/**
 * The slot grid has 4 * 3 = 12 places, as many as the slot list of the enchanting view, so both
 * can show the same slots. With gaps of 40 and 60, a cell has at most 110 by 106 to itself. The
 * marker sits on the upper right corner of `__btnPack` and must move with it. The digit string
 * gives the order of the glyphs in the power image, so it changes only together with that image.
 */
export const ShenQiEquipmentViewUI = LayoutClasses.define(
  F,
  "ShenQiEquipmentView",
  K.root(
    "ViewBase",
    1160,
    570,
    [
      K.img("__imgFrame", 0, 0, 1160, 570, "profile/img_ggqp_hdk.png"),
      K.img("__imgBg", 4, 4, 1152, 562, "unpack/img_sj_bg.jpg"),
      K.digits("__fontPower", 500, 20, "common/num_zl.png", "0123456789"),
      K.lab("__labBase", 40, 20, 200, "Базовые хар-ки", { color: "#fc9010" }),
      K.lab("__labAtk", 40, 50, 240, "Атака:"),
      K.lab("__labDef", 40, 80, 240, "Защита:"),
      K.lab("__labLife", 40, 110, 240, "Здоровье:"),
      K.list("__listSlot", 300, 80, 560, 440, 4, 3, { spaceX: 40, spaceY: 60 }),
      K.lab("__labSpecial", 900, 20, 240, "Особые атрибуты", { color: "#fc9010" }),
      K.list("__listText", 900, 50, 240, 420, 1, 10, { spaceY: 4 }),
      K.btn("__btnPack", 980, 480, 120, 70, "", "shenqiequipment/btn_sjsq_sqck.png", { name: "btnPack" }),
      K.img("__imgRed", 1090, 476, 22, 22, RED, { visible: false }),
    ],
    rt("ShenQiEquipmentView"),
  ),
  {
    __imgFrame: Image,
    __imgBg: Image,
    __fontPower: FontClip,
    __labBase: Label,
    __labAtk: Label,
    __labDef: Label,
    __labLife: Label,
    __listSlot: List,
    __labSpecial: Label,
    __listText: List,
    __btnPack: Button,
    __imgRed: Image,
  },
);

/**
 * As wide as `__listText` in the view above. Ten of these rows take 10 * 36 + 9 * 4 = 396 of its
 * 420, so a taller row soon runs past the end. It holds HTML, so one line can mix colours.
 */
export const ShenQiEquipTextRenderUI = LayoutClasses.define(
  F,
  "ShenQiEquipTextRender",
  K.root(
    "RenderBase",
    240,
    36,
    [K.div("__html", 0, 0, 240, 36, { color: "#a6deff" })],
    rt("ShenQiEquipTextRender"),
  ),
  { __html: HTMLDivCustom },
);

/**
 * The grid shows 8 * 5 = 40 pieces, which is the page size of the store: 120 places make three
 * pages. Changing the columns or rows without the paging would leave cells empty or pieces out of
 * sight. The root carries a name but no runtime class, unlike the other dialog.
 */
export const ShenQiEquipPackageDialogUI = LayoutClasses.define(
  F,
  "ShenQiEquipPackageDialog",
  K.root(
    "DialogBase",
    760,
    620,
    [
      K.img("__imgBg", 0, 0, 760, 620, "unpack/img_bwbk_bg.png"),
      K.img("__imgTitle", 280, 0, 200, 56, "shenqipack/img_tcbt_sqbk.png"),
      K.btn("cancel", 706, 6, 48, 48, "", "common/img_ggqp_esc.png"),
      K.list("__listItem", 30, 70, 700, 440, 8, 5, { spaceX: 20, spaceY: 20 }),
      K.node("PageTurn", { var: "__page", runtime: CellKinds.PageTurn, x: 270, y: 520 }),
      K.lab("__labCount", 30, 570, 300, "В рюкзаке:", { color: "#6bff1b" }),
      K.btn("__btnSort", 580, 556, 150, 52, "Сортировка", "common/btn_ggaj_jm1.png"),
    ],
    { name: "ShenQiEquipPackageDialog" },
  ),
  {
    __imgBg: Image,
    __imgTitle: Image,
    __btnCancel: Button,
    __listItem: List,
    __page: Node,
    __labCount: Label,
    __btnSort: Button,
  },
);

/**
 * Reads from left to right: part, step, then the chosen recipe. `__listRecipe` has one place of
 * 720 by 380, exactly the size of the recipe cell below, and ends at y 390, just above the item
 * row at 400. `__imgPic` comes before the lists, so the recipe is drawn over it. `__labLink` has
 * no text until a screen sets it, and the protection box sits under the need line.
 */
export const ShenQiEquipSynViewUI = LayoutClasses.define(
  F,
  "ShenQiEquipSynView",
  K.root(
    "ViewBase",
    1160,
    570,
    [
      K.img("__imgBg", 0, 0, 1160, 570, "profile/img_js_bg.png"),
      K.img("__imgPic", 540, 40, 300, 300, "unpack/img_sjsq_thxq.png"),
      K.list("__listPart", 10, 10, 200, 550, 1, 8, { spaceY: 4 }),
      K.list("__listStep", 220, 10, 200, 550, 1, 7, { spaceY: 4 }),
      K.list("__listRecipe", 430, 10, 720, 380, 1, 1),
      icon("__item", 500, 400),
      cost("__result", 700, 400),
      K.div("__htmlNeed", 430, 470, 500, 30),
      K.btn("__btnSyn", 940, 470, 200, 56, "↑★ Откровения", "common/btn_ggaj_jm1.png", {
        labelSize: 14,
        labelWordWrap: true,
      }),
      K.img("__imgRed", 1126, 466, 22, 22, RED, { visible: false }),
      K.lab("__labLink", 940, 530, 200, "", { underline: true, color: "#ff3d3d", fontSize: 14 }),
      K.check(
        "__chkProtect",
        430,
        530,
        "Установите флажок, чтобы использовать камень защиты синтеза Откровения для защиты расходного снаряжения при синтезе.",
        {
          skin: "common/img_ggqp_gx.png",
          labelColors: "#6bff1b,#6bff1b,#6bff1b",
          labelSize: 12,
        },
      ),
    ],
    rt("ShenQiEquipSynView"),
  ),
  {
    __imgBg: Image,
    __imgPic: Image,
    __listPart: List,
    __listStep: List,
    __listRecipe: List,
    __item: Node,
    __result: Node,
    __htmlNeed: HTMLDivCustom,
    __btnSyn: Button,
    __imgRed: Image,
    __labLink: Label,
    __chkProtect: CheckBox,
  },
);

/**
 * The middle row runs from the pieces used up, over the plus and the arrow, to the result at x
 * 500. `__listFrom` has three places of about 93 in width: (320 - 2 * 20) / 3. A recipe that needs
 * more pieces than that cannot show them all at once. The HTML fields start empty and are filled
 * per recipe. `sizeGrid` keeps a border of 20 unstretched when the frame is scaled.
 */
export const ShenQiEquipSynRenderUI = LayoutClasses.define(
  F,
  "ShenQiEquipSynRender",
  K.root(
    "RenderBase",
    720,
    380,
    [
      K.img("__imgBg", 0, 0, 720, 380, "common/img_ggqp_dk3.png", { sizeGrid: "20,20,20,20" }),
      K.img("__imgTag", 0, 0, 80, 40, "shenqiequipment/img_sjsq_tag_zcl.png"),
      K.lab("__labTitle", 100, 10, 300, "Атрибут духа 1", { color: "#ffef94" }),
      K.div("__htmlAttr", 100, 40, 500, 60),
      K.list("__listFrom", 40, 110, 320, 80, 3, 1, { spaceX: 20 }),
      K.img("__imgPlus", 370, 130, 40, 40, "common/img_ggqp_jhh.png"),
      K.img("__imgArrow", 420, 130, 60, 40, "common/img_ggqp_jt2_1.png"),
      icon("__itemTo", 500, 118),
      cost("__cost", 40, 220),
      K.div("__htmlChance", 200, 220, 500, 30),
      K.div("__htmlStone", 200, 260, 500, 30),
      K.div("__htmlReq", 40, 300, 500, 30),
      K.btn("__btnUp", 500, 310, 200, 56, "Повышение ★ Откровения", "common/btn_ggaj_jm1.png", {
        labelSize: 14,
      }),
      K.img("__imgRed", 686, 306, 22, 22, RED, { visible: false }),
      K.lab("__labLink", 40, 340, 300, "", { underline: true, color: "#ff3d3d", fontSize: 14 }),
    ],
    rt("ShenQiEquipSynRender"),
  ),
  {
    __imgBg: Image,
    __imgTag: Image,
    __labTitle: Label,
    __htmlAttr: HTMLDivCustom,
    __listFrom: List,
    __imgPlus: Image,
    __imgArrow: Image,
    __itemTo: Node,
    __cost: Node,
    __htmlChance: HTMLDivCustom,
    __htmlStone: HTMLDivCustom,
    __htmlReq: HTMLDivCustom,
    __btnUp: Button,
    __imgRed: Image,
    __labLink: Label,
  },
);

/**
 * `selectBox` covers the whole cell and starts hidden, so marking the tab moves nothing. It comes
 * after the name and before `__imgWarn`, which keeps the red marker above the highlight. The
 * divider takes the last pixel row, y 56 of 57.
 */
export const ShenQiEquipSynTabRenderUI = LayoutClasses.define(
  F,
  "ShenQiEquipSynTabRender",
  K.root(
    "RenderBase",
    99,
    57,
    [
      K.img("__imgBar", 0, 0, 99, 57, "shenqiequipment/img_sjsq_sqzb_bar.png"),
      K.lab("__txtName", 0, 14, 99, "Ожерелье", { align: "center", fontSize: 24, color: "#a6dfff" }),
      K.img("selectBox", 0, 0, 99, 57, "shenqiequipment/img_sjsq_sqzb_hover.png", { visible: false }),
      K.img("__imgWarn", 80, 0, 20, 20, RED, { visible: false }),
      K.img("__imgline1", 0, 56, 99, 1, "common/img_ggqp_fgx.png"),
    ],
    rt("ShenQiEquipSynTabRender"),
  ),
  { __imgBar: Image, __txtName: Label, selectBox: Image, __imgWarn: Image, __imgline1: Image },
);

/**
 * `__name` is a clip, so the caption is a picture from an image strip and not text; a new group
 * needs a frame there. It is centred by its numbers: 30 free on both sides of 136, and 18 above
 * and below 40.
 */
export const ShenQiEquipSynGroupRenderUI = LayoutClasses.define(
  F,
  "ShenQiEquipSynGroupRender",
  K.root(
    "RenderBase",
    196,
    76,
    [
      K.img("__imgBtn", 0, 0, 196, 76, "common/btn_ggaj_jm1.png"),
      K.img("__imgWarn", 176, 0, 20, 20, RED, { visible: false }),
      K.star("__name", 30, 18, "shenqiequipment/img_sjsq_sqzb_zt1.png", { width: 136, height: 40 }),
    ],
    rt("ShenQiEquipSynGroupRender"),
  ),
  { __imgBtn: Image, __imgWarn: Image, __name: Clip },
);

/**
 * Has the group's width of 196, so the two line up in one column. The label sits inside
 * `__panelText`, so moving or hiding the box takes the text along, yet the field map lists both at
 * the same level. The highlight lies over the text and under the marker.
 */
export const ShenQiEquipSynChildRenderUI = LayoutClasses.define(
  F,
  "ShenQiEquipSynChildRender",
  K.root(
    "RenderBase",
    196,
    60,
    [
      K.img("__imgBar", 0, 0, 196, 60, "shenqiequipment/img_sjsq_sqzb_bar.png"),
      K.box("__panelText", 0, 0, 196, 60, [
        K.lab("__txtName", 0, 16, 196, "1★ → 2★", { align: "center", color: "#a6dfff" }),
      ]),
      K.img("selectBox", 0, 0, 196, 60, "shenqiequipment/img_sjsq_sqzb_hover.png", { visible: false }),
      K.img("__imgWarn", 176, 0, 20, 20, RED, { visible: false }),
    ],
    rt("ShenQiEquipSynChildRender"),
  ),
  { __imgBar: Image, __panelText: Box, __txtName: Label, selectBox: Image, __imgWarn: Image },
);

/**
 * `__listLine` has nine rows, one for each enchanting line of a piece: 9 * 40 + 8 * 2 = 376 of
 * 380. `__imgPerfect` covers the same area as `__btnEnchant` and starts hidden, so it can take the
 * place of the button once a piece is finished. The item stands 28 in from the frame on both axes,
 * so the two have to be moved together.
 */
export const ShenQiEnchantingViewUI = LayoutClasses.define(
  F,
  "ShenQiEnchantingView",
  K.root(
    "ViewBase",
    1160,
    570,
    [
      K.img("__imgBg", 0, 0, 1160, 570, "unpack/img_sjsq_bg.jpg"),
      K.list("__listSlot", 20, 20, 160, 530, 2, 6, { spaceX: 8, spaceY: 16 }),
      K.img("__imgFrame", 260, 60, 120, 120, "common/img_ggqp_tszbk.png"),
      icon("__item", 288, 88),
      K.btn("__btnHelp", 1100, 10, 44, 44, "", "common/btn_gg_wh.png"),
      K.img("__imgTitle1", 440, 20, 200, 40, "shenqienchant/img_sjsq_text_sqfl.png"),
      K.img("__imgTitle2", 800, 20, 200, 40, "shenqienchant/img_sjsq_text_wcd.png"),
      K.img("__imgPanel", 430, 60, 700, 400, "shenqienchant/img_sjsq_bg2.png"),
      K.list("__listLine", 440, 70, 680, 380, 1, 9, { spaceY: 2 }),
      cost("__cost", 440, 480),
      K.btn("__btnEnchant", 900, 480, 180, 56, "Прил. Дух", "common/btn_ggaj_jm1.png"),
      K.img("__imgRed", 1066, 476, 22, 22, RED, { visible: false }),
      K.img("__imgPerfect", 900, 470, 180, 70, "shenqienchant/img_ggmz_ywmfl.png", { visible: false }),
    ],
    rt("ShenQiEnchantingView"),
  ),
  {
    __imgBg: Image,
    __listSlot: List,
    __imgFrame: Image,
    __item: Node,
    __btnHelp: Button,
    __imgTitle1: Image,
    __imgTitle2: Image,
    __imgPanel: Image,
    __listLine: List,
    __cost: Node,
    __btnEnchant: Button,
    __imgRed: Image,
    __imgPerfect: Image,
  },
);

/**
 * The row is as wide as `__listLine` above. `__imgBar` lies exactly on `__imgBarBg`, so its full
 * width stands for a finished line. `__labValue` and `__labPercent` share one place, for flat and
 * percentage lines; the second starts hidden, and showing both would print one over the other. The
 * perfect mark stands clear of the bar, from 610 to 670.
 */
export const ShenQiEnchantingRenderUI = LayoutClasses.define(
  F,
  "ShenQiEnchantingRender",
  K.root(
    "RenderBase",
    680,
    40,
    [
      K.img("__imgBarBg", 300, 8, 300, 24, "shenqienchant/img_sjsq_bar_bg.png"),
      K.img("__imgBar", 300, 8, 300, 24, "shenqienchant/img_sjsq_bar3.png"),
      K.lab("__labTitle", 0, 8, 140, "Прил. Дух Запись 1", {
        color: "#fff2cb",
        stroke: 2,
        strokeColor: "#363636",
        fontSize: 16,
      }),
      K.lab("__labValue", 140, 8, 160, "Атака +120000", { fontSize: 16 }),
      K.lab("__labPercent", 140, 8, 160, "% атаки +10%", { fontSize: 16, color: "#ff0000", visible: false }),
      K.img("__imgPerfect", 610, 4, 60, 32, "shenqienchant/img_sjsq_text_wm.png", { visible: false }),
    ],
    rt("ShenQiEnchantingRender"),
  ),
  {
    __imgBarBg: Image,
    __imgBar: Image,
    __labTitle: Label,
    __labValue: Label,
    __labPercent: Label,
    __imgPerfect: Image,
  },
);
