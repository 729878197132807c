/**
 * The game server's side of the reward-boss window's own features: the first-kill boss (frames of
 * kind `FIRSTKILL` on `MSG_FIGHTBOSS`: the bosses of the five tabs with the player's first kill,
 * reward and worship, the server's first killers, the event's end) and the reward boss (its own
 * command: groups of wanted bosses, each challenged on a map of its group where the battle plays
 * it, the groups' rewards).
 *
 * Control: `POST /__firstkillboss/control` with JSON `{action, account, …}`: "reset"; "kill"
 * (`{account, monsterId}`: the player kills a first-kill boss, becoming its first killer where
 * nobody was; pushed); "rebirth" (`{account, rebirth}`: the reincarnation level; pushed);
 * "state" (`{account}`).
 */
import {
  FightBossAction as A,
  FightBossKind as K,
  FightBossMessages as FM,
} from "../../code/game/ui/boss/protocol";
import {
  FirstKillAction as FA,
  FirstKillMessages as KM,
  FirstKillResult as FR,
} from "../../code/game/modules/firstkillboss/protocol";
import {
  RewardBossAction as RA,
  RewardBossMessages as RM,
  RewardBossResult as RR,
} from "../../code/game/modules/rewardboss/protocol";
import { DAY, giveItems, place } from "../bossPeer";
import { configTable } from "../configTables";
import { battleOf } from "./battle";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";

type Items = { typeId: number; amount: number }[];

/** The tabs' function numbers, in the page's order. */
const TABS = [11105, 11107, 11106, 11104, 11102];
const TAB_NAMES: Record<number, string> = {
  11105: "Страж меча",
  11107: "Владыка предела",
  11106: "Редкий зверь",
  11104: "Древний демон",
  11102: "Король бестий",
};
const OTHER = { id: 777_000_002n, name: "s1.Громовой Феникс" };

type KillBoss = {
  fun: number;
  monsterId: number;
  name: string;
  level: number;
  map: string;
  killed: boolean;
  claimed: boolean;
  worshipped: boolean;
  /** Who killed it first: nobody, the player, another player (shown by name or anonymously). */
  killer: "none" | "me" | "other" | "anonymous";
  personal: Items;
  server: Items;
  worship: Items;
};

type WantedBoss = {
  monsterId: number;
  name: string;
  level: number;
  killed: boolean;
  needLevel: number;
  needRealm: number;
};
type Group = {
  group: number;
  /** The map the group's bosses stand on when challenged. */
  mapId: number;
  name: string;
  rebirthNeed: number;
  claimed: boolean;
  rewards: Items;
  bosses: WantedBoss[];
};

/** The beast hall's tab: the kings of its first floors, the bosses the battle plays there. */
const BEAST_KINGS = 11102;
const beastKing = (i: number) => 70_000_000 + (i + 1) * 10 + 2;
/** The beast hall's floor maps follow this number (floor 1 is the next). */
const BEAST_FLOOR_MAP = 20_000;

function firstKills(): KillBoss[] {
  const out: KillBoss[] = [];
  for (const fun of TABS) {
    if (fun === BEAST_KINGS) {
      for (let i = 0; i < 3; i++)
        out.push({
          fun,
          monsterId: beastKing(i),
          name: TAB_NAMES[fun] ?? "",
          level: 100 + i * 20,
          map: configTable<{ name?: string }>("mapinfo")[String(BEAST_FLOOR_MAP + i + 1)]?.name ?? "",
          killed: false,
          claimed: false,
          worshipped: false,
          killer: "none",
          personal: [{ typeId: 950000001, amount: 1 + i }],
          server: [{ typeId: 960000300, amount: 1 }],
          worship: [{ typeId: 970000002, amount: 2 }],
        });
      continue;
    }
    // The first tab has more bosses than a page holds.
    const count = fun === 11105 ? 10 : 3;
    for (let i = 0; i < count; i++) {
      const killer: KillBoss["killer"] =
        fun !== 11105 ? "none" : i === 0 ? "me" : i === 1 ? "other" : i === 3 ? "anonymous" : "none";
      out.push({
        fun,
        monsterId: 60_000_000 + fun * 100 + i + 1,
        name: TAB_NAMES[fun] + " " + (i + 1),
        level: 100 + i * 20,
        map: "Долина " + (i + 1),
        killed: killer === "me" || (fun === 11105 && i === 1),
        claimed: false,
        worshipped: false,
        killer,
        personal: [{ typeId: 950000001, amount: 1 + i }],
        server: [{ typeId: 960000300, amount: 1 }],
        worship: [{ typeId: 970000002, amount: 2 }],
      });
    }
  }
  return out;
}

