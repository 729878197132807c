import { Image, Label } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** A tab of the realm window, 115 × 60: selected background, label, separator, selection box, red dot. */
export const RealmTabRenderUI = LayoutClasses.define(
  "realm",
  "RealmTabRender",
  {
    type: "RenderBase",
    compId: 2,
    props: { width: 115, height: 60 },
    child: [
      {
        type: "Image",
        compId: 3,
        props: {
          var: "__img",
          x: 0,
          y: 0,
          width: 115,
          height: 60,
          skin: "realm/img_yq_xz.png",
          visible: false,
        },
      },
      {
        type: "Image",
        compId: 6,
        props: {
          var: "__selected",
          name: "selectBox",
          x: 0,
          y: 0,
          width: 115,
          height: 60,
          skin: "common/img_ggqp_xzk.png",
          sizeGrid: "10,10,10,10",
          visible: false,
        },
      },
      {
        type: "Label",
        compId: 4,
        props: {
          var: "__txtname",
          x: 0,
          y: 18,
          width: 115,
          height: 24,
          fontSize: 20,
          align: "center",
          color: "#e5fffa",
          text: "",
        },
      },
      { type: "Image", compId: 5, props: { x: 113, y: 10, width: 2, height: 40, skin: "realm/img_fgx.png" } },
      {
        type: "Image",
        compId: 7,
        props: { var: "__btnwarn", x: 92, y: 2, skin: "commonuncompress/img_ggqp_hd.png", visible: false },
      },
    ],
  },
  { __img: Image, __txtname: Label, __selected: Image, __btnwarn: Image },
);
