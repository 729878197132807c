/** Layouts of the golden body (folder jinshenequipui), authored inline. */
import { CellKinds } from "../../../ui/layout/cellKinds";
import {
  Box,
  Button,
  Clip,
  FontClip,
  Image,
  Label,
  List,
  UIComponent,
} from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { defineSlotRender } from "../../../ui/equipset/EquipSetSlot";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { layoutKit } from "../../../ui/layoutKit";

const K = layoutKit();
const F = "jinshenequipui";
const RED = "commonuncompress/img_ggqp_hd.png";
const DIGITS = "0123456789+-.%";
const RANK_SHEET = "0123456789阶级转星段重层关第空";
const attrs = (x: number, y: number, prefix: string) => [
  K.lab(`__lab${prefix}Atk`, x, y, 220, "Атака:"),
  K.lab(`__lab${prefix}Def`, x, y + 30, 220, "Защита:"),
  K.lab(`__lab${prefix}Life`, x, y + 60, 220, "ОЗ:"),
];

/** An equipment slot: item icon, lock with its red caption ("Доступно для Р2"), red dot. */
export const JinShenEquipRenderBase = defineSlotRender(F, "JinShenEquipRender", {
  width: 80,
  height: 80,
  names: { frame: "__imgBg", picture: "", rank: "", up: "__imageup", lockText: "__txtLock", red: "__tisp" },
  lockSkin: "jinshenequip/img_ggqp2_suo3.png",
});

/** The golden-body tab strip of the character panel: five buttons and a red dot. */
export const JinShenEquipTabViewUI = LayoutClasses.define(
  F,
  "JinShenEquipTabView",
  K.root("ViewBase", 120, 560, [
    K.img("__imgBg", 0, 0, 120, 560, "profile/img_js_sfdk.png"),
    K.btn("__btn0", 10, 10, 100, 100, "", "profile/btn_js_qljs.png"),
    K.btn("__btn1", 10, 118, 100, 100, "", "profile/btn_js_bhjs.png"),
    K.btn("__btn2", 10, 226, 100, 100, "", "profile/btn_js_zqjs.png"),
    K.btn("__btn3", 10, 334, 100, 100, "", "profile/btn_js_xwjs.png"),
    K.btn("__btn4", 10, 442, 100, 100, "", "profile/btn_js_zs.png"),
    K.img("__tisp", 92, 8, 22, 22, RED, { visible: false }),
  ]),
  {
    __imgBg: Image,
    __btn0: Button,
    __btn1: Button,
    __btn2: Button,
    __btn3: Button,
    __btn4: Button,
    __tisp: Image,
  },
);

