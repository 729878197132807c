/*
 * Draws what a player sees while on a sanctuary map: the floor, the rows of its bosses, the
 * attempts left, the scrolls, and the tip of a boss. The shared boss factories supply the common
 * behaviour, and the classes here add the parts special to this boss. Data comes from
 * `G.Logics.uplevBossLogic`, whose change event is handed to the trace view, while walking and
 * leaving go back to that logic.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { bossTipScreen } from "../../ui/boss/BossTipScreen";
import { traceRow } from "../../ui/boss/BossTraceRow";
import { bossTraceView } from "../../ui/boss/BossTraceView";
import type { TraceBoss } from "../../ui/boss/protocol";
import { UplevBossScreens } from "./UplevBossLogic";
import { UpLevbossStringTable as S } from "./UpLevbossStringTable";
import { UplevbossTraceRenderUI, UplevbossTraceTipsUI, UplevbossTraceViewUI } from "./ui/UplevBossUI";

/** A trace row: "sanctuary · boss", walking to it on "Перейти". */
export class UplevbossTraceRender extends traceRow(UplevbossTraceRenderUI, (b) =>
  G.Logics.uplevBossLogic.walkTo(b),
) {
  override draw(): void {
    super.draw();
    const b = this.dataSource as TraceBoss | null;
    if (!b) return;
    // The sanctuary's name comes from the logic's open type, not from the boss, so the rows share
    // one prefix. A type without a name leaves only the separator before the boss's name.
    this.__lblBoss.text = (S.LAND_STEP_NAME[G.Logics.uplevBossLogic.type] ?? "") + " · " + b.name;
    // The tag marks a raised drop rate only: a rate of 1 hides it, 2 shows it.
    this.__imgRate.visible = b.rate > 1;
  }
}

/** The trace on a sanctuary map: the floor, its bosses, rewards left, scrolls, the exit. */
export class UplevbossTraceView extends bossTraceView(UplevbossTraceViewUI, {
  event: ModuleEvent.onUplevBossChange,
  row: UplevbossTraceRender,
  exit: () => G.Logics.uplevBossLogic.exit(),
  // Opens the ticket dialog, unlike the plus button of the hall's floor view, which buys an
  // attempt.
  add: () => UplevBossScreens.openTickets(),
}) {
  override refresh(): void {
    const logic = G.Logics.uplevBossLogic;
    // Until a trace is held, the logic's current layer stands in. Floor 3 gives "3层"; each
    // character must exist in the digit sheet of the layout's `__clipFloor`.
    this.__clipFloor.value = (logic.trace?.layer ?? logic.curLayer) + "层";
    this.__listBoss.array = logic.trace?.bosses ?? [];
    const left = logic.attempts.left;
    // The colour is the first format argument and the count the second: 2 left is written in
    // green, 0 in red.
    this.__htmlReward.innerHTML = StringUtils.format(S.STRING[7], left > 0 ? "#6bff1b" : "#ff3d3d", left);
    this.__lblScrollNum.text = StringUtils.format(S.LAND_STEP[8], logic.scrolls);
    this.__imgScrollRed.visible = logic.scrolls > 0;
  }
}

/** The boss tip of the trace: head, name with its drop rate, level, the fixed rule, drops. */
export class UplevbossTraceTips extends bossTipScreen(UplevbossTraceTipsUI, (t) => ({
  head: () => t.__imgHead,
  name: () => t.__lblName,
  // No rule is supplied from code; the layout's `__lblRule` already carries its fixed text.
  rule: () => null,
  grid: () => t.__awards,
})) {}

// The key must match the cell kind named by `__listBoss` in the trace layout.
ClassRegistry.register(CellKinds.UplevbossTraceRender, UplevbossTraceRender);
