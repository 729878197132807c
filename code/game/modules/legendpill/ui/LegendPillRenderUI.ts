import { ui } from "../../../ui/layout/ui";

/** One kind of the legend pills: its name, stars and red dot. */
export const LegendPillRenderUI = ui.define(
  "legendpill",
  "LegendPillRender",
  ui.root(
    "RenderBase",
    { width: 160, height: 66 },
    {
      $bg: ui.image({ x: 0, y: 0, width: 160, height: 66, skin: "legendpill/img_cqjx_wp1.png" }),
      __imgSelect: ui.image({
        name: "selectBox",
        x: 0,
        y: 0,
        width: 160,
        height: 66,
        skin: "common/img_ggqp_xz.png",
      }),
      __labName: ui.label({ x: 10, y: 8, width: 140, height: 26, fontSize: 20, color: "#ffffff" }),
      __labStar: ui.label({ x: 10, y: 36, width: 140, height: 22, fontSize: 16, color: "#ffea00" }),
      __imgRed: ui.image({ x: 140, y: 0, width: 20, height: 20, skin: "commonuncompress/img_ggqp_hd.png" }),
    },
  ),
);
