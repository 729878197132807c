import { StringTable } from "../../registries/StringTable";
import { RideView } from "./RideView";
import { RideDialogUI } from "./ui/RideLayouts";

/** The mount window: the divine beast's tab strip with the mount tab, and the mount page. */
export class RideDialog extends RideDialogUI {
  override autoDestroyAtClosed = true;
  view: RideView | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__tab.setTabs([StringTable.RIDE_NAME], 0);
    this.view ??= this.__boxPage.addChild(new RideView());
  }
}
