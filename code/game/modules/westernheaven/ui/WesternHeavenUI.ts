/** Layouts of the western heaven escort (scene folder `westernheaven`). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import "../../../ui/versus/HeadUrealView";
import { Buttons, Checks, Text } from "../../../ui/layout/styles";
import {
  cancelCross,
  closeCross,
  dialogTitle,
  digits,
  helpButton,
  iconList,
  redDot,
} from "../../../ui/layout/parts";
import { ui } from "../../../ui/layout/ui";

/**
 * The scene folder passed as first argument to each `ui.define` here; the second is the layout's
 * own name within it. Picture paths do not build on this constant. They are written out in full
 * and partly lie in other folders, such as `westernheavenloot`, `westernheavenbattle` and
 * `commondupsuccess`, so changing the value moves no picture. The screens file also has an `F`,
 * but there it is the table of function numbers.
 */
const F = "westernheaven";
/**
 * Marks values and good news: counts, rewards, points, the free escort. The same colour is written
 * out again in the view's `drawTimes`, which sets `__lblDoubleTimes` to it outside the double
 * periods. Changing it only here would leave that label in the old green from its first redraw on,
 * while the labels around it take the new one.
 */
const GREEN = "#6bff1b";
/**
 * Sets names and the double-reward caption apart from the green values beside them: in a duel row
 * the owner's name is orange over the green reward, and in the face-off both names are orange
 * above green points. None of the screen classes here sets this colour at run time, so a change
 * here reaches all its uses.
 */
const ORANGE = "#fc9010";
/**
 * The boss button style with another picture. `skin` has to follow the spread, since the later key
 * wins; placed before it, the style's own picture could replace it. The same order holds where
 * `blue` is used: each button spreads it first and then sets position, width and label. Every use
 * gives its own width, from 110 in a duel row to 160 for withdrawing the call. The duel button of
 * the escort tab does not use it, but spreads `Buttons.boss` with a picture of its own.
 */
const blue = { ...Buttons.boss, skin: "common/btn_ggan_l.png" } as const;
/**
 * Used for the action that goes ahead: setting out, and "OK" in the confirmation. It is a shallow
 * copy, so keys added at a button do not reach the shared style. Width is given only in the
 * pilgrim choice, where 150 matches the refresh button beside it; the escort tab's button and "OK"
 * set none and take whatever the style provides, so a change to the shared style can shift their
 * fit in the layout.
 */
const yellow = { ...Buttons.yellowMedium } as const;

/** A frame of the escort's dialogs (grid "67,30,39,22"). */
const frame = (width: number, height: number) => ({
  __imgBg: ui.image({
    x: 0,
    y: 0,
    skin: "commonuncompress/img_tc_dk2.png",
    width,
    height,
    sizeGrid: "67,30,39,22",
  }),
});

/** The window: frame, title, tab list, the chosen tab's page. */
export const WesternHeavenDialogUI = ui.define(
  F,
  "WesternHeavenDialog",
  ui.root(
    "DialogBase",
    { width: 1160, height: 660 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        skin: "commonuncompress/img_tc_dk2.png",
        width: 1160,
        height: 660,
        sizeGrid: "120,177,206,48",
      }),
      ...dialogTitle("Паломничество", 1160),
      ...cancelCross(1108),
      __listTab: ui.list({ x: 18, y: 70, width: 170, height: 560, repeatX: 1, spaceY: 8 }),
      __boxPage: ui.box({ x: 200, y: 56, width: 940, height: 590 }),
    },
  ),
);

