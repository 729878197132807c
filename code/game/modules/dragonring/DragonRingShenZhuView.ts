/*
 * Shows the forging state of the chosen ring and sends the forging request. Everything visible is
 * redrawn by `draw` from the config row and the logic's standings, on enable, on a slot press and
 * on each `dragonringchange`. A press on the button changes nothing by itself: the new level
 * appears when the reply triggers that event.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { forgeMissing, ringRows, type DragonRingLogic, type Ring } from "./DragonRingLogic";
import { DragonRingStringTable as S } from "./DragonRingStringTable";
import type { DragonRingUpStarRender } from "./DragonRingUpStarRender";
import { drawSlots } from "./DragonRingUpStarView";
import { DragonRingShenZhuViewUI } from "./ui/DragonRingLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** The forging page: the ring slots, the chosen ring's forging level, skill, attributes, and the forging. */
export class DragonRingShenZhuView extends DragonRingShenZhuViewUI {
  /**
   * Ring type of the chosen slot; 0 means none yet, and the first enable then takes the first row.
   * Later enables keep the choice.
   */
  selected = 0;
  private cells: DragonRingUpStarRender[] = [];

  private get logic(): DragonRingLogic {
    return G.Logics.dragonRingLogic;
  }

  get ring(): Ring | undefined {
    return ringRows().find((r) => r.type === this.selected);
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnForge.on("click", this, this.onForge);
    Common.evtMgr.listen(ModuleEvent.dragonringchange, this, this.draw);
    if (!this.selected) this.selected = ringRows()[0]?.type ?? 0;
    this.draw();
  }

  override onDisable(): void {
    this.__btnForge.off("click", this, this.onForge);
    Common.evtMgr.cancel(ModuleEvent.dragonringchange, this, this.draw);
    super.onDisable();
  }

  draw(): void {
    // Guards against touching child nodes once the page is destroyed.
    if (this.destroyed) return;
    // The returned cells must be stored, since the next call destroys them. `true` marks the
    // forging page, where slots show no red dot.
    this.cells = drawSlots(this.__boxRings, this.cells, this.selected, true, (t) => {
      this.selected = t;
      this.draw();
    });
    const r = this.ring;
    if (!r) return;
    const s = this.logic.rings.get(r.type);
    // An inactive ring counts as level 0: its current gains read 0 and the next column shows level
    // 1.
    const level = s?.forge ?? 0;
    const top = level >= r.maxForge;
    this.__skill.dataSource = r.forgeSkill ? { id: r.forgeSkill } : null;
    this.__labLevel.text = StringUtils.format(S.STRINGS[10], level);
    this.__labAtk.text = S.PAGE.attack + " " + r.atk * level;
    this.__labDef.text = S.PAGE.defence + " " + r.def * level;
    this.__labHp.text = S.PAGE.hp + " " + r.hp * level;
    this.__imgArrow.visible = !top;
    // With `atk` 10 at level 1, the current value is 10 and the next is 20. The next column is
    // blank at the top level.
    this.__labAtkNext.text = top ? "" : String(r.atk * (level + 1));
    this.__labDefNext.text = top ? "" : String(r.def * (level + 1));
    this.__labHpNext.text = top ? "" : String(r.hp * (level + 1));
    // For attack 10, defence 5 and life 100 at level 2: (20 + 5 + 10) * 2 = 70.
    this.__clipPower.value = String(Math.round((r.atk * 2 + r.def + r.hp * 0.1) * level));
    this.__labMissing.text = s ? (forgeMissing(s.star) ?? "") : S.STRINGS[1];
    // Stays visible below five stars; the press then brings up the missing-stars tip from
    // `logic.forge`.
    this.__btnForge.visible = !!s && !top;
    this.__imgForgeRed.visible = false;
  }

  private onForge(): void {
    if (this.ring) this.logic.forge(this.ring);
  }
}
