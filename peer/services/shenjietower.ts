/**
 * The game server's side of the divine-realm tower: per player the stamina (1000 granted each
 * day on the peer's clock, UTC+8, unspent stamina kept up to 3000), the knock-down level, the 20
 * floors of the tables `shenjietower` / `shenjietowerboss` with their bosses, who owns each boss,
 * and placing the player on a floor and back. Frames are `MSG_FIGHTBOSS` of the kind
 * `SHENJIETOWER`; other kinds are left to their own services.
 *
 * Ownership: the first hit owns a boss; a hit worth more than 51% of its life takes it over from
 * another player, once per boss; without the stamina its reward costs a player neither hurts nor
 * owns it. A boss that comes back flies and is knocked down only by a knock-down level above its
 * flight level. The kill reward costs its owner the boss's stamina.
 *
 * Control: `POST /__shenjietower/control` with JSON `{action, account, …}`: "reset"; "set"
 * (`stamina`, `knockLevel`, `day` the last grant's day number; pushed to a playing client);
 * "hit" (`monsterId`, `share` per cent of its life, optional `by` `{id, name, stamina}` another
 * player); "kill" (`monsterId`); "respawn" (`monsterId`); "state".
 */
import {
  FightBossAction as A,
  FightBossKind as K,
  FightBossMessages as FM,
  FightBossResult as R,
} from "../../code/game/ui/boss/protocol";
import {
  SHENJIETOWER_DAILY_STAMINA as DAILY,
  SHENJIETOWER_MAX_STAMINA as MAX,
  ShenjTowerAction,
  ShenjTowerMessages as TM,
  ShenjTowerResult,
} from "../../code/game/modules/shenjietower/protocol";
import {
  answer,
  counter,
  dayOf,
  DAY,
  ZONE,
  sendFloors,
  sendTrace,
  type Boss,
  type Feature,
} from "../bossPeer";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";

type FloorRow = { id: number; mapId: number; condition: number; bosses: number[] };
type BossRow = { id: number; layer: number; name: string; tili: number; flyLevel: number };
type CondRow = { type: number; param1: number };

/** The stamina after the day's grants from `lastDay` to `today`: 1000 a day, at most 3000 held. */
export function grantStamina(stamina: number, lastDay: number, today: number): number {
  const days = Math.max(0, Math.floor(today - lastDay));
  if (!days) return stamina;
  // Stamina over the cap (never granted so) is kept, but no grant raises it further.
  return stamina >= MAX ? stamina : Math.min(MAX, stamina + DAILY * days);
}

/** Who owns a boss and whether its ownership was taken over already. */
export type Ownership = { ownerId: number; owner: string; takenOver: boolean };
/** One hit on a boss: by whom, with how much stamina, worth what share of its life (per cent). */
export type Hit = { id: number; name: string; stamina: number; knockLevel: number; share: number };
export type TowerBoss = Boss & { cost: number; flyLevel: number; flying: boolean; own: Ownership | null };

/**
 * A hit on a boss by the ownership rules: no stamina for its reward, no damage; a flying boss is
 * first knocked down (only above its flight level); the first hit owns it; more than 51% of its
 * life takes it over from another owner, once per boss. Returns whether the hit did damage.
 */
export function hitBoss(b: TowerBoss, h: Hit): boolean {
  if (!b.alive || h.stamina <= 0 || h.stamina < b.cost) return false;
  if (b.flying) {
    if (h.knockLevel <= b.flyLevel) return false;
    b.flying = false;
  }
  if (!b.own) b.own = { ownerId: h.id, owner: h.name, takenOver: false };
  else if (b.own.ownerId !== h.id && h.share > 51 && !b.own.takenOver)
    b.own = { ownerId: h.id, owner: h.name, takenOver: true };
  return true;
}

type Tower = Feature & {
  stamina: number;
  day: number;
  knockLevel: number;
  bosses: Map<number, TowerBoss>;
};

function tower(): Tower {
  const floors = Object.values(configTable<FloorRow>("shenjietower"));
  const rows = configTable<BossRow>("shenjietowerboss");
  const bosses = new Map<number, TowerBoss>();
  const f: Tower = {
    kind: K.SHENJIETOWER,
    set: FM,
    counter: counter(0, 0, 0, 0),
    power: 0,
    curLayer: 1,
    onMap: 0,
    stamina: DAILY,
    day: dayOf(Date.now()),
    knockLevel: 5,
    bosses,
    floors: floors
      .sort((a, b) => a.id - b.id)
      .map((fl) => ({
        layer: fl.id,
        need: 0,
        mapId: fl.mapId,
        bosses: (fl.bosses ?? []).map((id, i) => {
          const r = rows[id];
          const b: TowerBoss = {
            monsterId: id,
            name: r?.name ?? String(id),
            alive: true,
            rate: i + 1,
            loot: 0,
            x: 20 + i * 6,
            y: 20 + i * 4,
            cost: r?.tili ?? 0,
            flyLevel: r?.flyLevel ?? 0,
            flying: false,
            own: null,
          };
          bosses.set(id, b);
          return b;
        }),
      })),
  };
  return f;
}

