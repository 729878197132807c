import { CellKinds } from "../../../ui/layout/cellKinds";
import type { View } from "../../../../../platform/engine/index";
import { ClassRegistry } from "../../../../../platform/engine/index";
import type { RenderData } from "../../../../../platform/framework/index";
import { SkillStringTable as S } from "../SkillStringTable";
import { SkillUseRenderUI } from "./SkillLayouts";

/**
 * A skill with its activation state: `id` the skill, `param0` the rank it comes at ("Р%1"),
 * `param1` whether it is active, `param2` its red dot.
 */
export class SkillUseRender extends SkillUseRenderUI {
  override draw(): void {
    super.draw();
    const r = this.dataSource as RenderData | null;
    if (!r) return;
    (this.__icon as View).dataSource = { id: r.id, locked: !r.param1, red: false };
    this.__txtStep.text = r.param0 ? "Р" + Number(r.param0) : "";
    this.__txtActive.text = S.STRING[6];
    this.__txtActive.visible = !r.param1;
    this.__imgWarning.visible = !!r.param2;
  }
}

ClassRegistry.register(CellKinds.SkillUseRender, SkillUseRender);
