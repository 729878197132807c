/*
 * Draws the boss trace from what the logic holds: one row per boss, the layer's number and the
 * count of bottles left. Both classes extend what the shared factories `traceRow` and
 * `bossTraceView` return, and hand them the walk action, the name's tip, the change event and the
 * exit. Clicks and ticks go straight to the logic, and the values shown are read back from it, so
 * nothing is stored here.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { Common, G } from "../../../../platform/framework/index";
import { traceRow } from "../../ui/boss/BossTraceRow";
import { bossTraceView } from "../../ui/boss/BossTraceView";
import { lootRule } from "../../ui/boss/LootRules";
import type { TraceBoss } from "../../ui/boss/protocol";
import { HongHBossTips } from "./HongHBossTips";
import { HONGHBOSS_CHANGED, layerOf } from "./HongHBossLogic";
import { HongHBossStringTable as S } from "./HongHBossStringTable";
import { HongHBossTraceRenderUI, HongHBossTraceViewUI } from "./ui/HongHBossUI";

/**
 * A boss of the trace: the respawn reminder box, the boss's name (its tip), "Перейти", the loot
 * icon and the drop-rate tag.
 */
export class HongHBossTraceRender extends traceRow(
  HongHBossTraceRenderUI,
  (b) => G.Logics.hongHBossLogic.walkTo(b),
  {
    name: {
      label: (row) => row.__labName,
      alive: "#6bff1b",
      open: (b, row) =>
        Common.tipsManager.directShow(HongHBossTips, row.__labName, {
          monsterId: b.monsterId,
          name: b.name,
          loot: b.loot,
        }),
    },
  },
) {
  override onEnable(): void {
    super.onEnable();
    this.__check.on("change", this, this.onCheck);
  }

  override onDisable(): void {
    this.__check.off("change", this, this.onCheck);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const b = this.dataSource as TraceBoss | null;
    if (!b) return;
    // Comes from the saved reminders, so a row that is given another boss shows that boss's tick
    // and not the last one's.
    this.__check.selected = G.Logics.hongHBossLogic.reminders.bosses.includes(b.monsterId);
    const rule = lootRule(b.loot);
    this.__imgGong.skin = rule.icon;
    this.__imgWen.visible = false;
    this.__imgTag.visible = b.rate > 1;
    // The picture number is held to 1-3: a rate of 2 takes `bl2`, a rate of 7 takes `bl3`. Rates
    // of 1 or less still name a picture, but the tag is hidden for them.
    this.__imgTag.skin = "honghbossview/img_bossdd_bl" + Math.min(3, Math.max(1, b.rate)) + ".png";
  }

  private onCheck(on: unknown): void {
    const b = this.dataSource as TraceBoss | null;
    if (!b) return;
    const want = on === true;
    // Setting `selected` from code raises the change event too, so `draw` can end up here. Only a
    // tick that differs from the stored reminder is passed on; a redraw changes nothing.
    if (want !== G.Logics.hongHBossLogic.reminders.bosses.includes(b.monsterId))
      G.Logics.hongHBossLogic.setBossReminder(b.monsterId, want);
  }
}

/** The trace on a primordial map: the layer in numerals, its bosses, the bottles, the exit. */
export class HongHBossTraceView extends bossTraceView(HongHBossTraceViewUI, {
  event: HONGHBOSS_CHANGED,
  row: HongHBossTraceRender,
  exit: () => G.Logics.hongHBossLogic.exit(),
  add: () => undefined,
}) {
  override onEnable(): void {
    super.onEnable();
    // The `add` action given to the factory does nothing, so its button is hidden.
    this.__btnAdd.visible = false;
    this.__btnBottle.on("click", this, this.onBottle);
    this.__htmlBottle.on("click", this, this.onBottle);
  }

  override onDisable(): void {
    this.__btnBottle.off("click", this, this.onBottle);
    this.__htmlBottle.off("click", this, this.onBottle);
    super.onDisable();
  }

  override refresh(): void {
    const logic = G.Logics.hongHBossLogic;
    // Until a trace has come the open layer is shown instead.
    const layer = layerOf(logic.trace?.layer ?? logic.curLayer);
    this.__clipLayer.value = String(layer);
    this.__listBoss.array = logic.trace?.bosses ?? [];
    this.__lblBottleNum.text = String(logic.bottles?.left ?? 0);
    this.__htmlBottle.innerHTML = S.OPENING;
  }

  private onBottle(): void {
    G.Logics.hongHBossLogic.openBottlePage();
  }
}

ClassRegistry.register(CellKinds.HongHBossTraceRender, HongHBossTraceRender);
