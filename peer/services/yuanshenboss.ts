/**
 * The game server's side of the spirit temple and the dragon palace (their own command
 * `MSG_YUANSHENBOSS`, frames of the kinds `YUANSHEN` and `DRAGON`): per player the server's age, the six class temples with
 * four cards each, the bosses of each card's map, the attempts (6 at most, one back every 1.5
 * hours from 0:00 on the peer's clock, carried over the day), the dragon palace tokens and floors.
 *
 * Control: `POST /__yuanshenboss/control` with JSON `{action, account, …}`: "reset"; "set"
 * (`{account, serverDay?, stock?, tokens?}`; pushed to a playing client); "kill" (`{account,
 * monsterId}`: a boss of the player's map dies; in the temple it spends an attempt, in the palace
 * the floor's tokens while they cover it; pushed); "state" (`{account}`).
 */
import { YuanShenFightMessages as FM } from "../../code/game/modules/yuanshenboss/protocol";
import { MapIdConst } from "../../code/game/registries/MapIdConst";
import {
  FightBossAction as A,
  FightBossKind as K,
  FightBossResult as R,
} from "../../code/game/ui/boss/protocol";
import {
  YuanShenAction as YA,
  YuanShenBossMessages as YM,
} from "../../code/game/modules/yuanshenboss/protocol";
import {
  cardOpen,
  DRAGON_MIN_TOKENS,
  nextRecoveryAt,
  recoverStock,
  YUANSHEN_MAX_ATTEMPTS,
} from "../../code/game/modules/yuanshenboss/protocol";
import { place, refusal } from "../bossPeer";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { battleOf } from "./battle";

/**
 * The order matters: the index plus one is the class number sent to the client, and each class's
 * cards lie on the map ids start + 1 to start + 4.
 */
const TEMPLE_START = [
  MapIdConst.FS_YUANSHEN_START,
  MapIdConst.DZ_YUANSHEN_START,
  MapIdConst.DL_YUANSHEN_START,
  MapIdConst.JS_YUANSHEN_START,
  MapIdConst.GJ_YUANSHEN_START,
  MapIdConst.QK_YUANSHEN_START,
];
const DRAGON_START = [
  MapIdConst.FS_DRAGON_START,
  MapIdConst.DZ_DRAGON_START,
  MapIdConst.DL_DRAGON_START,
  MapIdConst.JS_DRAGON_START,
  MapIdConst.GJ_DRAGON_START,
  MapIdConst.QK_DRAGON_START,
];
/** The cards' opening days: one to four days each. */
const CARD_DAYS = [[1], [2, 3], [4, 5, 6], [7, 8, 9, 10]];
const BOSS_NAMES = ["Страж Истока", "Ледяной Владыка", "Демон Бездны"];
/**
 * Fifteen minutes, for temple and palace bosses alike.
 */
const RESPAWN_MS = 15 * 60_000;
/**
 * Twelve hours, counted from the Unix epoch, so the boundaries fall at 0:00 and 12:00 UTC.
 */
const ROTATION_MS = 12 * 3_600_000;

/**
 * respawn is the time in epoch milliseconds from which the boss stands again; 0 or a past time
 * means it is alive. No timer revives it, readers compare the value with the clock.
 */
type Boss = { monsterId: number; name: string; level: number; respawn: number };
/**
 * One palace floor. met says whether the player fulfils its entry condition, cost is the tokens a
 * rewarded kill takes, and killer names the last one whose kill was paid for.
 */
type Floor = {
  floor: number;
  mapId: number;
  rank: number;
  star: number;
  met: boolean;
  cost: number;
  boss: Boss;
  killer: string;
};
/**
 * One account's whole state. stock is valid only as of asOf and must go through roll before it is
 * read or spent. onMap is the temple or palace map the player is on, 0 when on neither; both modes
 * share it.
 */
type Player = {
  serverDay: number;
  stock: number;
  asOf: number;
  tokens: number;
  onMap: number;
  maps: Map<number, Boss[]>;
  palace: Floor[];
};

/**
 * Builds a fresh account: 6 classes × 4 cards give 24 temple maps with three bosses each, plus
 * three palace floors. The bosses are the account's own objects, so one player's kills do not
 * affect another's maps.
 */
