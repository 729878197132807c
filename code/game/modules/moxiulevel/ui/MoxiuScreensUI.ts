/*
 * Describes the windows, pages and cells of the Dao-level line as layout trees holding positions,
 * skins and starting texts; no handler or live value is attached here. A tree that is the same in
 * both folders is a constant passed to two `ui.define` calls, and one whose texts or background
 * differ comes from a function called once per registration. The pages are 940 × 580, the size of
 * `__boxPage` in MoxiuDialog, so changing one size means changing the other. The lists name no
 * cell, which has to be supplied elsewhere. `TEXT` and `BUTTON` are spread first, so that the
 * properties written after them win.
 */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { ui } from "../../../ui/layout/ui";
import { YEARS_SHEET } from "../DaoYears";
import { digits, itemIcon, skinButton } from "../../../ui/layout/parts";

/*
 * The demon-cultivation line's screens. The realm folder's copies carry their own default texts;
 * a screen both folders share is one description registered under both names.
 */

/** The line's text: yellow, 26 high. */
const TEXT = { height: 26, fontSize: 20, color: "#ffea00" } as const;
/** The line's big yellow-brown button. */
const BUTTON = { width: 160, height: 50, skin: "common/btn_dhs.png" } as const;

/** Strips: plain numbers, levels (the last sign reads as level) and the flower's levels. */
export const NUM_SHEET = "0123456789+-%.";
/**
 * The plain strip with one more sign at the end: the first 14 signs keep their places and 级 gets
 * index 14. Adding a sign in the middle would shift the ones behind it.
 */
export const LEV_SHEET = "0123456789+-%.级";
/**
 * Here 级 follows the digits directly at index 10, not 14 as in `LEV_SHEET`, and there is no plus,
 * minus, percent or point. A value such as "10级" is covered by this strip, while "+5" is not.
 */
export const FLOWER_SHEET = "0123456789级阶星段";

/**
 * One object serves both folders, so an edit here changes both pages. `__listRealm` and
 * `__listEquip` lie inside the area of `__boxRealm` but are its siblings, not its children: hiding
 * or moving the box leaves the lists where they are. The warning dot is 24 wide and starts at x
 * 228, so its middle is at 240, the right edge of `__btnTrial` (40 + 200); a change of the
 * button's width must move the dot too.
 */
const taskPage = ui.root(
  "ViewBase",
  { name: "MoxiuLevelView2", width: 940, height: 580 },
  {
    $bg: ui.image({ x: 0, y: 0, width: 940, height: 580, skin: "realm/img_mx_bg.png" }),
    __imgHead: ui.image({ x: 270, y: 10, width: 480, height: 40, skin: "realm/img_mx_jd.png" }),
    __htmlProgress: ui.html({ x: 640, y: 20, width: 100, height: 26, innerHTML: "1/4" }),
    __listTask: ui.list({ x: 270, y: 56, width: 480, height: 412, repeatX: 1, repeatY: 4, spaceY: 4 }),
    __imgBadge: ui.image({ x: 40, y: 20, width: 180, height: 180, skin: "mainscreen/img_zjm_jj1.png" }),
    __clipRealm: digits({
      x: 90,
      y: 150,
      width: 80,
      height: 32,
      skin: "realm/num_moxiu.png",
      sheet: LEV_SHEET,
      value: "1",
    }),
    __btnTrial: ui.button({
      ...BUTTON,
      x: 40,
      y: 480,
      width: 200,
      label: "Испытание внутреннего демона",
      skin: "common/btn_dhs_red.png",
    }),
    __imgWarn: ui.image({
      x: 228,
      y: 474,
      width: 24,
      height: 24,
      skin: "commonuncompress/img_ggqp_hd.png",
      visible: false,
    }),
    __boxRealm: ui.box({ x: 770, y: 20, width: 160, height: 540 }),
    __listRealm: ui.list({ x: 770, y: 20, width: 160, height: 80, repeatX: 2, repeatY: 1 }),
    __listEquip: ui.list({ x: 770, y: 110, width: 160, height: 300, repeatX: 1, repeatY: 3 }),
    __lnkGo: ui.label({
      ...TEXT,
      x: 770,
      y: 420,
      width: 160,
      color: "#6bff1b",
      text: "Перейти",
      bold: true,
      underline: true,
    }),
    __labTime: ui.label({ ...TEXT, x: 770, y: 460, width: 160, text: "00:00:00" }),
    __imgFlower: ui.image({ x: 60, y: 220, width: 140, height: 140, skin: "flowereffect/lhdz_10_12.png" }),
  },
);

