/*
 * Builds a shop page out of shared parts: the layouts give the look, shopCardRender makes the card
 * class from a layout and a map of its controls, and rowListPage joins the card to the page. What
 * stays here is the wording and which field plays which part. The last line registers the page for
 * its activity kind, so importing this file is enough to make it known.
 */
import { ui } from "../../ui/layout/ui";
import { Buttons, Text } from "../../ui/layout/styles";
import { itemIcon, scrollList } from "../../ui/layout/parts";
import { StringUtils } from "../../../../platform/framework/index";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { rowListPage, shopCardRender } from "../../ui/activity/CardPages";

/**
 * The folder under which both layouts are defined.
 */
const FOLDER = "ystreasureactui";

/** The card texts (the layout's wordings, filled with the values). */
export const YsTreasureAct1StringTable = {
  PRICE: "%1",
  LIMIT: "Лимит на покупку: %1/%2",
} as const;

/**
 * The button and the sold-out stamp overlap at the bottom of the card, so the stamp starts hidden,
 * and so does the dot at the button's corner. The price label sits inside a box, so its x and y
 * count from the box's corner.
 */
export const YsTreasureActRender1UI = ui.define(
  FOLDER,
  "YsTreasureActRender1",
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
        color: "#ffffc1",
      }),
      __icon: itemIcon(71, 40),
      __imgTag: ui.image({ x: 60, y: 34, width: 48, height: 48, skin: "common/img_ggjb_jbb.png" }),
      __imgPriceBg: ui.box(
        { x: 23, y: 116, width: 160, height: 32 },
        {
          __imgyb1: ui.image({ x: 4, y: 4, width: 24, height: 24, skin: "common/yuanbao.png" }),
          __labelDesc1: ui.label({
            x: 30,
            y: 4,
            width: 126,
            height: 24,
            text: "",
            color: "#6bff1b",
            fontSize: 16,
          }),
        },
      ),
      __lblDesc: ui.label({
        x: 0,
        y: 160,
        width: 206,
        height: 22,
        text: "",
        align: "center",
        color: "#6bff1b",
        fontSize: 16,
      }),
      __btn: ui.button({ ...Buttons.purchase, x: 43, y: 194, width: 120, height: 44, label: "Купить" }),
      __btnWarning: ui.image({
        x: 150,
        y: 190,
        width: 24,
        height: 24,
        skin: "commonuncompress/img_ggqp_hd.png",
        visible: false,
      }),
      __imgHasGet: ui.image({
        x: 53,
        y: 184,
        width: 100,
        height: 60,
        skin: "common/img_ggyc_sq1.png",
        visible: false,
      }),
    },
  ),
);

/**
 * Three cards of 206 with gaps of 50 take 718 of the 816 in width, and two rows of 249 with a gap
 * of 10 take 508 of the 510 in height, so six cards show without scrolling.
 */
export const YsTreasureActView1UI = ui.define(
  FOLDER,
  "YsTreasureActView1",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 530 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 816,
        height: 530,
        skin: "ystreasureactui/img_zbsg_k1.png",
        alpha: 0.3,
      }),
      __list: scrollList(0, 10, 816, 510, { repeatX: 3, spaceX: 50, spaceY: 10 }),
    },
  ),
);

/** A sale card: the item, one price in gold ingots, the limit, "Купить" or the sold-out stamp. */
export class YsTreasureActRender1 extends shopCardRender(YsTreasureActRender1UI, {
  dragIcon: false,
  // Names the layout field for each part the shared card handles. No start price is mapped here,
  // as this card has a single one.
  controls: (c) => ({
    btn: c.__btn,
    dot: c.__btnWarning,
    soldOut: c.__imgHasGet,
    price: c.__labelDesc1,
    limit: c.__lblDesc,
  }),
  format: {
    price: (p) => StringUtils.format(YsTreasureAct1StringTable.PRICE, p),
    // The values fill %1 and %2 in order: 1 and 5 end the text with 1/5.
    limit: (b, l) => StringUtils.format(YsTreasureAct1StringTable.LIMIT, b, l),
  },
}) {}

/** The shop page: a grid of sale cards of one kind-66 activity. */
export class YsTreasureActView1 extends rowListPage(YsTreasureActView1UI, YsTreasureActRender1) {}

// Given no condition, unlike the discount page, which registers for the same kind with
// hasStartPrice.
ActivityPanels.register(66, YsTreasureActView1);
