/*
 * Shows one skill as a card inside a tip and lets the player learn or raise it from there. The tip
 * turns its data into a skill id and hands it to the card, which reads the configuration and the
 * current skill state and builds its info lines from both. A press on the button goes to the skill
 * logic, whose change event makes the tip hand the id over again.
 */
import { Common, TipsBase, StringUtils } from "../../../../platform/framework/index";
import { SkillLogic } from "./SkillLogic";
import { SkillStringTable as S } from "./SkillStringTable";
import { cdLine, costLine } from "./SkillTexts";
import { SkillUtils } from "./SkillUtils";
import { SkillTipsItemUI } from "./ui/SkillLayouts";
import { SkillTipsInfoItem, type SkillInfoLine } from "./ui/SkillTipsInfoItem";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** The card's info lines for a skill: details, next level and its conditions. */
export function skillInfoLines(id: number): SkillInfoLine[] {
  const def = SkillUtils.def(id);
  if (!def) return [];
  const logic = SkillLogic.inst();
  const level = logic?.levelOf(id) ?? 0;
  const lines: SkillInfoLine[] = [{ title: S.PAGE.details, html: StringUtils.escapeHtml(def.desc) }];
  // A type with no configured top level counts as never maxed, so its upgrade block stays.
  if (!logic?.isMax(id)) {
    const refusal = logic?.learnRefusal(id) ?? null;
    const conds: string[] = [StringUtils.format(S.STRING[21], level + 1)];
    // The refusal can carry names from the configuration, hence the escaping. Since the cost is
    // checked last, a refusal about material means nothing else blocks the skill.
    if (refusal) conds.push(StringUtils.format(S.STRING[12], S.COLOR_SHORT, StringUtils.escapeHtml(refusal)));
    // With 2 held of 5 needed the line ends in "*5(2/5)" and is red.
    if (def.costItem) conds.push(costLine(def.costItem, def.costNum, logic?.held(def.costItem) ?? 0));
    lines.push({ title: S.PAGE.upgrade, html: conds.join(" ") });
  }
  return lines;
}

/** The skill card: icon, name, type, levels, cooldown, info lines and "Учить"/"Повысить". */
export class SkillTipsItem extends SkillTipsItemUI {
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = SkillTipsInfoItem;
    this.__btn.on("click", this, this.onBtn);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onBtn);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const id = Number(this.dataSource) || 0;
    const def = SkillUtils.def(id);
    if (!def) return;
    const logic = SkillLogic.inst();
    const level = logic?.levelOf(id) ?? 0;
    this.__icon.skin = SkillUtils.iconUrl(id);
    this.__skillName.text = def.name;
    this.__skillType.text = def.passive ? S.PAGE.passive : S.PAGE.active;
    this.__curLevel.text = StringUtils.format(S.PAGE.curLevel, level);
    this.__maxLevel.text = StringUtils.format(S.PAGE.maxLevel, SkillUtils.maxLevelOfType(def.type));
    this.__cd.text = cdLine(def.cd);
    this.__list.array = skillInfoLines(id);
    const max = logic?.isMax(id) ?? false;
    this.__btn.visible = !max;
    this.__btn.label = level > 0 ? S.STRING[15] : S.STRING[16];
  }

  private onBtn(): void {
    const id = Number(this.dataSource) || 0;
    // No checks are needed here: learn shows the refusal itself and ignores presses while a
    // request is pending.
    if (id) SkillLogic.inst()?.learn(id);
  }
}

/** The skill tip: the card of the skill it was opened with (a skill id). */
export class SkillTips extends TipsBase {
  readonly card = new SkillTipsItem();

  constructor() {
    super();
    this.name = "SkillTips";
    this.addChild(this.card);
    this.size(360, 480);
  }

  override onEnable(): void {
    super.onEnable();
    // The event also comes after a skill hit, not just after a server answer.
    Common.evtMgr.listen(ModuleEvent.skillinfochange, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.skillinfochange, this, this.draw);
    super.onDisable();
  }

  draw(): void {
    this.card.dataSource = Number(this.tipData) || 0;
  }
}
