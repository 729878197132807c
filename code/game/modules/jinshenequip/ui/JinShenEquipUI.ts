/** Layouts of the golden body (folder jinshenequipui), authored inline. */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { digits, frames } from "../../../ui/layout/parts";
import { CellKinds } from "../../../ui/layout/cellKinds";
import { defineSlotRender } from "../../../ui/equipset/EquipSetSlot";
/**
 * Passed as the first argument to each definition in this module, from the slot renderer to the
 * dialog, so all the golden-body layouts are registered under the same folder name. Changing it
 * moves them together; a layout given a different text would stand apart from the rest.
 */
const F = "jinshenequipui";
/**
 * Shared skin of the red dots on the tab strip, the rank-raise and fusion buttons, the fusion list
 * rows and the fusion tabs. These dots start invisible, so the code behind the layout has to
 * switch them on. Their places are fixed numbers, not tied to the button: the rank-raise dot has x
 * = 760 + 160 - 16 = 904 and y = 520 - 4 = 516, and the fusion dot follows the same offsets with
 * 664 and 496. Whoever moves or resizes such a button must move its dot too. The slot renderer
 * names its dot without using this skin.
 */
const RED = "commonuncompress/img_ggqp_hd.png";
/**
 * Character set of the conversion figure, which needs signs, a point and a percent mark besides
 * the digits. The two power counters use another picture and spell out their own set of ten
 * digits, so they have no glyph for a sign or a fraction. The set describes the picture it is used
 * with: skin and sheet have to be changed as a pair, and a value should contain no character
 * outside the set.
 */
const DIGITS = "0123456789+-.%";
/**
 * Character set of the golden body's rank figure. The characters after the digits name glyphs
 * drawn in the picture and are not a caption, so they must stay as they are and in this order even
 * though the visible texts of these layouts are in Russian. Translating, sorting or shortening
 * them would break the match between character and glyph. The small rank clip beside the figure
 * uses the same picture but cuts it into two columns by clipX, so replacing that picture affects
 * both elements.
 */
const RANK_SHEET = "0123456789阶级转星段重层关第空";
/** An attribute line (attack, defence, life) of a column. */
const attr = (x: number, y: number, text: string) =>
  ui.label({ ...Text.gold, x, y, width: 220, height: 24, text });

/** An equipment slot: item icon, lock with its red caption ("Доступно для Р2"), red dot. */
export const JinShenEquipRenderBase = defineSlotRender(F, "JinShenEquipRender", {
  width: 80,
  height: 80,
  names: { frame: "__imgBg", picture: "", rank: "", up: "__imageup", lockText: "__txtLock", red: "__tisp" },
  lockSkin: "jinshenequip/img_ggqp2_suo3.png",
});

/** The golden-body tab strip of the character panel: five buttons and a red dot. */
export const JinShenEquipTabViewUI = ui.define(
  F,
  "JinShenEquipTabView",
  ui.root(
    "ViewBase",
    { width: 120, height: 560 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 120, height: 560, skin: "profile/img_js_sfdk.png" }),
      __btn0: ui.button({
        ...Buttons.brown,
        x: 10,
        y: 10,
        width: 100,
        height: 100,
        label: "",
        skin: "profile/btn_js_qljs.png",
      }),
      __btn1: ui.button({
        ...Buttons.brown,
        x: 10,
        y: 118,
        width: 100,
        height: 100,
        label: "",
        skin: "profile/btn_js_bhjs.png",
      }),
      __btn2: ui.button({
        ...Buttons.brown,
        x: 10,
        y: 226,
        width: 100,
        height: 100,
        label: "",
        skin: "profile/btn_js_zqjs.png",
      }),
      __btn3: ui.button({
        ...Buttons.brown,
        x: 10,
        y: 334,
        width: 100,
        height: 100,
        label: "",
        skin: "profile/btn_js_xwjs.png",
      }),
      __btn4: ui.button({
        ...Buttons.brown,
        x: 10,
        y: 442,
        width: 100,
        height: 100,
        label: "",
        skin: "profile/btn_js_zs.png",
      }),
      __tisp: ui.image({ x: 92, y: 8, width: 22, height: 22, skin: RED, visible: false }),
    },
  ),
);

