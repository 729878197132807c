/** Layouts of the normal artefact skill books: the window, its tab, a good's cell and the question. */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { cancelCross, dialogFrame, itemIcon, redDot, scrollList, tabButton } from "../../../ui/layout/parts";
import { cardRemindLayout } from "../../../ui/cardoffer/CardRemind";

/**
 * Shared by all the layouts below. The window's title picture spells the same folder out in its
 * own path, so changing this constant does not move that picture.
 */
const NS = "fabaocommonactivity1";

/**
 * The glow reaches 6 px beyond the button on every side, which makes 150 + 12 = 162 by 56 + 12 =
 * 68. It and the selected state are set by the tab's `draw`.
 */
export const FaBaoNormalSkillTabRenderUI = ui.define(
  NS,
  "FaBaoNormalSkillTabRender",
  ui.root(
    "RenderBase",
    { width: 150, height: 56 },
    {
      __imgGlow: ui.image({
        x: -6,
        y: -6,
        width: 162,
        height: 68,
        skin: "common/img_glow.png",
        visible: false,
      }),
      __btn: tabButton(150, 56, "common/btn_czhl_yqd.png", 17),
      __imgDot: redDot(132, 0),
    },
  ),
);

/**
 * The text lines run down from y 110 in a fixed order: price, card price, hint, daily limit, total
 * limit. Each has its own row, so an empty one leaves a gap and moves nothing. `__lblNeed` serves
 * both the missing-card hint and the level hint. The button and the `__imgBought` stamp share the
 * bottom area, and the stamp starts hidden. `__imgGold` stands right of the price and is hidden
 * for rouble books.
 */
export const FaBaoNormalSkillRenderUI = ui.define(
  NS,
  "FaBaoNormalSkillRender",
  ui.root(
    "RenderBase",
    { width: 250, height: 270 },
    {
      __imgPanel: ui.image({ x: 0, y: 0, width: 250, height: 270, skin: "common/img_ggdk_1.png" }),
      __htmlName: ui.html({
        ...Text.white,
        x: 6,
        y: 8,
        width: 238,
        height: 26,
        align: "center",
        color: "#ffff00",
        bold: true,
      }),
      __item: itemIcon(93, 38),
      __lblPriceCap: ui.label({ ...Text.tan, x: 10, y: 110, width: 60, height: 26, text: "Цена:" }),
      __lblPrice: ui.label({
        ...Text.white,
        x: 70,
        y: 110,
        width: 110,
        height: 26,
        text: "",
        color: "#f7cd91",
        stroke: 2,
        strokeColor: "#000000",
      }),
      // Its underline, 12 px up, strikes the full price through while a lower price applies.
      __lblStrike: ui.label({
        ...Text.white,
        x: 70,
        y: 98,
        width: 110,
        height: 26,
        text: "",
        underline: true,
        visible: false,
      }),
      __imgGold: ui.image({ x: 184, y: 110, width: 26, height: 26, skin: "common/img_yb.png" }),
      __lblVip: ui.label({
        ...Text.white,
        x: 10,
        y: 138,
        width: 230,
        height: 24,
        text: "Покупка карты VIP:",
        color: "#6bff1b",
        fontSize: 15,
      }),
      __lblNeed: ui.label({
        ...Text.white,
        x: 10,
        y: 162,
        width: 230,
        height: 22,
        text: "",
        color: "#ff3d3d",
        fontSize: 14,
      }),
      __lblDaily: ui.label({ ...Text.white, x: 10, y: 184, width: 230, height: 22, text: "", fontSize: 14 }),
      __lblLimit: ui.label({ ...Text.white, x: 10, y: 204, width: 230, height: 22, text: "", fontSize: 14 }),
      __btnBuy: ui.button({ ...Buttons.purchase, x: 55, y: 228, width: 140, height: 38, label: "Купить" }),
      __imgDot: redDot(180, 224),
      __imgBought: ui.image({
        x: 65,
        y: 220,
        width: 120,
        height: 50,
        skin: "common/img_ggyc_ygm.png",
        visible: false,
      }),
    },
  ),
);

/**
 * Three cells of 250 with two gaps of 10 take 770 of the grid's 790 px. A second row would span
 * 280 to 550, past the height of 500, so more than three books need scrolling. The two tabs take
 * 56 + 10 + 56 = 122 of their 300 px.
 */
export const FaBaoNormalSkillDialogUI = ui.define(
  NS,
  "FaBaoNormalSkillDialog",
  ui.root(
    "DialogBase",
    { width: 1000, height: 620 },
    {
      ...dialogFrame(1000, 620),
      __imgTitle: ui.image({
        x: 300,
        y: 6,
        width: 400,
        height: 50,
        skin: "fabaocommonactivity1/img_title.png",
      }),
      __lblTitle: ui.label({
        ...Text.gold,
        x: 250,
        y: 60,
        width: 500,
        height: 30,
        text: "",
        align: "center",
        fontSize: 22,
      }),
      __listTab: scrollList(20, 100, 156, 300, { repeatX: 1, spaceY: 10 }),
      __list: scrollList(190, 100, 790, 500, { repeatX: 3, spaceX: 10, spaceY: 10 }),
      ...cancelCross(950),
    },
  ),
);

/**
 * Takes its controls from the shared card question, the counterpart of `cardRemindDialog`, which
 * builds the dialog class on this layout.
 */
export const FaBaoNormalSkillRemindDialogUI = cardRemindLayout(NS, "FaBaoNormalSkillRemindDialog");
