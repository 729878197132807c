/** Layouts of the GM upgrade event: the window, its level tab, its reward picture and item cells. */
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
} from "../../../ui/layout/parts";

/**
 * The field names are the contract with GMUplevTabRender, whose draw fills the empty label with
 * the level and switches the frame and the dot. The 150 width fits the 156 of the window's tab
 * list.
 */
export const GMUplevTabRenderUI = ui.define(
  "gmuplevui",
  "GMUplevTabRender",
  ui.root(
    "RenderBase",
    { width: 150, height: 56 },
    {
      __imgSelect: selectFrame(150, 56),
      __btn: ui.button({
        x: 0,
        y: 0,
        width: 150,
        height: 56,
        stateNum: 2,
        skin: "common/btn_czhl_yqd.png",
        label: "",
        labelSize: 18,
        labelColors: "#fac280,#fac280,#8c2100",
        labelBold: true,
      }),
      __imgTag: redDot(132, 0),
    },
  ),
);

/**
 * The 64 height equals that of the window's one-row item list, so a taller cell needs a taller
 * list. The tag overhangs the top left corner by 4 and starts hidden; draw shows it only for a
 * record with param1 set.
 */
export const GMUplevItemRenderUI = ui.define(
  "gmuplevui",
  "GMUplevItemRender",
  ui.root(
    "RenderBase",
    { width: 64, height: 64 },
    {
      __item: itemIcon(0, 0),
      __imgTag: ui.image({
        x: -4,
        y: -4,
        width: 36,
        height: 24,
        skin: "gmuplev/img_tag.png",
        visible: false,
      }),
    },
  ),
);

/**
 * The name field is html because rewardPicture returns colour markup, which a plain label would
 * not interpret. The picture is centred, (140 - 64) / 2 = 38, and ends at y 70, leaving the name
 * its own strip from 76 to 104.
 */
export const GMUplevRenderUI = ui.define(
  "gmuplevui",
  "GMUplevRender",
  ui.root(
    "RenderBase",
    { width: 140, height: 110 },
    {
      __panel: ui.image({ x: 0, y: 0, width: 140, height: 110, skin: "common/img_ggdk_1.png" }),
      icon: ui.image({ x: 38, y: 6, width: 64, height: 64 }),
      __labTime: ui.html({
        ...Text.white,
        fontSize: 15,
        x: 4,
        y: 76,
        width: 132,
        height: 28,
        align: "center",
        color: "#6bff1b",
      }),
    },
  ),
);

/**
 * The buy button and the bought stamp share the centre x 530 (440 + 90 and 470 + 60), as redraw
 * shows one or the other. The 20 in the buy label is only a starting text that redraw replaces
 * with the selected pack's price. The bundle button's 168 is not rewritten by the screen, so it
 * must be changed together with GMUPLEV_BUNDLE.price.
 */
export const GMUplevDialogUI = ui.define(
  "gmuplevui",
  "GMUplevDialog",
  ui.root(
    "DialogBase",
    { width: 860, height: 560 },
    {
      ...dialogFrame(860, 560),
      ...dialogTitle("Улучшение GM", 860),
      __imgBanner: ui.image({ x: 190, y: 60, width: 650, height: 120, skin: "gmuplev/img_banner.png" }),
      __tabList: scrollList(20, 60, 156, 470, { repeatX: 1, spaceY: 8 }),
      __pictures: ui.list({ x: 200, y: 190, width: 630, height: 110, repeatY: 1, spaceX: 12 }),
      __items: ui.list({ x: 200, y: 316, width: 630, height: 64, repeatY: 1, spaceX: 10 }),
      __btnBuy: ui.button({
        ...Buttons.purchase,
        x: 440,
        y: 400,
        width: 180,
        height: 52,
        label: "Покупка за 20 Яшм.",
      }),
      __btnWarn: redDot(606, 396),
      __imgBought: ui.image({
        x: 470,
        y: 392,
        width: 120,
        height: 64,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
      __btnPack: ui.button({ ...Buttons.yellowMedium, x: 680, y: 400, label: "Комплект за 168 Яшм." }),
      __labCountdown: ui.label({
        ...Text.gold,
        x: 200,
        y: 480,
        width: 260,
        height: 28,
        text: "Обратный отсчет события:",
      }),
      __labLeft: ui.label({ ...Text.white, x: 460, y: 480, width: 360, height: 28, color: "#6bff1b" }),
      ...cancelCross(810),
    },
  ),
);

/**
 * GMUplevPackDialog only attaches the two click handlers, so the texts here are what the player
 * sees. The order takes its price from GMUPLEV_BUNDLE, not from this label, and the two must be
 * kept equal by hand.
 */
export const GMUplevPackDialogUI = ui.define(
  "gmuplevui",
  "GMUplevPackDialog",
  ui.root(
    "DialogBase",
    { width: 520, height: 360 },
    {
      ...dialogFrame(520, 360),
      ...dialogTitle("Комплект GM", 520),
      __imgPrice: ui.image({ x: 60, y: 60, width: 400, height: 150, skin: "gmuplev/img_bundle.png" }),
      __btnShow: ui.button({ ...Buttons.yellowMedium, x: 60, y: 240, label: "Содержимое" }),
      __btnBuy: ui.button({
        ...Buttons.purchase,
        x: 260,
        y: 236,
        width: 200,
        height: 52,
        label: "Комплект за 168 Яшм.",
      }),
      ...cancelCross(470),
    },
  ),
);

/**
 * Seven cells of 64 with gaps of 12 take 448 + 72 = 520 of the 540 width, and two rows take 140 of
 * the 150 height. The three packs list two items each, six entries in all, which fit the first
 * row. The note and the price are fixed texts that the screen leaves as they are, so a change to
 * the packs or the bundle price has to be repeated here.
 */
export const GMUplevShowDialogUI = ui.define(
  "gmuplevui",
  "GMUplevShowDialog",
  ui.root(
    "DialogBase",
    { width: 600, height: 400 },
    {
      ...dialogFrame(600, 400),
      ...dialogTitle("Содержимое комплекта", 600),
      __items: ui.list({ x: 30, y: 70, width: 540, height: 150, repeatX: 7, spaceX: 12, spaceY: 12 }),
      __labNote: ui.label({
        ...Text.white,
        x: 30,
        y: 240,
        width: 540,
        height: 28,
        align: "center",
        color: "#6bff1b",
        text: "GM1, GM2 активированы, возврат дух. нефрита",
      }),
      __btnBuy: ui.button({
        ...Buttons.purchase,
        x: 200,
        y: 300,
        width: 200,
        height: 52,
        label: "Комплект за 168 Яшм.",
      }),
      ...cancelCross(550),
    },
  ),
);