function player(): Player {
  const maps = new Map<number, Boss[]>();
  TEMPLE_START.forEach((start, c) =>
    CARD_DAYS.forEach((_, i) => {
      const mapId = start + i + 1;
      maps.set(
        mapId,
        BOSS_NAMES.map((name, b) => ({
          monsterId: mapId * 10 + b,
          name,
          level: 100 + 20 * i + b + c,
          respawn: 0,
        })),
      );
    }),
  );
  // Floors 1 to 3 lie on consecutive map ids. The third starts unmet, so entering it is refused as
  // locked.
  const palace = [1, 2, 3].map((floor): Floor => ({
    floor,
    mapId: DRAGON_START[0]! + floor - 1,
    rank: floor,
    star: floor * 2,
    met: floor <= 2,
    cost: 3,
    boss: { monsterId: 4100100 + floor, name: "Дракон Дася " + floor, level: 300 + floor * 20, respawn: 0 },
    killer: "",
  }));
  return { serverDay: 3, stock: YUANSHEN_MAX_ATTEMPTS, asOf: Date.now(), tokens: 5, onMap: 0, maps, palace };
}

/** The attempts as they stand now: recovered since they were last counted. */
function roll(p: Player, now = Date.now()): void {
  // The stock and its timestamp must move together; with the old asOf kept, the next call would
  // add the same recovered attempts again.
  p.stock = recoverStock(p.stock, YUANSHEN_MAX_ATTEMPTS, p.asOf, now);
  p.asOf = now;
}

const sendAttempts = (s: GameSession, p: Player) => {
  // Rolled first, so that the number sent and the next recovery time describe the same moment.
  roll(p);
  s.sendMessage(FM.attempts, {
    kind: K.YUANSHEN,
    action: A.ATTEMPTS,
    left: p.stock,
    daily: YUANSHEN_MAX_ATTEMPTS,
    restored: 0,
    restoreMax: 0,
    nextRestore: BigInt(nextRecoveryAt(p.stock, YUANSHEN_MAX_ATTEMPTS, Date.now())),
    bought: 0,
    buyMax: 0,
    price: 0,
    tickets: 0,
    ticketMax: 0,
    vip: false,
  });
};

/**
 * Sends all 24 cards whatever the server's day; each carries its opening days for comparison with
 * serverDay. nextChange rounds up to the next twelve-hour boundary: at 13:00 UTC it is the coming
 * midnight.
 */
const sendTemples = (s: GameSession, p: Player) =>
  s.sendMessage(YM.temples, {
    kind: K.YUANSHEN,
    action: YA.TEMPLES,
    serverDay: p.serverDay,
    nextChange: BigInt(Math.ceil(Date.now() / ROTATION_MS) * ROTATION_MS),
    cards: TEMPLE_START.flatMap((start, c) =>
      CARD_DAYS.map((days, i) => ({ cls: c + 1, card: i + 1, floor: i + 1, mapId: start + i + 1, days })),
    ),
  });

const sendBosses = (s: GameSession, p: Player, mapId: number) => {
  const list = p.maps.get(mapId);
  // A map outside the temples gets no frame at all.
  if (!list) return;
  s.sendMessage(YM.bosses, {
    kind: K.YUANSHEN,
    action: YA.BOSSES,
    mapId,
    bosses: list.map((b) => ({ ...b, respawn: BigInt(b.respawn) })),
  });
};

/**
 * Whether a boss is alive is worked out at sending time, so a trace goes stale once a respawn time
 * passes. The positions just fan out by index: 20/20, 26/24, 32/28.
 */
const sendTrace = (s: GameSession, kind: number, mapId: number, layer: number, bosses: Boss[]) =>
  s.sendMessage(FM.trace, {
    kind,
    action: A.TRACE,
    mapId,
    layer,
    bosses: bosses.map((b, i) => ({
      monsterId: b.monsterId,
      name: b.name,
      alive: b.respawn <= Date.now(),
      rate: 1,
      loot: 0,
      x: 20 + i * 6,
      y: 20 + i * 4,
    })),
  });

const sendPalace = (s: GameSession, p: Player) =>
  s.sendMessage(YM.palace, {
    kind: K.DRAGON,
    action: YA.PALACE,
    tokens: p.tokens,
    floors: p.palace.map((f) => ({
      floor: f.floor,
      mapId: f.mapId,
      rank: f.rank,
      star: f.star,
      met: f.met,
      cost: f.cost,
      monsterId: f.boss.monsterId,
      name: f.boss.name,
      respawn: BigInt(f.boss.respawn),
      killer: f.killer,
    })),
  });