/**
 * A function because the description text differs between the folders; each call builds a tree of
 * its own. Four pictures of 470 × 290 tile the 940 × 580 page, so their offsets depend on the page
 * size. The picture buttons are 120 wide and start 190 apart (120, 310, 500, 690), leaving gaps of
 * 70. For `__btnEnd` the width 220 stands after the `BUTTON` spread and replaces its 160; put
 * before it, the 220 would be lost.
 */
const nextPage = (desc: string) =>
  ui.root(
    "ViewBase",
    { name: "MoxiuNextView", width: 940, height: 580 },
    {
      $bg: ui.image({ x: 0, y: 0, width: 470, height: 290, skin: "realm/img_mxnext_bg1.png" }),
      $img2: ui.image({ x: 470, y: 0, width: 470, height: 290, skin: "realm/img_mxnext_bg2.png" }),
      $img3: ui.image({ x: 0, y: 290, width: 470, height: 290, skin: "realm/img_mxnext_bg3.png" }),
      $img4: ui.image({ x: 470, y: 290, width: 470, height: 290, skin: "realm/img_mxnext_bg4.png" }),
      __btnEnd: ui.button({ ...BUTTON, x: 390, y: 500, width: 220, label: "Завершить демонизацию" }),
      __btnPic1: skinButton(120, 300, 120, 120, "realm/btn_mxnext1.png"),
      __btnPic2: skinButton(310, 300, 120, 120, "realm/btn_mxnext2.png"),
      __btnPic3: skinButton(500, 300, 120, 120, "realm/btn_mxnext3.png"),
      __btnPic4: skinButton(690, 300, 120, 120, "realm/btn_mxnext4.png"),
      __htmlDesc: ui.html({ x: 120, y: 200, width: 700, height: 60, innerHTML: desc }),
    },
  );

/**
 * Takes the four texts that differ between the folders. `attr` is put inside a font tag and is
 * therefore read as markup, while `up`, `costHead` and `cost` go into a button and two labels as
 * they are. The level strips stand on both sides of the arrow: 220 to 320, the arrow from 330 to
 * 360, then 370 to 470. `__imgMax` covers the place of `__btnUp` (both x 240 to 400), so at the
 * top level the picture has to be shown and the button hidden, together with its warning dot.
 */
