/**
 * The game server's side of the open-beta boss challenge (`MSG_OPENBAO`): per player the event
 * (a week from the first contact), the day's challenges (7, 10 with the event's transformation,
 * back at the day's turn on the peer's clock, UTC+8), the boss of the current half hour from the
 * table `openbaoboss` (refreshed every 30 minutes from 10:00 to 21:30), the damage ranking and the
 * previous winner. It answers the query, a challenge (one try, onto the boss map 30054) and leaving.
 *
 * Control: `POST /__openbao/control` with JSON `{action, account, …}`: "reset"; "clock" (`{account,
 * at}`: the peer's time for this player becomes the server time `at`); "set" (`{account, left?,
 * transform?, previous?, alive?, eventEnd?}`; pushed to a playing client); "refresh" (`{account}`:
 * the boss of the player's current half hour spawns now; pushed); "state" (`{account}`). The
 * spawns follow the peer's clock by themselves: at each half hour the playing client is told.
 */
import { FightBossAction as A, FightBossResult as R } from "../../code/game/ui/boss/protocol";
import { OpenbaoAction, OpenbaoMessages as OM } from "../../code/game/modules/openbao/protocol";
import { MsgUserInfo } from "../../platform/framework/net/protocol";
import { counter, place, refusal, result, sendAttempts, type Feature } from "../bossPeer";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { battleOf } from "./battle";

const MAP = 30054;
const MINUTE = 60_000;
const ZONE = 8 * 3_600_000;
const DAY = 86_400_000;
const DAILY = 7;
const EXTRA = 3;

type BossRow = {
  id: number;
  monsterId: number;
  name: string;
  level: number;
  drops: number[][];
  rewards: number[][];
};

type Player = Feature & {
  shift: number;
  eventEnd: number;
  transform: boolean;
  previous: string;
  refreshAt: number;
  bossIndex: number;
  alive: boolean;
  hp: number;
  damage: number;
};

/** The start of the half hour `now` falls in, or 0 outside 10:00-22:00 (UTC+8). */
export function slotOf(now: number): number {
  const start = Math.floor((now + ZONE) / DAY) * DAY - ZONE;
  const minute = Math.floor((now - start) / MINUTE);
  if (minute < 600 || minute >= 1320) return 0;
  return start + (600 + Math.floor((minute - 600) / 30) * 30) * MINUTE;
}

