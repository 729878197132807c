import { ModuleBase } from "../../../../platform/framework/index";
import { TabHost } from "../../ui/tabs/TabHost";
import { ShenQiEquipmentStringTable } from "./ShenQiEquipmentStringTable";
import { ShenQiEquipmentDialog } from "./ShenQiEquipmentViews";

/** Module of the artifact equipment: its window opens by any of its tabs' function numbers. */
export class ShenQiEquipmentModule extends ModuleBase {
  override loginOk(): void {
    TabHost.bind(ShenQiEquipmentDialog, ShenQiEquipmentStringTable.TAB_NAMES);
  }
}
