/** Layouts of the forge's tabs, their cells, the gem bag and the forge and gem tips, authored inline. */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, Clip, FontClip, Image, Label, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { layoutKit } from "../../../ui/layoutKit";
import { ForgeStringTable as T } from "../ForgeStringTable";

const K = layoutKit();
const F = "forge";
const RED = "commonuncompress/img_ggqp_hd.png";
const BTN = "common/btn_ggaj_an1.png";
const DIGITS = "0123456789";
const POWER = "common/num_zl.png";
const LIGHT = { color: "#ffe9a6" };
// Light labels: they stay readable on the stand-in skin as on the art.
const LIGHT_LABELS = { labelColors: "#ffe9a6,#ffffff,#a89a80" };
const SMALL = { labelSize: 15, ...LIGHT_LABELS };

/** One equipment part: icon, selection frame, gem mark and level, forging level, child-gem mark and level. */
export const ItemSelectRenderUI = LayoutClasses.define(
  F,
  "ItemSelectRender",
  K.root(
    "RenderBase",
    64,
    64,
    [
      K.node("ItemIconRender", {
        var: "__icon",
        runtime: CellKinds.ItemIconRender,
        x: 0,
        y: 0,
        width: 64,
        height: 64,
      }),
      K.img("__imgSelected", -15, -15, 94, 94, "common/img_ggqp_xzk.png", {
        name: "selectBox",
        visible: false,
      }),
      K.img("__imgGem", -4, 40, 22, 22, "forge/img_dz_bs.png"),
      K.digits("__gemLev", 14, 44, "common/num_lv.png", DIGITS, { scaleX: 0.8, scaleY: 0.8 }),
      // Bottom right, so the top of the cell stays free for the piece's name mark.
      K.digits("__blessLev", 36, 46, "common/num_lv.png", "0123456789+", { scaleX: 0.8, scaleY: 0.8 }),
      K.img("__imgChileGem", 42, 40, 22, 22, "forge/img_dz_zbs.png", { visible: false }),
      K.digits("__chileLev", 48, 44, "common/num_lv.png", DIGITS, {
        scaleX: 0.8,
        scaleY: 0.8,
        visible: false,
      }),
    ],
    { hitTestPrior: true },
  ),
  {
    __icon: Box,
    __imgSelected: Image,
    __imgGem: Image,
    __gemLev: FontClip,
    __blessLev: FontClip,
    __imgChileGem: Image,
    __chileLev: FontClip,
  },
);

/** The worn parts as two columns of cells. */
export const ForgeEquipCellsViewUI = LayoutClasses.define(
  F,
  "ForgeEquipCellsView",
  K.root(
    "ViewBase",
    170,
    520,
    [
      K.img("__imgBg", 0, 0, 170, 520, "commonuncompress/img_ggqp_dk3.png", { sizeGrid: "20,20,20,20" }),
      K.list("__listEquip", 14, 14, 150, 500, 2, 6, { spaceX: 14, spaceY: 20 }),
    ],
    { name: "ForgeEquipCellsView" },
  ),
  { __imgBg: Image, __listEquip: List },
);

/** One attribute line of the forging tab: frame, arrow, rich text. */
export const ForgeBlessRenderUI = LayoutClasses.define(
  F,
  "ForgeBlessRender",
  K.root("RenderBase", 420, 34, [
    K.img("__imgBg", 0, 0, 420, 34, "forge/img_dz_sxdk.png", { sizeGrid: "8,8,8,8" }),
    K.img("__imgArrow", 388, 6, 22, 22, "common/img_ggqp_jt.png"),
    K.div("__html", 12, 6, 370, 24, { fontSize: 17 }),
  ]),
  { __imgBg: Image, __imgArrow: Image, __html: HTMLDivCustom },
);

