import { RunningIconModule } from "../../ui/activity/ActivityFrame";
import { CommonActivityLogic } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";

export const LinLangStringTable = { strs: ["Событие завершилось!"] as readonly string[] };

CommonActivityLogic.nameModule(F.LINLANGWORLD, ModuleNameConst.linlangact);

/** The icon of the Linlang window: shown while one of its pages runs, dotted while one has something to take. */
export class LinLangActModule extends RunningIconModule {
  constructor() {
    super(F.LINLANGWORLD);
  }
}
