/** The transformation carnival's layouts: the frame, its tab, the wheel page and its record dialog. */
import { CellKinds } from "../../../ui/layout/cellKinds";
import {
  activityFrame,
  cellList,
  closeCross,
  dialogFrame,
  dialogTitle,
  digits,
  redDot,
} from "../../../ui/layout/parts";
import { Buttons, Checks, Text } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";
import { WHEEL_SLOTS } from "../protocol";

/**
 * First argument of each ui.define call below, so all the carnival's layouts are defined under the
 * same namespace.
 */
const NS = "huaxingcarnival";
/**
 * Width shared by the content pages; the dialogs and list rows carry their own sizes. Children are
 * placed by hand against it: a list at x 10 with width 790 ends at 800 of 816, so changing W alone
 * moves or widens none of them.
 */
const W = 816;
/**
 * Height shared by the same pages. The long lists start at y 40 and are 480 high, ending at 520 of
 * 530.
 */
const H = 530;

/** The disc's size and its radius to the prize slots' centres. */
const DISC = 360;
/**
 * Keeps the 64-pixel slots clear of one another and of the rim: the top slot reaches 124 + 32 =
 * 156 of the disc's half size 180, and neighbouring centres lie 2 * 124 * sin(22.5°), about 95
 * pixels, apart.
 */
const RADIUS = 124;

/**
 * Builds the cell of prize slot i, with coordinates relative to the disc's own box, not to the
 * page. It therefore has to be a child of that box to land on the disc and turn with it.
 */
const slot = (i: number) => {
  // The full turn is divided evenly among the slots, and the quarter turn taken off puts slot 0,
  // the grand prize, at the top. Since y grows downwards, rising indexes run clockwise.
  const a = (i / WHEEL_SLOTS) * Math.PI * 2 - Math.PI / 2;
  // Cells are placed by their top left corner, so half of the 64-pixel side comes off the computed
  // centre. Slot 0 has its centre at (180, 56) and lands at (148, 24); slot 2, a quarter turn on,
  // lands at (272, 148).
  return ui.cell(CellKinds.ItemIconRender, {
    x: Math.round(DISC / 2 + RADIUS * Math.cos(a) - 32),
    y: Math.round(DISC / 2 + RADIUS * Math.sin(a) - 32),
    width: 64,
    height: 64,
  });
};

/**
 * The background and the title are both given the width 1040, so resizing the frame means changing
 * the two together. They are merged into one object, in which a later key of the same name would
 * replace an earlier one.
 */
export const HuaXingCarnivalDialogUI = ui.define(
  NS,
  "HuaXingCarnivalDialog",
  activityFrame(
    "HuaXingCarnivalDialog",
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1040, height: 620, skin: "unpack/img_hxkh_hxbg3.png" }),
      ...dialogTitle("Карнавал метаморфоз", 1040),
    },
    "common/img_ggqp_esc",
  ),
);

/**
 * The button fills the whole 170 by 60 cell, so a click anywhere on the tab hits it. Its label
 * starts empty and has to be assigned from the tab's data. The style is spread first on purpose:
 * the size, label size and skin written after it win over the style's own.
 */
export const HuaXingCarnivalRenderUI = ui.define(
  NS,
  "HuaXingCarnivalRender",
  ui.root(
    "RenderBase",
    { width: 170, height: 60 },
    {
      __btn1: ui.button({
        ...Buttons.brown,
        x: 0,
        y: 0,
        width: 170,
        height: 60,
        label: "",
        labelSize: 16,
        skin: "common/btn_czhl_yqd.png",
      }),
      __imgwarning: redDot(146, 2),
    },
  ),
);

/**
 * One stage's fragment icon with its count beneath. The size 60 by 50 is repeated as the cell size
 * of the wheel page's stage list, so the two have to agree: five cells and four gaps of 20 make 5
 * * 60 + 4 * 20 = 380, exactly that list's width.
 */
export const HxCarnivalProgressRenderUI = ui.define(
  NS,
  "HxCarnivalProgressRender",
  ui.root(
    "RenderBase",
    { width: 60, height: 50 },
    {
      __img: ui.image({ x: 14, y: 0, width: 32, height: 32, skin: "hxcarnivalwheel/img_hxkh_bar_sp.png" }),
      __labNum: ui.label({
        ...Text.greySmall,
        x: 0,
        y: 30,
        width: 60,
        height: 20,
        align: "center",
        color: "#30ff35",
        stroke: 2,
        strokeColor: "#000000",
        text: "10",
      }),
    },
  ),
);

