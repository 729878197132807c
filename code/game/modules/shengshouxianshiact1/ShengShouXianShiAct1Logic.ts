import { Common, G, LogicBase, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { askPurchase, goldHeld, LuckyLists } from "../../ui/lottery/index";
import { ShengShouXianShiAct1StringTable as S } from "./ShengShouXianShiAct1StringTable";
import { SummonAction as A, SummonMessages as M, SummonResult as R, type SummonState } from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    shengShouXianShiAct1Logic: ShengShouXianShiAct1Logic;
  }
}

/** The do-not-ask-again kinds of paying missing tokens in ingots, one per summon size. */
export const SUMMON_CONFIRM_KIND = { 1: 1940001, 10: 1940010 } as const;

/** The refusal texts by result code. */
const REFUSALS: Partial<Record<number, string>> = {
  [R.NOT_RUNNING]: S.OWN.ENDED,
  [R.TOKENS]: S.OWN.NO_TOKENS,
  [R.GOLD]: S.OWN.NO_GOLD,
  [R.STORE_FULL]: S.OWN.STORE_FULL,
  [R.BAG_FULL]: S.OWN.BAG_FULL,
  [R.NOTHING_TO_RECYCLE]: S.OWN.NOTHING_TO_RECYCLE,
  [R.BAD]: S.OWN.BAD,
};

/** How a summon of `count` is paid: with the tokens held, else the rest in ingots, else not at all. */
export function summonPayment(
  count: number,
  held: number,
  unitPrice: number,
  gold: number,
): { kind: "draw" } | { kind: "buy"; missing: number; price: number } | { kind: "poor" } {
  const missing = Math.max(0, count - Math.max(0, held));
  if (missing === 0) return { kind: "draw" };
  const price = missing * unitPrice;
  return gold >= price ? { kind: "buy", missing, price } : { kind: "poor" };
}

/**
 * The holy beast summon (`G.Logics.shengShouXianShiAct1Logic`): the server's answers, the two
 * lucky lists (112 every player's, 113 the player's own) and the requests. Nothing changes before
 * the server answers; a summon's prizes come only from it.
 */
export class ShengShouXianShiAct1Logic extends LogicBase {
  state: SummonState | null = null;
  readonly lucky = new LuckyLists(
    ModuleEvent.onshengshouxianshiluckylistme,
    ModuleEvent.onshengshouxianshiluckylistquan,
  );
  /** Called with the prizes of a summon the server granted (the open page shows them). */
  onDrawn: ((drawn: SummonState["drawn"]) => void) | null = null;

  constructor() {
    super();
    this.handle(M.state, this.onState);
    this.lucky.onChange = () => Common.evtMgr.dispatch(ModuleEvent.onqueryshengshouxianshipacket);
    this.lucky.listen();
  }

  override loginOk(): void {
    this.lucky.clear();
    this.query();
  }

  tokens(): number {
    return this.state ? G.Logics.itemLogic.checkItemCountInPackage(this.state.token) : 0;
  }

  query(): void {
    this.request(A.QUERY);
  }

  /**
   * Summons `count` times: with the tokens held, else once paying the missing ones in ingots is
   * confirmed (or was confirmed for good); too few ingots sends nothing. A full store is the
   * server's word.
   */
  draw(count: 1 | 10): void {
    const s = this.state;
    if (!s) return;
    const pay = summonPayment(count, this.tokens(), s.unitPrice, goldHeld());
    if (pay.kind === "draw") return this.request(A.DRAW, count, false);
    if (pay.kind === "poor") return this.tip(S.OWN.NO_GOLD);
    askPurchase({
      message: StringUtils.format(S.OWN.ASK, pay.missing, pay.price),
      type: SUMMON_CONFIRM_KIND[count],
      confirmHandler: () => this.request(A.DRAW, count, true),
    });
  }

  takeAll(): void {
    const n = this.state?.store.length ?? 0;
    if (n === 0) return this.tip(S.OWN.STORE_EMPTY);
    // A full bag sends nothing.
    if (!G.Logics.itemLogic.checkPackageCount(n, false)) return this.tip(S.OWN.BAG_FULL);
    this.request(A.TAKE_ALL);
  }

  recycle(): void {
    if ((this.state?.store.length ?? 0) === 0) return this.tip(S.OWN.STORE_EMPTY);
    this.request(A.RECYCLE);
  }

  private request(action: number, count = 0, buy = false): void {
    this.send(M.request, { action, count, buy });
  }

  private tip(text: string): void {
    G.Logics.messageLogic.showSystemTips(text);
  }

  private onState(v: SummonState): void {
    this.state = v;
    const refusal = REFUSALS[v.result];
    if (refusal) this.tip(refusal);
    const ok = v.result === R.OK;
    if (v.action === A.DRAW && ok && v.drawn.length) {
      this.onDrawn?.(v.drawn);
      Common.evtMgr.dispatch(ModuleEvent.shengshouxianshixunbao);
    }
    if (v.action === A.TAKE_ALL && ok) Common.evtMgr.dispatch(ModuleEvent.outshengshouxianshipackageitem);
    if (v.action === A.RECYCLE && ok) this.tip(S.OWN.RECYCLED);
    Common.evtMgr.dispatch(ModuleEvent.onqueryshengshouxianshipacket);
  }
}
