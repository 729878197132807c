/** Layouts of the cross-server 3v3 arena (scene folder `crossserver3v3ui`). */
import { ui } from "../../../ui/layout/ui";
import { rewardRowParts } from "../../../ui/arena/ArenaKit";
import { Buttons, Text } from "../../../ui/layout/styles";
import { closeCross, dialogFrame, digits, helpButton, iconList, redDot } from "../../../ui/layout/parts";
import { HeadUrealView } from "../../../ui/versus/HeadUrealView";

/**
 * The first argument of every ui.define below, so a change here moves all of the arena's layouts
 * together. Skin paths do not derive from it: they spell out their own folders, such as
 * crossserver3v3/ or crossserver3v3toptips/. Part names starting with two underscores are a
 * contract with code outside the layouts, which reads them as fields of the open window
 * (dlg.__lblRankName, dlg.__htmlPlace), so renaming one means changing its readers too. Parts
 * starting with $ hold fixed backgrounds, captions and headings whose content is complete here.
 */
const F = "crossserver3v3ui";
/**
 * The characters handed to digits as the sheet of a number image, in order: the ten digits first,
 * so each digit's position equals its value, then the four signs at 10 to 13. Inserting a
 * character in the middle would shift all that follow. The bout clock needs a colon as well and
 * adds it at the end, at position 14, which leaves the other positions as they are.
 */
const GLYPHS = "0123456789+-%.";
/**
 * Each call makes a separate portrait, 96 by 120 unless told otherwise. Neighbouring parts are
 * placed by hand around that size. In the matching window a head at x 100 has its centre at 100 +
 * 48 = 148, and its points label, 116 wide from x 90, centres at 90 + 58 = 148. In the versus
 * window three heads 120 apart span 260 + 96 - 20 = 336, the width of the side's label, and the
 * right side mirrors the left with the same 20 margin. Changing the default size means moving
 * those labels too.
 */
const head = (x: number, y: number, width = 96, height = 120) =>
  ui.of(HeadUrealView, { x, y, width, height });

/** The main window: rank, points bar, place, today's counts, season countdown, four entries, matching. */
export const Crossserver3v3DialogUI = ui.define(
  F,
  "Crossserver3v3Dialog",
  ui.root(
    "DialogBase",
    { width: 900, height: 560 },
    {
      ...dialogFrame(900, 560),
      $bg: ui.image({ x: 20, y: 50, width: 860, height: 490, skin: "unpack/img_kfdfs_bg.jpg" }),
      $title: ui.label({
        ...Text.gold,
        x: 0,
        y: 14,
        width: 900,
        align: "center",
        text: "Межсерверная арена 3v3",
      }),
      __imgRank: ui.image({ x: 370, y: 70, width: 160, height: 160, skin: "crossserver3v3/img_rank_0.png" }),
      __lblRankName: ui.label({ ...Text.gold, x: 250, y: 236, width: 400, align: "center", fontSize: 22 }),
      __bar: ui.progressBar({
        x: 250,
        y: 272,
        width: 400,
        height: 20,
        skin: "crossserver3v3/progress_bar.png",
        sizeGrid: "0,20,0,20",
      }),
      __lblProgress: ui.label({
        ...Text.white,
        x: 250,
        y: 272,
        width: 400,
        height: 20,
        align: "center",
        fontSize: 16,
      }),
      __htmlRank: ui.html({ x: 250, y: 304, width: 400, height: 26 }),
      __htmlPlace: ui.html({ x: 250, y: 334, width: 400, height: 26 }),
      __htmlToday: ui.html({ x: 150, y: 364, width: 600, height: 26 }),
      __lblSeason: ui.label({ ...Text.tan, x: 150, y: 394, width: 600, align: "center" }),
      __lblOpen: ui.label({ ...Text.tanSmall, x: 150, y: 422, width: 600, align: "center" }),
      __btnDay: ui.button({
        x: 60,
        y: 90,
        width: 110,
        height: 100,
        stateNum: 1,
        skin: "crossserver3v3/img_jmaj_mrjl.png",
        label: "Ежедн. награды",
        labelSize: 16,
      }),
      __redDay: redDot(150, 90),
      __btnRank: ui.button({
        x: 60,
        y: 230,
        width: 110,
        height: 100,
        stateNum: 1,
        skin: "crossserver3v3/img_jmaj_dwjl.png",
        label: "Награды ранга",
        labelSize: 16,
      }),
      __redRank: redDot(150, 230),
      __btnSeason: ui.button({
        x: 730,
        y: 90,
        width: 110,
        height: 100,
        stateNum: 1,
        skin: "crossserver3v3/img_jmaj_sjjl.png",
        label: "Награды сезона",
        labelSize: 16,
      }),
      __redSeason: redDot(820, 90),
      __btnRanking: ui.button({
        x: 730,
        y: 230,
        width: 110,
        height: 100,
        stateNum: 1,
        skin: "crossserver3v3/img_jmaj_sjpm.png",
        label: "Рейтинг сезона",
        labelSize: 16,
      }),
      __redRanking: redDot(820, 230),
      __btnMatch: ui.button({
        ...Buttons.yellow,
        x: 370,
        y: 450,
        width: 160,
        height: 56,
        label: "Начать поиск",
        labelSize: 20,
      }),
      __btnHelp: helpButton(40, 12),
      ...closeCross(846),
    },
  ),
);

