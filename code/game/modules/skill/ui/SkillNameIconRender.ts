import { CellKinds } from "../../../ui/layout/cellKinds";
import type { View } from "../../../../../platform/engine/index";
import { ClassRegistry } from "../../../../../platform/engine/index";
import { SkillUtils } from "../SkillUtils";
import { skillIconData } from "./SkillIconRender";
import { SkillNameIconRenderUI } from "./SkillLayouts";

/** A skill icon in its round frame with the skill's name under it; the list's selection shows `__imgHit`. */
export class SkillNameIconRender extends SkillNameIconRenderUI {
  override draw(): void {
    super.draw();
    const d = skillIconData(this.dataSource);
    (this.__icon as View).dataSource = d;
    this.__name.text = d ? (SkillUtils.def(d.id)?.name ?? "") : "";
  }
}

ClassRegistry.register(CellKinds.SkillNameIconRender, SkillNameIconRender);
