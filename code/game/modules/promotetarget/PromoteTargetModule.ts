import { Common, CommonActivityLogic, G, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { EventIcon } from "../../ui/eventrank/EventClock";

// While the icon is hidden the numbers are refused with the event-not-begun text.
CommonActivityLogic.nameModule(F.PROMOTETARGET, ModuleNameConst.promotetarget);
CommonActivityLogic.nameModule(F.PROMOTETARGET2, ModuleNameConst.promotetarget);

/** The promotion targets' icon: shown while the event runs, dotted while something can be taken. */
export class PromoteTargetModule extends ModuleBase {
  private readonly icon = new EventIcon(
    F.PROMOTETARGET,
    () => !!G.Logics.promoteTargetLogic?.waits(),
    () => !!G.Logics.promoteTargetLogic?.running(),
  );

  override registerEvent(): void {
    this.icon.listen();
    Common.evtMgr.listen(ModuleEvent.promotetargetchange, this.icon, this.icon.update);
  }

  override loginOk(): void {
    this.icon.register();
  }
}
