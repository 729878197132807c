/** Layouts of the single cross-server arena (scene folder `singlecross`). */
import { ui } from "../../../ui/layout/ui";
import { rewardRowParts } from "../../../ui/arena/ArenaKit";
import { Buttons, Text } from "../../../ui/layout/styles";
import {
  cancelCross,
  closeCross,
  dialogFrame,
  digits,
  helpButton,
  iconList,
  itemIcon,
  plusButton,
  redDot,
} from "../../../ui/layout/parts";
import { HeadUrealView } from "../../../ui/versus/HeadUrealView";

/**
 * Scene folder handed to every `ui.define` below. Pictures don't follow it: their paths are
 * written out in full and come from `singlecrossbattle/`, `singlecross/`, `common/` and others.
 */
const F = "singlecross";
/**
 * The fourteen characters given to `digits` as the sheet of the number picture. Keep their order
 * in step with that picture. There is no colon among them, so a time shown through it has to be
 * written without one.
 */
const GLYPHS = "0123456789+-%.";

/**
 * The frame parts are spread first, so a key repeated further down replaces the frame's. Each red
 * dot shares its button's y and starts 16 px before its right edge: the shop button spans 40 to
 * 140 and its dot sits at 124. Move the two together. The three top labels step by 190 px with a
 * width of 180, ending at 920 like the score line above them. The plus button stands 10 px after
 * the attempts line, which ends at 600.
 */
export const SingleCrossBattleDialogUI = ui.define(
  F,
  "SingleCrossBattleDialog",
  ui.root(
    "DialogBase",
    { width: 960, height: 580 },
    {
      ...dialogFrame(960, 580),
      $title: ui.label({
        ...Text.gold,
        x: 0,
        y: 14,
        width: 960,
        align: "center",
        text: "Межсерверная дуэль",
      }),
      __btnShop: ui.button({
        x: 40,
        y: 70,
        width: 100,
        height: 90,
        stateNum: 1,
        skin: "singlecrossbattle/btn_js_jjsc.png",
        label: "Магазин",
        labelSize: 16,
      }),
      __redShop: redDot(124, 70),
      __btnRanking: ui.button({
        x: 40,
        y: 180,
        width: 100,
        height: 90,
        stateNum: 1,
        skin: "singlecrossbattle/btn_js_jjph.png",
        label: "Рейтинг",
        labelSize: 16,
      }),
      __redRanking: redDot(124, 180),
      __btnAward: ui.button({
        x: 40,
        y: 290,
        width: 100,
        height: 90,
        stateNum: 1,
        skin: "singlecrossbattle/btn_js_jjjl.png",
        label: "Награды",
        labelSize: 16,
      }),
      __redAward: redDot(124, 290),
      $rankCaption: ui.label({ ...Text.gold, x: 180, y: 64, width: 160, text: "Ранг" }),
      __imgRank: ui.image({ x: 180, y: 90, width: 120, height: 120, skin: "" }),
      __lblRankName: ui.label({ ...Text.gold, x: 160, y: 214, width: 180, align: "center" }),
      __bar: ui.progressBar({
        x: 360,
        y: 100,
        width: 420,
        height: 18,
        skin: "singlecrossbattle/progress.png",
        sizeGrid: "4,6,4,4",
      }),
      __htmlScore: ui.html({ x: 360, y: 124, width: 560, height: 26 }),
      __imgLand: ui.image({ x: 360, y: 156, width: 60, height: 60, skin: "" }),
      __lblLand: ui.label({ ...Text.tan, x: 430, y: 176, width: 300 }),
      __top0: ui.label({ ...Text.gold, x: 360, y: 228, width: 180, align: "center", color: "#ffff00" }),
      __top1: ui.label({ ...Text.gold, x: 550, y: 228, width: 180, align: "center", color: "#b7e5ff" }),
      __top2: ui.label({ ...Text.gold, x: 740, y: 228, width: 180, align: "center", color: "#fc9010" }),
      __htmlTime: ui.html({ x: 180, y: 270, width: 560, height: 48 }),
      __htmlLeft: ui.html({ x: 180, y: 330, width: 420, height: 26 }),
      __btnPlus: plusButton(610, 324),
      __htmlSeason: ui.html({ x: 180, y: 366, width: 560, height: 26 }),
      __htmlMatchRule: ui.html({ x: 180, y: 396, width: 700, height: 26 }),
      __btnMatch: ui.button({ ...Buttons.yellow, x: 380, y: 470, width: 150, height: 56, label: "Поиск" }),
      __chkAuto: ui.checkBox({
        x: 550,
        y: 486,
        width: 110,
        height: 30,
        label: "Авто.",
        labelSize: 18,
        skin: "common/checkbox.png",
      }),
      __btnSweep: ui.button({ ...Buttons.yellow, x: 680, y: 470, width: 150, height: 56, label: "Очистка" }),
      __btnHelp: helpButton(40, 12),
      ...cancelCross(906),
    },
  ),
);

