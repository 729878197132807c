/**
 * The game server's side of the camp war on `MSG_CAMPWARFARE`: the war runs on Mondays,
 * Wednesdays and Fridays from 20:00 to 20:20 (UTC+8) on the peer's clock; the service's own
 * timer opens it, ticks it and settles it, pushing to playing clients. Only a guild member
 * enters the battle map (42201), into the camp with fewer players (the Gods first). Every 15
 * seconds on the map gives 15 points, 5 merit and 1000 silver ingots (through the ledger) and a
 * rose; killing an enemy gives the kill points of the victim's flag level, and each of the
 * killer's camp who struck the victim in the last 30 seconds the assist's 10. On the map no one
 * strikes his own camp ("Нельзя атаковать игроков из того же лагеря"), and the other camp
 * whatever the modes. Each flag level's
 * reward is mailed as it is reached; at the end the faction with more points wins, its players
 * are mailed the faction reward and the top three their place rewards; the result stands 10
 * seconds before the map is left. Leaving before the end loses the points. While the war runs
 * the guild refuses leaving and expelling (`campWarRunning`).
 *
 * Control: `POST /__campwarfare/control` with JSON `{action, account, …}`: "reset"; "set"
 * (`{guild?, points?}`: `guild` 0 takes the player out of the stand-in guild; `points` on the
 * map); "kill" (`{victim}`: `account` kills `victim`); "tick" (a 15-second tick now); "end"
 * (settles the war now); "state".
 */
import {
  CAMPWARFARE_CAMP as CAMP,
  CampAction as A,
  CampCode as C,
  CampMessages as CM,
  ASSIST_POINTS,
  CampState,
  EXIT_SECONDS,
  LEVEL_POINTS,
  TICK_POINTS,
  TICK_SECONDS,
  WAR_MINUTES,
  flagLevel,
  killPoints,
} from "../../code/game/modules/campwarfare/protocol";
import { DAY, dayOf, place, ZONE } from "../bossPeer";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { AttackRefusal } from "../../code/game/modules/world/protocol";
import { battleOf } from "./battle";
import { hasMail, sendLetter } from "./email";
import { purchaseState } from "./purchaseState";
import { guildServers } from "./xianmeng";

const MAP = 42201;
const MINUTE = 60_000;
const WAR_DAYS = [1, 3, 5];
const FROM = 20 * 60 * MINUTE;
const TICK_MERIT = 5;
const TICK_SILVER = 1000;
const POUCH = 187000005;
const CHEST = 960000300;
const LEVEL_REWARDS = LEVEL_POINTS.map((_, i) => [{ typeId: POUCH, amount: i + 1 }]);
const PLACE_REWARDS = [3, 2, 1].map((n) => [{ typeId: CHEST, amount: n }]);
const FACTION_REWARD = [{ typeId: POUCH, amount: 5 }];
/** A hit on the victim this recent makes its striker a helper of his fall. */
const ASSIST_WINDOW_MS = 30_000;

type Fighter = {
  account: string;
  name: string;
  camp: number;
  points: number;
  merit: number;
  silver: number;
  level: number;
};
type War = {
  start: number;
  end: number;
  fighters: Map<string, Fighter>;
  settled: boolean;
  lastTick: number;
  scores: [number, number];
};
type Player = { guild: boolean; day: number; enters: number };

/** The war's window holding `t` (server time), or the next one: its start and end. */
export function warWindow(t: number): { on: boolean; start: number; end: number } {
  const local = t + ZONE;
  const dayStart = Math.floor(local / DAY) * DAY - ZONE;
  for (let ahead = 0; ahead <= 7; ahead++) {
    const d = dayStart + ahead * DAY;
    const weekDay = (((Math.floor((d + ZONE) / DAY) + 4) % 7) + 7) % 7;
    const start = d + FROM;
    const end = start + WAR_MINUTES * MINUTE;
    if (!WAR_DAYS.includes(weekDay) || t >= end) continue;
    return { on: t >= start, start, end };
  }
  return { on: false, start: 0, end: 0 };
}

const running = new WeakMap<Peer, () => boolean>();
/** Whether the camp war runs now on `peer` (the guild's leave and expel refuse meanwhile). */
export const campWarRunning = (peer: Peer): boolean => running.get(peer)?.() ?? false;

