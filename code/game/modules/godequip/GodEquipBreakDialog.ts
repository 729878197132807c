import { G } from "../../../../platform/framework/index";
import { AutoCloseCountdown } from "../../ui/growth/AutoCloseCountdown";
import { GodEquipStringTable as S } from "./GodEquipStringTable";
import { GodEquipBreakDialogUI } from "./ui/GodEquipLayouts";

/**
 * The wheel's level-up result: the new level and the gain; it closes by itself five seconds
 * after it opens. "Вращение" turns again at once (when the next level's conditions allow) and
 * closes the result.
 */
export class GodEquipBreakDialog extends GodEquipBreakDialogUI {
  override autoDestroyAtClosed = true;
  readonly countdown = new AutoCloseCountdown(this, () => this.__lblTime);

  constructor() {
    super();
    this.name = "GodEquipBreakDialog";
  }

  override onEnable(): void {
    super.onEnable();
    const d = (this.data ?? {}) as { level?: number; gain?: number };
    this.__clipLevel.value = (Number(d.level) || 0) + "级";
    this.__clipGain.value = "+" + (Number(d.gain) || 0) + "%";
    this.__btnTurn.on("click", this, this.onTurn);
  }

  override onOpened(): void {
    super.onOpened();
    this.countdown.start({ seconds: 5, text: S.countdown });
  }

  override onDisable(): void {
    this.__btnTurn.off("click", this, this.onTurn);
    super.onDisable();
  }

  private onTurn(): void {
    this.close();
    G.Logics.godEquipRotateLogic.turn();
  }
}
