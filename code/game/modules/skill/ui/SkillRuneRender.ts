import { StringUtils } from "../../../../../platform/framework/index";
import { SkillStringTable as S } from "../SkillStringTable";
import type { RuneDef } from "../SkillUtils";
import { SkillRuneRenderUI } from "./SkillLayouts";

/** A rune cell's record: the rune and its level (0 not active). */
export type RuneCell = { skillId: number; rune: RuneDef; level: number };

/** A rune of the chosen skill: its icon and "Не актив." or its level. */
export class SkillRuneRender extends SkillRuneRenderUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as RuneCell | null;
    if (!d) return;
    this.__icon.skin = d.rune.icon || "skill/rune_" + d.rune.index + ".png";
    this.__icon.gray = d.level <= 0;
    this.__labState.text = d.level > 0 ? StringUtils.format(S.STRING[5], d.level) : S.STRING[4];
  }
}
