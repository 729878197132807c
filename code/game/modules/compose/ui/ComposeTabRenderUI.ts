import { Image, Label } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { img, label, red, root } from "../../../ui/sizedLayoutParts";

/** One tab of the composition window, 124 × 50: tab picture, name, separator, selection, red dot. */
export const ComposeTabRenderUI = LayoutClasses.define(
  "compose",
  "ComposeTabRender",
  root("RenderBase", 124, 50, [
    img("__imgBg", 0, 0, 124, 50, "common/btn_tab.png"),
    img("__imgSelect", 0, 0, 124, 50, "commonuncompress/img_hx_xz.png", {
      name: "selectBox",
      visible: false,
    }),
    label("__txtName", 2, 13, 120, 24, "", { align: "center", fontSize: 20, color: "#e5fffa", stroke: 1 }),
    img("__imgLine", 4, 48, 116, 2, "common/img_ggqp_fgx.png"),
    red("__imgWarn", 102, -4),
  ]),
  { __imgBg: Image, __imgSelect: Image, __txtName: Label, __imgLine: Image, __imgWarn: Image },
);
