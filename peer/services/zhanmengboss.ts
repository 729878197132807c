/**
 * The game server's side of the guild war boss: the event runs every day but Mondays and the
 * server's third day from 20:00 to 20:20 on the peer's clock. A guild member enters the event map
 * (30123, line 1, shared by every guild); a minute after the start the boss spawns in the centre
 * for everyone there and is fought in the battle. Each hit adds to the hitter's and his guild's
 * damage; a player who kills another takes 5% of the victim's damage. Every second inside gives
 * 5 points (a threshold reached pays its item at once) and every 15 seconds 2000 silver, both
 * through the ledger. Players of other guilds may fight each other (the map is open to it): in the
 * guild mode, every player's mode on entering, anyone of another guild; in the alliance mode,
 * switched by the player on his tracker, only those of the other camp (the guild first in damage
 * against all the others). The boss's attack, defence and life grow 2% for each level by which
 * the server's 10th player (by level, of every player it has seen) stands above the boss's row,
 * fixed when the day's run begins. At the end (or once the boss falls) the event settles: guilds by damage,
 * each ranked guild's chests go to its warehouse, and every player still inside gets his guild's
 * share pushed with the settlement.
 *
 * A timer of the service runs the event once a second and pushes to the players inside.
 *
 * Control: `POST /__zhanmengboss/control` with JSON `{action, …}`: "reset"; "clock"
 * (`{weekDay?, hour, minute?, second?}`: the peer's clock to that time, told to playing clients);
 * "life" (`{life}`: the boss's life now); "state" (`{account}`).
 */
import {
  ZMB_BOSS,
  ZMB_BOSS_AT,
  ZMB_CLOSES,
  ZMB_OPENS,
  ZMB_PLACE_REWARDS,
  ZMB_POINTS_PER_S,
  ZMB_SILVER,
  ZMB_SILVER_EVERY_S,
  ZMB_SPAWN_AFTER_S,
  ZMB_STEAL_PERCENT,
  ZMB_THRESHOLDS,
  campOf,
  grownBoss,
  shieldAfter,
  zmbSpares,
  ZhanMengBossMode as Mode,
  ZhanMengBossAction as A,
  ZhanMengBossMessages as M,
  ZhanMengBossResult as R,
  ZhanMengBossStatus as St,
  zmbOpensOn,
} from "../../code/game/modules/zhanmengboss/protocol";
import { MsgConnect } from "../../platform/framework/net/codec";
import { HOME } from "../bossPeer";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { moveClock } from "../peerClock";
import { GuildWarehouse } from "../guild/warehouse";
import { battleOf, monsterFighter, type Fighter as Attributes, type MonsterRow } from "./battle";
import { dayOf, purchaseState } from "./purchaseState";
import { guildServers } from "./xianmeng";

const MAP_ID = 30123;
const DAY = 86_400_000;
const ZONE = 8 * 3_600_000;
const minutes = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3));

type Fighter = {
  account: string;
  key: string;
  name: string;
  guildId: bigint;
  damage: number;
  points: number;
  silver: number;
  /** Seconds inside counted so far, and thresholds paid. */
  seconds: number;
  paid: number;
  inside: boolean;
  /** The camp mode (the guild mode on every entry). */
  mode: number;
};

type Run = {
  day: number;
  /** Whether the week day holds the event (the server's third day is the session's to tell). */
  weekOpen: boolean;
  opens: number;
  closes: number;
  life: number;
  maxLife: number;
  /** The boss's attributes, grown for the server's 10th player when the day's run began. */
  boss: Attributes;
  spawned: boolean;
  dead: boolean;
  /** Shields raised so far, and until when the last one stands. */
  shields: number;
  shieldUntil: number;
  settled: boolean;
  guildNames: Map<bigint, string>;
  fighters: Map<string, Fighter>;
};

/** The event's window on the server day holding `now` (its day number, opening and closing instants). */
export function eventWindow(now: number): { day: number; opens: number; closes: number } {
  const day = dayOf(now);
  const start = day * DAY - ZONE;
  return { day, opens: start + minutes(ZMB_OPENS) * 60_000, closes: start + minutes(ZMB_CLOSES) * 60_000 };
}

/** Guilds (or players) by damage, highest first: place 1 … with ties by who came first. */
export function byDamage<T extends { damage: number }>(rows: Iterable<T>): (T & { rank: number })[] {
  return [...rows]
    .filter((r) => r.damage > 0)
    .sort((a, b) => b.damage - a.damage)
    .map((r, i) => ({ ...r, rank: i + 1 }));
}

/** The guild's chests for a damage place (none for 0). */
export const placeBoxes = (place: number): readonly number[] =>
  place > 0 ? (ZMB_PLACE_REWARDS.find((b) => place >= b.from && place <= b.to)?.boxes ?? []) : [];

