/**
 * What the peer's boss features share: the attempts counter per day on the peer's clock (UTC+8)
 * with timed restores, purchases and tickets, the floors and their bosses, the answers to the
 * requests every boss feature takes, and placing the player on a boss map and back. A boss
 * feature's service keeps its own `Feature` records and calls `answer` with its frames.
 */
import { MsgConnect, type MessageDescriptor } from "../platform/framework/net/codec";
import {
  FightBossAction as A,
  FightBossKind as K,
  FightBossMessages as FM,
  FightBossResult as R,
  type BossMessageSet,
} from "../code/game/ui/boss/protocol";
import type { GameSession } from "./GameSession";
import type { FloorBoss } from "./services/battle";
import type { Peer } from "./Peer";
import { itemServers } from "./services/item";
import { purchaseState } from "./services/purchaseState";

export const DAY = 86_400_000;
export const ZONE = 8 * 3_600_000;
export const HOME = { mapId: 1103, x: 100, y: 100, lineID: 1 };
/** Minutes between two restores of the beast boss. */
export const RESTORE_MS = 30 * 60_000;

export type Boss = {
  monsterId: number;
  name: string;
  alive: boolean;
  rate: number;
  loot: number;
  x: number;
  y: number;
};

export type Counter = {
  day: number;
  left: number;
  daily: number;
  restored: number;
  restoreMax: number;
  restoreFrom: number;
  bought: number;
  buyMax: number;
  price: number;
  tickets: number;
  ticketMax: number;
  vip: boolean;
};

export type Feature = {
  kind: number;
  set: BossMessageSet;
  counter: Counter;
  power: number;
  curLayer: number;
  /** The map the player stands on for this feature (0: none). */
  onMap: number;
  floors: { layer: number; need: number; mapId: number; bosses: Boss[] }[];
};

export const dayOf = (t: number) => Math.floor((t + ZONE) / DAY);

/**
 * Daily hours on the server's clock (UTC+8), from `from` to `to` (minutes of the day; a `to`
 * below `from` runs past midnight): whether they are on at `now`.
 */
export const dailyHours = (from: number, to: number) => (now: number) => {
  const minute = Math.floor(((((now + ZONE) % DAY) + DAY) % DAY) / 60_000);
  return from < to ? minute >= from && minute < to : minute >= from || minute < to;
};
/** The hours of the gorge and the holy beast hall: 9:00 to 1:00 of the next day. */
export const NINE_TO_ONE = dailyHours(9 * 60, 60);

export function counter(daily: number, restoreMax: number, buyMax: number, ticketMax: number): Counter {
  return {
    day: dayOf(Date.now()),
    left: daily,
    daily,
    restored: 0,
    restoreMax,
    restoreFrom: 0,
    bought: 0,
    buyMax,
    price: 50,
    tickets: 0,
    ticketMax,
    vip: false,
  };
}

export function floorBosses(layer: number, base: number, names: string[]): Boss[] {
  return names.map((n, i) => ({
    monsterId: base + layer * 10 + i,
    name: n,
    alive: true,
    rate: (i % 3) + 1,
    loot: layer <= 2 ? 1 : 0,
    x: 20 + i * 6,
    y: 20 + i * 4,
  }));
}

/**
 * The day turns on the peer's clock (`now`): the allowance comes back (attempts bought or added by
 * tickets above it are kept), today's counts start again.
 */
export const roll = (c: Counter, now: number) => {
  const d = dayOf(now);
  if (d !== c.day) {
    const left = Math.max(c.left, c.daily);
    Object.assign(c, { day: d, left, restored: 0, bought: 0, tickets: 0, restoreFrom: 0 });
  }
  // Timed restores while fewer than the allowance remain, up to the day's cap.
  while (c.restoreMax > 0 && c.left < c.daily && c.restored < c.restoreMax) {
    if (!c.restoreFrom) c.restoreFrom = now;
    if (now - c.restoreFrom < RESTORE_MS) break;
    c.left += 1;
    c.restored += 1;
    c.restoreFrom += RESTORE_MS;
  }
  if (c.left >= c.daily || c.restored >= c.restoreMax) c.restoreFrom = 0;
};

