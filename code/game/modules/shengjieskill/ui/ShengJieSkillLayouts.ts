/** Layouts of the holy-rank skill books: the window, its tab and the reminder. */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import {
  cancelCross,
  dialogFrame,
  dialogTitle,
  itemIcon,
  redDot,
  scrollList,
  selectFrame,
  tabButton,
} from "../../../ui/layout/parts";
import { cardRemindLayout } from "../../../ui/cardoffer/CardRemind";

/**
 * The folder name all three layouts register under; skin paths spell their own folders.
 */
const NS = "shengjieskill";
/**
 * One coin picture for both price rows, so the full and the silver price show the same currency.
 */
const GOLD = "common/img_yb.png";

/**
 * Four tabs of 56 px with three gaps of 10 take 254 px, which fits the 300 px list of the window
 * without scrolling. The button's picture here is only the first tab's; `draw` replaces it by
 * index.
 */
export const ShengJIeSkillTabRenderUI = ui.define(
  NS,
  "ShengJIeSkillTabRender",
  ui.root(
    "RenderBase",
    { width: 150, height: 56 },
    {
      __imgSelect: selectFrame(150, 56, "selectBox"),
      __btn: tabButton(150, 56, "shengjieskill/btn_sjjj_zq.png", 18),
      __tisp: redDot(132, 0),
    },
  ),
);

/**
 * Both price rows share their columns: caption at 260, number at 480, coin at 592. The strike
 * label must keep the x and width of `__lblFull` and stay 12 px above it, so move the two
 * together. The purchase button and the bought stamp are both centred on (490, 416), the middle of
 * the 600 px background, because the stamp takes the button's place once the book is owned.
 */
export const ShengJieSkillDialogUI = ui.define(
  NS,
  "ShengJieSkillDialog",
  ui.root(
    "DialogBase",
    { width: 820, height: 520 },
    {
      ...dialogFrame(820, 520),
      __imgTabBg: ui.image({ x: 190, y: 60, width: 600, height: 300, skin: "" }),
      ...dialogTitle("Книги навыков", 820),
      __listTab: scrollList(20, 64, 156, 300, { repeatX: 1, spaceY: 10 }),
      __item: itemIcon(450, 120),
      __lblName: ui.label({
        ...Text.gold,
        x: 300,
        y: 200,
        width: 360,
        height: 28,
        text: "",
        align: "center",
      }),
      __lblFullCap: ui.label({
        ...Text.tan,
        x: 260,
        y: 260,
        width: 220,
        height: 28,
        text: "Оригинальная цена:",
      }),
      __lblFull: ui.label({ ...Text.white, x: 480, y: 260, width: 110, height: 28, text: "" }),
      // Its red underline, 12 px up, strikes the full price through while the silver price applies.
      __lblStrike: ui.label({
        ...Text.white,
        x: 480,
        y: 248,
        width: 110,
        height: 28,
        text: "",
        color: "#ff3d3d",
        underline: true,
        visible: false,
      }),
      __imgFullGold: ui.image({ x: 592, y: 260, width: 28, height: 28, skin: GOLD }),
      __lblCardCap: ui.label({
        ...Text.tan,
        x: 260,
        y: 296,
        width: 220,
        height: 28,
        text: "Серебряное предложение:",
      }),
      __lblCard: ui.label({
        ...Text.white,
        x: 480,
        y: 296,
        width: 110,
        height: 28,
        text: "",
        color: "#6bff1b",
      }),
      __imgCardGold: ui.image({ x: 592, y: 296, width: 28, height: 28, skin: GOLD }),
      __lblNeed: ui.label({
        ...Text.white,
        x: 190,
        y: 336,
        width: 600,
        height: 28,
        text: "",
        color: "#ff3d3d",
        align: "center",
      }),
      __btnBuy: ui.button({ ...Buttons.purchase, x: 405, y: 390, width: 170, height: 52, label: "Купить" }),
      __imgBuyDot: redDot(559, 386),
      __imgBought: ui.image({
        x: 430,
        y: 384,
        width: 120,
        height: 64,
        skin: "common/img_ggyc_ygm.png",
        visible: false,
      }),
      ...cancelCross(770),
    },
  ),
);

/**
 * The arrangement comes from the shared reminder builder, and `cardRemindDialog` wraps the result
 * into the window class. The two belong together: a layout written by hand here would have to
 * offer the fields that shared window works with.
 */
export const ShengJieSkillRemindDialogUI = cardRemindLayout(
  NS,
  "ShengJieSkillRemindDialog",
  "privilegeremind/img_tc_js.png",
);