/** The forging tab. */
export const ForgeBlessViewUI = LayoutClasses.define(
  F,
  "ForgeBlessView",
  K.root(
    "ViewBase",
    840,
    520,
    [
      K.box("__boxCells", 0, 0, 170, 520),
      K.img("__imgPic", 200, 10, 96, 96, "", { name: "piece" }),
      K.lab("__labName", 310, 14, 320, "", { fontSize: 22, color: "#f7cd91" }),
      K.lab("__labLevel", 310, 46, 200, "", LIGHT),
      K.lab("__labPowerTitle", 310, 78, 140, "Боевая мощь", LIGHT),
      K.digits("__fontPower", 450, 74, POWER, DIGITS),
      K.list("__listAttr", 200, 124, 420, 200, 1, 5, { spaceY: 6 }),
      K.div("__htmlCost", 200, 340, 420, 50, { fontSize: 17 }),
      K.lab("__labMoney", 200, 396, 420, "", LIGHT),
      K.btn("__btnOneKey", 200, 440, 160, 50, "В 1 клик", BTN, LIGHT_LABELS),
      K.btn("__btnUp", 420, 440, 160, 50, "Усилить", BTN, LIGHT_LABELS),
      K.img("__imgRed", 566, 436, 22, 22, RED, { visible: false }),
    ],
    { name: "ForgeBlessView" },
  ),
  {
    __boxCells: Box,
    __imgPic: Image,
    __labName: Label,
    __labLevel: Label,
    __labPowerTitle: Label,
    __fontPower: FontClip,
    __listAttr: List,
    __htmlCost: HTMLDivCustom,
    __labMoney: Label,
    __btnOneKey: Button,
    __btnUp: Button,
    __imgRed: Image,
  },
);

/** One socket: frame, lock, gem, its line of text, upgrade arrow, red dot, item picture. */
export const ForgeGemRenderUI = LayoutClasses.define(
  F,
  "ForgeGemRender",
  K.root("RenderBase", 108, 108, [
    K.img("__imgbg", 14, 0, 80, 80, "forge/img_bs_dk.png"),
    K.img("__imgSuo", 40, 24, 28, 32, "common/img_ggqp_suo.png", { visible: false }),
    K.img("__imgGem", 22, 8, 64, 64, ""),
    K.lab("__txtGem", 0, 74, 108, "", { fontSize: 14, align: "left", height: 34, wordWrap: true }),
    K.img("__imgUp", 80, 4, 22, 26, "common/img_ggqp_ts.png", { visible: false }),
    K.img("__warning", 84, 0, 22, 22, RED, { visible: false }),
    K.img("__imgRender", 22, 8, 64, 64, "", { visible: false }),
  ]),
  {
    __imgbg: Image,
    __imgSuo: Image,
    __imgGem: Image,
    __txtGem: Label,
    __imgUp: Image,
    __warning: Image,
    __imgRender: Image,
  },
);

/** One gem-kind tab: selection, the button with the kind's name, a separator, a red dot. */
export const GemTabRenderUI = LayoutClasses.define(
  F,
  "GemTabRender",
  K.root("RenderBase", 160, 45, [
    K.img("__imgSelect", 0, 0, 160, 45, "common/img_ggqp_xzk2.png", { name: "selectBox", visible: false }),
    K.btn("__btn", 2, 2, 156, 40, "", "common/btn_ggaj_an2.png", {
      labelSize: 16,
      labelColors: "#ffe9a6,#ffe9a6,#ffe9a6",
    }),
    K.img("__imgLine", 0, 43, 160, 2, "common/img_ggqp_fgx.png"),
    K.img("__tisp", 140, 0, 20, 20, RED, { visible: false }),
  ]),
  { __imgSelect: Image, __btn: Button, __imgLine: Image, __tisp: Image },
);

