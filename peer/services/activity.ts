/**
 * The game server's side of the time-limited activities on the test peer: the running
 * activities of each player (from small fixtures, times against the peer's clock), claims of
 * reached rows and row purchases under their limits, each answered by pushing the changed
 * activity. Jade purchases never pass here: they go through the payment service.
 *
 * Every second (and at once after a control call) the running set of each player online is
 * compared with what was last sent: a start or an end on the peer's clock is pushed as the whole
 * running set, so windows follow without a request.
 *
 * Control: `POST /__activity/control` with JSON `{action, …}`: "reset"; "state" (`{account}`);
 * "progress" (`{account, id, myvalue}`), pushed at once; "follow" (pushes starts and ends now).
 */
import {
  ActivityAction as A,
  ActivityListKind as K,
  ActivityMessages as M,
  ActivityResult as R,
} from "../../code/game/modules/activity/protocol";
import { MsgTraceShopBuy } from "../../platform/framework/net/protocol";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { ACTIVITY_FIXTURES, type FixtureActivity, type FixtureRow } from "./activityFixtures";
import { PayKind } from "../../code/game/ui/purchase/protocol";
import {
  grantsOf,
  paymentCredits,
  purchaseState,
  type Count,
  type ItemDelta,
  type Purse,
  type TradeResult,
} from "./purchaseState";

type Running = FixtureActivity & { start: number; end: number; claimed: boolean[] };
/** A running activity of one account, as the kind rules see it (start and end in peer ms). */
export type RunningActivity = Readonly<Running>;

/**
 * Rules of a kind whose progress another service keeps (today's recharge, days in a row):
 * the activity's `myvalue`, a row's count and whether a row is reached, for one account.
 */
export type KindRule = {
  progress?(account: string, act: RunningActivity): number;
  count?(account: string, act: RunningActivity, index: number): number;
  reached?(account: string, act: RunningActivity, index: number): boolean;
  /** Gold ingots one unit of a bought row costs this account (a privilege card's price). */
  price?(account: string, act: RunningActivity, index: number): number;
  /** What one unit of a bought row costs from the wallet when it is no gold price. */
  cost?(account: string, act: RunningActivity, index: number): Purse;
  /** Why this account may not buy the row now (an `ActivityResult` code), or 0. */
  buyRefusal?(account: string, act: RunningActivity, index: number): number;
  /**
   * How many times the row may be claimed in all (a track taken again in each of its rounds):
   * each claim then counts on the row's count and the row is claimed once the count reaches it.
   */
  rounds?(account: string, act: RunningActivity, index: number): number;
  /** Ledger counters `count` units of a bought row move in the purchase's one step (an event's points spent). */
  counters?(account: string, act: RunningActivity, index: number, count: number): Count[];
};
type Hooks = {
  rules: Map<number, KindRule>;
  refresh(account: string, kinds: readonly number[]): void;
  /** The activities running for an account now. */
  running(account: string): readonly RunningActivity[];
};
const hooks = new WeakMap<Peer, Hooks>();
/** The kind rules other services give, and the push of one account's activities of some kinds. */
export function activityHooks(peer: Peer): Hooks {
  let h = hooks.get(peer);
  if (!h) hooks.set(peer, (h = { rules: new Map(), refresh: () => {}, running: () => [] }));
  return h;
}

/** The ledger's counter of row `i` (0-based) of an activity bought (the «1/2» of a card). */
export const activityCountKey = (id: number, i: number) => `activity:${id}:${i}`;

const first = (condition: string | undefined) => Number(String(condition ?? "").split("-")[0]) || 0;

/** Kinds whose rows are sale cards priced in gold ingots by their `condition`. */
const SALE_KINDS = new Set([66, 38]);
/** Kinds whose purchase limit is per day (the carnival's direct purchase, 6): its count starts again at midnight. */
const DAILY_KINDS = new Set([6]);
/** Puzzle rows (`viewType`): a piece lit for the price in `items1`; the reward of the last one. */
const PIECE = 2;
const PUZZLE_REWARD = 3;

/** Why a jade row's order is refused: the activity is over, or the row sold out. */
const ENDED_TEXT = "Акция завершена";
const SOLD_OUT_TEXT = "Награда уже получена";

/** Kinds whose rows open `condition` seconds after the activity began. */
const TIMED_KINDS = new Set([67]);

/** Gold ingots one unit of a row costs. */
export function unitGold(a: FixtureActivity, row: FixtureRow): number {
  if (row.gold !== undefined) return row.gold;
  return SALE_KINDS.has(a.kind) ? first(row.condition) : 0;
}

/**
 * Synthesis kinds: a row turns the items of `items1` into those of `items`, `num` times at most
 * (72 the synthesis event, 9 the carnival's fragment exchange).
 */
