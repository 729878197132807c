import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { G, StringUtils } from "../../../../platform/framework/index";
import type { LordSkill } from "./OverlordEquipLogic";
import { OverLordSkillRenderUI } from "./ui/OverlordLayouts";

/** An overlord skill: its icon, its level ("n ур.") and a red dot while it can be learnt (a press learns it). */
export class OverLordSkillRender extends OverLordSkillRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.on("click", this, this.onPress);
  }

  override onDisable(): void {
    this.off("click", this, this.onPress);
    super.onDisable();
  }

  /** The skill: the render record's data (a record has an `id` of its own), or the skill given directly. */
  private get skill(): LordSkill | null {
    const d = this.dataSource as { data?: unknown } | LordSkill | null;
    if (!d) return null;
    const inner = (d as { data?: unknown }).data;
    if (inner && typeof inner === "object") return inner as LordSkill;
    return "level" in d ? d : null;
  }

  override draw(): void {
    super.draw();
    const s = this.skill;
    if (!s) return;
    this.__skill.dataSource = { id: s.id, level: s.level };
    this.__lev.text = StringUtils.format("%1 ур.", s.level);
    this.__warning.visible = s.can;
  }

  private onPress(): void {
    const s = this.skill;
    if (s) G.Logics.overlordEquipLogic.learn(s);
  }
}

ClassRegistry.register(CellKinds.OverLordSkillRender, OverLordSkillRender);
