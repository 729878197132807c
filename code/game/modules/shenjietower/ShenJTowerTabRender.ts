/*
 * Fills one floor cell of the tower window from its TowerFloor and registers the cell class under
 * its cell kind. The condition text and the red dot are asked of the tower logic during draw, so a
 * change in stamina shows only once the cell is drawn again.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { G, StringUtils } from "../../../../platform/framework/index";
import type { TowerFloor } from "./ShenjieTowerLogic";
import { ShenjTowerStringTable as S } from "./ShenjTowerStringTable";
import { ShenjTowerTabRenderUI } from "./ui/ShenjTowerUI";

/** A floor of the tower window: "N эт.", its condition line, greyed while locked, its red dot. */
export class ShenJTowerTabRender extends ShenjTowerTabRenderUI {
  override draw(): void {
    super.draw();
    const floor = this.dataSource as TowerFloor | null;
    // A cell without a floor stops here.
    if (!floor) return;
    const logic = G.Logics.shenjieTowerLogic;
    this.name = "floor" + floor.layer;
    this.__lblName.text = StringUtils.format(S.STRING[4], floor.layer);
    this.__htmlCondition.innerHTML = logic.conditionText(floor);
    this.__imgFloor.gray = !floor.open;
    this.__imgRed.visible = logic.floorDot(floor);
  }
}

ClassRegistry.register(CellKinds.ShenJTowerTabRender, ShenJTowerTabRender);
