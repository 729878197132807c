/** Layouts of the auction house (inline; namespace ui.modules.auction). */
import { ui } from "../../../ui/layout/ui";
import { CellKinds } from "../../../ui/layout/cellKinds";
import {
  cancelCross,
  closeCross,
  dialogFrame,
  helpButton,
  iconList,
  itemIcon,
  redDot,
} from "../../../ui/layout/parts";
import { Buttons, Checks, Text } from "../../../ui/layout/styles";

/**
 * The first argument of every `ui.define` below, so all the auction layouts are registered under
 * one group. The layout name that follows it and the `name` inside the root are separate strings
 * and are not always spelt alike: "aucitonHouseDialog" goes with "AuctionHouseDialog", and
 * "AuctionMyGoodview" with "AuctionMyGoodView". When renaming, look at both strings and at the
 * exported constant instead of assuming that one follows from another.
 */
const F = "auction";
/**
 * Skin of the ingot icon beside the amounts. It is used only through `gold` below, so changing the
 * path here changes the icon in the market rows, the own listings and the sale and buy dialogs
 * together.
 */
const GOLD = "common/yuanbao.png";
/**
 * Makes a new 26 by 26 icon at each call, so one layout can hold several, under different keys
 * such as `$gold1` and `$gold2`. The position is absolute within the parent and does not follow
 * the amount's label: in a market row the unit price spans 210 to 280 and its icon starts at 282,
 * the total spans 310 to 390 and its icon starts at 392. Moving or widening one of those labels
 * therefore means moving its icon by hand, or the two overlap.
 */
const gold = (x: number, y: number) => ui.image({ x, y, width: 26, height: 26, skin: GOLD });
/**
 * One column heading. `x` counts from the left edge of the heading box, not of the page, and the
 * fixed `y` of 8 with a height of 24 centres the text in the 40 high bar. The columns are meant to
 * join up: in the market 208 + 100 + 110 + 104 + 94 = 616, the full width of the bar and of a row,
 * and each heading starts where the one before it ends. The cells of `AuctionGoodRender` are
 * placed to fit these columns, so a changed width has to be carried over to the later headings and
 * to the row layout.
 */
const caption = (x: number, width: number, text: string) =>
  ui.label({ x, y: 8, width, height: 24, fontSize: 16, color: "#ffef94", align: "center", text });
/**
 * The quantity control shared by the sale and buy dialogs, returned as keyed nodes to be spread
 * into a layout. The keys are fixed, so a layout can hold just one: a second spread would replace
 * the first. Only the height on the page varies; across, the parts run 150 to 186, 190 to 280, 284
 * to 320 and 324 to 384 with gaps of 4, which clears the caption ending at 150 and, in the sale
 * dialog, the bag starting at 440. The count begins as the text "1", and nothing here limits what
 * is typed or reacts to the buttons.
 */
const stepper = (y: number) => ({
  __btnMinus: ui.button({
    x: 150,
    y,
    width: 36,
    height: 36,
    stateNum: 1,
    skin: "common/btn_ggqp_jian.png",
    label: "-",
  }),
  __inputCount: ui.textInput({ ...Text.input, x: 190, y, width: 90, height: 36, align: "center", text: "1" }),
  __btnPlus: ui.button({
    x: 284,
    y,
    width: 36,
    height: 36,
    stateNum: 1,
    skin: "common/btn_ggqp_jia.png",
    label: "+",
  }),
  __btnMax: ui.button({
    x: 324,
    y,
    width: 60,
    height: 36,
    stateNum: 1,
    skin: "common/btn_ggqp_max.png",
    label: "Макс.",
  }),
});

/** The page control: previous, "page / pages", next. */
const pager = (x: number, y: number) => ({
  __btnPrev: ui.button({ ...Buttons.purchase, x, y, width: 44, height: 36, label: "<" }),
  __lblPage: ui.label({
    ...Text.tan,
    x: x + 50,
    y: y + 6,
    width: 100,
    height: 24,
    align: "center",
    text: "1/1",
  }),
  __btnNext: ui.button({ ...Buttons.purchase, x: x + 156, y, width: 44, height: 36, label: ">" }),
});

