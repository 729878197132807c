import { CellKinds } from "../../../ui/layout/cellKinds";
import { ui } from "../../../ui/layout/ui";
import { Text } from "../../../ui/layout/styles";

/** Layout of one place in the map dialog's list. */
export const SmallMapNodeitemUI = ui.define("maptop", "SmallMapNodeitem", {
  ...ui.root(
    "RenderBase",
    { runtime: CellKinds.SmallMapNodeitem, width: 198, height: 67 },
    {
      $bg: ui.image({ x: 0, y: 0, width: 198, height: 67, skin: "common/img_ggaj_jm2.png" }),
      $selectBox: ui.image({
        name: "selectBox",
        x: 0,
        y: 0,
        width: 198,
        height: 67,
        skin: "common/img_ggqp_xzk.png",
      }),
      __txtName: ui.label({
        ...Text.gold,
        x: 4,
        y: 16,
        width: 190,
        height: 36,
        text: "",
        color: "#f9da5f",
        align: "center",
        valign: "middle",
        wordWrap: true,
      }),
    },
  ),
  loadList: ["res/atlas/common.atlas"],
});
