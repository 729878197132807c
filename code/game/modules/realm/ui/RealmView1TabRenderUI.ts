import { ui } from "../../../ui/layout/ui";
import { Skins } from "../../../ui/layout/styles";

/** A side tab of the realm page, 50 × 150: the tab's button and its red dot. */
export const RealmView1TabRenderUI = ui.define(
  "realm",
  "RealmView1TabRender",
  ui.root(
    "RenderBase",
    { name: "render", width: 50, height: 150 },
    {
      __type: ui.button({
        x: 0,
        y: 0,
        width: 50,
        height: 150,
        stateNum: 2,
        skin: "realm/btn_jj_yq.png",
        labelSize: 18,
        labelColors: "#a6deff,#e5fffa,#ffea00",
        labelWordWrap: true,
        label: "",
      }),
      __warinig: ui.image({ x: 30, y: 0, skin: Skins.redDot, visible: false }),
    },
  ),
);
