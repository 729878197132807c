/*
 * Shows the sword soul's state and passes presses on to the logic, keeping no soul data of its
 * own. Opening the window hooks up the button, the skill list and two events, then draws once.
 * Presses change nothing on screen directly: the logic sends a request, and its change event
 * redraws the whole window when the answer arrives. A change in item counts redraws too, because
 * the red mark depends on the materials held.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, Handler } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, StringUtils } from "../../../../platform/framework/index";
import type { FlySwordSoulLogic } from "./FlySwordSoulLogic";
import { qualityArt, soulBonus } from "./FlySwordSoulLogic";
import { FlySwordSoulStringTable as S } from "./FlySwordSoulStringTable";
import { FlySwordSoulDialogUI } from "./ui/FlySwordSoulLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";

/**
 * The sword-soul window: the soul's quality art, level and power, the level's progress, the
 * summed bonuses, the round skill cells (a press raises the skill) and the one raise button:
 * activation, level, or evolution at the cap.
 */
export class FlySwordSoulDialog extends FlySwordSoulDialogUI {
  override autoDestroyAtClosed = true;

  constructor() {
    super();
    this.name = "FlySwordSoulDialog";
  }

  private get logic(): FlySwordSoulLogic {
    return G.Logics.flySwordSoulLogic;
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnUp.on("click", this, this.onUp);
    const Cell = ClassRegistry.getByPath(CellKinds.GodAnmSkillRender);
    if (Cell) this.__listSkill.itemRender = Cell;
    this.__listSkill.mouseHandler = new Handler(this, this.onSkill);
    Common.evtMgr.listen(ModuleEvent.flyswordsoulchange, this, this.draw);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    this.draw();
  }

  /**
   * Undoes the listeners of `onEnable` with the same caller and method; one left behind would keep
   * drawing a closed window.
   */
  override onDisable(): void {
    this.__btnUp.off("click", this, this.onUp);
    Common.evtMgr.cancel(ModuleEvent.flyswordsoulchange, this, this.draw);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    super.onDisable();
  }

  draw(): void {
    if (this.destroyed) return;
    const l = this.logic;
    const row = l.row;
    this.__imgName.skin = qualityArt(l.quality);
    this.__labLevel.text = l.level + "." + S.ARR[8].toLowerCase();
    const b = soulBonus(l.active ? l.quality : 0);
    // Rounded to a whole number because the clip's sheet holds digits alone. Bonuses of 6, 12 and
    // 18 at level 2 give 36 * 10 + 2 * 5 = 370.
    this.__clipPower.value = String(Math.round((b.atk + b.def + b.hp) * 10 + l.level * 5));
    const need = row?.need ?? 0;
    // The bar is full at the cap, and also without a row, which avoids dividing by zero.
    this.__bar.value = l.atCap || !need ? 1 : Math.min(1, l.progress / need);
    this.__labBar.text = l.atCap ? "" : StringUtils.format(S.ARR[0], l.progress, need);
    const [atk, def, hp] = l.bonusLines();
    this.__htmlAtk.innerHTML = atk!;
    this.__htmlDef.innerHTML = def!;
    this.__htmlHp.innerHTML = hp!;
    this.__htmlNote.innerHTML = S.ARR[2];
    this.__listSkill.array = [...l.skills].map(([id, level]) => ({ id, level, maxLevel: l.skillMax(id) }));
    this.__htmlState.innerHTML = l.atMax
      ? StringUtils.format(S.ARR[10], "#fc9010", S.ARR[9])
      : l.atCap
        ? StringUtils.format(S.ARR[10], "#6bff1b", S.ARR[6])
        : "";
    this.__btnUp.visible = !l.atMax;
    this.__btnUp.label = !l.active ? S.ARR[3] : l.atCap ? S.ARR[4] : S.UP;
    this.__imgUpRed.visible = l.canRaise();
  }

  private onUp(): void {
    this.logic.raise();
  }

  private onSkill(e: { type?: string }, index: number): void {
    if (e?.type !== "click") return;
    // Relies on the map's order being the one `draw` used to fill the list; an index outside it
    // gives undefined and sends nothing.
    const id = [...this.logic.skills.keys()][index];
    if (id !== undefined) this.logic.raiseSkill(id);
  }
}
