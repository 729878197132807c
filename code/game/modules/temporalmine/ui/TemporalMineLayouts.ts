/**
 * Layout classes of the temporal mine (`ui.modules.temporalmine`), inline. Every dialog closes by
 * its `cancel`; the lists take their cells from the screens.
 */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { cancelCross, dialogFrame, skinButton } from "../../../ui/layout/parts";

/**
 * First argument of each ui.define in this group of layouts, so the dialogs and their row cells
 * are registered under the same name.
 */
const F = "temporalmine";
/**
 * Shared by the quality cell, the journal row and the result dialog. The main dialog's income line
 * has its own diamond picture written out, so a change here does not reach it.
 */
const DIAMOND_ICON = "common/img_ggqp_zs.png";
/**
 * The gold picture beside amounts, used by the main dialog as well as by the quality cell, the
 * journal row and the result dialog.
 */
const GOLD_ICON = "common/img_ggqt1_yb.png";
/**
 * The brown button style with its skin replaced. The skin must come after the spread, or the brown
 * one would win. Each use adds its own position, width, height and label.
 */
const blue = { ...Buttons.brown, skin: "common/btn_blue.png" };
/**
 * Text style of the rows and reward lines, spread first so that a label can still override a
 * field. The quality line of TemporalMineRenderUI repeats this colour with size 13, so it does not
 * follow a change here.
 */
const small = { fontSize: 15, color: "#e2ce93" };

/**
 * The list area is sized for ten cells of 156 by 156, the size of TemporalMineRenderUI: five
 * across take 5 * 156 + 4 * 12 = 828 of 840, and two down take 2 * 156 + 12 = 324 of 330. Children
 * of __boxDig are placed relative to the box, so the label at x 0 appears at x 30 of the dialog,
 * and hiding the box hides the whole digging summary together. As in the other dialogs here, the
 * frame repeats the root's size and the cancel cross sits 50 left of the right edge, so a resize
 * must change all three.
 */
export const TemporalMineDialogUI = ui.define(
  F,
  "TemporalMineDialog",
  ui.root(
    "DialogBase",
    { width: 900, height: 600 },
    {
      ...dialogFrame(900, 600),
      $lblTitle: ui.label({
        ...Text.gold,
        x: 0,
        y: 14,
        width: 900,
        align: "center",
        fontSize: 24,
        text: "Алмазная шахта",
      }),
      __list: ui.list({
        x: 30,
        y: 60,
        width: 840,
        height: 330,
        repeatX: 5,
        repeatY: 2,
        spaceX: 12,
        spaceY: 12,
      }),
      __boxDig: ui.box(
        { x: 30, y: 404, width: 560, height: 180 },
        {
          $lblDig: ui.label({ fontSize: 18, color: "#6bff1b", x: 0, y: 0, width: 200, text: "Добыча руды" }),
          __lblLeft: ui.label({ ...Text.gold, x: 210, y: 0, width: 200, text: "" }),
          $lblIncome: ui.label({ ...Text.tan, x: 0, y: 36, width: 220, text: "Предполагаемый доход:" }),
          $imgDiamond: ui.image({ x: 226, y: 32, width: 28, height: 28, skin: "common/image-emoney2.png" }),
          __lblDiamonds: ui.label({ ...Text.tan, x: 258, y: 36, width: 90, text: "0" }),
          $imgGold: ui.image({ x: 350, y: 32, width: 28, height: 28, skin: GOLD_ICON }),
          __lblGold: ui.label({ ...Text.tan, x: 382, y: 36, width: 90, text: "0" }),
          __htmlDigs: ui.html({ ...Text.tan, x: 0, y: 72, width: 540, height: 26 }),
          __htmlVip: ui.html({ ...Text.tanSmall, x: 0, y: 104, width: 540, height: 44 }),
        },
      ),
      __btnDig: skinButton(610, 420, 120, 70, "temporalmine/btn_sskd_wk.png", "Добыча"),
      __btnLoot: skinButton(750, 420, 120, 70, "temporalmine/btn_sskd_ld.png", "Грабеж"),
      __btnLog: ui.button({ ...blue, x: 610, y: 510, width: 120, height: 48, label: "Журнал" }),
      __btnCollect: ui.button({ ...Buttons.yellowMedium, x: 750, y: 510, width: 120, label: "Получить" }),
      ...cancelCross(850),
    },
  ),
);

/**
 * The two badges sit in opposite top corners, at x 4 to 44 and 112 to 152, so both can be shown at
 * once without overlapping. They start hidden, and the code that fills the cell has to switch
 * them. The strip from y 110 to 150 carries two centred lines, the name at 112 and the quality at
 * 132. The name starts with the waiting text, which stays until another name is set, while the
 * quality starts empty.
 */
