/** The open-beta celebration's layouts (scene folder `openbetaui`): the frame, its tab and the gift-code page. */
import {
  activityFrame,
  dialogTitle,
  iconList,
  redDot,
  scrollList,
  selectFrame,
  tabButton,
} from "../../../ui/layout/parts";
import { Buttons, Text } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";

/**
 * Shared by all six layouts below as the first argument of ui.define, so they stay under one
 * namespace.
 */
const NS = "openbetaui";

/**
 * The box at (204, 70) ends at 1020 by 600, which leaves 20 px to the right and bottom of the 1040
 * by 620 frame. Its 816 by 530 is also the root size of OpenBetaActiveCodeViewUI and
 * OpenBetaShopPanelUI, so a change to one size has to be made in all three. The boss list is one
 * cell of 170 by 60, the size of OpenBetaTabRenderUI.
 */
export const OpenBetaDialogUI = ui.define(
  NS,
  "OpenBetaDialog",
  activityFrame(
    "OpenBetaDialog",
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1040, height: 620, skin: "openbeta/img_bg.png" }),
      ...dialogTitle("Открытое бета-тестирование", 1040),
      // The boss tab (26101), beside the activity tabs, and the box its page mounts in.
      __listBoss: ui.list({ x: 20, y: 540, width: 170, height: 60, repeatX: 1, repeatY: 1 }),
      __bossBox: ui.box({ x: 204, y: 70, width: 816, height: 530 }),
    },
    "common/img_ggqp_esc",
  ),
);

/**
 * The button fills the whole cell, so the full tab takes the press. The preset is spread first:
 * the size, label and skin written after it win over its own. The label starts empty and has to be
 * set by the code that draws the tab.
 */
export const OpenBetaTabRenderUI = ui.define(
  NS,
  "OpenBetaTabRender",
  ui.root(
    "RenderBase",
    { width: 170, height: 60 },
    {
      __btn: ui.button({
        ...Buttons.brown,
        x: 0,
        y: 0,
        width: 170,
        height: 60,
        label: "",
        labelSize: 16,
        skin: "common/btn_czhl_yqd.png",
      }),
      __imgwarning: redDot(146, 2),
    },
  ),
);

/**
 * Everything is centred on x 408, half of the 816 width: the 500 px lines start at 158, and the
 * two 140 px buttons with their 36 px gap run from 250 to 566. Keep that sum when moving one of
 * them. The input takes at most 40 characters, so a longer code cannot be typed. The done stamp
 * starts hidden until code shows it.
 */
export const OpenBetaActiveCodeViewUI = ui.define(
  NS,
  "OpenBetaActiveCodeView",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 530 },
    {
      $bg: ui.image({ x: 0, y: 0, width: 816, height: 530, skin: "openbetaactivecode/img_bg.png" }),
      __labDesc: ui.label({ ...Text.tan, x: 158, y: 150, width: 500, height: 24, align: "center" }),
      __txtInput: ui.textInput({
        x: 158,
        y: 190,
        width: 500,
        height: 40,
        fontSize: 20,
        color: "#ffffff",
        prompt: "Введите код",
        promptColor: "#696969",
        maxChars: 40,
      }),
      __btnRedeem: ui.button({
        ...Buttons.yellowMedium,
        x: 250,
        y: 260,
        width: 140,
        height: 48,
        label: "Обменять",
      }),
      __btnAuto: ui.button({
        ...Buttons.yellowMedium,
        x: 426,
        y: 260,
        width: 140,
        height: 48,
        label: "Авто. Ввод",
      }),
      __labWait: ui.label({ ...Text.tanSmall, x: 158, y: 324, width: 500, height: 22, align: "center" }),
      __labTime: ui.label({ ...Text.tanSmall, x: 158, y: 480, width: 500, height: 22, align: "center" }),
      __imgDone: ui.image({
        x: 338,
        y: 350,
        width: 140,
        height: 80,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);

/**
 * Cells of this height fit the 50 px tab row of OpenBetaShopPanelUI; at its spacing of 8, four of
 * them take 4 * 190 + 3 * 8 = 784 of its 792 px.
 */
export const OpenBetaShoptabRenderUI = ui.define(
  NS,
  "OpenBetaShoptabRender",
  ui.root(
    "RenderBase",
    { width: 190, height: 50 },
    {
      __imgSelect: selectFrame(190, 50, "selectBox"),
      __btn: tabButton(190, 50, "common/btn_ggaj_hdyq2.png", 15),
      __imgwarning: redDot(170, 0),
    },
  ),
);

/**
 * The width is tied to the grid of OpenBetaShopPanelUI: three cards and two gaps of 21 make
 * exactly 792, and two rows with a gap of 10 take 402 of its 410 px. The sold stamp overlaps the
 * buy button's area and starts hidden, so the drawing code has to switch between them.
 */
export const OpenBetaShopRenderUI = ui.define(
  NS,
  "OpenBetaShopRender",
  ui.root(
    "RenderBase",
    { width: 250, height: 196 },
    {
      $bar: ui.image({ x: 0, y: 0, width: 250, height: 196, skin: "openbeta/img_gcqd_bar4.png" }),
      __listItem: iconList({ x: 93, y: 10, width: 64, height: 64 }),
      __labPrice: ui.label({
        ...Text.tanSmall,
        color: "#6bff1b",
        x: 10,
        y: 80,
        width: 230,
        height: 22,
        align: "center",
      }),
      __labCard: ui.label({ ...Text.tanSmall, x: 10, y: 102, width: 230, height: 20, align: "center" }),
      __labLimit: ui.html({ x: 10, y: 122, width: 230, height: 20, align: "center", fontSize: 15 }),
      __btnBuy: ui.button({
        ...Buttons.yellowMedium,
        x: 65,
        y: 146,
        width: 120,
        height: 42,
        label: "Купить",
        skin: "common/img_ggaj_red_s.png",
      }),
      __imgwarning: redDot(176, 140),
      __imgSold: ui.image({
        x: 75,
        y: 130,
        width: 100,
        height: 60,
        skin: "common/img_ggyc_ygm2.png",
        visible: false,
      }),
    },
  ),
);

/**
 * The tab row ends at y 58, the grid runs from 66 to 476 and the footer starts at 490. The total
 * ends at x 412 and the right-aligned time starts at 420, so long texts in the two have only 8 px
 * between them.
 */
export const OpenBetaShopPanelUI = ui.define(
  NS,
  "OpenBetaShopPanel",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 530 },
    {
      $bg: ui.image({ x: 0, y: 0, width: 816, height: 530, skin: "unpack/img_gcqd_bg4.png" }),
      __listTab: ui.list({ x: 12, y: 8, width: 792, height: 50, repeatY: 1, spaceX: 8 }),
      __listShop: scrollList(12, 66, 792, 410, { repeatX: 3, spaceX: 21, spaceY: 10 }),
      __labTotal: ui.label({ ...Text.tan, x: 12, y: 490, width: 400, height: 24 }),
      __labTime: ui.label({
        ...Text.tanSmall,
        color: "#6bff1b",
        x: 420,
        y: 490,
        width: 384,
        height: 24,
        align: "right",
      }),
    },
  ),
);
