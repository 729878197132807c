/**
 * The game server's side of the GM and VIP privileges: the levels held (ledger counters, so
 * they change only with their cost in the same trade), activation by card, by gold ingots at
 * the price the account's privilege cards lower, or free once the jade recharged reaches the
 * level's threshold; VIP levels once the lifetime recharge reaches them. Every refusal has a code.
 */
import {
  GM_ACTIVE_CARDS,
  GM_LEVELS,
  PrivilegeAction as A,
  PrivilegeMessages as M,
  PrivilegeResult as R,
  VIP_LEVELS,
} from "../../code/game/modules/privilege/protocol";
import { PayKind } from "../../code/game/ui/purchase/protocol";
import { MsgActionInfo } from "../../platform/framework/net/protocol";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { grantsOf, paymentCredits, purchaseState, type Account, type TradeResult } from "./purchaseState";

/** Action code of the privilege query under MSG_ACTION, whose answer carries the levels. */
const QUERY_PRIVILEGE = 160;
export const GM_KEY = "privilege.gm";
export const VIP_KEY = "privilege.vip";

const cardHeld = (a: Account, n: number) => {
  const c = a.cards.get(n);
  return !!c && (c.permanent || c.days > 0);
};

/** The gold-ingot price of GM `level` for this account: the lowest its privilege cards give. */
export function gmPriceFor(a: Account, level: number): number {
  const row = GM_LEVELS.find((l) => l.level === level);
  if (!row) return Number.NaN;
  let price = row.full;
  for (const s of row.specials)
    if ("card" in s.when && cardHeld(a, s.when.card)) price = Math.min(price, s.price);
  return Math.round(price);
}

/** Tells a playing account its GM and VIP levels (the privilege answer under MSG_ACTION). */
export function pushPrivilege(peer: Peer, account: string): void {
  const a = purchaseState(peer).of(account);
  purchaseState(peer)
    .sessionOf(account)
    ?.sendMessage(MsgActionInfo, {
      actionId: QUERY_PRIVILEGE,
      params: [a.ever.get(GM_KEY) ?? 0, a.ever.get(VIP_KEY) ?? 0],
      text: "",
    });
}

/** A jade product whose confirmed payment activates one GM level. */
export type GmLevelProduct = {
  level: number;
  price: number;
  productId: number;
  /** The items the activation gives, "typeId*count" joined by commas. */
  items: string;
  /** A once-only mark the same trade sets (a pack bought), if the product has one. */
  mark?: string;
  /** A refusal of the selling feature's own before the level's (an event over), or "". */
  closed?: () => string;
  /** Told after each credit, given or not: the feature pushes its state. */
  after?: (account: string) => void;
};

export const GM_ORDER_TEXT = "Сначала активируйте GM%1";
export const GM_HELD_TEXT = "Этот уровень GM уже активирован";

/**
 * Sells a GM level for jade through the payment service: no order out of order or for a level
 * held; the confirmed payment raises the level by one, gives the items and sets the mark in one
 * trade, then pushes the privilege answer so the client's GM level follows.
 */
export function sellGmLevel(peer: Peer, p: GmLevelProduct): void {
  const ledger = purchaseState(peer);
  const gmOf = (account: string) => ledger.of(account).ever.get(GM_KEY) ?? 0;
  paymentCredits(peer).set(String(p.productId), {
    kind: PayKind.JADE,
    price: p.price,
    currency: "jade",
    give: (account) => {
      const count = [{ key: GM_KEY, n: 1, max: p.level }];
      if (p.mark) count.push({ key: p.mark, n: 1, max: 1 });
      const r = ledger.trade(account, { items: grantsOf(p.items), count });
      if (r === "ok") pushPrivilege(peer, account);
      p.after?.(account);
      return r === "ok";
    },
    refusal: (account) => {
      const closed = p.closed?.() ?? "";
      if (closed) return closed;
      const gm = gmOf(account);
      if (gm >= p.level) return GM_HELD_TEXT;
      return gm < p.level - 1 ? GM_ORDER_TEXT.replace("%1", String(p.level - 1)) : "";
    },
  });
}

