/** Layouts of the core beast sets: the window, its set tab and the reminder. */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import {
  cancelCross,
  dialogFrame,
  dialogTitle,
  digits,
  iconList,
  redDot,
  scrollList,
  selectFrame,
  tabButton,
} from "../../../ui/layout/parts";
import { CellKinds } from "../../../ui/layout/cellKinds";
import { cardRemindLayout } from "../../../ui/cardoffer/CardRemind";

/**
 * First argument of the three layouts here, including the reminder built by `cardRemindLayout`; it
 * keeps them under one namespace.
 */
const NS = "coreysactiveui";
/**
 * Ingot icon beside the full price and the card price; the saving below them has no icon.
 */
const GOLD = "common/img_yb.png";

/**
 * `CoreYsActiveTabRender` fills this cell from its set and shows `__imgSelect` for the selected
 * tab alone. The cell is 150 wide inside a list of 156, and the three tabs take 3 * 56 + 2 * 10 =
 * 188 of the list's 420 pixels, so they fit without scrolling.
 */
export const CoreYsActiveTabRenderUI = ui.define(
  NS,
  "CoreYsActiveTabRender",
  ui.root(
    "RenderBase",
    { width: 150, height: 56 },
    {
      __imgSelect: selectFrame(150, 56, "selectBox"),
      __btn: tabButton(150, 56, "common/btn_czhl_yqd.png", 17),
      __warn: redDot(132, 0),
    },
  ),
);

/**
 * The dialog class and `paintPriceBlock` reach these parts by field name, so renaming one means
 * changing `CoreYsActiveDialog` too. The price block keeps three columns: captions from 520 to
 * 690, values from 690 to 810, icons at 814. `__btnBuy` and the `__imgBought` stamp share one
 * spot, both centred on x 600, because a bought set shows the stamp in place of the purchase.
 * `__lblStrike` has to keep the x and width of `__lblFull` and sit 12 pixels higher (58 against
 * 70), or its line misses the price. The arrows lie on the left and right edges of the art, 200
 * and 500.
 */
export const CoreYsActiveDialogUI = ui.define(
  NS,
  "CoreYsActiveDialog",
  ui.root(
    "DialogBase",
    { width: 900, height: 580 },
    {
      ...dialogFrame(900, 580),
      ...dialogTitle("Основные бестии", 900),
      __listTab: scrollList(20, 70, 156, 420, { repeatX: 1, spaceY: 10 }),
      __imgTitle: ui.image({ x: 200, y: 60, width: 300, height: 70, skin: "" }),
      __imgArt: ui.image({ x: 200, y: 136, width: 300, height: 240, skin: "" }),
      __lblPowerCap: ui.label({ ...Text.gold, x: 200, y: 384, width: 90, height: 30, text: "Сила:" }),
      __fontPower: digits({ x: 290, y: 384, skin: "common/num_zl.png", sheet: "0123456789", value: "0" }),
      __skill: ui.cell(CellKinds.SkillIconRender, { x: 420, y: 380, width: 64, height: 64 }),
      __lblFullCap: ui.label({ ...Text.tan, x: 520, y: 70, width: 170, height: 28, text: "Нач. цена:" }),
      __lblFull: ui.label({ ...Text.white, x: 690, y: 70, width: 120, height: 28, text: "" }),
      // Its underline, 12 px up, runs through the full price while a lower price applies.
      __lblStrike: ui.label({
        ...Text.white,
        x: 690,
        y: 58,
        width: 120,
        height: 28,
        text: "",
        underline: true,
        visible: false,
      }),
      __imgFullGold: ui.image({ x: 814, y: 70, width: 28, height: 28, skin: GOLD }),
      __lblCardCap: ui.label({ ...Text.tan, x: 520, y: 104, width: 170, height: 28, text: "" }),
      __lblCard: ui.label({
        ...Text.white,
        x: 690,
        y: 104,
        width: 120,
        height: 28,
        text: "",
        color: "#6bff1b",
      }),
      __imgCardGold: ui.image({ x: 814, y: 104, width: 28, height: 28, skin: GOLD }),
      __lblSaveCap: ui.label({ ...Text.tan, x: 520, y: 138, width: 170, height: 28, text: "Выгода:" }),
      __lblSave: ui.label({
        ...Text.white,
        x: 690,
        y: 138,
        width: 120,
        height: 28,
        text: "",
        color: "#6bff1b",
      }),
      __lblNeed: ui.label({
        ...Text.white,
        x: 520,
        y: 172,
        width: 340,
        height: 28,
        text: "(Треб. зол. карта)",
        color: "#ff3d3d",
      }),
      __listItems: iconList({ x: 520, y: 214, width: 350, height: 140, repeatX: 5, spaceX: 6, spaceY: 6 }),
      __lblLimit: ui.label({ ...Text.white, x: 520, y: 368, width: 340, height: 28, text: "" }),
      __btnBuy: ui.button({ ...Buttons.purchase, x: 520, y: 408, width: 160, height: 52, label: "Купить" }),
      __imgBuyDot: redDot(664, 404),
      __imgBought: ui.image({
        x: 540,
        y: 400,
        width: 120,
        height: 64,
        skin: "common/img_ggyc_yzz.png",
        visible: false,
      }),
      __btnSponsor: ui.button({ ...Buttons.yellowMedium, x: 700, y: 408, width: 170, height: 52, label: "" }),
      __btnLeft: ui.button({
        x: 200,
        y: 240,
        width: 40,
        height: 60,
        stateNum: 1,
        skin: "common/btn_arrow_l.png",
      }),
      __btnRight: ui.button({
        x: 460,
        y: 240,
        width: 40,
        height: 60,
        stateNum: 1,
        skin: "common/btn_arrow_r.png",
      }),
      __lblTimeCap: ui.label({
        ...Text.gold,
        x: 200,
        y: 500,
        width: 200,
        height: 28,
        text: "До конца события:",
      }),
      __lblTime: ui.label({
        ...Text.white,
        x: 400,
        y: 500,
        width: 460,
        height: 28,
        text: "",
        color: "#6bff1b",
      }),
      ...cancelCross(850),
    },
  ),
);

/**
 * The shared builder supplies the parts that `cardRemindDialog` works with, so this window defines
 * none of its own; its text and both button labels arrive in the data that `CoreysactiveLogic`
 * passes when opening it.
 */
export const CoreYsActiveRemindDialogUI = cardRemindLayout(NS, "CoreYsActiveRemindDialog");
