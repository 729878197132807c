import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, Image, Label, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { LegendPillStringTable as S } from "../LegendPillStringTable";

/** The legend-pill page (its scene lies in the fire equipment's folder). */
export const LegendPillViewUI = LayoutClasses.define(
  "firequipui",
  "LegendPillView",
  {
    type: "ViewBase",
    compId: 1,
    props: { width: 690, height: 460 },
    child: [
      {
        type: "Image",
        compId: 2,
        props: { x: 0, y: 0, width: 690, height: 460, skin: "unpack/img_cqjx_bg1.jpg" },
      },
      {
        type: "List",
        compId: 3,
        props: {
          var: "__listKind",
          x: 20,
          y: 70,
          width: 160,
          height: 300,
          repeatX: 1,
          repeatY: 4,
          spaceY: 8,
        },
      },
      { type: "Box", compId: 4, props: { var: "__boxStars", x: 220, y: 70, width: 400, height: 40 } },
      {
        type: "Label",
        compId: 5,
        props: { var: "__labStar", x: 220, y: 40, width: 400, height: 26, fontSize: 20, color: "#ffea00" },
      },
      {
        type: "HTMLDivElement",
        compId: 6,
        runtime: CellKinds.HTMLDivCustom,
        props: { var: "__htmlAttr", x: 220, y: 120, width: 440, height: 100 },
      },
      {
        type: "Label",
        compId: 7,
        props: { x: 220, y: 300, width: 80, height: 26, fontSize: 18, color: "#ffffff", text: S.COST },
      },
      {
        type: "Label",
        compId: 8,
        props: { var: "__labCost", x: 300, y: 300, width: 360, height: 26, fontSize: 18, color: "#ffffff" },
      },
      {
        type: "Button",
        compId: 9,
        props: {
          var: "__btnAuto",
          x: 360,
          y: 380,
          width: 160,
          height: 52,
          skin: "common/btn_ggqp_hong.png",
          label: S.AUTO.off,
        },
      },
      {
        type: "Image",
        compId: 10,
        props: {
          var: "__imgAutoRed",
          x: 502,
          y: 376,
          width: 22,
          height: 22,
          skin: "commonuncompress/img_ggqp_hd.png",
        },
      },
      {
        type: "Image",
        compId: 11,
        props: { var: "__imgMax", x: 360, y: 380, width: 160, height: 52, skin: "common/img_ggmz_ymx.png" },
      },
      {
        type: "Button",
        compId: 12,
        props: { var: "__btnBack", x: 10, y: 6, width: 60, height: 52, skin: "common/btn_ggqp_fh.png" },
      },
    ],
  },
  {
    __listKind: List,
    __boxStars: Box,
    __labStar: Label,
    __htmlAttr: HTMLDivCustom,
    __labCost: Label,
    __btnAuto: Button,
    __imgAutoRed: Image,
    __imgMax: Image,
    __btnBack: Button,
  },
);
