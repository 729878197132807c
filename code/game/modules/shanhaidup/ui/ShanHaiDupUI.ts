/** Layouts of the gods' dungeon (scene folder `shanhaidup`, inline). */
import { SMALL_ICON_SIZE } from "../../../ui/SmallItemIconRender";
import { CellKinds } from "../../../ui/layout/cellKinds";
import { cellList, dialogFrame, dialogTitle, iconList, redDot, traceFrame } from "../../../ui/layout/parts";
import { Buttons, Skins, Text } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";
import { ShanHaiDupStringTable as S } from "../ShanHaiDupStringTable";

/**
 * The scene folder given to all seven layouts below. The image paths spell the folder out
 * themselves, so changing this constant does not move them.
 */
const F = "shanhaidup";
/**
 * The close cross shared by the two windows that pass their own x. Both use the window's width
 * less 50, which leaves 6 pixels at the right edge, the same as above it: 930 + 44 = 974 of 980,
 * and 250 + 44 = 294 of 300.
 */
const cancel = (x: number) =>
  ui.button({ name: "cancel", x, y: 6, width: 44, height: 44, stateNum: 1, skin: Skins.closeCross });
/**
 * A single row of small reward icons. The list is exactly one icon high, so a second row would
 * have no room, and the given width decides how many icons fit.
 */
const smallIcons = (x: number, y: number, width: number) =>
  cellList(
    { x, y, width, height: SMALL_ICON_SIZE, repeatY: 1, spaceX: 6 },
    CellKinds.SmallItemIconRender,
    SMALL_ICON_SIZE,
    SMALL_ICON_SIZE,
  );

/**
 * The window is only a frame around __boxView, whose 940 by 550 is exactly the size of
 * ShanHaiDupViewUI. Changing the size of one means changing the other; the box leaves 20 pixels on
 * either side and 14 below.
 */
export const ShanHaiDupDialogUI = ui.define(
  F,
  "ShanHaiDupDialog",
  ui.root(
    "DialogBase",
    { width: 980, height: 620 },
    {
      ...dialogFrame(980, 620),
      ...dialogTitle("Боги Шаньхая", 980),
      cancel: cancel(930),
      __boxView: ui.box({ x: 20, y: 56, width: 940, height: 550 }),
    },
  ),
);

/**
 * One boss in the ladder's list. The killed and ready stamps share the same rectangle and both
 * start hidden, so at most one of them should be shown at a time. The lock line and the selection
 * frame start hidden too, the frame covering the whole cell. The 270 by 92 size is repeated in the
 * list of ShanHaiDupViewUI and has to stay equal to it, or the cells overlap or leave gaps.
 */
export const ShanHaiDupRenderUI = ui.define(
  F,
  "ShanHaiDupRender",
  ui.root(
    "RenderBase",
    { width: 270, height: 92 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 270,
        height: 92,
        skin: "shanhaidup/img_shsd_d.png",
        sizeGrid: "10,10,10,10",
      }),
      __lblName: ui.label({ ...Text.gold, x: 12, y: 8, width: 170, height: 24, text: "" }),
      __lblDiff: ui.label({ ...Text.tanSmall, x: 12, y: 36, width: 170, height: 22, text: "Сложность 1" }),
      __imgKilled: ui.image({
        x: 186,
        y: 10,
        width: 72,
        height: 44,
        skin: "shanhaidup/img_shsd_yjs.png",
        visible: false,
      }),
      __imgReady: ui.image({
        x: 186,
        y: 10,
        width: 72,
        height: 44,
        skin: "shanhaidup/img_shsd_ktz.png",
        visible: false,
      }),
      __lblLock: ui.label({
        ...Text.tanSmall,
        x: 12,
        y: 62,
        width: 250,
        height: 22,
        fontSize: 14,
        color: "#ff3d3d",
        text: S.LOCKED,
        visible: false,
      }),
      selectBox: ui.image({
        x: 0,
        y: 0,
        width: 270,
        height: 92,
        skin: "common/img_ggqp_xzk.png",
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      __imgDot: redDot(246, 2),
    },
  ),
);

/**
 * The boss list takes the left 280 pixels and the chosen boss's panel starts at 290. With 92 high
 * cells and gaps of 6, five bosses fit in full and a sixth starts at 490, cut off at 550, so the
 * list has to scroll. __lblLife has the same rectangle as __barLife, which puts its centred text
 * over the bar. Each button's red dot is placed by hand, 20 pixels in from the right edge and 6
 * above the top (790 + 130 - 20 = 900, 640 + 140 - 20 = 760), so a button and its dot must be
 * moved together.
 */