/**
 * Object.fromEntries yields only a loose string-keyed type, so the cast restores the exact names
 * __item0 to __item7 for the wheel page. The digits in the cast are written by hand and do not
 * follow WHEEL_SLOTS; a change of the slot count has to be made here as well.
 */
const slots = Object.fromEntries(
  Array.from({ length: WHEEL_SLOTS }, (_, i) => [`__item${i}`, slot(i)]),
) as Record<`__item${0 | 1 | 2 | 3 | 4 | 5 | 6 | 7}`, ReturnType<typeof slot>>;

/**
 * The disc box is placed by its centre: x 30 + 180 = 210 and y 56 + 180 = 236, with the pivot at
 * (180, 180), so its top left corner falls on (30, 56) and a rotation turns it in place. The prize
 * slots are children of the box and turn with it, while the pointer is a sibling and stays still.
 * The pointer is centred on x 210 and runs from 60 pixels above the disc's centre to 20 below it.
 * Dropping the pivot would shift the disc and make it swing around its corner. The stage list's
 * five columns are a literal, to be kept equal to WHEEL_STAGES.
 */
export const HxCarnivalWheelViewUI = ui.define(
  NS,
  "HxCarnivalWheelView",
  ui.root(
    "CommonContentPanel",
    { width: W, height: H },
    {
      $bg: ui.image({ x: 0, y: 0, width: W, height: H, skin: "unpack/img_hxkh_hxbg3.png" }),
      __labRecharge: ui.html({ ...Text.greySmall, x: 10, y: 6, width: 520, height: 44, color: "#ff9a3c" }),
      __labTime: ui.html({ ...Text.greySmall, x: 540, y: 6, width: 270, height: 24 }),
      __wheel: ui.box(
        {
          x: 30 + DISC / 2,
          y: 56 + DISC / 2,
          width: DISC,
          height: DISC,
          pivotX: DISC / 2,
          pivotY: DISC / 2,
        },
        {
          $disc: ui.image({
            x: 0,
            y: 0,
            width: DISC,
            height: DISC,
            skin: "hxcarnivalwheel/img_hxkh_lpbg.png",
          }),
          ...slots,
        },
      ),
      $pointer: ui.image({
        x: 30 + DISC / 2 - 20,
        y: 56 + DISC / 2 - 60,
        width: 40,
        height: 80,
        skin: "hxcarnivalwheel/img_hxkh_zz.png",
      }),
      __btnStart: ui.button({
        ...Buttons.yellowMedium,
        x: 140,
        y: 430,
        width: 140,
        height: 48,
        label: "Старт",
        skin: "hxcarnivalwheel/btn_hxkh_kscj.png",
      }),
      __warn: redDot(262, 426),
      __checkSkip: ui.checkBox({
        ...Checks.plain,
        x: 40,
        y: 488,
        width: 130,
        height: 28,
        label: "Без аним.",
      }),
      __checkTen: ui.checkBox({ ...Checks.plain, x: 250, y: 488, width: 100, height: 28, label: "10х" }),
      $caption: ui.image({
        x: 430,
        y: 44,
        width: 120,
        height: 28,
        skin: "hxcarnivalwheel/img_hxkh_text_jdjd.png",
      }),
      __labCount: ui.label({
        ...Text.white,
        x: 560,
        y: 46,
        width: 240,
        height: 24,
        stroke: 2,
        strokeColor: "#000000",
        text: "0/5",
      }),
      __bar: ui.progressBar({
        x: 440,
        y: 84,
        width: 340,
        height: 16,
        skin: "hxcarnivalwheel/img_hxkh_barbg.png",
        sizeGrid: "0,8,0,8",
      }),
      __listStage: cellList(
        { x: 420, y: 104, width: 380, height: 50, repeatX: 5, repeatY: 1, spaceX: 20 },
        CellKinds.HxCarnivalProgressRender,
        60,
        50,
      ),
      __txtRule: ui.html({ ...Text.greySmall, x: 420, y: 168, width: 380, height: 84, color: "#30ff35" }),
      $powerBg: ui.image({ x: 440, y: 270, width: 340, height: 50, skin: "hxcarnivalwheel/img_hxkh_dz.png" }),
      $powerIcon: ui.image({ x: 456, y: 278, width: 60, height: 34, skin: "common/img_ggqp_mjzl.png" }),
      __clipPower: digits({
        x: 524,
        y: 280,
        width: 240,
        height: 32,
        skin: "common/img_ggqp_zlsz.png",
        sheet: "0123456789",
        value: "0",
      }),
      __labTicket: ui.html({ ...Text.greySmall, x: 420, y: 340, width: 380, height: 24, color: "#ff9a3c" }),
      __btnRecord: ui.button({
        ...Buttons.yellowMedium,
        x: 600,
        y: 430,
        width: 140,
        height: 48,
        label: "Записи",
        skin: "hxcarnivalwheel/btn_hxkh_cjjl.png",
      }),
    },
  ),
);

