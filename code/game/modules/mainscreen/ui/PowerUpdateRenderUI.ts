import { ui } from "../../../ui/layout/ui";

/** Inline layout of one changed attribute of the fight-power popup. */
export const PowerUpdateRenderUI = ui.define(
  "mainscreen",
  "PowerUpdateRender",
  ui.root(
    "RenderBase",
    { width: 242, height: 28 },
    {
      __imgType: ui.image({ x: 0, y: 0, width: 100, height: 28 }),
      __fclip: ui.fontClip({
        x: 110,
        y: 0,
        width: 132,
        height: 28,
        sheet: "0123456789+-%.",
        skin: "mainscreen/clip_zl_sz.png",
      }),
    },
  ),
);
