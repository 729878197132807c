import { CellKinds } from "../../../ui/layout/cellKinds";
import { Box, Button, HTMLDivElement, Label, type LayoutNode } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { layoutRecords, LAYOUT_FONT } from "../../../ui/layoutRecords";

const { node } = layoutRecords();

/** The knocked-off reminder: title, close, the piece's icon, the message, a counting button and label. */
export const RemindEquipFallViewUI = LayoutClasses.define(
  "forge",
  "RemindEquipFallView",
  node("ViewBase", { width: 400, height: 260, name: "RemindEquipFallView" }, [
    node("Image", {
      x: 0,
      y: 0,
      width: 400,
      height: 260,
      skin: "common/img_ggdk.png",
      sizeGrid: "10,10,10,10",
    }),
    node("Label", {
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
    node("Button", {
      var: "__btnClose",
      name: "close",
      x: 356,
      y: 6,
      stateNum: 1,
      skin: "common/img_ggqp_esc.png",
    }),
    node("Box", { var: "__boxItem", x: 24, y: 60, width: 64, height: 64 }),
    node("HTMLDivElement", {
      var: "__htmlMsg",
      runtime: CellKinds.HTMLDivCustom,
      x: 100,
      y: 56,
      width: 280,
      height: 80,
    }),
    node("Button", {
      var: "__btnOk",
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
    node("Label", {
      var: "__lblTime",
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
  ]) as LayoutNode & { type: "ViewBase" },
  { __btnClose: Button, __boxItem: Box, __htmlMsg: HTMLDivElement, __btnOk: Button, __lblTime: Label },
);