/**
 * The text takes the upper 40 pixels and the separator sits at 42 to 46, inside the 50-pixel row.
 * The separator starts at -2 and ends at 285, so it slightly overhangs the 282-pixel row on both
 * sides.
 */
export const HxCarnivalWheelRecordRenderUI = ui.define(
  NS,
  "HxCarnivalWheelRecordRender",
  ui.root(
    "RenderBase",
    { width: 282, height: 50 },
    {
      __text: ui.html({
        fontSize: 15,
        color: "#e2e2e2",
        x: 0,
        y: 0,
        width: 282,
        height: 40,
        valign: "middle",
      }),
      $line: ui.image({
        x: -2,
        y: 42,
        width: 287,
        height: 4,
        skin: "hxcarnivalwheelrecord/img_hxkh_zjjl_line.png",
        sizeGrid: "0,10,0,10",
      }),
    },
  ),
);

/**
 * The list is centred in the background: 29 pixels remain on either side of its 282. Its cell size
 * repeats the record row's 282 by 50, so at most eight full rows fit into the height of 400 and
 * further records have to be scrolled to.
 */
export const HxCarnivalWheelRecordDialogUI = ui.define(
  NS,
  "HxCarnivalWheelRecordDialog",
  ui.root(
    "DialogBase",
    { width: 340, height: 460, name: "HxCarnivalWheelRecordDialog" },
    {
      $bg: ui.image({ x: 0, y: 0, width: 340, height: 460, skin: "hxcarnivalwheelrecord/img_hxkh_zjjl.png" }),
      __list: cellList(
        { x: 29, y: 40, width: 282, height: 400, repeatX: 1, vScrollBarSkin: "" },
        CellKinds.HxCarnivalWheelRecordRender,
        282,
        50,
      ),
    },
  ),
);

/**
 * Shared row background. The size grid keeps a four-pixel edge unstretched, which lets one skin
 * serve both the wide rows (790 by 110) and the nearly square shop cards (255 by 250).
 */
const rowBg = (width: number, height: number) =>
  ui.image({ x: 0, y: 0, width, height, skin: "common/img_ggqp_tiao.png", sizeGrid: "4,4,4,4" });
/**
 * Stamp shown in place of a row's button; it starts hidden, so the row's code has to reveal it.
 * Callers centre it on a 130-pixel button by passing the button's x plus (130 - 120) / 2 = 5: a
 * button at 636 gets its stamp at 641.
 */
const takenStamp = (x: number, y: number) =>
  ui.image({ x, y, width: 120, height: 70, skin: "common/img_ggyc_ylq.png", visible: false });

/**
 * The condition texts, the awards and the button stand side by side without overlapping. Four
 * award cells need 4 * 64 + 3 * 6 = 274 of the list's 290 pixels, and the list ends at 610, short
 * of the button at 636.
 */
export const HxCarnivalRechargeRenderUI = ui.define(
  NS,
  "HxCarnivalRechargeRender",
  ui.root(
    "RenderBase",
    { width: 790, height: 110 },
    {
      $bg: rowBg(790, 110),
      __labNeed: ui.html({ ...Text.greySmall, x: 16, y: 8, width: 300, height: 22 }),
      __labLeft: ui.html({ ...Text.greySmall, x: 16, y: 32, width: 300, height: 22 }),
      __listAward: cellList(
        { x: 320, y: 20, width: 290, height: 70, repeatX: 4, repeatY: 1, spaceX: 6 },
        CellKinds.ItemIconRender,
        64,
        64,
      ),
      __btn: ui.button({ ...Buttons.yellowMedium, x: 636, y: 32, width: 130, height: 44, label: "Получить" }),
      __imgwarning: redDot(748, 26),
      __imgTaken: takenStamp(641, 20),
    },
  ),
);

