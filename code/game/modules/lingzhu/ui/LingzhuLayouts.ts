/*
 * Declares the node trees of the pearl window, its two pages, the tips and the cells they use, as
 * data without behaviour. Positions are fixed pixels within each root, and wording from the string
 * table is read once, when the module loads, with an empty label if an entry is absent. Where a
 * style is spread first, the properties after it win, so order matters in those literals. Warning
 * marks and state notices start hidden and wait for code to show them; `__btnSend` and `__txtMax`
 * overlap, so one is meant to give way to the other. Changing `tipHead` alters both tips at once.
 */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { BeastTab } from "../../../ui/beast/BeastTab";
import { TreeList } from "../../../ui/TreeList";
import { ui } from "../../../ui/layout/ui";
import { LingzhuStringTable as S } from "../LingzhuStringTable";
import { Buttons, Text } from "../../../ui/layout/styles";
import { frames } from "../../../ui/layout/parts";

/** The spirit pearl window: frame, title, close control, the vertical tabs and the page box. */
export const lingzhuDialogUI = ui.define(
  "lingzhu",
  "lingzhuDialog",
  ui.root(
    "DialogBase",
    { name: "lingzhuDialog", width: 1180, height: 700 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        skin: "commonuncompress/img_ggqp_bgd.png",
        width: 1180,
        height: 700,
        sizeGrid: "40,40,40,40",
      }),
      __imgTitle: ui.image({ x: 500, y: 8, skin: "lingzhu/img_btd_lz.png", width: 180, height: 44 }),
      __btnClose: ui.button({
        ...Buttons.yellow,
        x: 1124,
        y: 8,
        skin: "common/btn_ggqp1_gb.png",
        width: 44,
        height: 44,
        label: "",
        name: "cancel",
      }),
      __tab: ui.of(BeastTab, { x: 1100, y: 90 }, undefined, "View"),
      __boxPage: ui.box({ x: 20, y: 60, width: 1080, height: 620 }),
    },
  ),
);

/** A pearl cell: picture, formatted name, tip mark. */
export const LingzhuRenderUI = ui.define(
  "lingzhu",
  "LingzhuRender",
  ui.root(
    "RenderBase",
    { name: "LingzhuRender", width: 150, height: 150 },
    {
      __imgPearl: ui.image({ x: 35, y: 10, skin: "lingzhu/img_lz_zhuzi01.png", width: 80, height: 80 }),
      __htmlName: ui.html({
        x: 0,
        y: 96,
        width: 150,
        height: 44,
        fontSize: 15,
        color: "#fff3d3",
        align: "center",
      }),
      __imgTip: ui.image({
        x: 120,
        y: 6,
        skin: "common/tabwarning.png",
        width: 24,
        height: 24,
        visible: false,
      }),
    },
  ),
);