export const TemporalMineRenderUI = ui.define(
  F,
  "TemporalMineRender",
  ui.root(
    "RenderBase",
    { width: 156, height: 156 },
    {
      __imgMine: ui.image({ x: 18, y: 4, width: 120, height: 100, skin: "temporalmine/img_skkd_0.png" }),
      __imgMy: ui.image({
        x: 4,
        y: 4,
        width: 40,
        height: 40,
        skin: "temporalmine/img_skkd_my.png",
        visible: false,
      }),
      __imgDig: ui.image({
        x: 112,
        y: 4,
        width: 40,
        height: 40,
        skin: "temporalmine/img_skkd_wk.png",
        visible: false,
      }),
      $imgFrame: ui.image({
        x: 0,
        y: 110,
        width: 156,
        height: 40,
        skin: "common/img_ggqp_db.png",
        sizeGrid: "10,10,10,10",
      }),
      __lblName: ui.label({
        fontSize: 15,
        color: "#ffffff",
        x: 4,
        y: 112,
        width: 148,
        align: "center",
        text: "Ожидает добычи",
      }),
      __lblQuality: ui.label({
        fontSize: 13,
        color: "#e2ce93",
        x: 4,
        y: 132,
        width: 148,
        align: "center",
        text: "",
      }),
    },
  ),
);

/**
 * The selection frame covers the whole 150 by 270 cell and starts hidden; its sizeGrid keeps the
 * border from being stretched with the picture. The reward lines are 36 apart, and each label
 * starts 4 after its 28 wide icon: 20 + 28 + 4 = 52. This cell's size is tied to the list in
 * TemporalMineQualityDialogUI, so enlarging it means widening that list too.
 */
export const TemporalMineQualityRenderUI = ui.define(
  F,
  "TemporalMineQualityRender",
  ui.root(
    "RenderBase",
    { width: 150, height: 270 },
    {
      __imgSelect: ui.image({
        x: 0,
        y: 0,
        width: 150,
        height: 270,
        skin: "common/img_ggqp1_xz.png",
        sizeGrid: "10,11,11,10",
        visible: false,
      }),
      __imgMine: ui.image({ x: 15, y: 10, width: 120, height: 120, skin: "temporalmine/img_skkd_0.png" }),
      __lblName: ui.label({
        fontSize: 16,
        color: "#ffffff",
        x: 0,
        y: 140,
        width: 150,
        align: "center",
        text: "",
      }),
      $imgDiamond: ui.image({ x: 20, y: 176, width: 28, height: 28, skin: DIAMOND_ICON }),
      __lblReward1: ui.label({ ...small, x: 52, y: 180, width: 90, text: "" }),
      __imgyuanbao: ui.image({ x: 20, y: 212, width: 28, height: 28, skin: GOLD_ICON }),
      __lblReward2: ui.label({ ...small, x: 52, y: 216, width: 90, text: "" }),
    },
  ),
);

/**
 * The list holds one row of four TemporalMineQualityRenderUI cells: 4 * 150 + 3 * 13 = 639 of its
 * 640 width, with a height equal to the cell's 270. A fifth cell would not fit beside them. The
 * rule text wraps inside 56 units of height, from y 366 to 422, and longer text would run towards
 * the buttons at 430. The buttons leave 170 free on both sides of the 720 wide dialog.
 */
export const TemporalMineQualityDialogUI = ui.define(
  F,
  "TemporalMineQualityDialog",
  ui.root(
    "DialogBase",
    { width: 720, height: 500 },
    {
      ...dialogFrame(720, 500),
      $lblTitle: ui.label({
        ...Text.gold,
        x: 0,
        y: 14,
        width: 720,
        align: "center",
        fontSize: 22,
        text: "Выбор месторождения",
      }),
      __htmlRefresh: ui.html({ ...Text.tan, x: 40, y: 56, width: 300, height: 26 }),
      __htmlDigs: ui.html({ ...Text.tan, x: 380, y: 56, width: 300, height: 26 }),
      __list: ui.list({ x: 40, y: 90, width: 640, height: 270, repeatX: 4, spaceX: 13 }),
      __lblRule: ui.label({
        ...Text.tanSmall,
        x: 40,
        y: 366,
        width: 640,
        height: 56,
        wordWrap: true,
        text: "",
      }),
      __btnRefresh: ui.button({ ...blue, x: 170, y: 430, width: 150, height: 48, label: "Обновить" }),
      __btnDig: ui.button({ ...Buttons.yellowMedium, x: 400, y: 430, width: 150, label: "Добыча руды" }),
      ...cancelCross(670),
    },
  ),
);

