import { ui } from "../../../ui/layout/ui";
import { dialogFrame } from "../../../ui/layout/parts";

/** The daily window: framed, a horizontal tab strip on top; views mount at (20, 96). */
export const DailyDialogUI = ui.define(
  "dailyui",
  "DailyDialog",
  ui.root(
    "DialogBase",
    { width: 1000, height: 720, name: "DailyDialog" },
    {
      ...dialogFrame(1000, 720),
      __tabList: ui.list({ x: 30, y: 44, width: 600, height: 48, repeatX: 4, repeatY: 1, spaceX: 8 }),
      cancel: ui.button({ name: "cancel", x: 950, y: 6, stateNum: 1, skin: "common/img_ggqp_esc.png" }),
    },
  ),
);
