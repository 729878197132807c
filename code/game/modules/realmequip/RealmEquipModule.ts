import { Common, ModuleBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { LingShouTipsDialog } from "./RealmEquipView";

/** Module of the realm equipment: a spirit-beast piece put on shows its activation result. */
export class RealmEquipModule extends ModuleBase {
  override registerEvent(): void {
    Common.evtMgr.listen(ModuleEvent.useLingShouEquip, this, this.onLingShou);
  }

  private onLingShou(): void {
    Common.dlgMgr.open(LingShouTipsDialog);
  }
}
