/**
 * The game server's side of the prayers: two kinds, each with its prayers a day, the experience a
 * prayer gives and its price in gold ingots; prayer coupons pay before the ingots (one a prayer).
 * The gold card adds 10 prayers a day to each kind, the VIP card 15. Price and coupons go through
 * the ledger first, then the experience is given (a level reached tells the client as a kill
 * would). The counts start again at the server's midnight (UTC+8).
 *
 * Control: `POST /__pray/control` with JSON `{action, account, …}`: "reset"; "state";
 * "coupons" (`{n}`: coupons put in the bag).
 */
import {
  PRAY_COUPON,
  PrayAction as A,
  PrayMessages as M,
  PrayResult as R,
} from "../../code/game/modules/pray/protocol";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { battleOf } from "./battle";
import { dayOf, purchaseState } from "./purchaseState";

export const KINDS = [
  { kind: 1, name: "Молитва опыта", level: 1, most: 10, exp: 40, price: 20 },
  { kind: 2, name: "Великая молитва", level: 30, most: 5, exp: 3000, price: 50 },
] as const;
/** Extra prayers a day by card number: gold 2, VIP 3. */
const CARD_PRAYERS: readonly [number, number][] = [
  [2, 10],
  [3, 15],
];

type Player = { day: number; used: Map<number, number> };

const service: PeerService = {
  name: "pray",
  install(peer) {
    const ledger = purchaseState(peer);
    const players = new Map<string, Player>();
    const of = (account: string) => {
      let p = players.get(account);
      if (!p || p.day !== dayOf(ledger.now()))
        players.set(account, (p = { day: dayOf(ledger.now()), used: new Map() }));
      return p;
    };
    const hasCard = (account: string, n: number) => {
      const c = ledger.of(account).cards.get(n);
      return !!c && (c.permanent || c.days > 0);
    };
    const mostOf = (account: string, most: number) =>
      most + CARD_PRAYERS.reduce((sum, [card, more]) => sum + (hasCard(account, card) ? more : 0), 0);
    const send = (s: GameSession, action: number, result: number) => {
      const p = of(s.account!);
      s.sendMessage(M.info, {
        action,
        result,
        kinds: KINDS.map((k) => {
          const most = mostOf(s.account!, k.most);
          return { ...k, most, left: Math.max(0, most - (p.used.get(k.kind) ?? 0)) };
        }),
      });
    };

    peer.game.handle(
      M.request,
      (s, v) => {
        if (v.action === A.QUERY) return send(s, v.action, R.OK);
        const k = KINDS.find((x) => x.kind === v.kind);
        if (v.action !== A.PRAY || !k || (v.times !== 1 && v.times !== 5)) return send(s, v.action, R.BAD);
        if ((s.player?.level ?? 0) < k.level) return send(s, v.action, R.LOCKED);
        const p = of(s.account);
        const used = p.used.get(k.kind) ?? 0;
        if (mostOf(s.account, k.most) - used < v.times) return send(s, v.action, R.NO_PRAYERS);
        const coupons = Math.min(v.times, ledger.held(s.account, PRAY_COUPON));
        const gold = (v.times - coupons) * k.price;
        const paid = ledger.trade(s.account, {
          take: gold ? { gold } : undefined,
          items: coupons ? [{ typeId: PRAY_COUPON, count: -coupons }] : [],
        });
        if (paid !== "ok") return send(s, v.action, R.NO_GOLD);
        p.used.set(k.kind, used + v.times);
        battleOf(peer).addExp(s, k.exp * v.times);
        send(s, v.action, R.OK);
      },
      (s, v) => send(s, v.action, R.BAD),
    );

    peer.addServiceControl("pray", (action, body, account) => {
      if (action === "reset") {
        players.clear();
        return {};
      }
      if (action === "state") return { used: Object.fromEntries(of(account).used) };
      if (action === "coupons") {
        const n = Math.max(0, Math.floor(Number(body.n) || 0));
        const done = ledger.trade(account, { items: [{ typeId: PRAY_COUPON, count: n }] });
        return { done };
      }
      throw new Error("unknown pray control " + action);
    });
  },
};
export default service;
