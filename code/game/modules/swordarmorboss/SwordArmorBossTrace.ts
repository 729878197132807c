/*
 * Draws the panel shown while the player stands on a temple map. It keeps no state of its own:
 * `refresh()` reads `swordArmorBossLogic` once on enabling and again on each
 * `swordarmorbossInfoChange`, and clicks go back to the logic or open the boss tips. A row gets
 * its boss as `dataSource`; the tips get a record that `bossRecord` builds from the floor table,
 * with the place on the trace as a fallback.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, Handler, type Label } from "../../../../platform/engine/index";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { lootRule } from "../../ui/boss/LootRules";
import type { TraceBoss } from "../../ui/boss/protocol";
import { traceRow } from "../../ui/boss/BossTraceRow";
import { bossRecord } from "./SwordArmorBossData";
import { SwordArmorBossStingTable as S } from "./SwordArmorBossStingTable";
import { SwordArmorBossTraceTips } from "./SwordArmorBossTraceTips";
import { SwordArmorBossTraceRenderUI, SwordArmorBossTraceUI } from "./ui/SwordArmorBossUI";

/** The fatigue line's value, as the page and the trace show it. */
export function fatigueText(fatigue: number): string {
  return StringUtils.format(S.DescStr[8], fatigue);
}

/** A boss's tips from the trace, with its place among the map's bosses. */
function openBossTip(b: TraceBoss, anchor: Label): void {
  const logic = G.Logics.swordArmorBossLogic;
  if (!logic.trace) return;
  // Floor and place are read at the click, so the function below does not depend on a later trace.
  // The place counts only for a boss without a number in the floor's row: floor 3, place 1 gives
  // 302. A boss no longer in the list yields -1, which is raised to 0 below.
  const place = logic.trace.bosses.indexOf(b);
  const layer = logic.trace.layer;
  Common.tipsManager.directShow(SwordArmorBossTraceTips, anchor, () =>
    bossRecord(layer, b.monsterId, Math.max(0, place)),
  );
}

/** A boss of the trace: loot icon, multiplier, its name (opens its tips) and "Перейти". */
export class SwordArmorBossTraceRender extends traceRow(
  SwordArmorBossTraceRenderUI,
  (b) => G.Logics.swordArmorBossLogic.walkTo(b),
  {
    name: {
      label: (row) => row.__lblBoss,
      alive: "#a6dfff",
      open: (b, row) => openBossTip(b, row.__lblBoss),
    },
  },
) {
  override draw(): void {
    super.draw();
    const b = this.dataSource as TraceBoss | null;
    if (!b) return;
    // A plain rate is left blank: 1 shows nothing, 3 shows "x3".
    this.__lblRate.text = b.rate > 1 ? "x" + b.rate : "";
    this.__imgLoot.skin = lootRule(b.loot).icon;
  }
}

/** The trace on a temple map: the map's number, its bosses, today's fatigue, the exit. */
export class SwordArmorBossTrace extends SwordArmorBossTraceUI {
  override onEnable(): void {
    super.onEnable();
    this.__listBoss.itemRender = SwordArmorBossTraceRender;
    this.__listBoss.renderHandler = new Handler(this, (cell: SwordArmorBossTraceRender) => cell.draw());
    Common.evtMgr.listen(ModuleEvent.swordarmorbossInfoChange, this, this.refresh);
    this.__btnExit.on("click", this, this.onExit);
    this.__lblPilao.on("click", this, this.onPilao);
    // The event tells only of later changes, so what the logic already holds is drawn here.
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.swordarmorbossInfoChange, this, this.refresh);
    this.__btnExit.off("click", this, this.onExit);
    this.__lblPilao.off("click", this, this.onPilao);
    super.onDisable();
  }

  refresh(): void {
    const logic = G.Logics.swordArmorBossLogic;
    // Until a trace is there, the floor last entered stands in; 0 means none is known and leaves
    // the number blank.
    const layer = logic.trace?.layer ?? logic.savedFloor;
    this.__clipNum.value = layer > 0 ? String(layer) : "";
    this.__listBoss.array = logic.trace?.bosses ?? [];
    this.__lblFatigue.text = fatigueText(logic.fatigue);
    // `tired` includes the limit itself: with a limit of 100, 99 is still pale and 100 is red.
    this.__lblFatigue.color = logic.tired ? "#ff3d3d" : "#ffefcf";
  }

  private onExit(): void {
    G.Logics.swordArmorBossLogic.exit();
  }

  private onPilao(): void {
    G.Logics.messageLogic.showSystemTips(fatigueText(G.Logics.swordArmorBossLogic.fatigue));
  }
}

ClassRegistry.register(CellKinds.SwordArmorBossTraceRender, SwordArmorBossTraceRender);
