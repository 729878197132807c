/** Layouts of the experience flash sale: the window and a pack panel (700 × 150). */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { cancelCross, dialogFrame, iconList, itemIcon, redDot } from "../../../ui/layout/parts";

/**
 * The gift label has the same rectangle as the gift tag (x 120, y 46, 60 × 24), so its text sits
 * on the tag; move the two together. The sold stamp is centred on the buy button at x 580 (490 +
 * 180 / 2 and 520 + 120 / 2) and starts hidden.
 */
export const ExpFlashBuyRenderUI = ui.define(
  "expflashbuy",
  "ExpFlashBuyRender",
  ui.root(
    "RenderBase",
    { width: 700, height: 150 },
    {
      __imgPanel: ui.image({ x: 0, y: 0, width: 700, height: 150, skin: "expflashbuy/img_jjsg_panel1.png" }),
      __imgTitle: ui.image({ x: 16, y: 8, width: 220, height: 34, skin: "" }),
      __itemMain: itemIcon(30, 60),
      __imgGift: ui.image({ x: 120, y: 46, width: 60, height: 24, skin: "common/img_ggjb_tag_lb.png" }),
      __lblGift: ui.label({
        ...Text.gold,
        x: 120,
        y: 46,
        width: 60,
        height: 24,
        text: "Подарок",
        fontSize: 14,
      }),
      __listGift: iconList({ x: 120, y: 72, width: 300, height: 64, repeatX: 4, spaceX: 8 }),
      __btnBuy: ui.button({ ...Buttons.purchase, x: 490, y: 52, width: 180, height: 50, label: "" }),
      __dot: redDot(656, 46),
      __imgSold: ui.image({
        x: 520,
        y: 40,
        width: 120,
        height: 70,
        skin: "common/img_ggyc_ygm2.png",
        visible: false,
      }),
    },
  ),
);

/**
 * The list is as wide as a pack panel (700) and holds three of them without scrolling: 3 × 150
 * plus two gaps of 10 make 470 of its 480. It ends at y 540, clear of the time box at 560. The
 * frame's parts are spread first, so a later key of the same name would replace one.
 */
export const ExpFlashBuyDialogUI = ui.define(
  "expflashbuy",
  "ExpFlashBuyDialog",
  ui.root(
    "DialogBase",
    { width: 760, height: 640 },
    {
      ...dialogFrame(760, 640),
      __imgArt: ui.image({ x: 20, y: 50, width: 720, height: 100, skin: "expflashbuy/img_jjsg_bg.png" }),
      __lblTitle: ui.label({
        ...Text.gold,
        x: 180,
        y: 12,
        width: 400,
        height: 30,
        align: "center",
        fontSize: 22,
        text: "Распродажа опыта",
      }),
      __list: ui.list({ x: 30, y: 60, width: 700, height: 480, repeatX: 1, spaceY: 10, vScrollBarSkin: "" }),
      __boxTime: ui.box({ x: 30, y: 560, width: 700, height: 50 }),
      __lblTime: ui.label({
        ...Text.white,
        x: 30,
        y: 570,
        width: 700,
        height: 30,
        align: "center",
        color: "#6bff1b",
        text: "",
      }),
      ...cancelCross(710),
    },
  ),
);