const flower = (attr: string, up: string, costHead: string, cost: string) =>
  ui.root(
    "DialogBase",
    { name: "FlowerUpDialog", width: 640, height: 480 },
    {
      $bg: ui.image({
        x: 0,
        y: 0,
        width: 640,
        height: 480,
        skin: "commonuncompress/img_tc_dk2.png",
        sizeGrid: "39,22,102,32",
      }),
      $lab2: ui.label({ ...TEXT, x: 0, y: 10, width: 640, text: "Цветок", align: "center" }),
      __btnClose: ui.button({ name: "cancel", x: 590, y: 6, stateNum: 1, skin: "common/img_ggqp_esc.png" }),
      __item: ui.cell(CellKinds.ItemIconRender, { x: 60, y: 80, width: 120, height: 120 }),
      __htmlAttr: ui.html({
        x: 220,
        y: 90,
        width: 380,
        height: 30,
        innerHTML: `<font color='#ff9d00'>${attr}</font>`,
      }),
      __clipLev: digits({
        x: 220,
        y: 140,
        width: 100,
        height: 32,
        skin: "realm/num_moxiu.png",
        sheet: FLOWER_SHEET,
        value: "10级",
      }),
      __imgUp: ui.image({ x: 330, y: 140, width: 30, height: 30, skin: "common/img_jt.png" }),
      __clipNext: digits({
        x: 370,
        y: 140,
        width: 100,
        height: 32,
        skin: "realm/num_moxiu.png",
        sheet: FLOWER_SHEET,
        value: "10级",
      }),
      __labPower: ui.label({ ...TEXT, x: 480, y: 140, width: 140, color: "#6bff1b", text: "(30000)" }),
      __labCostHead: ui.label({ ...TEXT, x: 60, y: 260, width: 260, text: costHead }),
      __labCost: ui.label({ ...TEXT, x: 60, y: 300, width: 300, text: cost }),
      __skill: ui.cell(CellKinds.SkillIconRender, { x: 420, y: 240, width: 80, height: 80 }),
      __btnUp: ui.button({ ...BUTTON, x: 240, y: 390, label: up }),
      __imgWarn: ui.image({
        x: 392,
        y: 384,
        width: 24,
        height: 24,
        skin: "commonuncompress/img_ggqp_hd.png",
        visible: false,
      }),
      __imgMax: ui.image({
        x: 240,
        y: 380,
        width: 160,
        height: 70,
        skin: "common/img_ymj.png",
        visible: false,
      }),
    },
  );

/**
 * The sentence is split into four labels so that the seconds can change alone and keep their own
 * colour. The labels join without gaps: 10 + 240 = 250, 250 + 40 = 290, 290 + 50 = 340, 340 + 250
 * = 590. The number has 40 to itself, centred, so going from two digits to one does not move the
 * words around it. Widening one label means shifting those after it.
 */
const topView = ui.root(
  "ViewBase",
  { name: "DaoHangTopView", width: 600, height: 40 },
  {
    $bg: ui.image({ x: 0, y: 0, width: 600, height: 40, skin: "realm/img_top_dk.png" }),
    __labA: ui.label({ ...TEXT, x: 10, y: 8, width: 240, text: "Прохождение подземелья," }),
    __labSec: ui.label({ ...TEXT, x: 250, y: 8, width: 40, color: "#6bff1b", text: "5", align: "center" }),
    __labB: ui.label({ ...TEXT, x: 290, y: 8, width: 50, text: "сек." }),
    __labC: ui.label({ ...TEXT, x: 340, y: 8, width: 250, text: "до выхода из локации" }),
  },
);

/**
 * `$img1` darkens the surroundings of the dialog. It starts at -600, -400 and measures 1920 ×
 * 1320, so it reaches 600 past the left and right edges (1920 - 600 - 720 = 600) and 400 past the
 * top and bottom (1320 - 400 - 520 = 400). Its numbers are relative to the dialog, and a new
 * dialog size needs new ones to stay even. The colour of `__htmlText` sits in the markup itself,
 * so replacing the whole `innerHTML` drops it unless the new text brings its own font tag.
 */
const topDialog = ui.root(
  "DialogBase",
  { name: "MoXiuTopDialog", width: 720, height: 520 },
  {
    $img1: ui.image({ x: -600, y: -400, width: 1920, height: 1320, skin: "common/img_hei.png", alpha: 0.7 }),
    $img2: ui.image({ x: 0, y: 0, width: 720, height: 520, skin: "realm/img_tp_bg.png" }),
    __imgTitle: ui.image({ x: 210, y: 20, width: 300, height: 80, skin: "realm/img_tp_title.png" }),
    __imgBadge: ui.image({ x: 270, y: 120, width: 180, height: 180, skin: "mainscreen/img_zjm_jj1.png" }),
    __clipNum: digits({
      x: 320,
      y: 260,
      width: 80,
      height: 32,
      skin: "realm/num_moxiu.png",
      sheet: LEV_SHEET,
      value: "1",
    }),
    __imgArrow: ui.image({ x: 460, y: 190, width: 40, height: 40, skin: "common/img_jt.png" }),
    __htmlText: ui.html({
      x: 100,
      y: 320,
      width: 520,
      height: 60,
      innerHTML: "<font color='#6bff1b'></font>",
    }),
    __btnOk: ui.button({ ...BUTTON, x: 280, y: 420, label: "OK", name: "ok" }),
    ani1: ui.image({ x: 210, y: 100, width: 300, height: 220, skin: "realm/ani_tp.png" }),
  },
);

