/**
 * The game server's side of the boss bounty on its own command: three groups of wanted bosses per
 * account, the hero sent to a boss's map at once on a challenge, kills counted, and a finished
 * group's reward put into the bag on the claim (refused before every boss is killed, and twice).
 *
 * Control: `POST /__bossreward/control` with JSON `{action, account, …}`: "reset"; "kill"
 * (`{account, monsterId}`: the boss dies by the player's hand; pushed); "state" (`{account}`).
 */
import {
  BossRewardAction as A,
  BossRewardMessages as M,
  BossRewardResult as R,
} from "../../code/game/modules/bosskit/protocol";
import { giveItems, place } from "../bossPeer";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { battleOf } from "./battle";

type Wanted = {
  monsterId: number;
  name: string;
  level: number;
  risk: boolean;
  mapId: number;
  killed: boolean;
};
type Group = {
  group: number;
  name: string;
  claimed: boolean;
  rewards: { typeId: number; amount: number }[];
  bosses: Wanted[];
};

/** The bounty's groups (amounts are the peer's own choice: the texts name none). */
const GROUPS = (): Group[] => [
  {
    group: 1,
    name: "Лес Лунных Волков",
    claimed: false,
    rewards: [
      { typeId: 960000808, amount: 2 },
      { typeId: 980007004, amount: 3 },
    ],
    bosses: [
      { monsterId: 88110001, name: "Вожак стаи", level: 120, risk: false, mapId: 31001, killed: false },
      { monsterId: 88110002, name: "Лунный волк", level: 130, risk: false, mapId: 31001, killed: false },
      {
        monsterId: 88110003,
        name: "Биохимический гигант",
        level: 250,
        risk: true,
        mapId: 31001,
        killed: false,
      },
    ],
  },
  {
    group: 2,
    name: "Пещера Змей",
    claimed: false,
    rewards: [{ typeId: 970000002, amount: 5 }],
    bosses: [
      { monsterId: 88120001, name: "Змеиный страж", level: 180, risk: false, mapId: 31002, killed: false },
      { monsterId: 88120002, name: "Королева змей", level: 200, risk: true, mapId: 31002, killed: false },
    ],
  },
  {
    group: 3,
    name: "Озеро Тумана",
    claimed: false,
    rewards: [{ typeId: 960000808, amount: 1 }],
    bosses: [
      { monsterId: 88130001, name: "Туманный дракон", level: 300, risk: true, mapId: 31003, killed: false },
    ],
  },
];

/** The first killer the server names: the killing player, on its server. */
const killerOf = (b: Wanted, name: string) => (b.killed ? "S7 " + name : "");

const service: PeerService = {
  name: "bossreward",
  install(peer) {
    const accounts = new PeerAccounts<{ groups: Group[]; killer: string; challenged: number }>(() => ({
      groups: GROUPS(),
      killer: "",
      challenged: 0,
    }));
    // The map of a challenge holds the wanted bosses not yet killed; a kill marks its boss.
    battleOf(peer).addBossFloors((s, mapId) => {
      const p = s.account ? accounts.of(s.account) : null;
      if (!p || p.challenged !== mapId) return null;
      const wanted = p.groups.flatMap((g) => g.bosses).filter((b) => b.mapId === mapId && !b.killed);
      return wanted.map((b, i) => ({
        id: BigInt(b.monsterId),
        typeId: b.monsterId,
        x: 24 + i * 5,
        y: 26,
        killed: (session) => {
          if (b.killed) return false;
          b.killed = true;
          if (session.account) sendState(session, session.account);
          return true;
        },
      }));
    });
    const sendState = (s: GameSession, account: string) => {
      const p = accounts.of(account);
      s.sendMessage(M.state, {
        action: A.QUERY,
        groups: p.groups.map((g) => ({
          group: g.group,
          name: g.name,
          claimed: g.claimed,
          rewards: g.rewards,
          bosses: g.bosses.map((b) => ({ ...b, killer: killerOf(b, p.killer) })),
        })),
      });
    };
    const result = (s: GameSession, request: number, code: number) =>
      s.sendMessage(M.result, { action: A.RESULT, request, code });

    peer.game.handle(
      M.request,
      (s, v) => {
        accounts.seen(s);
        const p = accounts.of(s.account);
        p.killer = s.player?.playerName ?? s.account;
        switch (v.action) {
          case A.QUERY:
            return sendState(s, s.account);
          case A.CHALLENGE: {
            const boss = p.groups.flatMap((g) => g.bosses).find((b) => b.monsterId === v.arg);
            if (!boss || boss.killed) return result(s, v.action, R.UNKNOWN);
            result(s, v.action, R.OK);
            p.challenged = boss.mapId;
            return place(s, boss.mapId);
          }
          case A.CLAIM: {
            const g = p.groups.find((x) => x.group === v.arg);
            if (!g) return result(s, v.action, R.UNKNOWN);
            if (g.claimed) return result(s, v.action, R.TAKEN);
            if (!g.bosses.every((b) => b.killed)) return result(s, v.action, R.NOT_DONE);
            if (!giveItems(peer, s, s.account, g.rewards)) return result(s, v.action, R.UNKNOWN);
            g.claimed = true;
            result(s, v.action, R.OK);
            return sendState(s, s.account);
          }
        }
      },
      (s, v) => result(s, v.action, R.UNKNOWN),
    );

    peer.addServiceControl("bossreward", (action, body, account) => {
      switch (action) {
        case "reset":
          accounts.reset();
          return {};
        case "kill": {
          const p = accounts.of(account);
          const boss = p.groups.flatMap((g) => g.bosses).find((b) => b.monsterId === Number(body.monsterId));
          if (!boss) throw new Error("no wanted boss " + String(body.monsterId));
          boss.killed = true;
          return { sent: accounts.push(account, (s) => sendState(s, account)) };
        }
        case "state": {
          const p = accounts.of(account);
          return {
            groups: p.groups.map((g) => ({
              group: g.group,
              claimed: g.claimed,
              killed: g.bosses.filter((b) => b.killed).map((b) => b.monsterId),
            })),
          };
        }
        default:
          throw new Error("unknown boss bounty control " + String(body.action));
      }
    });
  },
};

export default service;
