import { Image, type LayoutNode } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

const layout: LayoutNode & { type: "View" } = {
  type: "View",
  compId: 1,
  props: { width: 90, height: 100 },
  child: [
    {
      type: "Image",
      compId: 2,
      props: {
        var: "__bg",
        x: 0,
        y: 0,
        width: 90,
        height: 100,
        skin: "package/pack/img_bb_zbk.png",
        sizeGrid: "15,15,15,15",
      },
    },
  ],
};

/** The frame of the item action menu. */
export const PackOpenViewUI = LayoutClasses.define("pack", "PackOpenView", layout, { __bg: Image });