/** The golden-body view: figure, rank, skill, base attributes, rank raise and the twelve slots. */
export const JinShenEquipViewUI = ui.define(
  F,
  "JinShenEquipView",
  ui.root(
    "ViewBase",
    { width: 1000, height: 600 },
    {
      __imgType: ui.image({ x: 300, y: 60, width: 400, height: 400, skin: "" }),
      __imgItemBg: ui.image({ x: 300, y: 60, width: 400, height: 400, skin: "" }),
      __txtTitle: ui.label({
        ...Text.gold,
        x: 360,
        y: 10,
        width: 280,
        height: 24,
        text: "Золотое тело",
        align: "center",
        fontSize: 24,
        color: "#ffea00",
      }),
      __fontPower: digits({ x: 420, y: 470, skin: "common/num_zl.png", sheet: "0123456789", value: "0" }),
      __fontRank: digits({
        x: 460,
        y: 40,
        skin: "jinshenequip/img_sqzb_zs.png",
        sheet: RANK_SHEET,
        value: "0",
      }),
      __clipRank: frames({
        x: 430,
        y: 40,
        width: 26,
        height: 26,
        skin: "jinshenequip/img_sqzb_zs.png",
        clipX: 2,
        index: 0,
      }),
      __imgMax: ui.image({
        x: 560,
        y: 30,
        width: 80,
        height: 40,
        skin: "common/img_ggmz_ymx.png",
        visible: false,
      }),
      __skill: ui.cell(CellKinds.SkillIconRender, { x: 740, y: 40 }),
      __labBase: ui.label({
        ...Text.gold,
        x: 740,
        y: 130,
        width: 220,
        height: 24,
        text: "Базовые хар-ки",
        color: "#fc9010",
      }),
      __labAtk: attr(740, 160, "Атака:"),
      __labDef: attr(740, 190, "Защита:"),
      __labLife: attr(740, 220, "ОЗ:"),
      __labConvTitle: ui.label({
        ...Text.gold,
        x: 740,
        y: 260,
        width: 240,
        text: "↑ коэффициента конверсии может ↑ базовые атрибуты",
        fontSize: 14,
        wordWrap: true,
        height: 40,
      }),
      __fontConv: digits({ x: 740, y: 300, skin: "common/num_sx.png", sheet: DIGITS, value: "0" }),
      __labUpTitle: ui.label({
        ...Text.gold,
        x: 740,
        y: 340,
        width: 220,
        height: 24,
        text: "↑ Ранга Зол. Тела",
        color: "#fc9010",
      }),
      __htmlRank: ui.html({ ...Text.gold, x: 740, y: 370, width: 240, height: 60, wordWrap: true }),
      __cost: ui.cell(CellKinds.ItemImgRender, { x: 740, y: 430 }),
      __btnUp: ui.button({
        ...Buttons.brown,
        x: 760,
        y: 520,
        width: 160,
        height: 56,
        label: "Улучшить",
        skin: "common/btn_ggaj_jm1.png",
      }),
      __imgUpRed: ui.image({ x: 904, y: 516, width: 22, height: 22, skin: RED, visible: false }),
      __labBuy: ui.label({
        ...Text.gold,
        x: 860,
        y: 490,
        width: 130,
        height: 24,
        text: "Быстрая покупка>",
        underline: true,
        color: "#6bff1b",
        fontSize: 16,
      }),
      __htmlCond: ui.html({ ...Text.gold, x: 300, y: 500, width: 400, height: 40, wordWrap: true }),
      __btnHelp: ui.button({
        ...Buttons.brown,
        x: 950,
        y: 0,
        width: 44,
        height: 44,
        label: "",
        skin: "common/btn_gg_wh.png",
      }),
      __imgFusion: ui.button({
        ...Buttons.brown,
        x: 20,
        y: 500,
        width: 100,
        height: 90,
        label: "",
        skin: "jinshenequip/img_jmaj_rh.png",
        name: "fusionEntry",
      }),
      __listSlot: ui.list({
        x: 20,
        y: 40,
        width: 270,
        height: 440,
        repeatX: 3,
        repeatY: 4,
        spaceX: 10,
        spaceY: 30,
      }),
      __btnLock: ui.button({
        ...Buttons.brown,
        x: 140,
        y: 520,
        width: 56,
        height: 56,
        label: "",
        skin: "jinshenequip/img_ggqp2_suo3.png",
        name: "slotLock",
      }),
    },
  ),
);

