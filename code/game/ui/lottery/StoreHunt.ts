/**
 * The client's side of a lottery whose prizes wait in the event's prize store (the tyrant treasure
 * hunt, the divinity summoning), on the layout of ./protocol.ts: a page never keeps a guess; a
 * draw's prizes come only from the answer.
 */
import {
  Common,
  G,
  LogicBase,
  StringUtils,
  type EventId,
  type LuckyListAction,
} from "../../../../platform/framework/index";
import { drawOrBuy } from "./DrawOrBuy";
import { LuckyLists } from "./LuckyLists";
import type { TicketTexts } from "./TicketPurchase";
import { HuntAction, HuntResult, type HuntPrize, type HuntState, type huntMessages } from "./protocol";

export * from "./protocol";

/** What a hunt's logic is told about its event. */
export type HuntSetup = {
  messages: ReturnType<typeof huntMessages>;
  /** Own and everyone's lucky-record events. */
  lucky: [own: EventId<[record: LuckyListAction]>, all: EventId<[record: LuckyListAction]>];
  /** The change event its pages follow. */
  change: EventId<[]>;
  /** The do-not-ask-again kinds of buying the missing coupons for one and for ten draws. */
  buyKinds: { 1: number; 10: number };
  /** The result codes' texts. */
  refusals: Partial<Record<number, string>>;
  tickets(s: HuntState): TicketTexts;
  /** Bag full before taking the store. */
  bagFull: string;
  /** The store is empty: nothing to take. */
  empty?: string;
  /** The page that is open asks for the result dialog with the prizes drawn. */
  onDrawn?(drawn: readonly HuntPrize[]): void;
  /** Told of every answer after the state is kept (events of the answer's kind). */
  answered?(v: HuntState): void;
};

/**
 * The client's side of a store hunt: the server's state, the two lucky lists, the requests. The
 * missing coupons are bought only after the player's yes; a full bag sends nothing.
 */
export class StoreHuntLogic extends LogicBase {
  state: HuntState | null = null;
  actId = 0;
  private shopTexts: Partial<Record<number, string>> = {};
  readonly lucky: LuckyLists;

  constructor(protected readonly setup: HuntSetup) {
    super();
    this.lucky = new LuckyLists(setup.lucky[0], setup.lucky[1]);
    this.handle(setup.messages.state, this.onState);
    this.lucky.onChange = () => Common.evtMgr.dispatch(setup.change);
    this.lucky.listen();
  }

  override loginOk(): void {
    this.state = null;
    this.lucky.clear();
  }

  query(actId: number): void {
    this.actId = actId;
    this.request(HuntAction.QUERY);
  }

  coupons(): number {
    return this.state ? G.Logics.itemLogic.checkItemCountInPackage(this.state.coupon) : 0;
  }

  running(now = Common.timMgr.serverTime): boolean {
    return !!this.state && Number(this.state.endAt) > now;
  }

  draw(count: 1 | 10): void {
    const s = this.state;
    if (!s) return;
    if (!this.running()) return this.tip(this.setup.refusals[HuntResult.ENDED] ?? "");
    drawOrBuy({
      count,
      texts: this.setup.tickets(s),
      held: this.coupons(),
      unitPrice: s.unitPrice,
      unitExp: s.unitExp,
      type: this.setup.buyKinds[count],
      send: (buy) => this.request(HuntAction.DRAW, count, buy),
    });
  }

  takeAll(): void {
    const n = this.state?.store.length ?? 0;
    if (n === 0) return this.setup.empty ? this.tip(this.setup.empty) : undefined;
    if (!G.Logics.itemLogic.checkPackageCount(n, false)) return this.tip(this.setup.bagFull);
    this.request(HuntAction.TAKE_ALL);
  }

  recycle(): void {
    this.request(HuntAction.RECYCLE);
  }

  raise(): void {
    this.request(HuntAction.RAISE);
  }

  /**
   * Buys row `index` of the points shop activity `shopId` (the page asked first); the answer's
   * refusal is told with the shop's own `texts`.
   */
  shop(shopId: number, index: number, texts: Partial<Record<number, string>> = {}): void {
    this.shopTexts = texts;
    this.send(this.setup.messages.request, {
      action: HuntAction.SHOP,
      actId: shopId,
      count: 1,
      buy: false,
      index,
    });
  }

  protected request(action: number, count = 0, buy = false): void {
    this.send(this.setup.messages.request, { action, actId: this.actId, count, buy, index: 0 });
  }

  protected tip(text: string): void {
    if (text) G.Logics.messageLogic.showSystemTips(text);
  }

  private onState(v: HuntState): void {
    this.state = v;
    const own = v.action === HuntAction.SHOP ? this.shopTexts[v.result] : undefined;
    const refusal = own ?? this.setup.refusals[v.result];
    if (refusal) this.tip(refusal);
    if (v.action === HuntAction.DRAW && v.result === HuntResult.OK && v.drawn.length)
      this.setup.onDrawn?.(v.drawn);
    this.setup.answered?.(v);
    Common.evtMgr.dispatch(this.setup.change);
  }
}

/** "%1" of a table text filled, the values escaped (names from the item table). */
export const fillEscaped = (text: string, ...values: (string | number)[]) =>
  StringUtils.format(text, ...values.map((v) => (typeof v === "string" ? StringUtils.escapeHtml(v) : v)));
