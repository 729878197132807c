import { CommonActivityLogic, ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { EventIcon } from "../../ui/eventrank/EventClock";

// While the icon is hidden the number is refused with the event-not-begun text.
CommonActivityLogic.nameModule(F.OPENBETAACT, ModuleNameConst.openbeta);

/** The open-beta icon: shown while one of its activities runs, dotted while one has something to take. */
export class OpenBetaModule extends ModuleBase {
  private readonly icon = new EventIcon(F.OPENBETAACT);

  override registerEvent(): void {
    this.icon.listen();
  }

  override loginOk(): void {
    this.icon.register();
  }
}