const service: PeerService = {
  name: "campwarfare",
  install(peer) {
    const accounts = new PeerAccounts<Player>(() => ({ guild: true, day: 0, enters: 0 }));
    let war: War | null = null;
    const now = () => peer.game.now();
    running.set(peer, () => warWindow(now()).on);
    const ledger = () => purchaseState(peer);
    const mail = (account: string, title: string, items: { typeId: number; amount: number }[]) => {
      if (hasMail(peer))
        sendLetter(peer, account, {
          title,
          text: title,
          items: items.map((r) => ({ typeId: r.typeId, count: r.amount })),
        });
    };
    const player = (account: string) => {
      const p = accounts.of(account);
      const d = dayOf(now());
      if (p.day !== d) Object.assign(p, { day: d, enters: 0 });
      return p;
    };
    const inGuild = (s: GameSession, p: Player) =>
      p.guild && (guilds()?.memberOf.has(String(s.player?.id ?? "")) ?? true);
    const guilds = () => guildServers.of(peer);
    const ranking = (w: War) => [...w.fighters.values()].sort((a, b) => b.points - a.points);
    const scores = (w: War) => {
      const sum = (camp: number) =>
        [...w.fighters.values()].filter((f) => f.camp === camp).reduce((n, f) => n + f.points, 0);
      return [sum(CAMP.GODS) + w.scores[0], sum(CAMP.DEMONS) + w.scores[1]] as const;
    };

    const sendState = (s: GameSession) => {
      const w = warWindow(now());
      s.sendMessage(CM.state, {
        action: A.STATE,
        open: w.on,
        inGuild: inGuild(s, player(s.account ?? "")),
        nextStart: BigInt(w.start),
        endAt: BigInt(w.end),
        enterTimes: player(s.account ?? "").enters,
        levels: LEVEL_POINTS.map((points, i) => ({ level: i + 1, points, rewards: LEVEL_REWARDS[i] ?? [] })),
        places: PLACE_REWARDS.map((rewards, i) => ({ place: i + 1, rewards })),
      });
    };
    const sendTrack = (s: GameSession) => {
      const w = war;
      const f = w?.fighters.get(s.account ?? "");
      if (!w || !f) return;
      const ranked = ranking(w);
      const [gods, demons] = scores(w);
      s.sendMessage(CM.track, {
        action: A.TRACK,
        state: w.settled ? CampState.SETTLED : now() < w.start ? CampState.WAITING : CampState.RUNNING,
        camp: f.camp,
        area: f.camp,
        points: f.points,
        merit: f.merit,
        silver: f.silver,
        gods,
        demons,
        endAt: BigInt(w.end),
        ownRank: ranked.indexOf(f) + 1,
        top: ranked
          .slice(0, 3)
          .map((x, i) => ({ rank: i + 1, name: x.name, points: x.points, camp: x.camp })),
      });
    };
    const tellAll = () => {
      if (!war) return;
      for (const account of war.fighters.keys()) accounts.push(account, sendTrack);
    };
    const result = (s: GameSession, request: number, code: number) =>
      s.sendMessage(CM.result, { action: A.RESULT, request, code });

    /** Points for `f`; a level reached mails its reward. */
    const score = (f: Fighter, points: number) => {
      f.points += points;
      const level = flagLevel(f.points);
      for (let l = f.level + 1; l <= level; l++)
        mail(f.account, "Война Фракций: награда уровня " + l, LEVEL_REWARDS[l - 1] ?? []);
      f.level = Math.max(f.level, level);
      accounts.push(f.account, (s) => s.sendMessage(CM.gain, { action: A.GAIN, points }));
    };

    const tick = () => {
      const w = war;
      if (!w || w.settled) return;
      w.lastTick = now();
      for (const f of w.fighters.values()) {
        score(f, TICK_POINTS);
        if (
          ledger().trade(f.account, { give: { merit: TICK_MERIT, silver: TICK_SILVER, roses: 1 } }) === "ok"
        ) {
          f.merit += TICK_MERIT;
          f.silver += TICK_SILVER;
        }
      }
      tellAll();
    };

    const leaveMap = (s: GameSession) => {
      war?.fighters.delete(s.account ?? "");
      place(s, 0);
    };

    /** The end: the faction with more points wins; rewards by mail; the result, then off the map. */
    const settle = () => {
      const w = war;
      if (!w || w.settled) return;
      w.settled = true;
      const [gods, demons] = scores(w);
      const winner = gods > demons ? CAMP.GODS : demons > gods ? CAMP.DEMONS : CAMP.NONE;
      const ranked = ranking(w);
      for (const f of ranked) {
        const placeNo = ranked.indexOf(f) + 1;
        const rewards = [...(f.camp === winner ? FACTION_REWARD : []), ...(PLACE_REWARDS[placeNo - 1] ?? [])];
        if (rewards.length) mail(f.account, "Война Фракций: итоги", rewards);
        accounts.push(f.account, (s) => {
          sendTrack(s);
          s.sendMessage(CM.over, { action: A.OVER, winner, points: f.points, place: placeNo, rewards });
        });
      }
      setTimeout(
        () => {
          if (war !== w) return;
          for (const account of [...w.fighters.keys()]) accounts.push(account, leaveMap);
        },
        (EXIT_SECONDS + 5) * 1000,
      ).unref?.();
    };

    /** The service's clock: the war opens, ticks every 15 seconds, and ends by itself. */
    const clock = () => {
      const t = now();
      const w = warWindow(t);
      if (w.on && (!war || war.start !== w.start)) {
        war = {
          start: w.start,
          end: w.end,
          fighters: new Map(),
          settled: false,
          lastTick: t,
          scores: [0, 0],
        };
        accounts.pushAll(sendState);
      }
      if (war && !war.settled) {
        if (t >= war.end) {
          settle();
          accounts.pushAll(sendState);
        } else if (t - war.lastTick >= TICK_SECONDS * 1000) tick();
      }
    };
    const timer = setInterval(clock, 1000);
    timer.unref?.();

    /** Fighters on the battle map (a war's fighter who has left it is none). */
    const onField = (s: GameSession) =>
      s.player?.map.mapId === MAP ? war?.fighters.get(s.account ?? "") : undefined;

    // On the battle map the camps decide who may strike whom: one's own camp never, the other
    // camp whatever the modes. A hero brought down by an enemy gives the killer the kill points
    // of the victim's flag, and each of the killer's camp who struck him lately the assist's.
    let hooked = false;
    const hookKills = () => {
      if (hooked) return;
      hooked = true;
      const battle = battleOf(peer);
      battle.playerHitRules.push((s, foe) => {
        const a = onField(s);
        const b = onField(foe);
        if (!war || !a || !b) return null;
        return a.camp === b.camp ? AttackRefusal.SAME_CAMP : 0;
      });
      const before = battle.onHeroDown;
      battle.onHeroDown = (victim, killer) => {
        before?.(victim, killer);
        const v = war?.fighters.get(victim.account ?? "");
        const k = v && [...(war?.fighters.values() ?? [])].find((f) => f.name === killer);
        if (!war || war.settled || !v || !k || k.camp === v.camp) return;
        score(k, killPoints(v.level));
        for (const helper of battle.strikersOf(victim, ASSIST_WINDOW_MS)) {
          const h = onField(helper);
          if (h && h !== k && h.camp === k.camp) score(h, ASSIST_POINTS);
        }
        tellAll();
      };
    };

    peer.game.handle(
      CM.request,
      (s, v) => {
        accounts.seen(s);
        const p = player(s.account);
        switch (v.action) {
          case A.QUERY:
            sendState(s);
            return sendTrack(s);
          case A.ENTER: {
            if (!inGuild(s, p)) return result(s, v.action, C.NO_GUILD);
            clock();
            if (!war || war.settled || !warWindow(now()).on) return result(s, v.action, C.NOT_TIME);
            hookKills();
            let f = war.fighters.get(s.account);
            if (!f) {
              const count = (camp: number) =>
                [...war!.fighters.values()].filter((x) => x.camp === camp).length;
              const camp = count(CAMP.GODS) <= count(CAMP.DEMONS) ? CAMP.GODS : CAMP.DEMONS;
              f = {
                account: s.account,
                name: s.player?.playerName ?? s.account,
                camp,
                points: 0,
                merit: 0,
                silver: 0,
                level: 0,
              };
              war.fighters.set(s.account, f);
              p.enters++;
            }
            result(s, v.action, C.OK);
            place(s, MAP);
            sendState(s);
            return tellAll();
          }
          case A.LEAVE: {
            if (!war?.fighters.has(s.account)) {
              place(s, 0);
              return result(s, v.action, C.NOT_IN);
            }
            leaveMap(s);
            result(s, v.action, C.OK);
            return tellAll();
          }
          default:
            return result(s, v.action, C.NOT_IN);
        }
      },
      (s, v) => result(s, v.action, C.NOT_IN),
    );

    peer.addServiceControl("campwarfare", (action, body, account) => {
      switch (action) {
        case "reset":
          war = null;
          accounts.reset();
          return {};
        case "set": {
          const p = player(account);
          if (body.guild !== undefined) p.guild = !!body.guild;
          const f = war?.fighters.get(account);
          if (f && body.points !== undefined) {
            f.points = Math.max(0, Number(body.points) || 0);
            f.level = flagLevel(f.points);
          }
          tellAll();
          return { sent: accounts.push(account, sendState) };
        }
        case "kill": {
          const k = war?.fighters.get(account);
          const v = war?.fighters.get(String(body.victim ?? ""));
          if (!war || !k || !v || k.camp === v.camp) return { points: 0 };
          const points = killPoints(v.level);
          score(k, points);
          tellAll();
          return { points };
        }
        case "tick":
          tick();
          return {};
        case "end":
          settle();
          return {};
        case "state": {
          const f = war?.fighters.get(account);
          return {
            open: warWindow(now()).on,
            onMap: !!f,
            camp: f?.camp ?? 0,
            points: f?.points ?? 0,
            level: f?.level ?? 0,
            enters: player(account).enters,
          };
        }
        default:
          throw new Error("unknown camp war control " + String(action));
      }
    });
  },
};

export default service;
