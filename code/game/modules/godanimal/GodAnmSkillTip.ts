import { StringUtils } from "../../../../platform/framework/index";
import { SkillCells } from "../../ui/beast/SkillCells";
import { GodAnmStringTable as S } from "./GodAnmStringTable";
import { GodAnmSkillTipUI } from "./ui/GodAnimalLayouts";

/** What the skill tip shows: the skill, its name, level and cap, effect texts and requirement. */
export type BeastSkillTip = {
  skill: number;
  name: string;
  level: number;
  maxLevel: number;
  effect: string;
  next?: string;
  /** Item requirement: name, held, needed. */
  need?: { item: string; have: number; count: number };
};

/** Builds the tip's text block; names and effects are plain text, escaped here. */
export function skillTipHtml(t: BeastSkillTip): string {
  const e = StringUtils.escapeHtml;
  const lines = [S.SKILL[4] ?? "", e(t.effect)];
  if (t.next) lines.push(S.SKILL[9] ?? "", e(t.next));
  if (t.need) lines.push(StringUtils.format(S.SKILL[2] ?? "", e(t.need.item), t.need.have, t.need.count));
  return lines.join("<br>");
}

/** The beast skill tip: the skill cell, the name, the level line and the effect and conditions. */
export class GodAnmSkillTip extends GodAnmSkillTipUI {
  override onEnable(): void {
    super.onEnable();
    const t = this.tipData as BeastSkillTip | null;
    if (t && typeof t === "object" && t.skill > 0) this.show(t);
  }

  show(t: BeastSkillTip): void {
    // The tip's own cell only shows the skill.
    SkillCells.fill(this.__boxSkill, [t.skill], () => undefined);
    this.__txtName.text = t.name;
    this.__txtLv.text =
      (S.SKILL[0] ?? "") +
      t.level +
      " " +
      (t.maxLevel > 0 ? StringUtils.format(S.SKILL[1] ?? "", t.maxLevel) : (S.SKILL[8] ?? ""));
    this.__htmlDesc.innerHTML = skillTipHtml(t);
  }
}
