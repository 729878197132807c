/** Layouts of the trial window and the experience trial (scene folder `exptest`). */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { CellKinds } from "../../../ui/layout/cellKinds";
import {
  cellList,
  closeCross,
  dialogFrame,
  dialogTitle,
  digits,
  helpButton,
  iconList,
  itemIcon,
  redDot,
  traceFrame,
} from "../../../ui/layout/parts";
import { failLayout, rewardRow } from "../../../ui/dungeon/DungeonLayouts";
import { tabButtonRoot } from "../../../ui/tabs/ProfileTabRenderUI";

/**
 * Every layout below is defined under this folder name plus its own screen name. The child keys
 * become members of the screen: the test reaches `__btnExit`, `__btnNext` and `__lblTime` by them,
 * so renaming a key breaks the code using it. Shared styles are spread first because later keys
 * win, as where a button replaces the width of `Buttons.boss` with 140. Positions count from the
 * parent: `$lblGo` at x 300 inside `__boxHint` at x 40 lies at 340 in the dialog. The stage list
 * shows three whole cards, 3 × 170 + 2 × 8 = 526 within its width of 534.
 */
const F = "exptest";
/** The stage badge's glyphs: d and c are the two pictures around the number. */
export const BADGE_SHEET = "0123456789.%+dcj-：";
/**
 * The characters the tracker's `__clipTime` can be given: the ten digits and the signs for
 * seconds, minutes and hours. It is kept apart from `BADGE_SHEET`, which has the badge's `d` and
 * `c` but none of the time signs, so a text made for one must not be put into the other. The clip
 * starts out empty, and a time written to it should use these signs and not a colon, which this
 * sheet lacks.
 */
const TIME_SHEET = "0123456789秒分时";

/** Frame, the tower's title picture, close `cancel`, the tab list and the page area. */
export const ExpTestsDialogUI = ui.define(
  F,
  "ExpTestsDialog",
  ui.root(
    "DialogBase",
    { width: 1160, height: 680, name: "ExpTestsDialog" },
    {
      ...dialogFrame(1160, 680),
      __imgTitle: ui.image({ x: 480, y: 8, skin: "dahuangtower/img_dhgt_title.png", width: 200, height: 40 }),
      cancel: ui.button({
        name: "cancel",
        x: 1110,
        y: 6,
        width: 44,
        height: 44,
        stateNum: 1,
        skin: "common/img_ggqp_esc.png",
      }),
      __listTab: ui.list({ x: 16, y: 70, width: 128, height: 580, repeatX: 1, spaceY: 6 }),
      __boxPage: ui.box({ x: 150, y: 60, width: 990, height: 600 }),
    },
  ),
);

/** A tab button: selection frame, button, red dot. */
export const ExpTestTabRenderUI = ui.define(F, "ExpTestTabRender", tabButtonRoot());

/** One stage card, 170 × 390. */
export const ExpTestRenderUI = ui.define(
  F,
  "ExpTestRender",
  ui.root(
    "RenderBase",
    { width: 170, height: 390 },
    {
      $imgCard: ui.image({
        x: 0,
        y: 0,
        width: 170,
        height: 390,
        skin: "exptest/img_card.png",
        sizeGrid: "10,10,10,10",
      }),
      __bg: ui.image({
        x: 0,
        y: 0,
        width: 170,
        height: 390,
        skin: "common/img_ggqp_xzk.png",
        sizeGrid: "10,10,10,10",
        visible: false,
        name: "selectBox",
      }),
      __tag: ui.html({ ...Text.greySmall, x: 10, y: 10, width: 150, height: 24 }),
      __tags: digits({ x: 10, y: 40, width: 150, height: 40, sheet: BADGE_SHEET, spaceX: -3, value: "d1c" }),
      __openlev: ui.html({ ...Text.greySmall, x: 10, y: 90, width: 150, height: 44 }),
      $lblPower: ui.html({ ...Text.greySmall, x: 10, y: 140, width: 150, height: 22, innerHTML: "Рек. БМ:" }),
      __fightnnum: ui.html({ ...Text.greySmall, x: 10, y: 164, width: 150, height: 22 }),
      __allawarditem: itemIcon(14, 200),
      __expitem: itemIcon(92, 200),
      __fightbtn: ui.button({ ...Buttons.boss, x: 25, y: 300, label: "Вызов" }),
      __over: ui.image({
        x: 40,
        y: 280,
        width: 90,
        height: 90,
        skin: "common/img_ggyc_ywc.png",
        visible: false,
      }),
      __newtxt: ui.html({
        ...Text.greySmall,
        x: 10,
        y: 350,
        width: 150,
        height: 36,
        visible: false,
        innerHTML: "Доступно после пред. уровня",
      }),
      __bubble: redDot(146, 4),
    },
  ),
);

