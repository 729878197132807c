import { Image } from "../../../../../platform/engine/index";
import { ui } from "../../../ui/layout/ui";
import { itemIcon } from "../../../ui/layout/parts";

/** A small icon with a line of rich text; touches pass through it. */
export const ItemImgRenderUI = ui.define(
  "item",
  "ItemImgRender",
  ui.root(
    "RenderBase",
    { width: 134, height: 24, mouseThrough: true },
    {
      __icon: ui.image({ x: 0, y: 0, width: 24, height: 24 }),
      __desc: ui.html({ x: 29, y: 6, height: 20, fontSize: 15, valign: "middle" }),
    },
  ),
);

/** An item icon with a selection box and its tick in the bottom-right corner. */
export const ItemSelectRenderUI = ui.define(
  "item",
  "ItemSelectRender",
  ui.root(
    "RenderBase",
    { width: 64, height: 64 },
    {
      __icon: itemIcon(0, 0),
      __imgSelectBg: ui.of(
        Image,
        { x: 44, y: 43, width: 18, height: 18, skin: "common/img_zbdh_dhdk.png" },
        {
          __imgSelect: ui.image({ x: -2, y: -1, width: 21, height: 21, skin: "common/img_zbdh_dh.png" }),
        },
      ),
    },
  ),
);

/** An item icon with a tag over its top-left corner. */
export const ItemTagRenderUI = ui.define(
  "item",
  "ItemTagRender",
  ui.root(
    "RenderBase",
    { width: 64, height: 64 },
    {
      __item: itemIcon(0, 0),
      __imgTag: ui.image({ x: 0, y: 0, skin: "common/img_ggjb_jbb.png" }),
    },
  ),
);
