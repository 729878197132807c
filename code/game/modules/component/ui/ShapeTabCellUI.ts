import { ui } from "../../../ui/layout/ui";

/** Inline layout of the vertical tab cell: its name runs down one letter per line. */
export const ShapeTabCellUI = ui.define(
  "component",
  "ShapeTabCell",
  ui.root(
    "View",
    { width: 68, height: 122 },
    {
      __imgBg: ui.image({ x: 0, centerY: 0, width: 68, height: 122, skin: "common/img_ggqp1_hover.png" }),
      __labName: ui.label({
        x: 20,
        y: 16,
        width: 20,
        height: 88,
        fontSize: 18,
        color: "#FEF2D4",
        wordWrap: true,
        leading: 0,
        align: "center",
      }),
    },
  ),
);
