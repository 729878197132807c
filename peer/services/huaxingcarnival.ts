/**
 * The game server's side of the transformation carnival's wheel (`MSG_HXCARNIVAL`). The wheel
 * turns while its activity (kind 8, function 17600) of `ACTIVITY_FIXTURES` runs, and only for a
 * player whose recharge since the activity began reaches `GATE`. Each stage's pool is eight
 * slots drawn without putting back: slot 0 the stage's grand prize (its fragments), which carries
 * the player to the next stage's fresh pool. A spin takes one ticket; tickets missing are bought as
 * experience at `UNIT_PRICE` gold ingots each when the request allows it, all in one ledger trade
 * with the prizes. The draws come from a seeded generator; tests may force the next slots.
 *
 * Control: `POST /__huaxingcarnival/control` with JSON `{action, …}`: "reset"; "state"
 * (`{account}`); "next" (`{slots: number[]}` the next spins' slots, in order); "stage"
 * (`{account, stage}`); "recharge" (`{account, amount}` a recharge of that much jade today, told to
 * the client as a paid order would be).
 */
import {
  SPIN_COUNTS,
  WHEEL_SLOTS,
  WHEEL_STAGES,
  WheelAction as A,
  WheelMessages as M,
  WheelResult as R,
} from "../../code/game/modules/huaxingcarnival/protocol";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { ActivityResult } from "../../code/game/modules/activity/protocol";
import { activityHooks } from "./activity";
import { ACTIVITY_FIXTURES } from "./activityFixtures";
import { dayOf, purchaseState } from "./purchaseState";
import { rechargeHistory } from "./rechargegift";

export const CARNIVAL_FUN = 17600;
/** Activity kind of the discount shop. */
export const TRACE_KIND = 10;
export const TICKET = 176000001;
export const FRAGMENT = 176000002;
/** Jade recharged during the event that opens the wheel. */
export const GATE = 300;
/** Gold ingots one missing ticket costs, and the experience it buys. */
export const UNIT_PRICE = 200;
export const UNIT_EXP = 999;
/** Fragments each stage's grand prize gives: what one star of the skin needs. */
export const STAGE_FRAGMENTS = [10, 20, 30, 40, 50] as const;
/** The minor prizes of every stage (slots 1–7). */
export const MINOR = [
  { typeId: 176000003, amount: 2 },
  { typeId: 176000004, amount: 5 },
  { typeId: 176000003, amount: 1 },
  { typeId: 176000004, amount: 10 },
  { typeId: FRAGMENT, amount: 1 },
  { typeId: 176000004, amount: 3 },
  { typeId: 176000003, amount: 3 },
] as const;
/** Weight of the grand prize against each minor one. */
const GRAND_WEIGHT = 1;
const MINOR_WEIGHT = 3;
/** Records the wheel keeps for every player. */
export const RECORD_CAP = 50;
/** The main prize's combat power shown per stage. */
const POWER = [12000, 18000, 26000, 36000, 50000] as const;

type Player = {
  stage: number;
  drawn: boolean[];
  exp: number;
  spins: number;
  won: { slot: number; typeId: number; amount: number }[];
};

const fresh = (): Player => ({ stage: 0, drawn: Array(WHEEL_SLOTS).fill(false), exp: 0, spins: 0, won: [] });

const slotsOf = (stage: number) =>
  stage >= WHEEL_STAGES
    ? []
    : [
        { typeId: FRAGMENT, amount: STAGE_FRAGMENTS[stage]!, grand: true },
        ...MINOR.map((m) => ({ ...m, grand: false })),
      ];

