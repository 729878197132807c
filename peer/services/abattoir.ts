/**
 * The game server's side of the abattoir (`MSG_ABATTOIR`): per player today's merit under its cap
 * (100000, 200000 with VIP), total wins and today's kills, and the day's sweep. On the arena map
 * (30052) every 20 seconds of the peer's clock bring 200 merit (1000 in the five-fold period
 * 14:00-14:20), pushed unasked. The map is a free-for-all (`pk` 2 of `mapinfo`) fought with the
 * battle: a player felled by another there brings the killer 200 × his kills of the day × 50 and a
 * win, every death on the map (by a player or the war boss) brings 100. While fewer than three
 * players stand there the war boss (row 30052001) comes to the map's centre; the blow that fells it
 * brings 5000, and it comes again two minutes later if the map is still thin. Merit is paid
 * through the ledger and never past the cap; the sweep (once a day, for a player who has
 * reached the cap on an earlier day) pays the rest of the day's cap. Entry is refused from 1:00 to
 * 9:00 and at the cap.
 *
 * Control: `POST /__abattoir/control` `{action, account, …}`: "reset"; "clock" (`{at}`: the
 * peer's time becomes `at`); "set" (`{account, merit?, cappedBefore?}`, pushed); "state" (`{account}`).
 */
import {
  AbattoirAction as A,
  AbattoirMessages as M,
  AbattoirResult as R,
  AbattoirRules as W,
  MeritReason,
  addMerit,
  killMerit,
} from "../../code/game/modules/abattoir/protocol";
import { place } from "../bossPeer";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { battleOf } from "./battle";
import { dayOf, purchaseState } from "./purchaseState";
import { withinDay } from "./serverDay";

const MAP = 30052;
const WAR_BOSS = 30052001;
const WAR_BOSS_CELL = { x: 30, y: 30 };
const TICK_MS = W.TICK_SECONDS * 1000;

export const closedAt = (now: number) => withinDay(now, W.CLOSED_FROM, W.CLOSED_TO);
export const fiveFoldAt = (now: number) => withinDay(now, W.PERIOD_FROM, W.PERIOD_TO);

type Player = {
  day: number;
  merit: number;
  kills: number;
  wins: number;
  swept: boolean;
  /** Reached the cap on an earlier day: a sweep is offered. */
  cappedBefore: boolean;
  cappedToday: boolean;
  onMap: boolean;
  lastTick: number;
};

