/** Layouts of the shop window (inline; namespace ui.modules.shopui, the offer cell ui.modules.shop). */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { ui } from "../../../ui/layout/ui";
import { Text, Buttons } from "../../../ui/layout/styles";
import { cancelCross, dialogFrame, dialogTitle, frameWithClose, itemIcon } from "../../../ui/layout/parts";

/**
 * The page box is 930 by 600, the size of the ShopYuanBaoView root, so a page fills it exactly. It
 * ends at x 950, 10 short of the tab column. Four tabs of height 60 with gaps of 6 take 4 * 60 + 3
 * * 6 = 258 of the column's 300; a fifth would need 324, so adding one means a taller list. The
 * frame's parts are spread first, so an entry below with the same key would replace the frame's.
 */
export const ShopDialogUI = ui.define(
  "shopui",
  "ShopDialog",
  ui.root(
    "DialogBase",
    { width: 1100, height: 680 },
    {
      ...dialogFrame(1100, 680),
      __imgTitle: ui.image({ x: 450, y: 8, width: 200, height: 50, skin: "shopui/img_sd_title.png" }),
      __btnClose: ui.button({ name: "cancel", x: 1050, y: 6, stateNum: 1, skin: "common/img_ggqp_esc.png" }),
      __listTab: ui.list({ x: 960, y: 80, width: 124, height: 300, repeatX: 1, repeatY: 4, spaceY: 6 }),
      __boxPage: ui.box({ x: 20, y: 70, width: 930, height: 600 }),
    },
  ),
);

/**
 * Has no tab column, so the window is 120 narrower than ShopDialog. The page box keeps the same
 * 930 by 600, which lets it hold a view of the same size, and sits centred with 25 on either side:
 * 25 + 930 + 25 = 980. The title is text and not a picture, so its wording can be changed here.
 */
export const ShanhaiShopDialogUI = ui.define(
  "shopui",
  "ShanhaiShopDialog",
  ui.root(
    "DialogBase",
    { width: 980, height: 680 },
    {
      ...dialogFrame(980, 680),
      ...dialogTitle("Магазин сезона", 980),
      ...cancelCross(930),
      __boxPage: ui.box({ x: 25, y: 70, width: 930, height: 600 }),
    },
  ),
);

/**
 * The grid is sized for the cells of ShopRenderUI: five of width 181 with gaps of 1 take 909 of
 * 910, and two rows of 230 with a gap of 8 take 468 of 470. Widening the cell or the gaps
 * therefore needs a larger list. Its 5 by 2 cells also set the 10 goods of a page. The arrows
 * reach 20 beyond the root on either side, so a parent that clips its content would cut them. The
 * second currency pair starts hidden, with no picture, until code fills it.
 */
export const ShopYuanBaoViewUI = ui.define(
  "shopui",
  "ShopYuanBaoView",
  ui.root(
    "ViewBase",
    { width: 930, height: 600 },
    {
      __imgMoney: ui.image({ x: 20, y: 10, width: 36, height: 36, skin: "common/img_yb.png" }),
      __labMoney: ui.label({
        ...Text.white,
        x: 62,
        y: 12,
        width: 200,
        height: 32,
        color: "#6bff1b",
        text: "",
      }),
      __imgMoney2: ui.image({ x: 270, y: 10, width: 36, height: 36, skin: "", visible: false }),
      __labMoney2: ui.label({
        ...Text.white,
        x: 312,
        y: 12,
        width: 200,
        height: 32,
        color: "#6bff1b",
        text: "",
        visible: false,
      }),
      __list: ui.list({
        x: 10,
        y: 60,
        width: 910,
        height: 470,
        repeatX: 5,
        repeatY: 2,
        spaceX: 1,
        spaceY: 8,
      }),
      __btnLeft: ui.button({ ...Buttons.purchase, x: -20, y: 270, width: 40, height: 60, label: "<" }),
      __btnRight: ui.button({ ...Buttons.purchase, x: 910, y: 270, width: 40, height: 60, label: ">" }),
      __listDot: ui.list({ x: 380, y: 540, width: 200, height: 20, repeatX: 10, repeatY: 1, spaceX: 6 }),
      __imgLine: ui.image({ x: 10, y: 565, width: 910, height: 4, skin: "common/img_ggqp_fgx.png" }),
      __btnCharge: ui.button({
        ...Buttons.purchase,
        x: 740,
        y: 550,
        width: 180,
        height: 48,
        label: "Пополнить",
      }),
    },
  ),
);