/**
 * The layout adds no cross of its own, unlike the main dialog, and `__btnStop` is the one button
 * written here. It is centred by hand: (480 - 180) / 2 = 150, so a new width needs a new x.
 */
export const SingleCrossBattleMatchingDialogUI = ui.define(
  F,
  "SingleCrossBattleMatchingDialog",
  ui.root(
    "DialogBase",
    { width: 480, height: 260 },
    {
      ...dialogFrame(480, 260),
      $caption: ui.label({
        ...Text.gold,
        x: 0,
        y: 30,
        width: 480,
        align: "center",
        text: "Идет межсерв. подбор",
      }),
      __lblWait: ui.label({ ...Text.white, x: 0, y: 90, width: 480, align: "center", color: "#6bff1b" }),
      __btnStop: ui.button({
        ...Buttons.yellow,
        x: 150,
        y: 160,
        width: 180,
        height: 56,
        label: "Прекратить подбор",
      }),
    },
  ),
);

/**
 * Uses its own background picture in place of the common frame, and adds neither a button nor a
 * cross. The two sides mirror each other around x = 450: the left head starts 80 px from the left
 * edge and the right one ends at 820, 80 px from the right edge. Each name label is 240 wide and
 * shares its head's centre, 180 and 720, so shifting a head means shifting its label by the same
 * amount.
 */
export const SingleCrossBattleShowDialogUI = ui.define(
  F,
  "SingleCrossBattleShowDialog",
  ui.root(
    "DialogBase",
    { width: 900, height: 400 },
    {
      $bg: ui.image({ x: 0, y: 0, width: 900, height: 400, skin: "singlecrossbattle/img_vs_bg.png" }),
      __me: ui.of(HeadUrealView, { x: 80, y: 60, width: 200, height: 240 }),
      __rival: ui.of(HeadUrealView, { x: 620, y: 60, width: 200, height: 240 }),
      $vs: ui.label({ ...Text.gold, x: 400, y: 160, width: 100, align: "center", fontSize: 40, text: "VS" }),
      __lblMe: ui.label({ ...Text.gold, x: 60, y: 320, width: 240, align: "center", color: "#fc9010" }),
      __lblRival: ui.label({ ...Text.gold, x: 600, y: 320, width: 240, align: "center", color: "#6bff1b" }),
    },
  ),
);

/**
 * A `ViewBase`, not a dialog like the layouts around it. The caption is fixed and the time is
 * drawn with picture digits, so the text put into `__clipTime` is limited to the characters in
 * `GLYPHS`. The digits are centred by hand: (240 - 120) / 2 = 60.
 */
export const SinlgeCorssBattleTopTipsUI = ui.define(
  F,
  "SinlgeCorssBattleTopTips",
  ui.root(
    "ViewBase",
    { width: 240, height: 70 },
    {
      $bg: ui.image({
        x: 0,
        y: 0,
        width: 240,
        height: 70,
        skin: "singlecross/img_top_bg.png",
        sizeGrid: "10,12,14,11",
      }),
      $caption: ui.label({ ...Text.tanSmall, x: 0, y: 4, width: 240, align: "center", text: "Осталось:" }),
      __clipTime: digits({
        x: 60,
        y: 28,
        width: 120,
        height: 34,
        skin: "singlecross/num.png",
        sheet: GLYPHS,
      }),
    },
  ),
);

/**
 * `__imgTitle` and `__lblTitle` share the same band at the top (the picture covers y 10 to 90, the
 * text starts at 34), so showing both puts one over the other. The reward list is held to a single
 * row by `repeatY: 1`. The seconds in `__lblTime` are only its starting text and don't count down
 * by themselves. The two buttons span 150 to 490, centred on the dialog's 320.
 */
