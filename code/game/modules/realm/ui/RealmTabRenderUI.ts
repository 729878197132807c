import { ui } from "../../../ui/layout/ui";
import { Skins } from "../../../ui/layout/styles";

/** A tab of the realm window, 115 × 60: selected background, label, separator, selection box, red dot. */
export const RealmTabRenderUI = ui.define(
  "realm",
  "RealmTabRender",
  ui.root(
    "RenderBase",
    { width: 115, height: 60 },
    {
      __img: ui.image({ x: 0, y: 0, width: 115, height: 60, skin: "realm/img_yq_xz.png", visible: false }),
      __selected: ui.image({
        name: "selectBox",
        x: 0,
        y: 0,
        width: 115,
        height: 60,
        skin: "common/img_ggqp_xzk.png",
        sizeGrid: "10,10,10,10",
        visible: false,
      }),
      __txtname: ui.label({
        x: 0,
        y: 18,
        width: 115,
        height: 24,
        fontSize: 20,
        align: "center",
        color: "#e5fffa",
        text: "",
      }),
      $imgSeparator: ui.image({ x: 113, y: 10, width: 2, height: 40, skin: "realm/img_fgx.png" }),
      __btnwarn: ui.image({ x: 92, y: 2, skin: Skins.redDot, visible: false }),
    },
  ),
);