/** The trial's tab: the stages, the chosen stage's detail, the pearls and the sweep block. */
export const ExpTestViewUI = ui.define(
  F,
  "ExpTestView",
  ui.root(
    "ViewBase",
    { width: 990, height: 600, name: "ExpTestView" },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 990, height: 600, skin: "exptest/img_bg.png" }),
      __list: cellList(
        { x: 30, y: 10, width: 534, height: 390, repeatY: 1, spaceX: 8, hScrollBarSkin: "" },
        CellKinds.ExpTestRender,
        170,
        390,
      ),
      __btnLeft: ui.button({
        x: 0,
        y: 180,
        width: 30,
        height: 60,
        stateNum: 1,
        skin: "common/btn_gg_left.png",
        label: "<",
      }),
      __btnRight: ui.button({
        x: 566,
        y: 180,
        width: 30,
        height: 60,
        stateNum: 1,
        skin: "common/btn_gg_right.png",
        label: ">",
      }),
      __model: ui.box({ x: 610, y: 10, width: 300, height: 200 }, {}),
      __clipStage: digits({ x: 610, y: 220, width: 160, height: 40, sheet: BADGE_SHEET, value: "d5c" }),
      __htmlRealm: ui.html({ ...Text.greySmall, x: 610, y: 266, width: 370, height: 24 }),
      __htmlPower: ui.html({ ...Text.greySmall, x: 610, y: 292, width: 370, height: 24 }),
      __awards: iconList({ x: 610, y: 320, width: 360, height: 70, repeatY: 1, spaceX: 8 }),
      __btnFight: ui.button({ ...Buttons.yellowMedium, x: 610, y: 400, label: "Вызов" }),
      __btnDrops: ui.button({
        x: 780,
        y: 404,
        width: 140,
        height: 40,
        stateNum: 1,
        skin: "exptest/btn_drops.png",
        label: "Большой приз",
      }),
      __imgPassed: ui.image({
        x: 880,
        y: 210,
        width: 90,
        height: 90,
        skin: "common/img_ggyc_ywc.png",
        visible: false,
      }),
      __lblLocked: ui.label({
        ...Text.tanSmall,
        x: 610,
        y: 452,
        width: 320,
        color: "#ff3d3d",
        text: "Вызов станет доступен после прохождения пред. уровня",
        visible: false,
      }),
      __btnPearl: ui.button({
        x: 20,
        y: 430,
        width: 80,
        height: 80,
        stateNum: 1,
        skin: "exptest/btn_pearl.png",
        label: "Сфера",
      }),
      __imgPearlUp: ui.image({ x: 86, y: 430, width: 20, height: 28, skin: "common/img_up.png" }),
      __htmlPearl: ui.html({ ...Text.greySmall, x: 110, y: 456, width: 360, height: 24 }),
      __lblSweeps: ui.label({
        ...Text.tanSmall,
        x: 20,
        y: 530,
        width: 330,
        text: "Сегодня осталось попыток зачистки: 0",
      }),
      __btnSweep: ui.button({ ...Buttons.boss, x: 360, y: 520, width: 140, label: "Зачистка" }),
      __btnSweep2: ui.button({ ...Buttons.boss, x: 520, y: 520, width: 150, label: "Зачистка х2" }),
      $imgGold: ui.image({ x: 680, y: 528, width: 28, height: 28, skin: "common/yuanbao.png" }),
      __lblPrice: ui.label({ ...Text.tanSmall, x: 712, y: 532, width: 80, text: "600" }),
      __imgSweepRed: redDot(656, 516),
      __btnHelp: helpButton(940, 550),
    },
  ),
);

