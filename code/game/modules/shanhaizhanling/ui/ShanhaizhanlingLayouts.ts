/** Layouts of the season pass: the window with its pass kinds, the selected pass, its level cell, the result. */
import { ui } from "../../../ui/layout/ui";
import { PASS_WAITING_SKIN } from "../../../ui/pass/PassCells";
import { Buttons, Text } from "../../../ui/layout/styles";
import { cancelCross, dialogFrame, dialogTitle, digits, iconList, redDot } from "../../../ui/layout/parts";

/**
 * Both stamps of a row are made at the same place, so they are meant to be shown one at a time;
 * each starts hidden. The width of 104 with x 4 centres them in the 112 wide cell.
 */
const stamp = (skin: string, y: number) =>
  ui.image({ x: 4, y, width: 104, height: 32, skin, visible: false });

/**
 * One level of the track, the free reward above the premium one. The free row holds a single 64
 * high icon, the premium row is 138 high for two of them with the gap: 64 + 10 + 64. The second
 * place is needed on every fifth level, whose premium reward lists a chest and a second item. The
 * rows' heights line up with the two captions at the left of the pass view, so moving a row means
 * moving its caption too.
 */
export const ShanhaizhanLRenderUI = ui.define(
  "shanhaizhanling",
  "ShanhaizhanlingRender",
  ui.root(
    "RenderBase",
    { width: 112, height: 356 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 112, height: 356, skin: "common/img_ggdk_1.png" }),
      __imgTitle: ui.image({ x: 6, y: 4, width: 100, height: 30, skin: "shanhaizhanling/img_title.png" }),
      __awardtext: ui.label({ ...Text.gold, x: 6, y: 6, width: 100, height: 26, align: "center", text: "1" }),
      __listaward1: iconList({ x: 24, y: 44, width: 64, height: 64, repeatX: 1 }),
      __imgCanGet1: stamp(PASS_WAITING_SKIN, 112),
      __imgHasGet1: stamp("common/img_ggyc_ylq.png", 112),
      __listaward2: iconList({ x: 24, y: 160, width: 64, height: 138, repeatX: 1, spaceY: 10 }),
      __imgCanGet2: stamp(PASS_WAITING_SKIN, 318),
      __imgHasGet2: stamp("common/img_ggyc_ylq.png", 318),
    },
  ),
);

/**
 * The cell of one pass kind, as wide as the 110 wide kind list in the dialog. The picture keeps a
 * margin of 5 on each side, while the selection frame covers the whole cell. Frame and tag start
 * hidden and are switched on by the code that draws the tab.
 */
export const ShanhaiZlTabRenderUI = ui.define(
  "shanhaizhanling",
  "ShanhaizhanlingTabRender",
  ui.root(
    "RenderBase",
    { width: 110, height: 110 },
    {
      __imgtype: ui.image({ x: 5, y: 5, width: 100, height: 100, skin: "shanhaizhanling/img_type_1.png" }),
      selectBox: ui.image({
        x: 0,
        y: 0,
        width: 110,
        height: 110,
        skin: "common/img_czhl_xzk.png",
        visible: false,
      }),
      __imgtag: ui.image({
        x: 4,
        y: 4,
        width: 44,
        height: 24,
        skin: "shanhaizhanling/img_tag.png",
        visible: false,
      }),
      __warning: redDot(92, 0),
    },
  ),
);

/**
 * The selected pass, sized 760 by 440 to fill the dialog's `__boxView` exactly. The level list is
 * 356 high, the height of one cell, so it runs as a single row. Five cells with gaps of 9 take 5 *
 * 112 + 4 * 9 = 596 of its 676, and a sixth would need 717, so the ten levels have to scroll
 * sideways. The price of 100 in the button's label is plain text and does not follow
 * SEASON_PREMIUM.price.
 */
