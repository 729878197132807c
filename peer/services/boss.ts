/**
 * The game server's side of the boss hall and its bosses: per player and per boss feature the
 * floors and their gates, the bosses alive on each floor and their owners, the attempts with the
 * day's allowance, timed restores, purchases and tickets (all counted per day on the peer's clock,
 * UTC+8), the level-up boss's rotation and rank chests, and the rare boss's groups and ranking.
 * It answers every request of the boss messages and takes the player onto a boss map and off it.
 *
 * Control: `POST /__boss/control` with JSON `{action, account, …}`: "reset"; "set" (`{account,
 * feature: "yishou" | "uplev", …fields}` → the feature's state, pushed to a playing client);
 * "runOut" (`{account, feature}`: the attempts run out, pushed); "kill" (`{account, feature,
 * monsterId}`: a boss of the player's map dies, its trace pushed); "state" (`{account, feature}`);
 * "rareShare" (`{account, share}`: the player's damage share of the rare boss fought, in per cent);
 * "rareOwner" (`{account, name}`: another player takes the rare boss fought; the owner change pushed).
 */
import {
  bossMessages,
  FightBossAction as A,
  FightBossKind as K,
  FightBossMessages as FM,
  FightBossResult as R,
} from "../../code/game/ui/boss/protocol";
import {
  answer,
  counter,
  DAY,
  floorBosses,
  floorBossesOf,
  place,
  refusal,
  result,
  sendAttempts,
  sendFloors,
  sendTrace,
  type Feature,
} from "../bossPeer";
import { UplevBossMessages as UM } from "../../code/game/modules/uplevboss/protocol";
import {
  RareBossMessages as RM,
  RareBossAction,
  RareBossResult,
} from "../../code/game/modules/rareboss/protocol";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { configTable } from "../configTables";
import { PeerAccounts } from "../PeerAccounts";
import { battleOf } from "./battle";

function yishou(): Feature {
  return {
    kind: K.YISHOU,
    set: FM,
    counter: counter(4, 6, 6, 6),
    power: 0,
    curLayer: 1,
    onMap: 0,
    floors: Array.from({ length: 40 }, (_, i) => ({
      layer: i + 1,
      need: i * 3,
      mapId: 20001 + i,
      bosses: floorBosses(i + 1, 70000000, ["Страж бестий", "Вожак бестий", "Король бестий"]),
    })),
  };
}

/** The level-up boss's four sanctuaries (type 1-4) and the maps of each; six floors a type. */
const SANCTUARY_MAP = { 1: 31301, 2: 31331, 3: 31391, 4: 31361 } as Record<number, number>;

function uplev(): Feature & { type: number; nextRotation: number; scrolls: number; chests: boolean[] } {
  return {
    kind: 0,
    set: UM,
    counter: counter(6, 0, 6, 6),
    power: 0,
    curLayer: 1,
    onMap: 0,
    floors: [],
    type: 1,
    nextRotation: Date.now() + 2 * DAY,
    scrolls: 2,
    chests: [false, false, false],
  };
}

/** The rare boss fight the player last entered: its owner and the player's damage share (%). */
type RareFight = {
  monsterId: number;
  ownerId: bigint;
  owner: string;
  /** The player's share of the boss's damage, in percent. */
  share: number;
  /** The boss's life left, in percent. */
  life: number;
};
/** The other player who holds a rare boss when the player arrives. */
/** A boss's owner change, as the hall tells it. */
const sendOwner = (s: GameSession, f: RareFight) =>
  s.sendMessage(FM.owner, {
    kind: K.HALL,
    action: A.OWNER,
    bossId: f.monsterId,
    ownerId: f.ownerId,
    owner: f.owner,
  });

const RARE_OWNER = { id: 777_000_001n, name: "Страж горы" };
const isRareMap = (mapId: unknown) => Number(mapId) >= 46251 && Number(mapId) <= 46370;