/**
 * The list keeps a margin of 10 on every side of the 300 × 400 frame. Five rows with four gaps of
 * 4 leave (380 - 16) / 5 = 72.8 for a row, so a cell higher than 72 does not fit five times. The
 * `sizeGrid` goes with the frame picture and not with the window size: FlowerUpDialog uses the
 * same numbers at 640 × 480.
 */
const upLev = ui.root(
  "ViewBase",
  { name: "MoxiuUpLevView", width: 300, height: 400 },
  {
    $bg: ui.image({
      x: 0,
      y: 0,
      width: 300,
      height: 400,
      skin: "commonuncompress/img_tc_dk2.png",
      sizeGrid: "39,22,102,32",
    }),
    __listHint: ui.list({ x: 10, y: 10, width: 280, height: 380, repeatX: 1, repeatY: 5, spaceY: 4 }),
  },
);

/**
 * The exported names are matched to the definitions by position: "realm" first, "moxiu" second.
 * Reordering one side alone would hand out the wrong folder's layout, and the same holds for the
 * pairs below.
 */
export const [MoxiuLevelView2UI, MoxiuLevelView2MoxiuUI] = [
  ui.define("realm", "MoxiuLevelView2", taskPage),
  ui.define("moxiu", "MoxiuLevelView2", taskPage),
];
/**
 * The copies differ in one text, where the "realm" one shortens the words. Both have to fit the
 * 700 × 60 area of `__htmlDesc`, so a longer wording should be checked against that.
 */
export const [MoxiuNextViewUI, MoxiuNextViewMoxiuUI] = [
  ui.define("realm", "MoxiuNextView", nextPage("Ур. Дао повышен до Х, разбл. контент")),
  ui.define("moxiu", "MoxiuNextView", nextPage("Уровень Дао повышен до Х, разблокирован контент")),
];
/**
 * The arguments are attribute, button label, cost heading and cost, in that order. They are all
 * strings, so the type check does not notice two of them swapped. A fifth difference between the
 * folders would need a new parameter in `flower`.
 */
export const [FlowerUpDialogUI, FlowerUpDialogMoxiuUI] = [
  ui.define(
    "realm",
    "FlowerUpDialog",
    flower("Атака: 1000000", "Улучшить", "Расходные материалы:", "Голубой лотос ×1"),
  ),
  ui.define(
    "moxiu",
    "FlowerUpDialog",
    flower("Атака; 1000000", "↑ уровня", "Расход материалов:", "Голубой лотос *1"),
  ),
];
/**
 * Both copies have the same root name, DaoHangTopView, so that name alone does not tell which
 * folder a view came from; the first argument of `ui.define` does.
 */
export const [DaoHangTopViewUI, DaoHangTopViewMoxiuUI] = [
  ui.define("realm", "DaoHangTopView", topView),
  ui.define("moxiu", "DaoHangTopView", topView),
];
/**
 * The registered name is written with a capital X, unlike MoxiuUpLevView below. Names are compared
 * as strings, so a lookup has to use exactly this spelling.
 */
export const [MoXiuTopDialogUI, MoXiuTopDialogMoxiuUI] = [
  ui.define("realm", "MoXiuTopDialog", topDialog),
  ui.define("moxiu", "MoXiuTopDialog", topDialog),
];
/**
 * As both folders share `upLev`, giving one of them different texts or sizes means turning the
 * constant into a function first, as `flower` and `nextPage` are.
 */
