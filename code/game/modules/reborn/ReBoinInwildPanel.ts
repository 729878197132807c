import { Button } from "../../../../platform/engine/index";
import { RespawnWay } from "./protocol";
import type { Fall, RespawnScreen } from "./RebornLogic";
import { fillWildPanel, ofType, placeScreen, RespawnDriver, setButton } from "./RebornScreens";
import { RebornInwildPanelUI } from "./ui/RebornInwildPanelUI";

/**
 * The wild-map respawn panel: the countdown in picture digits, who felled the hero, the deaths in
 * a row, the free respawns left and the price; «Воскрешение на месте» raises him where he fell at
 * once (free while free respawns are left, then for gold ingots) and «Воскрешение в точке
 * воскрешения» at the map's respawn point once the wait is over.
 */
export class ReBoinInwildPanel extends RebornInwildPanelUI implements RespawnScreen {
  private fall: Fall | null = null;
  private readonly driver = new RespawnDriver(
    this,
    () => {
      const [spot, point] = ofType(this, Button);
      return [
        [spot, RespawnWay.SPOT],
        [point, RespawnWay.POINT],
      ];
    },
    () => this.refresh(),
  );

  show(fall: Fall): void {
    this.fall = fall;
    this.name = "ReBoinInwildPanel";
    placeScreen(this);
    if (this._viewCreated) this.refresh();
  }

  hide(): void {
    this.removeSelf();
  }

  override onEnable(): void {
    super.onEnable();
    const [spot, point] = ofType(this, Button);
    setButton(spot, "rebornSpot");
    setButton(point, "rebornPoint");
    this.driver.enable();
  }

  override onDisable(): void {
    this.driver.disable();
    super.onDisable();
  }

  refresh(): void {
    if (this.fall && this._viewCreated) fillWildPanel(this, this.fall);
  }
}