const service: PeerService = {
  name: "boss",
  install(peer) {
    const accounts = new PeerAccounts<{ yishou: Feature; uplev: ReturnType<typeof uplev>; refresh: number }>(
      () => ({ yishou: yishou(), uplev: uplev(), refresh: 3 }),
    );
    const rareFights = new Map<string, RareFight>();
    const of = (account: string) => accounts.of(account);

    peer.game.onLogin((s) => {
      accounts.seen(s);
    });
    // The beast boss's and the level-up boss's floors hold their living bosses, fought in the battle.
    battleOf(peer).addBossFloors((s, mapId) =>
      s.account
        ? (floorBossesOf(of(s.account).yishou, s, mapId) ?? floorBossesOf(of(s.account).uplev, s, mapId))
        : null,
    );

    peer.game.handle(
      FM.request,
      (s, v) => {
        accounts.seen(s);
        const p = of(s.account);
        if (v.kind === K.YISHOU) return answer(s, p.yishou, v.action, v.arg, v.count);
        if (v.kind !== K.HALL) return;
        if (v.action === A.REFRESH_INFO)
          return s.sendMessage(FM.refreshInfo, {
            kind: K.HALL,
            action: A.REFRESH_INFO,
            orders: p.refresh,
            left: 5,
          });
        if (v.action === A.REFRESH) {
          if (p.refresh < 1) return result(s, { ...p.yishou, kind: K.HALL }, A.REFRESH, R.REFRESH_BASE + 1);
          p.refresh -= 1;
          s.sendMessage(FM.refreshInfo, { kind: K.HALL, action: A.REFRESH_INFO, orders: p.refresh, left: 4 });
          return result(s, { ...p.yishou, kind: K.HALL }, A.REFRESH, R.OK);
        }
      },
      refusal(FM),
    );

    // The level-up boss: its own command, the same shared layouts plus the rotation.
    const sendUplev = (s: GameSession) => {
      const u = of(s.account ?? "").uplev;
      const now = Date.now();
      while (u.nextRotation <= now) {
        u.nextRotation += 2 * DAY;
        u.type = (u.type % 4) + 1;
      }
      s.sendMessage(UM.state, {
        kind: 0,
        action: A.QUERY,
        type: u.type,
        nextRotation: BigInt(u.nextRotation),
        scrolls: u.scrolls,
        scrollOpens: 3,
        chests: u.chests.map((claimed, i) => ({ step: 10 + 5 * i, reached: i === 0, claimed })),
      });
      const base = SANCTUARY_MAP[u.type] ?? 31301;
      u.floors = Array.from({ length: 6 }, (_, i) => ({
        layer: i + 1,
        need: 10 + 2 * i,
        mapId: base + i,
        bosses: floorBosses(i + 1, 80000000 + u.type * 1000, ["Босс П" + (i + 1)]),
      }));
    };
    peer.game.handle(
      UM.request,
      (s, v) => {
        accounts.seen(s);
        const u = of(s.account).uplev;
        if (v.action === A.QUERY) sendUplev(s);
        if (v.action === A.ENTER) {
          // Entering needs no attempt: without one the player only cannot hurt the bosses.
          u.power = 99;
        }
        answer(s, u, v.action, v.arg, v.count);
      },
      refusal(UM),
    );

    // A rare boss the player went to stands on its map for the battle: his hits are his share
    // of its damage (more than half of it takes it over), and its fall gives its drops to the
    // one who holds it then.
    battleOf(peer).addBossFloors((s, mapId) => {
      const f = s.account ? rareFights.get(s.account) : undefined;
      if (!f || !isRareMap(mapId) || mapId !== 46251 + Math.floor((f.monsterId - 90000000) / 10)) return null;
      if (f.life <= 0) return [];
      const maxLife = Math.max(
        1,
        Number(configTable<{ hp?: number }>("monstertype")[String(f.monsterId)]?.hp) || 1,
      );
      let dealt = 0;
      return [
        {
          id: BigInt(f.monsterId),
          typeId: f.monsterId,
          x: 34,
          y: 34,
          struck: (hitter, damage) => {
            dealt += damage;
            f.share = Math.min(100, Math.floor((dealt * 100) / maxLife));
            f.life = Math.max(0, 100 - Math.floor((dealt * 100) / maxLife));
            sendRareRank(hitter, f);
          },
          killed: (hitter) => {
            f.life = 0;
            sendRareRank(hitter, f);
            return f.ownerId === BigInt(hitter.player?.id ?? -1);
          },
        },
      ];
    });
    const sendRareRank = (s: GameSession, f: RareFight) =>
      s.sendMessage(RM.rank, {
        action: RareBossAction.RANK,
        monsterId: f.monsterId,
        life: f.life,
        ownerId: f.ownerId,
        owner: f.owner,
        list: [
          { rank: 1, id: BigInt(s.player?.id ?? 0), name: s.account ?? "", value: BigInt(f.share * 10) },
        ],
      });

    // The rare boss: groups of bosses by level, respawn times, the damage ranking.
    peer.game.handle(
      RM.request,
      (s, v) => {
        const fight = rareFights.get(s.account);
        const sendRank = (f: RareFight) => sendRareRank(s, f);
        // The hall tells every owner change of a boss as well: the client's hub keeps it.
        const tellOwner = (f: RareFight) => sendOwner(s, f);
        const rareResult = (code: number) =>
          s.sendMessage(RM.result, { action: RareBossAction.RESULT, request: v.action, code });
        if (v.action === RareBossAction.ENTER) {
          const group = Math.floor((v.arg - 90000000) / 10);
          if (group < 1 || group > 3) return rareResult(1);
          // Another player holds the boss when the player arrives; the player's share decides a takeover.
          const f: RareFight = {
            monsterId: v.arg,
            ownerId: RARE_OWNER.id,
            owner: RARE_OWNER.name,
            share: 0,
            life: 100,
          };
          // Known before the hero lands, so the boss stands on the map he comes onto.
          rareFights.set(s.account, f);
          place(s, 46251 + group);
          tellOwner(f);
          return sendRank(f);
        }
        if (v.action === RareBossAction.TAKE) {
          if (!fight || fight.monsterId !== v.arg || !isRareMap(s.player?.map?.mapId)) return rareResult(2);
          if (fight.share <= 51) return rareResult(RareBossResult.NOT_TAKEN);
          fight.ownerId = BigInt(s.player?.id ?? 0);
          fight.owner = s.account ?? "";
          rareResult(RareBossResult.OK);
          tellOwner(fight);
          return sendRank(fight);
        }
        if (v.action !== RareBossAction.QUERY) return;
        const now = Date.now();
        s.sendMessage(RM.groups, {
          action: RareBossAction.QUERY,
          highTries: 20,
          mineTries: 5,
          blastOrders: 1000,
          restores: 2,
          spirit: 300,
          spiritNeed: 50,
          spiritDone: false,
          groups: [1, 2, 3].map((g) => ({
            group: g,
            realm: 0,
            bosses: [1, 2].map((i) => ({
              monsterId: 90000000 + g * 10 + i,
              name: "Редкий босс " + g + "-" + i,
              level: 100 * g + 10 * i,
              respawn: i === 1 ? 0n : BigInt(now + 5 * 60_000),
              tags: i === 1 && g === 1 ? 1 : 0,
              mapId: 46251 + g,
            })),
          })),
        });
      },
      refusal(RM, RareBossAction.RESULT, RareBossResult.TOO_LOW),
    );

    peer.addServiceControl("boss", (_action, body, account) => {
      const which = body.feature === "uplev" ? "uplev" : "yishou";
      switch (body.action) {
        case "reset":
          accounts.reset();
          rareFights.clear();
          return {};
        case "set": {
          const f = of(account)[which];
          for (const k of ["power", "curLayer"] as const) if (body[k] !== undefined) f[k] = Number(body[k]);
          for (const k of [
            "left",
            "daily",
            "restored",
            "restoreMax",
            "bought",
            "buyMax",
            "tickets",
            "ticketMax",
          ] as const)
            if (body[k] !== undefined) f.counter[k] = Number(body[k]);
          if (body.vip !== undefined) f.counter.vip = !!body.vip;
          if (body.nextRotation !== undefined && which === "uplev")
            of(account).uplev.nextRotation = Number(body.nextRotation);
          const sent = accounts.push(account, (s) => {
            if (which === "uplev") sendUplev(s);
            sendAttempts(s, f);
            sendFloors(s, f);
          });
          return { sent };
        }
        case "runOut": {
          const f = of(account)[which];
          f.counter.left = 0;
          f.counter.restored = f.counter.restoreMax;
          return { sent: accounts.push(account, (s) => sendAttempts(s, f)) };
        }
        case "kill": {
          const f = of(account)[which];
          const floor = f.floors.find((x) => x.mapId === f.onMap);
          const boss = floor?.bosses.find((b) => b.monsterId === Number(body.monsterId));
          if (boss) boss.alive = false;
          return { sent: accounts.push(account, (s) => sendTrace(s, f)) };
        }
        case "rareOwner": {
          // Another player takes the boss the account fights: only the owner change is told.
          const f = rareFights.get(account);
          if (!f) throw new Error(account + " fights no rare boss");
          f.ownerId = 777_000_099n;
          f.owner = String(body.name ?? "");
          return { sent: accounts.push(account, (s) => sendOwner(s, f)) };
        }
        case "rareShare": {
          const f = rareFights.get(account);
          if (f) f.share = Number(body.share);
          return { share: f?.share ?? null };
        }
        case "state": {
          const f = of(account)[which];
          return { ...f.counter, power: f.power, curLayer: f.curLayer, onMap: f.onMap };
        }
        default:
          throw new Error("unknown boss control " + String(body.action));
      }
    });
    void bossMessages;
  },
};

export default service;
