/** Layouts of the composition detail list: a frame with a list of material entries. */
import { ui } from "../../../ui/layout/ui";
import { LAYOUT_FONT } from "../../../ui/layout/styles";

/** One entry: bar, selection frame, the name in a clipping panel over it, corner mark, red dot. */
export const ComposeDetailRenderUI = ui.define(
  "composeui",
  "ComposeDetailRender",
  ui.root(
    "RenderBase",
    { width: 150, height: 44 },
    {
      __imgBar: ui.image({ x: 0, y: 0, width: 150, height: 44, skin: "compose/img_hc_tiao.png" }),
      __imgSelect: ui.image({
        name: "selectBox",
        x: -4,
        y: -4,
        width: 158,
        height: 52,
        skin: "common/img_ggqp_xzk.png",
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      __panelText: ui.panel(
        { x: 3, y: 10, width: 144, height: 24 },
        {
          __txtName: ui.label({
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
        },
      ),
      __jiaobiao: ui.image({ x: 0, y: 0, skin: "common/img_ggjb.png", visible: false }),
      __imgWarn: ui.image({
        x: 130,
        y: 0,
        skin: "commonuncompress/img_ggqp_hd.png",
        visible: false,
        mouseEnabled: false,
      }),
    },
  ),
);

/** The detail list: a frame and the entries. */
export const ComposeDetailViewUI = ui.define(
  "composeui",
  "ComposeDetailView",
  ui.root(
    "ViewBase",
    { width: 160, height: 200 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 160,
        height: 200,
        skin: "common/img_ggdk.png",
        sizeGrid: "10,10,10,10",
      }),
      __list: ui.list({ x: 5, y: 6, width: 150, height: 188, repeatX: 1, spaceY: 4, vScrollBarSkin: "" }),
    },
  ),
);
