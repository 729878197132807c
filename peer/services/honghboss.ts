/**
 * The game server's side of the primordial boss (frames of kind `HONGH` on `MSG_FIGHTBOSS`): per
 * player the twelve layers and the current layer (a layer above it is refused), the bosses of each
 * layer, the attempts (entering a layer takes one), and the mystery bottles (six a round; the first
 * opening of a round free, the others for the cost item; "Заново" seals them for a new round).
 *
 * Control: `POST /__honghboss/control` with JSON `{action, account, …}`: "reset"; "set" (`curLayer`,
 * `left`, `bottleLeft`, `materials`: the state, pushed to a playing client); "kill" / "respawn"
 * (`monsterId`: a boss of the player's map dies or comes back, its trace pushed); "state".
 */
import {
  FightBossAction as A,
  FightBossKind as K,
  FightBossMessages as FM,
  FightBossResult as R,
} from "../../code/game/ui/boss/protocol";
import { HongHBossAction as H, HongHBossMessages as HM } from "../../code/game/modules/honghboss/protocol";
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

const LAYERS = 12;
const FIRST_MAP = 31251;
/** The prizes a round's bottles hold, and the cost item of an opening after the free one. */
const PRIZES: [number, number][] = [
  [910000371, 1],
  [930000001, 1],
  [950000001, 3],
  [960000300, 1],
  [970000001, 20],
  [970000003, 10],
];
const COST = { item: 970000002, count: 2 };

type Bottles = { left: number; free: boolean; opened: boolean[]; order: number[] };
type Player = { boss: Feature; bottles: Bottles; materials: number };

const newRound = (left: number): Bottles => ({
  left,
  free: true,
  opened: PRIZES.map(() => false),
  // The prizes lie in a shuffled order each round.
  order: PRIZES.map((_, i) => i).sort(() => Math.random() - 0.5),
});

function player(): Player {
  return {
    boss: {
      kind: K.HONGH,
      set: FM,
      counter: counter(5, 0, 0, 0),
      power: 0,
      curLayer: 3,
      onMap: 0,
      floors: Array.from({ length: LAYERS }, (_, i) => ({
        layer: i + 1,
        need: 0,
        mapId: FIRST_MAP + i,
        bosses: floorBosses(i + 1, 75000000, ["Хаос - Глава Демонов", "Древний дракон", "Владыка бездны"]),
      })),
    },
    bottles: newRound(5),
    materials: 4,
  };
}

const sendBottles = (s: GameSession, b: Bottles) =>
  s.sendMessage(HM.bottles, {
    kind: K.HONGH,
    action: H.BOTTLES,
    left: b.left,
    free: b.free,
    costItem: COST.item,
    costCount: COST.count,
    bottles: b.order.map((p, i) => ({ itemId: PRIZES[p]![0], count: PRIZES[p]![1], opened: b.opened[i]! })),
  });

const service: PeerService = {
  name: "honghboss",
  install(peer) {
    const accounts = new PeerAccounts<Player>(() => player());
    const of = (account: string) => accounts.of(account);

    // The floors hold their bosses for the battle; the attempt was taken on entering.
    battleOf(peer).addBossFloors((s, mapId) =>
      s.account ? floorBossesOf(of(s.account).boss, s, mapId, { attempts: "entry" }) : null,
    );

    peer.game.handle(FM.request, (s, v) => {
      if (v.kind !== K.HONGH) return;
      accounts.seen(s);
      const p = of(s.account);
      const f = p.boss;
      const b = p.bottles;
      switch (v.action) {
        case A.ENTER: {
          const floor = f.floors.find((x) => x.layer === v.arg);
          if (!floor || floor.layer > f.curLayer) return result(s, f, A.ENTER, R.LOCKED);
          if (f.counter.left < 1) return result(s, f, A.ENTER, R.NO_ATTEMPTS);
          f.counter.left -= 1;
          f.onMap = floor.mapId;
          result(s, f, A.ENTER, R.OK);
          place(s, floor.mapId);
          sendAttempts(s, f);
          sendFloors(s, f);
          return sendTrace(s, f);
        }
        case H.BOTTLES:
          return sendBottles(s, b);
        case H.OPEN: {
          const closed = b.opened.map((o, i) => (o ? -1 : i)).filter((i) => i >= 0);
          if (!closed.length) return result(s, f, H.OPEN, R.LOCKED);
          if (b.left < 1) return result(s, f, H.OPEN, R.DAILY_LIMIT);
          if (!b.free) {
            if (p.materials < COST.count) return result(s, f, H.OPEN, R.NO_MONEY);
            p.materials -= COST.count;
          }
          const at = closed[Math.floor(Math.random() * closed.length)]!;
          b.opened[at] = true;
          b.left -= 1;
          b.free = false;
          const [itemId, count] = PRIZES[b.order[at]!]!;
          s.sendMessage(HM.opened, { kind: K.HONGH, action: H.OPENED, index: at, itemId, count });
          sendBottles(s, b);
          return result(s, f, H.OPEN, R.OK);
        }
        case H.RESET: {
          if (!b.opened.some((o) => o)) return result(s, f, H.RESET, R.LOCKED);
          p.bottles = newRound(b.left);
          sendBottles(s, p.bottles);
          return result(s, f, H.RESET, R.OK);
        }
        default:
          return answer(s, f, v.action, v.arg, v.count);
      }
    });

    const bossOf = (account: string, monsterId: unknown) => {
      const f = of(account).boss;
      const floor = f.floors.find((x) => x.mapId === f.onMap);
      return { f, boss: floor?.bosses.find((x) => x.monsterId === Number(monsterId)) };
    };

    peer.addServiceControl("honghboss", (action, body, account) => {
      switch (action) {
        case "reset":
          accounts.reset();
          return {};
        case "set": {
          const p = of(account);
          if (body.curLayer !== undefined)
            p.boss.curLayer = Math.max(1, Math.min(LAYERS, Number(body.curLayer)));
          if (body.left !== undefined) p.boss.counter.left = Number(body.left);
          if (body.bottleLeft !== undefined) p.bottles.left = Number(body.bottleLeft);
          if (body.materials !== undefined) p.materials = Number(body.materials);
          const sent = accounts.push(account, (s) => {
            sendAttempts(s, p.boss);
            sendFloors(s, p.boss);
            sendBottles(s, p.bottles);
          });
          return { sent };
        }
        case "kill":
        case "respawn": {
          const { f, boss } = bossOf(account, body.monsterId);
          if (boss) boss.alive = body.action === "respawn";
          return { sent: accounts.push(account, (s) => sendTrace(s, f)) };
        }
        case "state": {
          const p = of(account);
          return {
            curLayer: p.boss.curLayer,
            left: p.boss.counter.left,
            onMap: p.boss.onMap,
            bottleLeft: p.bottles.left,
            opened: p.bottles.opened.filter((o) => o).length,
            materials: p.materials,
          };
        }
        default:
          throw new Error("unknown honghboss control " + String(body.action));
      }
    });
  },
};

export default service;
