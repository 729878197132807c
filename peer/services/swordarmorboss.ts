/**
 * The game server's side of the sword-and-armour temple (`MSG_FIGHTBOSS` frames of the kind
 * `SWORDARMOR` only; the other kinds are other services'): per player the maps with the
 * sword-and-armour pieces worn against each map's need, the bosses alive on each map, today's
 * fatigue (5 per boss killed, reset at the day's turn on the peer's clock, UTC+8) and the map the
 * player stands on. It answers the query, entering and leaving, and tells the recommended fight
 * power of the temple's bosses.
 *
 * Control: `POST /__swordarmorboss/control` with JSON `{action, account, …}`: "reset"; "set"
 * (`{account, open?, fatigue?}`: the first `open` maps are open, the next has one piece of two;
 * pushed to a playing client); "kill" (`{account, monsterId}`: a boss of the player's map dies and
 * the fatigue rises; pushed); "state" (`{account}`).
 */
import {
  FightBossAction as A,
  FightBossKind as K,
  FightBossMessages as FM,
  FightBossResult as R,
} from "../../code/game/ui/boss/protocol";
import {
  SwordArmorAction as SA,
  SwordArmorBossMessages as SM,
} from "../../code/game/modules/swordarmorboss/protocol";
import {
  counter,
  dayOf,
  floorBossesOf,
  place,
  result,
  sendTrace,
  type Boss,
  type Feature,
} from "../bossPeer";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { battleOf } from "./battle";

type BossRow = { id: number; stand?: number };
type FloorRow = { id: number; mapId: number; bosses?: BossRow[] };
type MonsterRow = { name?: string; flag?: number; fightpower?: number };

/** Fatigue a boss kill adds, and the point at which the drop chance falls. */
const FATIGUE_STEP = 5;
const FATIGUE_LIMIT = 100;
/** Pieces a map asks for. */
const NEED = 2;

type Player = Feature & { open: number; fatigue: number; day: number };

function player(): Player {
  const floors = Object.values(configTable<FloorRow>("swordarmorboss"))
    .sort((a, b) => a.id - b.id)
    .map((row) => ({
      layer: row.id,
      need: NEED,
      mapId: row.mapId,
      bosses: (row.bosses ?? []).map((b, i): Boss => {
        const m = configTable<MonsterRow>("monstertype")[String(b.id)];
        return {
          monsterId: b.id,
          name: m?.name ?? "Босс",
          alive: true,
          rate: i + 1,
          loot: (Number(m?.flag) & 2) !== 0 ? 1 : 0,
          x: 24 + i * 8,
          y: 24 + i * 6,
        };
      }),
    }));
  return {
    kind: K.SWORDARMOR,
    set: FM,
    // The temple counts fatigue, not attempts: the shared counter stays empty.
    counter: counter(0, 0, 0, 0),
    power: 0,
    curLayer: 1,
    onMap: 0,
    floors,
    open: 3,
    fatigue: 0,
    day: dayOf(Date.now()),
  };
}

const worn = (p: Player, layer: number) => (layer <= p.open ? NEED : layer === p.open + 1 ? 1 : 0);

/** The day turns: the fatigue is reset. */
function roll(p: Player): void {
  const d = dayOf(Date.now());
  if (d !== p.day) Object.assign(p, { day: d, fatigue: 0 });
}

const sendMaps = (s: GameSession, p: Player) =>
  s.sendMessage(SM.maps, {
    kind: K.SWORDARMOR,
    action: SA.MAPS,
    recommend: Math.max(0, Math.min(p.open, p.floors.length)),
    maps: p.floors.map((f) => ({
      layer: f.layer,
      mapId: f.mapId,
      worn: worn(p, f.layer),
      need: f.need,
      alive: f.bosses.filter((b) => b.alive).length,
      nextRefresh: f.bosses.every((b) => b.alive) ? 0n : BigInt(Date.now() + 10 * 60_000),
    })),
  });

