/**
 * What the peer's boss features share: the attempts counter per day on the peer's clock (UTC+8)
 * with timed restores, purchases and tickets, the floors and their bosses, the answers to the
 * requests every boss feature takes, and placing the player on a boss map and back. A boss
 * feature's service keeps its own `Feature` records and calls `answer` with its frames.
 */
import { MsgConnect } from "../platform/framework/net/codec";
import {
  FightBossAction as A,
  FightBossKind as K,
  FightBossResult as R,
  type BossMessageSet,
} from "../code/game/ui/boss/protocol";
import { ItemChangeAction, ItemMessages } from "../code/game/modules/item/protocol";
import type { GameSession } from "./GameSession";
import type { Peer } from "./Peer";
import { itemServers, record } from "./services/item";
import { BAG } from "./services/itemFixtures";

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
export const sendFloors = (s: GameSession, f: Feature) =>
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
export const sendTrace = (s: GameSession, f: Feature) => {
  const floor = f.floors.find((x) => x.mapId === f.onMap);
  if (!floor) return;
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
 * Puts rewards into the account's bag, one new stack each, and tells a playing client; the item
 * service must be installed (false, and nothing given, when it is not).
 */
export function giveItems(
  peer: Peer,
  session: GameSession | undefined,
  account: string,
  items: readonly { typeId: number; amount: number }[],
): boolean {
  const server = itemServers.get(peer);
  if (!server) return false;
  const bag = server.bagOf(account);
  const put = items
    .filter((r) => r.typeId > 0 && r.amount > 0)
    .map((r) => {
      const id = bag.nextId++;
      const item = {
        id,
        typeId: r.typeId,
        amount: r.amount,
        position: BAG,
        color: 0,
        time: 0n,
        bless: 0,
        bless2: 0,
      };
      bag.items.set(String(id), item);
      return item;
    });
  if (put.length)
    session?.sendMessage(ItemMessages.itemChange, { action: ItemChangeAction.PUT, items: put.map(record) });
  return true;
}
