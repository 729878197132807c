import { Box, Button, Image, type LayoutNode } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

let ids = 1;
const n = (
  type: string,
  props: Record<string, unknown>,
  child?: LayoutNode[],
  runtime?: string,
): LayoutNode =>
  ({
    type,
    compId: ++ids,
    props,
    ...(child ? { child } : {}),
    ...(runtime ? { runtime } : {}),
  }) as LayoutNode;

/** The armoury window: a frame with its title, a close control and the page box. */
export const WuKuSystemDialogUI = LayoutClasses.define(
  "wukusystemui",
  "WuKuSystemDialog",
  {
    type: "DialogBase",
    compId: 1,
    props: { width: 740, height: 560, name: "WuKuSystemDialog" },
    child: [
      n("Image", {
        var: "__imgBg",
        x: 0,
        y: 0,
        width: 740,
        height: 560,
        skin: "common/img_ggtc_dk.png",
        sizeGrid: "30,30,30,30",
      }),
      n("Image", {
        var: "__imgTitle",
        x: 270,
        y: 8,
        width: 200,
        height: 40,
        skin: "wukusystem/img_tcbt_ysjj.png",
      }),
      n("Button", {
        var: "__btnClose",
        name: "close",
        x: 690,
        y: 8,
        width: 40,
        height: 40,
        skin: "common/btn_ggqp_gb.png",
      }),
      n("Box", { var: "__boxPage", x: 25, y: 60, width: 690, height: 460 }),
    ],
  },
  { __imgBg: Image, __imgTitle: Image, __btnClose: Button, __boxPage: Box },
);
