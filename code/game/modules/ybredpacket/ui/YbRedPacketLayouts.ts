/** Layout classes of the yuanbao red packets (`ui.modules.ybredpacketui`), inline. */

import { ui } from "../../../ui/layout/ui";
import { Buttons, Checks, Text } from "../../../ui/layout/styles";
import { closeCross, dialogFrame, itemIcon, redDot, scrollList } from "../../../ui/layout/parts";

/**
 * Passed as the first argument of each layout defined here, with the layout's own name second.
 */
const F = "ybredpacketui";
/**
 * One ingot icon shared by the two totals of the page and by the reward on each pack card, so a
 * change of skin here reaches all three.
 */
const GOLD = "bangredpackresult/yuanbao.png";

/**
 * The frame of the window, with a tab strip above an empty box for the page. `__boxView` is 960 by
 * 480, exactly the root size of `YbRedPacketViewUI`, so the two must be resized together. Five
 * tabs of 170 with gaps of 8 take 882 of the strip's 940 pixels; a sixth would need 1060.
 */
export const YbRedPacketDialogUI = ui.define(
  F,
  "YbRedPacketDialog",
  ui.root(
    "DialogBase",
    { width: 1000, height: 620 },
    {
      __imgArt: ui.image({ x: 0, y: 0, width: 1000, height: 620, skin: "unpack/img_ybhb_bg.png" }),
      ...dialogFrame(1000, 620),
      __imgTitle: ui.image({ x: 400, y: 8, skin: "ybredpacket/img_ybhb_bt1.png" }),
      __listTab: ui.list({ x: 30, y: 56, width: 940, height: 66, repeatX: 5, repeatY: 1, spaceX: 8 }),
      __boxView: ui.box({ x: 20, y: 126, width: 960, height: 480 }),
      ...closeCross(950),
    },
  ),
);

/**
 * One tab of the strip. Its height of 66 equals that of `__listTab`, so a taller tab would not fit
 * the strip. The selection frame covers the same area as the button and starts hidden, and the red
 * dot sits near the right edge.
 */
export const YbRedPacketTabRenderUI = ui.define(
  F,
  "YbRedPacketTabRender",
  ui.root(
    "RenderBase",
    { width: 170, height: 66 },
    {
      __btn: ui.button({
        x: 0,
        y: 0,
        width: 170,
        height: 66,
        stateNum: 1,
        skin: "ybredpacket/btn_ybhb_yban.png",
        labelSize: 18,
        labelBold: true,
        label: "Переработка (зол. слитки)",
      }),
      __imgSelect: ui.image({
        name: "selectBox",
        x: 0,
        y: 0,
        width: 170,
        height: 66,
        skin: "common/img_ggqp_xzkk2.png",
        visible: false,
      }),
      __tisp: redDot(146, 2),
    },
  ),
);

/**
 * The page has the pack cards on top, the totals under them, then the effect line, the one-click
 * box and the tip. The grid is sized for `YbRedPacketRenderUI`: three cards of 290 with gaps of 10
 * need 890 of 940 pixels across, and two of 144 with a gap of 8 need 296 of 300 down. Its six
 * places match the six pack ids 960000100 to 960000105. `__htmlEffect` is 48 high because its text
 * can have a second line during a server's first week; it ends at 410, just above the check box at
 * 414.
 */