/** The window: frame, title, the two tabs and the page of the chosen one. */
export const aucitonHouseDialogUI = ui.define(
  F,
  "aucitonHouseDialog",
  ui.root(
    "DialogBase",
    { width: 1000, height: 620, name: "AuctionHouseDialog" },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 1000,
        height: 620,
        skin: "common/img_ggqp_jmdk1.png",
        sizeGrid: "120,177,206,48",
      }),
      __imgTitle: ui.image({ x: 400, y: 8, width: 200, height: 40, skin: "auctionhouse/img_bt_jys.png" }),
      __listTab: ui.list({ x: 16, y: 70, width: 124, height: 300, repeatX: 1, spaceY: 6 }),
      __boxPage: ui.box({ x: 150, y: 56, width: 830, height: 550 }),
      ...cancelCross(950, 6),
    },
  ),
);

/** One listing of the market: item, name, unit and total price, seller, "Купить". */
export const AuctionGoodRenderUI = ui.define(
  F,
  "AuctionGoodRender",
  ui.root(
    "RenderBase",
    { width: 616, height: 80, name: "AuctionGoodRender" },
    {
      $bg: ui.image({
        x: 0,
        y: 0,
        width: 616,
        height: 80,
        skin: "common/img_ggqp_db.png",
        sizeGrid: "10,10,10,10",
      }),
      __item: itemIcon(8, 8),
      __itemname: ui.label({
        x: 78,
        y: 10,
        width: 130,
        height: 60,
        fontSize: 16,
        color: "#f9da51",
        wordWrap: true,
      }),
      __price: ui.label({
        x: 210,
        y: 28,
        width: 70,
        height: 24,
        fontSize: 16,
        color: "#6bff1b",
        align: "right",
      }),
      $gold1: gold(282, 26),
      __totalprice: ui.label({
        x: 310,
        y: 28,
        width: 80,
        height: 24,
        fontSize: 16,
        color: "#6bff1b",
        align: "right",
      }),
      $gold2: gold(392, 26),
      __name: ui.label({
        x: 420,
        y: 28,
        width: 100,
        height: 24,
        fontSize: 16,
        color: "#c3d0fb",
        align: "center",
      }),
      __btnbuy: ui.button({ ...Buttons.yellowMedium, x: 524, y: 18, width: 88, height: 44, label: "Купить" }),
    },
  ),
);

/** A group row of the category tree. */
export const AuctionGroupRenderUI = ui.define(
  F,
  "AuctionGroupRender",
  ui.root(
    "RenderBase",
    { width: 198, height: 70, name: "AuctionGroupRender" },
    {
      __bg: ui.button({ x: 0, y: 0, width: 198, height: 66, stateNum: 1, skin: "common/btn_ggaj_jm1.png" }),
      __name: ui.label({
        x: 10,
        y: 20,
        width: 150,
        height: 26,
        fontSize: 18,
        color: "#f9da5f",
        align: "center",
      }),
      __imgWarn: redDot(176, 2),
      __imgJt: ui.image({ x: 166, y: 24, width: 20, height: 20, skin: "auctionhouse/img_jys_jt.png" }),
    },
  ),
);

/** A child row of the category tree. */
export const AuctionChildRenderUI = ui.define(
  F,
  "AuctionChildRender",
  ui.root(
    "RenderBase",
    { width: 188, height: 70, name: "AuctionChildRender" },
    {
      $bg: ui.image({ x: 0, y: 0, width: 188, height: 66, skin: "auctionhouse/img_ggaj_jm2.png" }),
      __imgLight: ui.image({
        name: "selectBox",
        x: 0,
        y: 0,
        width: 188,
        height: 66,
        skin: "common/img_ggqp_xzk.png",
        sizeGrid: "20,20,20,20",
        visible: false,
      }),
      __txtName: ui.label({
        x: 0,
        y: 22,
        width: 188,
        height: 24,
        fontSize: 18,
        color: "#f9da5f",
        align: "center",
      }),
    },
  ),
);

