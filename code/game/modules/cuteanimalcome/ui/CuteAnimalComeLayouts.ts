/** Layout of the cute-animal offer: the window and its good cell. */
import { ui } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { cancelCross, dialogFrame, dialogTitle, digits, itemIcon, redDot } from "../../../ui/layout/parts";

/**
 * The prices, label and line given here are starting values that the cell's `draw` replaces. The
 * button (y 256 to 306) and the bought stamp (y 250 to 314) share one place, because `draw` shows
 * exactly one of them. The red strike at y 130 crosses the full-price digits, which begin at y
 * 118, so the two have to be moved together.
 */
export const CuteAnimalComeRenderUI = ui.define(
  "cuteanimalcome",
  "CuteAnimalComeRender",
  ui.root(
    "RenderBase",
    { width: 200, height: 330 },
    {
      __imgPanel: ui.image({ x: 0, y: 0, width: 200, height: 330, skin: "common/img_ggdk_1.png" }),
      __item: itemIcon(68, 14),
      __lblName: ui.html({
        ...Text.white,
        x: 6,
        y: 84,
        width: 188,
        height: 26,
        align: "center",
        fontSize: 16,
      }),
      __imgFull: ui.image({ x: 14, y: 118, width: 60, height: 26, skin: "cuteanimalcome/img_yj.png" }),
      __fontFull: digits({ x: 80, y: 118, skin: "common/num_zl.png", sheet: "0123456789", value: "0" }),
      __imgStrike: ui.image({ x: 76, y: 130, width: 100, height: 2, skin: "common/img_line_red.png" }),
      __imgNow: ui.image({ x: 14, y: 150, width: 60, height: 26, skin: "cuteanimalcome/img_xj.png" }),
      __fontNow: digits({ x: 80, y: 150, skin: "common/num_zl.png", sheet: "0123456789", value: "0" }),
      __htmlLine: ui.html({
        ...Text.white,
        x: 8,
        y: 186,
        width: 184,
        height: 56,
        fontSize: 15,
        align: "center",
      }),
      __btnBuy: ui.button({
        ...Buttons.purchase,
        x: 20,
        y: 256,
        width: 160,
        height: 50,
        label: "Купить за 50 Яшм.",
      }),
      __imgDot: redDot(164, 252),
      __imgGot: ui.image({
        x: 40,
        y: 250,
        width: 120,
        height: 64,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);

/**
 * The list is a single row as high as a cell, 330. Four cells of 200 with three gaps of 12 take
 * 836 of its 840 width, so a wider cell or a fifth good would no longer fit. It ends at y 400,
 * leaving 20 above the time line.
 */
export const CuteAnimalComeDialogUI = ui.define(
  "cuteanimalcome",
  "CuteAnimalComeDialog",
  ui.root(
    "DialogBase",
    { width: 900, height: 500 },
    {
      ...dialogFrame(900, 500),
      ...dialogTitle("Снаряжение нашествия духовных зверей", 900),
      __list: ui.list({ x: 30, y: 70, width: 840, height: 330, repeatY: 1, spaceX: 12 }),
      __htmlTime: ui.html({
        ...Text.white,
        x: 30,
        y: 420,
        width: 840,
        height: 28,
        align: "center",
        color: "#6bff1b",
      }),
      ...cancelCross(850),
    },
  ),
);
