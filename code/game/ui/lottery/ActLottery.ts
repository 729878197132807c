/**
 * An event lottery that is a page of an activity frame: each running activity of its kind is one
 * lottery, told apart by the activity's id. Draws of one and ten with coupons (the missing ones
 * bought as experience), the prize store (take everything, recycle) and the two record lists.
 * Every request is answered with the whole state of that activity and a result code.
 */
import { Common, G, Game, ItemEvents, LogicBase, type EventId } from "../../../../platform/framework/index";
import type { LuckyListAction } from "../../../../platform/framework/index";
import {
  ActLotteryAction,
  ActLotteryResult,
  type ActLotteryMessages,
  type ActLotteryState,
} from "./protocol";
import { ACTIVITY_LIST_CHANGED, type CommonActivityMainData } from "../activity/ActivityData";
import { drawOrBuy } from "./DrawOrBuy";
import { registerPageLottery } from "./LotteryMainData";
import { LuckyLists } from "./LuckyLists";
import type { TicketTexts } from "./TicketPurchase";

/** A lottery's own texts. */
export type ActLotteryTexts = {
  /** The event has ended. */
  over: string;
  /** The draws' purchase texts, given the coupon's name. */
  ticket: (couponName: string) => TicketTexts;
  storeFull: string;
  bagFull: string;
  nothingToRecycle: string;
  /** Take-all with an empty store. */
  storeEmpty: string;
};

export type ActLotteryConfig = {
  messages: ActLotteryMessages;
  texts: ActLotteryTexts;
  /** The routed events of the own and the all-players records. */
  lucky: readonly [own: EventId<[record: LuckyListAction]>, all: EventId<[record: LuckyListAction]>];
  /** Raised on every answer and record. */
  change: EventId<[]>;
  /** Raised when the store was taken into the bag. */
  taken?: EventId<[]>;
  /** The activity kinds whose activities are this lottery's. */
  kinds: readonly number[];
  /** The do-not-ask-again kind of a draw's purchase, per activity and draw size. */
  confirmKind: (actId: number, count: 1 | 10) => number;
};

/** An item's name from `itemtype` (empty when it has no row). */
export function itemName(typeId: number): string {
  const rows = (Game.jsons as unknown as Record<string, Record<string, { name?: unknown }> | undefined>)
    .itemtype;
  return String(rows?.[String(typeId)]?.name ?? "");
}

/**
 * The client's side of a page lottery: the server's state per activity, the two record lists,
 * the requests. Nothing changes before the server answers; a draw's prizes come only from it.
 */
export class ActLotteryLogic extends LogicBase {
  readonly states = new Map<number, ActLotteryState>();
  readonly lucky: LuckyLists;
  /** Called with the prizes of a draw the server granted (the open page shows them). */
  onDrawn: ((actId: number, drawn: ActLotteryState["drawn"]) => void) | null = null;

  constructor(private readonly cfg: ActLotteryConfig) {
    super();
    this.lucky = new LuckyLists(cfg.lucky[0], cfg.lucky[1]);
    this.handle(cfg.messages.state, this.onState);
    this.lucky.onChange = () => Common.evtMgr.dispatch(cfg.change);
    this.lucky.listen();
    registerPageLottery(cfg.kinds, {
      hasSomething: (id) => this.coupons(id) >= 1 || (this.state(id)?.store.length ?? 0) > 0,
    });
    Common.evtMgr.listen(ACTIVITY_LIST_CHANGED, this, this.askNew);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.touchAll);
  }

  /** The activities of this lottery running now. */
  activities(): CommonActivityMainData[] {
    return G.Logics.activityLogic?.running().filter((m) => this.cfg.kinds.includes(m.kind)) ?? [];
  }

  /** Asks the state of each activity of this lottery not known yet (for the dots before a page opens). */
  private askNew(): void {
    for (const m of this.activities()) if (!this.states.has(m.id)) this.query(m.id);
  }

  /** The coupons held changed: the tabs redraw their dots. */
  private touchAll(): void {
    for (const m of this.activities()) m.changed();
  }

  override loginOk(): void {
    this.lucky.clear();
    this.states.clear();
  }

  state(actId: number): ActLotteryState | null {
    return this.states.get(actId) ?? null;
  }

  running(actId: number, now = Common.timMgr.serverTime): boolean {
    const s = this.state(actId);
    return !!s && Number(s.endAt) > now;
  }

  coupons(actId: number): number {
    const s = this.state(actId);
    return s ? G.Logics.itemLogic.checkItemCountInPackage(s.coupon) : 0;
  }

  query(actId: number): void {
    this.request(actId, ActLotteryAction.QUERY);
  }

  /**
   * Draws `count` times: with the coupons held, else once buying the missing ones is confirmed
   * (or was confirmed for good); too few ingots sends nothing. A full store is the server's word.
   */
  draw(actId: number, count: 1 | 10): void {
    const s = this.state(actId);
    if (!s || !this.running(actId)) return this.tip(this.cfg.texts.over);
    drawOrBuy({
      count,
      texts: this.cfg.texts.ticket(itemName(s.coupon)),
      held: this.coupons(actId),
      unitPrice: s.unitPrice,
      unitExp: s.unitExp,
      type: this.cfg.confirmKind(actId, count),
      send: (buy) => this.request(actId, ActLotteryAction.DRAW, count, buy),
    });
  }

  /** Everything stored into the bag; a bag without room for it sends nothing. */
  takeAll(actId: number): void {
    const n = this.state(actId)?.store.length ?? 0;
    if (n === 0) return this.tip(this.cfg.texts.storeEmpty);
    if (!G.Logics.itemLogic.checkPackageCount(n, false)) return this.tip(this.cfg.texts.bagFull);
    this.request(actId, ActLotteryAction.TAKE_ALL);
  }

  recycle(actId: number): void {
    this.request(actId, ActLotteryAction.RECYCLE);
  }

  private request(actId: number, action: number, count = 0, buy = false): void {
    this.send(this.cfg.messages.request, { actId, action, count, buy });
  }

  private tip(text: string): void {
    G.Logics.messageLogic.showSystemTips(text);
  }

  /** The refusal text of a result code (none for success). */
  refusal(result: number): string | null {
    const t = this.cfg.texts;
    const R = ActLotteryResult;
    switch (result) {
      case R.NOT_RUNNING:
        return t.over;
      case R.GOLD:
        return t.ticket("").poor;
      case R.STORE_FULL:
        return t.storeFull;
      case R.BAG_FULL:
        return t.bagFull;
      case R.NOTHING_TO_RECYCLE:
        return t.nothingToRecycle;
      default:
        return null;
    }
  }

  private onState(v: ActLotteryState): void {
    this.states.set(v.actId, v);
    this.activities()
      .find((m) => m.id === v.actId)
      ?.changed();
    const refusal = this.refusal(v.result);
    if (refusal) this.tip(refusal);
    if (v.action === ActLotteryAction.DRAW && v.result === ActLotteryResult.OK && v.drawn.length)
      this.onDrawn?.(v.actId, v.drawn);
    if (v.action === ActLotteryAction.TAKE_ALL && v.result === ActLotteryResult.OK && this.cfg.taken)
      Common.evtMgr.dispatch(this.cfg.taken);
    Common.evtMgr.dispatch(this.cfg.change);
  }
}

/** A draw's cost line: coupons held of those needed, green when they pay the draw. */
export function couponLine(held: number, need: number): string {
  return `<font color='${held >= need ? "#6bff1b" : "#ff4a4a"}'>${held}/${need}</font>`;
}