export const YbRedPacketViewUI = ui.define(
  F,
  "YbRedPacketView",
  ui.root(
    "ViewBase",
    { width: 960, height: 480 },
    {
      __imgPanel: ui.image({ x: 0, y: 0, width: 960, height: 480, skin: "ybredpacket/img_ybhb_panel1.png" }),
      __listCard: ui.list({
        x: 10,
        y: 10,
        width: 940,
        height: 300,
        repeatX: 3,
        repeatY: 2,
        spaceX: 10,
        spaceY: 8,
      }),
      $lblTotal: ui.label({ ...Text.tan, x: 20, y: 324, text: "Всего:" }),
      $imgTotal: ui.image({ x: 84, y: 320, width: 28, height: 28, skin: GOLD }),
      __labTotal: ui.label({ ...Text.gold, x: 118, y: 324, width: 120, text: "" }),
      $lblToday: ui.label({ ...Text.tan, x: 250, y: 324, text: "Сегодня:" }),
      $imgToday: ui.image({ x: 336, y: 320, width: 28, height: 28, skin: GOLD }),
      __labToday: ui.label({ ...Text.gold, x: 370, y: 324, width: 120, text: "" }),
      __labCount: ui.label({ ...Text.tan, x: 500, y: 324, width: 200, text: "" }),
      $lblEffect: ui.label({ ...Text.tan, x: 20, y: 362, text: "Отсчет эффекта:" }),
      __htmlEffect: ui.html({ x: 170, y: 362, width: 500, height: 48 }),
      __htmlServer: ui.html({ x: 700, y: 324, width: 120, height: 28 }),
      __labServerTotal: ui.label({ ...Text.gold, x: 820, y: 324, width: 130, text: "" }),
      __chkOneClick: ui.checkBox({
        ...Checks.gold,
        x: 20,
        y: 414,
        label: "Переработка красных конвертов в 1 клик",
      }),
      $lblNote: ui.label({
        ...Text.tanSmall,
        x: 480,
        y: 420,
        text: "(Можно увеличить до 8-кратной частоты выпадения)",
      }),
      __htmlTip: ui.html({ x: 20, y: 448, width: 920, height: 30 }),
      __imgWarn: redDot(930, 4),
    },
  ),
);

/**
 * One pack card: the item on the left, and beside it the reward, the number held and the recycle
 * button. The amount starts at 180 and is 70 wide, so it ends exactly where the ingot icon begins
 * at 250; a wider amount would run under the icon unless both are moved. A change of the card's
 * size also has to be checked against the grid of the page, which has only 4 pixels to spare in
 * height.
 */
export const YbRedPacketRenderUI = ui.define(
  F,
  "YbRedPacketRender",
  ui.root(
    "RenderBase",
    { width: 290, height: 144 },
    {
      $imgCard: ui.image({ x: 0, y: 0, width: 290, height: 144, skin: "ybredpacket/img_ybhb_hbbg.png" }),
      __imgTitle: ui.image({ x: 10, y: 4, skin: "ybredpacket/img_ybhb_hb2_1.png" }),
      __item: itemIcon(14, 40),
      __lab: ui.label({ ...Text.tan, x: 90, y: 44, text: "Получить:" }),
      __labYB: ui.label({ ...Text.gold, x: 180, y: 44, width: 70, text: "" }),
      __imgYB: ui.image({ x: 250, y: 40, width: 28, height: 28, skin: GOLD }),
      __labHeld: ui.label({ ...Text.tanSmall, x: 90, y: 74, width: 190, text: "" }),
      __btn: ui.button({
        ...Buttons.boss,
        x: 90,
        y: 96,
        width: 190,
        height: 40,
        label: "Быстрая переработка",
      }),
      __btnWarn: redDot(264, 92),
    },
  ),
);

/**
 * The window for choosing how many packs to recycle. The input takes digits only and at most four
 * of them, so 9999 is the largest count that can be typed and a sign or a decimal point is
 * impossible. The field can still hold "0" or be empty, so these limits alone don't guarantee a
 * usable count. The minus button, the field, the plus button and the maximum button stand in one
 * row with gaps of 10 and end at 520 of 560.
 */
export const YbRedPacketRecycleDialogUI = ui.define(
  F,
  "YbRedPacketRecycleDialog",
  ui.root(
    "DialogBase",
    { width: 560, height: 440 },
    {
      ...dialogFrame(560, 440),
      $imgHead: ui.image({ x: 200, y: 10, skin: "common/img_xbt_hshb.png" }),
      __item: itemIcon(40, 60),
      __labName: ui.label({ ...Text.tan, x: 120, y: 66, width: 400, text: "" }),
      $lblHave: ui.label({ ...Text.tan, x: 120, y: 98, text: "Имеется:" }),
      __labHave: ui.label({ ...Text.tan, x: 220, y: 98, width: 100, text: "" }),
      $lblNum: ui.label({ ...Text.tan, x: 40, y: 170, text: "Кол-во переработки:" }),
      __btnMinus: ui.button({ ...Buttons.yellow, x: 230, y: 164, width: 40, height: 36, label: "-" }),
      __txtNum: ui.textInput({
        ...Text.input,
        x: 280,
        y: 166,
        width: 90,
        height: 32,
        align: "center",
        color: "#6bff1b",
        restrict: "0-9",
        maxChars: 4,
        text: "1",
      }),
      __btnPlus: ui.button({ ...Buttons.yellow, x: 380, y: 164, width: 40, height: 36, label: "+" }),
      __btnMax: ui.button({ ...Buttons.yellow, x: 430, y: 164, width: 90, height: 36, label: "Макс." }),
      __htmlNote: ui.html({ x: 40, y: 230, width: 480, height: 60 }),
      __btnOk: ui.button({ ...Buttons.yellowMedium, x: 210, y: 350, label: "Пополнить" }),
      ...closeCross(510),
    },
  ),
);

