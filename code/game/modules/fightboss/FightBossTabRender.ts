import { drawTabButton } from "../../ui/tabs/ProfileTabRender";
import { FightBossTabRenderUI } from "./ui/FightBossUI";

/**
 * A tab of the boss hall (also the god-island windows' tab): on its own layout, drawn by the one
 * tab-button draw the character panel's tabs use. The label is cleared when enabled.
 */
export class FightBossTabRender extends FightBossTabRenderUI {
  /** The function number of the row last drawn. */
  _funId = 0;

  get funId(): number {
    return this._funId;
  }
  set funId(v: number) {
    this._funId = v;
  }

  override onEnable(): void {
    super.onEnable();
    this.__btn.label = "";
  }

  override draw(): void {
    super.draw();
    drawTabButton(this);
  }
}