/** Matching: the player's side, "Поиск...", the waiting time and "Отменить". */
export const Crossserver3v3MatchingDialogUI = ui.define(
  F,
  "Crossserver3v3MatchingDialog",
  ui.root(
    "DialogBase",
    { width: 600, height: 380 },
    {
      ...dialogFrame(600, 380),
      $chest: ui.label({
        ...Text.tanSmall,
        x: 0,
        y: 14,
        width: 600,
        align: "center",
        text: "Сундук высш. кач-ва",
      }),
      __head0: head(100, 56),
      __head1: head(252, 56),
      __head2: head(404, 56),
      __lblPts0: ui.label({ ...Text.tanSmall, x: 90, y: 180, width: 116, align: "center" }),
      __lblPts1: ui.label({ ...Text.tanSmall, x: 242, y: 180, width: 116, align: "center" }),
      __lblPts2: ui.label({ ...Text.tanSmall, x: 394, y: 180, width: 116, align: "center" }),
      $searching: ui.label({ ...Text.gold, x: 0, y: 214, width: 600, align: "center", text: "Поиск..." }),
      __htmlWait: ui.html({ x: 100, y: 244, width: 400, height: 26 }),
      __btnStop: ui.button({ ...Buttons.yellow, x: 220, y: 290, width: 160, height: 56, label: "Отменить" }),
      ...closeCross(550),
    },
  ),
);

/** The versus intro: both sides, points, the "vs" emblem and the countdown. */
export const BattleShowDialogUI = ui.define(
  F,
  "BattleShowDialog",
  ui.root(
    "DialogBase",
    { width: 960, height: 420 },
    {
      $bg: ui.image({ x: 0, y: 0, width: 960, height: 420, skin: "crossserver3v3battle/img_bg.png" }),
      __imgVs: ui.image({ x: 410, y: 130, width: 140, height: 120, skin: "crossserver3v3battle/img_vs.png" }),
      $vs: ui.label({ ...Text.gold, x: 410, y: 170, width: 140, align: "center", fontSize: 40, text: "VS" }),
      __l0: head(20, 60),
      __l1: head(140, 60),
      __l2: head(260, 60),
      __r0: head(604, 60),
      __r1: head(724, 60),
      __r2: head(844, 60),
      __lblOurs: ui.label({ ...Text.gold, x: 20, y: 200, width: 336, align: "center" }),
      __lblTheirs: ui.label({ ...Text.gold, x: 604, y: 200, width: 336, align: "center" }),
      __clipCount: digits({
        x: 440,
        y: 290,
        width: 80,
        height: 60,
        skin: "crossserver3v3battle/img_sz_djs5.png",
        sheet: GLYPHS,
      }),
    },
  ),
);