/** Whether the player meets a floor's condition (the peer knows the player's level only). */
function meets(s: GameSession, condition: number): boolean {
  if (!condition) return true;
  const row = configTable<CondRow>("conditionalunlocking")[condition];
  if (!row) return false;
  return row.type !== 1 || (s.player?.level ?? 0) >= row.param1;
}

/** The fight power the peer recommends for a tower boss: 10 000 a floor. */
export const recommended = (b: { monsterId: number }) => 10_000 * Math.floor((b.monsterId % 1000) / 10);

const cheapest = (floor: Tower["floors"][number]) =>
  Math.min(...floor.bosses.map((b) => (b as TowerBoss).cost).filter((c) => c > 0), Infinity);

const service: PeerService = {
  name: "shenjietower",
  install(peer) {
    const accounts = new PeerAccounts<Tower>(() => tower());
    const of = (account: string) => {
      const t = accounts.of(account);
      const today = dayOf(Date.now());
      t.stamina = grantStamina(t.stamina, t.day, today);
      t.day = Math.max(t.day, today);
      return t;
    };

    const sendStamina = (s: GameSession, t: Tower) =>
      s.sendMessage(TM.stamina, {
        kind: K.SHENJIETOWER,
        action: ShenjTowerAction.STAMINA,
        stamina: t.stamina,
        daily: DAILY,
        max: MAX,
        // The next grant comes at 0:00 server time.
        nextGrant: BigInt((t.day + 1) * DAY - ZONE),
        knockLevel: t.knockLevel,
      });

    const refuse = (s: GameSession, t: Tower, code: number) =>
      s.sendMessage(FM.result, { kind: t.kind, action: A.RESULT, request: A.ENTER, code });

    peer.game.onLogin((s) => {
      accounts.seen(s);
    });

    peer.game.handle(FM.request, (s, v) => {
      if (v.kind !== K.SHENJIETOWER) return;
      accounts.seen(s);
      const t = of(s.account);
      if (v.action === A.QUERY) {
        sendStamina(s, t);
        // The recommended fight power of the tower's bosses, for their tips.
        s.sendMessage(FM.recommend, {
          kind: K.HALL,
          action: A.RECOMMEND,
          list: [...t.bosses.values()].map((b) => ({ bossId: b.monsterId, power: BigInt(recommended(b)) })),
        });
      }
      if (v.action === A.ENTER) {
        const floor = t.floors.find((x) => x.layer === v.arg);
        const row = configTable<FloorRow>("shenjietower")[v.arg];
        if (!floor || !row || !meets(s, row.condition)) return refuse(s, t, R.LOCKED);
        if (t.stamina <= 0 || t.stamina < cheapest(floor)) return refuse(s, t, ShenjTowerResult.NO_STAMINA);
      }
      answer(s, t, v.action, v.arg, v.count);
    });

    const owner = (s: GameSession, b: TowerBoss) =>
      s.sendMessage(FM.owner, {
        kind: K.HALL,
        action: A.OWNER,
        bossId: b.monsterId,
        ownerId: BigInt(b.own?.ownerId ?? 0),
        owner: b.own?.owner ?? "",
      });

    peer.addServiceControl("shenjietower", (_action, body, account) => {
      if (body.action === "reset") {
        accounts.reset();
        return {};
      }
      const t = of(account);
      const boss = t.bosses.get(Number(body.monsterId));
      const me = () => accounts.session(account)?.player;
      switch (body.action) {
        case "set": {
          if (body.stamina !== undefined) t.stamina = Math.max(0, Number(body.stamina));
          if (body.knockLevel !== undefined) t.knockLevel = Number(body.knockLevel);
          if (body.day !== undefined) t.day = Number(body.day);
          return { sent: accounts.push(account, (s) => sendStamina(s, t)) };
        }
        case "hit": {
          if (!boss) return { hit: false };
          const by = body.by as { id?: number; name?: string; stamina?: number } | undefined;
          const before = boss.own?.ownerId;
          const hit = hitBoss(boss, {
            id: by ? Number(by.id) : Number(me()?.id ?? 0),
            name: by ? String(by.name ?? "") : account,
            stamina: by ? Number(by.stamina ?? 0) : t.stamina,
            knockLevel: by ? 99 : t.knockLevel,
            share: Number(body.share ?? 0),
          });
          if (boss.own?.ownerId !== before) accounts.push(account, (s) => owner(s, boss));
          return { hit, own: boss.own, flying: boss.flying };
        }
        case "kill": {
          if (!boss) return { sent: 0 };
          boss.alive = false;
          // The kill reward costs its owner the boss's stamina.
          if (boss.own?.ownerId === Number(me()?.id ?? -1)) t.stamina = Math.max(0, t.stamina - boss.cost);
          boss.own = null;
          return {
            stamina: t.stamina,
            sent: accounts.push(account, (s) => {
              sendStamina(s, t);
              sendFloors(s, t);
              sendTrace(s, t);
            }),
          };
        }
        case "respawn": {
          if (!boss) return { sent: 0 };
          Object.assign(boss, { alive: true, flying: true, own: null });
          return { sent: accounts.push(account, (s) => sendTrace(s, t)) };
        }
        case "state":
          return { stamina: t.stamina, day: t.day, onMap: t.onMap, curLayer: t.curLayer };
        default:
          throw new Error("unknown tower control " + String(body.action));
      }
    });
  },
};

export default service;
