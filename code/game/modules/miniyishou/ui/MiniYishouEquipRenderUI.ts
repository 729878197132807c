import { ui } from "../../../ui/layout/ui";
import { LAYOUT_FONT, Text, Buttons } from "../../../ui/layout/styles";
import { redDot } from "../../../ui/layout/parts";

/** One mini-beast slot, 74 × 74: frame by position, item background and icon, rank, up-arrow, stars. */
export const MiniYishouEquipRenderUI = ui.define(
  "miniyishouequipui",
  "MiniYishouEquipRender",
  ui.root(
    "RenderBase",
    { width: 74, height: 74 },
    {
      __imgFrame: ui.image({ x: 0, y: 0, width: 74, height: 74 }),
      __imgBg: ui.image({ x: 5, y: 5, width: 64, height: 64, skin: "itembg/icon_bg_0.png" }),
      __imgIcon: ui.image({ x: 7, y: 7, width: 60, height: 60 }),
      __imgSelect: ui.image({
        x: 0,
        y: 0,
        width: 74,
        height: 74,
        skin: "miniyishou/img_hmys_txk_hover.png",
        name: "selectBox",
        visible: false,
      }),
      __labRank: ui.label({
        x: 6,
        y: 42,
        width: 62,
        height: 18,
        text: "",
        fontSize: 15,
        color: "#ffe9a6",
        font: LAYOUT_FONT,
        align: "right",
        stroke: 2,
      }),
      __imgUp: ui.image({ x: 52, y: 4, width: 18, height: 22, skin: "itembg/up2.png", visible: false }),
      __labStar: ui.label({
        x: 0,
        y: 58,
        width: 74,
        height: 16,
        text: "",
        fontSize: 12,
        color: "#ffea00",
        font: LAYOUT_FONT,
        align: "center",
      }),
    },
  ),
);

/** The page-opening view over a closed special page: lock, condition, the open button. */
export const MiniYishouEquipOpenViewUI = ui.define(
  "miniyishouequipui",
  "MiniYishouEquipOpenView",
  ui.root(
    "ViewBase",
    { width: 470, height: 200 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 470,
        height: 200,
        skin: "common/img_ggqp_dk.png",
        sizeGrid: "20,20,20,20",
      }),
      __imgLock: ui.image({ x: 211, y: 14, width: 48, height: 48, skin: "realmequip/img_ggqp_suo.png" }),
      __labTitle: ui.label({
        x: 20,
        y: 70,
        width: 430,
        height: 26,
        text: "",
        fontSize: 20,
        color: "#fc9010",
        font: LAYOUT_FONT,
        align: "center",
      }),
      __htmlCond: ui.html({ ...Text.greySmall, x: 20, y: 102, width: 430, height: 30, align: "center" }),
      __btnOpen: ui.button({ ...Buttons.yellow, x: 165, y: 138, width: 140, height: 50, label: "" }),
      __imgOpenRed: redDot(290, 134),
    },
  ),
);
