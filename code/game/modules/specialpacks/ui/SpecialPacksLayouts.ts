/** Layouts of the special packs: the window, its pack card and the reminder. */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import {
  cancelCross,
  dialogFrame,
  dialogTitle,
  iconList,
  redDot,
  scrollList,
  selectFrame,
} from "../../../ui/layout/parts";
import { cardRemindLayout } from "../../../ui/cardoffer/CardRemind";

/**
 * Shared by the three layouts below, so they stay in one namespace.
 */
const NS = "specialpacks";
/**
 * The gold icon beside both the full price and the card price.
 */
const GOLD = "common/img_yb.png";

/**
 * One card of the pack list. The images with an empty skin, the name and the price are filled by
 * `SpecialPacksRender.draw`, which finds the controls by these names, so a rename must be made in
 * both places. The stamp starts hidden and overlaps the price area, which works because `draw`
 * shows one or the other. With the list's spacing of 8, four cards take 4 * 96 + 3 * 8 = 408 of
 * its 490 height, so the present packs fit without scrolling.
 */
export const SpecialPacksRenderUI = ui.define(
  NS,
  "SpecialPacksRender",
  ui.root(
    "RenderBase",
    { width: 220, height: 96 },
    {
      __imgCard: ui.image({ x: 0, y: 0, width: 220, height: 96, skin: "" }),
      __imgTitle: ui.image({ x: 84, y: 10, width: 130, height: 30, skin: "" }),
      __lblName: ui.label({ ...Text.gold, x: 84, y: 12, width: 130, height: 26, text: "" }),
      __imgModel: ui.image({ x: 6, y: 6, width: 76, height: 84, skin: "" }),
      __lblPrice: ui.label({ ...Text.white, x: 84, y: 50, width: 130, height: 26, text: "" }),
      __imgBought: ui.image({
        x: 130,
        y: 40,
        width: 86,
        height: 52,
        skin: "common/img_ggyc_ygm2.png",
        visible: false,
      }),
      __imgSelect: selectFrame(220, 96, "selectBox"),
      __imgDot: redDot(200, 0),
    },
  ),
);

/**
 * The window has three columns: the pack list from x 20 to 250, the model with the prices beneath
 * it from 270, and the slogan, items, time and purchase from 580. Controls that change with the
 * selected pack start empty or hidden and are set by `SpecialPacksDialog.redraw`, largely through
 * `paintPriceBlock`. The bought-out stamp shares its centre with the buy button, at x 725 and y
 * 426 (640 + 170 / 2 and 665 + 120 / 2 across), so moving one means moving the other.
 */
export const SpecialPacksDialogUI = ui.define(
  NS,
  "SpecialPacksDialog",
  ui.root(
    "DialogBase",
    { width: 900, height: 580 },
    {
      ...dialogFrame(900, 580),
      ...dialogTitle("Особые наборы", 900),
      __list: scrollList(20, 64, 230, 490, { repeatX: 1, spaceY: 8 }),
      __imgModel: ui.image({ x: 270, y: 64, width: 300, height: 300, skin: "" }),
      __imgSlogan: ui.image({ x: 580, y: 64, width: 290, height: 70, skin: "" }),
      __listItems: iconList({ x: 580, y: 144, width: 290, height: 140, repeatX: 4, spaceX: 8, spaceY: 8 }),
      __lblFullCap: ui.label({ ...Text.tan, x: 270, y: 380, width: 150, height: 28, text: "Без скидки:" }),
      __lblFull: ui.label({ ...Text.white, x: 420, y: 380, width: 110, height: 28, text: "" }),
      // Its underline, 12 px up, runs through the full price while a lower price applies.
      __lblStrike: ui.label({
        ...Text.white,
        x: 420,
        y: 368,
        width: 110,
        height: 28,
        text: "",
        underline: true,
        visible: false,
      }),
      __imgFullGold: ui.image({ x: 532, y: 380, width: 28, height: 28, skin: GOLD }),
      __lblCardCap: ui.label({ ...Text.tan, x: 270, y: 414, width: 150, height: 28, text: "" }),
      __lblCard: ui.label({
        ...Text.white,
        x: 420,
        y: 414,
        width: 110,
        height: 28,
        text: "",
        color: "#6bff1b",
      }),
      __imgCardGold: ui.image({ x: 532, y: 414, width: 28, height: 28, skin: GOLD }),
      __lblNeed: ui.label({
        ...Text.white,
        x: 270,
        y: 448,
        width: 300,
        height: 28,
        text: "Серебряное спецпредложение",
        color: "#ff3d3d",
      }),
      __lblTime: ui.label({
        ...Text.white,
        x: 580,
        y: 300,
        width: 290,
        height: 28,
        text: "",
        color: "#6bff1b",
      }),
      __lblLimitCap: ui.label({
        ...Text.gold,
        x: 580,
        y: 340,
        width: 150,
        height: 28,
        text: "Лимит. покупка",
      }),
      __lblLimit: ui.label({ ...Text.white, x: 730, y: 340, width: 140, height: 28, text: "" }),
      __btnBuy: ui.button({ ...Buttons.purchase, x: 640, y: 400, width: 170, height: 52, label: "Купить" }),
      __imgBuyDot: redDot(794, 396),
      __imgBought: ui.image({
        x: 665,
        y: 394,
        width: 120,
        height: 64,
        skin: "common/img_ggyc_ygm.png",
        visible: false,
      }),
      ...cancelCross(850),
    },
  ),
);

/**
 * The reminder's frame comes from the shared card layout; just the namespace, name and picture are
 * given here. SpecialPacksRemindDialog builds on it, and SpecialPacksLogic supplies the text and
 * both prices when it opens the dialog.
 */
export const SpecialPacksRemindDialogUI = cardRemindLayout(
  NS,
  "SpecialPacksRemindDialog",
  "privilegeremind/img_tc_js.png",
);