/** The pearl panel: the six sockets, the two inlay buttons, levels, attributes and the stone sending. */
export const lingzhuPanelUI = ui.define(
  "lingzhu",
  "lingzhuPanel",
  ui.root(
    "ViewBase",
    { name: "lingzhuPanel", width: 1080, height: 620 },
    {
      __imgBg: ui.image({ x: 0, y: 0, skin: "unpack/img_lz_bg1.jpg", width: 1080, height: 620 }),
      item1: ui.cell(CellKinds.LingzhuRender, { x: 240, y: 20 }, undefined, "RenderBase"),
      item2: ui.cell(CellKinds.LingzhuRender, { x: 440, y: 20 }, undefined, "RenderBase"),
      item3: ui.cell(CellKinds.LingzhuRender, { x: 140, y: 200 }, undefined, "RenderBase"),
      item4: ui.cell(CellKinds.LingzhuRender, { x: 540, y: 200 }, undefined, "RenderBase"),
      item5: ui.cell(CellKinds.LingzhuRender, { x: 240, y: 380 }, undefined, "RenderBase"),
      item6: ui.cell(CellKinds.LingzhuRender, { x: 340, y: 200 }, undefined, "RenderBase"),
      __btnPrimal: ui.button({
        ...Buttons.yellowMedium,
        x: 120,
        y: 560,
        width: 200,
        label: S.PAGE[1] ?? "",
      }),
      __imgPrimalRed: ui.image({
        x: 310,
        y: 552,
        skin: "common/tabwarning.png",
        width: 24,
        height: 24,
        visible: false,
      }),
      __btnInlay: ui.button({
        ...Buttons.yellowMedium,
        x: 400,
        y: 560,
        width: 200,
        label: S.PAGE[2] ?? "",
      }),
      __imgInlayRed: ui.image({
        x: 590,
        y: 552,
        skin: "common/tabwarning.png",
        width: 24,
        height: 24,
        visible: false,
      }),
      __boxSkill: ui.box({ x: 660, y: 20, width: 92, height: 92 }),
      __htmlSkill: ui.html({ x: 760, y: 30, width: 300, height: 24, fontSize: 18 }),
      __htmlChance: ui.html({ x: 760, y: 60, width: 300, height: 24, fontSize: 15, color: "#fff3d3" }),
      __htmlDamage: ui.html({ x: 760, y: 86, width: 300, height: 24, fontSize: 15, color: "#fff3d3" }),
      __imgLevel: ui.image({ x: 660, y: 130, skin: "lingzhu/img_lz_lzdj.png", width: 120, height: 30 }),
      __htmlLevel: ui.html({ x: 800, y: 134, width: 200, height: 24, fontSize: 18 }),
      __txtPower: ui.label({ ...Text.tan, x: 660, y: 176, text: "0", fontSize: 24, color: "#ffe9a6" }),
      $lab1: ui.label({ ...Text.tan, x: 660, y: 220, text: S.PAGE[5] ?? "" }),
      __txtAtk: ui.label({ ...Text.tan, x: 760, y: 220, text: "0" }),
      $lab2: ui.label({ ...Text.tan, x: 660, y: 250, text: S.PAGE[6] ?? "" }),
      __txtDef: ui.label({ ...Text.tan, x: 760, y: 250, text: "0" }),
      $lab3: ui.label({ ...Text.tan, x: 660, y: 280, text: S.PAGE[7] ?? "" }),
      __txtHp: ui.label({ ...Text.tan, x: 760, y: 280, text: "0" }),
      __imgSpecial: ui.image({ x: 660, y: 320, skin: "lingzhu/img_lz_lzjh.png", width: 200, height: 30 }),
      __htmlSend: ui.html({ x: 660, y: 380, width: 400, height: 24, fontSize: 16, color: "#fff3d3" }),
      __btnSend: ui.button({
        ...Buttons.yellowMedium,
        x: 700,
        y: 420,
        width: 220,
        label: S.STARCORE[7] ?? "",
      }),
      __txtMax: ui.label({
        ...Text.tan,
        x: 700,
        y: 430,
        text: S.STARCORE[3] ?? "",
        color: "#6bff1b",
        visible: false,
      }),
      __txtNotAll: ui.label({
        ...Text.tan,
        x: 120,
        y: 520,
        text: S.TOKEN_PANEL_STRINGS[10] ?? "",
        fontSize: 15,
        color: "#ff3d3d",
        visible: false,
      }),
      __txtLocked: ui.label({
        ...Text.tan,
        x: 200,
        y: 280,
        text: "",
        fontSize: 24,
        color: "#fff3d3",
        visible: false,
      }),
      __htmlFrag: ui.html({ x: 660, y: 480, width: 400, height: 24, fontSize: 16, color: "#fff3d3" }),
      __btnExchange: ui.button({
        ...Buttons.yellowMedium,
        x: 660,
        y: 514,
        width: 160,
        label: S.PAGE[8] ?? "",
      }),
      __imgExchangeRed: ui.image({
        x: 806,
        y: 508,
        skin: "common/tabwarning.png",
        width: 24,
        height: 24,
        visible: false,
      }),
      __btnSource: ui.button({ ...Buttons.yellowMedium, x: 840, y: 514, width: 160, label: S.PAGE[9] ?? "" }),
    },
  ),
);

