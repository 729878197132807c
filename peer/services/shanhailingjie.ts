/**
 * The game server's side of the spirit realm on `MSG_SHANHAILINGJIE`: five realms (maps
 * 42250–42254), each with a boss shared by the server and fought with the battle; the guild that
 * dealt the most damage owns it (its kill names the guild for the next round); a killed boss comes
 * back after 30 minutes. Only a guild member takes part; the realm is open from 09:00 to 01:00
 * (UTC+8) on the peer's clock, within the event's period; 3 tries a day (a challenge takes one),
 * 2 more may be bought for 50 gold ingots each. Players of two guilds may fight on a realm; a
 * player killed there hands 30% of his damage to the boss to his killer (and the killer's guild). A call for help is posted to the guild's chat
 * channel as the caller's lines, at most once in 30 seconds.
 *
 * Control: `POST /__shanhailingjie/control` with JSON `{action, account, …}`: "reset"; "set"
 * (`{guild?, period?, worn?, triesUsed?}`: `guild` 0 takes the player out of the knob's guild,
 * which stands in when the guild service knows none); "kill" (`{realm, guild?}`); "state".
 */
import {
  LingJieAction as A,
  LingJieCode as C,
  LingJieMessages as LM,
  REALMS,
  RANK_PLACES,
  TRY_PRICE,
} from "../../code/game/modules/shanhailingjie/protocol";
import { DAY, dayOf, place, ZONE } from "../bossPeer";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { AttackRefusal } from "../../code/game/modules/world/protocol";
import { battleOf, type MonsterRow } from "./battle";
import { chatOf } from "./chat";
import { purchaseState } from "./purchaseState";
import { guildServers } from "./xianmeng";

const HOUR = 3_600_000;
const MAP_BASE = 42249;
const TYPE_BASE = 42250000;
const GUILD_CHANNEL = 2005;
const DAILY_TRIES = 3;
const BUYS = 2;
const RESPAWN_MS = 30 * 60_000;
const CALL_GAP_MS = 30_000;
/** The boss's rewards: the chest of luck and silver pouches. */
const REWARDS = [
  { typeId: 960000300, amount: 1 },
  { typeId: 187000005, amount: 2 },
];
const NAMES = ["Мир пустоты", "Горы Шаньхай", "Мир цветов", "Южные земли", "Восточные моря"];
const WEATHER = ["Ядовитый туман", "Кислотный дождь", "Ядовитый ветер", "Гнилостная жара", "Чумной снег"];
const BOSS_CELL = { x: 30, y: 24 };
/** The guild that stands in for the guild service's (the knob), and the rival of the rankings. */
const KNOB_GUILD = 7n;
const RIVAL = { id: 900n, name: "Клан Дракона", damage: 5000 };

type Realm = {
  id: number;
  alive: boolean;
  respawnAt: number;
  /** Damage to the boss by guild (the ranking), and by player with his guild. */
  damage: Map<bigint, number>;
  dealt: Map<string, { guild: bigint; damage: number }>;
  lastKiller: string;
};
/** The share of a fallen player's damage to the boss that passes to his killer. */
export const DEATH_SHARE = 0.3;
type Player = {
  day: number;
  used: number;
  bought: number;
  guild: bigint;
  worn: number;
  onRealm: number;
  lastCall: number;
};

