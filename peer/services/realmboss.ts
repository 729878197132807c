/**
 * The game server's side of the hall's two tower bosses on `MSG_FIGHTBOSS`: the realm boss (kind
 * `REALM`, floors on maps 31800-31817 gated by the player's realm, each floor's leader boss) and
 * the artifact boss (kind `ARTIFACT`, 21 floors gated by artifact items of a star grade worn).
 * Reward tries are counted per day; entering needs none. Frames of other kinds are not this
 * service's.
 *
 * Control: `POST /__realmboss/control` with JSON `{action, account, …}`: "reset"; "set" (`{account,
 * feature: "realm" | "artifact", realm?, left?, worn?: {star: count}}`, pushed to a playing client);
 * "kill" (`{account, feature, monsterId}`: a boss of the player's map dies); "state".
 */
import {
  FightBossAction as A,
  FightBossKind as K,
  FightBossMessages as FM,
  FightBossResult as R,
} from "../../code/game/ui/boss/protocol";
import { RealmBossAction, RealmBossMessages } from "../../code/game/modules/realmboss/protocol";
import { ArtifactBossAction, ArtifactBossMessages } from "../../code/game/modules/artifactboss/protocol";
import {
  answer,
  counter,
  floorBosses,
  floorBossesOf,
  place,
  result,
  sendAttempts,
  sendFloors,
  sendTrace,
  type Feature,
} from "../bossPeer";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { battleOf } from "./battle";

const REALM_NAMES = [
  "Владыка предела",
  "Страж предела",
  "Дух предела",
  "Тень предела",
  "Клинок предела",
  "Пламя предела",
];
const ARTIFACT_NAMES = [
  "Хранитель артефакта",
  "Страж реликвии",
  "Дух реликвии",
  "Тень реликвии",
  "Клинок реликвии",
  "Пламя реликвии",
];

/** Realm floors: floor L opens at realm 3L-2 and takes the player up to realm 3L (the table's `realmMax`). */
const realmNeed = (layer: number) => 3 * layer - 2;
const realmMax = (layer: number) => 3 * layer;
/** Artifact floors: items of grade ⌈L/3⌉ needed, 4, 8 or 12 in turn (the table holds the grade). */
const artifactStar = (layer: number) => Math.ceil(layer / 3);
const artifactNeed = (layer: number) => 4 * (((layer - 1) % 3) + 1);

function realm(): Feature {
  return {
    kind: K.REALM,
    set: FM,
    counter: counter(5, 0, 0, 0),
    power: 4,
    curLayer: 1,
    onMap: 0,
    floors: Array.from({ length: 18 }, (_, i) => ({
      layer: i + 1,
      need: realmNeed(i + 1),
      mapId: 31800 + i,
      bosses: floorBosses(i + 1, 95000000, REALM_NAMES).map((b, j) => ({ ...b, loot: j === 0 ? 0 : 2 })),
    })),
  };
}

function artifact(): Feature {
  return {
    kind: K.ARTIFACT,
    set: FM,
    counter: counter(5, 0, 0, 0),
    power: 0,
    curLayer: 1,
    onMap: 0,
    floors: Array.from({ length: 21 }, (_, i) => ({
      layer: i + 1,
      need: artifactNeed(i + 1),
      mapId: 47001 + i,
      bosses: floorBosses(i + 1, 96000000, ARTIFACT_NAMES).map((b, j) => ({ ...b, loot: j % 3 })),
    })),
  };
}

type State = { realm: Feature; artifact: Feature; worn: Record<number, number> };