const service: PeerService = {
  name: "abattoir",
  install(peer: Peer) {
    const ledger = purchaseState(peer);
    const now = () => ledger.now();
    const accounts = new PeerAccounts<Player>(() => ({
      day: dayOf(now()),
      merit: 0,
      kills: 0,
      wins: 0,
      swept: false,
      cappedBefore: false,
      cappedToday: false,
      onMap: false,
      lastTick: 0,
    }));
    const of = (account: string) => {
      const p = accounts.of(account);
      const d = dayOf(now());
      if (p.day !== d) {
        Object.assign(p, {
          day: d,
          merit: 0,
          kills: 0,
          swept: false,
          cappedBefore: p.cappedBefore || p.cappedToday,
        });
        p.cappedToday = false;
      }
      return p;
    };
    const capOf = (account: string) => (ledger.of(account).vip.active ? W.VIP_CAP : W.CAP);
    const sweepTimes = (p: Player) => (p.cappedBefore && !p.swept ? 1 : 0);

    const send = (s: GameSession, action: number, result: number = R.OK, gain = 0, reason = 0) => {
      const account = s.account ?? "";
      const p = of(account);
      s.sendMessage(M.info, {
        action,
        result,
        merit: p.merit,
        cap: capOf(account),
        wins: p.wins,
        kills: p.kills,
        sweepTimes: sweepTimes(p),
        swept: p.swept,
        onMap: p.onMap,
        gain,
        reason,
      });
    };

    /** Pays `gain` merit through the ledger, held to the cap; what was added. */
    const earn = (account: string, gain: number, reason: number): number => {
      const p = of(account);
      const { merit, added } = addMerit(p.merit, gain, capOf(account));
      if (added > 0 && ledger.trade(account, { give: { merit: added } }) !== "ok") return 0;
      p.merit = merit;
      if (p.merit >= capOf(account)) p.cappedToday = true;
      if (added > 0) accounts.push(account, (s) => send(s, A.GAIN, R.OK, added, reason));
      return added;
    };

    // Time on the map on the peer's clock: each 20 seconds' merit is pushed as it comes.
    const timer = setInterval(() => {
      for (const [account, p] of accounts.entries()) {
        if (!p.onMap || !accounts.session(account)) continue;
        while (now() - p.lastTick >= TICK_MS) {
          p.lastTick += TICK_MS;
          const gain = W.TICK_MERIT * (fiveFoldAt(p.lastTick) ? W.PERIOD_TIMES : 1);
          if (!earn(account, gain, MeritReason.TIME)) break;
        }
      }
    }, 1000);
    timer.unref?.();

    // The fights on the map are the battle's: a kill between players there, every death there.
    const battle = battleOf(peer);
    const standing = (s: GameSession) => !!s.account && of(s.account).onMap && s.player?.map.mapId === MAP;
    battle.onPlayerKill.push((killer, victim) => {
      if (!standing(killer) || !standing(victim)) return;
      const p = of(killer.account!);
      p.kills += 1;
      p.wins += 1;
      earn(killer.account!, killMerit(p.kills), MeritReason.KILL);
    });
    let hooked = false;
    const hookDeaths = () => {
      if (hooked) return;
      hooked = true;
      const before = battle.onHeroDown;
      battle.onHeroDown = (victim, killer) => {
        before?.(victim, killer);
        if (standing(victim)) earn(victim.account!, W.DEATH_MERIT, MeritReason.DEATH);
      };
    };

    // The war boss: one at a time for the whole map, while it is thin.
    const warBoss = { generation: 1, dead: false, up: false };
    const onArena = () => [...accounts.entries()].filter(([a, p]) => p.onMap && accounts.session(a));
    const warBossRow = () => ({
      id: BigInt(WAR_BOSS) * 1000n + BigInt(warBoss.generation),
      typeId: WAR_BOSS,
      ...WAR_BOSS_CELL,
      shared: true,
      killed: (s: GameSession) => {
        if (warBoss.dead) return false;
        warBoss.dead = true;
        warBoss.up = false;
        if (s.account && of(s.account).onMap) earn(s.account, W.WAR_BOSS_MERIT, MeritReason.WAR_BOSS);
        const again = setTimeout(() => {
          warBoss.generation += 1;
          warBoss.dead = false;
          if (onArena().length >= W.WAR_BOSS_BELOW) return;
          warBoss.up = true;
          for (const [a] of onArena()) {
            const s = accounts.session(a);
            if (s?.player?.map.mapId === MAP) battle.spawnBoss(s, warBossRow());
          }
        }, W.WAR_BOSS_RESPAWN_S * 1000);
        again.unref?.();
        return false;
      },
    });
    battle.addBossFloors((s, mapId) => {
      if (mapId !== MAP || !s.account || !of(s.account).onMap) return null;
      hookDeaths();
      // Once it came it stands for everyone until it falls; it comes only while the map is thin.
      if (warBoss.dead || (!warBoss.up && onArena().length >= W.WAR_BOSS_BELOW)) return [];
      warBoss.up = true;
      return [warBossRow()];
    }, true);

    peer.game.handle(
      M.request,
      (s, v) => {
        accounts.seen(s);
        const account = s.account ?? "";
        const p = of(account);
        switch (v.action) {
          case A.QUERY:
            return send(s, v.action);
          case A.ENTER:
            if (closedAt(now())) return send(s, v.action, R.CLOSED);
            if (p.merit >= capOf(account)) return send(s, v.action, R.CAPPED);
            p.onMap = true;
            p.lastTick = now();
            place(s, MAP);
            return send(s, v.action);
          case A.EXIT:
            if (p.onMap) place(s, 0);
            p.onMap = false;
            return send(s, v.action);
          case A.SWEEP: {
            if (closedAt(now())) return send(s, v.action, R.CLOSED);
            if (!sweepTimes(p)) return send(s, v.action, R.NO_SWEEP);
            p.swept = true;
            earn(account, capOf(account) - p.merit, MeritReason.SWEEP);
            return send(s, v.action);
          }
          default:
            return send(s, v.action, R.NO_SWEEP);
        }
      },
      (s, v) => send(s, v.action, R.NO_SWEEP),
    );

    peer.addServiceControl("abattoir", (action, body, account) => {
      switch (action) {
        case "reset":
          accounts.reset();
          Object.assign(warBoss, { generation: warBoss.generation + 1, dead: false, up: false });
          return {};
        case "clock":
          ledger.offset = Number(body.at) - Date.now();
          return {};
        case "set": {
          const p = of(account);
          if (body.merit !== undefined) p.merit = Math.max(0, Number(body.merit));
          if (body.cappedBefore !== undefined) p.cappedBefore = !!body.cappedBefore;
          return { sent: accounts.push(account, (s) => send(s, A.QUERY)) };
        }
        case "state": {
          const p = of(account);
          return { ...p, cap: capOf(account), sweepTimes: sweepTimes(p) };
        }
        default:
          throw new Error("unknown abattoir control " + action);
      }
    });
  },
};

export default service;
