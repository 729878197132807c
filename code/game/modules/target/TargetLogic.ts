import { Common, Interest, LogicBase } from "../../../../platform/framework/index";
import { TargetNormalView, type NormalTarget } from "./TargetNormalView";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** The world raises this with the tapped monster, NPC or boss. */
export const WORLD_TARGET_EVENT = ModuleEvent.worldtargetnormal;

/** Shows the plain target frame for a tapped monster or boss; a new map drops the target. */
export class TargetLogic extends LogicBase {
  view: TargetNormalView | null = null;

  constructor() {
    super();
    Common.evtMgr.listen(WORLD_TARGET_EVENT, this, this.onTarget);
    this.interesting = Interest.MAP_CHANGED;
  }

  onTarget(t: NormalTarget): void {
    (this.view ??= new TargetNormalView()).showTarget(t);
  }

  override onMapChanged(): void {
    this.view?.dropTarget();
  }
}

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    targetLogic: TargetLogic;
  }
}
