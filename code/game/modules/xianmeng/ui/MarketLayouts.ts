/**
 * Layout classes of the guild market (`ui.modules.xianmengui.market`), inline. The goods and bag
 * lists take their cells from the screens (`itemRender`), which are defined after these layouts.
 */

import { ui } from "../../../ui/layout/ui";
import { Buttons, Checks, Text } from "../../../ui/layout/styles";
import {
  cancelCross,
  closeCross,
  dialogFrame,
  helpButton,
  itemIcon,
  scrollList,
} from "../../../ui/layout/parts";

/**
 * Goes to `ui.define` as the first argument of all six layouts here. Pictures are not looked up
 * under it: each skin gives its own folder, such as `xianmengmarket/`, so changing this string
 * moves no art. The `$` parts in these layouts are captions and pictures fixed here; parts that
 * take input, clicks or blank text have `__` keys.
 */
const F = "xianmengui/market";
/** The small picture of the market coin. */
export const COIN_SKIN = "xianmengmarket/miniitem-960000054.png";

/**
 * A 26-pixel coin to stand before an amount. Callers put the amount's label 32 pixels to the
 * right, which leaves a gap of 6: coin at 140, label at 172.
 */
const coin = (x: number, y: number) => ui.image({ x, y, width: 26, height: 26, skin: COIN_SKIN });

/**
 * With 64-pixel cells, ten columns of goods take 10 * 64 + 9 * 20 = 820 of the 840 pixels.
 * `__boxPack` is an empty holder whose 840 by 160 equals the root of the bag view below, so the
 * two sizes have to change together. The cross stands 50 pixels in from the right edge: 900 - 50 =
 * 850.
 */
export const XianMengMarketDialogUI = ui.define(
  F,
  "XianMengMarketDialog",
  ui.root(
    "DialogBase",
    { width: 900, height: 620 },
    {
      ...dialogFrame(900, 620),
      __imgTitle: ui.image({ x: 370, y: 8, skin: "xianmengmarket/img_tcbt_xysc.png" }),
      $imgGoods: ui.image({ x: 30, y: 54, skin: "xianmengmarket/img_xbt_sc.png" }),
      __listGoods: scrollList(30, 84, 840, 210, { repeatX: 10, spaceX: 20, spaceY: 10 }),
      __htmlEarned: ui.html({ x: 30, y: 302, width: 460, height: 28 }),
      $imgCoin: coin(520, 300),
      __labCoins: ui.label({ ...Text.tan, x: 552, y: 302, width: 120, text: "" }),
      $imgBag: ui.image({ x: 30, y: 340, skin: "xianmengmarket/img_xbt_bb.png" }),
      __boxPack: ui.box({ x: 30, y: 370, width: 840, height: 160 }),
      __btnHelp: helpButton(840, 52),
      __btnBulk: ui.button({ ...Buttons.yellowMedium, x: 380, y: 548, width: 160, label: "Продать оптом" }),
      ...closeCross(850),
    },
  ),
);

/** The bag part of the market: the player's equipment that can be sold. */
export const XianMengMarketPackViewUI = ui.define(
  F,
  "XianMengMarketPackView",
  ui.root(
    "ViewBase",
    { width: 840, height: 160 },
    {
      __listPack: scrollList(0, 0, 840, 160, { repeatX: 10, spaceX: 20, spaceY: 10 }),
      __labEmpty: ui.label({
        ...Text.tan,
        x: 0,
        y: 60,
        width: 840,
        align: "center",
        text: "Нет снаряжения для продажи",
        visible: false,
      }),
    },
  ),
);

/**
 * The amount field takes up to three digits and starts at 1, but it still lets the player clear it
 * or type 0. The lower limit, and a maximum below 999, are therefore up to the code that reads
 * `__txtNum`. In the input and the buttons the preset is spread first, so the position, size and
 * colour given here win; spread last, it would overwrite any key it shares with them.
 */