export const [MoxiuUpLevViewUI, MoxiuUpLevViewMoxiuUI] = [
  ui.define("realm", "MoxiuUpLevView", upLev),
  ui.define("moxiu", "MoxiuUpLevView", upLev),
];

/* The stand-alone window's own screens. */

export const MoxiuDialogUI = ui.define(
  "moxiu",
  "MoxiuDialog",
  ui.root(
    "DialogBase",
    { name: "MoxiuDialog", width: 1100, height: 640 },
    {
      $bg: ui.image({ x: 0, y: 0, width: 1100, height: 640, skin: "commonuncompress/img_ggqp_bg.png" }),
      $img2: ui.image({ x: 0, y: 0, width: 1100, height: 60, skin: "realm/img_mx_zs.png" }),
      __btnClose: ui.button({ name: "cancel", x: 1050, y: 6, stateNum: 1, skin: "common/img_ggqp_esc.png" }),
      __imgLine: ui.image({ x: 140, y: 60, width: 4, height: 570, skin: "common/img_fgx.png" }),
      __listTab: ui.list({ x: 10, y: 70, width: 130, height: 560, repeatX: 1, repeatY: 6, spaceY: 6 }),
      __boxPage: ui.box({ x: 150, y: 60, width: 940, height: 580 }),
    },
  ),
);

/**
 * A tab of MoxiuDialog's left column. Six of them take 6 × 60 + 5 × 6 = 390 of the 560 high
 * `__listTab`, and at 120 they fit its width of 130. The highlighted picture has the name
 * `selectBox`, the same as the frame of the realm icon cell, and starts hidden. The caption sets
 * its font size after the `TEXT` spread, so 18 replaces 20; at y 17 and 26 high it leaves 17 above
 * and below. The dot fills the top right corner, since 96 + 24 = 120.
 */
export const MoxiuTabRenderUI = ui.define(
  "moxiu",
  "MoxiuTabRender",
  ui.root(
    "RenderBase",
    { name: "MoxiuTabRender", width: 120, height: 60 },
    {
      __imgSelect: ui.image({
        x: 0,
        y: 0,
        width: 120,
        height: 60,
        skin: "realm/btn_mx_tab1.png",
        name: "selectBox",
        visible: false,
      }),
      $img1: ui.image({ x: 0, y: 0, width: 120, height: 60, skin: "realm/btn_mx_tab0.png" }),
      __labName: ui.label({
        ...TEXT,
        x: 0,
        y: 17,
        width: 120,
        fontSize: 18,
        text: "Уровень Дао",
        align: "center",
      }),
      __imgWarn: ui.image({
        x: 96,
        y: 0,
        width: 24,
        height: 24,
        skin: "commonuncompress/img_ggqp_hd.png",
        visible: false,
      }),
    },
  ),
);

/**
 * The level page has its texts and buttons on the left and the milestone list on the right.
 * `__labMax` and `__clipNext` overlap (x 190 to 390, around y 60), so at the top level the label
 * has to be shown and the strip hidden. The strips with years use `YEARS_SHEET`, but `__clipNum`
 * uses `NUM_SHEET`, which has no sign for 年. `__listLevel` is 366 wide, exactly a milestone row.
 * `__listAward` has room for five cells of up to 75 across: 5 × 75 + 4 × 6 = 399 of 400.
 * `__imgWarn` marks the right edge of `__btnChallenge`, at 220 + 160 = 380.
 */
