/** Layouts of the world boss (scene folder `worldboss`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Buttons, Text } from "../../../ui/layout/styles";
import {
  cancelCross,
  dialogFrame,
  dialogTitle,
  digits,
  helpButton,
  redDot,
  traceFrame,
} from "../../../ui/layout/parts";
import { ui } from "../../../ui/layout/ui";

/**
 * First argument of each `ui.define` here, so the layouts share one folder, and a layout's second
 * argument is its own name within it. Sizes are tied across layouts by plain numbers. A ranking
 * row is 30 high and the trace's list 210 with no gap, so 210 / 30 = 7 rows fit while the ranking
 * has 10 places, and the rest must be scrolled to. A reward rule row is 100 high in a list of 230,
 * which leaves two whole rows and part of a third. Changing a row's height changes these counts.
 */
const F = "worldboss";
/**
 * Colours the ranking rows and the column headings over them, which have to line up although they
 * sit in different layouts. The list starts at x 10, so a row's columns at 4, 56 and 206 land at
 * 14, 66 and 216 on the trace, under headings at 10, 70 and 210. The damage column is aligned
 * right and ends at 10 + 206 + 100 = 316, against 320 for its heading. Moving a column or the list
 * means moving the heading as well.
 */
const GOLD = "#f9da5f";
/**
 * The same blue is written out inside the markup of `WorldBossTabString`, so a new shade has to be
 * set in both places. In the trace it colours the points caption, which spans x 10 to 90, exactly
 * where the number begins; a longer caption needs the number moved. Wherever a text style is
 * spread into a label, `color` comes after the spread, because the later key wins in an object
 * literal; put before it, the colour would give way to one the style brings.
 */
const BLUE = "#a6dfff";
/**
 * Also repeated in the markup of the tips. It colours the points and the countdown labels. On the
 * trace the countdown label and the digit clip lie on the same spot, x 46 with y 466 and 462, so
 * they have to be moved together. Two more pairs share a rectangle there: the life text lies on
 * the life bar at 80, 84, and the stamp on the next reward's icon at 250, 384. The stamp starts
 * hidden and leaves the icon visible until code shows it.
 */
const GREEN = "#6bff1b";
/**
 * Marks the section headings of the rules dialog, whose blocks are stacked by fixed y values: the
 * tips run from 86 to 196 with the next heading at 204, the list from 256 to 486 with the next at
 * 500, and the last text ends at 596 of 620. A taller block has to push down everything below it.
 * The dialogs with a frame repeat their width in `dialogFrame`, `dialogTitle` and `cancelCross`,
 * the cross standing 52 left of the right edge: 720 gives 668 and 680 gives 628. A new width has
 * to change all of them and the root.
 */
const ORANGE = "#fc9010";

/** One reward icon, 80 × 80. */
export const WorldBossAwardRenderUI = ui.define(
  F,
  "WorldBossAwardRender",
  ui.root(
    "RenderBase",
    { width: 80, height: 80 },
    { __item: ui.cell(CellKinds.ItemIconRender, { x: 8, y: 8, width: 64, height: 64 }) },
  ),
);

/** One ranking row, 310 × 30. */
export const WorldBossRankRenderUI = ui.define(
  F,
  "WorldBossRankRender",
  ui.root(
    "RenderBase",
    { width: 310, height: 30 },
    {
      __labrank: ui.label({ ...Text.tanSmall, x: 4, y: 6, width: 50, text: "1", color: GOLD }),
      __labname: ui.label({ ...Text.tanSmall, x: 56, y: 6, width: 150, text: "Свободно", color: GOLD }),
      __labhurt: ui.label({
        ...Text.tanSmall,
        x: 206,
        y: 6,
        width: 100,
        text: "0",
        color: GOLD,
        align: "right",
      }),
      __imgLine: ui.image({ x: 0, y: 28, width: 310, height: 2, skin: "common/img_ggqp_fgx.png" }),
    },
  ),
);

/** One place reward row, 600 × 100. */
export const WorldBossRuleRenderUI = ui.define(
  F,
  "WorldBossRuleRender",
  ui.root(
    "RenderBase",
    { width: 600, height: 100 },
    {
      __awardtxt: ui.html({ ...Text.tanSmall, x: 10, y: 36, width: 240, height: 30, color: BLUE }),
      __item1: ui.cell(CellKinds.ItemIconRender, { x: 300, y: 18, width: 64, height: 64 }),
      __item2: ui.cell(CellKinds.ItemIconRender, { x: 390, y: 18, width: 64, height: 64 }),
      __item3: ui.cell(CellKinds.ItemIconRender, { x: 480, y: 18, width: 64, height: 64 }),
      __imgLine: ui.image({ x: 0, y: 98, width: 600, height: 2, skin: "common/img_ggqp_fgx.png" }),
    },
  ),
);

