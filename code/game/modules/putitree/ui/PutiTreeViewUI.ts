import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, Image, Label } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { PutiTreeEquipStringTable as S } from "../PutiTreeEquipStringTable";

let id = 1;
const lab = (
  v: string | undefined,
  x: number,
  y: number,
  w: number,
  text = "",
  color = "#ffffff",
  size = 18,
) => ({
  type: "Label",
  compId: ++id,
  props: { ...(v ? { var: v } : {}), x, y, width: w, height: 26, fontSize: size, color, text },
});

/** The tree page: the tree's scene, its level, base attributes, next-level bonus, blossom and watering. */
export const PutiTreeViewUI = LayoutClasses.define(
  "putitree",
  "PuTiTreeView",
  {
    type: "ViewBase",
    compId: 1,
    props: { width: 690, height: 460 },
    child: [
      {
        type: "Image",
        compId: ++id,
        props: { x: 0, y: 0, width: 690, height: 460, skin: "putitree/img_ptss_ptssbg.png" },
      },
      { type: "Box", compId: ++id, props: { var: "__boxTree", x: 20, y: 20, width: 300, height: 380 } },
      lab("__labLevel", 20, 404, 300, "", "#ffea00", 22),
      lab(undefined, 350, 10, 320, S.BASE, "#fc9010", 20),
      lab("__labAtk", 350, 40, 320),
      lab("__labDef", 350, 66, 320),
      lab("__labHp", 350, 92, 320),
      lab(undefined, 350, 126, 320, S.NEXT, "#fc9010", 20),
      {
        type: "Image",
        compId: ++id,
        props: { x: 350, y: 154, width: 40, height: 26, skin: "putitree/img_ptss_xwjc.png" },
      },
      lab("__labBonus", 396, 154, 270, "", "#6bff1b"),
      lab(undefined, 350, 190, 320, S.BLOSSOM, "#fc9010", 20),
      lab("__labBlossom", 350, 218, 320),
      lab("__labBlossomLevel", 350, 244, 320, "", "#a4a4a4"),
      {
        type: "Image",
        compId: ++id,
        props: { var: "__imgClaim", x: 590, y: 210, width: 80, height: 60, skin: "common/img_ggyc_klq.png" },
      },
      lab("__labCost", 350, 340, 320),
      {
        type: "Button",
        compId: ++id,
        props: {
          var: "__btnWater",
          x: 440,
          y: 380,
          width: 140,
          height: 52,
          skin: "common/btn_ggqp_hs.png",
          label: S.BTN_WATER,
        },
      },
      {
        type: "Image",
        compId: ++id,
        props: {
          var: "__imgWaterRed",
          x: 562,
          y: 376,
          width: 22,
          height: 22,
          skin: "commonuncompress/img_ggqp_hd.png",
        },
      },
      {
        type: "Image",
        compId: ++id,
        props: { var: "__imgMax", x: 430, y: 380, width: 160, height: 52, skin: "common/zuoqi_text_ymj.png" },
      },
      {
        type: "HTMLDivElement",
        compId: ++id,
        runtime: CellKinds.HTMLDivCustom,
        props: { var: "__htmlCards", x: 20, y: 20, width: 300, height: 300, visible: false },
      },
      {
        type: "Button",
        compId: ++id,
        props: { var: "__btnCards", x: 260, y: 20, width: 60, height: 60, skin: "putitree/img_ptss_tq.png" },
      },
    ],
  },
  {
    __boxTree: Box,
    __labLevel: Label,
    __labAtk: Label,
    __labDef: Label,
    __labHp: Label,
    __labBonus: Label,
    __labBlossom: Label,
    __labBlossomLevel: Label,
    __imgClaim: Image,
    __labCost: Label,
    __btnWater: Button,
    __imgWaterRed: Image,
    __imgMax: Image,
    __htmlCards: HTMLDivCustom,
    __btnCards: Button,
  },
);
