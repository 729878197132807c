/** Layouts of the direct recharge packs: the window, a price tab, the packs' page and the two cards. */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import {
  cancelCross,
  dialogFrame,
  itemIcon,
  redDot,
  scrollList,
  selectFrame,
} from "../../../ui/layout/parts";

/**
 * Shared by both cards; fields after the spread override the purchase style. The label is empty
 * because the card's `draw` writes the price. At 140 wide, x is chosen to centre it: 30 + 70 = 100
 * on the 200 card, 135 + 70 = 205 on the 410 one.
 */
const priceButton = (x: number, y: number) =>
  ui.button({
    ...Buttons.purchase,
    x,
    y,
    width: 140,
    height: 48,
    skin: "common/btn_ggan_hk1.png",
    label: "",
    labelColors: "#7b3f12",
  });

/**
 * The tab's `draw` sets `selectBox`, `__btn` and `__imgRed` by these names. The label here is
 * replaced there by the tab's own price.
 */
export const RechargeDirectTabRenderUI = ui.define(
  "rechargedirect",
  "RechargeDirectTabRender",
  ui.root(
    "RenderBase",
    { width: 180, height: 60 },
    {
      selectBox: selectFrame(180, 60),
      __btn: ui.button({
        x: 0,
        y: 0,
        width: 180,
        height: 60,
        stateNum: 2,
        skin: "common/btn_czhl_yqd.png",
        label: "Покупка за 10 Яшм.",
        labelSize: 16,
        labelColors: "#ffd57d,#ffd57d,#651000",
        labelBold: true,
      }),
      __imgRed: redDot(158, 0),
    },
  ),
);

/**
 * `packCard` fills `__item`, `__btnBuy`, `__imgRed`, `__imgBought` and `__labNote`, so these names
 * have to be the same on both cards; `__labTitle` is this card's own. The stamp covers the
 * button's place (y 134 to 214 over 150 to 198), which works because `draw` shows one or the
 * other.
 */
export const RechargeDirectRenderUI = ui.define(
  "rechargedirect",
  "RechargeDirectRender",
  ui.root(
    "RenderBase",
    { width: 200, height: 260 },
    {
      __panel: ui.image({ x: 0, y: 0, width: 200, height: 260, skin: "rechargedirect/img_zgcz_dk.png" }),
      __labTitle: ui.label({ ...Text.gold, x: 6, y: 10, width: 188, height: 26, align: "center" }),
      __item: itemIcon(68, 48),
      __btnBuy: priceButton(30, 150),
      __imgRed: redDot(160, 144),
      __imgBought: ui.image({
        x: 45,
        y: 134,
        width: 110,
        height: 80,
        skin: "common/img_ggyc_yzz.png",
        visible: false,
      }),
      __labNote: ui.label({
        ...Text.white,
        x: 6,
        y: 214,
        width: 188,
        height: 24,
        color: "#6bff1b",
        align: "center",
      }),
    },
  ),
);

/**
 * 410 is two narrow cards and their gap (200 + 10 + 200), so both rows line up. The wrapped
 * description ends at 62, clear of the item at 70.
 */
export const RechargeDirectRender2UI = ui.define(
  "rechargedirect",
  "RechargeDirectRender2",
  ui.root(
    "RenderBase",
    { width: 410, height: 260 },
    {
      __panel: ui.image({ x: 0, y: 0, width: 410, height: 260, skin: "rechargedirect/img_zgcz_dk2.png" }),
      __txtDesc: ui.label({
        ...Text.gold,
        x: 12,
        y: 10,
        width: 386,
        height: 52,
        wordWrap: true,
        align: "center",
      }),
      __item: itemIcon(173, 70),
      __btnBuy: priceButton(135, 150),
      __imgRed: redDot(265, 144),
      __imgBought: ui.image({
        x: 150,
        y: 134,
        width: 110,
        height: 80,
        skin: "common/img_ggyc_yzz.png",
        visible: false,
      }),
      __labNote: ui.label({
        ...Text.white,
        x: 12,
        y: 214,
        width: 386,
        height: 24,
        color: "#6bff1b",
        align: "center",
      }),
    },
  ),
);

/**
 * Each list is a single row: three narrow cards fill the upper one (3 * 200 + 2 * 10 = 620) and
 * two wide ones the lower (2 * 410 + 10 = 830). The notice overlaps the lower list's bottom edge
 * but clears the card texts, whose note ends at 276 + 238 = 514, above 516.
 */
export const RechargeDirectViewUI = ui.define(
  "rechargedirect",
  "RechargeDirectView",
  ui.root(
    "ViewBase",
    { width: 840, height: 540 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 840, height: 540, skin: "rechargedirect/img_zgcz_bg.png" }),
      __imgRole: ui.image({ x: 620, y: 0, width: 220, height: 300, skin: "rechargedirect/img_zgcz_rw.png" }),
      __list: ui.list({ x: 10, y: 10, width: 620, height: 260, repeatY: 1, spaceX: 10 }),
      __list2: ui.list({ x: 10, y: 276, width: 830, height: 260, repeatY: 1, spaceX: 10 }),
      __labNotice: ui.label({
        ...Text.white,
        x: 10,
        y: 516,
        width: 820,
        height: 22,
        color: "#6bff1b",
        align: "center",
        text: "Умеренная игра, рациональное потребление",
      }),
    },
  ),
);

/**
 * `__box` has the size of `RechargeDirectView`, which the dialog adds to it at run time, so the
 * two sizes change together. The tab column is 184 wide for tabs of 180 and ends at 198, 8 before
 * the box.
 */
export const RechargeDirectDialogUI = ui.define(
  "rechargedirect",
  "RechargeDirectDialog",
  ui.root(
    "DialogBase",
    { width: 1060, height: 620 },
    {
      ...dialogFrame(1060, 620),
      __imgTitle: ui.image({ x: 430, y: 4, width: 200, height: 50, skin: "rechargedirect/img_bt2_cz.png" }),
      __tabList: scrollList(14, 60, 184, 540, { repeatX: 1, spaceY: 8 }),
      __box: ui.box({ x: 206, y: 60, width: 840, height: 540 }),
      ...cancelCross(1010),
    },
  ),
);