/**
 * The list names no row class here, unlike those built with cellList, so the code using the page
 * has to supply one. The digit sheet holds only 0 to 9, so the power must be given as a bare whole
 * number, without separators or a sign.
 */
export const HxCarnivalRechargeViewUI = ui.define(
  NS,
  "HxCarnivalRechargeView",
  ui.root(
    "CommonContentPanel",
    { width: W, height: H },
    {
      __labTotal: ui.html({ ...Text.greySmall, x: 10, y: 6, width: 560, height: 24 }),
      __clipPower: digits({
        x: 580,
        y: 2,
        width: 220,
        height: 32,
        skin: "common/img_ggqp_zlsz.png",
        sheet: "0123456789",
        value: "0",
      }),
      __list: ui.list({ x: 10, y: 40, width: 790, height: 480, repeatX: 1, spaceY: 4, vScrollBarSkin: "" }),
    },
  ),
);

/**
 * A card for the three-column shop list. The item, the button and the stamp share the centre line
 * x 127: 95 + 32, 62 + 65 and 67 + 60. The tag and the stamp start hidden, and the stamp covers
 * the button's place, so showing one goes with hiding the other.
 */
export const HxCarnivalShopRenderUI = ui.define(
  NS,
  "HxCarnivalShopRender",
  ui.root(
    "RenderBase",
    { width: 255, height: 250 },
    {
      $bg: rowBg(255, 250),
      __imgTag: ui.image({
        x: 0,
        y: 0,
        width: 60,
        height: 30,
        skin: "common/img_tag_xl.png",
        visible: false,
      }),
      __item: ui.cell(CellKinds.ItemIconRender, { x: 95, y: 24, width: 64, height: 64 }),
      __labName: ui.label({
        ...Text.tanSmall,
        x: 8,
        y: 94,
        width: 239,
        height: 40,
        align: "center",
        wordWrap: true,
      }),
      __labCost: ui.label({ ...Text.greySmall, x: 20, y: 140, width: 80, height: 40, text: "Расход:" }),
      __cost: ui.cell(CellKinds.ItemIconRender, { x: 100, y: 134, width: 48, height: 48 }),
      __labCostNum: ui.html({ ...Text.greySmall, x: 152, y: 148, width: 96, height: 22 }),
      __btn: ui.button({ ...Buttons.yellowMedium, x: 62, y: 192, width: 130, height: 44, label: "Обменять" }),
      __imgwarning: redDot(174, 186),
      __imgOver: takenStamp(67, 180),
    },
  ),
);

/**
 * Three cards and two gaps take 3 * 255 + 2 * 12 = 789 of the list's 790 pixels. A card or gap
 * even slightly wider would no longer fit three across.
 */
export const HxCarnivalShopViewUI = ui.define(
  NS,
  "HxCarnivalShopView",
  ui.root(
    "CommonContentPanel",
    { width: W, height: H },
    {
      __clipPower: digits({
        x: 580,
        y: 2,
        width: 220,
        height: 32,
        skin: "common/img_ggqp_zlsz.png",
        sheet: "0123456789",
        value: "0",
      }),
      __list: ui.list({
        x: 10,
        y: 40,
        width: 790,
        height: 480,
        repeatX: 3,
        spaceX: 12,
        spaceY: 8,
        vScrollBarSkin: "",
      }),
    },
  ),
);

/**
 * Everything below the card's top row is centred on x 408, half of the page's 816: the goods list
 * and the price at 208 + 200, the button at 338 + 70. The goods list is a single row of five,
 * needing 5 * 64 + 4 * 10 = 360 of its 400 pixels; a sixth item would have no visible place.
 */
