import { RunningIconModule } from "../../ui/activity/ActivityFrame";
import { CommonActivityLogic } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";

CommonActivityLogic.nameModule(F.TREEPLANTDAY, ModuleNameConst.treeplantday);

/** The icon of 27000: shown while a tree-planting activity runs, dotted while a row or a watering waits. */
export class TreePlantDayModule extends RunningIconModule {
  constructor() {
    super(F.TREEPLANTDAY);
  }
}
