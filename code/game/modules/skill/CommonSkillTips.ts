/*
 * Fills a tip from `tipData`, which is a bare skill id or an object that may override level and
 * maximum. The id leads to the definition, and name, type, cooldown and info lines follow from it.
 * With an unknown id `draw` returns early and leaves the controls untouched.
 */
import { StringUtils } from "../../../../platform/framework/index";
import { SkillLogic } from "./SkillLogic";
import { SkillStringTable as S } from "./SkillStringTable";
import { skillInfoLines } from "./SkillTips";
import { cdLine } from "./SkillTexts";
import { SkillUtils } from "./SkillUtils";
import { CommonSkillTipsUI } from "./ui/SkillLayouts";
import { SkillTipsInfoItem } from "./ui/SkillTipsInfoItem";

/** Data of the common tip: a skill id, or a skill with the level the caller shows. */
export type CommonSkillTipData = number | { id: number; level?: number; maxLevel?: number };

/** The common skill tip other features open for their skills. */
export class CommonSkillTips extends CommonSkillTipsUI {
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = SkillTipsInfoItem;
    this.draw();
  }

  draw(): void {
    const d = this.tipData as CommonSkillTipData | null;
    const id = typeof d === "number" ? d : Number(d?.id) || 0;
    const def = SkillUtils.def(id);
    if (!def) return;
    const given = typeof d === "object" && d ? d : null;
    // `??` keeps a given level of 0, which shows the icon locked; otherwise the player's own level
    // counts.
    const level = given?.level ?? SkillLogic.inst()?.levelOf(id) ?? 0;
    // `||` instead, so a maximum of 0 falls back to the type's.
    const max = given?.maxLevel || SkillUtils.maxLevelOfType(def.type);
    this.__icon.dataSource = { id, level, maxLevel: max, locked: level <= 0 };
    this.__labName.text = def.name;
    this.__labType.text = def.passive ? S.PAGE.passive : S.PAGE.active;
    this.__labCur.text = StringUtils.format(S.PAGE.curLevel, level);
    this.__labMax.text = StringUtils.format(S.PAGE.maxLevel, max);
    this.__labCd.text = cdLine(def.cd);
    this.__list.array = skillInfoLines(id);
  }
}
