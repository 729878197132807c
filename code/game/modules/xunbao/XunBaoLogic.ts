import { Common, G, Game, LogicBase, StringUtils } from "../../../../platform/framework/index";
import { confirmBox } from "../../ui/boss/confirmBox";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { drawOrBuy, giftTexts, LuckyLists, type TicketTexts } from "../../ui/lottery/index";
import { XunBaoStringTable as S } from "./XunBaoStringTable";
import { XunBaoAction as A, XunBaoMessages as M, XunBaoResult as R, type XunBaoState } from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    xunBaoLogic: XunBaoLogic;
  }
}

/** The do-not-ask-again kinds of the coupon purchase, one per hunt size. */
export const XUNBAO_CONFIRM_KIND = { 1: 9140401, 10: 9140410 } as const;

/** The refusal texts by result code. */
const REFUSALS: Partial<Record<number, string>> = {
  [R.NOT_RUNNING]: S.STRING[7],
  [R.GOLD]: S.STRING[19],
  [R.STORE_FULL]: S.STRING[0],
  [R.BAG_FULL]: S.STRING[2],
  [R.NOTHING_TO_RECYCLE]: S.STRING[3],
  [R.POINTS]: S.STRING[15],
};

function itemName(typeId: number): string {
  const rows = (Game.jsons as unknown as Record<string, Record<string, { name?: unknown }> | undefined>)
    .itemtype;
  return String(rows?.[String(typeId)]?.name ?? "");
}

/**
 * The treasure hunt's state (`G.Logics.xunBaoLogic`): the peer's answers, the two lucky lists and
 * the requests. Nothing changes before the server answers; a hunt's prizes come only from it.
 */
export class XunBaoLogic extends LogicBase {
  state: XunBaoState | null = null;
  readonly lucky = new LuckyLists(ModuleEvent.onxunbaoluckylistme, ModuleEvent.onxunbaoluckylistquan);
  /** Called with the prizes of a hunt the server granted (the open page shows them). */
  onDrawn: ((drawn: XunBaoState["drawn"]) => void) | null = null;

  constructor() {
    super();
    this.handle(M.state, this.onState);
    this.lucky.onChange = () => Common.evtMgr.dispatch(ModuleEvent.xunbaochange);
    this.lucky.listen();
  }

  override loginOk(): void {
    this.lucky.clear();
    this.query();
  }

  running(now = Common.timMgr.serverTime): boolean {
    return !!this.state && Number(this.state.endAt) > now;
  }

  coupons(): number {
    return this.state ? G.Logics.itemLogic.checkItemCountInPackage(this.state.coupon) : 0;
  }

  query(): void {
    this.request(A.QUERY);
  }

  /** The coupon purchase's texts: entry 26 with the ingots, the experience and the coupons given. */
  ticketTexts(): TicketTexts {
    return giftTexts(S.STRING[26], itemName(this.state?.coupon ?? 0), S.STRING[19]);
  }

  /**
   * Hunts `count` times: with the coupons held, else once buying the missing ones is confirmed
   * (or was confirmed for good); too few ingots sends nothing. A full store is the server's word.
   */
  draw(count: 1 | 10): void {
    const s = this.state;
    if (!s || !this.running()) return this.tip(S.STRING[7]);
    drawOrBuy({
      count,
      texts: this.ticketTexts(),
      held: this.coupons(),
      unitPrice: s.unitPrice,
      unitExp: s.unitExp,
      type: XUNBAO_CONFIRM_KIND[count],
      send: (buy) => this.request(A.DRAW, count, buy),
    });
  }

  takeAll(): void {
    const n = this.state?.store.length ?? 0;
    if (n === 0) return this.tip(S.LABELS[2]);
    // A full bag sends nothing.
    if (!G.Logics.itemLogic.checkPackageCount(n, false)) return this.tip(S.LABELS[0]);
    this.request(A.TAKE_ALL);
  }

  recycle(): void {
    this.request(A.RECYCLE);
  }

  /**
   * Exchanges good `index` of the points mall once the player confirms (entry 14); too few points
   * says entry 15 and sends nothing.
   */
  exchange(index: number): void {
    const g = this.state?.goods[index];
    if (!g) return;
    if ((this.state?.score ?? 0) < g.points) return this.tip(S.STRING[15]);
    const name = StringUtils.escapeHtml(itemName(g.typeId));
    confirmBox(StringUtils.format(S.STRING[14], g.points, name), () =>
      this.request(A.EXCHANGE, 0, false, index),
    );
  }

  private request(action: number, count = 0, buy = false, index = 0): void {
    this.send(M.request, { action, count, index, buy });
  }

  private tip(text: string): void {
    G.Logics.messageLogic.showSystemTips(text);
  }

  private onState(v: XunBaoState): void {
    this.state = v;
    const refusal = REFUSALS[v.result];
    if (refusal) this.tip(refusal);
    if (v.action === A.DRAW && v.result === R.OK && v.drawn.length) this.onDrawn?.(v.drawn);
    Common.evtMgr.dispatch(ModuleEvent.xunbaochange);
  }
}
