import { Image, Label } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** Inline layout of the preview's item tip. */
export const ChatItemTipsUI = LayoutClasses.define(
  "mainscreen",
  "ChatItemTips",
  {
    type: "TipsBase",
    props: { width: 260, height: 64 },
    child: [
      {
        type: "Image",
        props: { var: "__imgBg", x: 0, y: 0, width: 260, height: 64, skin: "common/img_ggqp_tipsbg.png" },
      },
      {
        type: "Label",
        props: { var: "__txtName", x: 12, y: 18, width: 236, height: 28, fontSize: 20, color: "#ffffff" },
      },
    ],
  },
  { __imgBg: Image, __txtName: Label },
);
