/**
 * The game server's side of the reincarnation boss: the bosses of the configuration (shared by
 * every player of the peer) with their openings and return times, the daily opening (server time,
 * UTC+8), per account the reincarnation that gates entry, the tries used at each opening (only
 * the first `tries` of an opening count), the total damage of the current visit (reset on
 * leaving), the damage ranking with two other players in it, and the world and personal drop logs.
 *
 * Control: `POST /__zhuanshengboss/control` with JSON `{action, …}`: "reset"; "schedule"
 * (`{start, end, soon?, tries?}`, pushed to playing clients); "set" (`{account, turn}`); "hit"
 * (`{account, damage}`: the player hurts the boss of their map); "kill" (`{account, respawnMs?}`:
 * the boss of the player's map is beaten, the rewards by rank go to the bags and the logs); "state"
 * (`{account}`). The boss stands on its map for the battle too, where hits and the kill do the same.
 */
import {
  FightBossAction as A,
  FightBossKind as K,
  FightBossMessages as FM,
} from "../../code/game/ui/boss/protocol";
import {
  ZSBossAction,
  ZSBossResult as R,
  ZSBossScope,
  ZhuanshengBossMessages as ZM,
} from "../../code/game/modules/zhuanshengBoss/protocol";
import { DAY, giveItems, place, ZONE } from "../bossPeer";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { battleOf } from "./battle";

type Row = {
  id: number;
  monsterId: number;
  name: string;
  turn: number;
  mapId: number;
  x: number;
  y: number;
  rewards: [number, number][];
};
type Boss = { row: Row; alive: boolean; respawn: number; opening: number };
type Drop = { time: bigint; name: string; bossId: number; item: number; count: number };
type Player = {
  turn: number;
  /** The boss whose map the player stands on (0 none), and whether this visit's try counts. */
  onBoss: number;
  counted: boolean;
  damage: number;
  /** Tries used by "boss:opening". */
  used: Map<string, number>;
  drops: Drop[];
};

/** Other players on every boss map, with their damage. */
const OTHERS = [
  { id: 777_000_101n, name: "Страж горы", damage: 90_000 },
  { id: 777_000_102n, name: "Лунная тень", damage: 40_000 },
];
const RESPAWN_MS = 10 * 60_000;
const MAX_LOG = 50;

const minutes = (hhmm: string) => {
  const m = /^(\d{1,2}):(\d{2})$/.exec(hhmm);
  return m ? Number(m[1]) * 60 + Number(m[2]) : NaN;
};

/** Whether the daily window [start, end) holds `now` (it may cross midnight), or starts within `soon`. */
export function phaseOf(o: { start: string; end: string; soon: number }, now: number): "on" | "soon" | "off" {
  const from = minutes(o.start);
  const to = minutes(o.end);
  if (!Number.isFinite(from) || !Number.isFinite(to) || from === to) return "off";
  const m = Math.floor(((((now + ZONE) % DAY) + DAY) % DAY) / 60_000);
  const on = from < to ? m >= from && m < to : m >= from || m < to;
  if (on) return "on";
  const ahead = (from - m + 1440) % 1440;
  return ahead <= o.soon ? "soon" : "off";
}