export const ShanHaiDupViewUI = ui.define(
  F,
  "ShanHaiDupView",
  ui.root(
    "ViewBase",
    { width: 940, height: 550, name: "ShanHaiDupView" },
    {
      __imgAwardBg: ui.image({ x: 290, y: 0, width: 650, height: 550, skin: "shanhaidup/img_shsd_bg.png" }),
      __listBoss: cellList(
        { x: 0, y: 0, width: 280, height: 550, repeatX: 1, spaceY: 6, vScrollBarSkin: "" },
        CellKinds.ShanHaiDupRender,
        270,
        92,
      ),
      __lblName: ui.label({ ...Text.gold, x: 310, y: 14, width: 400, height: 28, fontSize: 22, text: "" }),
      __btnHelp: ui.button({ x: 880, y: 8, width: 44, height: 44, stateNum: 1, skin: Skins.help }),
      $lblLife: ui.label({ ...Text.tanSmall, x: 310, y: 56, width: 100, height: 22, text: "ОЗ босса:" }),
      __barLife: ui.progressBar({ x: 410, y: 56, width: 380, height: 22, skin: "common/progress.png" }),
      __lblLife: ui.label({
        ...Text.tanSmall,
        x: 410,
        y: 56,
        width: 380,
        height: 22,
        align: "center",
        text: "",
      }),
      __htmlShield: ui.html({ ...Text.greySmall, x: 310, y: 92, width: 610, height: 44 }),
      $lblBreaker: ui.label({
        ...Text.tanSmall,
        x: 310,
        y: 142,
        width: 160,
        height: 22,
        text: S.STRINGS[3] ?? "",
      }),
      __lblBreaker: ui.label({
        ...Text.tanSmall,
        x: 470,
        y: 142,
        width: 300,
        height: 22,
        color: "#6bff1b",
        text: "",
      }),
      $lblAwards: ui.label({
        ...Text.tanSmall,
        x: 310,
        y: 176,
        width: 300,
        height: 22,
        text: "Награды за вызов:",
      }),
      __listAward: smallIcons(310, 204, 610),
      __htmlRule: ui.html({ ...Text.greySmall, x: 310, y: 270, width: 610, height: 96 }),
      __lblTries: ui.label({
        ...Text.tan,
        x: 310,
        y: 386,
        width: 300,
        height: 26,
        text: "Осталось попыток: 1/2",
      }),
      __btnChallenge: ui.button({
        ...Buttons.boss,
        x: 640,
        y: 378,
        width: 140,
        label: "Вызов",
        skin: "common/btn_ggan_r.png",
      }),
      __btnProgress: ui.button({ ...Buttons.boss, x: 790, y: 378, width: 130, label: "Прогресс" }),
      __imgProgressDot: redDot(900, 372),
      $lblGift: ui.label({
        ...Text.tanSmall,
        x: 310,
        y: 440,
        width: 200,
        height: 22,
        text: "Ежедневный подарок:",
      }),
      __itemGift: ui.cell(CellKinds.ItemIconRender, { x: 310, y: 470, width: 64, height: 64 }),
      __lblGift: ui.label({ ...Text.tanSmall, x: 386, y: 490, width: 240, height: 22, text: "" }),
      __btnGift: ui.button({ ...Buttons.boss, x: 640, y: 478, width: 140, label: S.ButtonLabel[1] }),
      __imgGiftStamp: ui.image({
        x: 790,
        y: 470,
        width: 90,
        height: 60,
        skin: "common/img_ggyc_klq.png",
        visible: false,
      }),
      __imgGiftDot: redDot(760, 472),
    },
  ),
);

/**
 * One server's row in the progress window. The background stops at 88 and the dividing line fills
 * 90 to 92, the full height of the row. The two text lines run from 60 to 196, just short of the
 * reward icon at 200, so a longer server name has no spare room to grow into.
 */
export const ShaHaiServerRenderUI = ui.define(
  F,
  "ShaHaiServerRender",
  ui.root(
    "RenderBase",
    { width: 260, height: 92 },
    {
      __imgbg: ui.image({
        x: 0,
        y: 0,
        width: 260,
        height: 88,
        skin: "shanhaidup/img_shsd_fwq.png",
        sizeGrid: "10,10,10,10",
      }),
      __title: ui.image({ x: 6, y: 20, width: 48, height: 48, skin: "common/img_rank_1.png" }),
      item: ui.cell(
        CellKinds.SmallItemIconRender,
        { x: 200, y: 18, width: SMALL_ICON_SIZE, height: SMALL_ICON_SIZE },
        undefined,
        "ItemIconRender",
      ),
      __txtserver: ui.label({ ...Text.tanSmall, x: 60, y: 16, width: 136, height: 22, text: "" }),
      __txtdmage: ui.label({
        ...Text.tanSmall,
        x: 60,
        y: 46,
        width: 136,
        height: 22,
        color: "#6bff1b",
        text: "",
      }),
      $imgLine: ui.image({ x: 0, y: 90, width: 260, height: 2, skin: "common/img_line.png" }),
    },
  ),
);

/**
 * The servers' progress, in a narrow window as tall as the main one. The list's cell size repeats
 * the 260 by 92 of ShaHaiServerRenderUI; with gaps of 4, four rows take 380 of its 400 pixels and
 * a fifth only peeks in. The text under it wraps, and has 110 pixels of height for all its lines.
 */