export const MoxiuLevelViewUI = ui.define(
  "moxiu",
  "MoxiuLevelView",
  ui.root(
    "ViewBase",
    { name: "MoxiuLevelView", width: 940, height: 580 },
    {
      $bg: ui.image({ x: 0, y: 0, width: 470, height: 290, skin: "realm/img_mxlv_bg1.png" }),
      $img2: ui.image({ x: 470, y: 0, width: 470, height: 290, skin: "realm/img_mxlv_bg2.png" }),
      $img3: ui.image({ x: 0, y: 290, width: 470, height: 290, skin: "realm/img_mxlv_bg3.png" }),
      $img4: ui.image({ x: 470, y: 290, width: 470, height: 290, skin: "realm/img_mxlv_bg4.png" }),
      $lab5: ui.label({ ...TEXT, x: 30, y: 20, width: 160, text: "Тек. ур. Дао:" }),
      __clipCur: digits({
        x: 190,
        y: 16,
        width: 200,
        height: 32,
        skin: "realm/num_moxiu.png",
        sheet: YEARS_SHEET,
        value: "十年",
      }),
      __labMax: ui.label({
        ...TEXT,
        x: 30,
        y: 60,
        width: 360,
        color: "#ff9d00",
        text: "Достигнут макс. уровень Дао",
        visible: false,
      }),
      __clipNext: digits({
        x: 190,
        y: 56,
        width: 200,
        height: 32,
        skin: "realm/num_moxiu.png",
        sheet: YEARS_SHEET,
        value: "四百万年",
      }),
      $lab6: ui.label({
        ...TEXT,
        x: 30,
        y: 100,
        width: 580,
        fontSize: 16,
        text: "Повышение уровня Дао и получение награды после завершения задания",
      }),
      __clipFrom: digits({
        x: 30,
        y: 140,
        width: 200,
        height: 32,
        skin: "realm/num_moxiu.png",
        sheet: YEARS_SHEET,
        value: "十年",
      }),
      __clipTo: digits({
        x: 300,
        y: 140,
        width: 200,
        height: 32,
        skin: "realm/num_moxiu.png",
        sheet: YEARS_SHEET,
        value: "四百万年",
      }),
      $lab7: ui.label({ ...TEXT, x: 30, y: 190, width: 100, text: "Награда:" }),
      __award: ui.cell(CellKinds.ItemImgRender, { x: 130, y: 180, width: 120, height: 40 }),
      $lab8: ui.label({ ...TEXT, x: 30, y: 240, width: 320, text: "Можно получить след. награды:" }),
      __listAward: ui.list({ x: 30, y: 270, width: 400, height: 70, repeatX: 5, repeatY: 1, spaceX: 6 }),
      __clipNum: digits({
        x: 30,
        y: 350,
        width: 120,
        height: 32,
        skin: "realm/num_moxiu.png",
        sheet: NUM_SHEET,
        value: "700",
      }),
      __btnGo: ui.button({ ...BUTTON, x: 30, y: 480, label: "Перейти" }),
      __btnChallenge: ui.button({ ...BUTTON, x: 220, y: 480, label: "Вызов" }),
      __btnPrev: ui.button({ x: 540, y: 260, stateNum: 1, skin: "common/btn_zuo.png" }),
      __btnNext: ui.button({ x: 900, y: 260, stateNum: 1, skin: "common/btn_you.png" }),
      __listLevel: ui.list({
        x: 570,
        y: 20,
        width: 366,
        height: 540,
        repeatX: 1,
        repeatY: 5,
        spaceY: 2,
        vScrollBarSkin: "",
      }),
      __imgDone: ui.image({
        x: 380,
        y: 470,
        width: 120,
        height: 80,
        skin: "realm/img_ywc.png",
        visible: false,
      }),
      __imgWarn: ui.image({
        x: 374,
        y: 474,
        width: 24,
        height: 24,
        skin: "commonuncompress/img_ggqp_hd.png",
        visible: false,
      }),
      ani1: ui.image({ x: 30, y: 380, width: 200, height: 80, skin: "realm/ani_mx.png" }),
    },
  ),
);

/**
 * The label ends at x 500, where the years strip begins, so the two read as one line; the strip
 * starts 4 higher because it is 32 high against 26. The button and the countdown are both centred
 * on x 470, half the page width: 390 + 160 / 2 and 300 + 340 / 2. A wider button therefore needs a
 * smaller x. The countdown is plain starting text, and no timer is started from this description.
 */
