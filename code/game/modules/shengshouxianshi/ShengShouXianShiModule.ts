import { CommonActivityLogic } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { RunningIconModule } from "../../ui/activity/ActivityFrame";

export const ShengShouXianShiStringTable = { strs: ["Событие завершилось!"] as readonly string[] };

CommonActivityLogic.nameModule(F.SHENGSHOUXIANSHI, ModuleNameConst.shengshouxianshi);

/** The holy beast event's icon: shown while one of its pages runs, dotted while one has something to take. */
export class ShengShouXianShiModule extends RunningIconModule {
  constructor() {
    super(F.SHENGSHOUXIANSHI);
  }
}
