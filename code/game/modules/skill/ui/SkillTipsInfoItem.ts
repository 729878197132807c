import { CellKinds } from "../../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../../platform/engine/index";
import { SkillTipsInfoItemUI } from "./SkillLayouts";

/** One info line: a section title, its HTML body (trusted table texts), and an optional fight power. */
export type SkillInfoLine = { title: string; html: string; fight?: number };

/** An info line of the skill card and of the common skill tip. */
export class SkillTipsInfoItem extends SkillTipsInfoItemUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as SkillInfoLine | null;
    if (!d) return;
    this.__title.text = d.title;
    this.__divDesc.innerHTML = d.html;
    const fight = d.fight ?? 0;
    this.__img1.visible = this.__fontFight.visible = fight > 0;
    this.__fontFight.value = fight > 0 ? String(Math.floor(fight)) : "";
    this.__btn.visible = false;
  }
}

ClassRegistry.register(CellKinds.SkillTipsInfoItem, SkillTipsInfoItem);