export const XianMengMarketBuyDialogUI = ui.define(
  F,
  "XianMengMarketBuyDialog",
  ui.root(
    "DialogBase",
    { width: 520, height: 440 },
    {
      ...dialogFrame(520, 440),
      __imgTitle: ui.image({ x: 190, y: 8, skin: "xianmengmarket/img_tcbt_plgm.png" }),
      $imgHead: ui.image({ x: 30, y: 54, skin: "xianmengmarket/img_xbt_gmsl.png" }),
      __item: itemIcon(40, 90),
      __labName: ui.label({ ...Text.tan, x: 120, y: 96, width: 360, text: "" }),
      __labLevel: ui.label({ ...Text.tanSmall, x: 120, y: 126, width: 360, text: "" }),
      $lblNum: ui.label({ ...Text.tan, x: 40, y: 190, text: "Кол-во:" }),
      __btnMinus: ui.button({ ...Buttons.yellow, x: 140, y: 184, width: 40, height: 36, label: "-" }),
      __txtNum: ui.textInput({
        ...Text.input,
        x: 190,
        y: 186,
        width: 110,
        height: 32,
        align: "center",
        color: "#6bff1b",
        maxChars: 3,
        restrict: "0-9",
        text: "1",
      }),
      __btnPlus: ui.button({ ...Buttons.yellow, x: 310, y: 184, width: 40, height: 36, label: "+" }),
      __btnMax: ui.button({ ...Buttons.yellow, x: 360, y: 184, width: 110, height: 36, label: "Макс." }),
      $lblPrice: ui.label({ ...Text.tan, x: 40, y: 244, text: "Цена:" }),
      $imgPrice: coin(140, 240),
      __labPrice: ui.label({ ...Text.tan, x: 172, y: 244, width: 120, text: "" }),
      $lblHave: ui.label({ ...Text.tan, x: 40, y: 284, text: "Имеется:" }),
      $imgHave: coin(140, 280),
      __labHave: ui.label({ ...Text.tan, x: 172, y: 284, width: 120, text: "" }),
      __btnBuy: ui.button({ ...Buttons.yellowMedium, x: 190, y: 360, label: "Купить" }),
      ...closeCross(470),
    },
  ),
);

/**
 * Brings its own background picture, sized like the root, in place of `dialogFrame`, and takes
 * `cancelCross` where the other two dialogs take `closeCross`. Eight 64-pixel cells need 8 * 64 +
 * 7 * 22 = 666 of the 700 pixels; a ninth would need 752. Five rows need 5 * 64 + 4 * 14 = 376 of
 * 390.
 */
export const XianMengMarketSelectDialogUI = ui.define(
  F,
  "XianMengMarketSelectDialog",
  ui.root(
    "DialogBase",
    { width: 760, height: 560 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 760, height: 560, skin: "unpack/img_bb_bg1.png" }),
      __imgTitle: ui.image({ x: 300, y: 8, skin: "xianmengmarkettitle/img_bt_mlzd.png" }),
      __listItems: scrollList(30, 60, 700, 390, { repeatX: 8, spaceX: 22, spaceY: 14 }),
      __chkAll: ui.checkBox({ ...Checks.gold, x: 40, y: 484, label: "Выбрать все" }),
      __btnSell: ui.button({ ...Buttons.yellowMedium, x: 560, y: 476, label: "Продать" }),
      ...cancelCross(710),
    },
  ),
);

/**
 * The coin fills the lower left corner (40 + 24 = 64), and the number is right-aligned from x 24
 * to 62, so longer numbers grow towards the coin. The black stroke keeps the digits readable on
 * top of the item picture.
 */
export const XianMengMarketRenderUI = ui.define(
  F,
  "XianMengMarketRender",
  ui.root(
    "RenderBase",
    { width: 64, height: 64 },
    {
      __item: itemIcon(0, 0),
      __imgSign: ui.image({ x: 0, y: 40, width: 24, height: 24, skin: COIN_SKIN }),
      __num: ui.label({
        ...Text.white,
        fontSize: 14,
        x: 24,
        y: 44,
        width: 38,
        align: "right",
        text: "",
        stroke: 2,
        strokeColor: "#000000",
      }),
    },
  ),
);

/**
 * The empty tick box is always part of the cell, and `__imgSelect` is the tick that is shown or
 * hidden inside it. The box ends flush with the corner (41 + 23 = 64); the tick is inset by one
 * pixel on each side, from 42 to 63.
 */
export const XianMengMarketRecycleRenderUI = ui.define(
  F,
  "XianMengMarketRecycleRender",
  ui.root(
    "RenderBase",
    { width: 64, height: 64 },
    {
      __icon: itemIcon(0, 0),
      __imgSelectBg: ui.image({ x: 41, y: 41, width: 23, height: 23, skin: "common/img_zbdh_dhdk.png" }),
      __imgSelect: ui.image({
        x: 42,
        y: 42,
        width: 21,
        height: 21,
        skin: "common/img_zbdh_dh.png",
        visible: false,
      }),
    },
  ),
);