/** The escort tab: the road with the pilgrims, the buttons, attempts, double periods, the log. */
export const WesternHeavenViewUI = ui.define(
  F,
  "WesternHeavenView",
  ui.root(
    "ViewBase",
    { width: 940, height: 590 },
    {
      __imgBg: ui.image({ x: 0, y: 0, skin: "unpack/img_sdhd_bg.jpg", width: 940, height: 590 }),
      __boxRoad: ui.box({ x: 20, y: 40, width: 900, height: 300 }),
      __lblRoad: ui.label({ ...Text.tanSmall, x: 20, y: 10, width: 600, text: "", color: GREEN }),
      __btnHelp: helpButton(890, 6),
      __htmlLog: ui.html({ ...Text.greySmall, x: 20, y: 350, width: 560, height: 150 }),
      __lblAttempts: ui.label({
        ...Text.tanSmall,
        x: 600,
        y: 356,
        width: 320,
        text: "Осталось попыток: 10",
        color: GREEN,
      }),
      __lblDuels: ui.label({ ...Text.tanSmall, x: 600, y: 384, width: 320, text: "", color: GREEN }),
      __lblDouble: ui.label({
        ...Text.tanSmall,
        x: 600,
        y: 412,
        width: 100,
        text: "2х награда:",
        color: ORANGE,
      }),
      __lblDoubleTimes: ui.label({
        ...Text.tanSmall,
        x: 700,
        y: 412,
        width: 220,
        text: "11:30-12:00 16:30-17:00",
        color: GREEN,
      }),
      __lblFree: ui.label({
        ...Text.tanSmall,
        x: 600,
        y: 440,
        width: 320,
        text: "1-е сопровождение бесплатно",
        color: GREEN,
      }),
      __imgItem: ui.cell(CellKinds.ItemImgRender, { x: 20, y: 512, width: 64, height: 64 }),
      __btnLoot: ui.button({
        ...Buttons.boss,
        x: 600,
        y: 520,
        width: 140,
        skin: "westernheaven/btn_js_qc.png",
        label: "Спарринг",
        labelColors: "#ffffff,#ffffff,#ffffff",
      }),
      __btnEscort: ui.button({ ...yellow, x: 770, y: 516, label: "Сопровожд." }),
      __btnHelpCall: ui.button({
        ...blue,
        x: 420,
        y: 520,
        width: 160,
        label: "Отозвать призыв",
        visible: false,
      }),
      __imgRed: redDot(890, 512),
    },
  ),
);

/** One pilgrim on the road: ground mark, figure, the own mark, the escorting player's name. */
export const WesternHeavenRenderUI = ui.define(
  F,
  "WesternHeavenRender",
  ui.root(
    "RenderBase",
    { width: 130, height: 160 },
    {
      __imgGround: ui.image({ x: 25, y: 126, width: 80, height: 24, skin: "westernheaven/img_sdhd_dy.png" }),
      __imgFigure: ui.image({
        x: 65,
        y: 140,
        width: 90,
        height: 110,
        pivotX: 45,
        pivotY: 110,
        skin: "westernheaven/img_sdhd_mx1.png",
      }),
      __imgMine: ui.image({
        x: 45,
        y: 0,
        width: 40,
        height: 30,
        skin: "westernheaven/img_sdhd_wdqjr.png",
        visible: false,
      }),
      __imgNameBg: ui.image({
        x: 0,
        y: 136,
        width: 130,
        height: 24,
        skin: "westernheaven/img_sdhd_mzd.png",
        sizeGrid: "5,17,9,20",
      }),
      __lblName: ui.label({
        ...Text.tanSmall,
        x: 2,
        y: 140,
        width: 126,
        text: "",
        color: GREEN,
        align: "center",
        fontSize: 14,
      }),
    },
  ),
);

