/** Layouts of the Bodhi trail (scene folder `putitrailui`). */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { CellKinds } from "../../../ui/layout/cellKinds";
import {
  cellList,
  closeCross,
  dialogFrame,
  dialogTitle,
  helpButton,
  iconList,
  itemIcon,
  redDot,
  traceFrame,
} from "../../../ui/layout/parts";

/**
 * Passed as the first argument of every `ui.define` below. In these layouts the `$` members hold
 * fixed captions or a fixed background, while the texts that start empty and the images that start
 * hidden all have `__` names.
 */
const F = "putitrailui";

/**
 * A ranking row with the place at the left, name over score in the middle and an item icon at the
 * right. `__imgrank` and `__labrank` share the same 48-wide column at x 6, and the image starts
 * hidden, so a row is meant to show one of them at a time; with both visible they would overlap.
 * The row is 290 wide, the same as `__list` in the view below.
 */
export const PuTiTrailRankRenderUI = ui.define(
  F,
  "PuTiTrailRankRender",
  ui.root(
    "RenderBase",
    { width: 290, height: 90 },
    {
      __imgbg: ui.image({
        x: 0,
        y: 0,
        width: 290,
        height: 88,
        skin: "putitrail/img_rank_bg.png",
        sizeGrid: "10,10,10,10",
      }),
      __imgrank: ui.image({ x: 6, y: 20, width: 48, height: 48, skin: "", visible: false }),
      __labrank: ui.label({ ...Text.tanSmall, x: 6, y: 34, width: 48, align: "center", text: "" }),
      __labname: ui.label({ ...Text.tanSmall, x: 60, y: 14, width: 150, text: "" }),
      __labscore: ui.label({ ...Text.greySmall, x: 60, y: 50, width: 150, text: "" }),
      __item: itemIcon(218, 12),
    },
  ),
);

/**
 * The main page: boss and rewards at the left, the player's own figures in the middle, the list
 * from x 395. `__lblMyRank` and `__imgNoRank` occupy the same place, and the image starts hidden.
 * The list height fits three 90-high rows with gaps of 2: 3 * 90 + 2 * 2 = 274. Style objects are
 * spread before a member's own values, so a later `color` or `fontSize` wins over the style's;
 * moving the spread to the end would undo that.
 */
export const PuTiTrailViewUI = ui.define(
  F,
  "PuTiTrailView",
  ui.root(
    "ViewBase",
    { width: 690, height: 460, name: "PuTiTrailView" },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 690, height: 460, skin: "unpack/img_sxboss_bg1.jpg" }),
      __imgHeadBg: ui.image({ x: 10, y: 10, width: 64, height: 64, skin: "common/img_head_frame.png" }),
      __lblBoss: ui.label({ ...Text.gold, x: 84, y: 14, width: 280, text: "Патриарх Бодхи" }),
      __htmlDrop: ui.html({ ...Text.greySmall, x: 84, y: 42, width: 280, height: 22 }),
      __boxBoss: ui.box({ x: 40, y: 80, width: 240, height: 220 }),
      __lblDesc: ui.label({
        ...Text.greySmall,
        x: 10,
        y: 304,
        width: 360,
        height: 60,
        wordWrap: true,
        fontSize: 13,
        text: "",
      }),
      $lblPreview: ui.label({ ...Text.gold, x: 10, y: 366, width: 200, text: "Предпросмотр наград" }),
      __listAward: iconList({ x: 10, y: 390, width: 250, height: 64, repeatY: 1, spaceX: 6 }),
      $lblMyRank: ui.label({ ...Text.tanSmall, x: 290, y: 90, width: 90, text: "Мой рейтинг:" }),
      __lblMyRank: ui.label({ ...Text.tanSmall, x: 290, y: 112, width: 90, color: "#6bff1b", text: "" }),
      __imgNoRank: ui.image({
        x: 290,
        y: 110,
        width: 80,
        height: 24,
        skin: "putitrail/img_wsb.png",
        visible: false,
      }),
      $lblMyDamage: ui.label({ ...Text.tanSmall, x: 290, y: 140, width: 90, text: "Мой урон:" }),
      __lblMyDamage: ui.label({ ...Text.tanSmall, x: 290, y: 162, width: 90, color: "#6bff1b", text: "" }),
      $lblToday: ui.label({ ...Text.tanSmall, x: 280, y: 196, width: 110, text: "Попыток сегодня:" }),
      __htmlCount: ui.html({ ...Text.greySmall, x: 280, y: 220, width: 110, height: 66 }),
      __lblNext: ui.label({
        ...Text.greySmall,
        x: 270,
        y: 300,
        width: 120,
        height: 40,
        wordWrap: true,
        fontSize: 13,
        text: "",
      }),
      __list: ui.list({ x: 395, y: 44, width: 290, height: 274, repeatX: 1, spaceY: 2, vScrollBarSkin: "" }),
      __btnAward: ui.button({ ...Buttons.boss, x: 400, y: 396, width: 120, label: "Награды" }),
      __btnFight: ui.button({ ...Buttons.yellowMedium, x: 540, y: 392, label: "Вызов" }),
      __imgFightRed: redDot(664, 388),
      __btnHelp: helpButton(644, 4),
    },
  ),
);

