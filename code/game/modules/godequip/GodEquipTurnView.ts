/*
 * Draws the fate-soul wheel page from the state held by the logic and passes the player's clicks
 * back to it. The page keeps no copy of that state: draw() reads the logic when the page is
 * enabled and again on each godequiprotatechange event. The cells on the ring are rebuilt from
 * scratch, and only the chosen index lives here. A turn therefore changes nothing on the page
 * until the server's answer raises the event.
 */
import { Common, G } from "../../../../platform/framework/index";
import { GodEquipRender } from "./GodEquipRender";
import type { GodEquipRotateLogic } from "./GodEquipRotateLogic";
import { WHEEL_CELLS, type WheelRow } from "./GodEquipRotateLogic";
import { GodEquipStringTable as S } from "./GodEquipStringTable";
import { GodEquipTurnViewUI } from "./ui/GodEquipLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";

/**
 * Missing, non-numeric and negative values all become 0, so an absent row prints as zeros instead
 * of NaN.
 */
const num = (v: unknown) => Math.max(0, Number(v) || 0);
const power = (r: WheelRow | undefined) => num(r?.attack) + num(r?.defence) + num(r?.life);

/** The wheel page: attributes now and at the next level, the cells on the ring, the conditions and "Вращение". */
export class GodEquipTurnView extends GodEquipTurnViewUI {
  chosen = -1;
  private cells: GodEquipRender[] = [];

  private get logic(): GodEquipRotateLogic {
    return G.Logics.godEquipRotateLogic;
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnTurn.on("click", this, this.onTurn);
    Common.evtMgr.listen(ModuleEvent.godequiprotatechange, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnTurn.off("click", this, this.onTurn);
    Common.evtMgr.cancel(ModuleEvent.godequiprotatechange, this, this.draw);
    super.onDisable();
  }

  draw(): void {
    if (this.destroyed) return;
    const logic = this.logic;
    const now = logic.row(logic.level);
    const next = logic.nextRow;
    const [atk, def, hp] = S.attrs;
    this.__baseAtk.text = atk + " " + num(now?.attack);
    this.__baseDef.text = def + " " + num(now?.defence);
    this.__baseHp.text = hp + " " + num(now?.life);
    this.__nextAtk.text = atk + " " + num(next?.attack);
    this.__nextDef.text = def + " " + num(next?.defence);
    this.__nextHp.text = hp + " " + num(next?.life);
    this.__clipPower.value = String(power(now));
    this.__clipLevel.value = logic.level + "级";
    // The gain belongs to the next level while the level beside it is the current one; at the top
    // it is blank.
    this.__clipGain.value = next ? "+" + num(next.gain) + "%" : "";
    this.__htmlConds.innerHTML = logic.condLines().join("<br/>");
    this.__imgTurnRed.visible = logic.canTurn();
    this.drawCells();
  }

  private drawCells(): void {
    // Destroys the old renders first, otherwise each redraw would stack another ring in the box.
    for (const c of this.cells) c.destroy();
    this.cells = [];
    // The cells sit on a ring around the wheel's centre.
    const cx = 280 - 75;
    const cy = 280 - 55;
    for (const cell of this.logic.cells) {
      const r = new GodEquipRender();
      // Index 0 sits at twelve o'clock and indices run clockwise: 0 lands at (205, 0), 3 at (430,
      // 225).
      const a = (cell.index / WHEEL_CELLS) * Math.PI * 2 - Math.PI / 2;
      r.name = "cell" + cell.index;
      r.x = Math.round(cx + Math.cos(a) * 225);
      r.y = Math.round(cy + Math.sin(a) * 225);
      r.dataSource = { cell, chosen: cell.index === this.chosen } as never;
      r.on("click", this, () => this.choose(cell.index));
      this.__boxCells.addChild(r);
      this.cells.push(r);
    }
  }

  private choose(index: number): void {
    this.chosen = index;
    this.drawCells();
  }

  private onTurn(): void {
    this.logic.turn();
  }
}