/** The world boss tab: the challenge, the time line, the rewards, help and the defeated stamp. */
export const WorldBossViewUI = ui.define(
  F,
  "WorldBossView",
  ui.root(
    "ViewBase",
    { width: 940, height: 590 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 940, height: 590, skin: "unpack/img_worldboss_bg.jpg" }),
      __lblName: ui.label({
        ...Text.gold,
        x: 40,
        y: 30,
        width: 400,
        text: "",
        fontSize: 24,
        color: "#f7cd91",
      }),
      __htmlTime: ui.html({ ...Text.tanSmall, x: 40, y: 420, width: 560, height: 26 }),
      __lblAward: ui.label({ ...Text.tanSmall, x: 40, y: 456, width: 200, text: "Награда:", color: ORANGE }),
      __listAward: ui.list({ x: 40, y: 480, width: 560, height: 80, repeatY: 1, spaceX: 4 }),
      __btnHelp: helpButton(890, 6),
      __imgDead: ui.image({
        x: 620,
        y: 160,
        width: 240,
        height: 120,
        skin: "worldboss/img_worldboss_dead.png",
        visible: false,
      }),
      __lblDead: ui.label({
        ...Text.gold,
        x: 620,
        y: 210,
        width: 240,
        text: "Босс повержен",
        align: "center",
        visible: false,
        color: "#ff4d4d",
      }),
      __btnChallenge: ui.button({ ...Buttons.boss, x: 740, y: 500, width: 150, label: "Вызов" }),
      __imgRed: redDot(876, 494),
      __btnContinent: ui.button({ ...Buttons.boss, x: 700, y: 440, width: 190, label: "Боссы континента" }),
    },
  ),
);

/** The same offer in a dialog frame. */
export const WorldDialogUI = ui.define(
  F,
  "WorldDialog",
  ui.root(
    "DialogBase",
    { width: 720, height: 460 },
    {
      ...dialogFrame(720, 460),
      ...dialogTitle("Мировой босс", 720),
      ...cancelCross(668),
      __imgBg: ui.image({ x: 20, y: 56, width: 680, height: 240, skin: "worldboss/img_worlddialog_bg.png" }),
      __htmlTime: ui.html({ ...Text.tanSmall, x: 40, y: 300, width: 640, height: 26, color: ORANGE }),
      __lblPreview: ui.label({ ...Text.tanSmall, x: 40, y: 330, width: 200, text: "Предпросмотр" }),
      __listAward: ui.list({ x: 40, y: 356, width: 460, height: 80, repeatY: 1, spaceX: 4 }),
      __btnChallenge: ui.button({ ...Buttons.boss, x: 540, y: 380, width: 150, label: "Вызов" }),
    },
  ),
);

/** The trace on the boss map: life, ranking, own line, countdown, "Отправиться", "Моя награда", exit. */
export const WorldBossTraceViewUI = ui.define(
  F,
  "WorldBossTraceView",
  ui.root(
    "ViewBase",
    { width: 330, height: 560 },
    {
      ...traceFrame(560, "worldboss/img_worldboss_title.png", { width: 40, height: 40 }),
      __imgHeadFrame: ui.image({ x: 10, y: 50, width: 60, height: 60, skin: "common/icon_tx1.png" }),
      __imgHead: ui.image({ x: 14, y: 54, width: 52, height: 52, skin: "" }),
      __lblName: ui.label({ ...Text.tanSmall, x: 80, y: 56, width: 200, text: "", color: "#f7cd91" }),
      __barLife: ui.progressBar({
        x: 80,
        y: 84,
        width: 230,
        height: 20,
        skin: "common/progress_green.png",
        value: 1,
      }),
      __htmlLife: ui.html({ ...Text.tanSmall, x: 80, y: 84, width: 230, height: 20, align: "center" }),
      __lblHeadRank: ui.label({ ...Text.tanSmall, x: 10, y: 120, width: 60, text: "Рейтинг", color: GOLD }),
      __lblHeadName: ui.label({
        ...Text.tanSmall,
        x: 70,
        y: 120,
        width: 140,
        text: "Имя игрока",
        color: GOLD,
      }),
      __lblHeadHurt: ui.label({
        ...Text.tanSmall,
        x: 210,
        y: 120,
        width: 110,
        text: "Урон игрока",
        color: GOLD,
        align: "right",
      }),
      __listRank: ui.list({
        x: 10,
        y: 144,
        width: 310,
        height: 210,
        repeatX: 1,
        spaceY: 0,
        vScrollBarSkin: "",
      }),
      __lblMyRank: ui.label({ ...Text.tanSmall, x: 10, y: 362, width: 150, text: "" }),
      __lblMyHurt: ui.label({ ...Text.tanSmall, x: 160, y: 362, width: 160, text: "", align: "right" }),
      __lblPointsTitle: ui.label({
        ...Text.tanSmall,
        x: 10,
        y: 390,
        width: 80,
        text: "Тек. очки:",
        color: BLUE,
      }),
      __lblPoints: ui.label({ ...Text.tanSmall, x: 90, y: 390, width: 80, text: "0", color: GREEN }),
      __next: ui.cell(CellKinds.ItemIconRender, { x: 250, y: 384, width: 64, height: 64 }),
      __imgStamp: ui.image({ x: 250, y: 384, width: 64, height: 64, skin: "", visible: false }),
      __htmlNeed: ui.html({ ...Text.tanSmall, x: 10, y: 416, width: 236, height: 40 }),
      __imgClock: ui.image({ x: 10, y: 462, width: 30, height: 30, skin: "common/icon_djs.png" }),
      __clipTime: digits({
        x: 46,
        y: 462,
        width: 180,
        height: 30,
        sheet: "0123456789+-%.天小时分钟秒",
        value: "",
      }),
      __lblTime: ui.label({ ...Text.tanSmall, x: 46, y: 466, width: 180, text: "0:00", color: GREEN }),
      __btnGo: ui.button({ ...Buttons.boss, x: 10, y: 504, width: 140, label: "Отправиться" }),
      __btnAward: ui.button({ ...Buttons.boss, x: 170, y: 504, width: 140, label: "Моя награда" }),
      __btnExit: ui.button({
        x: 286,
        y: 6,
        width: 34,
        height: 34,
        stateNum: 1,
        skin: "common/btn_ggqp_tc.png",
        label: "",
      }),
    },
  ),
);