/**
 * The wider row for the award dialog, using the same background skin as the ranking row, here
 * stretched to 510 by 104. As there, the rank image and the rank number lie on top of each other
 * at x 20, and the image starts hidden.
 */
export const PuTiTrailAwardRenderUI = ui.define(
  F,
  "PuTiTrailAwardRender",
  ui.root(
    "RenderBase",
    { width: 510, height: 107 },
    {
      $imgBg: ui.image({
        x: 0,
        y: 0,
        width: 510,
        height: 104,
        skin: "putitrail/img_rank_bg.png",
        sizeGrid: "10,10,10,10",
      }),
      __imgrank: ui.image({ x: 20, y: 28, width: 50, height: 50, skin: "", visible: false }),
      __labrank: ui.label({ ...Text.tanSmall, x: 20, y: 42, width: 50, align: "center", text: "" }),
      __labname: ui.label({ ...Text.tanSmall, x: 90, y: 42, width: 170, text: "" }),
      __labscore: ui.label({ ...Text.tanSmall, x: 270, y: 42, width: 120, align: "center", text: "" }),
      __item: itemIcon(420, 20),
    },
  ),
);

/**
 * The headings stand outside the list, so they line up with the row columns by numbers alone. The
 * list starts at x 30: the row's name at 90 lands at 120 and its score at 270 lands at 300,
 * exactly where `$lblName` and `$lblScore` are. Moving the list or a row column means moving its
 * heading too. The shared frame parts are spread first, so a member added below under one of their
 * names would silently replace it.
 */
export const PuTiTrailAwardDialogUI = ui.define(
  F,
  "PuTiTrailAwardDialog",
  ui.root(
    "DialogBase",
    { width: 570, height: 560, name: "PuTiTrailAwardDialog" },
    {
      ...dialogFrame(570, 560),
      ...dialogTitle("Награды", 570),
      ...closeCross(520, 8),
      $lblRank: ui.label({ ...Text.gold, x: 40, y: 58, width: 70, align: "center", text: "Рейтинг" }),
      $lblName: ui.label({ ...Text.gold, x: 120, y: 58, width: 170, text: "Имя игрока" }),
      $lblScore: ui.label({ ...Text.gold, x: 300, y: 58, width: 120, align: "center", text: "Общий урон" }),
      $lblPreview: ui.label({
        ...Text.gold,
        x: 425,
        y: 58,
        width: 120,
        align: "center",
        text: "Предпросмотр",
      }),
      __list: ui.list({ x: 30, y: 86, width: 510, height: 400, repeatX: 1 }),
      __btnPrev: ui.button({ ...Buttons.brown, x: 170, y: 500, width: 50, height: 36, label: "<" }),
      __lblPage: ui.label({ ...Text.tanSmall, x: 230, y: 508, width: 110, align: "center", text: "1/5" }),
      __btnNext: ui.button({ ...Buttons.brown, x: 350, y: 500, width: 50, height: 36, label: ">" }),
    },
  ),
);

