import { ui } from "../../../ui/layout/ui";

/** One tab of the bodhi window, 115 × 60: picture, name, separator, selection mark and red dot. */
export const PutiTabRenderUI = ui.define(
  "puti",
  "PutiTabRender",
  ui.root(
    "RenderBase",
    { width: 115, height: 60 },
    {
      __img: ui.image({ x: 0, y: 0, width: 115, height: 60, skin: "commonuncompress/img_hx_xz.png" }),
      __selected: ui.image({
        name: "selectBox",
        x: 7,
        y: 10,
        width: 100,
        height: 40,
        skin: "common/img_ggqp_xz.png",
      }),
      __txtname: ui.label({
        x: 5,
        y: 18,
        width: 104,
        height: 24,
        fontSize: 20,
        color: "#ffffff",
        align: "center",
      }),
      $img1: ui.image({ x: 113, y: 10, width: 2, height: 40, skin: "common/img_ggqp_fgx.png" }),
      __warning: ui.image({ x: 95, y: 0, width: 20, height: 20, skin: "commonuncompress/img_ggqp_hd.png" }),
    },
  ),
);