export const MoxiuOpenViewUI = ui.define(
  "moxiu",
  "MoxiuOpenView",
  ui.root(
    "ViewBase",
    { name: "MoxiuOpenView", width: 940, height: 580 },
    {
      $bg: ui.image({ x: 0, y: 0, width: 470, height: 290, skin: "realm/img_mxopen_bg1.png" }),
      $img2: ui.image({ x: 470, y: 0, width: 470, height: 290, skin: "realm/img_mxopen_bg2.png" }),
      $img3: ui.image({ x: 0, y: 290, width: 470, height: 290, skin: "realm/img_mxopen_bg3.png" }),
      $img4: ui.image({ x: 470, y: 290, width: 470, height: 290, skin: "realm/img_mxopen_bg4.png" }),
      $lab5: ui.label({ ...TEXT, x: 300, y: 200, width: 200, text: "Тек. уровень Дао:" }),
      __clipCur: digits({
        x: 500,
        y: 196,
        width: 200,
        height: 32,
        skin: "realm/num_moxiu.png",
        sheet: YEARS_SHEET,
        value: "一年",
      }),
      __btnEnter: ui.button({ ...BUTTON, x: 390, y: 420, label: "Войти" }),
      __htmlCount: ui.html({ x: 300, y: 480, width: 340, height: 30, innerHTML: "Обратный отсчет" }),
    },
  ),
);

/**
 * Shows the years before and after a breakthrough as two strips of 260 on both sides of the arrow:
 * 60 to 320, 340 to 380, 400 to 660. The row is symmetric about x 360, the middle of the dialog,
 * as are the badge and the number on it. The number on the badge uses `LEV_SHEET` and the years
 * use `YEARS_SHEET`; the first has no sign for 年, so the values must not be exchanged. The button
 * has the name `ok`.
 */
export const MoxiuLBreakDialogUI = ui.define(
  "moxiu",
  "MoxiuLBreakDialog",
  ui.root(
    "DialogBase",
    { name: "MoxiuLBreakDialog", width: 720, height: 480 },
    {
      $bg: ui.image({ x: 0, y: 0, width: 720, height: 480, skin: "realm/img_tp_bg.png" }),
      $img2: ui.image({ x: 210, y: 10, width: 300, height: 70, skin: "realm/img_tp_txt.png" }),
      __imgBadge: ui.image({ x: 300, y: 80, width: 120, height: 120, skin: "mainscreen/img_zjm_jj1.png" }),
      __clipNum: digits({
        x: 330,
        y: 180,
        width: 60,
        height: 32,
        skin: "realm/num_moxiu.png",
        sheet: LEV_SHEET,
        value: "1",
      }),
      __clipFrom: digits({
        x: 60,
        y: 240,
        width: 260,
        height: 32,
        skin: "realm/num_moxiu.png",
        sheet: YEARS_SHEET,
        value: "一百万年",
      }),
      __imgArrow: ui.image({ x: 340, y: 240, width: 40, height: 32, skin: "common/img_jt.png" }),
      __clipTo: digits({
        x: 400,
        y: 240,
        width: 260,
        height: 32,
        skin: "realm/num_moxiu.png",
        sheet: YEARS_SHEET,
        value: "一百万年",
      }),
      __htmlCap: ui.html({
        x: 60,
        y: 300,
        width: 600,
        height: 40,
        innerHTML: "Лимит уровня персонажа повышен до 100",
      }),
      __btnOk: ui.button({ ...BUTTON, x: 280, y: 390, label: "OK", name: "ok" }),
    },
  ),
);

/**
 * The unlock list holds five cells in a row: 5 × 110 + 4 × 10 = 590 of its 600, with the height of
 * 110 equal to that of MoXiuRealmBreakRender. A wider cell would need a wider list or fewer
 * columns. The OK button has the name `cancel`, where MoxiuLBreakDialog uses `ok`, so code that
 * acts on button names sees two different answers. The 10 seconds in the closing line are just
 * text; the count and the closing itself have to come from elsewhere.
 */