const sendFatigue = (s: GameSession, p: Player) => {
  roll(p);
  s.sendMessage(SM.fatigue, {
    kind: K.SWORDARMOR,
    action: SA.FATIGUE,
    fatigue: p.fatigue,
    limit: FATIGUE_LIMIT,
  });
};

/** The recommended fight power of the temple's bosses (told to the boss-fight logic, kind HALL). */
const sendRecommend = (s: GameSession) => {
  const list = Object.values(configTable<FloorRow>("swordarmorboss"))
    .filter((f) => f.id <= 14)
    .flatMap((f) => (f.bosses ?? []).map((b) => ({ bossId: b.id, power: BigInt(f.id * 100_000 + 50_000) })));
  s.sendMessage(FM.recommend, { kind: K.HALL, action: A.RECOMMEND, list });
};

const service: PeerService = {
  name: "swordarmorboss",
  install(peer) {
    const accounts = new PeerAccounts<Player>(() => player());
    const of = (account: string) => accounts.of(account);

    // The temple's maps hold their bosses for the battle: entering is free, a kill adds fatigue,
    // and at the limit only one kill in ten gives its drops.
    battleOf(peer).addBossFloors((s, mapId) => {
      if (!s.account) return null;
      const p = of(s.account);
      return floorBossesOf(p, s, mapId, {
        attempts: "entry",
        rewarded: () => {
          roll(p);
          const given = p.fatigue < FATIGUE_LIMIT || Math.random() < 0.1;
          p.fatigue += FATIGUE_STEP;
          return given;
        },
        told: (t) => {
          sendTrace(t, p);
          sendMaps(t, p);
          sendFatigue(t, p);
        },
      });
    });

    peer.game.handle(FM.request, (s, v) => {
      if (v.kind !== K.SWORDARMOR) return;
      accounts.seen(s);
      const p = of(s.account);
      switch (v.action) {
        case A.QUERY:
          sendRecommend(s);
          sendMaps(s, p);
          sendFatigue(s, p);
          if (p.onMap) sendTrace(s, p);
          return;
        case A.ENTER: {
          const floor = p.floors.find((f) => f.layer === v.arg);
          if (!floor || worn(p, floor.layer) < floor.need) return result(s, p, A.ENTER, R.LOCKED);
          p.curLayer = floor.layer;
          p.onMap = floor.mapId;
          result(s, p, A.ENTER, R.OK);
          place(s, floor.mapId);
          return sendTrace(s, p);
        }
        case A.EXIT:
          p.onMap = 0;
          return place(s, 0);
      }
    });

    peer.addServiceControl("swordarmorboss", (action, body, account) => {
      switch (action) {
        case "reset":
          accounts.reset();
          return {};
        case "set": {
          const p = of(account);
          if (body.open !== undefined) p.open = Number(body.open);
          if (body.fatigue !== undefined) p.fatigue = Number(body.fatigue);
          return {
            sent: accounts.push(account, (s) => {
              sendMaps(s, p);
              sendFatigue(s, p);
            }),
          };
        }
        case "kill": {
          const p = of(account);
          const floor = p.floors.find((f) => f.mapId === p.onMap);
          const boss = floor?.bosses.find((b) => b.monsterId === Number(body.monsterId) && b.alive);
          if (boss) {
            boss.alive = false;
            roll(p);
            p.fatigue += FATIGUE_STEP;
          }
          return {
            sent: accounts.push(account, (s) => {
              sendTrace(s, p);
              sendMaps(s, p);
              sendFatigue(s, p);
            }),
          };
        }
        case "state": {
          const p = of(account);
          return { open: p.open, fatigue: p.fatigue, onMap: p.onMap, curLayer: p.curLayer };
        }
        default:
          throw new Error("unknown sword-and-armour control " + String(body.action));
      }
    });
  },
};

export default service;
