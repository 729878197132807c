/**
 * The game server's side of the recharge boss (frames of kind 35 on its own command): per player
 * one floor with one boss and one attempt a day. A try needs the kind-35 activity running and
 * today's recharge at the boss row's jade; "enter" puts the player on the floor, where the battle
 * fights the boss and its kill takes the attempt and gives the row's items through the ledger (a
 * bag that cannot hold them gives the attempt back). Once beaten, the sweep gives the row's items
 * for an attempt without the fight, and its answer lists them.
 *
 * Control: `POST /__welfareboss/control` with JSON `{action, account, …}`: "reset"; "set" (`left`,
 * `beaten`: pushed to a playing client); "state".
 */
import { FightBossAction as A, FightBossResult as R } from "../../code/game/ui/boss/protocol";
import {
  RECHARGE_BOSS_BAG_FULL,
  RECHARGE_BOSS_KIND as KIND,
  RechargeBossAction as RA,
  RechargeBossFightMessages as FM,
  RechargeBossMessages as M,
} from "../../code/game/modules/welfareboss/protocol";
import { MapIdConst } from "../../code/game/registries/MapIdConst";
import {
  answer,
  counter,
  floorBossesOf,
  place,
  refusal,
  result,
  sendAttempts,
  sendFloors,
  sendTrace,
  type Feature,
} from "../bossPeer";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { activityHooks } from "./activity";
import { battleOf } from "./battle";
import { grantsOf, purchaseState } from "./purchaseState";

/** The boss of the floor (its row in `monstertype`). */
export const RECHARGE_BOSS_ID = 40300001;
const FLOOR = MapIdConst.RECHARGE_BOSS;

type Player = { boss: Feature; beaten: boolean };

const player = (): Player => ({
  beaten: false,
  boss: {
    kind: KIND,
    set: FM,
    counter: counter(1, 0, 0, 0),
    power: 0,
    curLayer: 1,
    onMap: 0,
    floors: [
      {
        layer: 1,
        need: 0,
        mapId: FLOOR,
        bosses: [
          { monsterId: RECHARGE_BOSS_ID, name: "Страж казны", alive: true, rate: 1, loot: 0, x: 30, y: 24 },
        ],
      },
    ],
  },
});

const first = (v: string | undefined) => Number(String(v ?? "").split("-")[0]) || 0;

/** The running boss activity of an account and its row (none: the boss is closed). */
function bossRow(peer: Peer, account: string) {
  const act = activityHooks(peer)
    .running(account)
    .find((a) => a.kind === KIND);
  const row = act?.rows[0];
  return act && row ? { need: first(row.condition), items: grantsOf(row.items) } : null;
}

/** Why a try is refused now (OK: none): closed, today's recharge short, or no attempt left. */
function refusalOf(peer: Peer, account: string, p: Player): number {
  const row = bossRow(peer, account);
  if (!row) return R.LOCKED;
  if (purchaseState(peer).of(account).dailyRecharge < row.need) return R.NO_MONEY;
  return p.boss.counter.left < 1 ? R.NO_ATTEMPTS : R.OK;
}

const sendStanding = (s: GameSession, p: Player) =>
  s.sendMessage(M.standing, { kind: KIND, action: RA.STANDING, beaten: p.beaten });

const service: PeerService = {
  name: "welfareboss",
  install(peer) {
    const accounts = new PeerAccounts<Player>(() => player());
    const of = (account: string) => accounts.of(account);
    /** The row's items into the bag; false (nothing given) when the bag cannot hold them. */
    const give = (account: string) => {
      const items = bossRow(peer, account)?.items ?? [];
      return purchaseState(peer).trade(account, { items }) === "ok";
    };

    battleOf(peer).addBossFloors((s, mapId) => {
      if (!s.account || mapId !== FLOOR) return null;
      const p = of(s.account);
      return floorBossesOf(p.boss, s, mapId, {
        rewarded: (t) => {
          const account = t.account ?? "";
          if (!give(account)) {
            // Nothing landed: the try is not spent.
            p.boss.counter.left += 1;
            return false;
          }
          p.beaten = true;
          return false;
        },
        told: (t) => {
          sendAttempts(t, p.boss);
          sendTrace(t, p.boss);
          sendStanding(t, p);
        },
      });
    });

    const refuse = refusal(FM);
    peer.game.handle(
      FM.request,
      (s, v) => {
        if (v.kind !== KIND) return refuse(s, v);
        accounts.seen(s);
        const p = of(s.account);
        const f = p.boss;
        switch (v.action) {
          case A.QUERY:
            sendStanding(s, p);
            return answer(s, f, v.action, v.arg, v.count);
          case A.ENTER: {
            const floor = f.floors.find((x) => x.layer === v.arg);
            if (!floor) return result(s, f, A.ENTER, R.LOCKED);
            const code = refusalOf(peer, s.account, p);
            if (code !== R.OK) return result(s, f, A.ENTER, code);
            // A personal floor: each try meets the boss afresh.
            for (const b of floor.bosses) b.alive = true;
            f.onMap = floor.mapId;
            result(s, f, A.ENTER, R.OK);
            place(s, floor.mapId);
            sendFloors(s, f);
            return sendTrace(s, f);
          }
          case RA.SWEEP: {
            if (!p.beaten) return result(s, f, RA.SWEEP, R.LOCKED);
            const code = refusalOf(peer, s.account, p);
            if (code !== R.OK) return result(s, f, RA.SWEEP, code);
            const items = bossRow(peer, s.account)?.items ?? [];
            if (!give(s.account)) return result(s, f, RA.SWEEP, RECHARGE_BOSS_BAG_FULL);
            f.counter.left -= 1;
            s.sendMessage(M.swept, { kind: KIND, action: RA.SWEPT, items });
            result(s, f, RA.SWEEP, R.OK);
            return sendAttempts(s, f);
          }
          case A.EXIT:
          case A.BUY:
          case A.TICKETS:
            return answer(s, f, v.action, v.arg, v.count);
          default:
            return refuse(s, v);
        }
      },
      refuse,
    );

    peer.addServiceControl("welfareboss", (action, body, account) => {
      switch (action) {
        case "reset":
          accounts.reset();
          return {};
        case "set": {
          const p = of(account);
          if (body.left !== undefined) p.boss.counter.left = Number(body.left);
          if (body.beaten !== undefined) p.beaten = !!body.beaten;
          const sent = accounts.push(account, (s) => {
            sendAttempts(s, p.boss);
            sendStanding(s, p);
          });
          return { sent };
        }
        case "state": {
          const p = of(account);
          return { left: p.boss.counter.left, beaten: p.beaten, onMap: p.boss.onMap };
        }
        default:
          throw new Error("unknown welfareboss control " + String(action));
      }
    });
  },
};

export default service;