/**
 * Column positions are tied to the headings of TemporalMineLootDialogUI, whose list starts at x
 * 35: the labels at 10, 190, 370 and 600 land under the headings at 45, 225, 405 and 635. Move a
 * column in both layouts or they drift apart. The selection image also carries the name selectBox,
 * which lets it be looked up by name among the cell's children; the frame of the quality cell has
 * no such name.
 */
export const TemporalMineLootRenderUI = ui.define(
  F,
  "TemporalMineLootRender",
  ui.root(
    "RenderBase",
    { width: 730, height: 28 },
    {
      __imgSelect: ui.image({
        name: "selectBox",
        x: 0,
        y: 0,
        width: 730,
        height: 28,
        skin: "common/img_ggqp1_xz.png",
        sizeGrid: "10,11,11,10",
        visible: false,
      }),
      __lblName: ui.label({ ...small, x: 10, y: 5, width: 170, text: "" }),
      __lblMine: ui.label({ ...small, x: 190, y: 5, width: 170, text: "" }),
      __lblReward: ui.label({ ...small, x: 370, y: 5, width: 220, text: "" }),
      __lblFightPower: ui.label({ ...small, x: 600, y: 5, width: 120, text: "" }),
    },
  ),
);

/**
 * One list and one set of headings serve the dialog, so what either tab shows has to fit the same
 * four columns. The tabs are plain buttons, and switching the rows is left to the screen's click
 * handlers. Rows of 28 with a gap of 4 give nine whole rows in the 290 high list, since 9 * 28 + 8
 * * 4 = 284. The first tab and the action button share a caption, so tell them apart by member
 * name.
 */
export const TemporalMineLootDialogUI = ui.define(
  F,
  "TemporalMineLootDialog",
  ui.root(
    "DialogBase",
    { width: 800, height: 520 },
    {
      ...dialogFrame(800, 520),
      $lblTitle: ui.label({
        ...Text.gold,
        x: 0,
        y: 14,
        width: 800,
        align: "center",
        fontSize: 22,
        text: "Грабеж",
      }),
      __btnTab0: ui.button({ ...blue, x: 35, y: 50, width: 120, height: 40, label: "Грабеж" }),
      __btnTab1: ui.button({ ...blue, x: 165, y: 50, width: 120, height: 40, label: "помощь" }),
      $head0: ui.label({ ...Text.gold, x: 45, y: 100, width: 170, text: "Имя игрока" }),
      $head1: ui.label({ ...Text.gold, x: 225, y: 100, width: 170, text: "Качество шахты" }),
      $head2: ui.label({ ...Text.gold, x: 405, y: 100, width: 220, text: "Награда за грабеж" }),
      $head3: ui.label({ ...Text.gold, x: 635, y: 100, width: 130, text: "БМ игрока" }),
      __list: ui.list({ x: 35, y: 130, width: 730, height: 290, repeatX: 1, spaceY: 4, vScrollBarSkin: "" }),
      __lblCount: ui.label({ ...Text.tan, x: 35, y: 446, width: 360, text: "" }),
      __btnGo: ui.button({ ...Buttons.yellowMedium, x: 600, y: 436, width: 160, label: "Грабеж" }),
      ...cancelCross(750),
    },
  ),
);

export const TemporalMineLogRenderUI = ui.define(
  F,
  "TemporalMineLogRender",
  ui.root(
    "RenderBase",
    { width: 715, height: 90 },
    {
      __lblTime: ui.label({ ...small, x: 8, y: 4, width: 160, text: "" }),
      __lblDesc: ui.html({ ...small, x: 170, y: 4, width: 380, height: 24 }),
      __lblName: ui.label({ ...small, x: 8, y: 30, width: 160, text: "" }),
      __lblFightPower: ui.label({ ...small, x: 8, y: 54, width: 160, text: "" }),
      __imgLoot1: ui.image({ x: 170, y: 30, width: 24, height: 24, skin: DIAMOND_ICON }),
      __lblLoot1: ui.label({ ...small, x: 198, y: 33, width: 70, text: "" }),
      __imgLoot2: ui.image({ x: 272, y: 30, width: 24, height: 24, skin: GOLD_ICON }),
      __lblLoot2: ui.label({ ...small, x: 300, y: 33, width: 70, text: "" }),
      $lblRecycle: ui.label({ ...small, x: 170, y: 60, width: 100, text: "Переработка" }),
      __imgRecycle1: ui.image({ x: 272, y: 58, width: 24, height: 24, skin: DIAMOND_ICON }),
      __lblRecycle1: ui.label({ ...small, x: 300, y: 61, width: 70, text: "" }),
      __imgRecycle2: ui.image({ x: 374, y: 58, width: 24, height: 24, skin: GOLD_ICON }),
      __lblRecycle2: ui.label({ ...small, x: 402, y: 61, width: 70, text: "" }),
      __imgTakeBack: ui.image({
        x: 480,
        y: 30,
        width: 70,
        height: 50,
        skin: "temporalmine/img_skkd_ydh.png",
        visible: false,
      }),
      __imgHasLoot: ui.image({
        x: 480,
        y: 30,
        width: 70,
        height: 50,
        skin: "temporalmine/img_skkd_ldcg.png",
        visible: false,
      }),
      __btnHelp: ui.button({ ...blue, x: 560, y: 8, width: 140, height: 36, label: "Помощь" }),
      __btnFight: ui.button({
        ...Buttons.yellowMedium,
        x: 560,
        y: 48,
        width: 140,
        height: 36,
        label: "Месть",
      }),
      $imgLine: ui.image({ x: 0, y: 88, width: 715, height: 2, skin: "common/img_ggqp_fgx.png" }),
    },
  ),
);