/** The pilgrim choice: five quality panels, the frame on the current one, refresh and set out. */
export const WesternHeavenQualityDialogUI = ui.define(
  F,
  "WesternHeavenQualityDialog",
  ui.root(
    "DialogBase",
    { width: 820, height: 520 },
    {
      ...frame(820, 520),
      ...dialogTitle("Выбор паломника", 820),
      ...cancelCross(768),
      __imgPanel1: ui.image({
        x: 30,
        y: 70,
        width: 144,
        height: 220,
        skin: "westernheaven/img_sdhd_panel1.png",
      }),
      __imgPanel2: ui.image({
        x: 184,
        y: 70,
        width: 144,
        height: 220,
        skin: "westernheaven/img_sdhd_panel2.png",
      }),
      __imgPanel3: ui.image({
        x: 338,
        y: 70,
        width: 144,
        height: 220,
        skin: "westernheaven/img_sdhd_panel3.png",
      }),
      __imgPanel4: ui.image({
        x: 492,
        y: 70,
        width: 144,
        height: 220,
        skin: "westernheaven/img_sdhd_panel4.png",
      }),
      __imgPanel5: ui.image({
        x: 646,
        y: 70,
        width: 144,
        height: 220,
        skin: "westernheaven/img_sdhd_panel5.png",
      }),
      __lblName1: ui.label({
        ...Text.tanSmall,
        x: 30,
        y: 260,
        width: 144,
        text: "",
        align: "center",
        fontSize: 14,
      }),
      __lblName2: ui.label({
        ...Text.tanSmall,
        x: 184,
        y: 260,
        width: 144,
        text: "",
        align: "center",
        fontSize: 14,
      }),
      __lblName3: ui.label({
        ...Text.tanSmall,
        x: 338,
        y: 260,
        width: 144,
        text: "",
        align: "center",
        fontSize: 14,
      }),
      __lblName4: ui.label({
        ...Text.tanSmall,
        x: 492,
        y: 260,
        width: 144,
        text: "",
        align: "center",
        fontSize: 14,
      }),
      __lblName5: ui.label({
        ...Text.tanSmall,
        x: 646,
        y: 260,
        width: 144,
        text: "",
        align: "center",
        fontSize: 14,
      }),
      __imgSelect: ui.image({
        x: 26,
        y: 66,
        width: 152,
        height: 228,
        skin: "westernheaven/img_xtqj_kxz.png",
        sizeGrid: "10,11,11,10",
      }),
      __lblRewardTitle: ui.label({ ...Text.tanSmall, x: 30, y: 306, width: 120, text: "Награда:" }),
      __lblReward: ui.label({ ...Text.tanSmall, x: 150, y: 306, width: 640, text: "", color: GREEN }),
      __listReward: iconList({ x: 30, y: 336, width: 400, height: 64, repeatY: 1, spaceX: 8 }),
      __imgItem: ui.cell(CellKinds.ItemImgRender, { x: 450, y: 336, width: 64, height: 64 }),
      __imgMini: ui.image({
        x: 530,
        y: 352,
        width: 30,
        height: 30,
        skin: "westernheaven/miniitem-980000652.png",
      }),
      __lblCost: ui.label({ ...Text.tanSmall, x: 566, y: 356, width: 230, text: "" }),
      __lblFree: ui.label({
        ...Text.tanSmall,
        x: 30,
        y: 414,
        width: 360,
        text: "1-е сопровождение бесплатно",
        color: GREEN,
      }),
      __chkSkip: ui.checkBox({ ...Checks.plain, x: 30, y: 456, label: "Без аним." }),
      __btnRefresh: ui.button({ ...blue, x: 430, y: 448, width: 150, label: "Обновить" }),
      __btnEscort: ui.button({ ...yellow, x: 620, y: 446, width: 150, label: "Сопровожд." }),
      __imgRed: redDot(754, 440),
    },
  ),
);

/** One escort that can be challenged (682 × 87). */
export const WesternHeavenLootRenderUI = ui.define(
  F,
  "WesternHeavenLootRender",
  ui.root(
    "RenderBase",
    { width: 682, height: 87 },
    {
      __imgBar: ui.image({
        x: 0,
        y: 0,
        width: 682,
        height: 87,
        skin: "westernheavenloot/img_ggmz_db.png",
        sizeGrid: "10,10,10,10",
      }),
      __head: ui.cell(CellKinds.HeadUrealView, { x: 8, y: 2, width: 74, height: 83 }),
      __lblName: ui.label({ ...Text.tanSmall, x: 90, y: 10, width: 150, text: "", color: ORANGE }),
      $lblLevel: ui.label({ ...Text.tanSmall, x: 90, y: 48, width: 70, text: "Уровень:" }),
      __level: ui.label({ ...Text.tanSmall, x: 160, y: 48, width: 80, text: "" }),
      __imgType: ui.image({ x: 244, y: 8, width: 70, height: 70, skin: "westernheaven/img_sdhd_type1.png" }),
      $lblAward: ui.label({ ...Text.tanSmall, x: 320, y: 8, width: 200, text: "Награда за спарринг" }),
      __lblAward: ui.label({
        ...Text.tanSmall,
        x: 320,
        y: 40,
        width: 230,
        text: "",
        color: GREEN,
        wordWrap: true,
        fontSize: 14,
      }),
      __btn: ui.button({ ...blue, x: 560, y: 22, width: 110, label: "Спарринг" }),
      __imgDeco: ui.image({ x: 654, y: 4, width: 24, height: 24, skin: "westernheavenloot/img_ggmz_zs.png" }),
    },
  ),
);