/** The synthesis page: the pearl, its name, the page turner, what it consumes, the amount, "Max" and "Синтез". */
export const LingzhusynViewUI = ui.define(
  "lingzhu",
  "LingzhusynView",
  ui.root(
    "ViewBase",
    { name: "LingzhusynView", width: 1080, height: 620 },
    {
      __imgBg: ui.image({ x: 0, y: 0, skin: "unpack/img_lz_bg2.jpg", width: 1080, height: 620 }),
      __imgPearl: ui.image({ x: 440, y: 60, skin: "lingzhu/img_lz_zhuzi1.png", width: 200, height: 200 }),
      __htmlName: ui.html({ x: 290, y: 280, width: 500, height: 30, fontSize: 22, align: "center" }),
      __btnPrev: ui.button({
        ...Buttons.yellow,
        x: 300,
        y: 140,
        skin: "commonuncompress/btn_ggaj_yellow_m.png",
        width: 50,
        height: 60,
        label: "<",
      }),
      __btnNext: ui.button({
        ...Buttons.yellow,
        x: 730,
        y: 140,
        skin: "commonuncompress/btn_ggaj_yellow_m.png",
        width: 50,
        height: 60,
        label: ">",
      }),
      __htmlNeed: ui.html({ x: 240, y: 330, width: 600, height: 50, fontSize: 16, color: "#fff3d3" }),
      __htmlCost: ui.html({ x: 240, y: 390, width: 600, height: 26, fontSize: 16 }),
      $lab1: ui.label({ ...Text.tan, x: 380, y: 440, text: S.LINGZHUSTRING[6] ?? "" }),
      __btnMinus: ui.button({
        ...Buttons.yellow,
        x: 450,
        y: 432,
        skin: "commonuncompress/btn_ggaj_yellow_m.png",
        width: 40,
        height: 40,
        label: "-",
      }),
      __htmlCount: ui.html({
        x: 496,
        y: 440,
        width: 80,
        height: 26,
        fontSize: 18,
        align: "center",
        color: "#fff3d3",
      }),
      __btnPlus: ui.button({
        ...Buttons.yellow,
        x: 580,
        y: 432,
        skin: "commonuncompress/btn_ggaj_yellow_m.png",
        width: 40,
        height: 40,
        label: "+",
      }),
      __btnMax: ui.button({
        ...Buttons.yellow,
        x: 630,
        y: 432,
        skin: "commonuncompress/btn_ggaj_yellow_m.png",
        width: 80,
        height: 40,
        label: S.PAGE[3] ?? "",
      }),
      __btnSyn: ui.button({ ...Buttons.yellowMedium, x: 470, y: 500, label: S.PAGE[4] ?? "" }),
    },
  ),
);

/** The head both pearl tips share: the frame, the pearl's icon, its name and kind, the fight power. */
const tipHead = {
  __imgBg: ui.image({
    x: 0,
    y: 0,
    skin: "common/img_tips_bg.png",
    width: 400,
    height: 460,
    sizeGrid: "20,20,20,20",
  }),
  __boxIcon: ui.box({ x: 16, y: 16, width: 64, height: 64 }),
  __htmlName: ui.html({ x: 92, y: 16, width: 290, height: 26, fontSize: 20 }),
  __txtEquip: ui.label({ ...Text.tan, x: 92, y: 48, text: "", fontSize: 16, color: "#fff3d3" }),
  __txtPower: ui.label({ ...Text.tan, x: 92, y: 74, text: "", color: "#ffe9a6" }),
};

/** The pearl tip: the pearl, its name and kind, the fight power, the totals line, the set skill and the lines. */
export const LingzhuTipsUI = ui.define(
  "lingzhu",
  "LingzhuTips",
  ui.root(
    "TipsBase",
    { name: "LingzhuTips", width: 400, height: 460 },
    {
      ...tipHead,
      $lab1: ui.label({
        ...Text.tan,
        x: 16,
        y: 110,
        text: "Тек. общие базовые хар-ки сфер духа",
        fontSize: 16,
        color: "#fc9010",
      }),
      __boxLines: ui.box({ x: 16, y: 140, width: 368, height: 200 }),
      $lab2: ui.label({
        ...Text.tan,
        x: 16,
        y: 350,
        text: "[Особый навык комплекта сфер духа]",
        fontSize: 16,
        color: "#fc9010",
      }),
      $lab3: ui.label({
        ...Text.tan,
        x: 16,
        y: 378,
        text: "Увеличение шанса устрашения",
        fontSize: 16,
        color: "#6bff1b",
      }),
      __htmlSkill: ui.html({ x: 16, y: 404, width: 368, height: 44, fontSize: 15, color: "#fff3d3" }),
    },
  ),
);

