import { CellKinds } from "../../../ui/layout/cellKinds";
import { Label } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";

/** Layout of one place in the map dialog's list. */
export const SmallMapNodeitemUI = LayoutClasses.define(
  "maptop",
  "SmallMapNodeitem",
  {
    type: "RenderBase",
    compId: 2,
    props: { width: 198, height: 67, runtime: CellKinds.SmallMapNodeitem },
    loadList: ["res/atlas/common.atlas"],
    child: [
      {
        type: "Image",
        compId: 3,
        props: { x: 0, y: 0, width: 198, height: 67, skin: "common/img_ggaj_jm2.png" },
      },
      {
        type: "Image",
        compId: 4,
        props: { name: "selectBox", x: 0, y: 0, width: 198, height: 67, skin: "common/img_ggqp_xzk.png" },
      },
      {
        type: "Label",
        compId: 5,
        props: {
          var: "__txtName",
          x: 4,
          y: 16,
          width: 190,
          height: 36,
          text: "",
          font: "Roboto Condensed",
          fontSize: 18,
          color: "#f9da5f",
          align: "center",
          valign: "middle",
          wordWrap: true,
        },
      },
    ],
  },
  { __txtName: Label },
);