/** The duel list: the rows, the picture when nobody is on the road. */
export const WesternHeavenLootDialogUI = ui.define(
  F,
  "WesternHeavenLootDialog",
  ui.root(
    "DialogBase",
    { width: 740, height: 560 },
    {
      ...frame(740, 560),
      ...dialogTitle("Спарринг", 740),
      ...cancelCross(688),
      __imgEmpty: ui.image({
        x: 220,
        y: 180,
        width: 300,
        height: 200,
        skin: "westernheavenloot/img_ggmz_dqhmy.png",
        visible: false,
      }),
      __lblEmpty: ui.label({
        ...Text.tanSmall,
        x: 20,
        y: 390,
        width: 700,
        text: "Сейчас на дороге нет паломников",
        align: "center",
        visible: false,
      }),
      __listLoot: ui.list({
        x: 29,
        y: 66,
        width: 682,
        height: 470,
        repeatX: 1,
        spaceY: 6,
        vScrollBarSkin: "",
      }),
    },
  ),
);

/** A countdown at the top, in a picture font. */
export const WesternHeavenTimeTipsUI = ui.define(
  F,
  "WesternHeavenTimeTips",
  ui.root(
    "ViewBase",
    { width: 240, height: 64 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 240,
        height: 64,
        skin: "westernheaven/img_sdhd_djsd.png",
        sizeGrid: "10,12,14,11",
      }),
      __imgCaption: ui.image({
        x: 12,
        y: 16,
        width: 100,
        height: 32,
        skin: "westernheaven/img_sdhd_djs.png",
      }),
      __clipTime: digits({ x: 120, y: 12, width: 110, height: 40, sheet: "0123456789+-%.", value: "3" }),
    },
  ),
);

/** The face-off of a duel: both sides, their points, a countdown; the result panel comes in its box. */
export const WesternHeavenBattleDialogUI = ui.define(
  F,
  "WesternHeavenBattleDialog",
  ui.root(
    "DialogBase",
    { width: 900, height: 440 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 900, height: 440, skin: "westernheavenbattle/img_sz_bg.png" }),
      __imgLeft: ui.image({
        x: 20,
        y: 60,
        width: 380,
        height: 280,
        skin: "westernheavenbattle/img_sz_mb.png",
      }),
      __imgRight: ui.image({
        x: 880,
        y: 60,
        width: 380,
        height: 280,
        scaleX: -1,
        skin: "westernheavenbattle/img_sz_mb.png",
      }),
      __head1: ui.cell(CellKinds.HeadUrealView, { x: 150, y: 80, width: 120, height: 144 }),
      __head2: ui.cell(CellKinds.HeadUrealView, { x: 630, y: 80, width: 120, height: 144 }),
      __lblName1: ui.label({
        ...Text.tan,
        x: 60,
        y: 230,
        width: 300,
        text: "",
        align: "center",
        color: ORANGE,
      }),
      __lblName2: ui.label({
        ...Text.tan,
        x: 540,
        y: 230,
        width: 300,
        text: "",
        align: "center",
        color: ORANGE,
      }),
      __lblPoints1: ui.label({
        ...Text.tan,
        x: 60,
        y: 266,
        width: 300,
        text: "",
        align: "center",
        color: GREEN,
      }),
      __lblPoints2: ui.label({
        ...Text.tan,
        x: 540,
        y: 266,
        width: 300,
        text: "",
        align: "center",
        color: GREEN,
      }),
      __imgCount: ui.image({
        x: 450,
        y: 150,
        width: 90,
        height: 110,
        pivotX: 45,
        pivotY: 55,
        skin: "westernheavenbattle/img_sz_djs5.png",
      }),
      __boxTime: ui.box({ x: 330, y: 10, width: 240, height: 64 }),
      __boxResult: ui.box({ x: 150, y: 40, width: 600, height: 360 }),
      ...cancelCross(848),
    },
  ),
);

