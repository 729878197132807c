/**
 * The game server's side of the god island (its own command, `MSG_GODISLANDBOSS`): per player the
 * stage (the areas' entry conditions), the shoot-down level, the stamina (100 at most, 10 an entry
 * into the stamina area, full again at the day's turn on the peer's clock, UTC+8), the bosses
 * alive in each area, the privileges held (teleport on the boss map with a 60-second cooldown,
 * and a damage bonus), and the map the player stands on.
 *
 * Control: `POST /__godisland/control` with JSON `{action, account, …}`: "reset"; "set"
 * (`{account, stage?, shootLevel?, stamina?, privileges?}`; pushed to a playing client); "kill"
 * (`{account, monsterId}`: a boss of the player's area dies; pushed); "state" (`{account}`).
 */
import { MsgConnect } from "../../platform/framework/net/codec";
import {
  GodIslandBossActionType as A,
  GodIslandBossNotify as N,
} from "../../code/game/registries/GodIslandBossMembers";
import { FightBossAction as FA, FightBossResult as R } from "../../code/game/ui/boss/protocol";
import { GODISLAND_KIND, GodIslandMessages as GM } from "../../code/game/modules/godisland/protocol";
import {
  counter,
  dayOf,
  floorBossesOf,
  place,
  refusal,
  result,
  sendTrace,
  DAY,
  type Boss,
  type Feature,
} from "../bossPeer";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { battleOf } from "./battle";

type AreaRow = {
  id: number;
  type: number;
  mapId: number;
  stage: number;
  bosses?: { id: number; name: string }[];
};

const STAMINA_MAX = 100;
const STAMINA_COST = 10;
const STAMINA_AREA = 2;
const TELEPORT_MS = 60_000;

type Player = Feature & {
  stage: number;
  shootLevel: number;
  stamina: number;
  day: number;
  privileges: boolean;
  privilegeEnd: number;
  lastTeleport: number;
  types: Map<number, number>;
};

function player(): Player {
  const rows = Object.values(configTable<AreaRow>("godislandarea")).sort((a, b) => a.id - b.id);
  return {
    kind: GODISLAND_KIND,
    set: GM,
    // The island counts stamina, not attempts: the shared counter stays empty.
    counter: counter(0, 0, 0, 0),
    power: 0,
    curLayer: 1,
    onMap: 0,
    floors: rows.map((r) => ({
      layer: r.id,
      need: r.stage,
      mapId: r.mapId,
      bosses: (r.bosses ?? []).map((b, i): Boss => ({
        monsterId: b.id,
        name: b.name,
        alive: true,
        rate: 1,
        loot: 2,
        x: 24 + i * 8,
        y: 24 + i * 6,
      })),
    })),
    types: new Map(rows.map((r) => [r.id, r.type])),
    stage: 2,
    shootLevel: 10,
    stamina: 80,
    day: dayOf(Date.now()),
    privileges: true,
    privilegeEnd: Date.now() + 3 * DAY,
    lastTeleport: 0,
  };
}

/** The day turns: the stamina is full again. */
function roll(p: Player): void {
  const d = dayOf(Date.now());
  if (d !== p.day) Object.assign(p, { day: d, stamina: STAMINA_MAX });
}

const sendState = (s: GameSession, p: Player) => {
  roll(p);
  // The recommended area: the highest the player may enter whose monsters the player shoots down.
  const open = p.floors.filter((f) => p.stage >= f.need && p.types.get(f.layer) !== STAMINA_AREA);
  const rec = open[open.length - 1];
  s.sendMessage(GM.state, {
    kind: GODISLAND_KIND,
    action: A.STATE,
    stage: p.stage,
    shootLevel: p.shootLevel,
    stamina: p.stamina,
    staminaMax: STAMINA_MAX,
    staminaCost: STAMINA_COST,
    recommendArea: rec?.layer ?? 0,
    recommendBoss: rec?.bosses[0]?.monsterId ?? 0,
    areas: p.floors.map((f) => ({ id: f.layer, alive: f.bosses.filter((b) => b.alive).length })),
    privileges: p.privileges
      ? [
          { id: 1, endTime: BigInt(p.privilegeEnd), isNew: true },
          { id: 2, endTime: BigInt(p.privilegeEnd), isNew: false },
        ]
      : [],
  });
};

