import { Common, CommonActivityLogic, G, ItemEvents, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { EventIcon } from "../../ui/eventrank/EventClock";

// While the icon is hidden the number is refused with the event-not-begun text.
CommonActivityLogic.nameModule(F.HXCARNIVAL, ModuleNameConst.huaxingcarnival);

/** The carnival icon: shown while one of its activities runs, dotted while the gate is open and a ticket pays a spin. */
export class HuaXingCarnivalModule extends ModuleBase {
  private readonly icon = new EventIcon(F.HXCARNIVAL, () => {
    const l = G.Logics.huaXingCarnivalLogic;
    return !!l?.open() && l.tickets() > 0;
  });

  override registerEvent(): void {
    this.icon.listen();
    Common.evtMgr.listen(ModuleEvent.huaxingcarnivalchange, this.icon, this.icon.update);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this.icon, this.icon.update);
  }

  override loginOk(): void {
    this.icon.register();
  }
}
