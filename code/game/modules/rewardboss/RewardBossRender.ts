/*
 * Draws one boss card from the `WantedBoss` in `dataSource` and turns a click on its button into a
 * challenge. Condition texts and their met flags come from `rewardBossLogic.conditions`, so the
 * card keeps no rule of its own and only picks the colour. Both `draw` and the click handler read
 * `dataSource` at the time they run, so a cell given another boss needs a new `draw` to look
 * right, while its click follows the new data at once.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { sendOnto } from "../../ui/boss/CloseOnArrival";
import { ClassRegistry } from "../../../../platform/engine/index";
import { G } from "../../../../platform/framework/index";
import { MonsterHead } from "../../ui/boss/MonsterHead";
import type { WantedBoss } from "./protocol";
import { RewardBossRenderUI } from "./ui/RewardBossUI";

const MET = "#6bff1b";
const NOT_MET = "#ff3d3d";

/** One wanted boss: name, the challenge conditions (green met, red not), killed stamp or "Вызов". */
export class RewardBossRender extends RewardBossRenderUI {
  /**
   * Takes a getter, so `__imgHead` is looked up when the head needs it and not while the fields
   * are being initialised.
   */
  private readonly head = new MonsterHead(() => this.__imgHead);

  override onEnable(): void {
    super.onEnable();
    this.__btnEnter.on("click", this, this.onEnter);
  }

  /**
   * `off` has to name the same caller and method as `on`, and the head is released before the base
   * class tears down.
   */
  override onDisable(): void {
    this.__btnEnter.off("click", this, this.onEnter);
    this.head.release();
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const boss = this.dataSource as WantedBoss | null;
    if (!boss) return;
    this.name = "boss" + boss.monsterId;
    this.head.show(boss.monsterId);
    this.__labName.text = boss.name + " [" + boss.level + " ур.]";
    // The logic returns level first, then realm, and the labels are paired in that order. An
    // absent entry empties its label. With needLevel 60 and a player at 50 the first label reads
    // "Достигните 60 уровня" in red.
    const [level, realm] = G.Logics.rewardBossLogic.conditions(boss);
    for (const [lab, c] of [
      [this.__labCondition1, level],
      [this.__labCondition2, realm],
    ] as const) {
      lab.text = c?.text ?? "";
      lab.color = c?.met ? MET : NOT_MET;
    }
    // Stamp and button take nearly the same place on the card, so exactly one of them is shown.
    this.__imgComplete.visible = boss.killed;
    this.__btnEnter.visible = !boss.killed;
  }

  private onEnter(): void {
    // The button stays clickable while conditions are unmet; `challenge` then refuses with a tip
    // and sends nothing.
    sendOnto(this, () => G.Logics.rewardBossLogic.challenge(this.dataSource as WantedBoss | undefined));
  }
}

// The page's layout names its card cells by this key.
ClassRegistry.register(CellKinds.RewardBossRender, RewardBossRender);
