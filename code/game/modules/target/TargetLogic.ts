import { Common, Interest, LogicBase } from "../../../../platform/framework/index";
import { TargetNormalView, type NormalTarget } from "./TargetNormalView";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** The world raises this with the tapped monster, NPC or boss. */
export const WORLD_TARGET_EVENT = ModuleEvent.worldtargetnormal;
/** The world raises this with `{ id, life, maxLife }` when a hit changed an actor's life. */
export const WORLD_LIFE_EVENT = ModuleEvent.worldactorlife;
/** The world raises this with the id of an actor that left the view. */
export const WORLD_GONE_EVENT = ModuleEvent.worldactorgone;

/** Shows the plain target frame for a tapped monster or boss; a new map drops the target. */
export class TargetLogic extends LogicBase {
  view: TargetNormalView | null = null;

  constructor() {
    super();
    Common.evtMgr.listen(WORLD_TARGET_EVENT, this, this.onTarget);
    Common.evtMgr.listen(WORLD_LIFE_EVENT, this, (t: { id: string; life: bigint; maxLife: bigint }) => {
      if (this.view?.target?.id === t.id) this.view.showTarget({ ...this.view.target, ...t });
    });
    // A target that died away or walked out of sight: the frame goes.
    Common.evtMgr.listen(WORLD_GONE_EVENT, this, (id: string) => {
      if (this.view?.target?.id === id) this.view.dropTarget();
    });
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