export const HxCarnivalBuyDirectViewUI = ui.define(
  NS,
  "HxCarnivalBuyDirectView",
  ui.root(
    "CommonContentPanel",
    { width: W, height: H },
    {
      __imgCard: ui.image({
        x: 40,
        y: 40,
        width: 736,
        height: 360,
        skin: "hxcarnivalbuydirect/img_ggjb_bg.png",
      }),
      __imgDiscount: ui.image({
        x: 60,
        y: 56,
        width: 90,
        height: 90,
        skin: "hxcarnivalbuydirect/img_ggjb_z8_d.png",
      }),
      __imgTag: ui.image({ x: 660, y: 56, width: 90, height: 40, skin: "ymgcride/img_tag_s.png" }),
      __clipPower: digits({
        x: 580,
        y: 2,
        width: 220,
        height: 32,
        skin: "common/img_ggqp_zlsz.png",
        sheet: "0123456789",
        value: "0",
      }),
      __listGoods: cellList(
        { x: 208, y: 200, width: 400, height: 70, repeatX: 5, repeatY: 1, spaceX: 10 },
        CellKinds.ItemIconRender,
        64,
        64,
      ),
      __labPrice: ui.html({ ...Text.greySmall, x: 208, y: 290, width: 400, height: 24, align: "center" }),
      __btnBuy: ui.button({
        ...Buttons.yellowMedium,
        x: 338,
        y: 410,
        width: 140,
        height: 48,
        label: "Купить",
      }),
      $labTimesTitle: ui.label({
        ...Text.tanSmall,
        x: 250,
        y: 470,
        width: 180,
        height: 24,
        text: "Попыток сегодня:",
      }),
      __labTimes: ui.label({ ...Text.tanSmall, x: 432, y: 470, width: 120, height: 24, text: "0/0" }),
      __labTime: ui.html({ ...Text.greySmall, x: 208, y: 498, width: 400, height: 24, align: "center" }),
    },
  ),
);

/**
 * The old price and its strike label share one box, (96, 38) with 260 by 22, so they must be moved
 * and resized together or the line leaves the price. The button and the stamp are both centred on
 * y 60, the middle of the 120-pixel row.
 */
export const HxCarnivalTraceShopRenderUI = ui.define(
  NS,
  "HxCarnivalTraceShopRender",
  ui.root(
    "RenderBase",
    { width: 790, height: 120 },
    {
      $bg: rowBg(790, 120),
      __item: ui.cell(CellKinds.ItemIconRender, { x: 16, y: 28, width: 64, height: 64 }),
      __labNeed: ui.label({ ...Text.tanSmall, x: 96, y: 10, width: 320, height: 22 }),
      __labWas: ui.label({ ...Text.greySmall, x: 96, y: 38, width: 260, height: 22 }),
      // The strike line over the start price: a blank label, underlined.
      __labStrike: ui.label({ ...Text.greySmall, x: 96, y: 38, width: 260, height: 22, underline: true }),
      __labCard: ui.label({ ...Text.gold, x: 96, y: 64, width: 420, height: 22 }),
      __labSponsor: ui.html({ ...Text.greySmall, x: 96, y: 90, width: 420, height: 22 }),
      __btn: ui.button({ ...Buttons.yellowMedium, x: 636, y: 38, width: 130, height: 44, label: "Купить" }),
      __imgwarning: redDot(748, 32),
      __imgOver: takenStamp(641, 25),
    },
  ),
);

/**
 * Rows 120 high with gaps of 4 advance by 124, so the 480-pixel list shows three whole rows and
 * part of a fourth, which hints that it scrolls.
 */
export const HxCarnivalTraceShopViewUI = ui.define(
  NS,
  "HxCarnivalTraceShopView",
  ui.root(
    "CommonContentPanel",
    { width: W, height: H },
    {
      __labRemind: ui.label({ ...Text.tanSmall, x: 10, y: 8, width: 560, height: 24 }),
      __list: ui.list({ x: 10, y: 40, width: 790, height: 480, repeatX: 1, spaceY: 4, vScrollBarSkin: "" }),
    },
  ),
);

/**
 * Asks before a purchase at full price. The button named ok is the one that pays the full price
 * and the one named cancel declines, so swapping the names would reverse the answer for code that
 * goes by them. Both keep a 40-pixel margin: the first starts at 40 and the second ends at 440 of
 * 480.
 */
export const HxCarnivalTraceShopRemindUI = ui.define(
  NS,
  "HxCarnivalTraceShopRemind",
  ui.root(
    "DialogBase",
    { width: 480, height: 280, name: "HxCarnivalTraceShopRemind" },
    {
      ...dialogFrame(480, 280),
      ...dialogTitle("Напоминание", 480),
      __txt: ui.html({ ...Text.tan, x: 40, y: 70, width: 400, height: 110 }),
      __btnOk: ui.button({
        ...Buttons.yellowMedium,
        x: 40,
        y: 200,
        width: 220,
        height: 48,
        label: "Купить по полной цене",
        name: "ok",
      }),
      __btnCancel: ui.button({
        ...Buttons.yellowMedium,
        x: 300,
        y: 200,
        width: 140,
        height: 48,
        label: "Отмена",
        name: "cancel",
      }),
      ...closeCross(430),
    },
  ),
);
