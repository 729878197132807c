import { ui } from "../../../ui/layout/ui";

/** The frame of the item action menu. */
export const PackOpenViewUI = ui.define(
  "pack",
  "PackOpenView",
  ui.root(
    "View",
    { width: 90, height: 100 },
    {
      __bg: ui.image({
        x: 0,
        y: 0,
        width: 90,
        height: 100,
        skin: "package/pack/img_bb_zbk.png",
        sizeGrid: "15,15,15,15",
      }),
    },
  ),
);