const RESULT_OF: Partial<Record<TradeResult, number>> = {
  funds: R.FUNDS,
  items: R.NO_CARD,
  limit: R.ORDER,
  room: R.BAG_FULL,
};

const service: PeerService = {
  name: "privilege",
  install(peer: Peer) {
    const ledger = purchaseState(peer);
    const levels = (account: string) => {
      const a = ledger.of(account);
      return { a, gm: a.ever.get(GM_KEY) ?? 0, vip: a.ever.get(VIP_KEY) ?? 0 };
    };
    const answer = (s: GameSession, action: number, result: number) => {
      const { a, gm, vip } = levels(s.account!);
      if (result === R.OK && action !== A.QUERY)
        // The hub's GM level follows the privilege answer.
        s.sendMessage(MsgActionInfo, { actionId: QUERY_PRIVILEGE, params: [gm, vip], text: "" });
      const sponsor = Math.min(2_147_483_647, a.totalRecharge);
      s.sendMessage(M.info, { action, result, gm, vip, sponsor, recharge: sponsor });
    };
    const activate = (account: string, action: number, level: number): number => {
      const { a, gm, vip } = levels(account);
      if (action === A.VIP) {
        const row = VIP_LEVELS.find((l) => l.level === level);
        if (!row) return R.BAD;
        if (level !== vip + 1) return R.ORDER;
        if (a.totalRecharge < row.need) return R.NOT_REACHED;
        const r = ledger.trade(account, { count: [{ key: VIP_KEY, n: 1, max: level }] });
        return r === "ok" ? R.OK : (RESULT_OF[r] ?? R.BAD);
      }
      const row = GM_LEVELS.find((l) => l.level === level);
      if (!row) return R.BAD;
      if (level !== gm + 1) return R.ORDER;
      // The level, its cost and its reward items in one trade.
      const count = [{ key: GM_KEY, n: 1, max: level }];
      const items = grantsOf(row.rewards);
      let r: TradeResult;
      if (action === A.GM_CARD)
        r = ledger.trade(account, {
          items: [...items, { typeId: GM_ACTIVE_CARDS[level]!, count: -1 }],
          count,
        });
      else if (action === A.GM_GOLD)
        r = ledger.trade(account, { take: { gold: gmPriceFor(a, level) }, items, count });
      else if (action === A.GM_FREE) {
        if (a.totalRecharge < row.free) return R.NOT_REACHED;
        r = ledger.trade(account, { items, count });
      } else return R.BAD;
      return r === "ok" ? R.OK : (RESULT_OF[r] ?? R.BAD);
    };
    peer.game.handle(
      M.request,
      (s, v) => {
        if (v.action === A.QUERY) return answer(s, A.QUERY, R.OK);
        answer(s, v.action, activate(s.account!, v.action, v.level));
      },
      (s, v) => answer(s, Number(v?.action) || 0, R.BAD),
    );
    // Tests set the gold ingots, the lifetime recharge and the cards held, and read the levels.
    type Control = { gold?: number; recharge?: number; cards?: number[] };
    peer.addServiceControl<Control>("privilege", (action, c, account) => {
      if (action === "set") {
        if (c.gold !== undefined) ledger.setHoldings(account, { wallet: { gold: c.gold } });
        if (c.recharge !== undefined) ledger.addRecharge(account, c.recharge);
        for (const n of c.cards ?? [])
          ledger.of(account).cards.set(n, { days: 30, permanent: false, claimed: false, today: 0 });
      }
      const { a, gm, vip } = levels(account);
      return { ok: true, gm, vip, gold: a.wallet.gold, recharge: a.totalRecharge };
    });
  },
};

export default service;
