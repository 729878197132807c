import { ModuleBase } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { EventIcon } from "../../ui/eventrank/EventClock";

/** The festival's icon: shown while one of its activities runs, dotted while a row can be taken. */
export class FsActivityModule extends ModuleBase {
  private readonly icon = new EventIcon(F.FSACTIVITY);

  override registerEvent(): void {
    this.icon.listen();
  }

  override loginOk(): void {
    this.icon.register();
  }
}