const service: PeerService = {
  name: "realmboss",
  install(peer) {
    const accounts = new PeerAccounts<State>(() => ({
      realm: realm(),
      artifact: artifact(),
      worn: { 1: 8, 2: 4 },
    }));
    const of = (account: string) => accounts.of(account);
    const sendLeaders = (s: GameSession, f: Feature) =>
      s.sendMessage(RealmBossMessages.leaders, {
        kind: K.REALM,
        action: RealmBossAction.LEADERS,
        leaders: f.floors.map((x) => {
          const b = x.bosses[0]!;
          return {
            layer: x.layer,
            monsterId: b.monsterId,
            name: b.name,
            alive: b.alive,
            respawn: b.alive ? 0n : BigInt(Date.now() + 10 * 60_000),
          };
        }),
      });
    const sendWorn = (s: GameSession, p: State) =>
      s.sendMessage(ArtifactBossMessages.worn, {
        kind: K.ARTIFACT,
        action: ArtifactBossAction.WORN,
        worn: Object.entries(p.worn).map(([star, count]) => ({ star: Number(star), count: Number(count) })),
      });
    const sendAll = (s: GameSession, p: State, which: "realm" | "artifact") => {
      const f = p[which];
      sendAttempts(s, f);
      if (which === "artifact") sendWorn(s, p);
      sendFloors(s, f);
      if (which === "realm") sendLeaders(s, f);
      if (f.onMap) sendTrace(s, f);
    };

    // Both towers' floors hold their bosses for the battle; tries count for the reward only.
    battleOf(peer).addBossFloors((s, mapId) => {
      if (!s.account) return null;
      const p = of(s.account);
      return (
        floorBossesOf(p.realm, s, mapId, { attempts: "reward", told: (t) => sendAll(t, p, "realm") }) ??
        floorBossesOf(p.artifact, s, mapId, { attempts: "reward", told: (t) => sendAll(t, p, "artifact") })
      );
    });

    peer.game.handle(FM.request, (s, v) => {
      if (v.kind !== K.REALM && v.kind !== K.ARTIFACT) return;
      accounts.seen(s);
      const p = of(s.account);
      const which = v.kind === K.REALM ? "realm" : "artifact";
      const f = p[which];
      if (v.action === A.QUERY) return sendAll(s, p, which);
      if (v.action === A.ENTER) {
        const floor = f.floors.find((x) => x.layer === v.arg);
        if (!floor) return result(s, f, A.ENTER, R.LOCKED);
        if (which === "realm" && (f.power < floor.need || f.power > realmMax(floor.layer)))
          return result(s, f, A.ENTER, R.LOCKED);
        if (which === "artifact" && (p.worn[artifactStar(floor.layer)] ?? 0) < floor.need)
          return result(s, f, A.ENTER, R.LOCKED);
        f.curLayer = floor.layer;
        f.onMap = floor.mapId;
        result(s, f, A.ENTER, R.OK);
        place(s, floor.mapId);
        sendFloors(s, f);
        sendTrace(s, f);
        return;
      }
      if (v.action === A.EXIT) return answer(s, f, A.EXIT, 0, 0);
    });

    peer.addServiceControl("realmboss", (_action, body, account) => {
      const which = body.feature === "artifact" ? "artifact" : "realm";
      switch (body.action) {
        case "reset":
          accounts.reset();
          return {};
        case "set": {
          const p = of(account);
          const f = p[which];
          if (body.realm !== undefined) p.realm.power = Number(body.realm);
          if (body.left !== undefined) f.counter.left = Number(body.left);
          if (body.worn && typeof body.worn === "object")
            p.worn = Object.fromEntries(
              Object.entries(body.worn as object).map(([k, n]) => [Number(k), Number(n)]),
            );
          return { sent: accounts.push(account, (s) => sendAll(s, p, which)) };
        }
        case "kill": {
          const p = of(account);
          const f = p[which];
          const floor = f.floors.find((x) => x.mapId === f.onMap);
          const boss = floor?.bosses.find((b) => b.monsterId === Number(body.monsterId));
          if (boss) boss.alive = false;
          return { sent: accounts.push(account, (s) => sendAll(s, p, which)) };
        }
        case "state": {
          const f = of(account)[which];
          return { ...f.counter, power: f.power, curLayer: f.curLayer, onMap: f.onMap };
        }
        default:
          throw new Error("unknown realm boss control " + String(body.action));
      }
    });
  },
};

export default service;
