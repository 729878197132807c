import { Box, Button, Image, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** The bodhi window: background, close control, the horizontal tab list and the page box. */
export const PutiDialogUI = LayoutClasses.define(
  "puti",
  "PutiDialog",
  {
    type: "DialogBase",
    compId: 1,
    props: { width: 740, height: 560, name: "PutiDialog" },
    child: [
      {
        type: "Image",
        compId: 2,
        props: { var: "__imgBg", x: 0, y: 0, width: 740, height: 560, skin: "unpack/img_ptzb_bg1.png" },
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
      {
        type: "List",
        compId: 4,
        props: { var: "__listTab", x: 25, y: 4, width: 360, height: 60, repeatX: 3, repeatY: 1, spaceX: 4 },
      },
      { type: "Box", compId: 5, props: { var: "__boxPage", x: 25, y: 80, width: 690, height: 460 } },
    ],
  },
  { __imgBg: Image, __btnClose: Button, __listTab: List, __boxPage: Box },
);
