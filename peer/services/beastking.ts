/**
 * The game server's side of the beast-king wheel (`MSG_BEASTKING`). The wheel turns while its
 * activity (kind 79, function 27200) of `ACTIVITY_FIXTURES` runs. A spin takes one wheel coin
 * from the bag and, in the same ledger trade, gives what it lands on: the beast of the plate it
 * stops on (a rarer plate for a higher quality), or fragments when it fails. The outcomes come
 * from a seeded generator; tests may force the next ones.
 *
 * Control: `POST /__beastking/control` with JSON `{action, …}`: "reset"; "state" (`{account}`);
 * "next" (`{outcomes: [{success, plate?}]}` the next spins' outcomes, in order).
 */
import {
  BeastKingAction as A,
  BeastKingMessages as M,
  BeastKingResult as R,
  NO_SPIN,
  PLATES,
} from "../../code/game/modules/beastking/protocol";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { ACTIVITY_FIXTURES } from "./activityFixtures";
import { PayKind } from "../../code/game/ui/purchase/protocol";
import { grantsOf, paymentCredits, purchaseState } from "./purchaseState";

export const BEASTKING_FUN = 27200;
export const WHEEL_COIN = 272000001;
export const FRAGMENT = 272000002;
/** Fragments a failed spin gives. */
export const FAIL_FRAGMENTS = 5;
/** Chance of a spin to win a beast, in per cent. */
const WIN_CHANCE = 40;

/** The wheels: eight plates each, quality rising with the index, weights falling. */
export const WHEELS = [
  {
    name: "Рулетка бестий",
    plates: [
      { typeId: 272000003, amount: 1, weight: 26 },
      { typeId: 272000003, amount: 2, weight: 20 },
      { typeId: 272000004, amount: 1, weight: 16 },
      { typeId: 272000004, amount: 2, weight: 12 },
      { typeId: 272000005, amount: 1, weight: 10 },
      { typeId: 272000005, amount: 2, weight: 8 },
      { typeId: 272000006, amount: 1, weight: 5 },
      { typeId: 272000007, amount: 1, weight: 3 },
    ],
  },
] as const;

/** The daily gift packs, sold for jade through the payment service. */
export const PACKS = [
  { name: "Набор монет", items: "272000001*3", jade: 30, productId: 2720001, limit: 2 },
  { name: "Набор бестии", items: "272000005*1,272000002*20", jade: 98, productId: 2720002, limit: 1 },
] as const;
const packKey = (i: number) => `beastking:pack:${i}`;

type Outcome = { success: boolean; plate?: number };
type Player = {
  suit: number;
  spins: number;
  last: {
    wheel: number;
    plate: number;
    success: boolean;
    items: { typeId: number; amount: number }[];
  } | null;
};

