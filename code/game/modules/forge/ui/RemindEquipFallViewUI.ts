import { ui } from "../../../ui/layout/ui";
import { LAYOUT_FONT } from "../../../ui/layout/styles";

/** The knocked-off reminder: title, close, the piece's icon, the message, a counting button and label. */
export const RemindEquipFallViewUI = ui.define(
  "forge",
  "RemindEquipFallView",
  ui.root(
    "ViewBase",
    { width: 400, height: 260, name: "RemindEquipFallView" },
    {
      $bg: ui.image({
        x: 0,
        y: 0,
        width: 400,
        height: 260,
        skin: "common/img_ggdk.png",
        sizeGrid: "10,10,10,10",
      }),
      $title: ui.label({
        x: 0,
        y: 12,
        width: 400,
        height: 26,
        text: "Снаряжение сбито",
        font: LAYOUT_FONT,
        fontSize: 20,
        color: "#fc9010",
        align: "center",
      }),
      __btnClose: ui.button({ name: "close", x: 356, y: 6, stateNum: 1, skin: "common/img_ggqp_esc.png" }),
      __boxItem: ui.box({ x: 24, y: 60, width: 64, height: 64 }),
      __htmlMsg: ui.html({ x: 100, y: 56, width: 280, height: 80 }),
      __btnOk: ui.button({
        x: 130,
        y: 170,
        width: 140,
        height: 48,
        stateNum: 1,
        skin: "common/btn_ggan_h.png",
        label: "",
        labelFont: LAYOUT_FONT,
        labelSize: 18,
      }),
      __lblTime: ui.label({
        x: 0,
        y: 226,
        width: 400,
        height: 24,
        text: "",
        font: LAYOUT_FONT,
        fontSize: 16,
        color: "#6bff1b",
        align: "center",
      }),
    },
  ),
);
