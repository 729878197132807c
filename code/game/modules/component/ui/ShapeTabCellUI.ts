import { Image, Label } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** Inline layout of the vertical tab cell: its name runs down one letter per line. */
export const ShapeTabCellUI = LayoutClasses.define(
  "component",
  "ShapeTabCell",
  {
    type: "View",
    props: { width: 68, height: 122 },
    child: [
      {
        type: "Image",
        props: {
          var: "__imgBg",
          x: 0,
          centerY: 0,
          width: 68,
          height: 122,
          skin: "common/img_ggqp1_hover.png",
        },
      },
      {
        type: "Label",
        props: {
          var: "__labName",
          x: 20,
          y: 16,
          width: 20,
          height: 88,
          fontSize: 18,
          color: "#FEF2D4",
          wordWrap: true,
          leading: 0,
          align: "center",
        },
      },
    ],
  },
  { __imgBg: Image, __labName: Label },
);