export const ShanHaiZlingviewUI = ui.define(
  "shanhaizhanling",
  "ShanHaiZlingview",
  ui.root(
    "ViewBase",
    { width: 760, height: 440 },
    {
      __lblFree: ui.label({ ...Text.gold, x: 0, y: 70, width: 80, height: 26, text: "Обычные" }),
      __lblPremium: ui.label({ ...Text.gold, x: 0, y: 220, width: 80, height: 26, text: "Премиум" }),
      __list: ui.list({ x: 84, y: 0, width: 676, height: 356, repeatY: 1, spaceX: 9, hScrollBarSkin: "" }),
      __htmlLine: ui.html({ ...Text.white, x: 84, y: 370, width: 280, height: 26, color: "#6bff1b" }),
      __btnUnlock: ui.button({
        ...Buttons.purchase,
        x: 380,
        y: 366,
        width: 200,
        height: 48,
        label: "Разблокировать за 100 Яшм.",
      }),
      __btnGetAll: ui.button({ ...Buttons.yellowMedium, x: 600, y: 366, label: "Получить все" }),
      __dotGetAll: redDot(724, 362),
    },
  ),
);

/**
 * The frame around the selected pass: kinds at the left, level and experience on top, the view in
 * `__boxView`. `__lblExp` has the same rectangle as `__bar`, so the numbers lie on the bar and the
 * two must be moved together. The same goes for `__warning`, which sits at the upper right corner
 * of `__btnUp`. Four tabs with gaps of 10 take 470 of the list's 540; a fifth would end at 590, so
 * more kinds mean scrolling.
 */
export const ShanhaiZhanlingDialogUI = ui.define(
  "shanhaizhanling",
  "ShanhaiZhanlingDialog",
  ui.root(
    "DialogBase",
    { width: 920, height: 620 },
    {
      ...dialogFrame(920, 620),
      ...dialogTitle("Сезонный пропуск", 920),
      __listType: ui.list({
        x: 20,
        y: 60,
        width: 110,
        height: 540,
        repeatX: 1,
        spaceY: 10,
        vScrollBarSkin: "",
      }),
      __fontLevel: digits({
        x: 150,
        y: 60,
        width: 80,
        height: 34,
        skin: "common/num_zl.png",
        sheet: "0123456789.%+-",
        value: "1",
      }),
      __bar: ui.progressBar({ x: 240, y: 66, width: 300, height: 24, skin: "common/progress.png" }),
      __lblExp: ui.label({
        ...Text.white,
        x: 240,
        y: 66,
        width: 300,
        height: 24,
        align: "center",
        bold: true,
        stroke: 2,
        strokeColor: "#000000",
        text: "0/100",
      }),
      __btnUp: ui.button({ ...Buttons.yellowMedium, x: 556, y: 54, label: "Улучшить" }),
      __warning: redDot(682, 50),
      __lblPoints: ui.label({ ...Text.gold, x: 710, y: 64, width: 190, height: 26, text: "Текущие очки: 0" }),
      __lblNote: ui.label({
        ...Text.white,
        x: 240,
        y: 100,
        width: 420,
        height: 24,
        color: "#6bff1b",
        underline: true,
        text: "Прогресс обнуляется после окончания сезона",
      }),
      __btnShop: ui.button({
        ...Buttons.yellowMedium,
        x: 710,
        y: 94,
        width: 180,
        label: "Магазин сезона",
      }),
      __boxView: ui.box({ x: 150, y: 140, width: 760, height: 440 }),
      ...cancelCross(870),
    },
  ),
);

/**
 * Shows what a claim gave. With icons of 64 and gaps of 10, seven across take 7 * 64 + 6 * 10 =
 * 508 of the 520, and two rows take 138 of the 140, so fourteen rewards fit at once. The closing
 * cross keeps the same distance of 50 from the right edge as in the pass dialog.
 */
export const ShzhanlingResultDialogUI = ui.define(
  "shanhaizhanling",
  "ShzhanlingResultDialog",
  ui.root(
    "DialogBase",
    { width: 600, height: 400 },
    {
      ...dialogFrame(600, 400),
      __imgTitle: ui.image({ x: 180, y: 12, width: 240, height: 50, skin: "shanhaizhanling/img_hdjl.png" }),
      __list: iconList({ x: 40, y: 80, width: 520, height: 140, repeatX: 7, spaceX: 10, spaceY: 10 }),
      __btnOk: ui.button({ ...Buttons.yellowMedium, x: 230, y: 290, label: "OK" }),
      __lblTime: ui.label({
        ...Text.white,
        x: 40,
        y: 350,
        width: 520,
        height: 26,
        align: "center",
        color: "#54ddff",
        text: "Выход через 10 сек.",
      }),
      ...cancelCross(550),
    },
  ),
);