export const ShanHaiDupSisterDialogUI = ui.define(
  F,
  "ShanHaiDupSisterDialog",
  ui.root(
    "DialogBase",
    { width: 300, height: 620 },
    {
      ...dialogFrame(300, 620),
      $lblHead: ui.label({
        ...Text.gold,
        x: 0,
        y: 16,
        width: 300,
        height: 26,
        align: "center",
        text: "Тек. прогресс босса",
      }),
      cancel: cancel(250),
      __htmlPlace: ui.html({ ...Text.greySmall, x: 20, y: 56, width: 260, height: 24 }),
      __listServer: cellList(
        { x: 20, y: 88, width: 260, height: 400, repeatX: 1, spaceY: 4, vScrollBarSkin: "" },
        CellKinds.ShaHaiServerRender,
        260,
        92,
      ),
      __lblText: ui.label({
        ...Text.tanSmall,
        x: 20,
        y: 496,
        width: 260,
        height: 110,
        wordWrap: true,
        fontSize: 14,
        text: "",
      }),
    },
  ),
);

/**
 * The panel shown beside a running attempt. Its height is given twice, to the root and to
 * traceFrame, and the two must agree. The values for time and life start at 92, where their 80
 * wide headings end, and __lblBar lies exactly over the life bar. The reward row starts at 280 and
 * the button at 336, so small icons higher than 56 pixels would run under the button.
 */
export const ShanHaiDupTraceUI = ui.define(
  F,
  "ShanHaiDupTrace",
  ui.root(
    "ViewBase",
    { width: 300, height: 380, name: "ShanHaiDupTrace" },
    {
      ...traceFrame(380, "shanhaidup/img_shsd_trace_title.png"),
      $lblRuleHead: ui.label({ ...Text.gold, x: 12, y: 44, width: 276, height: 22, text: "Описание игры" }),
      __htmlRule: ui.html({ ...Text.greySmall, x: 12, y: 68, width: 276, height: 80 }),
      __lblBoss: ui.label({ ...Text.gold, x: 12, y: 154, width: 276, height: 22, text: "" }),
      $lblTimeHead: ui.label({ ...Text.tanSmall, x: 12, y: 180, width: 80, height: 22, text: "Время" }),
      __lblTime: ui.label({
        ...Text.tanSmall,
        x: 92,
        y: 180,
        width: 196,
        height: 22,
        color: "#6bff1b",
        text: "",
      }),
      $lblLifeHead: ui.label({ ...Text.tanSmall, x: 12, y: 206, width: 80, height: 22, text: "ОЗ босса:" }),
      __lblLife: ui.label({
        ...Text.tanSmall,
        x: 92,
        y: 206,
        width: 196,
        height: 22,
        color: "#ff3d3d",
        text: "",
      }),
      __barLife: ui.progressBar({ x: 12, y: 232, width: 276, height: 18, skin: "common/progress.png" }),
      __lblBar: ui.label({
        ...Text.tanSmall,
        x: 12,
        y: 232,
        width: 276,
        height: 18,
        fontSize: 14,
        align: "center",
        text: "",
      }),
      $lblDrop: ui.label({ ...Text.gold, x: 12, y: 256, width: 276, height: 22, text: "Выпадение" }),
      __listAward: smallIcons(12, 280, 276),
      __btnGo: ui.button({ ...Buttons.boss, x: 90, y: 336, width: 120, label: "Отправиться" }),
    },
  ),
);

/**
 * The window for a won attempt. The button for the next level starts hidden and the exit button
 * has its own fixed place, so showing the first does not shift the second. Neither gives a width
 * here: it comes from the shared button style, and a wider style could make them overlap, as they
 * start only 160 pixels apart.
 */
export const ShanHaiDupSuccessDialogUI = ui.define(
  F,
  "ShanHaiDupSuccessDialog",
  ui.root(
    "DialogBase",
    { width: 560, height: 380 },
    {
      ...dialogFrame(560, 380),
      $imgTitle: ui.image({ x: 180, y: 10, width: 200, height: 50, skin: "commondupsuccess/img_title.png" }),
      $lblAwards: ui.label({
        ...Text.gold,
        x: 0,
        y: 70,
        width: 560,
        height: 24,
        align: "center",
        text: "Награды",
      }),
      __listAward: iconList({ x: 40, y: 104, width: 480, height: 70, repeatY: 1, spaceX: 8 }),
      $lblNote: ui.label({
        ...Text.tanSmall,
        x: 20,
        y: 190,
        width: 520,
        height: 44,
        align: "center",
        wordWrap: true,
        text: "Ниже представлены награды за испытание, которые вы получили",
      }),
      __htmlTime: ui.html({ ...Text.greySmall, x: 20, y: 246, width: 520, height: 24 }),
      __btnNext: ui.button({ ...Buttons.boss, x: 60, y: 300, label: "След. ур.", visible: false }),
      __btnExit: ui.button({ ...Buttons.boss, x: 220, y: 300, label: "OK" }),
    },
  ),
);
