import { Common, CommonActivityLogic, G, ItemEvents, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { EventIcon } from "../../ui/eventrank/EventClock";

// While the icon is hidden the number is refused with the event-not-begun text.
CommonActivityLogic.nameModule(F.BEASTKINGACT, ModuleNameConst.beastking);

/** The beast-king icon: shown while one of its activities runs, dotted while a target waits or a coin pays a spin. */
export class BeastKingActModule extends ModuleBase {
  private readonly icon = new EventIcon(F.BEASTKINGACT, () => (G.Logics.beastKingLogic?.coins() ?? 0) > 0);

  override registerEvent(): void {
    this.icon.listen();
    Common.evtMgr.listen(ModuleEvent.beastkingchange, this.icon, this.icon.update);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this.icon, this.icon.update);
  }

  override loginOk(): void {
    this.icon.register();
  }
}