/** The fusion view: golden-body tabs, fusible pieces, the chosen piece's two columns, stars, "Слияние". */
export const JinShenEquipUpViewUI = ui.define(
  F,
  "JinShenEquipUpView",
  ui.root(
    "ViewBase",
    { width: 1000, height: 600 },
    {
      __listTab: ui.list({
        x: 20,
        y: 0,
        width: 440,
        height: 45,
        repeatX: 4,
        repeatY: 1,
        spaceY: 6,
        spaceX: 6,
      }),
      __listEquip: ui.list({
        x: 20,
        y: 60,
        width: 230,
        height: 520,
        repeatX: 1,
        repeatY: 5,
        spaceX: 6,
        spaceY: 8,
      }),
      __item: ui.cell(CellKinds.ItemIconRender, { x: 560, y: 70 }),
      __labWorn: ui.label({
        ...Text.gold,
        x: 540,
        y: 140,
        width: 100,
        height: 24,
        text: "Надето",
        align: "center",
        color: "#6bff1b",
      }),
      __labBaseTitle: ui.label({
        ...Text.gold,
        x: 300,
        y: 180,
        width: 220,
        height: 24,
        text: "Базовая хар-ка",
        color: "#fc9010",
      }),
      __labFusionTitle: ui.label({
        ...Text.gold,
        x: 640,
        y: 180,
        width: 220,
        height: 24,
        text: "Хар-ка слияния",
        color: "#fc9010",
      }),
      __labBaseAtk: attr(300, 210, "Атака:"),
      __labBaseDef: attr(300, 240, "Защита:"),
      __labBaseLife: attr(300, 270, "ОЗ:"),
      __labFusionAtk: attr(640, 210, "Атака:"),
      __labFusionDef: attr(640, 240, "Защита:"),
      __labFusionLife: attr(640, 270, "ОЗ:"),
      __htmlBase: ui.html({
        ...Text.gold,
        x: 380,
        y: 210,
        width: 200,
        height: 90,
        wordWrap: true,
        color: "#6bff1b",
      }),
      __htmlFusion: ui.html({
        ...Text.gold,
        x: 720,
        y: 210,
        width: 200,
        height: 90,
        wordWrap: true,
        color: "#6bff1b",
      }),
      __listStar: ui.list({
        x: 380,
        y: 320,
        width: 300,
        height: 30,
        repeatX: 10,
        repeatY: 1,
        spaceY: 6,
        spaceX: 2,
      }),
      __fontPower: digits({ x: 500, y: 370, skin: "common/num_zl.png", sheet: "0123456789", value: "0" }),
      __labNote: ui.label({
        ...Text.gold,
        x: 300,
        y: 410,
        width: 560,
        text: "Характеристика слияния всегда находится на части тела и не перемещается при смене снаряжения",
        color: "#fc9010",
        fontSize: 14,
        wordWrap: true,
        height: 40,
      }),
      __htmlNeed: ui.html({ ...Text.gold, x: 300, y: 450, width: 560, height: 40, wordWrap: true }),
      __imgMax: ui.image({
        x: 520,
        y: 500,
        width: 160,
        height: 60,
        skin: "jinshenequip/img_ggmz_rhzmj.png",
        visible: false,
      }),
      __btnFusion: ui.button({
        ...Buttons.brown,
        x: 520,
        y: 500,
        width: 160,
        height: 56,
        label: "Слияние",
        skin: "common/btn_ggaj_jm1.png",
      }),
      __imgFusionRed: ui.image({ x: 664, y: 496, width: 22, height: 22, skin: RED, visible: false }),
      __btnBack: ui.button({
        ...Buttons.brown,
        x: 940,
        y: 0,
        width: 56,
        height: 56,
        label: "",
        skin: "common/btn_ggqp_fh.png",
      }),
    },
  ),
);

