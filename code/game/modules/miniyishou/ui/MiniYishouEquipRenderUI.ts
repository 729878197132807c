import { Button, Image, Label } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { button, html, img, label, root } from "../../../ui/sizedLayoutParts";

/** One mini-beast slot, 74 × 74: frame by position, item background and icon, rank, up-arrow, stars. */
export const MiniYishouEquipRenderUI = LayoutClasses.define(
  "miniyishouequipui",
  "MiniYishouEquipRender",
  root("RenderBase", 74, 74, [
    img("__imgFrame", 0, 0, 74, 74),
    img("__imgBg", 5, 5, 64, 64, "itembg/icon_bg_0.png"),
    img("__imgIcon", 7, 7, 60, 60),
    img("__imgSelect", 0, 0, 74, 74, "miniyishou/img_hmys_txk_hover.png", {
      name: "selectBox",
      visible: false,
    }),
    label("__labRank", 6, 42, 62, 18, "", { align: "right", color: "#ffe9a6", fontSize: 15, stroke: 2 }),
    img("__imgUp", 52, 4, 18, 22, "itembg/up2.png", { visible: false }),
    label("__labStar", 0, 58, 74, 16, "", { align: "center", color: "#ffea00", fontSize: 12 }),
  ]),
  {
    __imgFrame: Image,
    __imgBg: Image,
    __imgIcon: Image,
    __imgSelect: Image,
    __labRank: Label,
    __imgUp: Image,
    __labStar: Label,
  },
);

/** The page-opening view over a closed special page: lock, condition, the open button. */
export const MiniYishouEquipOpenViewUI = LayoutClasses.define(
  "miniyishouequipui",
  "MiniYishouEquipOpenView",
  root(
    "ViewBase",
    470,
    200,
    [
      img("__imgBg", 0, 0, 470, 200, "common/img_ggqp_dk.png", { sizeGrid: "20,20,20,20" }),
      img("__imgLock", 211, 14, 48, 48, "realmequip/img_ggqp_suo.png"),
      label("__labTitle", 20, 70, 430, 26, "", { align: "center", color: "#fc9010", fontSize: 20 }),
      html("__htmlCond", 20, 102, 430, 30, { align: "center" }),
      button("__btnOpen", 165, 138, 140, 50, ""),
      img("__imgOpenRed", 290, 134, 22, 22, "common/img_hd.png", { visible: false }),
    ],
    { name: "MiniYishouEquipOpenView" },
  ),
  {
    __imgBg: Image,
    __imgLock: Image,
    __labTitle: Label,
    __htmlCond: HTMLDivCustom,
    __btnOpen: Button,
    __imgOpenRed: Image,
  },
);