export const sendAttempts = (s: GameSession, f: Feature) => {
  const c = f.counter;
  const now = s.now();
  roll(c, now);
  const restoring = c.restoreMax > 0 && c.left < c.daily && c.restored < c.restoreMax;
  if (restoring && !c.restoreFrom) c.restoreFrom = now;
  s.sendMessage(f.set.attempts, {
    kind: f.kind,
    action: A.ATTEMPTS,
    left: c.left,
    daily: c.daily + (c.vip ? 2 : 0),
    restored: c.restored,
    restoreMax: c.restoreMax,
    nextRestore: restoring ? BigInt(c.restoreFrom + RESTORE_MS) : 0n,
    bought: c.bought,
    buyMax: c.buyMax,
    price: c.price,
    tickets: c.tickets,
    ticketMax: c.ticketMax,
    vip: c.vip,
  });
};
export const sendFloors = (s: GameSession, f: Feature) => {
  reviveBosses(f);
  s.sendMessage(f.set.floors, {
    kind: f.kind,
    action: A.FLOORS,
    power: f.power,
    curLayer: f.curLayer,
    floors: f.floors.map((x) => ({
      layer: x.layer,
      need: x.need,
      mapId: x.mapId,
      alive: x.bosses.filter((b) => b.alive).length,
    })),
  });
};
export const sendTrace = (s: GameSession, f: Feature) => {
  const floor = f.floors.find((x) => x.mapId === f.onMap);
  if (!floor) return;
  reviveBosses(f);
  s.sendMessage(f.set.trace, {
    kind: f.kind,
    action: A.TRACE,
    mapId: floor.mapId,
    layer: floor.layer,
    bosses: floor.bosses,
  });
};
export const result = (s: GameSession, f: Feature, request: number, code: number) =>
  s.sendMessage(f.set.result, { kind: f.kind, action: A.RESULT, request, code });
export const place = (s: GameSession, mapId: number) => {
  const map = mapId ? { mapId, x: 30, y: 30, lineID: 1 } : HOME;
  if (s.player) s.player.map = { ...map };
  s.sendMessage(MsgConnect, map);
};

/**
 * The answer of a boss feature's request that nothing else answered (an action or kind the
 * server does not know, a floor or boss out of range): refused as locked.
 */
export const refusal =
  (
    set: { result: MessageDescriptor<unknown, never> },
    resultAction: number = A.RESULT,
    code: number = R.LOCKED,
  ) =>
  (s: GameSession, v: { kind?: number; action: number }) =>
    // A set without kinds encodes no kind: the extra field is passed over.
    s.sendMessage(set.result as MessageDescriptor<unknown, Record<string, number>>, {
      kind: v.kind ?? 0,
      action: resultAction,
      request: v.action,
      code,
    });

/** How long a killed floor boss stays dead (ms, the peer's clock). */
export const BOSS_RESPAWN_MS = 10 * 60_000;
/** When each killed floor boss died. */
const diedAt = new WeakMap<Boss, number>();

/** The floor bosses whose time is up rise again. */
export function reviveBosses(f: Feature, now = Date.now()): void {
  for (const floor of f.floors)
    for (const b of floor.bosses) {
      const at = diedAt.get(b);
      if (b.alive || at === undefined || now - at < BOSS_RESPAWN_MS) continue;
      b.alive = true;
      diedAt.delete(b);
    }
}

/** Floors where no one holds a boss (its loot is everyone's). */
const PEACEFUL_FLOORS = 2;
/** Who holds each boss being fought. */
const owners = new WeakMap<Boss, GameSession>();
/** The hall's notice of a boss's owner (`owner` empty: nobody holds it). */
const tellOwner = (s: GameSession, bossId: number, ownerId: bigint, owner: string) =>
  s.sendMessage(FM.owner, { kind: K.HALL, action: A.OWNER, bossId, ownerId, owner });

/**
 * The living bosses of the floor a player stands on for a feature, as the battle puts them there
 * (null when the map is none of the feature's floors). A boss is struck only while attempts are
 * left; above the peaceful floors (1 and 2) its first hitter holds it (the hall's owner notice)
 * until it dies; its kill takes one attempt and gives its rewards once, and the feature's windows
 * are told (attempts, floors, trace).
 *
 * `attempts` says what an attempt buys: "kill" (as above), "reward" (tries at the reward only:
 * anyone on the floor may fight, and a kill without a try left fells the boss but gives nothing)
 * or "entry" (taken on entering the floor: kills there are free, `rewarded` deciding whether one
 * gives its rewards). `told`, where given, tells the feature's windows of a kill in place of the
 * attempts, floors and trace.
 */