/** The market: search, the rise-only filter, the category tree, the listings and their pages. */
export const AuctionGoodViewUI = ui.define(
  F,
  "AuctionGoodView",
  ui.root(
    "ViewBase",
    { width: 830, height: 550, name: "AuctionGoodView" },
    {
      __tree: ui.cell(CellKinds.TreeList, { x: 0, y: 50, width: 200, height: 490 }),
      $searchBg: ui.image({
        x: 0,
        y: 4,
        width: 200,
        height: 40,
        skin: "common/img_ggqp_db.png",
        sizeGrid: "10,10,10,10",
      }),
      nameInput: ui.textInput({
        ...Text.input,
        x: 8,
        y: 8,
        width: 150,
        height: 32,
        color: "#ffffff",
        align: "center",
        prompt: "Поиск",
      }),
      __btnSearch: ui.button({
        x: 162,
        y: 6,
        width: 36,
        height: 36,
        stateNum: 1,
        skin: "common/img_ggqp_fdj.png",
      }),
      __btnRule: helpButton(212, 8),
      __chkUp: ui.checkBox({
        ...Checks.plain,
        x: 256,
        y: 12,
        width: 260,
        height: 28,
        label: "Показывать только ↑ БМ",
      }),
      __lblLimit: ui.label({
        x: 520,
        y: 14,
        width: 170,
        height: 24,
        fontSize: 16,
        color: "#efd619",
        align: "right",
      }),
      __btnShop: ui.button({
        ...Buttons.yellowMedium,
        x: 696,
        y: 2,
        width: 130,
        height: 44,
        label: "В магазин>",
      }),
      $head: ui.image({ x: 210, y: 50, width: 616, height: 40, skin: "auctionhouse/img_ywboss_btd.png" }),
      $headRow: ui.box(
        { x: 210, y: 50, width: 616, height: 40 },
        {
          $c1: caption(0, 208, "Продать товар"),
          $c2: caption(208, 100, "Цена за ед."),
          $c3: caption(308, 110, "Общая цена"),
          $c4: caption(418, 104, "Продавец"),
          $c5: caption(522, 94, "Действие"),
        },
      ),
      __list: ui.list({ x: 210, y: 94, width: 616, height: 408, repeatX: 1, spaceY: 2, vScrollBarSkin: "" }),
      __imgEmpty: ui.image({
        x: 400,
        y: 200,
        width: 240,
        height: 200,
        skin: "auctionhouse/img_jyh_zwxgbb.png",
        visible: false,
      }),
      __lblEmpty: ui.label({
        ...Text.tan,
        x: 210,
        y: 300,
        width: 616,
        align: "center",
        text: "Товаров нет",
        visible: false,
      }),
      ...pager(420, 508),
    },
  ),
);

/** One own listing: item, name, total price, time left, "Снять с продажи". */
export const AuctionMyGoodRenderUI = ui.define(
  F,
  "AuctionMyGoodRender",
  ui.root(
    "RenderBase",
    { width: 820, height: 80, name: "AuctionMyGoodRender" },
    {
      $bg: ui.image({
        x: 0,
        y: 0,
        width: 820,
        height: 80,
        skin: "common/img_ggqp_db.png",
        sizeGrid: "10,10,10,10",
      }),
      __item: itemIcon(8, 8),
      __itemname: ui.label({
        x: 80,
        y: 10,
        width: 200,
        height: 60,
        fontSize: 16,
        color: "#f9da51",
        wordWrap: true,
      }),
      __price: ui.label({
        x: 290,
        y: 28,
        width: 120,
        height: 24,
        fontSize: 16,
        color: "#6bff1b",
        align: "right",
      }),
      $gold: gold(414, 26),
      __time: ui.label({
        x: 450,
        y: 28,
        width: 220,
        height: 24,
        fontSize: 16,
        color: "#c3d0fb",
        align: "center",
      }),
      __xiajia: ui.button({
        ...Buttons.purchase,
        x: 676,
        y: 18,
        width: 136,
        height: 44,
        label: "Снять с продажи",
      }),
    },
  ),
);

/** Own listings: the list, the empty picture, "Продать предмет", the tax note, pages. */
export const AuctionMyGoodviewUI = ui.define(
  F,
  "AuctionMyGoodview",
  ui.root(
    "ViewBase",
    { width: 830, height: 550, name: "AuctionMyGoodView" },
    {
      $head: ui.image({ x: 0, y: 4, width: 826, height: 40, skin: "auctionhouse/img_ywboss_btd.png" }),
      $headRow: ui.box(
        { x: 0, y: 4, width: 826, height: 40 },
        {
          $c1: caption(0, 280, "Продать товар"),
          $c2: caption(280, 160, "Общ. цена продажи"),
          $c3: caption(440, 240, "Обратный отсчет снятия с продажи"),
          $c4: caption(680, 140, "Действие"),
        },
      ),
      __list: ui.list({ x: 0, y: 48, width: 820, height: 410, repeatX: 1, spaceY: 2, vScrollBarSkin: "" }),
      __imgEmpty: ui.image({
        x: 300,
        y: 150,
        width: 240,
        height: 200,
        skin: "auctionhouse/img_jyh_myzswp.png",
        visible: false,
      }),
      __lblEmpty: ui.label({
        ...Text.tan,
        x: 0,
        y: 250,
        width: 826,
        align: "center",
        text: "Нет выставленных товаров",
        visible: false,
      }),
      __lblNote: ui.label({
        x: 10,
        y: 476,
        width: 330,
        height: 24,
        fontSize: 16,
        color: "#6bff1b",
        text: "После продажи будет взиматься 5% налог",
      }),
      __lblLeft: ui.label({ x: 10, y: 504, width: 330, height: 24, fontSize: 16, color: "#efd619" }),
      ...pager(360, 480),
      __btnSale: ui.button({
        ...Buttons.yellowMedium,
        x: 660,
        y: 470,
        width: 160,
        label: "Продать предмет",
        labelBold: true,
      }),
    },
  ),
);

