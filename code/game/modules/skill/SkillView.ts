/*
 * Lets the player browse skills, upgrade them and raise their runes, holding just two ids of its
 * own: the chosen skill and the chosen rune. Levels, costs and refusals are read from SkillLogic
 * and SkillUtils at each redraw. A skill or item event runs refresh, which rebuilds the skill list
 * and then has drawSelected fill in the details; a pick in a list changes an id and calls
 * drawSelected alone. Button clicks go to SkillLogic and redraw nothing here, so a change shows
 * once an event arrives.
 */
import { Handler } from "../../../../platform/engine/index";
import { Common, ItemEvents, StringUtils } from "../../../../platform/framework/index";
import { RuntimeCell } from "../../ui/RuntimeCell";
import { SkillFuTips } from "./SkillFuTips";
import { SkillLogic } from "./SkillLogic";
import { SkillStringTable as S } from "./SkillStringTable";
import { cdLine, levelLine } from "./SkillTexts";
import { SkillUtils, type SkillDef } from "./SkillUtils";
import { SkillNameIconRender } from "./ui/SkillNameIconRender";
import { SkillViewUI } from "./ui/SkillLayouts";
import { SkillRuneRender, type RuneCell } from "./ui/SkillRuneRender";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** The skills the page lists: every configured skill but the special ones, in id order. */
export function pageSkills(): SkillDef[] {
  return SkillUtils.allDefs().filter((d) => !d.special);
}

/**
 * The skill page: the skill slots (locked until learned), and for the chosen skill its name,
 * level, cooldown, description, runes, the upgrade cost and "Учить"/"Повысить" or the max-level
 * stamp. Redraws on every skill answer and when items change.
 */
export class SkillView extends SkillViewUI {
  selectedId = 0;
  /**
   * The rune's configured index, not its position in the list; 0 means none, and onRuneUp then
   * sends nothing.
   */
  selectedRune = 0;

  override onEnable(): void {
    super.onEnable();
    this.__listSkill.itemRender = SkillNameIconRender;
    this.__listSkill.selectEnable = true;
    this.__listSkill.selectHandler = new Handler(this, this.onPick);
    this.__listRune.itemRender = SkillRuneRender;
    this.__listRune.selectEnable = true;
    this.__listRune.selectHandler = new Handler(this, this.onRune);
    this.__btnUp.on("click", this, this.onUp);
    this.__btnRune.on("click", this, this.onRuneUp);
    Common.evtMgr.listen(ModuleEvent.skillinfochange, this, this.refresh);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    this.refresh();
  }

  /**
   * Each removal needs the same caller and method as its registration in onEnable, so a listener
   * added there needs its counterpart here.
   */
  override onDisable(): void {
    this.__btnUp.off("click", this, this.onUp);
    this.__btnRune.off("click", this, this.onRuneUp);
    Common.evtMgr.cancel(ModuleEvent.skillinfochange, this, this.refresh);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    Common.tipsManager.directClose(SkillFuTips);
    super.onDisable();
  }

  refresh(): void {
    if (this.destroyed) return;
    const defs = pageSkills();
    // Keeps the player's choice across redraws while that skill is still listed; otherwise the
    // first skill is taken, or 0 when the list is empty.
    if (!defs.some((d) => d.id === this.selectedId)) this.selectedId = defs[0]?.id ?? 0;
    this.__listSkill.array = defs.map((d) => d.id);
    this.__listSkill.selectedIndex = defs.findIndex((d) => d.id === this.selectedId);
    this.drawSelected();
  }

  private drawSelected(): void {
    const logic = SkillLogic.inst();
    const def = SkillUtils.def(this.selectedId);
    const level = logic?.levelOf(this.selectedId) ?? 0;
    this.__labName.text = def?.name ?? "";
    this.__labLevel.text = levelLine(level);
    this.__labCd.text = cdLine(def?.cd ?? 0);
    this.__htmlDesc.innerHTML = def ? StringUtils.escapeHtml(def.desc) : "";
    const max = logic?.isMax(this.selectedId) ?? false;
    this.__imgMax.visible = !!def && max;
    // The button and the max-level stamp exclude each other, and with no skill chosen both are
    // hidden.
    this.__btnUp.visible = !!def && !max;
    this.__btnUp.label = level > 0 ? S.PAGE.raise : S.STRING[16];
    this.__imgUpRed.visible = !!def && !!logic?.canUp(this.selectedId);
    const held = def?.costItem ? (logic?.held(def.costItem) ?? 0) : 0;
    this.__itemCost.visible = this.__labCost.visible = !!def?.costItem && !max;
    this.__itemCost.dataSource = def?.costItem ? RuntimeCell.item(def.costItem) : null;
    // Held over needed, so 3 held of a cost of 5 reads "3/5" in the short colour, and 5 held turns
    // it to the other one.
    this.__labCost.text = def ? held + "/" + def.costNum : "";
    this.__labCost.color = def && held >= def.costNum ? S.COLOR_ON : S.COLOR_SHORT;
    // Runes only on a learned skill.
    const runes = def && level > 0 ? SkillUtils.runes(def.id) : [];
    const cells: RuneCell[] = runes.map((rune) => ({
      skillId: this.selectedId,
      rune,
      level: logic?.runeLevel(this.selectedId, rune.index) ?? 0,
    }));
    this.__listRune.array = cells;
    // Falls back to the first rune when the chosen index is not among these cells, as after a
    // change of skill; with no cells it becomes 0.
    if (!cells.some((c) => c.rune.index === this.selectedRune)) this.selectedRune = cells[0]?.rune.index ?? 0;
    this.__listRune.selectedIndex = cells.findIndex((c) => c.rune.index === this.selectedRune);
    const cell = cells.find((c) => c.rune.index === this.selectedRune);
    this.__btnRune.visible = this.__labRune.visible = !!cell;
    if (cell) {
      // The refusal has three cases: null allows the raise, a text is shown while the button stays
      // clickable, and an empty text disables the button. Both null and the empty text let the
      // label fall through to the rune's level line.
      const refusal = logic?.runeRefusal(cell.skillId, cell.rune) ?? null;
      this.__btnRune.label = cell.level > 0 ? S.STRING[7] : S.STRING[6];
      this.__btnRune.disabled = refusal === "";
      this.__labRune.text =
        refusal || (cell.level > 0 ? StringUtils.format(S.STRING[5], cell.level) : S.STRING[4]);
    }
  }

  private onPick(index: number): void {
    const id = this.__listSkill.array[index] as number | undefined;
    if (!id || id === this.selectedId) return;
    this.selectedId = id;
    // Rune indexes belong to one skill, so the choice is cleared and drawSelected picks the new
    // skill's first rune.
    this.selectedRune = 0;
    this.drawSelected();
  }

  private onRune(index: number): void {
    const cell = this.__listRune.array[index] as RuneCell | undefined;
    if (!cell) return;
    if (cell.rune.index !== this.selectedRune) {
      this.selectedRune = cell.rune.index;
      this.drawSelected();
    }
    // The tip is anchored to the clicked cell, or to the whole list when that cell does not exist.
    const at = this.__listRune.getCell(index) ?? this.__listRune;
    Common.tipsManager.directShow(SkillFuTips, at, cell);
  }

  private onUp(): void {
    SkillLogic.inst()?.learn(this.selectedId);
  }

  private onRuneUp(): void {
    if (this.selectedRune) SkillLogic.inst()?.raiseRune(this.selectedId, this.selectedRune);
  }
}