/**
 * The stamp `__imgOut` covers the area of the buy button, x 40 to 140 against 35 to 145, so a cell
 * shows one or the other: the button while purchases are left, the stamp once the limit is
 * reached. The name and the limit wrap, and their boxes are high enough for two lines, since both
 * can be longer than the cell's 171 of text width. The root's size counts in the page grid, which
 * has only 1 or 2 pixels to spare.
 */
export const ShopRenderUI = ui.define(
  "shopui",
  "ShopRender",
  ui.root(
    "RenderBase",
    { width: 181, height: 230 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 181, height: 230, skin: "shopui/img_sd_bg.png" }),
      __txtName: ui.label({
        x: 5,
        y: 6,
        width: 171,
        height: 44,
        fontSize: 16,
        color: "#ff9334",
        text: "",
        align: "center",
        wordWrap: true,
      }),
      __item: itemIcon(58, 52),
      __txtLimit: ui.label({
        x: 5,
        y: 120,
        width: 171,
        height: 40,
        fontSize: 14,
        color: "#6bff1b",
        text: "",
        align: "center",
        wordWrap: true,
      }),
      __imgSign: ui.image({ x: 40, y: 162, width: 24, height: 24, skin: "common/img_yb.png" }),
      __txtNeed: ui.label({
        x: 68,
        y: 162,
        width: 100,
        height: 24,
        fontSize: 16,
        color: "#753500",
        text: "",
      }),
      __btnBuy: ui.button({ ...Buttons.purchase, x: 35, y: 190, width: 110, height: 36, label: "Купить" }),
      __imgOut: ui.image({
        x: 40,
        y: 170,
        width: 100,
        height: 60,
        skin: "shopui/img_sd_sq.png",
        visible: false,
      }),
      __btnWarning: ui.image({
        x: 150,
        y: 186,
        width: 24,
        height: 24,
        skin: "commonuncompress/img_ggqp_hd.png",
        visible: false,
      }),
    },
  ),
);

/**
 * `clipX: 2` cuts the strip into two frames side by side, so a dot changes its look by changing
 * the frame and not the picture. The 16 by 16 root fits the row of height 20 that ShopYuanBaoView
 * keeps for its dots.
 */
export const ShopDotRenderUI = ui.define(
  "shopui",
  "ShopDotRender",
  ui.root(
    "RenderBase",
    { width: 16, height: 16 },
    { __clip: ui.clip({ x: 0, y: 0, width: 16, height: 16, skin: "shopui/clip_dot.png", clipX: 2 }) },
  ),
);

/**
 * The root is as wide as the tab column of ShopDialog, 124. The button is inset by 4 on every side
 * (4 + 116 + 4 and 4 + 52 + 4), so the selection frame, which has the full size of the root, stays
 * visible around it. The red mark starts at y -4 and so rises above the cell, into the gap of 6
 * between tabs. Frame and mark start hidden, and the label is empty until the cell is drawn.
 */
export const ShopTabRenderUI = ui.define(
  "shopui",
  "ShopTabRender",
  ui.root(
    "RenderBase",
    { width: 124, height: 60 },
    {
      __imgSelect: ui.image({
        x: 0,
        y: 0,
        width: 124,
        height: 60,
        skin: "common/img_ggqp_xzk.png",
        visible: false,
      }),
      __btn: ui.button({
        ...Buttons.purchase,
        x: 4,
        y: 4,
        width: 116,
        height: 52,
        stateNum: 2,
        label: "",
        labelColors: "#cecee4,#ffebc2,#ffebc2",
      }),
      __imgRed: ui.image({
        x: 96,
        y: -4,
        width: 24,
        height: 24,
        skin: "commonuncompress/img_ggqp_hd.png",
        visible: false,
      }),
    },
  ),
);

/**
 * The count field takes digits only and at most 4 of them, so nothing above 9999 can be typed; the
 * purchase limit and what the player can pay are not known to the layout and are left to the
 * dialog. The price and the amount held stand in one column, 40 apart, so that the total can be
 * compared with what is there. Both icons start with the same picture, which suits a single
 * currency only, so a good paid in something else needs both changed together. The field starts at
 * 1, the least purchase.
 */
