import { StringUtils } from "../../../../platform/framework/index";
import { SkillLogic } from "./SkillLogic";
import { SkillStringTable as S } from "./SkillStringTable";
import { runeTipHtml } from "./SkillTexts";
import { SkillFuTipsUI } from "./ui/SkillLayouts";
import type { RuneCell } from "./ui/SkillRuneRender";

/**
 * The rune tip: the rune's icon and name, in red why it cannot go on (if anything stops it), in
 * green its state, and the body of rune description, next level's effect and conditions.
 */
export class SkillFuTips extends SkillFuTipsUI {
  override onEnable(): void {
    super.onEnable();
    this.draw();
  }

  draw(): void {
    const cell = this.tipData as RuneCell | null;
    if (!cell) return;
    const logic = SkillLogic.inst();
    const refusal = logic?.runeRefusal(cell.skillId, cell.rune) ?? null;
    const held = cell.rune.costItem ? (logic?.held(cell.rune.costItem) ?? 0) : 0;
    this.__icon.skin = cell.rune.icon || "skill/rune_" + cell.rune.index + ".png";
    this.__labName.text = cell.rune.name;
    this.__labRed.text = refusal || "";
    this.__labGreen.text = cell.level > 0 ? StringUtils.format(S.STRING[5], cell.level) : S.STRING[4];
    this.__htmlBody.innerHTML = runeTipHtml(cell.rune, cell.level, held, refusal || null);
  }
}
