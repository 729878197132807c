/*
 * Derives and draws the floor cards of the beast boss page. `floorCardState` works from the floor
 * and power alone, so it can be used without a card; `draw` applies its result and adds the red
 * dot from the live attempts. Registering the class at the end ties it to its cell kind.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { G, StringUtils } from "../../../../platform/framework/index";
import type { BossFloor } from "../../ui/boss/BossMapLogic";
import { YSBossRenderUI } from "./ui/YSBossUI";
import { YSBossStringTable as S } from "./YSBossStringTable";

/** What a floor card shows: locked below the floor's need, with the power against the need. */
export function floorCardState(
  floor: BossFloor,
  power: number,
): { locked: boolean; power: string; name: string } {
  // Power equal to the need opens the floor: with a need of 10, 9 is locked and 10 is not.
  const locked = power < floor.need;
  return {
    locked,
    power: StringUtils.format(S.STRING[24], power, floor.need),
    name: (S.CENG[floor.layer] ?? "") + " эт.",
  };
}

/** A floor card of the beast boss page. */
export class YSBossRender extends YSBossRenderUI {
  override draw(): void {
    super.draw();
    const floor = this.dataSource as BossFloor | null;
    if (!floor) return;
    const st = floorCardState(floor, G.Logics.ySBossLogic.power);
    this.name = "floor" + floor.layer;
    this.__lblName.text = st.name;
    this.__imgLock.visible = st.locked;
    this.__lblOpen.text = st.locked ? "Откроется, когда сила бестии достигнет " + floor.need + "." : "";
    this.__htmlPower.innerHTML = st.power;
    this.__imgMap.gray = st.locked;
    this.__imgRed.visible = !st.locked && floor.alive > 0 && G.Logics.ySBossLogic.attempts.left > 0;
  }
}

ClassRegistry.register(CellKinds.YSBossRender, YSBossRender);