const EXCHANGE_KINDS = new Set([72, 9, 37]);

/** Ranked activities: their rows are place tiers, sent by mail when the ranking closes. */
const RANK_KINDS = new Set([73, 83, 84]);

/**
 * Kinds whose rows are goods whatever their price: the Linlang packs, the cart's goods, the
 * black-diamond shop, the day shops' packs (78; the tyrant's 48, 92, 111), the tyrant's points shop (14),
 * the open-beta treasure bowl's draws (62).
 */
const GOODS_KINDS = new Set([14, 16, 17, 48, 59, 62, 78, 92, 111]);
/** The cart's goods are sold through the cart's own order only. */
export const CART_KINDS = new Set([17]);

/** The wheels' kinds: their rows are the turns a wheel's own service plays, never claimed. */
const WHEEL_KINDS = new Set([33, 49, 123]);

/** A purchase row is bought, never claimed. */
const isPriced = (a: FixtureActivity, row: FixtureRow) =>
  unitGold(a, row) > 0 || row.productId !== undefined || SALE_KINDS.has(a.kind) || GOODS_KINDS.has(a.kind);

const service: PeerService = {
  name: "activity",
  install(peer: Peer) {
    const clock = purchaseState(peer);
    // One clock for the peer: a login tells the client the time the services keep.
    peer.game.now = () => clock.now();
    const players = new Map<string, Running[]>();
    const rules = activityHooks(peer).rules;
    const of = (account: string): Running[] => {
      let acts = players.get(account);
      if (!acts) {
        const now = clock.now();
        acts = ACTIVITY_FIXTURES.map((f) => ({
          ...f,
          rows: f.rows.map((r) => ({ ...r })),
          start: now + f.from,
          end: now + f.to,
          claimed: f.rows.map(() => false),
        }));
        players.set(account, acts);
      }
      return acts;
    };
    const isRunning = (a: Running, now = clock.now()) => a.start <= now && now < a.end;
    const running = (account: string) => of(account).filter((a) => isRunning(a));
    /** Per session, the ids of the running set it was last sent. */
    const sent = new WeakMap<GameSession, string>();
    const keyOf = (acts: Running[]) => acts.map((a) => a.id).join(",");
    const countKey = (a: Running, i: number) => activityCountKey(a.id, i);
    /** A row's bought count: today's for a row limited per day, else the lifetime one. */
    /** Rows counted per day: those marked daily and every row of a daily kind. */
    const isDaily = (a: Running, i: number) => !!a.rows[i]?.daily || DAILY_KINDS.has(a.kind);
    const bought = (account: string, a: Running, i: number) =>
      (isDaily(a, i) ? clock.of(account).today : clock.of(account).ever).get(countKey(a, i));
    /** A daily row's claim counts today only: it may be claimed again once the server's day turns. */
    const claimKey = (a: Running, i: number) => `activity:claim:${a.id}:${i}`;
    const roundsOf = (account: string, a: Running, i: number) =>
      rules.get(a.kind)?.rounds?.(account, a, i) ?? 0;
    const isClaimed = (account: string, a: Running, i: number) => {
      const rounds = roundsOf(account, a, i);
      if (rounds > 0) return (clock.of(account).ever.get(countKey(a, i)) ?? 0) >= rounds;
      return a.rows[i]?.daily ? (clock.of(account).today.get(claimKey(a, i)) ?? 0) > 0 : a.claimed[i]!;
    };
    const wire = (account: string, a: Running) => ({
      id: a.id,
      kind: a.kind,
      fun: a.fun,
      name: a.name,
      stamp: a.stamp ?? "",
      actionid: a.actionid ?? 0,
      distributeid: 0,
      myvalue: rules.get(a.kind)?.progress?.(account, a) ?? a.myvalue ?? 0,
      startTime: Math.floor(a.start / 1000),
      endTime: Math.floor(a.end / 1000),
      rows: a.rows.map((r) => ({
        condition: r.condition ?? "",
        condition1: r.condition1 ?? "",
        condition2: r.condition2 ?? "",
        conditiontype: r.conditiontype ?? "",
        items: r.items ?? "",
        items1: r.items1 ?? "",
        num: r.num ?? 0,
        limitvalue: r.limitvalue ?? 0,
        viewType: r.viewType ?? 0,
      })),
      counts: a.rows.map((_, i) => ({
        n: rules.get(a.kind)?.count?.(account, a, i) ?? bought(account, a, i) ?? 0,
      })),
      claimed: a.claimed.map((_, i) => ({ on: isClaimed(account, a, i) })),
    });
    const push = (s: GameSession | undefined, listKind: number, acts: Running[], result: number = R.OK) => {
      if (s && listKind === K.ALL) sent.set(s, keyOf(acts));
      s?.sendMessage(M.list, { listKind, result, acts: acts.map((a) => wire(s.account ?? "", a)) });
    };
    /** Pushes the running set to each player online whose set began or ended since last sent. */
    const follow = () => {
      for (const s of peer.game.openSessions) {
        if (!s.account || !s.loggedIn || !sent.has(s)) continue;
        const acts = running(s.account);
        if (keyOf(acts) !== sent.get(s)) push(s, K.ALL, acts);
      }
    };
    activityHooks(peer).running = running;
    activityHooks(peer).refresh = (account, kinds) => {
      const acts = running(account).filter((a) => kinds.includes(a.kind));
      if (acts.length) push(clock.sessionOf(account), K.CHANGED, acts);
    };
    const ticker = setInterval(follow, 1000);
    ticker.unref?.();
    /** A refused grant's answer: short of the price, or no room for what it gives. */
    const refusal = (r: TradeResult) =>
      r === "funds" ? R.NO_MONEY : r === "items" ? R.NO_ITEMS : R.BAG_FULL;

    /** Lights a puzzle piece for its price; the last piece gives the puzzle's reward. */
    const lightPiece = (session: GameSession, act: Running, i: number) => {
      const account = session.account!;
      const price = grantsOf(act.rows[i]!.items1).map((d) => ({ ...d, count: -d.count }));
      const pieces = act.rows.map((r, k) => k).filter((k) => act.rows[k]!.viewType === PIECE);
      const reward = act.rows.findIndex((r) => r.viewType === PUZZLE_REWARD);
      // The last piece's price and the puzzle's reward go in one step.
      const last = reward >= 0 && !act.claimed[reward] && pieces.every((k) => k === i || act.claimed[k]);
      const items: ItemDelta[] = [...price, ...(last ? grantsOf(act.rows[reward]!.items) : [])];
      const r = clock.trade(account, { items });
      if (r !== "ok") return push(session, K.CHANGED, [act], refusal(r));
      act.claimed[i] = true;
      if (last) act.claimed[reward] = true;
      push(session, K.CHANGED, [act]);
    };

    /** A synthesis: its inputs taken, its result given and the count raised, in one step. */
    const exchange = (session: GameSession, act: Running, i: number) => {
      const row = act.rows[i]!;
      // A row's condition is the progress it opens at (none: always open).
      if ((rules.get(act.kind)?.progress?.(session.account!, act) ?? act.myvalue ?? 0) < first(row.condition))
        return push(session, K.CHANGED, [act], R.NOT_REACHED);
      const price = grantsOf(row.items1).map((d) => ({ ...d, count: -d.count }));
      // The limit over the event (`num`), or per day (`limitvalue` of a daily row); a row without
      // a price is a free gift up to its limit.
      const most =
        row.num && row.num > 0 ? row.num : row.limitvalue && row.limitvalue > 0 ? row.limitvalue : 0;
      const r = clock.trade(session.account!, {
        items: [...price, ...grantsOf(row.items)],
        count: [{ key: countKey(act, i), max: most || Number.MAX_SAFE_INTEGER, daily: row.daily }],
      });
      if (r === "limit") return push(session, K.CHANGED, [act], R.USED_UP);
      push(session, K.CHANGED, [act], r === "ok" ? R.OK : refusal(r));
    };

    peer.game.handle(M.request, (session, v) => {
      if (v.action === A.QUERY) return push(session, K.ALL, running(session.account));
      if (v.action !== A.CLAIM) return push(session, K.CHANGED, [], R.UNKNOWN);
      const known = of(session.account).find((a) => a.id === v.actId);
      if (known && clock.now() >= known.end) return push(session, K.CHANGED, [], R.ENDED);
      const act = known && isRunning(known) ? known : undefined;
      const i = v.index - 1;
      const row = act?.rows[i];
      if (!act || !row) return push(session, K.CHANGED, [], R.UNKNOWN);
      if (isPriced(act, row) || RANK_KINDS.has(act.kind) || WHEEL_KINDS.has(act.kind))
        return push(session, K.CHANGED, [act], R.UNKNOWN);
      if (EXCHANGE_KINDS.has(act.kind)) return exchange(session, act, i);
      if (isClaimed(session.account, act, i)) return push(session, K.CHANGED, [act], R.USED_UP);
      if (row.viewType === PUZZLE_REWARD) return push(session, K.CHANGED, [act], R.UNKNOWN);
      if (row.viewType === PIECE) return lightPiece(session, act, i);
      const rule = rules.get(act.kind)?.reached;
      const reached = rule
        ? rule(session.account, act, i)
        : TIMED_KINDS.has(act.kind)
          ? clock.now() >= act.start + first(row.condition) * 1000
          : (act.myvalue ?? 0) >= first(row.condition);
      if (!reached) return push(session, K.CHANGED, [act], R.NOT_REACHED);
      // A grant that cannot land leaves the row unclaimed, to be claimed once there is room.
      const rounds = roundsOf(session.account, act, i);
      const r = clock.trade(session.account, {
        items: grantsOf(row.items),
        count:
          rounds > 0
            ? [{ key: countKey(act, i), n: 1, max: rounds }]
            : row.daily
              ? [{ key: claimKey(act, i), n: 1, max: 1, daily: true }]
              : [],
      });
      if (r === "limit") return push(session, K.CHANGED, [act], R.USED_UP);
      if (r !== "ok") return push(session, K.CHANGED, [act], refusal(r));
      if (!row.daily && rounds === 0) act.claimed[i] = true;
      push(session, K.CHANGED, [act]);
    });

    // Row purchases ride on the action message: (actionid, activity id, 2, row index, count).
    peer.game.handle(MsgTraceShopBuy, (session, v) => {
      const known = of(session.account).find((a) => a.id === v.actId);
      if (known && clock.now() >= known.end) return push(session, K.CHANGED, [], R.ENDED);
      const act = known && isRunning(known) ? known : undefined;
      const i = v.rowIndex - 1;
      const row = act?.rows[i];
      const count = v.count;
      if (!act || !row || v.kind !== 2 || !(count > 0)) return push(session, K.CHANGED, [], R.UNKNOWN);
      // Jade rows are sold by the payment service alone, the cart's goods by the cart.
      if (row.productId !== undefined || CART_KINDS.has(act.kind))
        return push(session, K.CHANGED, [act], R.UNKNOWN);
      const rule = rules.get(act.kind);
      const refused = rule?.buyRefusal?.(session.account, act, i) ?? 0;
      if (refused) return push(session, K.CHANGED, [act], refused);
      const limit = row.num && row.num > 0 ? row.num : (row.limitvalue ?? 0);
      const cost = rule?.cost?.(session.account, act, i);
      const unit: Purse = cost ?? { gold: rule?.price?.(session.account, act, i) ?? unitGold(act, row) };
      // The price, the count toward the limit and the grant go in one step, or none of them.
      const r = clock.trade(session.account, {
        take: Object.fromEntries(Object.entries(unit).map(([c, n]) => [c, (n ?? 0) * count])) as Purse,
        items: grantsOf(row.items, count),
        count: [
          {
            key: countKey(act, i),
            n: count,
            max: limit > 0 ? limit : Number.MAX_SAFE_INTEGER,
            daily: isDaily(act, i),
          },
          ...(rule?.counters?.(session.account, act, i, count) ?? []),
        ],
      });
      if (r === "limit") return push(session, K.CHANGED, [act], R.USED_UP);
      if (r !== "ok") return push(session, K.CHANGED, [act], refusal(r));
      push(session, K.CHANGED, [act]);
    });

    // Jade rows: the payment service credits them once an order for their product is paid.
    for (const f of ACTIVITY_FIXTURES)
      f.rows.forEach((row, i) => {
        if (row.productId === undefined) return;
        const limit = row.num && row.num > 0 ? row.num : Number.MAX_SAFE_INTEGER;
        paymentCredits(peer).set(String(row.productId), {
          kind: PayKind.JADE,
          price: row.jade ?? 0,
          currency: "jade",
          give: (account) => {
            const act = running(account).find((a) => a.id === f.id);
            if (!act) return false;
            const r = clock.trade(account, {
              items: grantsOf(row.items),
              count: [{ key: countKey(act, i), max: limit, daily: row.daily }],
            });
            push(clock.sessionOf(account), K.CHANGED, [act], r === "ok" ? R.OK : refusal(r));
            return r === "ok";
          },
          // An ended activity or a sold-out row takes no order (a paid one would wait for good).
          refusal: (account) => {
            const act = running(account).find((a) => a.id === f.id);
            if (!act) return ENDED_TEXT;
            return (bought(account, act, i) ?? 0) >= limit ? SOLD_OUT_TEXT : "";
          },
        });
      });

    peer.addServiceControl("activity", (_action, body, account) => {
      setTimeout(follow, 0);
      switch (body.action) {
        case "follow":
          follow();
          return {};
        case "reset":
          players.clear();
          clock.clearCounts("activity:");
          clock.offset = 0;
          return {};
        case "state":
          return { acts: of(account).map((a) => wire(account, a)) };
        case "progress": {
          const act = of(account).find((a) => a.id === Number(body.id));
          if (!act) return { ok: false };
          act.myvalue = Number(body.myvalue) || 0;
          push(clock.sessionOf(account), K.CHANGED, [act]);
          return {};
        }
        default:
          return { ok: false, error: "unknown action" };
      }
    });
  },
};
export default service;