const service: PeerService = {
  name: "shanhailingjie",
  install(peer) {
    const monsters = configTable<MonsterRow>("monstertype");
    const realms = new Map<number, Realm>();
    let period = true;
    const reset = () => {
      realms.clear();
      for (let id = 1; id <= REALMS; id++)
        realms.set(id, {
          id,
          alive: true,
          respawnAt: 0,
          damage: new Map(),
          dealt: new Map(),
          lastKiller: "",
        });
      period = true;
    };
    reset();
    const accounts = new PeerAccounts<Player>(() => ({
      day: 0,
      used: 0,
      bought: 0,
      guild: KNOB_GUILD,
      worn: 2,
      onRealm: 0,
      lastCall: -Infinity,
    }));
    const now = () => peer.game.now();
    const player = (account: string) => {
      const p = accounts.of(account);
      const d = dayOf(now());
      if (p.day !== d) Object.assign(p, { day: d, used: 0, bought: 0 });
      return p;
    };
    /** 09:00 to 01:00 of the next day, server time. */
    const inHours = (t: number) => {
      const h = (((t + ZONE) % DAY) + DAY) % DAY;
      return h >= 9 * HOUR || h < HOUR;
    };
    const guilds = () => guildServers.of(peer);
    // The guild the guild service knows the player by, else the knob's; the knob's 0 means none.
    const guildOf = (s: GameSession, p: Player): bigint =>
      p.guild === 0n ? 0n : (guilds()?.memberOf.get(String(s.player?.id ?? "")) ?? p.guild);
    const guildName = (id: bigint) =>
      id === RIVAL.id ? RIVAL.name : (guilds()?.guilds.get(id)?.name ?? "Гильдия " + String(id));
    const roll = () => {
      for (const r of realms.values())
        if (!r.alive && r.respawnAt <= now())
          Object.assign(r, { alive: true, damage: new Map(), dealt: new Map() });
    };
    const left = (p: Player) => Math.max(0, DAILY_TRIES + p.bought - p.used);

    const sendState = (s: GameSession) => {
      roll();
      const p = player(s.account ?? "");
      s.sendMessage(LM.state, {
        action: A.STATE,
        guildId: guildOf(s, p),
        openDay: 1,
        triesLeft: left(p),
        buysLeft: Math.max(0, BUYS - p.bought),
        weather: WEATHER[dayOf(now()) % WEATHER.length] ?? "",
        realms: [...realms.values()].map((r) => ({
          id: r.id,
          name: NAMES[r.id - 1] ?? "",
          bossName: monsters[String(TYPE_BASE + r.id)]?.name ?? "",
          bossType: TYPE_BASE + r.id,
          alive: r.alive ? 1 : 0,
          respawnAt: BigInt(r.alive ? 0 : r.respawnAt),
          lastKiller: r.lastKiller,
          rank: 3 + r.id,
          worn: p.worn,
          rewards: REWARDS,
        })),
      });
    };
    const sendTrace = (s: GameSession, p: Player) => {
      const r = realms.get(p.onRealm);
      if (!r) return;
      const ranks = [...r.damage.entries(), [RIVAL.id, RIVAL.damage] as const]
        .sort((a, b) => b[1] - a[1])
        .slice(0, RANK_PLACES)
        .map(([id, value], i) => ({
          rank: i + 1,
          id,
          name: guildName(id),
          value: BigInt(Math.round(value)),
        }));
      s.sendMessage(LM.trace, {
        action: A.TRACE,
        realm: r.id,
        ownGuild: guildOf(s, p),
        bosses: [
          {
            typeId: TYPE_BASE + r.id,
            name: monsters[String(TYPE_BASE + r.id)]?.name ?? "",
            alive: r.alive,
            multiplier: r.id,
            ...BOSS_CELL,
          },
        ],
        ranks,
      });
    };
    const onRealm = (r: Realm) => [...accounts.entries()].filter(([, p]) => p.onRealm === r.id);
    const tellRealm = (r: Realm) => {
      for (const [account, p] of onRealm(r)) accounts.push(account, (s) => sendTrace(s, p));
    };
    const result = (s: GameSession, request: number, code: number) =>
      s.sendMessage(LM.result, { action: A.RESULT, request, code });

    const credit = (r: Realm, g: bigint, damage: number) => {
      const total = Math.max(0, (r.damage.get(g) ?? 0) + damage);
      if (total > 0) r.damage.set(g, total);
      else r.damage.delete(g);
    };
    const realmOf = (s: GameSession) => {
      const id = (s.player?.map.mapId ?? 0) - MAP_BASE;
      return id >= 1 && id <= REALMS ? realms.get(id) : undefined;
    };

    // On a realm, players of two guilds may fight over its boss (guild mates never); a player
    // killed there hands 30% of his damage to the boss to his killer, and so to the killer's guild.
    const battle = battleOf(peer);
    battle.playerHitRules.push((s, foe) => {
      const r = realmOf(s);
      if (!r || realmOf(foe) !== r) return null;
      const a = guildOf(s, player(s.account ?? ""));
      const b = guildOf(foe, player(foe.account ?? ""));
      return a !== 0n && b !== 0n && a !== b ? 0 : AttackRefusal.PK_MODE;
    });
    battle.onPlayerKill.push((killer, victim) => {
      const r = realmOf(victim);
      if (!r || !r.alive || realmOf(killer) !== r) return;
      const lost = r.dealt.get(victim.account ?? "");
      const g = guildOf(killer, player(killer.account ?? ""));
      if (!lost || lost.damage <= 0 || g === 0n) return;
      const share = Math.floor(lost.damage * DEATH_SHARE);
      if (share <= 0) return;
      lost.damage -= share;
      credit(r, lost.guild, -share);
      credit(r, g, share);
      const mine = r.dealt.get(killer.account ?? "") ?? { guild: g, damage: 0 };
      r.dealt.set(killer.account ?? "", { guild: g, damage: mine.damage + share });
      tellRealm(r);
    });

    battleOf(peer).addBossFloors((s, mapId) => {
      if (!s.account || mapId <= MAP_BASE || mapId > MAP_BASE + REALMS) return null;
      roll();
      const r = realms.get(mapId - MAP_BASE);
      if (!r) return null;
      if (!r.alive) return [];
      return [
        {
          id: BigInt(TYPE_BASE + r.id),
          typeId: TYPE_BASE + r.id,
          ...BOSS_CELL,
          shared: true,
          struck: (hitter, damage) => {
            const g = guildOf(hitter, player(hitter.account ?? ""));
            if (g !== 0n) {
              credit(r, g, damage);
              const d = r.dealt.get(hitter.account ?? "") ?? { guild: g, damage: 0 };
              r.dealt.set(hitter.account ?? "", { guild: g, damage: d.damage + damage });
            }
            tellRealm(r);
          },
          // The guild with the most damage owns the kill; the boss comes back in 30 minutes.
          killed: () => {
            if (!r.alive) return false;
            const owner = [...r.damage.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
            Object.assign(r, {
              alive: false,
              respawnAt: now() + RESPAWN_MS,
              lastKiller: owner !== undefined ? guildName(owner) : "",
            });
            tellRealm(r);
            accounts.pushAll((x) => sendState(x));
            return true;
          },
        },
      ];
    });

    peer.game.handle(
      LM.request,
      (s, v) => {
        accounts.seen(s);
        const p = player(s.account);
        switch (v.action) {
          case A.QUERY:
            sendState(s);
            if (p.onRealm) sendTrace(s, p);
            return;
          case A.CHALLENGE: {
            roll();
            const r = realms.get(v.arg);
            if (!guildOf(s, p)) return result(s, v.action, C.NO_GUILD);
            if (!period) return result(s, v.action, C.PERIOD);
            if (!inHours(s.now())) return result(s, v.action, C.HOURS);
            if (!r) return result(s, v.action, C.CREATING);
            if (!r.alive) return result(s, v.action, C.CREATING);
            if (left(p) <= 0) return result(s, v.action, C.NO_TRIES);
            p.used++;
            p.onRealm = r.id;
            result(s, v.action, C.OK);
            place(s, MAP_BASE + r.id);
            sendState(s);
            return sendTrace(s, p);
          }
          case A.EXIT:
            p.onRealm = 0;
            place(s, 0);
            return result(s, v.action, C.OK);
          case A.BUY: {
            if (p.bought >= BUYS) return result(s, v.action, C.NO_BUYS);
            if (purchaseState(peer).trade(s.account, { take: { gold: TRY_PRICE } }) !== "ok")
              return result(s, v.action, C.NO_GOLD);
            p.bought++;
            result(s, v.action, C.OK);
            return sendState(s);
          }
          case A.CALL: {
            // The lines go out as the caller's own on the guild's channel: only calls to the realm.
            if (!guildOf(s, p)) return result(s, v.action, C.NO_GUILD);
            if (s.now() - p.lastCall < CALL_GAP_MS) return result(s, v.action, C.TOO_MANY);
            const lines = String(v.text ?? "")
              .split("\n")
              .map((l) => l.slice(0, 500))
              .filter((l) => l.includes("-30201-"))
              .slice(0, 2);
            const chat = chatOf(peer);
            if (!chat || !lines.length) return result(s, v.action, C.CREATING);
            for (const content of lines)
              chat.control({ action: "say", account: s.account, channel: GUILD_CHANNEL, content });
            p.lastCall = s.now();
            return result(s, v.action, C.OK);
          }
          default:
            return result(s, v.action, C.CREATING);
        }
      },
      (s, v) => result(s, v.action, C.CREATING),
    );

    peer.addServiceControl("shanhailingjie", (action, body, account) => {
      switch (action) {
        case "reset":
          reset();
          accounts.reset();
          return {};
        case "set": {
          const p = player(account);
          if (body.guild !== undefined) p.guild = BigInt(Math.max(0, Number(body.guild) || 0));
          if (body.period !== undefined) period = !!body.period;
          if (body.worn !== undefined) p.worn = Math.max(0, Number(body.worn) || 0);
          if (body.triesUsed !== undefined) p.used = Math.max(0, Number(body.triesUsed) || 0);
          return { sent: accounts.push(account, sendState) };
        }
        case "kill": {
          const r = realms.get(Number(body.realm));
          if (!r) throw new Error("no such realm " + String(body.realm));
          Object.assign(r, {
            alive: false,
            respawnAt: now() + RESPAWN_MS,
            lastKiller: String(body.guild ?? ""),
          });
          return { sent: accounts.pushAll((s) => sendState(s)) };
        }
        case "state": {
          const p = player(account);
          return {
            used: p.used,
            bought: p.bought,
            onRealm: p.onRealm,
            realms: [...realms.values()].map((r) => ({
              id: r.id,
              alive: r.alive,
              lastKiller: r.lastKiller,
              damage: Object.fromEntries([...r.damage].map(([g, d]) => [String(g), d])),
              dealt: Object.fromEntries([...r.dealt].map(([a, d]) => [a, d.damage])),
            })),
          };
        }
        default:
          throw new Error("unknown spirit realm control " + String(action));
      }
    });
  },
};

export default service;