const service: PeerService = {
  name: "godisland",
  install(peer) {
    const accounts = new PeerAccounts<Player>(() => player());
    const of = (account: string) => accounts.of(account);

    peer.game.handle(
      GM.request,
      (s, v) => {
        if (v.kind !== GODISLAND_KIND) return;
        accounts.seen(s);
        const p = of(s.account);
        roll(p);
        switch (v.action) {
          case A.QUERY:
            sendState(s, p);
            if (p.onMap) sendTrace(s, p);
            return;
          case A.ENTER: {
            const floor = p.floors.find((f) => f.layer === v.arg);
            if (!floor) return result(s, p, FA.ENTER, R.LOCKED);
            if (p.stage < floor.need) return result(s, p, FA.ENTER, N.NO_STAGE);
            if (p.types.get(floor.layer) === STAMINA_AREA) {
              if (p.stamina < STAMINA_COST) return result(s, p, FA.ENTER, N.NO_STAMINA);
              p.stamina -= STAMINA_COST;
            }
            p.curLayer = floor.layer;
            p.onMap = floor.mapId;
            result(s, p, FA.ENTER, R.OK);
            place(s, floor.mapId);
            sendState(s, p);
            return sendTrace(s, p);
          }
          case A.EXIT:
            p.onMap = 0;
            return place(s, 0);
          case A.TELEPORT: {
            if (!p.onMap) return;
            if (!p.privileges || p.privilegeEnd <= Date.now())
              return result(s, p, A.TELEPORT, N.NO_PRIVILEGE);
            if (Date.now() - p.lastTeleport < TELEPORT_MS) return result(s, p, A.TELEPORT, N.COOLDOWN);
            p.lastTeleport = Date.now();
            const map = { mapId: p.onMap, x: Math.max(0, v.arg), y: Math.max(0, v.count), lineID: 1 };
            if (s.player) s.player.map = { ...map };
            s.sendMessage(MsgConnect, map);
            return result(s, p, A.TELEPORT, R.OK);
          }
        }
      },
      refusal(GM),
    );

    // The areas' bosses stand on their maps for the battle; entering paid whatever it costs.
    battleOf(peer).addBossFloors((s, mapId) => {
      if (!s.account) return null;
      const p = of(s.account);
      return floorBossesOf(p, s, mapId, {
        attempts: "entry",
        told: (t) => {
          sendTrace(t, p);
          sendState(t, p);
        },
      });
    });

    peer.addServiceControl("godisland", (action, body, account) => {
      switch (action) {
        case "reset":
          accounts.reset();
          return {};
        case "set": {
          const p = of(account);
          if (body.stage !== undefined) p.stage = Number(body.stage);
          if (body.shootLevel !== undefined) p.shootLevel = Number(body.shootLevel);
          if (body.stamina !== undefined)
            p.stamina = Math.max(0, Math.min(STAMINA_MAX, Number(body.stamina)));
          if (body.privileges !== undefined) p.privileges = Boolean(body.privileges);
          return { sent: accounts.push(account, (s) => sendState(s, p)) };
        }
        case "kill": {
          const p = of(account);
          const floor = p.floors.find((f) => f.mapId === p.onMap);
          const boss = floor?.bosses.find((b) => b.monsterId === Number(body.monsterId) && b.alive);
          if (boss) boss.alive = false;
          return {
            sent: accounts.push(account, (s) => {
              sendTrace(s, p);
              sendState(s, p);
            }),
          };
        }
        case "state": {
          const p = of(account);
          return { stage: p.stage, shootLevel: p.shootLevel, stamina: p.stamina, onMap: p.onMap };
        }
        default:
          return { error: "unknown action" };
      }
    });
  },
};
export default service;