/** The golden-body view: figure, rank, skill, base attributes, rank raise and the twelve slots. */
export const JinShenEquipViewUI = LayoutClasses.define(
  F,
  "JinShenEquipView",
  K.root("ViewBase", 1000, 600, [
    K.img("__imgType", 300, 60, 400, 400, ""),
    K.img("__imgItemBg", 300, 60, 400, 400, ""),
    K.lab("__txtTitle", 360, 10, 280, "Золотое тело", { align: "center", fontSize: 24, color: "#ffea00" }),
    K.digits("__fontPower", 420, 470, "common/num_zl.png", "0123456789"),
    K.digits("__fontRank", 460, 40, "jinshenequip/img_sqzb_zs.png", RANK_SHEET),
    K.star("__clipRank", 430, 40, "jinshenequip/img_sqzb_zs.png"),
    K.img("__imgMax", 560, 30, 80, 40, "common/img_ggmz_ymx.png", { visible: false }),
    K.node("SkillIconRender", {
      var: "__skill",
      runtime: CellKinds.SkillIconRender,
      x: 740,
      y: 40,
    }),
    K.lab("__labBase", 740, 130, 220, "Базовые хар-ки", { color: "#fc9010" }),
    ...attrs(740, 160, ""),
    K.lab("__labConvTitle", 740, 260, 240, "↑ коэффициента конверсии может ↑ базовые атрибуты", {
      fontSize: 14,
      wordWrap: true,
      height: 40,
    }),
    K.digits("__fontConv", 740, 300, "common/num_sx.png", DIGITS),
    K.lab("__labUpTitle", 740, 340, 220, "↑ Ранга Зол. Тела", { color: "#fc9010" }),
    K.div("__htmlRank", 740, 370, 240, 60),
    K.node("ItemImgRender", {
      var: "__cost",
      runtime: CellKinds.ItemImgRender,
      x: 740,
      y: 430,
    }),
    K.btn("__btnUp", 760, 520, 160, 56, "Улучшить", "common/btn_ggaj_jm1.png"),
    K.img("__imgUpRed", 904, 516, 22, 22, RED, { visible: false }),
    K.lab("__labBuy", 860, 490, 130, "Быстрая покупка>", { underline: true, color: "#6bff1b", fontSize: 16 }),
    K.div("__htmlCond", 300, 500, 400, 40),
    K.btn("__btnHelp", 950, 0, 44, 44, "", "common/btn_gg_wh.png"),
    K.btn("__imgFusion", 20, 500, 100, 90, "", "jinshenequip/img_jmaj_rh.png", { name: "fusionEntry" }),
    K.list("__listSlot", 20, 40, 270, 440, 3, 4, { spaceX: 10, spaceY: 30 }),
    K.btn("__btnLock", 140, 520, 56, 56, "", "jinshenequip/img_ggqp2_suo3.png", { name: "slotLock" }),
  ]),
  {
    __imgType: Image,
    __imgItemBg: Image,
    __txtTitle: Label,
    __fontPower: FontClip,
    __fontRank: FontClip,
    __clipRank: Clip,
    __imgMax: Image,
    __skill: UIComponent,
    __labBase: Label,
    __labAtk: Label,
    __labDef: Label,
    __labLife: Label,
    __labConvTitle: Label,
    __fontConv: FontClip,
    __labUpTitle: Label,
    __htmlRank: HTMLDivCustom,
    __cost: UIComponent,
    __btnUp: Button,
    __imgUpRed: Image,
    __labBuy: Label,
    __htmlCond: HTMLDivCustom,
    __btnHelp: Button,
    __imgFusion: Button,
    __listSlot: List,
    __btnLock: Button,
  },
);

/** The fusion view: golden-body tabs, fusible pieces, the chosen piece's two columns, stars, "Слияние". */
export const JinShenEquipUpViewUI = LayoutClasses.define(
  F,
  "JinShenEquipUpView",
  K.root("ViewBase", 1000, 600, [
    K.list("__listTab", 20, 0, 440, 45, 4, 1, { spaceX: 6 }),
    K.list("__listEquip", 20, 60, 230, 520, 1, 5, { spaceY: 8 }),
    K.node("ItemIconRender", { var: "__item", runtime: CellKinds.ItemIconRender, x: 560, y: 70 }),
    K.lab("__labWorn", 540, 140, 100, "Надето", { align: "center", color: "#6bff1b" }),
    K.lab("__labBaseTitle", 300, 180, 220, "Базовая хар-ка", { color: "#fc9010" }),
    K.lab("__labFusionTitle", 640, 180, 220, "Хар-ка слияния", { color: "#fc9010" }),
    ...attrs(300, 210, "Base"),
    ...attrs(640, 210, "Fusion"),
    K.div("__htmlBase", 380, 210, 200, 90, { color: "#6bff1b" }),
    K.div("__htmlFusion", 720, 210, 200, 90, { color: "#6bff1b" }),
    K.list("__listStar", 380, 320, 300, 30, 10, 1, { spaceX: 2 }),
    K.digits("__fontPower", 500, 370, "common/num_zl.png", "0123456789"),
    K.lab(
      "__labNote",
      300,
      410,
      560,
      "Характеристика слияния всегда находится на части тела и не перемещается при смене снаряжения",
      { color: "#fc9010", fontSize: 14, wordWrap: true, height: 40 },
    ),
    K.div("__htmlNeed", 300, 450, 560, 40),
    K.img("__imgMax", 520, 500, 160, 60, "jinshenequip/img_ggmz_rhzmj.png", { visible: false }),
    K.btn("__btnFusion", 520, 500, 160, 56, "Слияние", "common/btn_ggaj_jm1.png"),
    K.img("__imgFusionRed", 664, 496, 22, 22, RED, { visible: false }),
    K.btn("__btnBack", 940, 0, 56, 56, "", "common/btn_ggqp_fh.png"),
  ]),
  {
    __listTab: List,
    __listEquip: List,
    __item: UIComponent,
    __labWorn: Label,
    __labBaseTitle: Label,
    __labFusionTitle: Label,
    __labBaseAtk: Label,
    __labBaseDef: Label,
    __labBaseLife: Label,
    __labFusionAtk: Label,
    __labFusionDef: Label,
    __labFusionLife: Label,
    __htmlBase: HTMLDivCustom,
    __htmlFusion: HTMLDivCustom,
    __listStar: List,
    __fontPower: FontClip,
    __labNote: Label,
    __htmlNeed: HTMLDivCustom,
    __imgMax: Image,
    __btnFusion: Button,
    __imgFusionRed: Image,
    __btnBack: Button,
  },
);