const result = (s: GameSession, kind: number, request: number, code: number) =>
  s.sendMessage(FM.result, { kind, action: A.RESULT, request, code });

/**
 * Finds class and card from a temple map id; the start id itself is outside the range. start + 3
 * is card 3 with days 4, 5 and 6. Gives null for any other map, palace floors included.
 */
const cardOf = (p: Player, mapId: number) => {
  const c = TEMPLE_START.findIndex((start) => mapId > start && mapId <= start + CARD_DAYS.length);
  return c < 0
    ? null
    : { cls: c + 1, card: mapId - TEMPLE_START[c]!, days: CARD_DAYS[mapId - TEMPLE_START[c]! - 1]! };
};

function temple(s: GameSession, p: Player, action: number, arg: number): void {
  switch (action) {
    case A.QUERY:
      // An argument on a query is a map id and asks for that map's bosses alone; without one the
      // whole temple view is sent.
      if (arg) return sendBosses(s, p, arg);
      sendAttempts(s, p);
      sendTemples(s, p);
      // onMap may hold a palace map, which maps does not contain. The check also justifies the
      // non-null cardOf, since both are derived from the same start ids.
      if (p.onMap && p.maps.has(p.onMap))
        sendTrace(s, K.YUANSHEN, p.onMap, cardOf(p, p.onMap)!.card, p.maps.get(p.onMap)!);
      return;
    case A.ENTER: {
      // Attempts recovered since the last look must count before the stock is checked. Entering
      // needs one attempt but spends none; the kill does that.
      roll(p);
      const card = cardOf(p, arg);
      if (!card) return result(s, K.YUANSHEN, action, R.LOCKED);
      if (p.stock < 1) return result(s, K.YUANSHEN, action, R.NO_ATTEMPTS);
      if (!cardOpen(card.days, p.serverDay)) return result(s, K.YUANSHEN, action, R.LOCKED);
      // Recorded before the player is placed, because the battle's boss lookup below gives bosses
      // only for the map in onMap.
      p.onMap = arg;
      result(s, K.YUANSHEN, action, R.OK);
      place(s, arg);
      return sendTrace(s, K.YUANSHEN, arg, card.card, p.maps.get(arg)!);
    }
    case A.EXIT:
      p.onMap = 0;
      return place(s, 0);
  }
}

/**
 * Same shape as the temple, but the argument of an entry is a floor number, not a map id. Entry
 * needs the minimum of tokens and spends none of them.
 */
function palace(s: GameSession, p: Player, action: number, arg: number): void {
  switch (action) {
    case A.QUERY:
      return sendPalace(s, p);
    case A.ENTER: {
      const f = p.palace.find((x) => x.floor === arg);
      if (!f) return result(s, K.DRAGON, action, R.LOCKED);
      if (p.tokens < DRAGON_MIN_TOKENS) return result(s, K.DRAGON, action, R.NO_TICKET);
      if (!f.met) return result(s, K.DRAGON, action, R.LOCKED);
      p.onMap = f.mapId;
      result(s, K.DRAGON, action, R.OK);
      place(s, f.mapId);
      sendPalace(s, p);
      return sendTrace(s, K.DRAGON, f.mapId, f.floor, [f.boss]);
    }
    case A.EXIT:
      p.onMap = 0;
      return place(s, 0);
  }
}