/** The bout's bar: time left, both scores with bars toward 900, and leaving. */
export const Crossserver3v3TopTipsUI = ui.define(
  F,
  "Crossserver3v3TopTips",
  ui.root(
    "ViewBase",
    { width: 560, height: 100 },
    {
      $bg: ui.image({ x: 0, y: 0, width: 560, height: 100, skin: "crossserver3v3toptips/img_bg.png" }),
      $caption: ui.label({ ...Text.tanSmall, x: 200, y: 6, width: 160, align: "center", text: "Осталось:" }),
      __clipTime: digits({
        x: 220,
        y: 28,
        width: 120,
        height: 30,
        skin: "crossserver3v3toptips/num.png",
        sheet: GLYPHS + ":",
      }),
      __clipOurs: digits({
        x: 10,
        y: 6,
        width: 120,
        height: 30,
        skin: "crossserver3v3toptips/num.png",
        sheet: GLYPHS,
      }),
      __clipTheirs: digits({
        x: 430,
        y: 6,
        width: 120,
        height: 30,
        skin: "crossserver3v3toptips/num.png",
        sheet: GLYPHS,
      }),
      __barOurs: ui.progressBar({
        x: 10,
        y: 40,
        width: 190,
        height: 16,
        skin: "crossserver3v3toptips/img_kfdfs_jdt1.png",
      }),
      __barTheirs: ui.progressBar({
        x: 360,
        y: 40,
        width: 190,
        height: 16,
        skin: "crossserver3v3toptips/img_kfdfs_jdt2.png",
      }),
      __btnExit: ui.button({
        ...Buttons.yellow,
        x: 230,
        y: 62,
        width: 100,
        height: 34,
        label: "Выйти",
        labelSize: 16,
      }),
    },
  ),
);

/** One player of a result panel. */
export const Crossserver3v3ResultRowUI = ui.define(
  F,
  "Crossserver3v3ResultRow",
  ui.root(
    "RenderBase",
    { width: 400, height: 130 },
    {
      __head: head(0, 4, 90, 120),
      __lblScored: ui.label({ ...Text.tanSmall, x: 100, y: 10, width: 290 }),
      __lblKills: ui.label({ ...Text.tanSmall, x: 100, y: 40, width: 290 }),
      __lblGain: ui.label({ ...Text.tanSmall, x: 100, y: 70, width: 200, color: "#6bff1b" }),
      __imgMvp: ui.image({
        x: 320,
        y: 60,
        width: 64,
        height: 40,
        skin: "crossserver3v3result/img_jsjm_dfs_mvp.png",
        visible: false,
      }),
    },
  ),
);

/** The bout's end: won or lost, both sides' players, rating change, rewards, countdown, "Подтвердить". */
export const Crossserver3v3ResultDialogUI = ui.define(
  F,
  "Crossserver3v3ResultDialog",
  ui.root(
    "DialogBase",
    { width: 900, height: 620 },
    {
      $bg: ui.image({
        x: 0,
        y: 0,
        width: 900,
        height: 620,
        skin: "crossserver3v3result/img_bg.png",
        sizeGrid: "97,217,140,237",
      }),
      __imgTitle: ui.image({ x: 300, y: 0, width: 300, height: 90, skin: "" }),
      __lblTitle: ui.label({ ...Text.gold, x: 300, y: 30, width: 300, align: "center", fontSize: 30 }),
      __listOurs: ui.list({ x: 20, y: 96, width: 400, height: 400, repeatX: 1, repeatY: 3, spaceY: 4 }),
      __listTheirs: ui.list({ x: 480, y: 96, width: 400, height: 400, repeatX: 1, repeatY: 3, spaceY: 4 }),
      __htmlPoints: ui.html({ x: 20, y: 500, width: 420, height: 26 }),
      $rewards: ui.label({ ...Text.tanSmall, x: 460, y: 500, width: 200, text: "Награды:" }),
      __listRewards: iconList({ x: 460, y: 524, width: 420, height: 64, repeatY: 1, spaceX: 6 }),
      __lblTime: ui.label({ ...Text.tanSmall, x: 20, y: 540, width: 260, text: "Выход через 5 сек." }),
      __btnOk: ui.button({ ...Buttons.yellow, x: 290, y: 540, width: 150, height: 52, label: "Подтвердить" }),
    },
  ),
);