/** One fusible piece of the fusion list, 225 × 92. */
export const JinShenListRenderUI = ui.define(
  F,
  "JinShenListRender",
  ui.root(
    "RenderBase",
    { width: 225, height: 92, runtime: CellKinds.JinShenListRender },
    {
      __imgbg: ui.image({ x: 0, y: 0, width: 225, height: 92, skin: "jinshenequip/img_jszb_yqdk.png" }),
      selectBox: ui.image({
        name: "selectBox",
        x: 0,
        y: 0,
        width: 225,
        height: 92,
        skin: "common/img_ggqp_xzk.png",
        visible: false,
      }),
      __warningStar: ui.image({ x: 200, y: 4, width: 22, height: 22, skin: RED, visible: false }),
      __name: ui.label({ ...Text.gold, x: 88, y: 16, width: 130, height: 24, text: "", color: "#FFFF00" }),
      __desc: ui.label({
        ...Text.gold,
        x: 88,
        y: 50,
        width: 130,
        height: 24,
        text: "",
        color: "#a4a4a4",
        fontSize: 16,
      }),
      __item: ui.cell(CellKinds.ItemIconRender, { x: 14, y: 14 }),
    },
  ),
);

/** One golden-body tab of the fusion view, 100 × 45. */
export const JinShenTabRenderUI = ui.define(
  F,
  "JinShenTabRender",
  ui.root(
    "RenderBase",
    { width: 100, height: 45, runtime: CellKinds.JinShenTabRender },
    {
      __imgSelect: ui.image({
        x: 0,
        y: 0,
        width: 100,
        height: 45,
        skin: "common/img_ggqp_xzk.png",
        name: "selectBox",
        visible: false,
      }),
      __btn: ui.button({
        x: 0,
        y: 0,
        width: 100,
        height: 45,
        label: "",
        skin: "jinshenequip/btn_jjzb_dqwz.png",
        stateNum: 3,
        labelSize: 14,
        labelColors: "#a6deff,#ffef94,#ffef94",
      }),
      __imgLine: ui.image({ x: 99, y: 6, width: 1, height: 33, skin: "common/img_ggqp_fgx.png" }),
      __tisp: ui.image({ x: 80, y: 0, width: 20, height: 20, skin: RED, visible: false }),
    },
  ),
);

/** The golden-body notice: its picture and "Перейти". */
export const JinShenTipsViewUI = ui.define(
  F,
  "JinShenTipsView",
  ui.root(
    "ViewBase",
    { width: 400, height: 300 },
    {
      __imgPic: ui.image({ x: 0, y: 0, width: 400, height: 240, skin: "commonuncompress/img_tc_jszb.png" }),
      __btnGo: ui.button({
        ...Buttons.brown,
        x: 120,
        y: 244,
        width: 160,
        height: 52,
        label: "Перейти",
        skin: "common/btn_ggaj_jm1.png",
      }),
    },
  ),
);

/** The window the golden body stands in when opened by its function number: tab strip and page. */
export const JinShenEquipDialogUI = ui.define(
  F,
  "JinShenEquipDialog",
  ui.root(
    "DialogBase",
    { width: 1160, height: 680, name: "JinShenEquipDialog" },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 1160,
        height: 680,
        skin: "commonuncompress/img_tc_dk2.png",
        sizeGrid: "39,22,102,32",
      }),
      __btnClose: ui.button({
        ...Buttons.brown,
        name: "close",
        x: 1110,
        y: 6,
        width: 44,
        height: 44,
        label: "",
        skin: "common/img_ggqp_esc.png",
      }),
      __boxTabs: ui.box({ x: 10, y: 60, width: 120, height: 560 }),
      __boxPage: ui.box({ x: 140, y: 60, width: 1000, height: 600 }),
    },
  ),
);
