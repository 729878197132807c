import { ui } from "../layout/ui";

/**
 * The one-line tip at the top of an event's map (a countdown, what is left of a boss): a framed
 * background and a green centred line. A feature's top tip without a layout of its own stands on it.
 */
export const TopTipLineUI = ui.define(
  "bosskit",
  "TopTipLine",
  ui.root(
    "ViewBase",
    { width: 560, height: 40 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 560,
        height: 40,
        skin: "common/img_ggqp_db.png",
        sizeGrid: "10,12,14,11",
      }),
      __lblTip: ui.label({
        fontSize: 18,
        color: "#6bff1b",
        x: 10,
        y: 10,
        width: 540,
        align: "center",
        text: "",
      }),
    },
  ),
);
