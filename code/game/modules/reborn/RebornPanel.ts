import { Button } from "../../../../platform/engine/index";
import { RespawnWay } from "./protocol";
import type { Fall, RespawnScreen } from "./RebornLogic";
import { fillRebornPanel, ofType, placeScreen, RespawnDriver, setButton } from "./RebornScreens";
import { RebornPanelUI } from "./ui/RebornPanelUI";

/**
 * The respawn panel: the time of the defeat, the countdown, the price line with the ingots held,
 * and «Воскрешение», which raises the hero at the map's respawn point once the wait is over.
 */
export class RebornPanel extends RebornPanelUI implements RespawnScreen {
  private fall: Fall | null = null;
  private readonly driver = new RespawnDriver(
    this,
    () => [[ofType(this, Button)[0], RespawnWay.POINT]],
    () => this.refresh(),
  );

  show(fall: Fall): void {
    this.fall = fall;
    this.name = "RebornPanel";
    placeScreen(this);
    if (this._viewCreated) this.refresh();
  }

  hide(): void {
    this.removeSelf();
  }

  override onEnable(): void {
    super.onEnable();
    setButton(ofType(this, Button)[0], "rebornPoint");
    this.driver.enable();
  }

  override onDisable(): void {
    this.driver.disable();
    super.onDisable();
  }

  refresh(): void {
    if (this.fall && this._viewCreated) fillRebornPanel(this, this.fall);
  }
}
