/**
 * The game server's side of the faction contest: on Mondays from the server's third day,
 * 20:00-20:20 on the peer's clock. A guild member on a field map registers with the city's NPC
 * and enters the contest map (30121, one ground for all); its three flags stand there as
 * monsters fought in the battle: a kill gives the flag to the killer's guild and it stands
 * again. A member whose guild holds a flag takes the statue for it. Every second on the map gives
 * 2 points; a tier reached is claimed for its items through the ledger. At the end the guild at
 * the statue holds the city (the holder before stays when none took it), told to everyone
 * inside, who leave when the end dialog's count ends. Everyone on the map at the end gets the
 * siege's rewards (the first contest of the server its own), and the winning guild's participant
 * with the highest battle power the hegemon's reward too, both through the ledger. The week's
 * guardian beast blesses the heroes on the map (`BEAST_BOOSTS`, applied by the battle).
 *
 * The announcement's goal is a guild founded on the server: until it is met, and on the server
 * day it is first met, the contest stays closed and an entry is refused with `GOAL`.
 *
 * A timer of the service runs the contest once a second and pushes to the players inside.
 *
 * Control: `POST /__factionvie/control` with JSON `{action, …}`: "reset"; "clock" (`{weekDay?,
 * hour, minute?, second?}`); "holder" (`{name, leader}`: the guild holding the city); "state".
 */
import {
  beastOfDay,
  blessed,
  FACTION_FIRST_REWARDS,
  FACTION_HEGEMON_REWARD,
  FACTION_WEEKLY_REWARDS,
  FACTION_CLOSES,
  FACTION_FIRST_SERVER_DAY,
  FACTION_FLAGS,
  FACTION_OPENS,
  FACTION_POINTS_PER_S,
  FACTION_REVIVE_AT,
  FACTION_TIERS,
  FACTION_WEEKDAY,
  FactionAction as A,
  FactionMessages as M,
  FactionResult as R,
  FactionStatus as St,
  goalOpen,
} from "../../code/game/modules/factionvie/protocol";
import { MsgConnect } from "../../platform/framework/net/codec";
import { HOME } from "../bossPeer";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { moveClock } from "../peerClock";
import { battleOf } from "./battle";
import { dayOf, purchaseState } from "./purchaseState";
import { guildServers } from "./xianmeng";

const MAP_ID = 30121;
const DAY = 86_400_000;
const ZONE = 8 * 3_600_000;
/** Maps from which the contest is entered: not a dungeon or event map. */
const EVENT_MAPS = new Set([30121, 30122, 30123, 42502]);
const minutes = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3));

type Player = {
  account: string;
  key: string;
  guild: string;
  points: number;
  seconds: number;
  claimed: number;
  inside: boolean;
  /** What the end gave him. */
  rewards: { typeId: number; count: number }[];
};
type Contest = {
  day: number;
  flags: string[];
  statue: string;
  settled: boolean;
  /** The name of the player who took the hegemon's reward ("" none). */
  hegemon: string;
  players: Map<string, Player>;
};

/** The next contest's opening at or after the day of `now` (a Monday), and this day's window. */
export function contestWindow(now: number): { opens: number; closes: number; nextOpens: number } {
  const day = dayOf(now);
  const start = day * DAY - ZONE;
  const opens = start + minutes(FACTION_OPENS) * 60_000;
  const closes = start + minutes(FACTION_CLOSES) * 60_000;
  const weekDay = (day + 4) % 7;
  let ahead = (FACTION_WEEKDAY - weekDay + 7) % 7;
  if (ahead === 0 && now >= opens) ahead = 7;
  return { opens, closes, nextOpens: opens + ahead * DAY };
}