/**
 * The list is exactly as wide as the 715 wide journal row. Rows of 90 with a gap of 2 put four
 * whole entries in the 440 high list, 4 * 90 + 3 * 2 = 366, with the fifth cut off at the bottom
 * edge.
 */
export const TemporalMineLogDialogUI = ui.define(
  F,
  "TemporalMineLogDialog",
  ui.root(
    "DialogBase",
    { width: 780, height: 520 },
    {
      ...dialogFrame(780, 520),
      $lblTitle: ui.label({
        ...Text.gold,
        x: 0,
        y: 14,
        width: 780,
        align: "center",
        fontSize: 22,
        text: "Журнал добычи руды",
      }),
      __list: ui.list({ x: 32, y: 60, width: 715, height: 440, repeatX: 1, spaceY: 2, vScrollBarSkin: "" }),
      ...cancelCross(730),
    },
  ),
);

/**
 * Amounts gained stand beside the mine picture from x 140, amounts lost below it from x 30. Both
 * groups use the same spacing: the label 32 right of its icon and the gold pair 140 right of the
 * diamond pair. The four amounts start empty, so a zero has to be written explicitly to be seen.
 * The journal text is a single html field 160 high, ending at y 424 above the buttons at 446, with
 * the complete journal left to __btnLog.
 */
export const TemporalMineResultDialogUI = ui.define(
  F,
  "TemporalMineResultDialog",
  ui.root(
    "DialogBase",
    { width: 640, height: 520 },
    {
      ...dialogFrame(640, 520),
      $lblTitle: ui.label({
        ...Text.gold,
        x: 0,
        y: 14,
        width: 640,
        align: "center",
        fontSize: 22,
        text: "Детали сбора урожая",
      }),
      __imgMine: ui.image({ x: 30, y: 56, width: 100, height: 90, skin: "temporalmine/img_skkd_0.png" }),
      __lblName: ui.label({ ...Text.gold, x: 140, y: 60, width: 470, text: "" }),
      $lblGot: ui.label({ ...Text.tan, x: 140, y: 92, width: 470, text: "Вы получили в этой добыче руды" }),
      $imgD1: ui.image({ x: 140, y: 120, width: 28, height: 28, skin: DIAMOND_ICON }),
      __lblGotDiamonds: ui.label({ ...Text.tan, x: 172, y: 124, width: 100, text: "" }),
      $imgG1: ui.image({ x: 280, y: 120, width: 28, height: 28, skin: GOLD_ICON }),
      __lblGotGold: ui.label({ ...Text.tan, x: 312, y: 124, width: 100, text: "" }),
      $lblLost: ui.label({ ...Text.tan, x: 30, y: 166, width: 580, text: "Вы потеряли в этой добыче руды" }),
      $imgD2: ui.image({ x: 30, y: 194, width: 28, height: 28, skin: DIAMOND_ICON }),
      __lblLostDiamonds: ui.label({ ...Text.tan, x: 62, y: 198, width: 100, text: "" }),
      $imgG2: ui.image({ x: 170, y: 194, width: 28, height: 28, skin: GOLD_ICON }),
      __lblLostGold: ui.label({ ...Text.tan, x: 202, y: 198, width: 100, text: "" }),
      $lblJournal: ui.label({ ...Text.gold, x: 30, y: 236, width: 580, text: "Журнал добычи руды" }),
      __htmlLog: ui.html({ ...Text.tanSmall, x: 30, y: 264, width: 580, height: 160 }),
      __btnLog: ui.button({ ...blue, x: 130, y: 446, width: 170, height: 48, label: "Просмотреть журнал" }),
      __btnGet: ui.button({ ...Buttons.yellowMedium, x: 340, y: 446, width: 170, label: "Получить" }),
      ...cancelCross(590),
    },
  ),
);