/** The feature's confirmation: rich text, "OK" and "Отмена". */
export const WesternHeavenTipsViewUI = ui.define(
  F,
  "WesternHeavenTipsView",
  ui.root(
    "DialogBase",
    { width: 540, height: 320 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        skin: "commonuncompress/img_tc_dk2.png",
        width: 540,
        height: 320,
        sizeGrid: "39,22,102,32",
      }),
      ...dialogTitle("Подсказка", 540),
      ...closeCross(488),
      __html: ui.html({ ...Text.greySmall, x: 40, y: 70, width: 460, height: 150 }),
      ok: ui.button({ ...yellow, name: "ok", x: 300, y: 240, label: "OK" }),
      cancel: ui.button({ ...blue, name: "cancel", x: 100, y: 242, width: 140, label: "Отмена" }),
    },
  ),
);

/** The won duel's panel: the title, the rewards, the countdown line, "Выход". */
export const WestDupoverSuccessPanelUI = ui.define(
  F,
  "WestDupoverSuccessPanel",
  ui.root(
    "ViewBase",
    { width: 600, height: 360 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 600, height: 360, skin: "commondupsuccess/img_jsjm_bg.png" }),
      __imgTitle: ui.image({
        x: 150,
        y: 10,
        width: 300,
        height: 80,
        skin: "commondupsuccess/img_jsjm_sl.png",
      }),
      __imgBar: ui.image({
        x: 50,
        y: 110,
        width: 500,
        height: 30,
        skin: "commondupsuccess/img_jsjm_tiao.png",
      }),
      __imgRewardTitle: ui.image({
        x: 240,
        y: 112,
        width: 120,
        height: 26,
        skin: "commondupsuccess/img_jsjm_jl.png",
      }),
      __lblResult: ui.label({
        ...Text.tan,
        x: 30,
        y: 100,
        width: 540,
        text: "",
        align: "center",
        visible: false,
      }),
      __lblReward: ui.label({
        ...Text.tan,
        x: 30,
        y: 160,
        width: 540,
        text: "",
        align: "center",
        color: GREEN,
        wordWrap: true,
      }),
      __lblCount: ui.label({
        ...Text.tanSmall,
        x: 30,
        y: 250,
        width: 540,
        text: "Автопереход на след. ур. через 5 сек.",
        align: "center",
        color: GREEN,
      }),
      __btnExit: ui.button({ ...blue, x: 230, y: 290, width: 140, label: "Выход" }),
    },
  ),
);

/** The lost duel's panel: the title, the advice, two growth entries, the countdown line, "Выйти". */
export const WestDupoverFailPanelUI = ui.define(
  F,
  "WestDupoverFailPanel",
  ui.root(
    "ViewBase",
    { width: 600, height: 360 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 600, height: 360, skin: "commondupsuccess/img_jsjm_bg.png" }),
      __imgTitle: ui.image({
        x: 150,
        y: 10,
        width: 300,
        height: 80,
        skin: "commondupsuccess/img_jsjm_sb.png",
      }),
      __imgAdvice: ui.image({
        x: 100,
        y: 96,
        width: 400,
        height: 30,
        skin: "commondupsuccess/img_jsjm_wz_tszlzjzl.png",
      }),
      __btnGrow1: ui.button({
        x: 170,
        y: 140,
        width: 100,
        height: 100,
        stateNum: 1,
        skin: "commondupsuccess/img_hdrk_cz.png",
        label: "",
      }),
      __btnGrow2: ui.button({
        x: 330,
        y: 140,
        width: 100,
        height: 100,
        stateNum: 1,
        skin: "commondupsuccess/img_hdrk_js.png",
        label: "",
      }),
      __imgBar: ui.image({
        x: 50,
        y: 246,
        width: 500,
        height: 4,
        skin: "commondupsuccess/img_jsjm_tiao.png",
      }),
      __lblCount: ui.label({
        ...Text.tanSmall,
        x: 30,
        y: 254,
        width: 540,
        text: "Автопереход на след. ур. через 5 сек.",
        align: "center",
        color: GREEN,
      }),
      __btnExit: ui.button({ ...blue, x: 230, y: 290, width: 140, label: "Выйти" }),
    },
  ),
);