/** A line of the pearl tip. */
export const lingzhuTipsRenderUI = ui.define(
  "lingzhu",
  "lingzhuTipsRender",
  ui.root(
    "RenderBase",
    { name: "lingzhuTipsRender", width: 368, height: 26 },
    { __htmlLine: ui.html({ x: 0, y: 0, width: 368, height: 26, fontSize: 15, color: "#fff3d3" }) },
  ),
);

/** The source tip: the same header, the set skill's heading and line, the sources by fragment level. */
export const lingzhuosurceTipsUI = ui.define(
  "lingzhu",
  "lingzhuosurceTips",
  ui.root(
    "TipsBase",
    { name: "lingzhuosurceTips", width: 400, height: 460 },
    {
      ...tipHead,
      $lab1: ui.label({
        ...Text.tan,
        x: 16,
        y: 110,
        text: "[Особый навык комплекта сфер духа]",
        fontSize: 16,
        color: "#fc9010",
      }),
      $lab2: ui.label({
        ...Text.tan,
        x: 16,
        y: 136,
        text: "↑ шанса устрашения",
        fontSize: 16,
        color: "#6bff1b",
      }),
      __tree: ui.of(TreeList, { x: 16, y: 166, width: 368, height: 230 }, undefined, "Box"),
      __htmlBonus: ui.html({ x: 16, y: 404, width: 368, height: 44, fontSize: 14, color: "#fff3d3" }),
    },
  ),
);

/** A group header of the source list: the two-frame background and the down arrow. */
export const LingzhugroupRenderUI = ui.define(
  "lingzhu",
  "LingzhugroupRender",
  ui.root(
    "RenderBase",
    { name: "LingzhugroupRender", width: 368, height: 44 },
    {
      __clip: frames({ x: 0, y: 0, width: 368, height: 44, skin: "lingzhu/clip_lz_1.png", clipY: 2 }),
      __imgArrow: ui.image({ x: 330, y: 10, skin: "lingzhu/maptop-ren-btn-down.png", width: 24, height: 24 }),
      __htmlName: ui.html({ x: 14, y: 10, width: 300, height: 26, fontSize: 16 }),
    },
  ),
);

/** A row of the source list: the selection frame, the icon frame and the centred name. */
export const LingzhuchildRenderUI = ui.define(
  "lingzhu",
  "LingzhuchildRender",
  ui.root(
    "RenderBase",
    { name: "LingzhuchildRender", width: 368, height: 40 },
    {
      __imgSelect: ui.image({
        x: 0,
        y: 0,
        skin: "common/img_ggqp_xzk.png",
        name: "selectBox",
        width: 368,
        height: 40,
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      __imgIcon: ui.image({ x: 6, y: 4, skin: "common/img_k.png", width: 32, height: 32 }),
      __htmlName: ui.html({
        x: 44,
        y: 8,
        width: 300,
        height: 26,
        fontSize: 15,
        align: "center",
        color: "#6bff1b",
      }),
    },
  ),
);

/**
 * `index.ts` passes this list to `defineFeature` as the feature's layouts. It is kept by hand: a
 * layout added above with `ui.define` does not reach the feature through this list until it is
 * entered here. `tipHead` is left out because it is a set of nodes spread into two layouts, not a
 * layout with a root of its own. The cells stand beside the windows that use them, since each is a
 * separate definition with its own name.
 */
export const LINGZHU_LAYOUTS = [
  lingzhuDialogUI,
  LingzhuRenderUI,
  lingzhuPanelUI,
  LingzhusynViewUI,
  LingzhuTipsUI,
  lingzhuTipsRenderUI,
  lingzhuosurceTipsUI,
  LingzhugroupRenderUI,
  LingzhuchildRenderUI,
];
