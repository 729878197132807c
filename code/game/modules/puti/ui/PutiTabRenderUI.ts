import { Image, Label } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** One tab of the bodhi window, 115 × 60: picture, name, separator, selection mark and red dot. */
export const PutiTabRenderUI = LayoutClasses.define(
  "puti",
  "PutiTabRender",
  {
    type: "RenderBase",
    compId: 1,
    props: { width: 115, height: 60 },
    child: [
      {
        type: "Image",
        compId: 2,
        props: { var: "__img", x: 0, y: 0, width: 115, height: 60, skin: "commonuncompress/img_hx_xz.png" },
      },
      {
        type: "Image",
        compId: 5,
        props: {
          var: "__selected",
          name: "selectBox",
          x: 7,
          y: 10,
          width: 100,
          height: 40,
          skin: "common/img_ggqp_xz.png",
        },
      },
      {
        type: "Label",
        compId: 3,
        props: {
          var: "__txtname",
          x: 5,
          y: 18,
          width: 104,
          height: 24,
          fontSize: 20,
          color: "#ffffff",
          align: "center",
        },
      },
      {
        type: "Image",
        compId: 4,
        props: { x: 113, y: 10, width: 2, height: 40, skin: "common/img_ggqp_fgx.png" },
      },
      {
        type: "Image",
        compId: 6,
        props: {
          var: "__warning",
          x: 95,
          y: 0,
          width: 20,
          height: 20,
          skin: "commonuncompress/img_ggqp_hd.png",
        },
      },
    ],
  },
  { __img: Image, __txtname: Label, __selected: Image, __warning: Image },
);
