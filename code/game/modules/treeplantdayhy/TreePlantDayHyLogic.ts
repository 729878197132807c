import { Common, G, LogicBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { TreePlantDayHyStringTable as S } from "./TreePlantDayHyStringTable";
import {
  TreePlantDayHyAction as A,
  TreePlantDayHyMessages as M,
  TreePlantDayHyResult as R,
  type TreePlantDayHyState,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    treePlantDayHyLogic: TreePlantDayHyLogic;
  }
}

const REFUSALS: Partial<Record<number, string>> = {
  [R.ENDED]: S.ENDED,
  [R.NO_ITEM]: S.NO_ITEM,
  [R.GROWN]: S.GROWN,
};

/** How many pictures the tree grows through. */
export const TREE_STAGES = 4;

/** The stage picture (1 to `TREE_STAGES`) of a tree watered `waterings` of `most` times. */
export function treeStage(waterings: number, most: number): number {
  if (!(most > 0)) return 1;
  const part = Math.min(1, Math.max(0, waterings / most));
  return Math.min(TREE_STAGES, 1 + Math.floor(part * TREE_STAGES));
}

/**
 * The tree's watering (`G.Logics.treePlantDayHyLogic`): the server's state of the tree and the
 * watering request. Nothing changes before the server answers.
 */
export class TreePlantDayHyLogic extends LogicBase {
  state: TreePlantDayHyState | null = null;

  constructor() {
    super();
    this.handle(M.state, this.onState);
  }

  override loginOk(): void {
    this.state = null;
  }

  query(): void {
    this.send(M.request, { action: A.QUERY });
  }

  /** Waters once; with no watering item held the refusal is told and nothing is sent. */
  water(): void {
    const s = this.state;
    if (s && s.most > 0 && s.waterings >= s.most) return G.Logics.messageLogic.showSystemTips(S.GROWN);
    if (s && s.held <= 0) return G.Logics.messageLogic.showSystemTips(S.NO_ITEM);
    this.send(M.request, { action: A.WATER });
  }

  /** Whether a watering would be taken now (the button's red dot). */
  get canWater(): boolean {
    const s = this.state;
    return !!s && s.held > 0 && s.waterings < s.most;
  }

  private onState(rec: TreePlantDayHyState): void {
    this.state = rec;
    const refusal = REFUSALS[rec.result];
    if (refusal) G.Logics.messageLogic.showSystemTips(refusal);
    Common.evtMgr.dispatch(ModuleEvent.treeplantdayhychange, rec.action);
  }
}
