import { CellKinds } from "../../../ui/layout/cellKinds";
import type { View } from "../../../../../platform/engine/index";
import { ClassRegistry } from "../../../../../platform/engine/index";
import { skillIconData } from "./SkillIconRender";
import { GodAnmSkillRenderUI } from "./SkillLayouts";

/**
 * The round skill cell of the growth screens: a skill icon in a circular frame; the selection
 * frame shows while the owning list has the cell selected (or `selected` is set by hand).
 */
export class GodAnmSkillRender extends GodAnmSkillRenderUI {
  selected = false;

  override draw(): void {
    super.draw();
    const d = skillIconData(this.dataSource);
    (this.__icon as View).dataSource = d;
    this.__imgHit.visible = this.selected || (!!d && this.isSelected);
  }
}

ClassRegistry.register(CellKinds.GodAnmSkillRender, GodAnmSkillRender);
