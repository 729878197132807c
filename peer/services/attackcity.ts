/**
 * The game server's side of the territory siege: per account the captured territories with
 * their production (one every 3 hours on the peer's clock, held up to 1, or 4 on every territory
 * of a map once its fifth is captured; a full territory's clock stands until it is collected),
 * the challenge (in route order, onto the capture map 42502 where the territory's boss stands on
 * a floor of the player's own, fought in the battle, within 120 seconds), the capture with its
 * clear reward and the collection, both through the ledger.
 *
 * Control: `POST /__attackcity/control` with JSON `{action, …}`: "reset"; "capture"
 * (`{account, ids}`: those territories captured now, no reward); "clock" (`{hours}`: the peer's
 * clock moved on, told to playing clients); "state" (`{account}`).
 */
import {
  AttackCityAction as A,
  AttackCityMessages as M,
  AttackCityResult as R,
  BOSS_AT,
  FIGHT_SECONDS,
  holdLimit,
  predecessorOf,
  produce,
  PRODUCE_HOURS,
  RAISING_CAPTURE,
  TERRITORY_MAPS,
  territoryOf,
} from "../../code/game/modules/attackcity/protocol";
import { place } from "../bossPeer";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { moveClock } from "../peerClock";
import { battleOf } from "./battle";
import { purchaseState } from "./purchaseState";

const MAP_ID = 42502;
const PERIOD = PRODUCE_HOURS * 3_600_000;

type Held = { held: number; since: number };
type Siege = { captured: Map<number, Held>; fight: { id: number; until: number } | null };

