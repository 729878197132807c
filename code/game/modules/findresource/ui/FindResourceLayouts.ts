/*
 * Lays out the recovery tab and one of its rows as base classes that the screens extend. Each
 * definition pairs a node tree with a map from node names to their classes, and the screens reach
 * the nodes as fields under those names. A name therefore has to be the same in the tree, in the
 * map and in the screen code.
 */
import { Button, HTMLDivElement, Image, Label, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { button, html, image, label, layoutRoot, ui } from "../../../ui/purchase/layoutNodes";

/**
 * The two buttons end at 710 within the row's 720. The done stamp spans 520 to 680 and lies over
 * them, which works because the renderer shows either the buttons or the stamp. Stamp and red mark
 * start hidden until draw has a row to judge by.
 */
export const FindResourceRenderUI = LayoutClasses.define(
  "findresourceui",
  "FindResourceRender",
  layoutRoot(
    "RenderBase",
    { width: 720, height: 110 },
    image("__imgBg", 0, 0, 720, 110, "findresource/img_zh_bar.png"),
    label("__txtName", 16, 10, 200, 26, { color: "#FFFF00" }),
    label("__txtLeft", 16, 70, 200, 24, { color: "#fc9010", fontSize: 16 }),
    ui("List", { var: "__list", x: 200, y: 22, width: 250, height: 64, repeatX: 3, repeatY: 1, spaceX: 10 }),
    button("__btnPaid", 460, 30, 120, 44, "200 слт."),
    html("__txtPaid", 450, 78, 140, 24, { fontSize: 13 }),
    button("__btnFree", 590, 30, 120, 44, "Беспл. возврат"),
    html("__txtFree", 580, 78, 140, 24, { fontSize: 13 }),
    image("__imgRed", 690, 24, 24, 24, "commonuncompress/img_ggqp_hd.png", { visible: false }),
    image("__imgDone", 520, 14, 160, 80, "common/img_ggyc_ylq.png", { visible: false }),
  ),
  {
    __imgBg: Image,
    __txtName: Label,
    __txtLeft: Label,
    __list: List,
    __btnPaid: Button,
    __txtPaid: HTMLDivElement,
    __btnFree: Button,
    __txtFree: HTMLDivElement,
    __imgRed: Image,
    __imgDone: Image,
  },
);

/**
 * The list is as wide as a row, 720. Four rows of 110 with three gaps of 6 take 458 of its 500 in
 * height, and the buttons start below it at 520. Both red marks start hidden until refresh knows
 * the total left.
 */
export const FindResourceViewUI = LayoutClasses.define(
  "findresourceui",
  "FindResourceView",
  layoutRoot(
    "ViewBase",
    { width: 940, height: 620, name: "FindResourceView" },
    image("__imgFigure", 0, 60, 200, 540, "findresource/img_zh_girl.png"),
    ui("List", {
      var: "__list",
      x: 210,
      y: 0,
      width: 720,
      height: 500,
      repeatX: 1,
      repeatY: 4,
      spaceY: 6,
      vScrollBarSkin: "",
    }),
    button("__btnPaidAll", 360, 520, 180, 54, "Возврат слт.", { skin: "common/btn_ggqp_an3.png" }),
    html("__txtPaidAll", 340, 580, 220, 30, { fontSize: 15 }),
    image("__imgPaidRed", 524, 514, 24, 24, "commonuncompress/img_ggqp_hd.png", { visible: false }),
    button("__btnFreeAll", 620, 520, 180, 54, "Беспл. Возврат", { skin: "common/btn_ggqp_an2.png" }),
    html("__txtFreeAll", 600, 580, 220, 30, { fontSize: 15 }),
    image("__imgFreeRed", 784, 514, 24, 24, "commonuncompress/img_ggqp_hd.png", { visible: false }),
  ),
  {
    __imgFigure: Image,
    __list: List,
    __btnPaidAll: Button,
    __txtPaidAll: HTMLDivElement,
    __imgPaidRed: Image,
    __btnFreeAll: Button,
    __txtFreeAll: HTMLDivElement,
    __imgFreeRed: Image,
  },
);