export const MoXiuRealmBreakDialogUI = ui.define(
  "moxiu",
  "MoXiuRealmBreakDialog",
  ui.root(
    "DialogBase",
    { name: "MoXiuRealmBreakDialog", width: 720, height: 480 },
    {
      $bg: ui.image({ x: 0, y: 0, width: 720, height: 480, skin: "realm/img_tp_bg.png" }),
      __imgFrom: ui.image({ x: 120, y: 40, width: 160, height: 160, skin: "mainscreen/img_zjm_jj1.png" }),
      __imgArrow: ui.image({ x: 340, y: 100, width: 40, height: 32, skin: "common/img_jt.png" }),
      __imgTo: ui.image({ x: 440, y: 40, width: 160, height: 160, skin: "mainscreen/img_zjm_jj2.png" }),
      __listUnlock: ui.list({ x: 60, y: 220, width: 600, height: 110, repeatX: 5, repeatY: 1, spaceX: 10 }),
      __btnOk: ui.button({ ...BUTTON, x: 280, y: 360, label: "OK", name: "cancel" }),
      __labClose: ui.label({
        ...TEXT,
        x: 0,
        y: 430,
        width: 720,
        fontSize: 16,
        text: "Подтверждение закрытия через 10 сек...",
        align: "center",
      }),
    },
  ),
);

/**
 * The icon starts at x 23, which leaves 64 between equal margins in the 110 wide cell. The name
 * takes the full width from y 74 to 100 and is centred, at size 16 instead of the 20 in `TEXT`.
 * Changing the cell size also affects the sums behind `__listUnlock` in MoXiuRealmBreakDialog.
 */
export const MoXiuRealmBreakRenderUI = ui.define(
  "moxiu",
  "MoXiuRealmBreakRender",
  ui.root(
    "RenderBase",
    { name: "MoXiuRealmBreakRender", width: 110, height: 110 },
    {
      __render: itemIcon(23, 0),
      __labName: ui.label({
        ...TEXT,
        x: 0,
        y: 74,
        width: 110,
        fontSize: 16,
        text: "Бож. снаряжение",
        align: "center",
      }),
    },
  ),
);

/* The realm page's demon-title and demon-road pages: one layout for both. */
const mozunPage = (name: string, bg: string) =>
  ui.root(
    "ViewBase",
    { name, width: 940, height: 580 },
    {
      $bg: ui.image({ x: 0, y: 0, width: 940, height: 580, skin: bg }),
      __labLevel: ui.label({ ...TEXT, x: 40, y: 60, width: 500, fontSize: 28, text: "" }),
      __labName: ui.label({ ...TEXT, x: 40, y: 110, width: 500, text: "" }),
      __labAttr: ui.label({ ...TEXT, x: 40, y: 150, width: 500, text: "" }),
      __cost: itemIcon(40, 200),
      __labCost: ui.label({ ...TEXT, x: 120, y: 220, width: 500, text: "" }),
      __btnUp: ui.button({ ...BUTTON, x: 40, y: 300, label: "" }),
      __imgWarn: ui.image({
        x: 192,
        y: 294,
        width: 24,
        height: 24,
        skin: "commonuncompress/img_ggqp_hd.png",
        visible: false,
      }),
    },
  );
/**
 * The page name is written twice, once for the registration and once for the root, and the two
 * should stay equal. `mozunPage` puts the warning dot at x 192, so its middle at 204 lies near the
 * right edge of the button (40 + 160 = 200); moving the button means moving the dot.
 */
export const MozunTitleViewUI = ui.define(
  "realm",
  "MozunTitleView",
  mozunPage("MozunTitleView", "realm/img_mzt_bg.png"),
);
/**
 * Has the same control keys as the title page and differs in name and background, so code written
 * against those keys can fill either page. A control added for this page in `mozunPage` appears on
 * the title page as well. Both are registered under "realm" and have no "moxiu" copy here.
 */
export const MozunRoadViewUI = ui.define(
  "realm",
  "MozunRoadView",
  mozunPage("MozunRoadView", "realm/img_mzr_bg.png"),
);