/** A bag tab of the sale dialog. */
export const AuctionTabRenderUI = ui.define(
  F,
  "AuctionTabRender",
  ui.root(
    "RenderBase",
    { width: 100, height: 50, name: "AuctionTabRender" },
    {
      __imgSelect: ui.image({
        name: "selectBox",
        x: 0,
        y: 0,
        width: 100,
        height: 50,
        skin: "auctionsale/btn_jjzb_dqwz.png",
        visible: false,
      }),
      __btn: ui.button({
        x: 0,
        y: 0,
        width: 100,
        height: 50,
        stateNum: 1,
        skin: "auctionsale/btn_jjzb_dqwz.png",
      }),
      __name: ui.label({
        x: 0,
        y: 14,
        width: 100,
        height: 22,
        fontSize: 16,
        color: "#a6deff",
        align: "center",
      }),
    },
  ),
);

/** Listing an item: the chosen item, quantity, unit price, total, tax, the bag by tabs. */
export const AuctionSaleDialogUI = ui.define(
  F,
  "AuctionSaleDialog",
  ui.root(
    "DialogBase",
    { width: 900, height: 560, name: "AuctionSaleDialog" },
    {
      ...dialogFrame(900, 560),
      __imgTitle: ui.image({
        x: 330,
        y: 8,
        width: 240,
        height: 40,
        skin: "auctionsale/img_tc_title_sjwp.png",
      }),
      __item: itemIcon(40, 80),
      __lblName: ui.label({ x: 120, y: 80, width: 280, height: 24, fontSize: 18, color: "#f9da51" }),
      __htmlAmount: ui.html({ x: 120, y: 110, width: 280, height: 24, fontSize: 16, color: "#6bff1b" }),
      __lblLevel: ui.label({ ...Text.greySmall, x: 120, y: 136, width: 280, height: 22 }),
      $lblCount: ui.label({
        x: 40,
        y: 190,
        width: 110,
        height: 30,
        fontSize: 18,
        color: "#f7cd91",
        text: "Количество:",
      }),
      ...stepper(186),
      $lblPrice: ui.label({
        x: 40,
        y: 240,
        width: 110,
        height: 30,
        fontSize: 18,
        color: "#f7cd91",
        text: "За единицу:",
      }),
      __inputPrice: ui.textInput({
        ...Text.input,
        x: 150,
        y: 236,
        width: 180,
        height: 36,
        align: "center",
        text: "",
      }),
      $gold1: gold(336, 240),
      $lblTotal: ui.label({
        x: 40,
        y: 290,
        width: 110,
        height: 30,
        fontSize: 18,
        color: "#f7cd91",
        text: "Общ.цена:",
      }),
      __lblTotal: ui.label({
        x: 150,
        y: 290,
        width: 180,
        height: 30,
        fontSize: 18,
        color: "#6bff1b",
        align: "center",
        text: "0",
      }),
      $gold2: gold(336, 292),
      __lblTax: ui.label({
        x: 40,
        y: 340,
        width: 380,
        height: 48,
        fontSize: 16,
        color: "#6bff1b",
        wordWrap: true,
        text: "После успешной продажи будет взиматься налог в размере 5%",
      }),
      __btnSell: ui.button({
        ...Buttons.purchase,
        x: 60,
        y: 470,
        width: 150,
        height: 50,
        label: "В магазин",
      }),
      __btnCancel: ui.button({
        ...Buttons.yellowMedium,
        x: 240,
        y: 470,
        width: 150,
        height: 50,
        label: "Отменить",
      }),
      __listTab: ui.list({ x: 440, y: 64, width: 320, height: 50, repeatX: 3, spaceX: 6 }),
      __listBag: iconList({
        x: 440,
        y: 120,
        width: 430,
        height: 340,
        repeatX: 6,
        spaceX: 6,
        spaceY: 6,
        vScrollBarSkin: "",
      }),
      __lblHint: ui.label({
        ...Text.greySmall,
        x: 440,
        y: 470,
        width: 430,
        height: 40,
        wordWrap: true,
        text: "Дважды щелкните, чтобы выставить предмет на продажу~",
      }),
      ...closeCross(850, 6),
    },
  ),
);

