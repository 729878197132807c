/**
 * The game server's side of a card-discount shop: goods sold for gold ingots at the lowest price
 * whose privilege card the account holds, each up to its limit (a ledger counter, so a count only
 * moves with its price and items in one trade), strictly in order where the shop says so, only
 * while the event runs. A good's jade price is a payment product that gives the same good under the
 * same rules, and no order is made for a good that could not be given.
 */
import {
  CardOfferAction as A,
  CardOfferResult as R,
  nextInOrder,
  priceFor,
  type CardCondition,
  type CardGood,
  type CardOfferMessages,
} from "../code/game/ui/cardoffer/protocol";
import { PayKind } from "../code/game/ui/purchase/protocol";
import type { GameSession } from "./GameSession";
import type { Peer } from "./Peer";
import {
  dayOf,
  grantsOf,
  paymentCredits,
  purchaseState,
  type Account,
  type TradeResult,
} from "./services/purchaseState";

export type CardShop = {
  /** Control route name and counter prefix. */
  name: string;
  messages: CardOfferMessages;
  goods: readonly CardGood[];
  inOrder?: boolean;
  /** Length of the event from the peer's start, ms. */
  duration: number;
  /** The words the payment service refuses a jade good's order with. */
  refusals?: { closed: string; limit: string; order: string };
  /** Told after each purchase or credit (a shop's flags follow). */
  after?: (account: string) => void;
};

const RESULT_OF: Partial<Record<TradeResult, number>> = { funds: R.FUNDS, limit: R.LIMIT, room: R.ROOM };

const cardHeld = (a: Account, n: number) => {
  const c = a.cards.get(n);
  return !!c && (c.permanent || c.days > 0);
};
/** Whether the account holds what a special price needs. */
const holds = (a: Account) => (c: CardCondition) =>
  "card" in c ? cardHeld(a, c.card) : "month" in c ? a.month : a.season;

/** Installs a shop: its requests, its sponsorship products and the control route `/__<name>/control`. */
export function serveCardShop(peer: Peer, shop: CardShop): void {
  const ledger = purchaseState(peer);
  let startAt = ledger.now();
  let endAt = startAt + shop.duration;
  const key = (g: CardGood) => shop.name + ":" + g.id;
  const bought = (account: string) => shop.goods.map((g) => ledger.of(account).ever.get(key(g)) ?? 0);
  const today = (account: string) => shop.goods.map((g) => ledger.of(account).today.get(key(g)) ?? 0);
  const open = () => ledger.now() >= startAt && ledger.now() < endAt;
  const player = (account: string) => ledger.sessionOf(account)?.player;
  const openDay = (account: string) => {
    const opened = Number(player(account)?.openServerTime ?? 0);
    return opened ? dayOf(ledger.now()) - dayOf(opened) + 1 : 1;
  };

  /** Why `g` cannot be had now, or OK. */
  const check = (account: string, g: CardGood): number => {
    if (!open()) return R.CLOSED;
    const day = openDay(account);
    if (g.days && (day < g.days[0] || day > g.days[1])) return R.DAYS;
    if (g.level && (Number(player(account)?.level) || 0) < g.level) return R.LEVEL;
    const b = bought(account);
    const i = shop.goods.indexOf(g);
    if ((b[i] ?? 0) >= g.limit) return R.LIMIT;
    if (g.daily && (today(account)[i] ?? 0) >= g.daily) return R.DAILY;
    if (shop.inOrder && i !== nextInOrder(shop.goods, b)) return R.ORDER;
    return R.OK;
  };
  const give = (account: string, g: CardGood, take: { gold: number } | undefined): number => {
    const count = [{ key: key(g), n: 1, max: g.limit }];
    if (g.daily) count.push({ key: key(g), n: 1, max: g.daily, daily: true } as (typeof count)[number]);
    const back = g.refund ? { gold: g.refund } : undefined;
    const r = ledger.trade(account, { take, give: back, items: grantsOf(g.items), count });
    return r === "ok" ? R.OK : (RESULT_OF[r] ?? R.BAD);
  };
  const push = (s: GameSession | undefined, result: number, good: number) =>
    s?.sendMessage(shop.messages.info, {
      result,
      good,
      startAt: BigInt(startAt),
      endAt: BigInt(endAt),
      bought: bought(s.account!).map((n) => ({ n })),
      today: today(s.account!).map((n) => ({ n })),
    });

  peer.game.handle(
    shop.messages.request,
    (s, v) => {
      if (v.action !== A.BUY) return push(s, R.OK, 0);
      const g = shop.goods.find((x) => x.id === v.good);
      if (!g || !g.full || g.rouble) return push(s, R.BAD, v.good);
      const account = s.account!;
      let result = check(account, g);
      if (result === R.OK) result = give(account, g, { gold: priceFor(g, holds(ledger.of(account))) });
      if (result === R.OK) shop.after?.(account);
      push(s, result, g.id);
    },
    (s, v) => push(s, R.BAD, Number(v?.good) || 0),
  );

  for (const g of shop.goods) {
    if (!g.productId || !(g.jade || g.rouble)) continue;
    const p = { price: g.rouble ? g.full : (g.jade ?? 0), productId: g.productId };
    const t = shop.refusals;
    const refusals: Record<number, string> = {
      [R.CLOSED]: t?.closed ?? "",
      [R.LIMIT]: t?.limit ?? "",
      [R.ORDER]: t?.order ?? "",
      [R.DAILY]: t?.limit ?? "",
      [R.DAYS]: t?.closed ?? "",
      [R.LEVEL]: t?.closed ?? "",
    };
    paymentCredits(peer).set(String(p.productId), {
      kind: PayKind.JADE,
      price: p.price,
      // A rouble price is the one the account's cards give at the moment of the order.
      priceOf: g.rouble ? (account) => priceFor(g, holds(ledger.of(account))) : undefined,
      currency: "jade",
      give: (account) => {
        const ok = check(account, g) === R.OK && give(account, g, undefined) === R.OK;
        if (ok) shop.after?.(account);
        push(ledger.sessionOf(account), ok ? R.OK : R.LIMIT, g.id);
        return ok;
      },
      refusal: (account) => refusals[check(account, g)] ?? "",
    });
  }

  // Tests move the event (before its start, past its end, running again) and read the counts.
  peer.addServiceControl(shop.name, (action, _body, account) => {
    const now = ledger.now();
    if (action === "before") [startAt, endAt] = [now + 3_600_000, now + 3_600_000 + shop.duration];
    else if (action === "end") endAt = now;
    else if (action === "reset") [startAt, endAt] = [now, now + shop.duration];
    return { ok: true, bought: account ? bought(account) : [], startAt, endAt };
  });
}
