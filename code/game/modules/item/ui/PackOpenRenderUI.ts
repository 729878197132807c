import { ui } from "../../../ui/layout/ui";

/** One button of the item action menu, with its warning dot. */
export const PackOpenRenderUI = ui.define(
  "pack",
  "PackOpenRender",
  ui.root(
    "RenderBase",
    { width: 136, height: 50 },
    {
      __btn: ui.button({
        x: 1,
        y: 0,
        width: 134,
        height: 48,
        stateNum: 3,
        skin: "commonuncompress/btn_ggaj_red_m.png",
        label: "",
        labelSize: 13,
      }),
      __imgWarn: ui.image({ x: 107, y: 2, skin: "commonuncompress/img_ggqp_hd.png", visible: false }),
    },
  ),
);