/** Buying a listing: item, quantity, unit price, total, confirm or cancel. */
export const AuctionBuyDialogUI = ui.define(
  F,
  "AuctionBuyDialog",
  ui.root(
    "DialogBase",
    { width: 480, height: 400, name: "AuctionBuyDialog" },
    {
      ...dialogFrame(480, 400),
      __imgTitle: ui.image({ x: 140, y: 8, width: 200, height: 40, skin: "auctionhouse/img_xbt_ksgm.png" }),
      __item: itemIcon(40, 64),
      __lblName: ui.label({ x: 120, y: 84, width: 320, height: 24, fontSize: 18, color: "#f9da51" }),
      $lblCount: ui.label({
        x: 40,
        y: 160,
        width: 110,
        height: 30,
        fontSize: 18,
        color: "#f7cd91",
        text: "Кол-во:",
      }),
      ...stepper(156),
      $lblPrice: ui.label({
        x: 40,
        y: 210,
        width: 110,
        height: 30,
        fontSize: 18,
        color: "#f7cd91",
        text: "Цена за ед.:",
      }),
      __lblPrice: ui.label({
        x: 150,
        y: 210,
        width: 180,
        height: 30,
        fontSize: 18,
        color: "#6bff1b",
        align: "center",
      }),
      $gold1: gold(336, 212),
      $lblTotal: ui.label({
        x: 40,
        y: 256,
        width: 110,
        height: 30,
        fontSize: 18,
        color: "#f7cd91",
        text: "Общая цена:",
      }),
      __lblTotal: ui.label({
        x: 150,
        y: 256,
        width: 180,
        height: 30,
        fontSize: 18,
        color: "#6bff1b",
        align: "center",
      }),
      $gold2: gold(336, 258),
      __btnOk: ui.button({ ...Buttons.yellowMedium, name: "ok", x: 70, y: 320, label: "Подтвердить" }),
      __btnNo: ui.button({
        ...Buttons.purchase,
        name: "cancel",
        x: 270,
        y: 320,
        width: 140,
        height: 48,
        label: "Отмена",
      }),
      ...closeCross(430, 6),
    },
  ),
);

/** The trade-limit reminder: the rule and what is left of the day's limit. */
export const AuctionRemindDialogUI = ui.define(
  F,
  "AuctionRemindDialog",
  ui.root(
    "DialogBase",
    { width: 520, height: 340, name: "AuctionRemindDialog" },
    {
      ...dialogFrame(520, 340),
      __imgTitle: ui.image({
        x: 160,
        y: 8,
        width: 200,
        height: 40,
        skin: "commonuncompress/img_tc_title_ts.png",
      }),
      __htmlRules: ui.html({ x: 30, y: 60, width: 460, height: 80, fontSize: 16, color: "#c3d0fb" }),
      __htmlLeft: ui.html({
        x: 30,
        y: 150,
        width: 460,
        height: 70,
        fontSize: 18,
        color: "#fc9010",
        align: "center",
      }),
      __btnOk: ui.button({ ...Buttons.yellowMedium, x: 90, y: 260, label: "Подтвердить" }),
      __btnNo: ui.button({
        ...Buttons.purchase,
        name: "cancel",
        x: 290,
        y: 260,
        width: 140,
        height: 48,
        label: "Отменить",
      }),
      ...closeCross(470, 6),
    },
  ),
);

/** The activation prompt of a player for whom the house is not active yet. */
export const AuctionJihuoDialogUI = ui.define(
  F,
  "AuctionJihuoDialog",
  ui.root(
    "DialogBase",
    { width: 560, height: 380, name: "AuctionJihuoDialog" },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 560, height: 380, skin: "auctionvip/img_ybhb_bg1.png" }),
      __imgPic: ui.image({ x: 80, y: 40, width: 400, height: 200, skin: "auctionvip/img_jyh_jhrytqk.png" }),
      __lblText: ui.label({
        x: 30,
        y: 250,
        width: 500,
        height: 50,
        fontSize: 16,
        color: "#ffe9a6",
        align: "center",
        wordWrap: true,
        text: "Аукцион открывается после первого пополнения на 10 Яшм.",
      }),
      __btnGo: ui.button({
        ...Buttons.yellowMedium,
        x: 190,
        y: 310,
        width: 180,
        label: "Перейти к активации",
      }),
      ...cancelCross(510, 6),
    },
  ),
);
