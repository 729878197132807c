import { ui } from "../../../ui/layout/ui";

/** The bodhi window: background, close control, the horizontal tab list and the page box. */
export const PutiDialogUI = ui.define(
  "puti",
  "PutiDialog",
  ui.root(
    "DialogBase",
    { width: 740, height: 560, name: "PutiDialog" },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 740, height: 560, skin: "unpack/img_ptzb_bg1.png" }),
      __btnClose: ui.button({
        name: "close",
        x: 690,
        y: 8,
        width: 40,
        height: 40,
        skin: "common/btn_ggqp_gb.png",
      }),
      __listTab: ui.list({ x: 25, y: 4, width: 360, height: 60, repeatX: 3, repeatY: 1, spaceX: 4 }),
      __boxPage: ui.box({ x: 25, y: 80, width: 690, height: 460 }),
    },
  ),
);