/**
 * The small panel with the boss, the time, the player's rank and damage, and the rewards. Rank
 * takes x 12 to 142 and damage 150 to 290, so the two columns keep a gap of 8. `__htmlTime` starts
 * at 144, where the 60-wide caption at 84 ends, so a longer caption needs both changed. `__btnGo`
 * sets no width of its own and keeps whatever `Buttons.boss` gives.
 */
export const PuTiTrailTraceViewUI = ui.define(
  F,
  "PuTiTrailTraceView",
  ui.root(
    "ViewBase",
    { width: 300, height: 300, name: "PuTiTrailTraceView" },
    {
      ...traceFrame(300, "putitrail/img_trace_title.png"),
      __imgHead: ui.image({ x: 12, y: 46, width: 64, height: 64, skin: "common/img_head_frame.png" }),
      __lblName: ui.label({ ...Text.tanSmall, x: 84, y: 50, width: 206, text: "" }),
      $lblTime: ui.label({ ...Text.tanSmall, x: 84, y: 78, width: 60, text: "Время:" }),
      __htmlTime: ui.html({ ...Text.greySmall, x: 144, y: 78, width: 146, height: 22 }),
      $lblRank: ui.label({ ...Text.tanSmall, x: 12, y: 118, width: 130, text: "Рейтинг" }),
      __lblRank: ui.label({ ...Text.tanSmall, x: 12, y: 140, width: 130, color: "#6bff1b", text: "" }),
      $lblDamage: ui.label({ ...Text.tanSmall, x: 150, y: 118, width: 140, text: "Урон" }),
      __lblDamage: ui.label({ ...Text.tanSmall, x: 150, y: 140, width: 140, color: "#6bff1b", text: "" }),
      $lblPreview: ui.label({ ...Text.tanSmall, x: 12, y: 170, width: 276, text: "Предпросмотр наград" }),
      __listAward: iconList({ x: 12, y: 194, width: 276, height: 50, repeatY: 1, spaceX: 6 }, 48),
      __btnGo: ui.button({ ...Buttons.boss, x: 80, y: 252, label: "Перейти" }),
    },
  ),
);

/**
 * The result dialog. The title is centred, 130 + 300 + 130 = 560, and its y of -30 lifts it over
 * the top edge. Six 72-wide cells with gaps of 8 take 6 * 72 + 5 * 8 = 472 of the list's 480.
 * Unlike the award dialog it spreads no close cross, which leaves `__btnOk` as the button this
 * layout declares itself. The countdown text is a starting value with 5 seconds written into it.
 */
export const PuTiTrailSuccessDialogUI = ui.define(
  F,
  "PuTiTrailSuccessDialog",
  ui.root(
    "DialogBase",
    { width: 560, height: 360, name: "PuTiTrailSuccessDialog" },
    {
      ...dialogFrame(560, 360),
      __imgTitle: ui.image({
        x: 130,
        y: -30,
        width: 300,
        height: 90,
        skin: "commondupsuccess/img_title.png",
      }),
      $lblAward: ui.label({ ...Text.gold, x: 40, y: 70, width: 480, text: "Тек. награда" }),
      __listAward: cellList(
        { x: 40, y: 100, width: 480, height: 80, repeatY: 1, spaceX: 8 },
        CellKinds.DupoverItemIconRender,
        72,
        72,
      ),
      __lblTime: ui.label({
        ...Text.tanSmall,
        x: 0,
        y: 210,
        width: 560,
        align: "center",
        text: "Переход на след. ур. через 5 сек.",
      }),
      __btnOk: ui.button({ ...Buttons.boss, x: 200, y: 260, width: 160, label: "OK" }),
    },
  ),
);
