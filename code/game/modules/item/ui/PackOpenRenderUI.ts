import { Button, Image, type LayoutNode } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

const layout: LayoutNode & { type: "RenderBase" } = {
  type: "RenderBase",
  compId: 1,
  props: { width: 136, height: 50 },
  child: [
    {
      type: "Button",
      compId: 2,
      props: {
        var: "__btn",
        x: 1,
        y: 0,
        width: 134,
        height: 48,
        stateNum: 3,
        skin: "commonuncompress/btn_ggaj_red_m.png",
        label: "",
        labelSize: 13,
      },
    },
    {
      type: "Image",
      compId: 3,
      props: { var: "__imgWarn", x: 107, y: 2, skin: "commonuncompress/img_ggqp_hd.png", visible: false },
    },
  ],
};

/** One button of the item action menu, with its warning dot. */
export const PackOpenRenderUI = LayoutClasses.define("pack", "PackOpenRender", layout, {
  __btn: Button,
  __imgWarn: Image,
});