const service: PeerService = {
  name: "openbao",
  install(peer) {
    const bosses = () => Object.values(configTable<BossRow>("openbaoboss"));
    const accounts = new PeerAccounts<Player>(() => {
      const c = counter(DAILY, 0, 0, 0);
      return {
        kind: 0,
        set: OM,
        counter: c,
        power: 0,
        curLayer: 1,
        onMap: 0,
        floors: [],
        shift: 0,
        eventEnd: Date.now() + 7 * DAY,
        transform: false,
        previous: "",
        refreshAt: 0,
        bossIndex: -1,
        alive: false,
        hp: 100,
        damage: 0,
      };
    });
    const of = (account: string) => accounts.of(account);
    const now = (p: Player) => Date.now() + p.shift;

    /** The boss of the current half hour spawns once: a new one is picked in turn. */
    const follow = (p: Player) => {
      const slot = slotOf(now(p));
      if (slot && p.refreshAt < slot) {
        p.refreshAt = slot;
        p.bossIndex = (p.bossIndex + 1) % Math.max(1, bosses().length);
        p.alive = true;
        p.hp = 100;
        p.damage = 0;
      }
      // The counter turns with the real day (the shared counter reads the real clock).
      p.counter.daily = DAILY + (p.transform ? EXTRA : 0);
    };

    const sendState = (s: GameSession, p: Player) => {
      follow(p);
      const row = bosses()[p.bossIndex];
      const items = (list: number[][] | undefined) =>
        (list ?? []).map(([typeId, amount]) => ({ typeId: typeId ?? 0, amount: amount ?? 1 }));
      const me = s.player;
      s.sendMessage(OM.state, {
        kind: 0,
        action: OpenbaoAction.STATE,
        eventEnd: BigInt(p.eventEnd),
        transform: p.transform,
        bossId: p.refreshAt ? (row?.monsterId ?? 0) : 0,
        bossName: row?.name ?? "",
        bossLevel: row?.level ?? 0,
        hp: p.hp,
        refreshAt: BigInt(p.refreshAt),
        alive: p.alive,
        previous: p.previous,
        ranking: [
          { rank: 1, id: 900_000_001n, name: "Гроза <b>теней</b>", damage: 5_000_000n },
          ...(p.damage > 0 && me
            ? [{ rank: 2, id: BigInt(me.id), name: me.playerName, damage: BigInt(p.damage) }]
            : []),
        ],
        myRank: p.damage > 0 ? 2 : 0,
        myDamage: BigInt(p.damage),
        drops: items(row?.drops),
        rewards: items(row?.rewards),
      });
    };

    const sendAll = (s: GameSession, p: Player) => {
      sendState(s, p);
      sendAttempts(s, p);
    };

    // The server's schedule on the peer's clock: at each half hour's start the boss spawns and
    // every playing client is told (its reminder comes up), without a request.
    const timers = new Map<string, ReturnType<typeof setTimeout>>();
    const schedule = (account: string) => {
      clearTimeout(timers.get(account));
      const p = of(account);
      const t = now(p);
      const start = Math.floor((t + ZONE) / DAY) * DAY - ZONE;
      // The next half-hour mark (10:00 to 21:30 spawn; the others only move the timer on).
      const next = start + (Math.floor((t - start) / (30 * MINUTE)) + 1) * 30 * MINUTE;
      const timer = setTimeout(
        () => {
          if (!accounts.session(account)) return void timers.delete(account);
          push(account);
          schedule(account);
        },
        next - t + 50,
      );
      // The schedule never keeps a closing peer alive.
      timer.unref?.();
      timers.set(account, timer);
    };
    const unscheduleAll = () => {
      for (const t of timers.values()) clearTimeout(t);
      timers.clear();
    };

    peer.game.onLogin((s) => {
      accounts.seen(s);
      if (s.account) schedule(s.account);
    });

    // The half hour's boss stands on its map for the battle: the hits are the player's damage and
    // take its life on the tracker; its fall ends its half hour (its drops are the kill's).
    battleOf(peer).addBossFloors((s, mapId) => {
      if (mapId !== MAP || !s.account) return null;
      const p = of(s.account);
      const row = bosses()[p.bossIndex];
      if (p.onMap !== MAP || !row) return null;
      if (!p.alive) return [];
      const maxLife = Math.max(
        1,
        Number(configTable<{ hp?: number }>("monstertype")[String(row.monsterId)]?.hp) || 1,
      );
      let life = Math.round((p.hp * maxLife) / 100);
      return [
        {
          id: BigInt(row.monsterId),
          typeId: row.monsterId,
          x: 40,
          y: 40,
          struck: (hitter, damage) => {
            life = Math.max(0, life - damage);
            p.damage += damage;
            p.hp = Math.max(1, Math.ceil((life * 100) / maxLife));
            sendAll(hitter, p);
          },
          killed: (hitter) => {
            if (!p.alive) return false;
            p.alive = false;
            sendAll(hitter, p);
            return true;
          },
        },
      ];
    });

    peer.game.handle(
      OM.request,
      (s, v) => {
        if (v.kind !== 0) return;
        accounts.seen(s);
        const p = of(s.account);
        follow(p);
        switch (v.action) {
          case A.QUERY:
            return sendAll(s, p);
          case A.ENTER: {
            const slot = slotOf(now(p));
            const open = slot > 0 && p.alive && now(p) < slot + 20 * MINUTE && now(p) < p.eventEnd;
            if (!open) return result(s, p, A.ENTER, R.LOCKED);
            if (p.counter.left < 1) return result(s, p, A.ENTER, R.NO_ATTEMPTS);
            p.counter.left -= 1;
            p.onMap = MAP;
            result(s, p, A.ENTER, R.OK);
            place(s, MAP);
            // The boss where "Перейти" walks.
            s.sendMessage(OM.trace, {
              kind: 0,
              action: A.TRACE,
              mapId: MAP,
              layer: 1,
              bosses: [
                {
                  monsterId: bosses()[p.bossIndex]?.monsterId ?? 0,
                  name: bosses()[p.bossIndex]?.name ?? "",
                  alive: p.alive,
                  rate: 1,
                  loot: 2,
                  x: 40,
                  y: 40,
                },
              ],
            });
            return sendAll(s, p);
          }
          case A.EXIT:
            p.onMap = 0;
            place(s, 0);
            return sendAll(s, p);
        }
      },
      refusal(OM),
    );

    const push = (account: string) => accounts.push(account, (s) => sendAll(s, of(account)));

    peer.addServiceControl("openbao", (action, body, account) => {
      switch (action) {
        case "reset":
          unscheduleAll();
          accounts.reset();
          return {};
        case "clock": {
          const p = of(account);
          p.shift = Number(body.at) - Date.now();
          p.eventEnd = now(p) + 7 * DAY;
          // A playing client is told the new server time, and the schedule follows the clock.
          const sent = accounts.push(account, (s) => {
            if (s.player) s.sendMessage(MsgUserInfo, { ...s.player, serverTime: BigInt(now(p)) });
          });
          if (sent) schedule(account);
          return { sent };
        }
        case "set": {
          const p = of(account);
          if (body.left !== undefined) p.counter.left = Number(body.left);
          if (body.transform !== undefined) {
            // The transformation adds its three tries to today's stock.
            if (!!body.transform !== p.transform)
              p.counter.left = Math.max(0, p.counter.left + (body.transform ? EXTRA : -EXTRA));
            p.transform = !!body.transform;
          }
          if (body.previous !== undefined) p.previous = String(body.previous);
          if (body.alive !== undefined) p.alive = !!body.alive;
          if (body.eventEnd !== undefined) p.eventEnd = Number(body.eventEnd);
          return { sent: push(account) };
        }
        case "refresh": {
          const p = of(account);
          p.refreshAt = 0;
          return { sent: push(account) };
        }
        case "state": {
          const p = of(account);
          return { ...p.counter, onMap: p.onMap, alive: p.alive, refreshAt: p.refreshAt, damage: p.damage };
        }
        default:
          throw new Error("unknown openbao control " + String(body.action));
      }
    });
  },
};

export default service;
