/*
 * Draws the boss trace for the island map the player is on. The shared trace builders receive the
 * change event, the row class and the walk and exit actions, and refresh then reads area, bosses,
 * shoot-down level and stamina afresh from the island logic.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { G, StringUtils } from "../../../../platform/framework/index";
import { traceRow } from "../../ui/boss/BossTraceRow";
import { bossTraceView } from "../../ui/boss/BossTraceView";
import type { TraceBoss } from "../../ui/boss/protocol";
import { AreaType } from "./GodIslandData";
import { GODISLAND_CHANGE } from "./GodIslandLogic";
import { GodIslandStringTable as S } from "./GodIslandStringTable";
import { GodIslandTraceRenderUI, GodIslandTraceViewUI } from "./ui/GodIslandUI";

/** A boss of the trace: its name (grey once down) and "Перейти". */
export class GodIslandTraceRender extends traceRow(GodIslandTraceRenderUI, (b) =>
  G.Logics.godIslandLogic.walkTo(b),
) {
  override draw(): void {
    super.draw();
    const b = this.dataSource as TraceBoss | null;
    if (!b) return;
    this.name = "boss" + b.monsterId;
    this.__lblBoss.text = b.name;
    this.__lblBoss.color = b.alive ? "#a6dfff" : "#8a8a8a";
  }
}

/** The trace on an island map: the area, its bosses, the shoot-down level, the stamina there, "Выйти". */
export class GodIslandTraceView extends bossTraceView(GodIslandTraceViewUI, {
  event: GODISLAND_CHANGE,
  row: GodIslandTraceRender,
  // The logic is looked up on each call, so it need not exist yet when this class is defined.
  exit: () => G.Logics.godIslandLogic.exit(),
  add: () => undefined,
}) {
  override refresh(): void {
    const logic = G.Logics.godIslandLogic;
    const area = logic.currentArea;
    this.__lblArea.text = area?.name ?? "";
    // Without a trace the list is emptied, so no bosses from an earlier one remain.
    this.__listBoss.array = logic.trace?.bosses ?? [];
    this.__lblShoot.text = StringUtils.format(S.STRING[7], logic.shootLevel);
    // Off the island the area is null and Number(undefined) is NaN, which equals no type, so the
    // stamina line stays hidden there as it does in a boss area.
    const stamina = Number(area?.type) === AreaType.STAMINA;
    this.__lblStamina.visible = stamina;
    this.__lblStamina.text = StringUtils.format(S.CON_STRING[2], logic.stamina);
  }
}

ClassRegistry.register(CellKinds.GodIslandTraceRender, GodIslandTraceRender);