/** A won stage: rewards, "Выход", the collect count, the next stage's heading and power, the next count. */
export const ExpTestSuccessViewUI = ui.define(
  F,
  "ExpTestSuccessView",
  ui.root(
    "DialogBase",
    { width: 620, height: 430, name: "ExpTestSuccessView" },
    {
      ...dialogFrame(620, 430),
      __imgTitle: ui.image({
        x: 160,
        y: -30,
        width: 300,
        height: 90,
        skin: "commondupsuccess/img_title.png",
      }),
      $lblTitle: ui.label({
        ...Text.gold,
        x: 0,
        y: 20,
        width: 620,
        align: "center",
        fontSize: 26,
        text: "Победа",
      }),
      __listAward: rewardRow(40, 80, 540),
      __lblCollect: ui.label({
        ...Text.tanSmall,
        x: 40,
        y: 166,
        width: 540,
        align: "center",
        text: "Автополучение через 90 сек.",
      }),
      $lblNext: ui.label({ ...Text.gold, x: 40, y: 206, width: 200, text: "След. уровень" }),
      __htmlNextPower: ui.html({ ...Text.greySmall, x: 40, y: 236, width: 540, height: 24 }),
      __htmlTime: ui.html({
        ...Text.greySmall,
        x: 40,
        y: 276,
        width: 540,
        height: 24,
        innerHTML: "Переход на след. уровень через 5 сек.",
      }),
      __btnNext: ui.button({ ...Buttons.yellowMedium, x: 120, y: 340, label: "След. ур." }),
      __btnExit: ui.button({ ...Buttons.boss, x: 380, y: 342, width: 140, label: "Выход" }),
    },
  ),
);

/** A lost stage: "Выход", the exit count and the picture urging more power. */
export const ExpTestFailViewUI = ui.define(F, "ExpTestFailView", failLayout("ExpTestFailView"));

/** The tracker on the trial's map. */
export const ExpTestTraceViewUI = ui.define(
  F,
  "ExpTestTraceView",
  ui.root(
    "ViewBase",
    { width: 300, height: 300, name: "ExpTestTraceView" },
    {
      ...traceFrame(300, "exptest/img_trace_title.png"),
      $lblCur: ui.label({ ...Text.tanSmall, x: 12, y: 46, width: 110, text: "Текущий ур.:" }),
      __lblStage: ui.label({ ...Text.tanSmall, x: 120, y: 46, width: 170, color: "#6bff1b", text: "" }),
      $lblAwards: ui.label({ ...Text.tanSmall, x: 12, y: 76, width: 276, text: "Награды за прохождение:" }),
      __awards: iconList({ x: 12, y: 100, width: 276, height: 70, repeatY: 1, spaceX: 6 }),
      $imgTime: ui.image({ x: 12, y: 186, width: 30, height: 30, skin: "exptest/img_time.png" }),
      __clipTime: digits({ x: 50, y: 186, width: 200, height: 30, sheet: TIME_SHEET, value: "" }),
      __btnFight: ui.button({ ...Buttons.boss, x: 16, y: 240, label: "Вызов" }),
      __btnExit: ui.button({ ...Buttons.boss, x: 164, y: 240, label: "Выйти" }),
    },
  ),
);

/** The pearl forge: the pearl, its current and next forge levels, the bonus, the cost, "Ковка". */
export const ExpForgeDIalogUI = ui.define(
  F,
  "ExpForgeDIalog",
  ui.root(
    "DialogBase",
    { width: 560, height: 460, name: "ExpForgeDIalog" },
    {
      ...dialogFrame(560, 460),
      ...dialogTitle("Ковка сферы опыта", 560),
      ...closeCross(510, 8),
      __btnExp: ui.button({ ...Buttons.boss, x: 60, y: 60, width: 200, label: "Сфера опыта" }),
      __btnBest: ui.button({ ...Buttons.boss, x: 300, y: 60, width: 200, label: "Продвинутая сфера опыта" }),
      __imgPearl: ui.image({ x: 40, y: 120, width: 100, height: 100, skin: "exptest/img_pearl.png" }),
      __lblName: ui.label({ ...Text.gold, x: 160, y: 120, width: 360, text: "" }),
      __htmlCur: ui.html({
        ...Text.greySmall,
        x: 160,
        y: 150,
        width: 360,
        height: 24,
        innerHTML: "Текущий уровень ковки",
      }),
      __htmlNext: ui.html({ ...Text.greySmall, x: 160, y: 178, width: 360, height: 24 }),
      __htmlBonus: ui.html({
        ...Text.greySmall,
        x: 160,
        y: 206,
        width: 360,
        height: 24,
        innerHTML: "Награда за зачистку Исп. опыта +0%",
      }),
      __htmlSweeps: ui.html({ ...Text.greySmall, x: 160, y: 234, width: 360, height: 24 }),
      __boxForge: ui.box({ x: 40, y: 270, width: 480, height: 150 }, {}),
      __lblMax: ui.label({
        ...Text.tanSmall,
        x: 40,
        y: 330,
        width: 480,
        align: "center",
        text: "Уровень ковки достиг максимума",
        visible: false,
      }),
    },
  ),
);