function groups(): Group[] {
  const boss = (g: number, i: number, killed: boolean, needLevel: number, needRealm: number): WantedBoss => ({
    monsterId: 61_000_000 + g * 10 + i,
    name: "Разыскиваемый " + g + "-" + i,
    level: 80 * g + 10 * i,
    killed,
    needLevel,
    needRealm,
  });
  return [
    {
      group: 1,
      mapId: 31004,
      name: "Сереб. награда",
      rebirthNeed: 3,
      claimed: false,
      rewards: [{ typeId: 950000001, amount: 5 }],
      bosses: [boss(1, 1, true, 1, 1), boss(1, 2, true, 1, 1)],
    },
    {
      group: 2,
      mapId: 31005,
      name: "Зол. награда",
      rebirthNeed: 5,
      claimed: false,
      rewards: [{ typeId: 960000300, amount: 3 }],
      bosses: [boss(2, 1, true, 1, 2), boss(2, 2, false, 1, 2), boss(2, 3, false, 999, 9)],
    },
    {
      group: 3,
      mapId: 31006,
      name: "Нефрит. награда",
      rebirthNeed: 8,
      claimed: false,
      rewards: [{ typeId: 970000002, amount: 1 }],
      bosses: [boss(3, 1, false, 999, 1), boss(3, 2, false, 1, 9)],
    },
  ];
}

type Player = {
  kills: KillBoss[];
  endTime: number;
  groups: Group[];
  realm: number;
  rebirth: number;
  /** The wanted boss last challenged: it stands on its group's map until beaten. */
  challenged: number;
};

