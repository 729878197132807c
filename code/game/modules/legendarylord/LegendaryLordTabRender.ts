import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { G } from "../../../../platform/framework/index";
import type { LordView } from "./LegendaryLordLogic";
import { LordState } from "./protocol";
import { LegendaryLordTabRenderUI } from "./ui/LegendaryLordUI";

/** One lord's tab: its name and requirement line, the red dot while it is up and can be fought. */
export class LegendaryLordTabRender extends LegendaryLordTabRenderUI {
  override draw(): void {
    super.draw();
    const lord = this.dataSource as LordView | null;
    if (!lord) return;
    const logic = G.Logics.legendaryLordLogic;
    this.name = "lord" + lord.id;
    this.__lblName.text = lord.name;
    this.__lblNeed.text = lord.need;
    this.__btnTab.selected = this.__imgSelect.visible;
    this.__imgRed.visible = lord.state === LordState.ALIVE && logic.inGuild && logic.inHours;
  }
}

ClassRegistry.register(CellKinds.LegendaryLordTabRender, LegendaryLordTabRender);
