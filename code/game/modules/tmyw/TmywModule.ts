import { RunningIconModule } from "../../ui/activity/ActivityFrame";
import { CommonActivityLogic } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";

CommonActivityLogic.nameModule(F.TMYW, ModuleNameConst.tmyw);

/** The icon of 19700: shown while a heavenly fate activity runs, dotted while a row can be claimed. */
export class TmywModule extends RunningIconModule {
  constructor() {
    super(F.TMYW);
  }
}
