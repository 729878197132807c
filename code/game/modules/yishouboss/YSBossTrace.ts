/*
 * Shows the bosses of the current map beside the player's remaining attempts. The boss event in
 * the view's options ties it to changes in the logic, and `refresh` copies the logic's state to
 * the screen, handing each boss to a row. Rows and buttons keep no state of their own and call
 * back into the logic or its screen links.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { G, StringUtils } from "../../../../platform/framework/index";
import { traceRow } from "../../ui/boss/BossTraceRow";
import { bossTraceView } from "../../ui/boss/BossTraceView";
import { lootRule } from "../../ui/boss/LootRules";
import type { TraceBoss } from "../../ui/boss/protocol";
import { YSBossScreens } from "./YSBossLogic";
import { YSBossStringTable as S } from "./YSBossStringTable";
import { YSBossTraceRenderUI, YSBossTraceUI } from "./ui/YSBossUI";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** A boss of the trace: its link, "Перейти" (walk to it), its drop-rate tag and loot icon. */
export class YSBossTraceRender extends traceRow(YSBossTraceRenderUI, (b) => G.Logics.ySBossLogic.walkTo(b)) {
  override draw(): void {
    super.draw();
    const b = this.dataSource as TraceBoss | null;
    if (!b) return;
    this.__lblBoss.text = b.name;
    this.__lblBoss.color = b.alive ? "#a6dfff" : "#8a8a8a";
    // Rates count from 1, so rate 1 reads entry 0; a rate outside the table gives an empty tag.
    this.__lblRate.text = S.BAOLV[b.rate - 1] ?? "";
    this.__imgLoot.skin = lootRule(b.loot).icon;
  }
}

/** The trace on a beast boss map: the floor in numerals, its bosses, the attempts, the exit. */
export class YSBossTrace extends bossTraceView(YSBossTraceUI, {
  event: ModuleEvent.yishoubosschange,
  row: YSBossTraceRender,
  exit: () => G.Logics.ySBossLogic.exit(),
  add: () => YSBossScreens.openTickets(),
}) {
  override refresh(): void {
    const logic = G.Logics.ySBossLogic;
    // Until a trace has arrived, the floor comes from `curLayer` and the boss list is empty.
    const layer = logic.trace?.layer ?? logic.curLayer;
    this.__clipLayer.value = (S.CENG[layer] ?? "") + "层";
    this.__listBoss.array = logic.trace?.bosses ?? [];
    this.__htmlTimes.innerHTML = StringUtils.format(
      S.STRING[30],
      logic.attempts.left > 0 ? "#6bff1b" : "#ff3d3d",
      logic.attempts.left,
    );
    // Lit only when attempts are used up and a ticket can still be used.
    this.__imgRed.visible = logic.attempts.left === 0 && logic.attempts.ticketLeft > 0;
  }
}

ClassRegistry.register(CellKinds.YSBossTraceRender, YSBossTraceRender);