/** The sweep prompt: the experience of this sweep, the hint to clear the next stage, "Зачистка" and "Продолжить". */
export const ExpSweepHintDialogUI = ui.define(
  F,
  "ExpSweepHintDialog",
  ui.root(
    "DialogBase",
    { width: 520, height: 380, name: "ExpSweepHintDialog" },
    {
      ...dialogFrame(520, 380),
      ...dialogTitle("Подсказка", 520),
      ...closeCross(470, 8),
      $lblExp: ui.label({ ...Text.tanSmall, x: 40, y: 70, width: 200, text: "Опыт за эту зачистку" }),
      __item: itemIcon(60, 100),
      __lblCount: ui.label({ ...Text.gold, x: 140, y: 120, width: 200, text: "" }),
      $lblAsk: ui.label({
        ...Text.tanSmall,
        x: 0,
        y: 190,
        width: 520,
        align: "center",
        text: "Подтвердить зачистку?",
      }),
      __boxHint: ui.box(
        { x: 40, y: 230, width: 440, height: 40 },
        {
          $lblHint: ui.label({
            ...Text.tanSmall,
            x: 0,
            y: 8,
            width: 260,
            text: "Можно получить больше опыта за зачистку",
          }),
          $imgArrow: ui.image({ x: 266, y: 6, width: 30, height: 24, skin: "common/img_arrow.png" }),
          $lblGo: ui.label({
            ...Text.tanSmall,
            x: 300,
            y: 8,
            width: 140,
            color: "#6bff1b",
            text: "Пройти след. ур.",
          }),
        },
      ),
      ok: ui.button({ ...Buttons.boss, name: "ok", x: 100, y: 300, width: 140, label: "Зачистка" }),
      cancel: ui.button({ ...Buttons.boss, name: "cancel", x: 280, y: 300, width: 140, label: "Продолжить" }),
    },
  ),
);

/** The big prize's hint: which stage earns it, its icons, "Получить". */
export const ExpBigAwardHintDialogUI = ui.define(
  F,
  "ExpBigAwardHintDialog",
  ui.root(
    "DialogBase",
    { width: 500, height: 320, name: "ExpBigAwardHintDialog" },
    {
      ...dialogFrame(500, 320),
      ...dialogTitle("Большой приз", 500),
      ...closeCross(450, 8),
      __htmlDesc: ui.html({ ...Text.greySmall, x: 30, y: 70, width: 440, height: 30 }),
      __awards: iconList({ x: 30, y: 120, width: 440, height: 70, repeatY: 1, spaceX: 8 }),
      ok: ui.button({ ...Buttons.yellowMedium, name: "ok", x: 180, y: 240, label: "Получить" }),
    },
  ),
);

