import { G } from "../../../../platform/framework/index";
import { MapTopDialogUI } from "./ui/MapTopDialogUI";

/** The map dialog: while open it is the map logic's `mapTopDialog` and takes the paths it finds. */
export class MapTopDialog extends MapTopDialogUI {
  path: unknown = null;

  override onEnable(): void {
    const mapLogic = G.Logics.mapLogic;
    if (mapLogic) mapLogic.mapTopDialog = this;
  }

  override onDisable(): void {
    const mapLogic = G.Logics.mapLogic;
    if (mapLogic?.mapTopDialog === this) mapLogic.mapTopDialog = null;
  }

  onPathFound(path: unknown): void {
    this.path = path;
  }
}