/** The promotion notice. */
export const Crossserver3v3UpDialogUI = ui.define(
  F,
  "Crossserver3v3UpDialog",
  ui.root(
    "DialogBase",
    { width: 520, height: 400 },
    {
      ...dialogFrame(520, 400),
      $text: ui.label({
        ...Text.gold,
        x: 0,
        y: 24,
        width: 520,
        align: "center",
        text: "Поздравляем, вы повышены до",
      }),
      __imgRank: ui.image({ x: 180, y: 70, width: 160, height: 160, skin: "" }),
      __lblRankName: ui.label({
        ...Text.gold,
        x: 0,
        y: 240,
        width: 520,
        align: "center",
        fontSize: 24,
        color: "#ffef94",
      }),
      __lblTime: ui.label({
        ...Text.tanSmall,
        x: 0,
        y: 280,
        width: 520,
        align: "center",
        text: "Выход через 5 сек.",
      }),
      __btnOk: ui.button({ ...Buttons.yellow, x: 190, y: 316, width: 140, height: 52, label: "ОК" }),
    },
  ),
);

/** One daily or rank reward row. */
export const Crossserver3v3AwardRenderUI = ui.define(
  F,
  "Crossserver3v3AwardRender",
  ui.root(
    "RenderBase",
    { width: 680, height: 90 },
    {
      ...rewardRowParts("crossserver3v3award/img_bar.png", "common/img_ggyc_ylq.png"),
      __imgrank: ui.image({ x: 8, y: 5, width: 80, height: 80, skin: "" }),
      __imgDay: ui.image({ x: 8, y: 5, width: 80, height: 80, skin: "crossserver3v3award/img_box.png" }),
      __lblDesc: ui.html({ x: 96, y: 8, width: 280, height: 26 }),
    },
  ),
);

/** The daily or rank reward list. */
export const Crossserver3v3AwardDialogUI = ui.define(
  F,
  "Crossserver3v3AwardDialog",
  ui.root(
    "DialogBase",
    { width: 740, height: 560 },
    {
      ...dialogFrame(740, 560),
      __lblTitle: ui.label({
        ...Text.gold,
        x: 0,
        y: 14,
        width: 740,
        align: "center",
        fontSize: 22,
        text: "Ежедневные награды",
      }),
      __list: ui.list({ x: 30, y: 60, width: 680, height: 470, repeatX: 1, spaceY: 6, vScrollBarSkin: "" }),
      ...closeCross(690),
    },
  ),
);

/** One season ranking row. */
export const Crossserver3v3RankRenderUI = ui.define(
  F,
  "Crossserver3v3RankRender",
  ui.root(
    "RenderBase",
    { width: 740, height: 50 },
    {
      __labranking: ui.label({ ...Text.tan, x: 0, y: 12, width: 120, align: "center" }),
      __labname: ui.label({ ...Text.tan, x: 130, y: 12, width: 240, align: "center" }),
      __labpower: ui.label({ ...Text.tan, x: 380, y: 12, width: 220, align: "center" }),
      __labscore: ui.label({ ...Text.tan, x: 610, y: 12, width: 120, align: "center" }),
      $line: ui.image({ x: 0, y: 48, width: 740, height: 2, skin: "common/img_line.png" }),
    },
  ),
);