export const SingleCrossBattleResultDialogUI = ui.define(
  F,
  "SingleCrossBattleResultDialog",
  ui.root(
    "DialogBase",
    { width: 640, height: 440 },
    {
      ...dialogFrame(640, 440),
      __imgTitle: ui.image({ x: 170, y: 10, width: 300, height: 80, skin: "" }),
      __lblTitle: ui.label({ ...Text.gold, x: 0, y: 34, width: 640, align: "center", fontSize: 30 }),
      __htmlPoints: ui.html({ x: 60, y: 110, width: 520, height: 26 }),
      __lblWins: ui.label({ ...Text.white, x: 60, y: 146, width: 520, color: "#6bff1b" }),
      $rewards: ui.label({ ...Text.tanSmall, x: 60, y: 184, width: 200, text: "Награды:" }),
      __list: iconList({ x: 60, y: 210, width: 520, height: 64, repeatY: 1, spaceX: 6 }),
      __lblTime: ui.label({
        ...Text.tanSmall,
        x: 0,
        y: 290,
        width: 640,
        align: "center",
        text: "Выход через 5 сек.",
      }),
      __btnGo: ui.button({ ...Buttons.yellow, x: 150, y: 340, width: 150, height: 56, label: "Продолжить" }),
      __btnExit: ui.button({ ...Buttons.yellow, x: 340, y: 340, width: 150, height: 56, label: "Выход" }),
    },
  ),
);

/**
 * The common reward row comes from `rewardRowParts`, and the rank picture and name are added after
 * the spread, so they win over a part with the same key. The 80 px picture leaves 5 px above and
 * below in the 90 px row, and the name starts 8 px to its right.
 */
export const SingleCrossAwardRenderUI = ui.define(
  F,
  "SingleCrossAwardRender",
  ui.root(
    "RenderBase",
    { width: 680, height: 90 },
    {
      ...rewardRowParts("singlecrossbattle/img_bar.png", "common/img_ggyc_wdc.png"),
      __imgrank: ui.image({ x: 8, y: 5, width: 80, height: 80, skin: "" }),
      __labname: ui.label({ ...Text.gold, x: 96, y: 8, width: 300 }),
    },
  ),
);

/**
 * Has the same size and left column as the award row above, so both fit a 680 px wide list. It
 * differs in having a fixed box picture, a rich-text description where the other has a plain
 * label, and another second picture for `rewardRowParts`.
 */
export const SingleCrossBattleDailyRenderUI = ui.define(
  F,
  "SingleCrossBattleDailyRender",
  ui.root(
    "RenderBase",
    { width: 680, height: 90 },
    {
      ...rewardRowParts("singlecrossbattle/img_bar.png", "common/img_ggyc_jlq.png"),
      __icon: ui.image({ x: 8, y: 5, width: 80, height: 80, skin: "singlecrossbattle/img_kfjj_box1.png" }),
      __desc: ui.html({ x: 96, y: 8, width: 300, height: 26 }),
    },
  ),
);

/**
 * Tabs step by 160 px, and `__imgSelect` starts under the first one with the same width. Marking
 * tab i therefore means x = 30 + 160 * i, for example 350 for the third. The list is 480 high:
 * five rows of 90 with four gaps of 6 take 474, so five show whole.
 */
export const SingleCrossAwardDialogUI = ui.define(
  F,
  "SingleCrossAwardDialog",
  ui.root(
    "DialogBase",
    { width: 740, height: 580 },
    {
      ...dialogFrame(740, 580),
      __tab0: ui.button({ ...Buttons.yellow, x: 30, y: 14, width: 150, height: 44, label: "Ежедневные" }),
      __tab1: ui.button({ ...Buttons.yellow, x: 190, y: 14, width: 150, height: 44, label: "Ранг" }),
      __tab2: ui.button({ ...Buttons.yellow, x: 350, y: 14, width: 150, height: 44, label: "Рейтинг" }),
      __red0: redDot(160, 10),
      __red1: redDot(320, 10),
      __red2: redDot(480, 10),
      __imgSelect: ui.image({ x: 30, y: 56, width: 150, height: 4, skin: "common/img_select.png" }),
      __list: ui.list({ x: 30, y: 70, width: 680, height: 480, repeatX: 1, spaceY: 6, vScrollBarSkin: "" }),
      ...closeCross(690),
    },
  ),
);

/**
 * With the daily line on top, the list is shorter than the award dialog's. Four rows of 90 with
 * gaps of 6 take 378 of its 430 px, and a fifth shows only in part, so further rows are reached by
 * scrolling.
 */
