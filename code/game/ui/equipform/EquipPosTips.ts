import { ui } from "../layout/ui";

/** The tip of an equipment slot: the position tip text (name, what it raises, how to get a piece). */
export const EquipPosTipsUI = ui.define(
  "equipform",
  "EquipPosTips",
  ui.root(
    "TipsBase",
    { width: 320, height: 120 },
    {
      $bg: ui.image({
        x: 0,
        y: 0,
        width: 320,
        height: 120,
        skin: "common/tips_dk2_1.png",
        sizeGrid: "10,10,10,10",
      }),
      __htmlTip: ui.html({ name: "posTip", x: 12, y: 10, width: 296, height: 100 }),
    },
  ),
);

/** Shows the text it is opened with (the tip's data); the text is built from the table's own markup. */
export class EquipPosTips extends EquipPosTipsUI {
  override onEnable(): void {
    super.onEnable();
    const text = this.tipData;
    this.__htmlTip.innerHTML = typeof text === "string" ? text : "";
  }
}
