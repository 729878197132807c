import { ui } from "../../../ui/layout/ui";
import { Text } from "../../../ui/layout/styles";
import { redDot } from "../../../ui/layout/parts";

/** One tab of the composition window, 124 × 50: tab picture, name, separator, selection, red dot. */
export const ComposeTabRenderUI = ui.define(
  "compose",
  "ComposeTabRender",
  ui.root(
    "RenderBase",
    { width: 124, height: 50 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 124, height: 50, skin: "common/btn_tab.png" }),
      __imgSelect: ui.image({
        name: "selectBox",
        x: 0,
        y: 0,
        width: 124,
        height: 50,
        skin: "commonuncompress/img_hx_xz.png",
        visible: false,
      }),
      __txtName: ui.label({
        ...Text.grey,
        x: 2,
        y: 13,
        width: 120,
        height: 24,
        text: "",
        fontSize: 20,
        color: "#e5fffa",
        align: "center",
        stroke: 1,
      }),
      __imgLine: ui.image({ x: 4, y: 48, width: 116, height: 2, skin: "common/img_ggqp_fgx.png" }),
      __imgWarn: redDot(102, -4),
    },
  ),
);
