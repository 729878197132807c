import { ui } from "../../../ui/layout/ui";

/** The mini-beast window: its background, a close control and the page box. */
export const MiniYishouEquipDialogUI = ui.define(
  "miniyishouequipui",
  "MiniYishouEquipDialog",
  ui.root(
    "DialogBase",
    { width: 740, height: 540, name: "MiniYishouDialog" },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 740, height: 540, skin: "unpack/img_hmys_bg1.png" }),
      __btnClose: ui.button({
        name: "close",
        x: 690,
        y: 8,
        width: 40,
        height: 40,
        skin: "common/btn_ggqp_gb.png",
      }),
      __boxPage: ui.box({ x: 25, y: 60, width: 690, height: 460 }),
    },
  ),
);
