import { ui } from "../../../ui/layout/ui";
import { dialogFrame } from "../../../ui/layout/parts";

/** The prayer window: framed, a vertical tab strip on the right; views mount at (20, 40). */
export const PrayDialogUI = ui.define(
  "prayui",
  "PrayDialog",
  ui.root(
    "DialogBase",
    { width: 1110, height: 700, name: "PrayDialog" },
    {
      ...dialogFrame(1110, 700),
      __tabList: ui.list({ x: 970, y: 60, width: 124, height: 600, repeatX: 1, repeatY: 6, spaceY: 6 }),
      cancel: ui.button({ name: "cancel", x: 1060, y: 6, stateNum: 1, skin: "common/img_ggqp_esc.png" }),
    },
  ),
);
