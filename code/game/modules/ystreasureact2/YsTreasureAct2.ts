/*
 * Builds the discount variant of the sale page from the same shared parts: shopCardRender turns
 * the card layout and its control map into a class, and rowListPage puts such cards in a grid. The
 * card differs by a second price with its own label and line. At load the page is registered
 * together with hasStartPrice, which looks at an activity's rows to tell whether this page suits
 * it.
 */
import { StringUtils } from "../../../../platform/framework/index";
import type { CommonActivityRewardData } from "../../ui/activity/ActivityData";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { YsTresasureRewardData } from "../../ui/activity/ActivityRules";
import { rowListPage, shopCardRender } from "../../ui/activity/CardPages";
import { ui } from "../../ui/layout/ui";
import { itemIcon, scrollList } from "../../ui/layout/parts";
import { Text, Buttons, Skins } from "../../ui/layout/styles";

/**
 * The folder under which both layouts are defined.
 */
const FOLDER = "ystreasureactui";

/** The card texts (the layout's wordings, filled with the values). */
export const YsTreasureAct2StringTable = {
  WAS: "Нач. цена: %1",
  PRICE: "%1",
  LIMIT: "Лимит на покупку: %1/%2",
} as const;

/**
 * __labline has the same place and size as __labelDesc1, so its red line falls on the start price;
 * move or resize the two together. Both lie in the __imgPrice1 box and count from its corner at
 * 13, 112, which puts the current price at 43, 142 on the card. The stamp covers the button's
 * place and starts hidden.
 */
export const YsTreasureActRender2UI = ui.define(
  FOLDER,
  "YsTreasureActRender2",
  ui.root(
    "RenderBase",
    { width: 206, height: 249 },
    {
      __imgbg: ui.image({ x: 0, y: 0, width: 206, height: 249, skin: "ystreasureactui/img_zbsg_k1.png" }),
      __lblName: ui.label({
        ...Text.white,
        x: 0,
        y: 10,
        width: 206,
        height: 24,
        text: "",
        align: "center",
        color: "#ffea94",
      }),
      __icon: itemIcon(71, 40),
      __imgTag: ui.image({ x: 60, y: 34, width: 48, height: 48, skin: "common/img_ggjb_bm.png" }),
      __imgPrice1: ui.box(
        { x: 13, y: 112, width: 180, height: 56 },
        {
          __imgPriceBg: ui.image({ x: 0, y: 0, width: 180, height: 56, skin: "common/img_ggqp_dk5.png" }),
          __imgyb1: ui.image({ x: 4, y: 2, width: 24, height: 24, skin: "common/yuanbao.png" }),
          __labelDesc1: ui.label({
            ...Text.white,
            x: 30,
            y: 2,
            width: 146,
            height: 24,
            text: "",
            color: "#6bff1b",
            fontSize: 16,
          }),
          __labline: ui.label({
            ...Text.white,
            x: 30,
            y: 2,
            width: 146,
            height: 24,
            text: "",
            color: "#ff4a4a",
            underline: true,
            fontSize: 16,
          }),
          __imgyb2: ui.image({ x: 4, y: 30, width: 24, height: 24, skin: "common/yuanbao.png" }),
          __labelDesc2: ui.label({
            ...Text.white,
            x: 30,
            y: 30,
            width: 146,
            height: 24,
            text: "",
            color: "#6bff1b",
            fontSize: 16,
          }),
        },
      ),
      __labLimit: ui.label({
        ...Text.white,
        x: 0,
        y: 172,
        width: 206,
        height: 22,
        text: "",
        align: "center",
        color: "#ffea94",
        fontSize: 16,
      }),
      __btn: ui.button({ ...Buttons.purchase, x: 43, y: 198, width: 120, height: 44, label: "Купить" }),
      __btnWarning: ui.image({
        x: 150,
        y: 194,
        width: 24,
        height: 24,
        skin: Skins.redDot,
        visible: false,
      }),
      __imgHasGet: ui.image({
        x: 53,
        y: 186,
        width: 100,
        height: 60,
        skin: "common/img_ggyc_sq1.png",
        visible: false,
      }),
    },
  ),
);

/**
 * The grid has room for two rows of three cards: 3 * 206 + 2 * 50 = 718 in width and 2 * 249 + 10
 * = 508 in height. More cards than six are reached by scrolling.
 */
export const YsTreasureActView2UI = ui.define(
  FOLDER,
  "YsTreasureActView2",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 530 },
    {
      __list: scrollList(0, 10, 816, 510, { repeatX: 3, spaceX: 50, spaceY: 10 }),
    },
  ),
);

/** A sale card: the item, the start price struck through and the price now, the limit, "Купить". */
export class YsTreasureActRender2 extends shopCardRender(YsTreasureActRender2UI, {
  dragIcon: false,
  // Mind the numbering: __labelDesc2, the lower label, is the price now, and __labelDesc1 above it
  // is the start price. The line label is mapped apart from the start price it covers.
  controls: (c) => ({
    btn: c.__btn,
    dot: c.__btnWarning,
    soldOut: c.__imgHasGet,
    price: c.__labelDesc2,
    was: c.__labelDesc1,
    strike: c.__labline,
    limit: c.__labLimit,
  }),
  format: {
    price: (p) => StringUtils.format(YsTreasureAct2StringTable.PRICE, p),
    // The start price carries its caption, so 100 reads "Нач. цена: 100", while the price now is
    // the bare number beside its ingot picture.
    was: (p) => StringUtils.format(YsTreasureAct2StringTable.WAS, p),
    limit: (b, l) => StringUtils.format(YsTreasureAct2StringTable.LIMIT, b, l),
  },
}) {}

/** The discount page: a grid of sale cards of one kind-66 activity with start prices. */
export class YsTreasureActView2 extends rowListPage(YsTreasureActView2UI, YsTreasureActRender2) {}

/** The sale activities that name a start price take the discount page. */
export function hasStartPrice(main: { rows: CommonActivityRewardData[] }): boolean {
  // One row with a start price is enough: start prices 0, 0 and 120 give true. Rows of another
  // class are passed over, since the instanceof test comes before startPrice is read, and an
  // activity without rows gives false.
  return main.rows.some((r) => r instanceof YsTresasureRewardData && r.startPrice > 0);
}

// Runs when the file is loaded. The condition is handed over as a function, so it can be put to an
// activity's rows later, when they are known.
ActivityPanels.register(66, YsTreasureActView2, hasStartPrice);
