/** Layouts of the double-recharge offer and the pearl shop. */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import {
  cancelCross,
  dialogFrame,
  dialogTitle,
  iconList,
  itemIcon,
  redDot,
  scrollList,
} from "../../../ui/layout/parts";

/**
 * A store tab. The label is empty because `ZhenbeiTabRender` writes the tab's name into it on each
 * draw with data. The button fills the whole cell, whose width of 170 equals that of the shop
 * dialog's tab column, so the two widths belong together.
 */
export const ZhenbeiTabRenderUI = ui.define(
  "shuangbeiRecharge",
  "ZhenbeiTabRender",
  ui.root(
    "RenderBase",
    { width: 170, height: 60 },
    {
      __btn1: ui.button({
        x: 0,
        y: 0,
        width: 170,
        height: 60,
        stateNum: 2,
        skin: "common/btn_czhl_yqd.png",
        label: "",
        labelSize: 17,
        labelColors: "#ffd57d,#ffd57d,#651000",
        labelBold: true,
      }),
      __imgwarning: redDot(148, 0),
    },
  ),
);

/**
 * A good's card. `__opencondition` carries the price, whatever its name suggests: it sits between
 * the "Расход:" caption and the pearl picture, and the render writes `price` into it. The buy
 * button and the `__imgOut` stamp are both centred on x 100, y 199, and the render shows one or
 * the other; the stamp starts hidden. In `__txtLimit` the colour must stay after the spread of
 * `Text.white`, since a later property wins.
 */
export const ZhenbeiShopRenderUI = ui.define(
  "shuangbeiRecharge",
  "ZhenbeiShopRender",
  ui.root(
    "RenderBase",
    { width: 200, height: 270 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 200, height: 270, skin: "zhenbeishop/img_zbsd_dk.png" }),
      __txtName: ui.label({ ...Text.gold, x: 6, y: 8, width: 188, height: 26, align: "center" }),
      __item: itemIcon(68, 40),
      __labCost: ui.label({ ...Text.tanSmall, x: 20, y: 116, width: 70, height: 24, text: "Расход:" }),
      __opencondition: ui.label({ ...Text.white, x: 92, y: 116, width: 60, height: 24 }),
      __zhenbei: ui.image({ x: 152, y: 112, width: 30, height: 30, skin: "zhenbeishop/img_zbsd_zz.png" }),
      __txtLevel: ui.label({ ...Text.tanSmall, x: 6, y: 146, width: 188, height: 22, align: "center" }),
      __btnBuy: ui.button({
        ...Buttons.purchase,
        x: 40,
        y: 176,
        width: 120,
        height: 46,
        skin: "common/btn_ggan_hk1.png",
        label: "Купить",
        labelColors: "#7b3f12",
      }),
      __txtLimit: ui.label({
        ...Text.white,
        x: 6,
        y: 232,
        width: 188,
        height: 24,
        color: "#6bff1b",
        align: "center",
      }),
      __imgOut: ui.image({
        x: 45,
        y: 166,
        width: 110,
        height: 66,
        skin: "common/img_ggyc_sq1.png",
        visible: false,
      }),
    },
  ),
);

/**
 * The goods list is exactly as wide as its columns: four cards of 200 and three gaps of 12 make
 * 836. A change to the card width, the gap or `repeatX` has to be carried into that number. The
 * left column holds the tabs down to y 540 and the box with the pearls held from 552 to 622. The
 * yellow of the notice comes after the spread, so it replaces the style's own colour.
 */
export const ZhenbeiShopDialogUI = ui.define(
  "shuangbeiRecharge",
  "ZhenbeiShopDialog",
  ui.root(
    "DialogBase",
    { width: 1060, height: 640 },
    {
      ...dialogFrame(1060, 640),
      ...dialogTitle("Жемчужная лавка", 1060),
      __tabList: scrollList(20, 60, 170, 480, { repeatX: 1, spaceY: 8 }),
      __list: scrollList(204, 60, 836, 546, { repeatX: 4, spaceX: 12, spaceY: 10 }),
      __panel: ui.box({ x: 20, y: 552, width: 170, height: 70 }),
      __labHave: ui.label({ ...Text.tanSmall, x: 24, y: 556, width: 100, height: 24, text: "В наличии:" }),
      __imgPearl: ui.image({ x: 24, y: 584, width: 30, height: 30, skin: "zhenbeishop/img_zbsd_zz.png" }),
      __labPearls: ui.label({ ...Text.white, x: 60, y: 588, width: 120, height: 24 }),
      __labNotice: ui.label({
        ...Text.white,
        x: 204,
        y: 610,
        width: 780,
        height: 24,
        color: "#ffea00",
        text: "Активируйте комплект пробуждения и получайте не менее 10000 слт. ежедневно!",
      }),
      ...cancelCross(1010),
    },
  ),
);

/**
 * The offer's dialog. The buy button and the `__imgBought` stamp are both centred on x 380, the
 * middle of the 760 width, and on y 428; the screen shows only one of them at a time. The "Купить"
 * label lasts only until the first `refresh`, which replaces it with the price, giving "Купить за
 * 68 Яшм.". The two badges mirror each other, 30 from either side. `__imgShop` is a plain image,
 * but the screen attaches a click to it that opens the pearl shop.
 */
export const ShuangRechargeDialogUI = ui.define(
  "shuangbeiRecharge",
  "ShuangRechargeDialog",
  ui.root(
    "DialogBase",
    { width: 760, height: 520 },
    {
      ...dialogFrame(760, 520),
      ...dialogTitle("Двойное пополнение", 760),
      __imgArt: ui.image({
        x: 20,
        y: 56,
        width: 720,
        height: 240,
        skin: "shuangbeirecharge/img_sbcz_bg.png",
      }),
      __imgBadge1: ui.image({ x: 30, y: 60, width: 80, height: 80, skin: "common/img_ggjb_scf200.png" }),
      __imgBadge2: ui.image({ x: 650, y: 60, width: 80, height: 80, skin: "common/img_ggjb_xsyh.png" }),
      __list: iconList({ x: 60, y: 310, width: 460, height: 64, repeatY: 1, spaceX: 10 }),
      __btnBuy: ui.button({
        ...Buttons.purchase,
        x: 270,
        y: 400,
        width: 220,
        height: 56,
        skin: "common/btn_ggan_hk1.png",
        label: "Купить",
        labelColors: "#7b3f12",
      }),
      __imgRed: redDot(470, 396),
      __imgBought: ui.image({
        x: 310,
        y: 386,
        width: 140,
        height: 84,
        skin: "common/img_ggyc_ygm2.png",
        visible: false,
      }),
      __imgShop: ui.image({
        x: 580,
        y: 380,
        width: 140,
        height: 110,
        skin: "zhenbeishop/img_hdrk4_zbsd.png",
      }),
      __labShop: ui.label({
        ...Text.white,
        x: 580,
        y: 486,
        width: 140,
        height: 24,
        align: "center",
        text: "Жемчужная лавка",
      }),
      ...cancelCross(710),
    },
  ),
);