/** The season ranking: top three, columns, rows and the player's own row. */
export const Crossserver3v3RankViewUI = ui.define(
  F,
  "Crossserver3v3RankView",
  ui.root(
    "ViewBase",
    { width: 760, height: 470 },
    {
      __top0: ui.label({ ...Text.gold, x: 0, y: 4, width: 250, align: "center" }),
      __top1: ui.label({ ...Text.gold, x: 255, y: 4, width: 250, align: "center" }),
      __top2: ui.label({ ...Text.gold, x: 510, y: 4, width: 250, align: "center" }),
      $h0: ui.label({ ...Text.gold, x: 10, y: 40, width: 120, align: "center", text: "Рейтинг" }),
      $h1: ui.label({ ...Text.gold, x: 140, y: 40, width: 240, align: "center", text: "Имя" }),
      $h2: ui.label({ ...Text.gold, x: 390, y: 40, width: 220, align: "center", text: "Ранг" }),
      $h3: ui.label({ ...Text.gold, x: 620, y: 40, width: 120, align: "center", text: "Счет" }),
      __list: ui.list({ x: 10, y: 70, width: 740, height: 300, repeatX: 1, vScrollBarSkin: "" }),
      __own: ui.of(HeadUrealView, { x: 10, y: 396, width: 70, height: 72 }),
      __lblOwnPlace: ui.label({ ...Text.gold, x: 100, y: 426, width: 160 }),
      __lblOwnRank: ui.label({ ...Text.gold, x: 270, y: 426, width: 300 }),
      __lblOwnPoints: ui.label({ ...Text.gold, x: 580, y: 426, width: 160 }),
    },
  ),
);

/** One season reward band. */
export const Crossserver3v3RankAwardRenderUI = ui.define(
  F,
  "Crossserver3v3RankAwardRender",
  ui.root(
    "RenderBase",
    { width: 748, height: 96 },
    {
      $bg: ui.image({
        x: 0,
        y: 0,
        width: 748,
        height: 96,
        skin: "crossserver3v3rank/img_bar.png",
        sizeGrid: "10,10,10,10",
      }),
      __imgTitle: ui.image({ x: 10, y: 8, width: 80, height: 80, skin: "" }),
      __lblDesc: ui.label({ ...Text.gold, x: 96, y: 34, width: 200 }),
      __list: iconList({ x: 300, y: 16, width: 440, height: 64, repeatY: 1, spaceX: 6 }),
    },
  ),
);

/** The season rewards by band. */
export const Crossserver3v3AwardViewUI = ui.define(
  F,
  "Crossserver3v3AwardView",
  ui.root(
    "ViewBase",
    { width: 760, height: 470 },
    {
      $heading: ui.image({
        x: 230,
        y: 0,
        width: 300,
        height: 40,
        skin: "crossserver3v3rank/img_xbt_sjpmjl.png",
      }),
      __list: ui.list({ x: 6, y: 44, width: 748, height: 420, repeatX: 1, spaceY: 4, vScrollBarSkin: "" }),
    },
  ),
);

/** The season dialog: two tabs over one host. */
export const Crossserver3v3RankDialogUI = ui.define(
  F,
  "Crossserver3v3RankDialog",
  ui.root(
    "DialogBase",
    { width: 820, height: 580 },
    {
      ...dialogFrame(820, 580),
      __tab0: ui.button({ ...Buttons.yellow, x: 30, y: 12, width: 170, height: 44, label: "Рейтинг сезона" }),
      __tab1: ui.button({
        ...Buttons.yellow,
        x: 210,
        y: 12,
        width: 170,
        height: 44,
        label: "Награды сезона",
      }),
      __imgSelect: ui.image({ x: 30, y: 52, width: 170, height: 4, skin: "common/img_select.png" }),
      __box: ui.box({ x: 30, y: 70, width: 760, height: 480 }, {}),
      ...closeCross(770),
    },
  ),
);

/** The rules. */
export const Crossserver3v3RuleDialogUI = ui.define(
  F,
  "Crossserver3v3RuleDialog",
  ui.root(
    "DialogBase",
    { width: 720, height: 560 },
    {
      ...dialogFrame(720, 560),
      $title: ui.label({
        ...Text.gold,
        x: 0,
        y: 14,
        width: 720,
        align: "center",
        fontSize: 22,
        text: "Правила",
      }),
      __panel: ui.panel(
        { x: 30, y: 60, width: 660, height: 470, vScrollBarSkin: "" },
        { __htmlDesc: ui.html({ x: 0, y: 0, width: 640, height: 1400 }) },
      ),
      ...closeCross(670),
    },
  ),
);