export const SingleCrossBattleDailyDialogUI = ui.define(
  F,
  "SingleCrossBattleDailyDialog",
  ui.root(
    "DialogBase",
    { width: 740, height: 520 },
    {
      ...dialogFrame(740, 520),
      __htmlDaily: ui.html({ x: 30, y: 24, width: 640, height: 26 }),
      __list: ui.list({ x: 30, y: 60, width: 680, height: 430, repeatX: 1, spaceY: 6, vScrollBarSkin: "" }),
      ...closeCross(690),
    },
  ),
);

/**
 * The place has two controls on the same spot, both centred on x = 50: `__imgranking`, hidden at
 * first, and the label `__labranking`. `selectBox` also starts hidden and covers the whole row; it
 * is the one key here without a prefix. The columns have to match the headings in the ranking
 * dialog, which sit 42 px further right.
 */
export const SingleCrossRankingRenderUI = ui.define(
  F,
  "SingleCrossRankingRender",
  ui.root(
    "RenderBase",
    { width: 616, height: 87 },
    {
      __imgbg: ui.image({
        x: 0,
        y: 0,
        width: 616,
        height: 87,
        skin: "singlecrossbattle/img_rank_bar.png",
        sizeGrid: "10,10,10,10",
      }),
      __imgranking: ui.image({ x: 20, y: 14, width: 60, height: 60, skin: "", visible: false }),
      selectBox: ui.image({
        x: 0,
        y: 0,
        width: 616,
        height: 87,
        skin: "common/img_select_box.png",
        visible: false,
      }),
      __labranking: ui.label({ ...Text.tan, x: 0, y: 30, width: 100, align: "center" }),
      __labname: ui.label({ ...Text.tan, x: 110, y: 30, width: 200, align: "center" }),
      __labpower: ui.label({ ...Text.tan, x: 320, y: 30, width: 170, align: "center" }),
      __labscore: ui.label({ ...Text.tan, x: 500, y: 30, width: 110, align: "center" }),
    },
  ),
);

/**
 * The headings repeat the row's columns shifted by the list's x of 42: the name column at 110
 * becomes 152, the score at 500 becomes 542. The height of 360 holds four rows, since 4 * 87 + 3 *
 * 2 = 354, which is the page size the dialog turns by. Change the row height, the list height and
 * the page size together. `__lblEmpty` lies over the list's area and starts hidden.
 */
export const SingleCrossRankingDailogUI = ui.define(
  F,
  "SingleCrossRankingDailog",
  ui.root(
    "DialogBase",
    { width: 700, height: 600 },
    {
      ...dialogFrame(700, 600),
      __tab0: ui.button({ ...Buttons.yellow, x: 30, y: 14, width: 170, height: 44, label: "Список Воинов" }),
      __tab1: ui.button({ ...Buttons.yellow, x: 210, y: 14, width: 170, height: 44, label: "Зал Славы" }),
      $h0: ui.label({ ...Text.gold, x: 42, y: 70, width: 100, align: "center", text: "Рейтинг" }),
      $h1: ui.label({ ...Text.gold, x: 152, y: 70, width: 200, align: "center", text: "Персонаж" }),
      $h2: ui.label({ ...Text.gold, x: 362, y: 70, width: 170, align: "center", text: "Разряд" }),
      $h3: ui.label({ ...Text.gold, x: 542, y: 70, width: 110, align: "center", text: "Очки" }),
      __list: ui.list({ x: 42, y: 100, width: 616, height: 360, repeatX: 1, spaceY: 2 }),
      __lblEmpty: ui.label({ ...Text.tan, x: 42, y: 240, width: 616, align: "center", visible: false }),
      __btnPrev: ui.button({ ...Buttons.yellow, x: 220, y: 470, width: 60, height: 40, label: "<" }),
      __lblPage: ui.label({ ...Text.gold, x: 290, y: 478, width: 120, align: "center" }),
      __btnNext: ui.button({ ...Buttons.yellow, x: 420, y: 470, width: 60, height: 40, label: ">" }),
      __lblDesc: ui.label({ ...Text.tanSmall, x: 42, y: 530, width: 616, align: "center" }),
      ...cancelCross(650),
    },
  ),
);