export function floorBossesOf(
  f: Feature,
  s: GameSession,
  mapId: number,
  opts: {
    attempts?: "kill" | "reward" | "entry";
    rewarded?: (s: GameSession) => boolean;
    told?: (s: GameSession) => void;
  } = {},
): FloorBoss[] | null {
  const floor = f.floors.find((x) => x.mapId === mapId);
  if (!floor || f.onMap !== mapId) return null;
  reviveBosses(f, s.now());
  const attempts = opts.attempts ?? "kill";
  const mayHit = () => {
    roll(f.counter, s.now());
    return f.counter.left > 0;
  };
  return floor.bosses
    .filter((b) => b.alive)
    .map((b) => ({
      id: BigInt(b.monsterId),
      typeId: b.monsterId,
      x: b.x,
      y: b.y,
      respawnMs: BOSS_RESPAWN_MS,
      ...(attempts === "kill" ? { mayHit } : {}),
      struck: (session) => {
        if (floor.layer <= PEACEFUL_FLOORS || owners.has(b) || !session.player) return;
        owners.set(b, session);
        tellOwner(session, b.monsterId, session.player.id, session.player.playerName);
      },
      killed: (session) => {
        roll(f.counter, session.now());
        if (owners.delete(b)) tellOwner(session, b.monsterId, 0n, "");
        if (!b.alive) return false;
        const paid = attempts === "entry" || f.counter.left > 0;
        if (!paid && attempts === "kill") return false;
        b.alive = false;
        diedAt.set(b, session.now());
        if (paid && attempts !== "entry") f.counter.left -= 1;
        const given = paid && (opts.rewarded?.(session) ?? true);
        if (opts.told) opts.told(session);
        else {
          sendAttempts(session, f);
          sendFloors(session, f);
          sendTrace(session, f);
        }
        return given;
      },
    }));
}

/** The requests every boss feature shares. */
export const answer = (s: GameSession, f: Feature, action: number, arg: number, count: number) => {
  const c = f.counter;
  roll(c, s.now());
  switch (action) {
    case A.QUERY:
      sendAttempts(s, f);
      sendFloors(s, f);
      if (f.onMap) sendTrace(s, f);
      return;
    case A.ENTER: {
      const floor = f.floors.find((x) => x.layer === arg);
      if (!floor || f.power < floor.need) return result(s, f, action, R.LOCKED);
      if (c.left < 1 && f.kind === K.YISHOU) return result(s, f, action, R.NO_ATTEMPTS);
      f.curLayer = floor.layer;
      f.onMap = floor.mapId;
      result(s, f, action, R.OK);
      place(s, floor.mapId);
      sendFloors(s, f);
      sendTrace(s, f);
      return;
    }
    case A.EXIT:
      f.onMap = 0;
      place(s, 0);
      return;
    case A.BUY: {
      const n = Math.max(1, Math.min(count || 1, c.buyMax - c.bought));
      if (c.bought >= c.buyMax) return result(s, f, action, R.DAILY_LIMIT);
      c.bought += n;
      c.left += n;
      result(s, f, action, R.OK);
      return sendAttempts(s, f);
    }
    case A.TICKETS: {
      if (c.tickets >= c.ticketMax) return result(s, f, action, R.DAILY_LIMIT);
      const n = Math.max(1, Math.min(count || 1, c.ticketMax - c.tickets));
      c.tickets += n;
      c.left += n;
      result(s, f, action, R.OK);
      return sendAttempts(s, f);
    }
  }
};

/**
 * Puts rewards into the account's bag in one step (the ledger tells a playing client); the item
 * service must be installed. False, and nothing given, when it is not or a reward cannot land
 * (no free cell, a stack at its most).
 */
export function giveItems(
  peer: Peer,
  _session: GameSession | undefined,
  account: string,
  items: readonly { typeId: number; amount: number }[],
): boolean {
  if (!itemServers.get(peer)) return false;
  const grants = items
    .filter((r) => r.typeId > 0 && r.amount > 0)
    .map((r) => ({ typeId: r.typeId, count: r.amount }));
  return purchaseState(peer).trade(account, { items: grants }) === "ok";
}
