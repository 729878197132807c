/**
 * The game server's side of the ring spirit event: per account the fusions of the reincarnation
 * ring done during the event and the boxes taken, the jade offers and the wares bought, the
 * championship bouts joined and their rewards taken. A box or a participation reward is claimable
 * once its count is reached; rewards, wares (gold ingots) and offers (a jade product the payment
 * service credits) go through the ledger, each in one step.
 *
 * The event runs for three days from when the peer first sees an account. Other services count
 * into it: `addRingFusion` (a ring-wraith fusion), `addRingJoin` (a championship bout).
 * Control: `POST /__ringspiritact/control` with JSON `{action, …}`: "reset", "state"
 * (`{account}`), "fusions" (`{account, fusions}`), "joins" (`{account, joins}`), "end" (`{account}`).
 */
import {
  RingSpiritAction as A,
  RingSpiritMessages as M,
  RingSpiritResult as R,
} from "../../code/game/modules/ringspiritact/protocol";
import { PayKind } from "../../code/game/ui/purchase/protocol";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { grantsOf, paymentCredits, purchaseState } from "./purchaseState";

const DAY = 86400000;
/** The boxes: fusions needed and their rewards. */
export const BOXES = [
  { need: 1, items: "950000001*5" },
  { need: 5, items: "960000300*2" },
  { need: 10, items: "960000808*1" },
];

/** The jade offers: price in jade, the payment product, rewards; each bought once. */
export const OFFERS = [
  { jade: 30, productId: 23300101, items: "950000001*10" },
  { jade: 98, productId: 23300102, items: "960000300*5,950000001*20" },
];
/** The wares: price in gold ingots, how many an account may buy during the event, rewards. */
export const WARES = [
  { name: "Набор слияния колец", price: 100, limit: 3, items: "950000001*2" },
  { name: "Сундук духа кольца", price: 500, limit: 1, items: "960000300*1" },
];
/** The participation rewards: championship bouts joined during the event. */
export const JOINS = [
  { need: 1, items: "950000001*3" },
  { need: 3, items: "960000300*1" },
];

type Ring = {
  fusions: number;
  taken: boolean[];
  end: number;
  offers: boolean[];
  wares: number[];
  joins: number;
  joinTaken: boolean[];
};

/** Per peer, how another service counts into an account's event (nothing before install). */
const counters = new WeakMap<Peer, (account: string, what: "fusions" | "joins") => void>();
/** One fusion of the reincarnation ring, counted while the account's event runs. */
export function addRingFusion(peer: Peer, account: string): void {
  counters.get(peer)?.(account, "fusions");
}
/** One cross-server championship bout joined, counted while the account's event runs. */
export function addRingJoin(peer: Peer, account: string): void {
  counters.get(peer)?.(account, "joins");
}

const service: PeerService = {
  name: "ringspiritact",
  install(peer) {
    const ledger = purchaseState(peer);
    const rings = new PeerAccounts<Ring>(() => ({
      fusions: 0,
      taken: BOXES.map(() => false),
      end: ledger.now() + 3 * DAY,
      offers: OFFERS.map(() => false),
      wares: WARES.map(() => 0),
      joins: 0,
      joinTaken: JOINS.map(() => false),
    }));
    const items = (list: string) => grantsOf(list).map((g) => ({ typeId: g.typeId, amount: g.count }));
    const answer = (s: GameSession, action: number, result: number) => {
      const r = rings.of(s.account ?? "");
      s.sendMessage(M.state, {
        action,
        result,
        endAt: BigInt(Math.floor(r.end / 1000)),
        fusions: r.fusions,
        boxes: BOXES.map((b, i) => ({
          need: b.need,
          items: items(b.items),
          taken: r.taken[i]!,
        })),
        offers: OFFERS.map((o, i) => ({ ...o, items: items(o.items), bought: r.offers[i]! })),
        wares: WARES.map((w, i) => ({ ...w, items: items(w.items), bought: r.wares[i]! })),
        joins: r.joins,
        joinRows: JOINS.map((j, i) => ({ need: j.need, items: items(j.items), taken: r.joinTaken[i]! })),
      });
    };
    const push = (account: string) => {
      const s = ledger.sessionOf(account);
      if (s?.loggedIn) answer(s, A.QUERY, R.OK);
    };
    counters.set(peer, (account, what) => {
      const r = rings.of(account);
      if (ledger.now() >= r.end) return;
      r[what] += 1;
      push(account);
    });

    /** A box or a participation reward: reached, not taken, its rewards through the ledger. */
    const claim = (
      account: string,
      have: number,
      need: number,
      taken: boolean[],
      i: number,
      list: string,
    ) => {
      if (taken[i]) return R.TAKEN;
      if (have < need) return R.NOT_REACHED;
      const t = ledger.trade(account, { items: grantsOf(list) });
      if (t !== "ok") return t === "room" ? R.BAG_FULL : R.BAD;
      taken[i] = true;
      return R.OK;
    };

    OFFERS.forEach((o, i) =>
      paymentCredits(peer).set(String(o.productId), {
        kind: PayKind.JADE,
        price: o.jade,
        currency: "jade",
        give: (account) => {
          const r = rings.of(account);
          if (ledger.now() >= r.end || r.offers[i]) return false;
          if (ledger.trade(account, { items: grantsOf(o.items) }) !== "ok") return false;
          r.offers[i] = true;
          push(account);
          return true;
        },
        // An ended event or a bought offer takes no order.
        refusal: (account) => {
          const r = rings.of(account);
          return ledger.now() >= r.end ? "Мероприятие завершено" : r.offers[i] ? "Уже куплено" : "";
        },
      }),
    );

    peer.game.handle(M.request, (s, v) => {
      rings.seen(s);
      if (v.action === A.QUERY) return answer(s, v.action, R.OK);
      const r = rings.of(s.account ?? "");
      const account = s.account ?? "";
      const i = v.index;
      const box = BOXES[i];
      const ware = WARES[i];
      const join = JOINS[i];
      const known =
        (v.action === A.CLAIM_BOX && box) ||
        (v.action === A.BUY_WARE && ware) ||
        (v.action === A.CLAIM_JOIN && join);
      if (!known) return answer(s, v.action, R.BAD);
      if (ledger.now() >= r.end) return answer(s, v.action, R.ENDED);
      if (v.action === A.CLAIM_BOX && box)
        return answer(s, v.action, claim(account, r.fusions, box.need, r.taken, i, box.items));
      if (v.action === A.CLAIM_JOIN && join)
        return answer(s, v.action, claim(account, r.joins, join.need, r.joinTaken, i, join.items));
      if (!ware) return answer(s, v.action, R.BAD);
      if (r.wares[i]! >= ware.limit) return answer(s, v.action, R.SOLD_OUT);
      const t = ledger.trade(account, { take: { gold: ware.price }, items: grantsOf(ware.items) });
      if (t !== "ok") return answer(s, v.action, t === "room" ? R.BAG_FULL : t === "funds" ? R.GOLD : R.BAD);
      r.wares[i]! += 1;
      answer(s, v.action, R.OK);
    });

    peer.addServiceControl("ringspiritact", (action, body, account) => {
      if (action === "reset") {
        rings.reset();
        return {};
      }
      if (action === "fusions" || action === "joins") {
        rings.of(account)[action] = Math.max(0, Math.floor(Number(body[action]) || 0));
        push(account);
        return {};
      }
      if (action === "end") {
        rings.of(account).end = ledger.now();
        push(account);
        return {};
      }
      if (action === "state") return { ...rings.of(account) };
      throw new Error("unknown ringspiritact control " + action);
    });
  },
};
export default service;