const service: PeerService = {
  name: "yuanshenboss",
  install(peer) {
    const accounts = new PeerAccounts<Player>(() => player());
    const of = (account: string) => accounts.of(account);

    peer.game.handle(
      FM.request,
      (s, v) => {
        // Other boss kinds arriving under this request are ignored without a reply.
        if (v.kind !== K.YUANSHEN && v.kind !== K.DRAGON) return;
        accounts.seen(s);
        const p = of(s.account);
        if (v.kind === K.YUANSHEN) temple(s, p, v.action, v.arg);
        else palace(s, p, v.action, v.arg);
      },
      refusal(FM),
    );

    /**
     * A boss of the player's map dies: a temple boss spends an attempt (rewarded while one was
     * left), a palace boss the tokens its kill costs (rewarded only when they cover it). Says
     * whether the kill is rewarded and how many clients were told.
     */
    const kill = (account: string, id: number, killer: string, rewarded?: { is: boolean }): number => {
      const p = of(account);
      // A temple boss that is still down is not found, so reporting the same death twice cannot
      // spend a second attempt. Both lookups also require the player to be on the boss's map.
      const boss = p.maps.get(p.onMap)?.find((b) => b.monsterId === id && b.respawn <= Date.now());
      const floor = p.palace.find((f) => f.mapId === p.onMap && f.boss.monsterId === id);
      if (boss) {
        // Recovery is settled before spending, otherwise it would later be worked out from the
        // lowered stock.
        roll(p);
        boss.respawn = Date.now() + RESPAWN_MS;
        // Must be read before the decrement: the last attempt still earns its reward and leaves 0,
        // and a kill at 0 earns nothing and stays at 0.
        if (rewarded) rewarded.is = p.stock > 0;
        p.stock = Math.max(0, p.stock - 1);
      } else if (floor) {
        // The boss goes down whether or not the tokens suffice. With 5 tokens and cost 3 the first
        // kill is rewarded and leaves 2; the next finds 2 < 3 and changes neither tokens nor
        // killer.
        floor.boss.respawn = Date.now() + RESPAWN_MS;
        // Only a kill the tokens cover is rewarded, and only then are they spent.
        if (p.tokens >= floor.cost) {
          p.tokens -= floor.cost;
          floor.killer = killer;
          if (rewarded) rewarded.is = true;
        }
      }
      // Sent after all changes, so the frames show the state following the kill.
      return accounts.push(account, (s) => {
        if (boss) {
          sendAttempts(s, p);
          sendTrace(s, K.YUANSHEN, p.onMap, cardOf(p, p.onMap)!.card, p.maps.get(p.onMap)!);
          sendBosses(s, p, p.onMap);
        }
        if (floor) sendPalace(s, p);
      });
    };

    // The temples' and the palace's bosses stand on their maps for the battle.
    battleOf(peer).addBossFloors((s, mapId) => {
      if (!s.account) return null;
      const p = of(s.account);
      // Bosses are given only for the map this player entered through the temple or palace; null
      // says the map has none from here, while an empty list means they are all down.
      if (p.onMap !== mapId) return null;
      const now = Date.now();
      const standing = p.maps.get(mapId) ?? p.palace.filter((f) => f.mapId === mapId).map((f) => f.boss);
      if (!standing.length) return null;
      // Dead bosses are filtered out before positions are given, so the index counts the standing
      // ones: with the first boss down, the second takes x 24.
      return standing
        .filter((b) => b.respawn <= now)
        .map((b, i) => ({
          id: BigInt(b.monsterId),
          typeId: b.monsterId,
          x: 24 + i * 6,
          y: 26,
          respawnMs: RESPAWN_MS,
          // The kill is charged to the account whose floor this is, while the name recorded comes
          // from whoever struck the blow. The small object carries the reward verdict out, since
          // kill itself returns a number of clients.
          killed: (hitter: GameSession) => {
            const rewarded = { is: false };
            kill(s.account!, b.monsterId, hitter.player?.playerName ?? s.account!, rewarded);
            return rewarded.is;
          },
        }));
    });

    peer.addServiceControl("yuanshenboss", (action, body, account) => {
      switch (action) {
        case "reset":
          accounts.reset();
          return {};
        case "set": {
          const p = of(account);
          if (body.serverDay !== undefined) p.serverDay = Number(body.serverDay);
          // asOf is set along with the stock, or the time since the old count would add attempts
          // to the number just asked for.
          if (body.stock !== undefined) Object.assign(p, { stock: Number(body.stock), asOf: Date.now() });
          if (body.tokens !== undefined) p.tokens = Number(body.tokens);
          return {
            sent: accounts.push(account, (s) => {
              sendAttempts(s, p);
              sendTemples(s, p);
              sendPalace(s, p);
            }),
          };
        }
        case "kill":
          // Runs the same path as a battle kill, without asking for the reward verdict. The player
          // must be on the boss's map for anything to change.
          return { sent: kill(account, Number(body.monsterId), String(body.killer ?? account)) };
        case "state": {
          const p = of(account);
          // Recovery is applied first, so the stock reported is the current one.
          roll(p);
          return { serverDay: p.serverDay, stock: p.stock, tokens: p.tokens, onMap: p.onMap };
        }
        default:
          throw new Error("unknown spirit temple control " + String(body.action));
      }
    });
  },
};

export default service;