function install(peer: Peer): void {
  const ledger = purchaseState(peer);
  const now = () => ledger.now();
  const guilds = () => guildServers.of(peer);
  const battle = battleOf(peer);
  let holder = { name: "", leader: "" };
  /** Contests settled on this server: the first one pays the first siege's rewards. */
  let settledContests = 0;
  let contest: Contest | null = null;

  const keyOf = (s: GameSession) => String(s.player?.id ?? "");
  const guildName = (s: GameSession) => guilds()?.guildOfKey(keyOf(s))?.name ?? "";
  const serverDayOf = (s: GameSession) => {
    const opened = Number(s.player?.openServerTime ?? 0);
    return opened > 0 ? dayOf(now()) - dayOf(opened) + 1 : 0;
  };
  const isMonday = () => (dayOf(now()) + 4) % 7 === FACTION_WEEKDAY;
  const goalMet = () => goalOpen(guilds()?.firstFoundedAt ?? 0, now(), dayOf);
  const contestOf = (): Contest => {
    const day = dayOf(now());
    if (!contest || contest.day !== day)
      contest = {
        day,
        flags: FACTION_FLAGS.map(() => ""),
        statue: "",
        settled: false,
        hegemon: "",
        players: new Map(),
      };
    return contest;
  };
  const running = (c: Contest) => {
    const w = contestWindow(now());
    return goalMet() && isMonday() && now() >= w.opens && now() < w.closes && !c.settled;
  };
  const statusOf = (c: Contest) =>
    running(c)
      ? St.RUNNING
      : goalMet() && isMonday() && (c.settled || now() >= contestWindow(now()).closes)
        ? St.ENDED
        : St.CLOSED;
  const inside = (s: GameSession) =>
    !!contestOf().players.get(keyOf(s))?.inside && s.player?.map.mapId === MAP_ID;
  const sessionOf = (p: Player) => peer.game.openSessions.find((s) => s.loggedIn && s.account === p.account);

  const send = (s: GameSession, action: number, result: number = R.OK) => {
    const c = contestOf();
    const p = c.players.get(keyOf(s));
    const w = contestWindow(now());
    s.sendMessage(M.state, {
      action,
      result,
      status: statusOf(c),
      startsIn: Math.max(0, Math.ceil(((running(c) ? w.opens : w.nextOpens) - now()) / 1000)),
      endsIn: running(c) ? Math.max(0, Math.ceil((w.closes - now()) / 1000)) : 0,
      holder: holder.name,
      leader: holder.leader,
      inside: inside(s),
      flags: c.flags.map((owner) => ({ owner })),
      statue: c.statue,
      points: p?.points ?? 0,
      claimed: p?.claimed ?? 0,
      beast: beastOfDay(c.day),
      serverDay: Math.min(65535, serverDayOf(s)),
      hegemon: c.hegemon,
      rewards: p?.rewards ?? [],
      goalMet: goalMet(),
    });
  };
  const pushInside = (action: number) => {
    for (const p of contestOf().players.values()) {
      const s = sessionOf(p);
      if (s && inside(s)) send(s, action);
    }
  };

  const enter = (s: GameSession) => {
    const guild = guildName(s);
    if (!guild) return send(s, A.ENTER, R.NO_GUILD);
    if (!goalMet()) return send(s, A.ENTER, R.GOAL);
    const c = contestOf();
    if (!running(c) || serverDayOf(s) < FACTION_FIRST_SERVER_DAY) return send(s, A.ENTER, R.NOT_STARTED);
    if (EVENT_MAPS.has(s.player?.map.mapId ?? 0)) return send(s, A.ENTER, R.NOT_FIELD);
    let p = c.players.get(keyOf(s));
    if (!p)
      c.players.set(
        keyOf(s),
        (p = {
          account: s.account ?? "",
          key: keyOf(s),
          guild,
          points: 0,
          seconds: 0,
          claimed: 0,
          inside: false,
          rewards: [],
        }),
      );
    if (!p.inside) p.seconds = Math.floor((now() - contestWindow(now()).opens) / 1000);
    p.inside = true;
    p.guild = guild;
    const map = { mapId: MAP_ID, ...FACTION_REVIVE_AT, lineID: 1 };
    if (s.player) s.player.map = { ...map };
    s.sendMessage(MsgConnect, map);
    // The beast's blessing takes hold: the hero comes on with its life.
    battle.revive(s);
    send(s, A.ENTER);
  };

  const leave = (s: GameSession) => {
    const p = contestOf().players.get(keyOf(s));
    if (p) p.inside = false;
    if (s.player?.map.mapId === MAP_ID) {
      s.player.map = { ...HOME };
      s.sendMessage(MsgConnect, HOME);
      battle.revive(s);
    }
    send(s, A.EXIT);
  };

  const claim = (s: GameSession, tier: number) => {
    const p = contestOf().players.get(keyOf(s));
    const t = FACTION_TIERS[tier];
    if (!p || !t || p.points < t.points || p.claimed & (1 << tier)) return send(s, A.CLAIM, R.NOT_REACHED);
    const r = ledger.trade(p.account, { items: t.items });
    if (r !== "ok") return send(s, A.CLAIM, r === "room" ? R.BAG_FULL : R.FAILED);
    p.claimed |= 1 << tier;
    send(s, A.CLAIM);
  };

  const statue = (s: GameSession) => {
    const c = contestOf();
    const guild = guildName(s);
    if (!running(c) || !inside(s)) return send(s, A.STATUE, R.NOT_STARTED);
    if (!guild || !c.flags.includes(guild)) return send(s, A.STATUE, R.NO_FLAG);
    c.statue = guild;
    pushInside(A.STATUE);
  };

  const settle = (c: Contest) => {
    if (c.settled) return;
    c.settled = true;
    if (c.statue) {
      const g = [...(guilds()?.guilds.values() ?? [])].find((x) => x.name === c.statue);
      const leader = g ? ([...g.members.values()].find((m) => m.post === 1)?.name ?? "") : "";
      holder = { name: c.statue, leader };
    }
    // Everyone on the map at the end is rewarded; the winner's strongest participant is the hegemon.
    const items = settledContests === 0 ? FACTION_FIRST_REWARDS : FACTION_WEEKLY_REWARDS;
    settledContests++;
    const there = [...c.players.values()].filter((p) => {
      const s = sessionOf(p);
      return !!s && inside(s);
    });
    for (const p of there)
      if (ledger.trade(p.account, { items }) === "ok") p.rewards = items.map((i) => ({ ...i }));
    const power = (p: Player) => Number(sessionOf(p)?.player?.fightPower ?? 0);
    const hegemon = there
      .filter((p) => c.statue && p.guild === c.statue)
      .sort((a, b) => power(b) - power(a))[0];
    if (hegemon && ledger.trade(hegemon.account, { items: FACTION_HEGEMON_REWARD }) === "ok") {
      hegemon.rewards.push(...FACTION_HEGEMON_REWARD.map((i) => ({ ...i })));
      c.hegemon = sessionOf(hegemon)?.player?.playerName ?? "";
    }
    pushInside(A.END);
  };

  const tick = () => {
    const c = contestOf();
    // No contest is held (nor counted as the server's first) before the goal's next day.
    if (c.settled || !isMonday() || !goalMet()) return;
    const w = contestWindow(now());
    if (now() < w.opens) return;
    const upTo = Math.min(now(), w.closes);
    for (const p of c.players.values()) {
      const s = sessionOf(p);
      if (!s || !inside(s)) {
        p.inside = false;
        continue;
      }
      const secs = Math.floor((upTo - w.opens) / 1000);
      if (secs > p.seconds) {
        p.points += (secs - p.seconds) * FACTION_POINTS_PER_S;
        p.seconds = secs;
      }
      send(s, A.TICK);
    }
    if (now() >= w.closes) settle(c);
  };
  const ticker = setInterval(tick, 1000);
  ticker.unref?.();

  // Guilds fight guilds on the contest map: a member of the same guild is spared.
  battle.spare((attacker, foe) => {
    if (attacker.player?.map.mapId !== MAP_ID || !inside(attacker) || !inside(foe)) return false;
    const g = guildName(attacker);
    return g !== "" && g === guildName(foe);
  });

  // The week's guardian beast blesses the heroes of the contest on its map.
  battle.heroBoosts.push((s, hero) =>
    s.player?.map.mapId === MAP_ID && inside(s) ? blessed(hero, beastOfDay(contestOf().day)) : null,
  );

  battle.addBossFloors((s, mapId) => {
    if (mapId !== MAP_ID) return null;
    const c = contestOf();
    if (!running(c)) return [];
    return FACTION_FLAGS.map((f, i) => ({
      id: BigInt(f.monsterId),
      typeId: f.monsterId,
      x: f.x,
      y: f.y,
      shared: true,
      respawnMs: 3000,
      mayHit: (hitter: GameSession) => inside(hitter) && guildName(hitter) !== c.flags[i],
      killed: (hitter: GameSession) => {
        c.flags[i] = guildName(hitter);
        pushInside(A.FLAG);
        return false;
      },
    }));
  }, true);

  peer.game.handle(
    M.request,
    (s, v) => {
      if (v.action === A.QUERY) return send(s, A.QUERY);
      if (v.action === A.ENTER) return enter(s);
      if (v.action === A.EXIT) return leave(s);
      if (v.action === A.CLAIM) return claim(s, v.arg);
      if (v.action === A.STATUE) return statue(s);
      send(s, v.action, R.FAILED);
    },
    (s, v) => send(s, v.action, R.FAILED),
  );

  peer.addControlRoute("/__factionvie/control", (body) => {
    const c = body as { action: string; name?: string; leader?: string };
    if (c.action === "reset") {
      contest = null;
      holder = { name: "", leader: "" };
      settledContests = 0;
      ledger.offset = 0;
      return {};
    }
    if (c.action === "clock") {
      const t = moveClock(peer, body as Parameters<typeof moveClock>[1]);
      tick();
      for (const s of peer.game.openSessions) if (s.loggedIn && s.player) send(s, A.QUERY);
      return { now: t };
    }
    if (c.action === "holder") {
      holder = { name: String(c.name ?? ""), leader: String(c.leader ?? "") };
      return { holder };
    }
    if (c.action === "state") {
      const x = contestOf();
      return { status: statusOf(x), flags: x.flags, statue: x.statue, holder, hegemon: x.hegemon };
    }
    throw new Error(`unknown action ${c.action}`);
  });
}

const service: PeerService = { name: "factionvie", install };
export default service;