/** The rules: the boss's mechanics, the place rewards, the defeat reward. */
export const WorldBossRuleDialogUI = ui.define(
  F,
  "WorldBossRuleDialog",
  ui.root(
    "DialogBase",
    { width: 680, height: 620 },
    {
      ...dialogFrame(680, 620),
      ...dialogTitle("Подробности наград", 680),
      ...cancelCross(628),
      __lblMech: ui.label({
        ...Text.tanSmall,
        x: 40,
        y: 60,
        width: 600,
        text: "[Механика босса]",
        color: ORANGE,
      }),
      __htmlTips: ui.html({ ...Text.greySmall, x: 40, y: 86, width: 600, height: 110 }),
      __lblRank: ui.label({
        ...Text.tanSmall,
        x: 40,
        y: 204,
        width: 600,
        text: "[Награда за рейтинг урона]",
        color: ORANGE,
      }),
      __lblPlace: ui.label({ ...Text.tanSmall, x: 50, y: 230, width: 200, text: "Место", color: GOLD }),
      __lblReward: ui.label({ ...Text.tanSmall, x: 340, y: 230, width: 200, text: "Награда", color: GOLD }),
      __listRule: ui.list({ x: 40, y: 256, width: 600, height: 230, repeatX: 1, vScrollBarSkin: "" }),
      __lblKill: ui.label({
        ...Text.tanSmall,
        x: 40,
        y: 500,
        width: 600,
        text: "[Награда за победу над боссом]",
        color: ORANGE,
      }),
      __htmlTips2: ui.html({ ...Text.greySmall, x: 40, y: 526, width: 600, height: 70 }),
    },
  ),
);

/** The victory: the banner, the mail notice, the countdown, "Выход". */
export const WorldBossSuccessDialogUI = ui.define(
  F,
  "WorldBossSuccessDialog",
  ui.root(
    "DialogBase",
    { width: 560, height: 360 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 560, height: 360, skin: "commondupsuccess/img_jsjm_bg.png" }),
      __imgBanner: ui.image({
        x: 130,
        y: 10,
        width: 300,
        height: 80,
        skin: "commondupsuccess/img_jsjm_sl.png",
      }),
      __lblWon: ui.label({
        ...Text.tan,
        x: 20,
        y: 120,
        width: 520,
        text: "Поздравляем с победой над мировым боссом!",
        align: "center",
        color: GOLD,
      }),
      __lblMail: ui.label({
        ...Text.tan,
        x: 20,
        y: 160,
        width: 520,
        text: "Награда отправлена на почту.",
        align: "center",
      }),
      __lblTime: ui.label({
        ...Text.tanSmall,
        x: 20,
        y: 220,
        width: 520,
        text: "Авто-выход через 5 сек.",
        align: "center",
        color: GREEN,
      }),
      ok: ui.button({ ...Buttons.boss, name: "ok", x: 205, y: 280, width: 150, label: "Выход" }),
    },
  ),
);
