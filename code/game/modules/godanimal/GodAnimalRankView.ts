/*
 * Holds one beast id as the tab's selection and redraws the whole page from the logic's list, both
 * when the selection changes and when `godanimalchange` fires. The action buttons and the panel's
 * `onUp` pass that id to the logic and ignore its return value, so what an action changed is seen
 * at the next event. `onEnable` and `onDisable` mirror each other and have to be changed together.
 */
import { ClassRegistry } from "../../../../platform/engine/index";
import { Common, G } from "../../../../platform/framework/index";
import { drawBeastForm } from "./BeastForm";
import type { GodAnimalAdvView } from "./GodAnimalAdvView";
import { canActivate } from "./GodAnimalLogic";
import { GodAnimalRankViewUI } from "./ui/GodAnimalLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";

/**
 * The rank tab: the chosen beast's form; `evo1` and `evo2` choose the first and second beast
 * (their mark shows once active, their dot while they can be activated); an inactive beast shows
 * its activation conditions, an active one the rank-up panel that feeds it.
 */
export class GodAnimalRankView extends GodAnimalRankViewUI {
  /**
   * A beast id, not a position: `choose` turns the clicked index into an id. It stays 0 while the
   * list is empty.
   */
  chosen = 0;

  override onEnable(): void {
    super.onEnable();
    this.__evo1.on("click", this, this.choose, [0]);
    this.__evo2.on("click", this, this.choose, [1]);
    this.__btnActive.on("click", this, this.onActive);
    this.__btnTransform.on("click", this, this.onTransform);
    (this.__adv as GodAnimalAdvView).onUp = () => G.Logics.godAnimalLogic.rankUp(this.chosen);
    Common.evtMgr.listen(ModuleEvent.godanimalchange, this, this.draw);
    const list = G.Logics.godAnimalLogic.list();
    // Keeps the earlier choice when the tab is enabled again and that id is still listed. With
    // beasts 1 and 2, the initial 0 matches neither and becomes 1.
    if (!list.some((e) => e.state.id === this.chosen)) this.chosen = list[0]?.state.id ?? 0;
    this.draw();
  }

  override onDisable(): void {
    this.__evo1.off("click", this, this.choose);
    this.__evo2.off("click", this, this.choose);
    this.__btnActive.off("click", this, this.onActive);
    this.__btnTransform.off("click", this, this.onTransform);
    (this.__adv as GodAnimalAdvView).onUp = null;
    Common.evtMgr.cancel(ModuleEvent.godanimalchange, this, this.draw);
    super.onDisable();
  }

  private choose(index: number): void {
    const e = G.Logics.godAnimalLogic.list()[index];
    if (!e) return;
    this.chosen = e.state.id;
    this.draw();
  }

  private onActive(): void {
    G.Logics.godAnimalLogic.activate(this.chosen);
  }

  private onTransform(): void {
    G.Logics.godAnimalLogic.transform(this.chosen);
  }

  draw(): void {
    if (this.destroyed) return;
    const logic = G.Logics.godAnimalLogic;
    const list = logic.list();
    const e = list.find((x) => x.state.id === this.chosen);
    drawBeastForm(this, e?.row, e?.state);
    const evo = [
      [this.__evo1, this.__imgEvo1, this.__imgEvo1Red],
      [this.__evo2, this.__imgEvo2, this.__imgEvo2Red],
    ] as const;
    evo.forEach(([btn, done, red], i) => {
      const x = list[i];
      btn.visible = !!x;
      // The buttons choose a beast: named after it while their pictures are missing.
      btn.label = String(x?.row.name ?? "");
      done.visible = !!x?.state.active;
      const conds = x ? logic.conditions(x.state.id) : [];
      // `canActivate` is true for an empty condition list, so the length test keeps the dot off
      // for a beast that asks for nothing; its activation button still shows.
      red.visible = !!x && !x.state.active && conds.length > 0 && canActivate(conds);
    });
    const active = !!e?.state.active;
    const conds = e ? logic.conditions(e.state.id) : [];
    // With no beast found `active` is false as well, so the heading shows over empty conditions
    // while the button, which also needs `e`, stays hidden.
    this.__txtCondHead.visible = !active;
    this.__htmlCond.visible = !active;
    this.__htmlCond.innerHTML = conds.map((c) => c.text).join("<br>");
    this.__btnActive.visible = !!e && !active;
    this.__adv.visible = active;
  }
}
ClassRegistry.register("demonsoul.DemonSoulRankView", GodAnimalRankView);
