import { Common, G, LogicBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { missingText } from "../../registries/GainNotice";
import { StringTable } from "../../registries/StringTable";
import { drawOrBuy } from "../../ui/lottery/index";
import {
  HuaXingCarnivalStringTable as C,
  HxCarnivalWheelStringTable as W,
} from "./HuaXingCarnivalStringTable";
import {
  WheelAction as A,
  WheelMessages as M,
  WheelResult as R,
  WHEEL_STAGES,
  type WheelState,
} from "./protocol";
import { wheelTicketTexts } from "./WheelTexts";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    huaXingCarnivalLogic: HuaXingCarnivalLogic;
  }
}

/** The do-not-ask-again kinds of the ticket purchase, one per spin count. */
export const WHEEL_BUY_KIND = { 1: 1760001, 10: 1760010 } as const;

/**
 * The carnival wheel's state (`G.Logics.huaXingCarnivalLogic`): the server's answers and the spin
 * request. What a spin wins comes only from the server's answer.
 */
export class HuaXingCarnivalLogic extends LogicBase {
  state: WheelState | null = null;

  constructor() {
    super();
    this.handle(M.state, this.onState);
  }

  override loginOk(): void {
    this.state = null;
    this.query();
  }

  query(): void {
    this.send(M.request, { action: A.QUERY, count: 1, buy: false });
  }

  /** Tickets held. */
  tickets(): number {
    const t = this.state?.ticket ?? 0;
    return t ? G.Logics.itemLogic.checkItemCountInPackage(t) : 0;
  }

  /** Whether the event's recharge has reached the gate. */
  open(): boolean {
    const s = this.state;
    return !!s && s.recharged >= s.gate;
  }

  /**
   * Spins `count` times: below the gate, with every prize drawn or a full bag the player is told
   * and nothing is sent; short of tickets the missing ones are offered as experience first.
   */
  spin(count: number): void {
    const s = this.state;
    if (!s) return;
    if (!this.open()) return G.Logics.messageLogic.showSystemTips(W.strs[1]!);
    if (s.stage >= WHEEL_STAGES) return G.Logics.messageLogic.showSystemTips(W.strs[7]!);
    if (!G.Logics.itemLogic.checkPackageCount(count, true)) return;
    drawOrBuy({
      count,
      texts: wheelTicketTexts(s.ticket),
      held: this.tickets(),
      unitPrice: s.unitPrice,
      unitExp: s.unitExp,
      type: count === 10 ? WHEEL_BUY_KIND[10] : WHEEL_BUY_KIND[1],
      send: (buy) => this.send(M.request, { action: A.SPIN, count, buy }),
    });
  }

  private onState(rec: WheelState): void {
    this.state = rec;
    const refusal: Record<number, string> = {
      [R.NOT_RUNNING]: C.strs[0]!,
      [R.BELOW_GATE]: W.strs[1]!,
      [R.ALL_DRAWN]: W.strs[7]!,
      [R.BAG_FULL]: StringTable.BAG_FULL,
      [R.NO_TICKET]: missingText(rec.ticket),
      [R.POOR]: wheelTicketTexts(rec.ticket).poor,
    };
    const text = refusal[rec.result];
    if (text) G.Logics.messageLogic.showSystemTips(text);
    Common.evtMgr.dispatch(ModuleEvent.huaxingcarnivalchange, rec.action, rec.result);
  }
}
