import { Button, Image, List } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { image, layoutRoot, ui } from "../../../ui/purchase/layoutNodes";

/** The welfare hall: framed background, title, the tab strip; tab views mount at (9, 36). */
export const FuLiHallDialogUI = LayoutClasses.define(
  "fulihall",
  "FuLiHallDialog",
  layoutRoot(
    "DialogBase",
    { width: 1100, height: 680, name: "FuLiHallDialog" },
    image("__imgBg", 0, 0, 1100, 680, "commonuncompress/img_tc_dk2.png", { sizeGrid: "39,22,102,32" }),
    image("__imgTitle", 420, 4, 260, 40, "fulihall/img_flt_title.png"),
    ui("List", {
      var: "__tabList",
      x: 960,
      y: 60,
      width: 124,
      height: 600,
      repeatX: 1,
      repeatY: 7,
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
  { __imgBg: Image, __imgTitle: Image, __tabList: List, cancel: Button },
);