function install(peer: Peer): void {
  const ledger = purchaseState(peer);
  const now = () => ledger.now();
  const guilds = () => guildServers.of(peer);
  const battle = battleOf(peer);
  /** Every player the server has seen log in, with his record (its level moves as he levels). */
  const known = new Map<string, { level: number }>();
  peer.game.onLogin((s) => {
    if (s.account && s.player) known.set(s.account, s.player);
  });
  const bossNow = () =>
    grownBoss(
      monsterFighter(configTable<MonsterRow>("monstertype")[String(ZMB_BOSS)]),
      [...known.values()].map((p) => Number(p.level) || 0),
    );
  let run: Run | null = null;

  const keyOf = (s: GameSession) => String(s.player?.id ?? "");
  const sessionOf = (f: Fighter) => peer.game.openSessions.find((s) => s.loggedIn && s.account === f.account);
  /** The server's day number of the account's session (1 the first), 0 unknown. */
  const serverDayOf = (s: GameSession) => {
    const opened = Number(s.player?.openServerTime ?? 0);
    return opened > 0 ? dayOf(now()) - dayOf(opened) + 1 : 0;
  };
  const weekDay = () => (dayOf(now()) + 4) % 7;

  /** Today's run, made fresh when the day turns. */
  const runOf = (): Run => {
    const w = eventWindow(now());
    if (!run || run.day !== w.day) {
      const boss = bossNow();
      run = {
        ...w,
        weekOpen: zmbOpensOn(weekDay(), 0),
        life: boss.maxLife,
        maxLife: boss.maxLife,
        boss,
        spawned: false,
        dead: false,
        shields: 0,
        shieldUntil: 0,
        settled: false,
        guildNames: new Map(),
        fighters: new Map(),
      };
    }
    return run;
  };
  const running = (r: Run) => r.weekOpen && now() >= r.opens && now() < r.closes && !r.settled;
  const status = (r: Run) =>
    !running(r) ? St.CLOSED : r.dead ? St.BOSS_DEAD : r.spawned ? St.BOSS : St.WAITING;
  const inside = (s: GameSession) => {
    const r = runOf();
    return !!r.fighters.get(keyOf(s))?.inside && s.player?.map.mapId === MAP_ID;
  };

  const guildRanks = (r: Run) =>
    byDamage(
      [...r.guildNames].map(([id, name]) => ({
        id,
        name,
        damage: [...r.fighters.values()].filter((f) => f.guildId === id).reduce((n, f) => n + f.damage, 0),
      })),
    );
  /** The guild first in damage (camp 1 of the alliance mode), 0n while none has dealt any. */
  const firstGuild = (r: Run) => guildRanks(r)[0]?.id ?? 0n;
  const playerRanks = (r: Run) =>
    byDamage(
      [...r.fighters.values()].map((f) => ({ id: BigInt(f.key || 0), name: f.name, damage: f.damage })),
    );

  const send = (
    s: GameSession,
    action: number,
    result: number = R.OK,
    extra: { amount?: number; rewards?: { typeId: number; count: number }[]; guildPlace?: number } = {},
  ) => {
    const r = runOf();
    const f = r.fighters.get(keyOf(s));
    const t = now();
    const gr = guildRanks(r);
    const pr = playerRanks(r);
    const wire = (x: { rank: number; id: bigint; name: string; damage: number }) => ({
      rank: x.rank,
      id: x.id,
      name: x.name,
      damage: BigInt(x.damage),
    });
    s.sendMessage(M.state, {
      action,
      result,
      status: status(r),
      inside: inside(s),
      spawnIn:
        running(r) && !r.spawned
          ? Math.max(0, Math.ceil((r.opens + ZMB_SPAWN_AFTER_S * 1000 - t) / 1000))
          : 0,
      endsIn: running(r) ? Math.max(0, Math.ceil((r.closes - t) / 1000)) : 0,
      life: BigInt(r.life),
      maxLife: BigInt(r.maxLife),
      shield: Math.max(0, Math.ceil((r.shieldUntil - t) / 1000)),
      silver: f?.silver ?? 0,
      points: f?.points ?? 0,
      paid: f?.paid ?? 0,
      amount: extra.amount ?? 0,
      guilds: gr.slice(0, 10).map(wire),
      guildId: f?.guildId ?? 0n,
      players: pr.slice(0, 10).map(wire),
      guildPlace: extra.guildPlace ?? gr.find((g) => g.id === f?.guildId)?.rank ?? 0,
      ownPlace: pr.find((p) => String(p.id) === keyOf(s))?.rank ?? 0,
      alliance: f?.mode === Mode.ALLIANCE,
      camp: f ? campOf(f.guildId, firstGuild(r)) : 0,
      rewards: extra.rewards ?? [],
    });
  };
  const pushInside = (action: number) => {
    for (const f of runOf().fighters.values()) {
      const s = sessionOf(f);
      if (s && inside(s)) send(s, action);
    }
  };

  const enter = (s: GameSession) => {
    const g = guilds()?.guildOfKey(keyOf(s));
    if (!g) return send(s, A.ENTER, R.NO_GUILD);
    const r = runOf();
    const today = zmbOpensOn(weekDay(), serverDayOf(s));
    if (!today || !running(r)) return send(s, A.ENTER, today && now() < r.opens ? R.NOT_OPEN : R.NOT_STARTED);
    let f = r.fighters.get(keyOf(s));
    if (!f)
      r.fighters.set(
        keyOf(s),
        (f = {
          account: s.account ?? "",
          key: keyOf(s),
          name: s.player?.playerName ?? "",
          guildId: g.id,
          damage: 0,
          points: 0,
          silver: 0,
          seconds: 0,
          paid: 0,
          inside: false,
          mode: Mode.GUILD,
        }),
      );
    // Points and silver count from the entry on: time away from the map earns nothing.
    if (!f.inside) {
      f.seconds = Math.max(f.seconds, Math.floor((now() - r.opens) / 1000));
      f.mode = Mode.GUILD;
    }
    f.inside = true;
    f.guildId = g.id;
    r.guildNames.set(g.id, g.name);
    const map = { mapId: MAP_ID, x: 30, y: 34, lineID: 1 };
    if (s.player) s.player.map = { ...map };
    s.sendMessage(MsgConnect, map);
    send(s, A.ENTER);
  };

  /** The camp mode of a player on the map: the guild mode or the alliance mode. */
  const setMode = (s: GameSession, mode: number) => {
    const f = runOf().fighters.get(keyOf(s));
    if (!f || !inside(s)) return send(s, A.MODE, R.NOT_INSIDE);
    if (mode !== Mode.GUILD && mode !== Mode.ALLIANCE) return send(s, A.MODE, R.FAILED);
    f.mode = mode;
    send(s, A.MODE);
  };

  const leave = (s: GameSession) => {
    const f = runOf().fighters.get(keyOf(s));
    if (!f?.inside) return send(s, A.EXIT, R.NOT_INSIDE);
    f.inside = false;
    if (s.player) s.player.map = { ...HOME };
    s.sendMessage(MsgConnect, HOME);
    send(s, A.EXIT);
  };

  /** Seconds inside since the last count: points, thresholds and silver, each through the ledger. */
  const accrue = (r: Run, f: Fighter, s: GameSession) => {
    const upTo = Math.min(now(), r.closes);
    const secs = Math.floor((upTo - r.opens) / 1000);
    while (f.seconds < secs) {
      f.seconds++;
      f.points += ZMB_POINTS_PER_S;
      while (f.paid < ZMB_THRESHOLDS.length && f.points >= ZMB_THRESHOLDS[f.paid]!.points) {
        const t = ZMB_THRESHOLDS[f.paid]!;
        if (ledger.trade(f.account, { items: [{ typeId: t.typeId, count: t.count }] }) !== "ok") break;
        f.paid++;
      }
      if (
        f.seconds % ZMB_SILVER_EVERY_S === 0 &&
        ledger.trade(f.account, { give: { silver: ZMB_SILVER } }) === "ok"
      ) {
        f.silver += ZMB_SILVER;
        send(s, A.SILVER, R.OK, { amount: ZMB_SILVER });
      }
    }
  };

  const settle = (r: Run) => {
    if (r.settled) return;
    r.settled = true;
    const ranks = guildRanks(r);
    const server = guilds();
    const warehouse = server?.parts.find((p): p is GuildWarehouse => p instanceof GuildWarehouse);
    for (const g of ranks) {
      const boxes = placeBoxes(g.rank);
      const rows = [...r.fighters.values()]
        .filter((f) => f.guildId === g.id)
        .map((f) => ({ key: f.key, name: f.name, damage: BigInt(f.damage) }));
      warehouse?.endBattleBoss(g.id, rows, boxes);
    }
    for (const f of r.fighters.values()) {
      const s = sessionOf(f);
      if (!s || !inside(s)) continue;
      const place = ranks.find((g) => g.id === f.guildId)?.rank ?? 0;
      const rewards = ZMB_THRESHOLDS.slice(0, f.paid).map((t) => ({ typeId: t.typeId, count: t.count }));
      send(s, A.SETTLE, R.OK, { rewards, guildPlace: place });
    }
  };

  const tick = () => {
    const r = runOf();
    if (r.settled) return;
    const t = now();
    if (t < r.opens) return;
    if (!r.spawned && t >= r.opens + ZMB_SPAWN_AFTER_S * 1000 && t < r.closes) {
      r.spawned = true;
      for (const f of r.fighters.values()) {
        const s = sessionOf(f);
        const boss = s && inside(s) ? battle.bossesOn(s, MAP_ID)?.[0] : undefined;
        if (s && boss) battle.spawnBoss(s, boss);
      }
      pushInside(A.SPAWN);
    }
    for (const f of r.fighters.values()) {
      const s = sessionOf(f);
      if (s && inside(s)) {
        accrue(r, f, s);
        send(s, A.TICK);
      } else f.inside = false;
    }
    if (t >= r.closes) settle(r);
  };
  const ticker = setInterval(tick, 1000);
  ticker.unref?.();

  battle.addBossFloors((s, mapId) => {
    if (mapId !== MAP_ID) return null;
    const r = runOf();
    if (!running(r) || !r.spawned || r.dead) return [];
    return [
      {
        id: BigInt(ZMB_BOSS),
        typeId: ZMB_BOSS,
        x: ZMB_BOSS_AT.x,
        y: ZMB_BOSS_AT.y,
        shared: true,
        life: r.life,
        fighter: r.boss,
        mayHit: (hitter) => inside(hitter),
        shielded: () => now() < r.shieldUntil,
        struck: (hitter, damage) => {
          const f = r.fighters.get(keyOf(hitter));
          const dealt = Math.max(0, Math.min(Math.floor(damage), r.life - 1));
          r.life -= dealt;
          if (f) f.damage += Math.max(1, Math.floor(damage));
          const shield = shieldAfter(r.life, r.maxLife, r.shields);
          r.shields = shield.done;
          if (shield.ms) {
            r.shieldUntil = now() + shield.ms;
            pushInside(A.TICK);
          }
        },
        killed: () => {
          r.life = 0;
          r.dead = true;
          pushInside(A.BOSS_DIE);
          return false;
        },
      },
    ];
  }, true);
  // Players of the same guild never fight here; in the alliance mode nor those of the same camp.
  battle.spare((attacker, foe) => {
    if (attacker.player?.map.mapId !== MAP_ID) return false;
    const r = runOf();
    const a = r.fighters.get(keyOf(attacker));
    const v = r.fighters.get(keyOf(foe));
    if (!a || !v || !inside(attacker) || !inside(foe)) return false;
    return zmbSpares(a.mode, a.guildId, v.guildId, firstGuild(r));
  });
  battle.onPlayerKill.push((killer, victim) => {
    const r = runOf();
    const k = r.fighters.get(keyOf(killer));
    const v = r.fighters.get(keyOf(victim));
    if (!k || !v || !running(r) || !inside(killer)) return;
    const stolen = Math.floor((v.damage * ZMB_STEAL_PERCENT) / 100);
    v.damage -= stolen;
    k.damage += stolen;
    send(killer, A.STEAL, R.OK, { amount: stolen });
  });

  peer.game.handle(
    M.request,
    (s, v) => {
      if (v.action === A.QUERY) return send(s, A.QUERY);
      if (v.action === A.ENTER) return enter(s);
      if (v.action === A.EXIT) return leave(s);
      if (v.action === A.MODE) return setMode(s, v.arg);
      send(s, v.action, R.FAILED);
    },
    (s, v) => send(s, v.action, R.FAILED),
  );

  peer.addControlRoute("/__zhanmengboss/control", (body) => {
    const c = body as { action: string; account?: string; life?: number };
    if (c.action === "reset") {
      run = null;
      ledger.offset = 0;
      return {};
    }
    if (c.action === "clock") {
      const t = moveClock(peer, body as Parameters<typeof moveClock>[1]);
      tick();
      return { now: t };
    }
    if (c.action === "life") {
      const r = runOf();
      r.life = Math.max(1, Math.min(r.maxLife, Math.floor(Number(c.life) || 1)));
      return { life: r.life };
    }
    if (c.action === "state") {
      const r = runOf();
      const f = [...r.fighters.values()].find((x) => x.account === c.account);
      return {
        status: status(r),
        life: r.life,
        points: f?.points ?? 0,
        silver: f?.silver ?? 0,
        damage: f?.damage ?? 0,
        mode: f?.mode ?? Mode.GUILD,
        bossLevel: r.boss.level,
        bossAtk: r.boss.atk,
        maxLife: r.maxLife,
      };
    }
    throw new Error(`unknown action ${c.action}`);
  });
}

const service: PeerService = { name: "zhanmengboss", install };
export default service;