const service: PeerService = {
  name: "beastking",
  install(peer: Peer) {
    const ledger = purchaseState(peer);
    const players = new PeerAccounts<Player>(() => ({ suit: 0, spins: 0, last: null }));
    const forced: Outcome[] = [];
    let seed = 1;
    const next = () => (seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0) % 10000;
    const fixture = ACTIVITY_FIXTURES.find((f) => f.fun === BEASTKING_FUN && f.kind === 79);
    const born = ledger.now();
    const running = () =>
      !!fixture && born + fixture.from <= ledger.now() && ledger.now() < born + fixture.to;

    /** Where a spin stops and whether it wins. */
    const roll = (wheel: (typeof WHEELS)[number]): Outcome => {
      const f = forced.shift();
      if (f) return f;
      if (next() % 100 >= WIN_CHANCE) return { success: false };
      const total = wheel.plates.reduce((n, p) => n + p.weight, 0);
      let r = next() % total;
      const plate = wheel.plates.findIndex((p) => (r -= p.weight) < 0);
      return { success: true, plate };
    };

    const send = (s: GameSession, action: number, result: number) => {
      const me = players.of(s.account ?? "");
      const last = action === A.SPIN && result === R.OK ? me.last : null;
      s.sendMessage(M.state, {
        action,
        result,
        coin: WHEEL_COIN,
        suit: me.suit,
        wheels: WHEELS.map((w) => ({
          name: w.name,
          plates: w.plates.map((p) => ({ typeId: p.typeId, amount: p.amount })),
        })),
        packs: PACKS.map((p, i) => ({ ...p, bought: ledger.of(s.account ?? "").today.get(packKey(i)) ?? 0 })),
        spunWheel: last?.wheel ?? NO_SPIN,
        spunPlate: last?.plate ?? 0,
        spunSuccess: !!last?.success,
        spunItems: last?.items ?? [],
      });
    };

    const spin = (account: string, index: number): number => {
      if (!running()) return R.NOT_RUNNING;
      const wheel = WHEELS[index];
      if (!wheel) return R.BAD;
      if (ledger.held(account, WHEEL_COIN) < 1) return R.NO_COIN;
      const o = roll(wheel);
      const plate = Math.max(0, Math.min(PLATES - 1, Math.floor(o.plate ?? 0)));
      const won = o.success
        ? [{ typeId: wheel.plates[plate]!.typeId, amount: wheel.plates[plate]!.amount }]
        : [];
      const items = o.success ? won : [{ typeId: FRAGMENT, amount: FAIL_FRAGMENTS }];
      // A failed spin stops between plates: on the one after the last it passed.
      const stop = o.success ? plate : (o.plate ?? next()) % PLATES;
      const r = ledger.trade(account, {
        items: [
          { typeId: WHEEL_COIN, count: -1 },
          ...items.map((i) => ({ typeId: i.typeId, count: i.amount })),
        ],
      });
      if (r === "items") return R.NO_COIN;
      if (r !== "ok") return R.BAG_FULL;
      const me = players.of(account);
      me.spins++;
      if (o.success) me.suit = Math.max(me.suit, plate + 1);
      me.last = { wheel: index, plate: stop, success: o.success, items };
      return R.OK;
    };

    // A pack is credited once its order is paid: its items and today's count in one trade.
    PACKS.forEach((p, i) =>
      paymentCredits(peer).set(String(p.productId), {
        kind: PayKind.JADE,
        price: p.jade,
        currency: "jade",
        give: (account) => {
          const r = ledger.trade(account, {
            items: grantsOf(p.items),
            count: [{ key: packKey(i), max: p.limit, daily: true }],
          });
          players.push(account, (s) => send(s, A.QUERY, r === "ok" ? R.OK : R.BAG_FULL));
          return r === "ok";
        },
        refusal: (account) =>
          !running()
            ? "Событие завершено"
            : (ledger.of(account).today.get(packKey(i)) ?? 0) >= p.limit
              ? "Лимит на сегодня исчерпан"
              : "",
      }),
    );

    peer.game.handle(
      M.request,
      (s, v) => {
        players.seen(s);
        if (v.action === A.QUERY) return send(s, A.QUERY, R.OK);
        if (v.action !== A.SPIN) return send(s, v.action, R.BAD);
        send(s, A.SPIN, spin(s.account, v.wheel));
      },
      (s, v) => send(s, Number(v?.action) || 0, R.BAD),
    );

    peer.addControlRoute("/__beastking/control", (body) => {
      const c = body as { action: string; account?: string; outcomes?: Outcome[]; seed?: number };
      switch (c.action) {
        case "reset":
          players.reset();
          ledger.clearCounts("beastking:");
          forced.splice(0);
          seed = 1;
          return { ok: true };
        case "next":
          forced.splice(0, forced.length, ...(c.outcomes ?? []));
          if (c.seed !== undefined) seed = c.seed >>> 0 || 1;
          return { ok: true };
        case "state": {
          const me = players.of(String(c.account ?? ""));
          return {
            ok: true,
            suit: me.suit,
            spins: me.spins,
            coins: ledger.held(String(c.account), WHEEL_COIN),
          };
        }
        default:
          return { ok: false, error: "unknown action" };
      }
    });
  },
};

export default service;
