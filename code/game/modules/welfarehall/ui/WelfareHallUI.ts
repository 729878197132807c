import { Button, Image, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { image, layoutRoot, ui } from "../../../ui/purchase/layoutNodes";

/** The second welfare window: framed background, a vertical tab strip; views mount at (9, 36). */
export const WelfareHallDialogUI = LayoutClasses.define(
  "welfarehallui",
  "WelfareHall",
  layoutRoot(
    "DialogBase",
    { width: 1100, height: 680, name: "WelfareHallDialog" },
    image("__imgBg", 0, 0, 1100, 680, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
    ui("List", {
      var: "__tabList",
      x: 960,
      y: 60,
      width: 124,
      height: 600,
      repeatX: 1,
      repeatY: 6,
      spaceY: 6,
    }),
    ui("Button", {
      var: "cancel",
      name: "cancel",
      x: 1050,
      y: 6,
      stateNum: 1,
      skin: "common/img_ggqp_esc.png",
    }),
  ),
  { __imgBg: Image, __tabList: List, cancel: Button },
);
