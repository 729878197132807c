import { Image, Label } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** One kind of the legend pills: its name, stars and red dot. */
export const LegendPillRenderUI = LayoutClasses.define(
  "legendpill",
  "LegendPillRender",
  {
    type: "RenderBase",
    compId: 1,
    props: { width: 160, height: 66 },
    child: [
      {
        type: "Image",
        compId: 2,
        props: { x: 0, y: 0, width: 160, height: 66, skin: "legendpill/img_cqjx_wp1.png" },
      },
      {
        type: "Image",
        compId: 3,
        props: {
          var: "__imgSelect",
          name: "selectBox",
          x: 0,
          y: 0,
          width: 160,
          height: 66,
          skin: "common/img_ggqp_xz.png",
        },
      },
      {
        type: "Label",
        compId: 4,
        props: { var: "__labName", x: 10, y: 8, width: 140, height: 26, fontSize: 20, color: "#ffffff" },
      },
      {
        type: "Label",
        compId: 5,
        props: { var: "__labStar", x: 10, y: 36, width: 140, height: 22, fontSize: 16, color: "#ffea00" },
      },
      {
        type: "Image",
        compId: 6,
        props: {
          var: "__imgRed",
          x: 140,
          y: 0,
          width: 20,
          height: 20,
          skin: "commonuncompress/img_ggqp_hd.png",
        },
      },
    ],
  },
  { __imgSelect: Image, __labName: Label, __labStar: Label, __imgRed: Image },
);
