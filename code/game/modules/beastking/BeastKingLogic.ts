/*
 * Keeps the server's latest answer and sends the query and spin requests. An answer replaces the
 * whole state, tells the player of a refusal and is then announced through events that the pages
 * and the icon listen to. Sending a spin changes nothing locally. Login drops the old state and
 * asks again.
 */
import { Common, G, LogicBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { missingText } from "../../registries/GainNotice";
import { BeastKingActStringTable as S } from "./BeastKingActStringTable";
import {
  BeastKingAction as A,
  BeastKingMessages as M,
  BeastKingResult as R,
  NO_SPIN,
  type BeastKingState,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    beastKingLogic: BeastKingLogic;
  }
}

/**
 * The beast-king wheel's state (`G.Logics.beastKingLogic`): the server's answers and the spin
 * request. What a spin gives comes only from the server's answer.
 */
export class BeastKingLogic extends LogicBase {
  state: BeastKingState | null = null;

  constructor() {
    super();
    this.handle(M.state, this.onState);
  }

  override loginOk(): void {
    this.state = null;
    this.query();
  }

  query(): void {
    this.send(M.request, { action: A.QUERY, wheel: 0 });
  }

  /** Wheel coins held. */
  coins(): number {
    const coin = this.state?.coin ?? 0;
    return coin ? G.Logics.itemLogic.checkItemCountInPackage(coin) : 0;
  }

  /** Spins wheel `wheel` for one coin; without one the player is told and nothing is sent. */
  spin(wheel: number): void {
    const coin = this.state?.coin ?? 0;
    // Before the first answer the coin's item id is unknown, so the press is ignored without a
    // message.
    if (!coin) return;
    if (this.coins() < 1) return G.Logics.messageLogic.showSystemTips(missingText(coin));
    if (!G.Logics.itemLogic.checkPackageCount(1, true)) return;
    this.send(M.request, { action: A.SPIN, wheel });
  }

  private onState(rec: BeastKingState): void {
    // Stored before any event goes out, because listeners read the state back from this logic.
    this.state = rec;
    const refusal =
      rec.result === R.NOT_RUNNING
        ? S.TURN.over
        : rec.result === R.NO_COIN
          ? missingText(rec.coin)
          : rec.result === R.BAG_FULL
            ? StringTable.BAG_FULL
            : "";
    if (refusal) G.Logics.messageLogic.showSystemTips(refusal);
    Common.evtMgr.dispatch(ModuleEvent.beastKingSuit, { suit: rec.suit });
    Common.evtMgr.dispatch(ModuleEvent.beastKingInfo, rec);
    // Sent after the info event, so the wheel page has its cells up to date before one of them
    // plays. A plain query plays nothing, while a losing spin does, with `success` false.
    if (rec.action === A.SPIN && rec.result === R.OK && rec.spunWheel !== NO_SPIN)
      Common.evtMgr.dispatch(ModuleEvent.beastKingturn, {
        wheel: rec.spunWheel,
        plate: rec.spunPlate,
        success: rec.spunSuccess,
        items: rec.spunItems,
      });
    Common.evtMgr.dispatch(ModuleEvent.beastkingchange, rec.action, rec.result);
  }
}