/** The pearl's tip: its picture and name, its attributes, its forge bonuses, the activation note, "Ковка". */
export const ExpTestTipViewUI = ui.define(
  F,
  "ExpTestTipView",
  ui.root(
    "TipsBase",
    { width: 360, height: 400, name: "ExpTestTipView" },
    {
      $imgBg: ui.image({
        x: 0,
        y: 0,
        width: 360,
        height: 400,
        skin: "common/tips_dk2_1.png",
        sizeGrid: "10,10,10,10",
      }),
      __imgPearl: ui.image({ x: 16, y: 16, width: 64, height: 64, skin: "exptest/img_pearl.png" }),
      __lblName: ui.label({ ...Text.gold, x: 90, y: 34, width: 256, text: "" }),
      $lblBase: ui.label({ ...Text.tanSmall, x: 16, y: 96, width: 328, text: "[Основные атрибуты]" }),
      __htmlBase: ui.html({ ...Text.greySmall, x: 16, y: 120, width: 328, height: 70 }),
      $lblForge: ui.label({ ...Text.tanSmall, x: 16, y: 200, width: 328, text: "[Атрибуты ковки]" }),
      __htmlForge: ui.html({ ...Text.greySmall, x: 16, y: 224, width: 328, height: 48 }),
      __lblNote: ui.label({
        ...Text.tanSmall,
        x: 16,
        y: 280,
        width: 328,
        color: "#ff3d3d",
        text: "(Активируется при ковке сферы опыта 1 ур.)",
      }),
      $imgLine: ui.image({ x: 16, y: 316, width: 328, height: 2, skin: "common/img_line.png" }),
      __btnForge: ui.button({ ...Buttons.boss, x: 120, y: 336, label: "Ковка" }),
    },
  ),
);

/** The double sweep's confirmation over the trial's tab: the question, what it gives, "Отмена" and "OK". */
export const ExpTestSweepViewUI = ui.define(
  F,
  "ExpTestSweepView",
  ui.root(
    "ViewBase",
    { width: 420, height: 230, name: "ExpTestSweepView" },
    {
      $imgBg: ui.image({
        x: 0,
        y: 0,
        width: 420,
        height: 230,
        skin: "common/img_ggqp_db.png",
        sizeGrid: "10,10,10,10",
      }),
      $lblAsk: ui.label({
        ...Text.gold,
        x: 0,
        y: 20,
        width: 420,
        align: "center",
        text: "Подтвердить зачистку?",
      }),
      __item: itemIcon(178, 60),
      __lblPrice: ui.label({ ...Text.tanSmall, x: 0, y: 134, width: 420, align: "center", text: "" }),
      __btnCancel: ui.button({ ...Buttons.boss, x: 70, y: 168, label: "Отмена" }),
      __btnOk: ui.button({ ...Buttons.boss, x: 230, y: 168, label: "OK" }),
    },
  ),
);

/** The countdown bar over the trial's tracker. */
export const ExpTestTimeViewUI = ui.define(
  F,
  "ExpTestTimeView",
  ui.root(
    "ViewBase",
    { width: 280, height: 40, name: "ExpTestTimeView" },
    {
      $imgBar: ui.image({
        x: 0,
        y: 0,
        width: 280,
        height: 40,
        skin: "exptest/img_time_bar.png",
        sizeGrid: "10,10,10,10",
      }),
      __htmlText: ui.html({
        ...Text.greySmall,
        x: 10,
        y: 10,
        width: 260,
        height: 24,
        innerHTML: "Обратный отсчет",
      }),
    },
  ),
);

/** The forging panel of the pearl forge: level, bonus, the gold ingots held against the cost, "Ковка". */
export const ExpForgeViewUI = ui.define(
  F,
  "ExpForgeView",
  ui.root(
    "ViewBase",
    { width: 480, height: 150, name: "ExpForgeView" },
    {
      $lblTitle: ui.label({ ...Text.gold, x: 0, y: 0, width: 480, text: "Ковка сферы опыта" }),
      __lblLevel: ui.label({ ...Text.tanSmall, x: 0, y: 30, width: 240, text: "Тек. ур. Ковки:" }),
      __htmlBonus: ui.html({
        ...Text.greySmall,
        x: 240,
        y: 30,
        width: 240,
        height: 24,
        innerHTML: "Награда за зачистку Исп. опыта +0%",
      }),
      $lblCost: ui.label({ ...Text.tanSmall, x: 0, y: 64, width: 80, text: "Расход:" }),
      $imgGold: ui.image({ x: 80, y: 58, width: 30, height: 30, skin: "common/yuanbao.png" }),
      __lblCost: ui.label({ ...Text.tanSmall, x: 116, y: 64, width: 160, text: "600/700" }),
      __btnForge: ui.button({ ...Buttons.yellowMedium, x: 170, y: 100, label: "Ковка" }),
    },
  ),
);