function install(peer: Peer): void {
  const ledger = purchaseState(peer);
  const now = () => ledger.now();
  const accounts = new PeerAccounts<Siege>(() => ({ captured: new Map(), fight: null }));

  const capturedOnMap = (s: Siege, map: number) =>
    (TERRITORY_MAPS[map] ?? []).filter((t) => s.captured.has(t.id)).length;
  const limitOf = (s: Siege, id: number) => holdLimit(capturedOnMap(s, territoryOf(id)?.map ?? -1));
  /** Brings every territory's production up to now. */
  const roll = (s: Siege) => {
    for (const [id, h] of s.captured) s.captured.set(id, produce(h, limitOf(s, id), now()));
  };

  const send = (session: GameSession, action: number, result: number = R.OK, id = 0) => {
    const s = accounts.of(session.account ?? "");
    accounts.seen(session);
    roll(s);
    const t = now();
    session.sendMessage(M.state, {
      action,
      result,
      id,
      territories: TERRITORY_MAPS.flat().map((x) => {
        const h = s.captured.get(x.id);
        const limit = limitOf(s, x.id);
        return {
          id: x.id,
          captured: !!h,
          held: h?.held ?? 0,
          limit,
          nextIn: h && h.held < limit ? Math.max(0, Math.ceil((h.since + PERIOD - t) / 1000)) : 0,
        };
      }),
      fightId: s.fight?.id ?? 0,
      fightLeft: s.fight ? Math.max(0, Math.ceil((s.fight.until - t) / 1000)) : 0,
    });
  };

  /** Marks a territory captured now; the fifth of a map restarts its full territories' clocks under the raised limit. */
  const capture = (s: Siege, id: number) => {
    s.captured.set(id, { held: 0, since: now() });
    const f = territoryOf(id);
    if (f && capturedOnMap(s, f.map) === RAISING_CAPTURE)
      for (const t of TERRITORY_MAPS[f.map]!) {
        const h = s.captured.get(t.id);
        if (h && t.id !== id) s.captured.set(t.id, { held: h.held, since: now() });
      }
  };

  const challenge = (session: GameSession, id: number) => {
    const s = accounts.of(session.account ?? "");
    const f = territoryOf(id);
    if (!f) return send(session, A.CHALLENGE, R.FAILED, id);
    if (s.captured.has(id)) return send(session, A.CHALLENGE, R.DEAD, id);
    const before = predecessorOf(id);
    if (before && !s.captured.has(before.id)) return send(session, A.CHALLENGE, R.ORDER, id);
    s.fight = { id, until: now() + FIGHT_SECONDS * 1000 };
    place(session, MAP_ID);
    send(session, A.CHALLENGE, R.OK, id);
  };

  const endFight = (session: GameSession, action: number, result: number = R.OK) => {
    const s = accounts.of(session.account ?? "");
    const id = s.fight?.id ?? 0;
    s.fight = null;
    if (session.player?.map.mapId === MAP_ID) place(session, 0);
    send(session, action, result, id);
  };

  const collect = (session: GameSession) => {
    const account = session.account ?? "";
    const s = accounts.of(account);
    roll(s);
    const items: { typeId: number; count: number }[] = [];
    for (const [id, h] of s.captured) {
      const p = territoryOf(id)?.territory.produce;
      if (p && h.held > 0) items.push({ typeId: p.typeId, count: p.count * h.held });
    }
    if (!items.length) return send(session, A.COLLECT, R.NOTHING);
    const r = ledger.trade(account, { items });
    if (r !== "ok") return send(session, A.COLLECT, r === "room" ? R.BAG_FULL : R.FAILED);
    for (const [id, h] of s.captured)
      s.captured.set(id, { held: 0, since: h.held >= limitOf(s, id) ? now() : h.since });
    send(session, A.COLLECT);
  };

  battleOf(peer).addBossFloors((session, mapId) => {
    if (mapId !== MAP_ID) return null;
    const s = accounts.of(session.account ?? "");
    const t = s.fight ? territoryOf(s.fight.id)?.territory : undefined;
    if (!t) return [];
    return [
      {
        id: BigInt(t.monsterId),
        typeId: t.monsterId,
        x: BOSS_AT.x,
        y: BOSS_AT.y,
        mayHit: (hitter) => accounts.of(hitter.account ?? "").fight?.id === t.id,
        killed: (hitter) => {
          const account = hitter.account ?? "";
          const own = accounts.of(account);
          if (own.fight?.id !== t.id) return false;
          const given = ledger.trade(account, { items: [t.clear] });
          if (given !== "ok") {
            endFight(hitter, A.CAPTURED, R.BAG_FULL);
            return false;
          }
          capture(own, t.id);
          endFight(hitter, A.CAPTURED);
          return false;
        },
      },
    ];
  });

  const ticker = setInterval(() => {
    for (const [account, s] of accounts.entries())
      if (s.fight && now() >= s.fight.until) {
        const session = accounts.session(account);
        if (session) endFight(session, A.TIMEOUT);
        else s.fight = null;
      }
  }, 1000);
  ticker.unref?.();

  peer.game.handle(
    M.request,
    (session, v) => {
      if (v.action === A.QUERY) return send(session, A.QUERY);
      if (v.action === A.CHALLENGE) return challenge(session, v.id);
      if (v.action === A.COLLECT) return collect(session);
      if (v.action === A.EXIT) return endFight(session, A.EXIT);
      send(session, v.action, R.FAILED);
    },
    (session, v) => send(session, v.action, R.FAILED),
  );

  peer.addControlRoute("/__attackcity/control", (body) => {
    const c = body as { action: string; account?: string; ids?: number[]; hours?: number };
    if (c.action === "reset") {
      accounts.reset();
      ledger.offset = 0;
      return {};
    }
    if (c.action === "capture") {
      const s = accounts.of(String(c.account));
      for (const id of c.ids ?? []) if (territoryOf(id)) capture(s, id);
      return { sent: accounts.push(String(c.account), (x) => send(x, A.QUERY)) };
    }
    if (c.action === "clock") {
      const t = moveClock(peer, { ms: Math.round((Number(c.hours) || 0) * 3_600_000) });
      accounts.pushAll((x) => send(x, A.QUERY));
      return { now: t };
    }
    if (c.action === "state") {
      const s = accounts.of(String(c.account));
      roll(s);
      return { captured: Object.fromEntries(s.captured), fight: s.fight };
    }
    throw new Error(`unknown action ${c.action}`);
  });
}

const service: PeerService = { name: "attackcity", install };
export default service;
