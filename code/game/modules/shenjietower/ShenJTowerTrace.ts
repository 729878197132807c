/*
 * Shows the bosses of the tower floor the player is on and lets the player go for one or leave.
 * While enabled, the view listens for the tower's change event and refills the floor number, the
 * tries and the boss list from the tower logic. Each cell then draws itself from its TraceBoss.
 * Presses go back to the same logic, so neither class keeps tower state of its own.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, Handler } from "../../../../platform/engine/index";
import { Common, G, type RenderBase } from "../../../../platform/framework/index";
import { traceRow } from "../../ui/boss/BossTraceRow";
import type { TraceBoss } from "../../ui/boss/protocol";
import { ShenJTowerTips } from "./ShenJTowerTips";
import { SHENJIETOWER_CHANGE, towerBoss } from "./ShenjieTowerLogic";
import { ShenjieTowerTraceRenderUI, ShenjieTowerTraceViewUI } from "./ui/ShenjTowerUI";

/**
 * A boss of the trace: its drop multiplier, its name (its tip on a tap) and "Перейти", which goes
 * for it only with the stamina its reward costs.
 */
export class ShenJTowerTraceRender extends traceRow(ShenjieTowerTraceRenderUI, (b) =>
  G.Logics.shenjieTowerLogic.tryChallenge(b),
) {
  override onEnable(): void {
    super.onEnable();
    this.__lblName.on("click", this, this.onName);
  }

  override onDisable(): void {
    this.__lblName.off("click", this, this.onName);
    // The tip is anchored to this label, so it must not outlive the row.
    Common.tipsManager.directClose(ShenJTowerTips, this.__lblName);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const b = this.dataSource as TraceBoss | null;
    if (!b) return;
    this.name = "boss" + b.monsterId;
    // The table's rate wins, and the boss's own is used only when the table has none. A rate of 3
    // shows "x3"; 1 or less hides the badge.
    const rate = Math.max(0, Number(towerBoss(b.monsterId)?.rate ?? b.rate) || 0);
    this.__imgRate.visible = this.__lblRate.visible = rate > 1;
    this.__lblRate.text = rate > 1 ? "x" + rate : "";
    this.__lblName.text = b.name;
    this.__lblName.color = b.alive ? "#a6dfff" : "#8a8a8a";
  }

  private onName(): void {
    const b = this.dataSource as TraceBoss | null;
    if (!b) return;
    // Name and loot come from the live boss, rewards from the table; a boss without a table row
    // gets an empty reward list.
    const row = towerBoss(b.monsterId);
    Common.tipsManager.directShow(ShenJTowerTips, this.__lblName, {
      monsterId: b.monsterId,
      name: b.name,
      loot: b.loot,
      items: row?.rewards ?? [],
    });
  }
}

/** The trace on a floor: the floor in glyphs, the reward tries the stamina pays, the bosses, "Выйти". */
export class ShenJTowerTraceview extends ShenjieTowerTraceViewUI {
  override onEnable(): void {
    super.onEnable();
    this.__listBoss.itemRender = ShenJTowerTraceRender;
    // Set before refresh fills the list, so the first cells are already drawn through it.
    this.__listBoss.renderHandler = new Handler(this, (cell: RenderBase) => cell.draw());
    Common.evtMgr.listen(SHENJIETOWER_CHANGE, this, this.refresh);
    this.__btnExit.on("click", this, this.onExit);
    // Catches up with changes raised before the view began to listen.
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(SHENJIETOWER_CHANGE, this, this.refresh);
    this.__btnExit.off("click", this, this.onExit);
    super.onDisable();
  }

  refresh(): void {
    const logic = G.Logics.shenjieTowerLogic;
    // Until a trace exists, the logic's current floor stands in for its layer.
    this.__clipLayer.value = String(logic.trace?.layer ?? logic.curLayer);
    this.__lblTimes.text = String(logic.traceRewardTries());
    // The tries are counted at the cost of the floor's cheapest boss: 250 stamina at 100 each
    // gives 2. Red means that not even that one can be paid for.
    this.__lblTimes.color = logic.traceRewardTries() > 0 ? "#6bff1b" : "#ff3d3d";
    this.__listBoss.array = logic.trace?.bosses ?? [];
  }

  private onExit(): void {
    G.Logics.shenjieTowerLogic.exit();
  }
}

ClassRegistry.register(CellKinds.ShenJTowerTraceRender, ShenJTowerTraceRender);