export const ShopBuyDialogUI = ui.define(
  "shopui",
  "ShopBuyDialog",
  ui.root(
    "DialogBase",
    { width: 560, height: 460 },
    {
      ...frameWithClose(560, 460),
      __imgTitle: ui.image({ x: 180, y: 10, width: 200, height: 40, skin: "shopui/img_plgm.png" }),
      __item: itemIcon(40, 70),
      __txtName: ui.label({
        ...Text.white,
        x: 120,
        y: 86,
        width: 380,
        height: 30,
        color: "#ffef94",
        text: "",
      }),
      __labCount: ui.label({ ...Text.white, x: 40, y: 160, width: 100, height: 36, text: "Кол-во:" }),
      __btnMinus: ui.button({ ...Buttons.purchase, x: 140, y: 156, width: 40, height: 40, label: "-" }),
      __txtCount: ui.textInput({
        x: 190,
        y: 156,
        width: 120,
        height: 40,
        color: "#6bff1b",
        align: "center",
        maxChars: 4,
        fontSize: 22,
        restrict: "0-9",
        text: "1",
      }),
      __btnPlus: ui.button({ ...Buttons.purchase, x: 320, y: 156, width: 40, height: 40, label: "+" }),
      __btnMax: ui.button({ ...Buttons.purchase, x: 380, y: 156, width: 90, height: 40, label: "Max" }),
      __labPriceName: ui.label({ ...Text.white, x: 40, y: 214, width: 100, height: 30, text: "Цена:" }),
      __imgPrice: ui.image({ x: 140, y: 212, width: 30, height: 30, skin: "common/img_yb.png" }),
      __txtPrice: ui.label({
        ...Text.white,
        x: 176,
        y: 214,
        width: 200,
        height: 30,
        color: "#6bff1b",
        text: "",
      }),
      __labHaveName: ui.label({ ...Text.white, x: 40, y: 254, width: 100, height: 30, text: "Имеется:" }),
      __imgHave: ui.image({ x: 140, y: 252, width: 30, height: 30, skin: "common/img_yb.png" }),
      __txtHave: ui.label({
        ...Text.white,
        x: 176,
        y: 254,
        width: 200,
        height: 30,
        color: "#6bff1b",
        text: "",
      }),
      __txtLimit: ui.label({
        ...Text.white,
        x: 40,
        y: 294,
        width: 480,
        height: 30,
        color: "#6bff1b",
        text: "",
      }),
      __btnBuy: ui.button({ ...Buttons.purchase, x: 190, y: 370, width: 180, height: 54, label: "Купить" }),
    },
  ),
);

/** The discounted-offer cell: current and former price, the discount figure from its strip. */
export const ShopOfferRenderUI = ui.define(
  "shop",
  "ShopRender",
  ui.root(
    "RenderBase",
    { width: 340, height: 122 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 340, height: 122, skin: "shop/img_zk_bg.png" }),
      __txtName: ui.label({ ...Text.white, x: 90, y: 8, width: 240, height: 26, color: "#ff6c00", text: "" }),
      __item: ui.cell(CellKinds.ItemIconRender, { x: 10, y: 25, width: 72, height: 72 }, undefined, "Box"),
      __imgyb1: ui.image({ x: 90, y: 42, width: 24, height: 24, skin: "common/img_yb.png" }),
      __imgzs1: ui.image({ x: 90, y: 42, width: 24, height: 24, skin: "common/img_zs.png", visible: false }),
      __txtPriceNow: ui.label({
        ...Text.white,
        x: 118,
        y: 42,
        width: 200,
        height: 24,
        color: "#6bff1b",
        text: "",
      }),
      __imgyb2: ui.image({ x: 90, y: 76, width: 24, height: 24, skin: "common/img_yb.png" }),
      __imgzs2: ui.image({ x: 90, y: 76, width: 24, height: 24, skin: "common/img_zs.png", visible: false }),
      __txtPrice: ui.label({
        ...Text.white,
        x: 118,
        y: 76,
        width: 200,
        height: 24,
        color: "#a4a4a4",
        text: "",
      }),
      __imgLine: ui.image({ x: 114, y: 87, width: 120, height: 2, skin: "common/img_line.png" }),
      __imgZhe: ui.image({ x: 280, y: 0, width: 60, height: 60, skin: "shop/img_zk.png" }),
      __font: ui.fontClip({ x: 288, y: 16, skin: "shop/num_zk.png", sheet: "0123456789折" }),
      __imgSelect: ui.image({
        x: 0,
        y: 0,
        width: 340,
        height: 122,
        skin: "common/img_ggqp_xzk.png",
        visible: false,
        name: "selectBox",
      }),
      __htmlTip: ui.html({ ...Text.white, x: 90, y: 100, width: 240, height: 20, fontSize: 13 }),
    },
  ),
);
