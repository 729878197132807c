import { CellKinds } from "../../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../../platform/engine/index";
import type { RenderData } from "../../../../../platform/framework/index";
import { SkillUtils } from "../SkillUtils";
import { CommonSkillRenderUI } from "../ui/SkillLayouts";

/** An icon cell with a red dot: `id` the skill, `param2` the dot. */
export class CommonSkillRender extends CommonSkillRenderUI {
  override draw(): void {
    super.draw();
    const r = this.dataSource as RenderData | null;
    if (!r) return;
    this.__icon.skin = SkillUtils.iconUrl(r.id);
    this.__bubble.visible = !!r.param2;
  }
}

ClassRegistry.register(CellKinds.CommonSkillRender, CommonSkillRender);
