import { G } from "../../../../platform/framework/index";
import { TowerFloorPanel } from "./TowerFloorPanel";
import { ShenjieTowerShowDialog2UI, ShenjieTowerViewUI } from "./ui/ShenjTowerUI";

/** The tower window: the floors with their conditions and rewards; it closes once a floor is entered. */
export class ShenjTowerDialog extends ShenjieTowerShowDialog2UI {
  override autoDestroyAtClosed = true;
  readonly panel = new TowerFloorPanel(this);

  override onEnable(): void {
    super.onEnable();
    this.panel.onEntered = () => this.close();
    this.panel.open();
  }

  override onDisable(): void {
    this.panel.close();
    super.onDisable();
  }
}

/**
 * The tower as a page of a host window: the window's content, the boss's drops as a reward row
 * and the challenge reminder, which turns the tower's red dot off while unticked.
 */
export class ShenjieTowerView extends ShenjieTowerViewUI {
  readonly panel = new TowerFloorPanel(this);

  override onEnable(): void {
    super.onEnable();
    this.__chkRemind.selected = G.Logics.shenjieTowerLogic.remind;
    this.__chkRemind.on("change", this, this.onRemind);
    this.panel.open();
  }

  override onDisable(): void {
    this.__chkRemind.off("change", this, this.onRemind);
    this.panel.close();
    super.onDisable();
  }

  private onRemind(on: boolean): void {
    G.Logics.shenjieTowerLogic.setRemind(on);
  }
}
