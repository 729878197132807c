import { ui } from "../../../ui/layout/ui";
import { dialogFrame } from "../../../ui/layout/parts";

/** The welfare hall: framed background, title, the tab strip; tab views mount at (9, 36). */
export const FuLiHallDialogUI = ui.define(
  "fulihall",
  "FuLiHallDialog",
  ui.root(
    "DialogBase",
    { width: 1100, height: 680, name: "FuLiHallDialog" },
    {
      ...dialogFrame(1100, 680),
      __imgTitle: ui.image({ x: 420, y: 4, width: 260, height: 40, skin: "fulihall/img_flt_title.png" }),
      __tabList: ui.list({ x: 960, y: 60, width: 124, height: 600, repeatX: 1, repeatY: 7, spaceY: 6 }),
      cancel: ui.button({ name: "cancel", x: 1050, y: 6, stateNum: 1, skin: "common/img_ggqp_esc.png" }),
    },
  ),
);
