/**
 * The game server's side of the Great Wilderness (the maps' command `MSG_DAHUANG`, frames of kind
 * `DAHUANG`, and the board's `MSG_DAHUANGCS`): per player the two maps behind the overlord power gate (layer 1 the gorge,
 * layer 2 the dragon ridge), the chiefs of each map with their respawn time, the guards left and
 * today's guard challenges (30 at most), the guard tasks and their claims, and the cross-server
 * board of the strongest player of each server.
 *
 * Control: `POST /__dahuang/control` with JSON `{action, account, …}`: "reset"; "set" (`power`,
 * `minOverlord`, `guardToday`: pushed to a playing client); "kill" (`monsterId`, `seconds` until it
 * is back); "guard" (one guard challenge, up to the day's 30); "state".
 */
import {
  FightBossAction as A,
  FightBossKind as K,
  FightBossResult as R,
} from "../../code/game/ui/boss/protocol";
import {
  DaHuangAction as D,
  DaHuangBossMessages as FM,
  DaHuangMessages as DM,
} from "../../code/game/modules/dahuang/protocol";
import { DaHuangCsAction as C, DaHuangCsMessages as CM } from "../../code/game/modules/dahuangcs/protocol";
import {
  answer,
  BOSS_RESPAWN_MS,
  counter,
  floorBossesOf,
  NINE_TO_ONE,
  refusal,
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
import { purchaseState } from "./purchaseState";

const MAPS = [
  { layer: 1, mapId: 31700, need: 10000 },
  { layer: 2, mapId: 31701, need: 80000 },
];
const TASKS = [
  { id: 1, need: 5, itemId: 970000001, count: 10 },
  { id: 2, need: 15, itemId: 950000001, count: 2 },
  { id: 3, need: 30, itemId: 910000371, count: 1 },
];
const GUARDS = 12;
/** Whether the maps are open at `now` (ms) by the server's clock. */
export const openAt = NINE_TO_ONE;
const BOARD = [
  { server: "S1 Рассвет", name: "Тёмный<b>Лорд</b>", power: 98_500_000n, head: 1 },
  { server: "S2 Закат", name: "Ветер", power: 77_000_000n, head: 2 },
  { server: "S3 Буря", name: "Алая Луна", power: 65_400_000n, head: 3 },
];

type Chief = { monsterId: number; mapId: number; name: string; refresh: number };
type Player = {
  boss: Feature;
  chiefs: Chief[];
  minOverlord: number;
  guardToday: number;
  guards: Map<number, number>;
  claimed: Set<number>;
};

function chiefRows(): Chief[] {
  let rows: Record<string, { id: number; mapId: number; name: string }> = {};
  try {
    rows = configTable<{ id: number; mapId: number; name: string }>("dahuangboss");
  } catch {
    rows = {};
  }
  return Object.values(rows).map((r) => ({ monsterId: r.id, mapId: r.mapId, name: r.name, refresh: 0 }));
}

function player(): Player {
  const chiefs = chiefRows();
  const bossesOf = (mapId: number): Boss[] =>
    chiefs
      .filter((c) => c.mapId === mapId)
      .map((c, i) => ({
        monsterId: c.monsterId,
        name: c.name,
        alive: true,
        rate: 1,
        loot: 0,
        x: 20 + i * 6,
        y: 20 + i * 4,
      }));
  return {
    boss: {
      kind: K.DAHUANG,
      set: FM,
      counter: counter(0, 0, 0, 0),
      power: 20000,
      curLayer: 1,
      onMap: 0,
      floors: MAPS.map((m) => ({ layer: m.layer, need: m.need, mapId: m.mapId, bosses: bossesOf(m.mapId) })),
    },
    chiefs,
    minOverlord: 60,
    guardToday: 0,
    guards: new Map(MAPS.map((m) => [m.mapId, GUARDS])),
    claimed: new Set(),
  };
}

const sendState = (s: GameSession, p: Player, now: number) => {
  s.sendMessage(DM.state, {
    kind: K.DAHUANG,
    action: D.STATE,
    minOverlord: p.minOverlord,
    guardToday: p.guardToday,
    guards: [...p.guards].map(([mapId, left]) => ({ mapId, left })),
    bosses: p.chiefs.map((c) => ({
      monsterId: c.monsterId,
      refresh: BigInt(c.refresh > now ? c.refresh : 0),
      fighting: false,
    })),
  });
};

const sendTasks = (s: GameSession, p: Player) =>
  s.sendMessage(DM.tasks, {
    kind: K.DAHUANG,
    action: D.TASKS,
    tasks: TASKS.map((t) => ({ ...t, claimed: p.claimed.has(t.id) })),
  });

const service: PeerService = {
  name: "dahuang",
  install(peer) {
    const accounts = new PeerAccounts<Player>(() => player());
    const of = (account: string) => accounts.of(account);
    // The hours and the chiefs' returns are the peer's clock, which tests move; never the client's.
    const clock = purchaseState(peer);

    // The board is all there is to ask for: any request of it is answered with the board.
    peer.game.handle(CM.request, (s) =>
      s.sendMessage(CM.board, { kind: K.DAHUANGCS, action: C.BOARD, servers: BOARD }),
    );

    peer.game.handle(
      FM.request,
      (s, v) => {
        if (v.kind !== K.DAHUANG) return;
        accounts.seen(s);
        const p = of(s.account);
        switch (v.action) {
          case D.STATE:
            sendState(s, p, clock.now());
            return sendTasks(s, p);
          case D.CLAIM: {
            const t = TASKS.find((x) => x.id === v.arg);
            if (!t || p.claimed.has(t.id) || p.guardToday < t.need)
              return result(s, p.boss, D.CLAIM, R.LOCKED);
            p.claimed.add(t.id);
            sendTasks(s, p);
            return result(s, p.boss, D.CLAIM, R.OK);
          }
          case D.SEEK_GUARD:
            return result(s, p.boss, D.SEEK_GUARD, p.boss.onMap ? R.OK : R.LOCKED);
          case A.QUERY:
            answer(s, p.boss, v.action, v.arg, v.count);
            return sendState(s, p, clock.now());
          case A.ENTER:
            // Out of the hours the maps are closed, whatever time the client shows.
            if (!openAt(clock.now())) return result(s, p.boss, v.action, R.LOCKED);
            return answer(s, p.boss, v.action, v.arg, v.count);
          default:
            return answer(s, p.boss, v.action, v.arg, v.count);
        }
      },
      refusal(FM),
    );

    // The chiefs stand on their maps for the battle; a fallen chief's return time is shown.
    battleOf(peer).addBossFloors((s, mapId) => {
      if (!s.account) return null;
      const p = of(s.account);
      return floorBossesOf(p.boss, s, mapId, {
        attempts: "entry",
        told: (t) => {
          const now = clock.now();
          for (const c of p.chiefs) {
            const dead = p.boss.floors.some((f) =>
              f.bosses.some((b) => b.monsterId === c.monsterId && !b.alive),
            );
            if (dead && c.refresh <= now) c.refresh = now + BOSS_RESPAWN_MS;
          }
          sendState(t, p, now);
          sendTrace(t, p.boss);
        },
      });
    });

    peer.addServiceControl("dahuang", (action, body, account) => {
      switch (action) {
        case "reset":
          accounts.reset();
          return {};
        case "set": {
          const p = of(account);
          if (body.power !== undefined) p.boss.power = Number(body.power);
          if (body.minOverlord !== undefined) p.minOverlord = Number(body.minOverlord);
          if (body.guardToday !== undefined)
            p.guardToday = Math.min(30, Math.max(0, Number(body.guardToday)));
          return {
            sent: accounts.push(account, (s) => {
              answer(s, p.boss, A.QUERY, 0, 0);
              sendState(s, p, clock.now());
              sendTasks(s, p);
            }),
          };
        }
        case "kill": {
          const p = of(account);
          const c = p.chiefs.find((x) => x.monsterId === Number(body.monsterId));
          if (c) c.refresh = clock.now() + (Number(body.seconds) || 600) * 1000;
          for (const f of p.boss.floors)
            for (const b of f.bosses) if (b.monsterId === c?.monsterId) b.alive = false;
          return {
            sent: accounts.push(account, (s) => (sendState(s, p, clock.now()), sendTrace(s, p.boss))),
          };
        }
        case "guard": {
          const p = of(account);
          // The day's challenges stop at 30.
          if (p.guardToday < 30) {
            p.guardToday += 1;
            const left = p.guards.get(p.boss.onMap);
            if (left) p.guards.set(p.boss.onMap, left - 1);
          }
          return {
            guardToday: p.guardToday,
            sent: accounts.push(account, (s) => (sendState(s, p, clock.now()), sendTasks(s, p))),
          };
        }
        case "state": {
          const p = of(account);
          return {
            power: p.boss.power,
            onMap: p.boss.onMap,
            guardToday: p.guardToday,
            claimed: [...p.claimed],
          };
        }
        default:
          throw new Error("unknown dahuang control " + String(body.action));
      }
    });
  },
};

export default service;
