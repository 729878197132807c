/*
 * Keeps the lottery's last server state and its two record lists, and sends the queries and draws.
 * An answer lands in onState, which stores it, tells a refusal and dispatches the change event;
 * the lists dispatch the same event, so a page needs only one listener. A login empties both.
 */
import { Common, G, LogicBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { LuckyLists } from "../../ui/lottery/LuckyLists";
import { TreePlantDayStringTable as S } from "./TreePlantDayStringTable";
import {
  TreePlantDayXbAction as A,
  TreePlantDayXbMessages as M,
  TreePlantDayXbResult as R,
  type TreePlantDayXbState,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    treePlantDayXbLogic: TreePlantDayXbLogic;
  }
}

/**
 * OK and BAD have no text here, so those results update the state without a tip.
 */
const REFUSALS: Partial<Record<number, string>> = {
  [R.ENDED]: S.OWN.ENDED,
  [R.COUPONS]: S.OWN.COUPONS,
  [R.BAG_FULL]: S.OWN.BAG_FULL,
};

/**
 * The tree-planting lottery (`G.Logics.treePlantDayXbLogic`): the server's state, the draws and
 * the two lucky lists (own: types 124, 126, 128; everyone's: 125, 127, 129).
 */
export class TreePlantDayXbLogic extends LogicBase {
  state: TreePlantDayXbState | null = null;
  readonly lucky = new LuckyLists(ModuleEvent.treeplantdayluckme, ModuleEvent.treeplantdayluckall);

  constructor() {
    super();
    this.handle(M.state, this.onState);
    // Set before listen, so no record can arrive without the change event following.
    this.lucky.onChange = () => Common.evtMgr.dispatch(ModuleEvent.treeplantdayxbchange);
    this.lucky.listen();
  }

  override loginOk(): void {
    this.state = null;
    this.lucky.clear();
  }

  query(actId: number): void {
    this.send(M.request, { action: A.QUERY, actId, count: 0 });
  }

  /** Coupons held now. */
  coupons(): number {
    return this.state ? G.Logics.itemLogic.checkItemCountInPackage(this.state.coupon) : 0;
  }

  /** Draws `count` times with the coupons held; too few is told and nothing is sent. */
  draw(actId: number, count: number): void {
    // Checked only once a state is known: before that coupons() gives 0 and would refuse every
    // draw.
    if (this.state && this.coupons() < count) return G.Logics.messageLogic.showSystemTips(S.OWN.COUPONS);
    if (!G.Logics.itemLogic.checkPackageCount(count, false))
      return G.Logics.messageLogic.showSystemTips(S.OWN.BAG_FULL);
    this.send(M.request, { action: A.DRAW, actId, count });
  }

  private onState(rec: TreePlantDayXbState): void {
    // Stored on a refusal too. The page compares this object by identity to recognise a new
    // answer.
    this.state = rec;
    const refusal = REFUSALS[rec.result];
    if (refusal) G.Logics.messageLogic.showSystemTips(refusal);
    Common.evtMgr.dispatch(ModuleEvent.treeplantdayxbchange);
  }
}
