import { Box, Button, Image } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** The mini-beast window: its background, a close control and the page box. */
export const MiniYishouEquipDialogUI = LayoutClasses.define(
  "miniyishouequipui",
  "MiniYishouEquipDialog",
  {
    type: "DialogBase",
    compId: 1,
    props: { width: 740, height: 540, name: "MiniYishouDialog" },
    child: [
      {
        type: "Image",
        compId: 2,
        props: { var: "__imgBg", x: 0, y: 0, width: 740, height: 540, skin: "unpack/img_hmys_bg1.png" },
      },
      {
        type: "Button",
        compId: 3,
        props: {
          var: "__btnClose",
          name: "close",
          x: 690,
          y: 8,
          width: 40,
          height: 40,
          skin: "common/btn_ggqp_gb.png",
        },
      },
      { type: "Box", compId: 4, props: { var: "__boxPage", x: 25, y: 60, width: 690, height: 460 } },
    ],
  },
  { __imgBg: Image, __btnClose: Button, __boxPage: Box },
);
