/**
 * The game server's side of the wild boss: per player the bosses left on each wild-boss map, the
 * maps the player has opened (been on; the first map of each group is open from the start), the
 * daily drop tries, the entry rules (the level and the previous map of the group), the teleport
 * onto a map, and big drops pushed by tests.
 *
 * A wild-boss map entered from the window holds the player's living bosses (the map's row ×100
 * of the monster table, three spots), fought in the battle. A boss is struck only while drop tries
 * are left; its kill takes one try, gives the row's experience and drops once, and lowers the
 * map's «Остаток» in the window; a killed boss stands again `BOSS_RESPAWN_MS` later on the peer's
 * clock.
 *
 * Control: `POST /__wildboss/control` with JSON `{action, account, …}`: "reset"; "set"
 * (`{account, level?, fightPower?, left?, daily?}`: the player's level and power for the next
 * login, the tries pushed to a playing client); "kill" (`{account, mapId}`: a boss of the map
 * dies, the counts pushed); "bigDrop" (`{account, player, mapId, boss, typeId, amount}`, pushed);
 * "state" (`{account}`).
 */
import {
  FightBossAction as A,
  FightBossKind as K,
  FightBossMessages as FM,
  FightBossResult as R,
} from "../../code/game/ui/boss/protocol";
import { WildBossAction as W, WildBossMessages as WM } from "../../code/game/modules/wildboss/protocol";
import { BOSS_RESPAWN_MS, counter, place, result, sendAttempts, type Feature } from "../bossPeer";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { battleOf } from "./battle";

type MapRow = { id: number; group: number; level: number };

/** Where the bosses of a wild map stand. */
const SPOTS = [
  { x: 30, y: 28 },
  { x: 38, y: 24 },
  { x: 44, y: 32 },
] as const;
/** The monster-table row of a wild map's boss. */
const bossRowOf = (mapId: number) => mapId * 100;

type WildPlayer = {
  feature: Feature;
  /** Map → spot → when its boss was killed (peer clock, ms). */
  deaths: Map<number, Map<number, number>>;
  unlocked: Set<number>;
};

const service: PeerService = {
  name: "wildboss",
  install(peer) {
    const rows = () =>
      Object.values(configTable<MapRow>("wildbossmap"))
        .filter((r) => r && Number(r.id) > 0)
        .sort((a, b) => a.id - b.id);
    const accounts = new PeerAccounts<WildPlayer>(() => {
      const firsts = new Set<number>();
      const seen = new Set<number>();
      for (const r of rows()) {
        if (seen.has(r.group)) continue;
        seen.add(r.group);
        firsts.add(r.id);
      }
      return {
        feature: {
          kind: K.WILD,
          set: FM,
          counter: counter(5, 0, 0, 0),
          power: 0,
          curLayer: 1,
          onMap: 0,
          floors: [],
        },
        deaths: new Map(),
        unlocked: firsts,
      };
    });
    const of = (account: string) => accounts.of(account);
    /** The spots of a map whose boss stands now (a killed one rises after its time). */
    const living = (p: WildPlayer, mapId: number, now: number) => {
      const dead = p.deaths.get(mapId);
      for (const [spot, at] of dead ?? []) if (now - at >= BOSS_RESPAWN_MS) dead!.delete(spot);
      return SPOTS.map((_, i) => i).filter((i) => !dead?.has(i));
    };
    const kill = (p: WildPlayer, mapId: number, spot: number, now: number) => {
      let dead = p.deaths.get(mapId);
      if (!dead) p.deaths.set(mapId, (dead = new Map()));
      dead.set(spot, now);
    };
    battleOf(peer).addBossFloors((s, mapId) => {
      const p = s.account ? of(s.account) : null;
      if (!p || p.feature.onMap !== mapId || !rows().some((r) => r.id === mapId)) return null;
      return living(p, mapId, s.now()).map((spot) => ({
        id: BigInt(bossRowOf(mapId) + spot + 1),
        typeId: bossRowOf(mapId),
        ...SPOTS[spot]!,
        respawnMs: BOSS_RESPAWN_MS,
        mayHit: () => p.feature.counter.left > 0,
        killed: (session) => {
          const now = session.now();
          if (!living(p, mapId, now).includes(spot) || p.feature.counter.left < 1) return false;
          kill(p, mapId, spot, now);
          p.feature.counter.left -= 1;
          sendAttempts(session, p.feature);
          sendMaps(session, p);
          return true;
        },
      }));
    });
    const sendMaps = (s: GameSession, p: WildPlayer) =>
      s.sendMessage(WM.maps, {
        kind: K.WILD,
        action: W.MAPS,
        maps: rows().map((r) => ({
          mapId: r.id,
          left: living(p, r.id, s.now()).length,
          unlocked: p.unlocked.has(r.id),
        })),
      });

    peer.game.handle(FM.request, (s, v) => {
      if (v.kind !== K.WILD) return;
      accounts.seen(s);
      const p = of(s.account);
      if (v.action === A.QUERY) {
        sendAttempts(s, p.feature);
        return sendMaps(s, p);
      }
      if (v.action === A.ENTER) {
        const all = rows();
        const row = all.find((r) => r.id === v.arg);
        const same = all.filter((r) => r.group === row?.group);
        const prev = same[same.findIndex((r) => r.id === v.arg) - 1];
        const level = Number(s.player?.level ?? 0);
        if (!row || level < Number(row.level) || (prev && !p.unlocked.has(prev.id)))
          return result(s, p.feature, A.ENTER, R.LOCKED);
        p.unlocked.add(row.id);
        p.feature.onMap = row.id;
        result(s, p.feature, A.ENTER, R.OK);
        place(s, row.id);
        return sendMaps(s, p);
      }
      if (v.action === A.EXIT) {
        p.feature.onMap = 0;
        place(s, 0);
      }
    });

    peer.addServiceControl("wildboss", (action, body, account) => {
      switch (action) {
        case "reset":
          accounts.reset();
          return {};
        case "set": {
          const fields: Record<string, unknown> = {};
          if (body.level !== undefined) fields.level = Number(body.level);
          if (body.fightPower !== undefined) fields.fightPower = BigInt(Number(body.fightPower));
          if (Object.keys(fields).length) peer.game.setPlayer(account, fields);
          const p = of(account);
          for (const k of ["left", "daily"] as const)
            if (body[k] !== undefined) p.feature.counter[k] = Number(body[k]);
          return { sent: accounts.push(account, (s) => sendAttempts(s, p.feature)) };
        }
        case "kill": {
          const p = of(account);
          const mapId = Number(body.mapId);
          const now = peer.game.openSessions.find((x) => x.account === account)?.now() ?? Date.now();
          const spot = living(p, mapId, now)[0];
          if (spot !== undefined) kill(p, mapId, spot, now);
          return { sent: accounts.push(account, (s) => sendMaps(s, p)) };
        }
        case "bigDrop":
          return {
            sent: accounts.push(account, (s) =>
              s.sendMessage(WM.bigDrop, {
                kind: K.WILD,
                action: W.BIG_DROP,
                player: String(body.player ?? ""),
                mapId: Number(body.mapId) || 0,
                boss: String(body.boss ?? ""),
                typeId: Number(body.typeId) || 0,
                amount: Number(body.amount) || 1,
              }),
            ),
          };
        case "state": {
          const p = of(account);
          return { left: p.feature.counter.left, unlocked: [...p.unlocked], onMap: p.feature.onMap };
        }
      }
      return { error: "unknown action" };
    });
  },
};
export default service;