const service: PeerService = {
  name: "huaxingcarnival",
  install(peer: Peer) {
    const ledger = purchaseState(peer);
    const players = new PeerAccounts<Player>(fresh);
    const records: { name: string; data1: number; data2: number }[] = [];
    const forced: number[] = [];
    let seed = 7;
    const next = () => (seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0) % 10000;
    const fixture = ACTIVITY_FIXTURES.find((f) => f.fun === CARNIVAL_FUN && f.kind === 8);
    const born = ledger.now();
    const running = () =>
      !!fixture && born + fixture.from <= ledger.now() && ledger.now() < born + fixture.to;

    /** Jade recharged since the activity began: each day's recharge, today's the ledger's own. */
    const recharged = (account: string) => {
      const history = rechargeHistory(peer);
      if (!fixture || !history) return ledger.of(account).dailyRecharge;
      const on = history.recharged(account);
      let sum = 0;
      for (let d = dayOf(born + fixture.from), today = dayOf(ledger.now()); d <= today; d++) sum += on(d);
      return sum;
    };

    /** The next slot drawn from what is left of the pool (a forced slot only while it is left). */
    const draw = (left: number[]): number => {
      const f = forced.shift();
      if (f !== undefined && left.includes(f)) return f;
      const weight = (s: number) => (s === 0 ? GRAND_WEIGHT : MINOR_WEIGHT);
      let r = next() % left.reduce((n, s) => n + weight(s), 0);
      return left.find((s) => (r -= weight(s)) < 0) ?? left[0]!;
    };

    const send = (s: GameSession, action: number, result: number) => {
      const me = players.of(s.account ?? "");
      s.sendMessage(M.state, {
        action,
        result,
        recharged: Math.min(recharged(s.account ?? ""), 0xffffffff),
        gate: GATE,
        ticket: TICKET,
        unitPrice: UNIT_PRICE,
        unitExp: UNIT_EXP,
        stage: me.stage,
        stages: STAGE_FRAGMENTS.map((fragments) => ({ fragments })),
        slots: slotsOf(me.stage).map((p, i) => ({ ...p, drawn: !!me.drawn[i] })),
        power: POWER[Math.min(me.stage, WHEEL_STAGES - 1)]!,
        records: records.slice(0, RECORD_CAP),
        won: action === A.SPIN && result === R.OK ? me.won : [],
      });
    };

    /** Spins `count` times as one trade: tickets (and ingots for the missing ones) for the prizes. */
    const spin = (s: GameSession, count: number, buy: boolean): number => {
      const account = s.account ?? "";
      if (!account) return R.BAD;
      if (!running()) return R.NOT_RUNNING;
      if (!SPIN_COUNTS.includes(count)) return R.BAD;
      if (recharged(account) < GATE) return R.BELOW_GATE;
      const me = players.of(account);
      if (me.stage >= WHEEL_STAGES) return R.ALL_DRAWN;
      // Draw on a copy; nothing is kept unless the trade lands.
      let stage = me.stage;
      let drawn = [...me.drawn];
      const won: Player["won"] = [];
      for (let i = 0; i < count && stage < WHEEL_STAGES; i++) {
        const left = drawn.flatMap((d, k) => (d ? [] : [k]));
        const slot = draw(left);
        const prize = slotsOf(stage)[slot]!;
        won.push({ slot, typeId: prize.typeId, amount: prize.amount });
        drawn[slot] = true;
        if (slot === 0) {
          stage++;
          drawn = Array(WHEEL_SLOTS).fill(false);
        }
      }
      const spins = won.length;
      const held = ledger.held(account, TICKET);
      const spent = Math.min(spins, held);
      const bought = spins - spent;
      if (bought > 0 && !buy) return R.NO_TICKET;
      const r = ledger.trade(account, {
        take: bought > 0 ? { gold: bought * UNIT_PRICE } : {},
        items: [
          ...(spent > 0 ? [{ typeId: TICKET, count: -spent }] : []),
          ...won.map((w) => ({ typeId: w.typeId, count: w.amount })),
        ],
      });
      if (r === "funds") return R.POOR;
      if (r === "items") return R.NO_TICKET;
      if (r !== "ok") return R.BAG_FULL;
      if (bought > 0) ledger.addCost(account, bought * UNIT_PRICE);
      me.stage = stage;
      me.drawn = drawn;
      me.exp += bought * UNIT_EXP;
      me.spins += spins;
      me.won = won;
      const name = s.player?.playerName ?? account;
      records.unshift(...won.map((w) => ({ name, data1: w.typeId, data2: w.amount })).reverse());
      records.splice(RECORD_CAP);
      return R.OK;
    };

    peer.game.handle(
      M.request,
      (s, v) => {
        players.seen(s);
        if (v.action === A.QUERY) return send(s, A.QUERY, R.OK);
        if (v.action !== A.SPIN) return send(s, v.action, R.BAD);
        send(s, A.SPIN, spin(s, v.count, v.buy));
      },
      (s, v) => send(s, Number(v?.action) || 0, R.BAD),
    );

    // The discount shop (kind 10): the gold card's price to its holder, the start price to others;
    // a row asks for today's recharge first.
    const goldCard = (account: string) => {
      const c = ledger.of(account).cards.get(2);
      return !!c && (c.permanent || c.days > 0);
    };
    activityHooks(peer).rules.set(TRACE_KIND, {
      price: (account, act, i) => {
        const row = act.rows[i];
        return Number(goldCard(account) ? row?.condition1 : row?.condition) || 0;
      },
      buyRefusal: (account, act, i) =>
        ledger.of(account).dailyRecharge < (Number(act.rows[i]?.condition2) || 0)
          ? ActivityResult.NOT_REACHED
          : 0,
    });

    // A recharge may open the gate: the playing client is told at once.
    ledger.rechargeWatchers.add((account) => players.push(account, (s) => send(s, A.QUERY, R.OK)));

    peer.addControlRoute("/__huaxingcarnival/control", (body) => {
      const c = body as {
        action: string;
        account?: string;
        slots?: number[];
        stage?: number;
        amount?: number;
      };
      switch (c.action) {
        case "reset":
          players.reset();
          records.splice(0);
          forced.splice(0);
          seed = 7;
          return { ok: true };
        case "next":
          forced.splice(0, forced.length, ...(c.slots ?? []).map(Number));
          return { ok: true };
        case "stage": {
          const me = players.of(String(c.account ?? ""));
          me.stage = Math.max(0, Math.min(WHEEL_STAGES, Math.floor(Number(c.stage) || 0)));
          me.drawn = Array(WHEEL_SLOTS).fill(false);
          return { ok: true };
        }
        case "recharge": {
          const account = String(c.account ?? "");
          const amount = Math.floor(Number(c.amount));
          if (!account || !(amount > 0)) return { ok: false, error: "bad amount" };
          ledger.addRecharge(account, amount);
          ledger.pushRecharge(account);
          return { ok: true };
        }
        case "state": {
          const account = String(c.account ?? "");
          const me = players.of(account);
          return {
            ok: true,
            stage: me.stage,
            spins: me.spins,
            exp: me.exp,
            tickets: ledger.held(account, TICKET),
            recharged: recharged(account),
          };
        }
        default:
          return { ok: false, error: "unknown action" };
      }
    });
  },
};

export default service;
