import { ui } from "../../../ui/layout/ui";
import { dialogFrame } from "../../../ui/layout/parts";

/** The second welfare window: framed background, a vertical tab strip; views mount at (9, 36). */
export const WelfareHallDialogUI = ui.define(
  "welfarehallui",
  "WelfareHall",
  ui.root(
    "DialogBase",
    { width: 1100, height: 680, name: "WelfareHallDialog" },
    {
      ...dialogFrame(1100, 680),
      __tabList: ui.list({ x: 960, y: 60, width: 124, height: 600, repeatX: 1, repeatY: 6, spaceY: 6 }),
      cancel: ui.button({ name: "cancel", x: 1050, y: 6, stateNum: 1, skin: "common/img_ggqp_esc.png" }),
    },
  ),
);
