/** Layouts of the special artefact skill books: the window and the question. */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { cancelCross, dialogFrame, itemIcon, redDot } from "../../../ui/layout/parts";
import { cardRemindLayout } from "../../../ui/cardoffer/CardRemind";

/**
 * Both layouts below are defined under this one namespace.
 */
const NS = "fabaocommonactivity2";
/**
 * Category buttons stand 70 px apart at y 100, 170 and 240, which leaves 18 px between them at a
 * height of 52. The dots are placed by hand 4 px above each button's top and 16 px in from its
 * right edge (184 = 40 + 160 - 16), so a change here needs the same change there.
 */
const cat = (i: number) =>
  ui.button({ ...Buttons.yellowMedium, x: 40, y: 100 + i * 70, width: 160, height: 52, label: "" });

/**
 * The part names are the fields FaBaoSpeSkillDialog writes to, so a part renamed here has to be
 * renamed there as well. Labels with empty text are filled when the window opens or redraws. The
 * right-hand column is centred on x 480, and the purchase button and the bought stamp share the
 * centre (480, 366), so one can stand in the other's place without a shift.
 */
export const FaBaoSpeSkillDialogUI = ui.define(
  NS,
  "FaBaoSpeSkillDialog",
  ui.root(
    "DialogBase",
    { width: 760, height: 480 },
    {
      ...dialogFrame(760, 480),
      __lblTitle: ui.label({
        ...Text.gold,
        x: 180,
        y: 16,
        width: 400,
        height: 30,
        text: "",
        align: "center",
        fontSize: 22,
      }),
      __btnCat0: cat(0),
      __imgCatDot0: redDot(184, 96),
      __btnCat1: cat(1),
      __imgCatDot1: redDot(184, 166),
      __btnCat2: cat(2),
      __imgCatDot2: redDot(184, 236),
      __htmlName: ui.html({
        ...Text.white,
        x: 240,
        y: 80,
        width: 480,
        height: 28,
        align: "center",
        color: "#ffff00",
        bold: true,
      }),
      __item: itemIcon(448, 116),
      __lblFullCap: ui.label({ ...Text.tan, x: 260, y: 200, width: 140, height: 28, text: "Без скидки:" }),
      __lblFull: ui.label({ ...Text.white, x: 400, y: 200, width: 120, height: 28, text: "" }),
      // Its underline, 12 px up, strikes the full price through while a lower price applies.
      __lblStrike: ui.label({
        ...Text.white,
        x: 400,
        y: 188,
        width: 120,
        height: 28,
        text: "",
        underline: true,
        visible: false,
      }),
      __imgGold: ui.image({ x: 524, y: 200, width: 28, height: 28, skin: "common/img_yb.png" }),
      __lblVip: ui.label({
        ...Text.white,
        x: 260,
        y: 236,
        width: 460,
        height: 28,
        text: "Покупка карты VIP:",
        color: "#6bff1b",
      }),
      __lblNeed: ui.label({
        ...Text.white,
        x: 260,
        y: 266,
        width: 460,
        height: 26,
        text: "",
        color: "#ff3d3d",
        fontSize: 15,
      }),
      __lblLine: ui.label({ ...Text.white, x: 260, y: 294, width: 460, height: 26, text: "", fontSize: 15 }),
      __btnBuy: ui.button({ ...Buttons.purchase, x: 400, y: 340, width: 160, height: 52, label: "Купить" }),
      __imgDot: redDot(544, 336),
      __imgBought: ui.image({
        x: 420,
        y: 334,
        width: 120,
        height: 64,
        skin: "common/img_ggyc_ygm.png",
        visible: false,
      }),
      __lblTime: ui.label({
        ...Text.white,
        x: 240,
        y: 420,
        width: 480,
        height: 28,
        text: "",
        color: "#6bff1b",
        align: "center",
      }),
      ...cancelCross(710),
    },
  ),
);

/**
 * Takes the common question layout; FaBaoSpeSkillRemindDialog builds its class on it.
 */
export const FaBaoSpeSkillRemindDialogUI = cardRemindLayout(NS, "FaBaoSpeSkillRemindDialog");
