import { ui } from "../../../ui/layout/ui";

/** The armoury window: a frame with its title, a close control and the page box. */
export const WuKuSystemDialogUI = ui.define(
  "wukusystemui",
  "WuKuSystemDialog",
  ui.root(
    "DialogBase",
    { width: 740, height: 560 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 740,
        height: 560,
        skin: "common/img_ggtc_dk.png",
        sizeGrid: "30,30,30,30",
      }),
      __imgTitle: ui.image({ x: 270, y: 8, width: 200, height: 40, skin: "wukusystem/img_tcbt_ysjj.png" }),
      __btnClose: ui.button({
        name: "close",
        x: 690,
        y: 8,
        width: 40,
        height: 40,
        skin: "common/btn_ggqp_gb.png",
      }),
      __boxPage: ui.box({ x: 25, y: 60, width: 690, height: 460 }),
    },
  ),
);