/**
 * The notice of a credited recycling, drawn on its own background instead of the common dialog
 * frame. `__labAmount` spans the full width of 520 and is centred, so amounts of different lengths
 * stay in the middle. The text in `__labClose` is just a starting value: once the dialog is open,
 * the countdown replaces it with entry 7 of the string table.
 */
export const YbRedPacketPopDialogUI = ui.define(
  F,
  "YbRedPacketPopDialog",
  ui.root(
    "DialogBase",
    { width: 520, height: 300 },
    {
      $imgBg: ui.image({ x: 0, y: 0, width: 520, height: 300, skin: "ybredpacketpop/img_czdz_bg.png" }),
      $imgWords: ui.image({ x: 120, y: 40, skin: "ybredpacketpop/img_czdz_cz.png" }),
      $imgDone: ui.image({ x: 300, y: 40, skin: "ybredpacketpop/img_czdz_ydz.png" }),
      __labAmount: ui.label({
        ...Text.gold,
        fontSize: 40,
        x: 0,
        y: 120,
        width: 520,
        align: "center",
        text: "",
      }),
      __labClose: ui.label({
        ...Text.tan,
        x: 0,
        y: 230,
        width: 520,
        align: "center",
        text: "Нажмите, чтобы закрыть (3 сек.)",
      }),
      ...closeCross(470),
    },
  ),
);

/**
 * The server's total above a scrolling list of recycling records. The list is 280 wide, the same
 * as `YbRedPacketRankRenderUI`. A row of 22 and a gap of 2 make 24 pixels, so a height of 360
 * shows 15 records at once.
 */
export const YbRedPacketRankDialogUI = ui.define(
  F,
  "YbRedPacketRankDialog",
  ui.root(
    "DialogBase",
    { width: 360, height: 520 },
    {
      __imgArt: ui.image({ x: 0, y: 0, width: 360, height: 520, skin: "ybredpacketrank/img_ybhb_bg2.png" }),
      ...dialogFrame(360, 520),
      $imgTotal: ui.image({ x: 40, y: 20, skin: "ybredpacketrank/img_ybhb_bt_qfyb.png" }),
      __labTotal: ui.label({
        ...Text.gold,
        fontSize: 26,
        x: 40,
        y: 56,
        width: 280,
        align: "center",
        text: "",
      }),
      $imgRecords: ui.image({ x: 40, y: 100, skin: "ybredpacketrank/img_ybhb_bt_qfjl.png" }),
      __list: scrollList(40, 136, 280, 360, { repeatX: 1, spaceY: 2 }),
      ...closeCross(310),
    },
  ),
);

/**
 * One record: 20 pixels of text and a dividing line of 2 below it fill the height of 22. The text
 * part is an `html` node in spite of its `__lbl` name, so it can take lines with colour tags such
 * as entry 0 of the string table.
 */
export const YbRedPacketRankRenderUI = ui.define(
  F,
  "YbRedPacketRankRender",
  ui.root(
    "RenderBase",
    { width: 280, height: 22 },
    {
      __lblDesc: ui.html({ x: 0, y: 0, width: 280, height: 20 }),
      $imgLine: ui.image({ x: 0, y: 20, width: 280, height: 2, skin: "ybredpacket/img_ybhb_line.png" }),
    },
  ),
);

/**
 * A small notice with an item icon and a text beside it. The text starts at 96 and is 250 wide,
 * which leaves 14 pixels to the right edge.
 */
export const YbRedPacketFlyDialogUI = ui.define(
  F,
  "YbRedPacketFlyDialog",
  ui.root(
    "DialogBase",
    { width: 360, height: 120 },
    {
      ...dialogFrame(360, 120),
      __item: itemIcon(20, 28),
      __htmlText: ui.html({ x: 96, y: 30, width: 250, height: 60 }),
      ...closeCross(310),
    },
  ),
);