/** One fusible piece of the fusion list, 225 × 92. */
export const JinShenListRenderUI = LayoutClasses.define(
  F,
  "JinShenListRender",
  K.root(
    "RenderBase",
    225,
    92,
    [
      K.img("__imgbg", 0, 0, 225, 92, "jinshenequip/img_jszb_yqdk.png"),
      K.img("selectBox", 0, 0, 225, 92, "common/img_ggqp_xzk.png", { visible: false }),
      K.img("__warningStar", 200, 4, 22, 22, RED, { visible: false }),
      K.lab("__name", 88, 16, 130, "", { color: "#FFFF00" }),
      K.lab("__desc", 88, 50, 130, "", { color: "#a4a4a4", fontSize: 16 }),
      K.node("ItemIconRender", { var: "__item", runtime: CellKinds.ItemIconRender, x: 14, y: 14 }),
    ],
    { runtime: CellKinds.JinShenListRender },
  ),
  {
    __imgbg: Image,
    selectBox: Image,
    __warningStar: Image,
    __name: Label,
    __desc: Label,
    __item: UIComponent,
  },
);

/** One golden-body tab of the fusion view, 100 × 45. */
export const JinShenTabRenderUI = LayoutClasses.define(
  F,
  "JinShenTabRender",
  K.root(
    "RenderBase",
    100,
    45,
    [
      K.img("__imgSelect", 0, 0, 100, 45, "common/img_ggqp_xzk.png", { name: "selectBox", visible: false }),
      K.btn("__btn", 0, 0, 100, 45, "", "jinshenequip/btn_jjzb_dqwz.png", {
        stateNum: 3,
        labelSize: 14,
        labelColors: "#a6deff,#ffef94,#ffef94",
      }),
      K.img("__imgLine", 99, 6, 1, 33, "common/img_ggqp_fgx.png"),
      K.img("__tisp", 80, 0, 20, 20, RED, { visible: false }),
    ],
    { runtime: CellKinds.JinShenTabRender },
  ),
  { __imgSelect: Image, __btn: Button, __imgLine: Image, __tisp: Image },
);

/** The golden-body notice: its picture and "Перейти". */
export const JinShenTipsViewUI = LayoutClasses.define(
  F,
  "JinShenTipsView",
  K.root("ViewBase", 400, 300, [
    K.img("__imgPic", 0, 0, 400, 240, "commonuncompress/img_tc_jszb.png"),
    K.btn("__btnGo", 120, 244, 160, 52, "Перейти", "common/btn_ggaj_jm1.png"),
  ]),
  { __imgPic: Image, __btnGo: Button },
);

/** The window the golden body stands in when opened by its function number: tab strip and page. */
export const JinShenEquipDialogUI = LayoutClasses.define(
  F,
  "JinShenEquipDialog",
  K.root(
    "DialogBase",
    1160,
    680,
    [
      K.img("__imgBg", 0, 0, 1160, 680, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
      K.btn("close", 1110, 6, 44, 44, "", "common/img_ggqp_esc.png"),
      K.box("__boxTabs", 10, 60, 120, 560),
      K.box("__boxPage", 140, 60, 1000, 600),
    ],
    { name: "JinShenEquipDialog" },
  ),
  { __imgBg: Image, __btnClose: Button, __boxTabs: Box, __boxPage: Box },
);