const service: PeerService = {
  name: "firstkillboss",
  install(peer) {
    const accounts = new PeerAccounts<Player>(() => ({
      kills: firstKills(),
      endTime: Date.now() + 3 * DAY,
      groups: groups(),
      realm: 3,
      rebirth: 2,
      challenged: 0,
    }));
    const of = (account: string) => accounts.of(account);
    const playerId = (s: GameSession) => BigInt(s.player?.id ?? 0);

    const battle = battleOf(peer);
    /**
     * Who killed a boss first: for a boss the battle plays, the server's record of its kills
     * (the player himself, or another by his account name); for the rest, the table's.
     */
    const firstOf = (s: GameSession, b: KillBoss): { killer: KillBoss["killer"]; killerName: string } => {
      if (b.fun !== BEAST_KINGS)
        return { killer: b.killer, killerName: b.killer === "other" ? OTHER.name : "" };
      const first = battle.firstKills.get(b.monsterId);
      if (!first) return { killer: "none", killerName: "" };
      return first === s.account ? { killer: "me", killerName: "" } : { killer: "other", killerName: first };
    };
    // A boss the battle plays, beaten: the player's kill (and the server's first, where it was).
    battle.onBossKill.push((typeId, s) => {
      if (!s.account) return;
      const p = of(s.account);
      const b = p.kills.find((x) => x.monsterId === typeId);
      if (!b) return;
      b.killed = true;
      sendList(s, p);
    });
    // A challenged wanted boss stands on its group's map; beating it there marks it killed.
    battle.addBossFloors((s, mapId) => {
      const p = s.account ? of(s.account) : null;
      const g = p?.groups.find((x) => x.mapId === mapId);
      if (!p || !g) return null;
      return g.bosses
        .filter((b) => b.monsterId === p.challenged && !b.killed)
        .map((b) => ({
          id: BigInt(b.monsterId),
          typeId: b.monsterId,
          x: 26,
          y: 26,
          killed: (session) => {
            if (b.killed) return false;
            b.killed = true;
            p.challenged = 0;
            sendState(session, p);
            return true;
          },
        }));
    });
    const sendList = (s: GameSession, p: Player) =>
      s.sendMessage(KM.list, {
        kind: K.FIRSTKILL,
        action: FA.LIST,
        endTime: BigInt(p.endTime),
        bosses: p.kills
          .map((b) => ({ ...b, ...firstOf(s, b) }))
          .map((b) => ({
            fun: b.fun,
            monsterId: b.monsterId,
            name: b.name,
            level: b.level,
            color: b.level >= 140 ? "#ff3d3d" : "#ffea00",
            map: b.map,
            killed: b.killed,
            claimed: b.claimed,
            worshipped: b.worshipped,
            killerId: b.killer === "me" ? playerId(s) : b.killer === "none" ? 0n : OTHER.id,
            killer: b.killer === "me" ? (s.account ?? "") : b.killerName,
            anonymous: b.killer === "anonymous",
            personal: b.personal,
            server: b.server,
            worship: b.worship,
          })),
      });
    const killResult = (s: GameSession, request: number, code: number) =>
      s.sendMessage(FM.result, { kind: K.FIRSTKILL, action: A.RESULT, request, code });

    const sendState = (s: GameSession, p: Player) =>
      s.sendMessage(RM.state, { action: RA.QUERY, realm: p.realm, rebirth: p.rebirth, groups: p.groups });
    const rewardResult = (s: GameSession, request: number, code: number) =>
      s.sendMessage(RM.result, { action: RA.RESULT, request, code });

    peer.game.onLogin((s) => {
      accounts.seen(s);
    });

    peer.game.handle(FM.request, (s, v) => {
      if (v.kind !== K.FIRSTKILL) return;
      accounts.seen(s);
      const p = of(s.account);
      if (v.action === A.QUERY) return sendList(s, p);
      const boss = p.kills.find((b) => b.monsterId === v.arg);
      if (v.action === FA.CLAIM) {
        if (!boss || !boss.killed) return killResult(s, v.action, FR.NOT_KILLED);
        if (boss.claimed) return killResult(s, v.action, FR.TAKEN);
        // The server's first killer takes the server reward beside his own.
        const reward = firstOf(s, boss).killer === "me" ? [...boss.personal, ...boss.server] : boss.personal;
        if (!giveItems(peer, s, s.account, reward)) return killResult(s, v.action, FR.BAG_FULL);
        boss.claimed = true;
        killResult(s, v.action, FR.OK);
        return sendList(s, p);
      }
      if (v.action === FA.WORSHIP) {
        const killer = boss && firstOf(s, boss).killer;
        if (!boss || killer === "none") return killResult(s, v.action, FR.NO_KILLER);
        if (killer === "me" || boss.worshipped) return killResult(s, v.action, FR.TAKEN);
        if (!giveItems(peer, s, s.account, boss.worship)) return killResult(s, v.action, FR.BAG_FULL);
        boss.worshipped = true;
        killResult(s, v.action, FR.OK);
        return sendList(s, p);
      }
    });

    peer.game.handle(
      RM.request,
      (s, v) => {
        accounts.seen(s);
        const p = of(s.account);
        if (v.action === RA.QUERY) return sendState(s, p);
        if (v.action === RA.CLAIM) {
          const g = p.groups.find((x) => x.group === v.arg);
          if (!g) return rewardResult(s, v.action, RR.NOT_MET);
          if (g.claimed) return rewardResult(s, v.action, RR.TAKEN);
          const met = g.bosses.every((b) => b.killed) || p.rebirth >= g.rebirthNeed;
          if (!met) return rewardResult(s, v.action, RR.NOT_MET);
          if (!giveItems(peer, s, s.account, g.rewards)) return rewardResult(s, v.action, RR.BAG_FULL);
          g.claimed = true;
          rewardResult(s, v.action, RR.OK);
          return sendState(s, p);
        }
        if (v.action === RA.CHALLENGE) {
          const group = p.groups.find((g) => g.bosses.some((b) => b.monsterId === v.arg));
          const boss = group?.bosses.find((b) => b.monsterId === v.arg);
          const level = Number(s.player?.level ?? 0);
          if (!group || !boss || boss.killed || level < boss.needLevel || p.realm < boss.needRealm)
            return rewardResult(s, v.action, RR.LOCKED);
          p.challenged = boss.monsterId;
          rewardResult(s, v.action, RR.OK);
          return place(s, group.mapId);
        }
      },
      (s, v) => rewardResult(s, v.action, RR.LOCKED),
    );

    peer.addServiceControl("firstkillboss", (action, body, account) => {
      switch (action) {
        case "reset":
          accounts.reset();
          return {};
        case "kill": {
          const p = of(account);
          const boss = p.kills.find((b) => b.monsterId === Number(body.monsterId));
          if (!boss) return { sent: 0 };
          boss.killed = true;
          if (boss.killer === "none") boss.killer = "me";
          return { sent: accounts.push(account, (s) => sendList(s, p)) };
        }
        case "rebirth": {
          const p = of(account);
          p.rebirth = Number(body.rebirth) || 0;
          return { sent: accounts.push(account, (s) => sendState(s, p)) };
        }
        case "state": {
          const p = of(account);
          return {
            kills: p.kills.map((b) => ({
              monsterId: b.monsterId,
              killed: b.killed,
              claimed: b.claimed,
              worshipped: b.worshipped,
              killer: b.killer,
            })),
            groups: p.groups.map((g) => ({
              group: g.group,
              claimed: g.claimed,
              killed: g.bosses.filter((b) => b.killed).length,
            })),
            rebirth: p.rebirth,
          };
        }
        default:
          throw new Error("unknown first-kill control " + String(body.action));
      }
    });
  },
};

export default service;
