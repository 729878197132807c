import { CellKinds } from "../layout/cellKinds";
import { LayoutClasses } from "../../../../platform/framework/index";
import { HTMLDivCustom } from "../HTMLDivCustom";

/** The tip of an equipment slot: the position tip text (name, what it raises, how to get a piece). */
export const EquipPosTipsUI = LayoutClasses.define(
  "equipform",
  "EquipPosTips",
  {
    type: "TipsBase",
    compId: 1,
    props: { width: 320, height: 120 },
    child: [
      {
        type: "Image",
        compId: 2,
        props: {
          x: 0,
          y: 0,
          width: 320,
          height: 120,
          skin: "common/tips_dk2_1.png",
          sizeGrid: "10,10,10,10",
        },
      },
      {
        type: "HTMLDivElement",
        compId: 3,
        runtime: CellKinds.HTMLDivCustom,
        props: { var: "__htmlTip", name: "posTip", x: 12, y: 10, width: 296, height: 100 },
      },
    ],
  },
  { __htmlTip: HTMLDivCustom },
);

/** Shows the text it is opened with (the tip's data); the text is built from the table's own markup. */
export class EquipPosTips extends EquipPosTipsUI {
  override onEnable(): void {
    super.onEnable();
    const text = this.tipData;
    this.__htmlTip.innerHTML = typeof text === "string" ? text : "";
  }
}
