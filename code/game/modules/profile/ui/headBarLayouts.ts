/** Layouts of the main screen's enemy head and the small button bar beside the hero's head. */
import { Button, FontClip, Image, Label, type LayoutNode } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { layoutRecords, LAYOUT_FONT } from "../../../ui/layoutRecords";

const { node } = layoutRecords();
const label = (v: string, x: number, y: number, w: number, extra: Record<string, unknown> = {}) =>
  node("Label", {
    var: v,
    x,
    y,
    width: w,
    height: 24,
    text: "",
    font: LAYOUT_FONT,
    fontSize: 16,
    color: "#ffffff",
    ...extra,
  });
const red = (v: string, x: number, y: number) =>
  node("Image", {
    var: v,
    x,
    y,
    skin: "commonuncompress/img_ggqp_hd.png",
    visible: false,
    mouseEnabled: false,
  });
const button = (v: string, name: string, x: number) =>
  node("Button", {
    var: v,
    name,
    x,
    y: 0,
    width: 64,
    height: 64,
    stateNum: 1,
    skin: `profle/btn_${name}.png`,
    label: "",
    labelFont: LAYOUT_FONT,
    labelSize: 14,
  });

/** The enemy head: portrait, level, name, close button and the selection frame. */
export const EnermyViewUI = LayoutClasses.define(
  "profle",
  "EnermyView",
  node("ViewBase", { width: 240, height: 80, name: "EnermyView" }, [
    node("Image", { var: "__imgHead", x: 0, y: 0, width: 72, height: 72, skin: "profle/img_head.png" }),
    node("Image", {
      var: "__imgSelect",
      name: "selectBox",
      x: -4,
      y: -4,
      width: 80,
      height: 80,
      skin: "common/img_ggqp_xzk.png",
      sizeGrid: "10,10,10,10",
      visible: false,
    }),
    label("__txtLevel", 0, 56, 72, { align: "center" }),
    label("__txtName", 80, 8, 120, { color: "#ff3d3d" }),
    node("Button", {
      var: "__btnClose",
      name: "close",
      x: 204,
      y: 0,
      width: 36,
      height: 36,
      stateNum: 1,
      skin: "common/img_ggqp_esc.png",
    }),
  ]) as LayoutNode & { type: "ViewBase" },
  { __imgHead: Image, __imgSelect: Image, __txtLevel: Label, __txtName: Label, __btnClose: Button },
);

/** Holds one enemy head. */
export const EnermyTargetPanelUI = LayoutClasses.define(
  "profle",
  "EnermyTargetPanel",
  node("ViewBase", { width: 240, height: 80, name: "EnermyTargetPanel" }, []) as LayoutNode & {
    type: "ViewBase";
  },
  {},
);

/** Ranking, settings and mail image buttons; the red dot of the mail button. */
export const BtnInfoViewUI = LayoutClasses.define(
  "profle",
  "BtnInfoView",
  node("ViewBase", { width: 216, height: 64, name: "BtnInfoView" }, [
    button("__btnRank", "rank", 0),
    button("__btnSet", "set", 72),
    button("__btnMail", "mail", 144),
    red("__imgRed", 190, -4),
    // Empty while nothing is counted; it takes no taps, so the buttons below it stay free.
    node("FontClip", {
      var: "__clipCount",
      x: 0,
      y: 66,
      width: 216,
      height: 24,
      sheet: "0123456789-+%.",
      skin: "profle/clip_btninfo_sz.png",
      value: "",
      mouseEnabled: false,
    }),
  ]) as LayoutNode & { type: "ViewBase" },
  { __btnRank: Button, __btnSet: Button, __btnMail: Button, __imgRed: Image, __clipCount: FontClip },
);