/** The gem tab. */
export const ForgeGemViewUI = LayoutClasses.define(
  F,
  "ForgeGemView",
  K.root(
    "ViewBase",
    960,
    520,
    [
      K.box("__boxCells", 0, 0, 170, 520),
      K.list("__listKind", 180, 0, 160, 420, 1, 9, { spaceY: 2 }),
      K.star("__clipKind", 360, 4, "forge/clip_bs_type.png", { width: 48, height: 48, clipX: 9 }),
      K.lab("__labGemName", 416, 8, 260, "", { fontSize: 20, color: "#f7cd91" }),
      K.img("__imgLock", 680, 6, 28, 32, "common/img_ggqp_suo.png", { visible: false }),
      K.lab("__labLevelTitle", 716, 10, 40, T.GEM_STRING[14]!, LIGHT),
      K.digits("__fontLevel", 756, 8, "common/num_lv.png", DIGITS),
      K.list("__listSocket", 356, 60, 580, 110, 5, 1, { spaceX: 6 }),
      K.lab("__labGem", 360, 196, 580, "", { height: 100, wordWrap: true, fontSize: 16, valign: "top" }),
      K.div("__htmlInfo", 360, 300, 580, 120, { fontSize: 16 }),
      K.btn("__btnSuit0", 180, 430, 180, 40, T.FORGE_TIPS[1]!, BTN, SMALL),
      K.btn("__btnSuit1", 370, 430, 180, 40, T.FORGE_TIPS[2]!, BTN, SMALL),
      K.btn("__btnSuit2", 560, 430, 180, 40, T.FORGE_TIPS[3]!, BTN, SMALL),
      K.btn("__btnHelp", 900, 430, 40, 40, "?", BTN, SMALL),
      K.btn("__btnBag", 180, 478, 180, 40, "Сумка самоцветов", BTN, SMALL),
      K.btn("__btnInlay", 370, 478, 130, 40, T.GEM_STRING[9]!, BTN, SMALL),
      K.btn("__btnUpgrade", 510, 478, 140, 40, T.FORGE_TIPS[8]!, BTN, SMALL),
      K.btn("__btnOneKey", 660, 478, 140, 40, "В 1 клик", BTN, SMALL),
      K.img("__imgRed", 786, 474, 22, 22, RED, { visible: false }),
    ],
    { name: "ForgeGemView" },
  ),
  {
    __boxCells: Box,
    __listKind: List,
    __clipKind: Clip,
    __labGemName: Label,
    __imgLock: Image,
    __labLevelTitle: Label,
    __fontLevel: FontClip,
    __listSocket: List,
    __labGem: Label,
    __htmlInfo: HTMLDivCustom,
    __btnSuit0: Button,
    __btnSuit1: Button,
    __btnSuit2: Button,
    __btnHelp: Button,
    __btnBag: Button,
    __btnInlay: Button,
    __btnUpgrade: Button,
    __btnOneKey: Button,
    __imgRed: Image,
  },
);

/** One gem of the bag: frame, picture, hover and selection skin, level digits, a right-aligned label. */
export const GemIconRenderUI = LayoutClasses.define(
  F,
  "GemIconRender",
  K.root("RenderBase", 64, 64, [
    K.img("__imgBg", 0, 0, 64, 64, "itembg/icon_bg_2.png"),
    K.img("__imgIcon", 0, 0, 64, 64, ""),
    K.btn("__hover", 0, 0, 64, 64, "", "common/btn_ggqp_xz.png", { name: "hover", stateNum: 2, alpha: 0.6 }),
    K.digits("__imgRein", 2, 2, "common/num_lv.png", DIGITS),
    K.lab("__desc", 0, 42, 62, "", {
      align: "right",
      fontSize: 15,
      height: 20,
      stroke: 2,
      strokeColor: "#000000",
    }),
  ]),
  { __imgBg: Image, __imgIcon: Image, __hover: Button, __imgRein: FontClip, __desc: Label },
);

