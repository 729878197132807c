/** Layouts of the composition detail list: a frame with a list of material entries. */
import { Image, Label, List, Panel, type LayoutNode } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { layoutRecords, LAYOUT_FONT } from "../../../ui/layoutRecords";

const { node, root } = layoutRecords();

/** One entry: bar, selection frame, the name in a clipping panel over it, corner mark, red dot. */
export const ComposeDetailRenderUI = LayoutClasses.define(
  "composeui",
  "ComposeDetailRender",
  root(150, 44, [
    node("Image", { var: "__imgBar", x: 0, y: 0, width: 150, height: 44, skin: "compose/img_hc_tiao.png" }),
    node("Image", {
      var: "__imgSelect",
      name: "selectBox",
      x: -4,
      y: -4,
      width: 158,
      height: 52,
      skin: "common/img_ggqp_xzk.png",
      sizeGrid: "10,10,10,10",
      visible: false,
    }),
    node("Panel", { var: "__panelText", x: 3, y: 10, width: 144, height: 24 }, [
      node("Label", {
        var: "__txtName",
        x: 0,
        y: 0,
        width: 144,
        height: 24,
        text: "",
        font: LAYOUT_FONT,
        fontSize: 16,
        color: "#e8d8b0",
        align: "center",
      }),
    ]),
    node("Image", { var: "__jiaobiao", x: 0, y: 0, skin: "common/img_ggjb.png", visible: false }),
    node("Image", {
      var: "__imgWarn",
      x: 130,
      y: 0,
      skin: "commonuncompress/img_ggqp_hd.png",
      visible: false,
      mouseEnabled: false,
    }),
  ]),
  {
    __imgBar: Image,
    __panelText: Panel,
    __txtName: Label,
    __imgSelect: Image,
    __jiaobiao: Image,
    __imgWarn: Image,
  },
);

/** The detail list: a frame and the entries. */
export const ComposeDetailViewUI = LayoutClasses.define(
  "composeui",
  "ComposeDetailView",
  node("ViewBase", { width: 160, height: 200, name: "ComposeDetailView" }, [
    node("Image", {
      var: "__imgBg",
      x: 0,
      y: 0,
      width: 160,
      height: 200,
      skin: "common/img_ggdk.png",
      sizeGrid: "10,10,10,10",
    }),
    node("List", {
      var: "__list",
      x: 5,
      y: 6,
      width: 150,
      height: 188,
      repeatX: 1,
      spaceY: 4,
      vScrollBarSkin: "",
    }),
  ]) as LayoutNode & { type: "ViewBase" },
  { __imgBg: Image, __list: List },
);