const service: PeerService = {
  name: "zhuanshengboss",
  install(peer) {
    const opening = { start: "20:00", end: "21:00", soon: 30, tries: 3 };
    const bosses = new Map<number, Boss>();
    const accounts = new PeerAccounts<Player>(() => ({
      turn: 4,
      onBoss: 0,
      counted: false,
      damage: 0,
      used: new Map(),
      drops: [],
    }));
    const world: Drop[] = [];

    const bossesNow = () => {
      if (!bosses.size)
        for (const r of Object.values(configTable<Row>("zhuanshengboss")))
          bosses.set(r.id, { row: r, alive: true, respawn: 0, opening: 1 });
      const now = Date.now();
      // A beaten boss comes back at its time: a new opening, with fresh rewarded tries.
      for (const b of bosses.values())
        if (!b.alive && b.respawn <= now)
          Object.assign(b, { alive: true, respawn: 0, opening: b.opening + 1 });
      return bosses;
    };
    const of = (account: string) => accounts.of(account);
    const usedAt = (p: Player, b: Boss) => p.used.get(b.row.id + ":" + b.opening) ?? 0;

    const sendState = (s: GameSession) => {
      const p = of(s.account ?? "");
      s.sendMessage(ZM.state, {
        kind: K.REINCARNATION,
        action: ZSBossAction.STATE,
        ...opening,
        bosses: [...bossesNow().values()].map((b) => ({
          id: b.row.id,
          alive: b.alive,
          respawn: BigInt(b.respawn),
          rewardsLeft: Math.max(0, opening.tries - usedAt(p, b)),
        })),
      });
    };
    const sendTrace = (s: GameSession, b: Boss) =>
      s.sendMessage(FM.trace, {
        kind: K.REINCARNATION,
        action: A.TRACE,
        mapId: b.row.mapId,
        layer: b.row.id,
        bosses: [
          {
            monsterId: b.row.monsterId,
            name: b.row.name,
            alive: b.alive,
            rate: 0,
            loot: 2,
            x: b.row.x,
            y: b.row.y,
          },
        ],
      });
    /** The ranking of a boss: the other players and every player whose visit counts. */
    const ranking = (bossId: number) => {
      const list = OTHERS.map((o) => ({ id: o.id, name: o.name, value: o.damage }));
      for (const [account, p] of accounts.entries())
        if (p.onBoss === bossId && p.damage > 0) {
          const id = BigInt(accounts.session(account)?.player?.id ?? 0);
          list.push({ id, name: account, value: p.damage });
        }
      return list.sort((a, b) => b.value - a.value).map((e, i) => ({ ...e, rank: i + 1 }));
    };
    const sendRank = (s: GameSession) => {
      const p = of(s.account ?? "");
      if (!p.onBoss) return;
      const list = ranking(p.onBoss);
      const mine = list.find((e) => e.name === s.account && p.damage > 0);
      s.sendMessage(ZM.rank, {
        kind: K.REINCARNATION,
        action: ZSBossAction.RANK,
        bossId: p.onBoss,
        counted: p.counted,
        list: list
          .slice(0, 10)
          .map((e) => ({ rank: e.rank, id: e.id, name: e.name, value: BigInt(e.value) })),
        myRank: mine?.rank ?? 0,
        myDamage: BigInt(p.damage),
      });
    };
    const result = (s: GameSession, request: number, code: number) =>
      s.sendMessage(FM.result, { kind: K.REINCARNATION, action: A.RESULT, request, code });
    const leave = (p: Player) => {
      // Leaving the map ends the visit: its total damage is gone.
      Object.assign(p, { onBoss: 0, counted: false, damage: 0 });
    };

    peer.game.onLogin((s) => {
      accounts.seen(s);
    });

    const band = (rank: number) => (rank === 1 ? 0 : rank <= 3 ? 1 : rank <= 10 ? 2 : rank <= 50 ? 3 : -1);
    /**
     * The boss is beaten: each ranked player's reward by his place goes into his bag and the
     * logs (a reward that finds no room is not logged as his), the boss leaves until its time.
     * Returns the clients told.
     */
    const beat = (b: Boss, respawnMs: number): number => {
      const now = Date.now();
      for (const e of ranking(b.row.id)) {
        const reward = b.row.rewards[band(e.rank)];
        if (!reward) continue;
        const real = accounts.session(e.name);
        if (real && !giveItems(peer, real, e.name, [{ typeId: reward[0], amount: reward[1] }])) continue;
        const drop: Drop = {
          time: BigInt(now),
          name: e.name,
          bossId: b.row.id,
          item: reward[0],
          count: reward[1],
        };
        world.unshift(drop);
        if (real) of(e.name).drops.unshift(drop);
      }
      world.splice(MAX_LOG);
      Object.assign(b, { alive: false, respawn: now + respawnMs });
      return accounts.pushAll((s, who) => {
        sendState(s);
        if (of(who).onBoss === b.row.id) sendTrace(s, b);
      });
    };

    // The boss stands on its map for every player there; each one's damage counts for the
    // ranking while his visit's try is a rewarded one, and the kill pays by rank.
    battleOf(peer).addBossFloors((s, mapId) => {
      if (!s.account) return null;
      const b = bossesNow().get(of(s.account).onBoss);
      if (!b || b.row.mapId !== mapId) return null;
      if (!b.alive) return [];
      return [
        {
          id: BigInt(b.row.monsterId),
          typeId: b.row.monsterId,
          x: b.row.x,
          y: b.row.y,
          shared: true,
          struck: (hitter, damage) => {
            const p = hitter.account ? of(hitter.account) : null;
            if (!p || p.onBoss !== b.row.id || !p.counted) return;
            p.damage += damage;
            for (const [who, q] of accounts.entries()) {
              const o = accounts.session(who);
              if (q.onBoss === b.row.id && o?.open) sendRank(o);
            }
          },
          killed: () => {
            if (b.alive) beat(b, RESPAWN_MS);
            return false;
          },
        },
      ];
    });

    peer.game.handle(FM.request, (s, v) => {
      if (v.kind !== K.REINCARNATION) return;
      accounts.seen(s);
      const p = of(s.account);
      const here = bossesNow().get(p.onBoss);
      switch (v.action) {
        case A.QUERY:
          sendState(s);
          if (here) {
            sendTrace(s, here);
            sendRank(s);
          }
          return;
        case A.ENTER: {
          const b = bossesNow().get(v.arg);
          const phase = phaseOf(opening, Date.now());
          if (phase !== "on") return result(s, v.action, phase === "soon" ? R.SOON : R.CLOSED);
          if (!b || p.turn < b.row.turn || Math.abs(p.turn - b.row.turn) > 3)
            return result(s, v.action, R.GATE);
          if (!b.alive) return result(s, v.action, R.DOWN);
          leave(p);
          const key = b.row.id + ":" + b.opening;
          const used = (p.used.get(key) ?? 0) + 1;
          p.used.set(key, used);
          Object.assign(p, { onBoss: b.row.id, counted: used <= opening.tries });
          result(s, v.action, R.OK);
          place(s, b.row.mapId);
          sendState(s);
          sendTrace(s, b);
          return sendRank(s);
        }
        case A.EXIT:
          leave(p);
          place(s, 0);
          return sendState(s);
        case ZSBossAction.DROPS: {
          const scope = v.arg === ZSBossScope.PERSONAL ? ZSBossScope.PERSONAL : ZSBossScope.WORLD;
          return s.sendMessage(ZM.drops, {
            kind: K.REINCARNATION,
            action: ZSBossAction.DROPS,
            scope,
            list: (scope === ZSBossScope.PERSONAL ? p.drops : world).slice(0, MAX_LOG),
          });
        }
      }
    });

    peer.addServiceControl("zhuanshengboss", (action, body, account) => {
      switch (action) {
        case "reset":
          accounts.reset();
          bosses.clear();
          world.length = 0;
          Object.assign(opening, { start: "20:00", end: "21:00", soon: 30, tries: 3 });
          return {};
        case "schedule":
          for (const k of ["start", "end"] as const) if (body[k] !== undefined) opening[k] = String(body[k]);
          for (const k of ["soon", "tries"] as const)
            if (body[k] !== undefined) opening[k] = Math.max(0, Number(body[k]) | 0);
          return { sent: accounts.pushAll((s) => sendState(s)) };
        case "set":
          if (body.turn !== undefined) of(account).turn = Math.max(0, Number(body.turn) | 0);
          return { turn: of(account).turn };
        case "hit": {
          const p = of(account);
          // Damage of a try past the rewarded ones counts neither for the ranking nor for rewards.
          if (p.onBoss && p.counted) p.damage += Math.max(0, Number(body.damage) | 0);
          const s = accounts.session(account);
          if (s?.open) sendRank(s);
          return { damage: p.damage, counted: p.counted };
        }
        case "kill": {
          const b = bossesNow().get(of(account).onBoss);
          if (!b || !b.alive) return { killed: false };
          return { killed: true, sent: beat(b, Number(body.respawnMs) || RESPAWN_MS) };
        }
        case "state": {
          const p = of(account);
          return { turn: p.turn, onBoss: p.onBoss, counted: p.counted, damage: p.damage, opening };
        }
        default:
          throw new Error("unknown reincarnation boss control " + String(body.action));
      }
    });
  },
};

export default service;