/**
 * The price and the ingot picture are not part of `__btnbuy` but separate nodes laid over it: the
 * button spans x 20 to 140, the ingot 26 to 50 and the price 50 to 130. Moving the button alone
 * would leave them behind. `__imgmax` starts hidden and lies across the item icon's area when
 * shown.
 */
export const SingleCrossBattleShopRenderUI = ui.define(
  F,
  "SingleCrossBattleShopRender",
  ui.root(
    "RenderBase",
    { width: 160, height: 209 },
    {
      $panel: ui.image({
        x: 0,
        y: 0,
        width: 160,
        height: 209,
        skin: "singlecrossbattle/img_shop_bg.png",
        sizeGrid: "10,10,10,10",
      }),
      __labname: ui.label({ ...Text.gold, x: 0, y: 6, width: 160, align: "center", fontSize: 16 }),
      __item: itemIcon(48, 30),
      __lablimit: ui.label({ ...Text.tanSmall, x: 0, y: 98, width: 160, align: "center", fontSize: 14 }),
      __labvipcarddesc: ui.label({
        ...Text.tanSmall,
        x: 0,
        y: 120,
        width: 160,
        align: "center",
        fontSize: 14,
        color: "#ff6b6b",
      }),
      __btnbuy: ui.button({ ...Buttons.yellow, x: 20, y: 150, width: 120, height: 46, label: "" }),
      __labneedmoney: ui.label({ ...Text.white, x: 50, y: 162, width: 80, fontSize: 16 }),
      $ingot: ui.image({ x: 26, y: 160, width: 24, height: 24, skin: "common/yuanbao.png" }),
      __imgmax: ui.image({
        x: 30,
        y: 40,
        width: 100,
        height: 60,
        skin: "common/img_ggyc_sq.png",
        visible: false,
      }),
      __bubble: redDot(136, 2),
    },
  ),
);

/**
 * Four columns of 160 with three gaps of 10 take 670 of the 700 px, so a wider cell needs fewer
 * columns or a wider dialog. In height two rows with their gaps take 438 of 470 px, which leaves
 * the top 32 px of a third row in view.
 */
export const SingleCrossBattleShopDialogUI = ui.define(
  F,
  "SingleCrossBattleShopDialog",
  ui.root(
    "DialogBase",
    { width: 760, height: 560 },
    {
      ...dialogFrame(760, 560),
      __lblTokens: ui.label({ ...Text.gold, x: 30, y: 20, width: 500 }),
      __list: ui.list({
        x: 30,
        y: 60,
        width: 700,
        height: 470,
        repeatX: 4,
        spaceX: 10,
        spaceY: 10,
        vScrollBarSkin: "",
      }),
      ...cancelCross(706),
    },
  ),
);

/**
 * Children of the panel are placed relative to it and are 640 wide, 20 px less than the panel.
 * Each section takes 124 px: a heading, its text 28 px lower and 90 px high, then a gap of 6. The
 * last one ends at 490, inside the 520 px view. These offsets are fixed, so a text that needs more
 * than 90 px runs into the next heading unless the nodes below it are moved too.
 */
export const SingleCrossBattleRuleDialogUI = ui.define(
  F,
  "SingleCrossBattleRuleDialog",
  ui.root(
    "DialogBase",
    { width: 720, height: 580 },
    {
      ...dialogFrame(720, 580),
      __panel: ui.panel(
        { x: 30, y: 30, width: 660, height: 520, vScrollBarSkin: "" },
        {
          $h0: ui.label({ ...Text.gold, x: 0, y: 0, width: 640, color: "#ff9c00", text: "[Описание]" }),
          __html0: ui.html({ x: 0, y: 28, width: 640, height: 90 }),
          $h1: ui.label({
            ...Text.gold,
            x: 0,
            y: 124,
            width: 640,
            color: "#ff9c00",
            text: "[Правила награждения]",
          }),
          __html1: ui.html({ x: 0, y: 152, width: 640, height: 90 }),
          $h2: ui.label({ ...Text.gold, x: 0, y: 248, width: 640, color: "#ff9c00", text: "[Правила боя]" }),
          __html2: ui.html({ x: 0, y: 276, width: 640, height: 90 }),
          $h3: ui.label({
            ...Text.gold,
            x: 0,
            y: 372,
            width: 640,
            color: "#ff9c00",
            text: "[Описание зачистки]",
          }),
          __html3: ui.html({ x: 0, y: 400, width: 640, height: 90 }),
        },
      ),
      ...closeCross(670),
    },
  ),
);