/** The gem bag. */
export const GemPackDialogUI = LayoutClasses.define(
  F,
  "GemPackDialog",
  K.root(
    "DialogBase",
    520,
    440,
    [
      K.img("__imgBg", 0, 0, 520, 440, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
      K.lab("__txtTitle", 0, 14, 520, "Сумка самоцветов", {
        align: "center",
        fontSize: 22,
        color: "#f7cd91",
      }),
      K.btn("close", 470, 6, 44, 44, "", "common/img_ggqp_esc.png"),
      K.list("__list", 30, 60, 460, 300, 6, 4, { spaceX: 14, spaceY: 12, vScrollBarSkin: "" }),
      K.lab("__txtEmpty", 0, 190, 520, "", { align: "center" }),
      K.lab("__txtHint", 30, 380, 460, "", { align: "center", fontSize: 16 }),
    ],
    { name: "GemPackDialog" },
  ),
  {
    __imgBg: Image,
    __txtTitle: Label,
    __btnClose: Button,
    __list: List,
    __txtEmpty: Label,
    __txtHint: Label,
  },
);

const tipFrame = (w: number, h: number) =>
  K.img("__imgBg", 0, 0, w, h, "commonuncompress/img_ggqp_tipsdk.png", { sizeGrid: "20,20,20,20" });

/** Tip of a gem. */
export const GemTipsUI = LayoutClasses.define(
  F,
  "GemTips",
  K.root(
    "TipsBase",
    380,
    420,
    [
      tipFrame(380, 420),
      K.node("GemIconRender", {
        var: "__icon",
        runtime: CellKinds.GemIconRender,
        x: 16,
        y: 16,
        width: 64,
        height: 64,
      }),
      K.lab("__labName", 92, 30, 270, "", { fontSize: 20, color: "#f7cd91" }),
      K.lab("__lab1", 16, 94, 340, "Можно вставить в:", LIGHT),
      K.div("__html1", 16, 120, 348, 40, { fontSize: 16 }),
      K.lab("__lab2", 16, 166, 340, "Тек. атрибуты:", LIGHT),
      K.div("__html2", 16, 192, 348, 40, { fontSize: 16 }),
      K.lab("__lab3", 16, 238, 340, "След. атрибуты:", LIGHT),
      K.div("__html3", 16, 264, 348, 40, { fontSize: 16 }),
      K.lab("__lab4", 16, 310, 340, "Затраты на улучшение:", LIGHT),
      K.div("__html4", 16, 336, 348, 70, { fontSize: 16 }),
    ],
    { name: "GemTips" },
  ),
  {
    __imgBg: Image,
    __icon: Box,
    __labName: Label,
    __lab1: Label,
    __html1: HTMLDivCustom,
    __lab2: Label,
    __html2: HTMLDivCustom,
    __lab3: Label,
    __html3: HTMLDivCustom,
    __lab4: Label,
    __html4: HTMLDivCustom,
  },
);

/** A tip of fight power over a title and a text: the gem set's and the forging tab's share it. */
const powerTip = (name: string) =>
  LayoutClasses.define(
    F,
    name,
    K.root(
      "TipsBase",
      400,
      320,
      [
        tipFrame(400, 320),
        K.digits("__fontPower", 140, 16, POWER, DIGITS),
        K.lab("__labTitle", 16, 60, 360, "Можно вставить в:", LIGHT),
        K.div("__html", 16, 88, 368, 220, { fontSize: 16 }),
      ],
      { name },
    ),
    { __imgBg: Image, __fontPower: FontClip, __labTitle: Label, __html: HTMLDivCustom },
  );

/** Tip of a gem set. */
export const GemSuitTipsUI = powerTip("GemSuitTips");

/** Tip of the forging tab: fight power, the label, what is reached bright and what is not grey. */
export const ForgeTipsUI = powerTip("ForgeTips");

/** The equipment cells and a list of tabs, for the part views of other windows. */
export const ForgeViewUI = LayoutClasses.define(
  F,
  "ForgeView",
  K.root(
    "ViewBase",
    840,
    520,
    [K.box("__boxCells", 0, 0, 170, 520), K.list("__listTab", 180, 0, 140, 110, 1, 2, { spaceY: 6 })],
    { name: "ForgeView" },
  ),
  { __boxCells: Box, __listTab: List },
);

/** A question of the gem tab with the buttons "Подтвердить" and "Подумать еще". */
export const GemAskDialogUI = LayoutClasses.define(
  F,
  "GemAskDialog",
  K.root(
    "DialogBase",
    480,
    260,
    [
      K.img("__imgBg", 0, 0, 480, 260, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
      K.div("__htmlText", 30, 50, 420, 110, { align: "center" }),
      K.btn("ok", 60, 186, 160, 50, T.GEM_STRING[22]!, BTN, LIGHT_LABELS),
      K.btn("cancel", 260, 186, 160, 50, T.GEM_STRING[23]!, BTN, LIGHT_LABELS),
    ],
    { name: "GemAskDialog" },
  ),
  { __imgBg: Image, __htmlText: HTMLDivCustom, __btnOk: Button, __btnCancel: Button },
);
