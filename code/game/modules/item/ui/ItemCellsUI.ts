import { CellKinds } from "../../../ui/layout/cellKinds";
import { Image, type LayoutNode } from "../../../../../platform/engine/index";
import { HTMLDivCustom } from "../../../ui/HTMLDivCustom";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { ItemIconRender } from "./ItemIconRender";

/** A small icon with a line of rich text; touches pass through it. */
export const ItemImgRenderUI = LayoutClasses.define(
  "item",
  "ItemImgRender",
  {
    type: "RenderBase",
    compId: 1,
    props: { width: 134, height: 24, mouseThrough: true },
    child: [
      { type: "Image", compId: 2, props: { var: "__icon", x: 0, y: 0, width: 24, height: 24 } },
      {
        type: "HTMLDivCustom",
        compId: 3,
        props: {
          var: "__desc",
          runtime: CellKinds.HTMLDivCustom,
          x: 29,
          y: 6,
          height: 20,
          fontSize: 15,
          valign: "middle",
        },
      },
    ],
  } as LayoutNode & { type: "RenderBase" },
  { __icon: Image, __desc: HTMLDivCustom },
);

/** An item icon with a selection box and its tick in the bottom-right corner. */
export const ItemSelectRenderUI = LayoutClasses.define(
  "item",
  "ItemSelectRender",
  {
    type: "RenderBase",
    compId: 1,
    props: { width: 64, height: 64 },
    child: [
      {
        type: "ItemIconRender",
        compId: 2,
        props: { var: "__icon", runtime: CellKinds.ItemIconRender, x: 0, y: 0, width: 64, height: 64 },
      },
      {
        type: "Image",
        compId: 3,
        props: {
          var: "__imgSelectBg",
          x: 44,
          y: 43,
          width: 18,
          height: 18,
          skin: "common/img_zbdh_dhdk.png",
        },
        child: [
          {
            type: "Image",
            compId: 4,
            props: {
              var: "__imgSelect",
              x: -2,
              y: -1,
              width: 21,
              height: 21,
              skin: "common/img_zbdh_dh.png",
            },
          },
        ],
      },
    ],
  } as LayoutNode & { type: "RenderBase" },
  { __icon: ItemIconRender, __imgSelectBg: Image, __imgSelect: Image },
);

/** An item icon with a tag over its top-left corner. */
export const ItemTagRenderUI = LayoutClasses.define(
  "item",
  "ItemTagRender",
  {
    type: "RenderBase",
    compId: 1,
    props: { width: 64, height: 64 },
    child: [
      {
        type: "ItemIconRender",
        compId: 2,
        props: { var: "__item", runtime: CellKinds.ItemIconRender, x: 0, y: 0, width: 64, height: 64 },
      },
      { type: "Image", compId: 3, props: { var: "__imgTag", x: 0, y: 0, skin: "common/img_ggjb_jbb.png" } },
    ],
  } as LayoutNode & { type: "RenderBase" },
  { __item: ItemIconRender, __imgTag: Image },
);
