import { FontClip, Image } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** Inline layout of one changed attribute of the fight-power popup. */
export const PowerUpdateRenderUI = LayoutClasses.define(
  "mainscreen",
  "PowerUpdateRender",
  {
    type: "RenderBase",
    props: { width: 242, height: 28 },
    child: [
      { type: "Image", compId: 2, props: { var: "__imgType", x: 0, y: 0, width: 100, height: 28 } },
      {
        type: "FontClip",
        compId: 3,
        props: {
          var: "__fclip",
          x: 110,
          y: 0,
          width: 132,
          height: 28,
          sheet: "0123456789+-%.",
          skin: "mainscreen/clip_zl_sz.png",
        },
      },
    ],
  },
  { __imgType: Image, __fclip: FontClip },
);
