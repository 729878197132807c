import {
  Common,
  G,
  LogicBase,
  StringUtils,
  defineLinks,
  link,
  type DialogClass,
} from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { missingText } from "../../registries/GainNotice";
import { AuctionStringTable as S } from "./AuctionStringTable";
import {
  AuctionAction as A,
  AuctionMessages as M,
  AuctionResult as R,
  PRICE_CEILING,
  taxOf,
  type AuctionInfo,
  type Listing,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    auctionProxy: AuctionProxy;
  }
}

/** The tax line of a listing of total `total`. */
export const taxLine = (total: number): string => StringUtils.format(S.STRINGS[10], taxOf(total));

/** The tip of a refused action; "" for the refusals a dialog answers (trade limit, activation). */
export function auctionRefusal(result: number): string {
  switch (result) {
    case R.NO_ITEM:
      return S.STRINGS[4];
    case R.DAY_LIMIT:
      return S.STRINGS[1];
    case R.CEILING:
      return S.STRINGS[3];
    case R.OWN:
      return S.STRINGS[2];
    case R.GONE:
      return S.STRINGS[6];
    case R.FUNDS:
      return missingText({ resource: 3 });
  }
  return "";
}

const DONE: Partial<Record<number, string>> = {
  [A.SELL]: S.STRINGS[5],
  [A.BUY]: S.STRINGS[7],
  [A.WITHDRAW]: S.STRINGS[8],
};

/** What a listing's seller offers, as the sale dialog sends it. */
export type SaleOffer = { itemId: string; count: number; price: number };

/**
 * The auction house's server proxy (`G.Logics.auctionProxy`, exported as `auction.proxy`): the
 * market and own listings as the server last sent them, the limits of the day, and the list,
 * buy and withdraw requests. The server decides; refusals come back as codes.
 */
export class AuctionProxy extends LogicBase {
  static readonly links = defineLinks({
    remind: link<DialogClass>(),
    activate: link<DialogClass>(),
  });

  active = true;
  limitLeft = 0;
  listingsLeft = 0;
  market: Listing[] = [];
  mine: Listing[] = [];

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
  }

  query(): void {
    this.send(M.request, { action: A.QUERY, id: 0, itemId: 0n, count: 0, price: 0 });
  }

  /** Lists an item: refused here already without an item, a whole price or under the ceiling. */
  sell(offer: SaleOffer | null): boolean {
    if (!this.active) return this.refuse(R.INACTIVE);
    if (!offer || !offer.itemId || offer.count < 1) return this.refuse(R.NO_ITEM);
    const total = offer.count * offer.price;
    if (!Number.isSafeInteger(offer.price) || offer.price < 1 || total > PRICE_CEILING)
      return this.refuse(R.CEILING);
    if (this.listingsLeft <= 0) return this.refuse(R.DAY_LIMIT);
    this.send(M.request, {
      action: A.SELL,
      id: 0,
      itemId: BigInt(offer.itemId),
      count: offer.count,
      price: offer.price,
    });
    return true;
  }

  /** Buys `count` of a listing; one's own is refused, a purchase over the day's limit reminds of it. */
  buy(l: Listing, count: number): boolean {
    if (l.own) return this.refuse(R.OWN);
    if (!this.active) return this.refuse(R.INACTIVE);
    if (count * l.price > this.limitLeft) return this.refuse(R.TRADE_LIMIT);
    this.send(M.request, { action: A.BUY, id: l.id, itemId: 0n, count, price: l.price });
    return true;
  }

  withdraw(l: Listing): void {
    this.send(M.request, { action: A.WITHDRAW, id: l.id, itemId: 0n, count: 0, price: 0 });
  }

  private refuse(result: number): false {
    if (result === R.TRADE_LIMIT)
      Common.dlgMgr.open(AuctionProxy.links.remind, { left: this.limitLeft, short: true });
    else if (result === R.INACTIVE) Common.dlgMgr.open(AuctionProxy.links.activate);
    else G.Logics.messageLogic.showSystemTips(auctionRefusal(result));
    return false;
  }

  private onInfo(v: AuctionInfo): void {
    this.active = v.active;
    this.limitLeft = v.limitLeft;
    this.listingsLeft = v.listingsLeft;
    this.market = [...v.market];
    this.mine = [...v.mine];
    if (v.result !== R.OK) this.refuse(v.result);
    else {
      const done = DONE[v.action];
      if (done) G.Logics.messageLogic.showSystemTips(done);
    }
    Common.evtMgr.dispatch(ModuleEvent.auctionchange, v.action, v.result);
  }
}
