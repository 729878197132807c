/**
 * The game server's side of the Great Wilderness tower: the floors of the `dahuangtower` table
 * climbed in one run on the tower's map (38022), each floor's guard fought with the battle; a
 * floor opens when its condition holds (the appearance rank a test may set, 2 by default); the
 * income of the floors cleared accrues online and offline on the peer's clock, held at 24 hours,
 * and is collected into the wallet and the bag; milestones are claimed once; the pass is a jade
 * product the payment service credits once its order is paid: it adds half again to each floor's
 * reward and gives the share of the floors cleared before it.
 *
 * Control: `POST /__dahuangtower/control` with JSON `{action, account, …}`: "reset"; "set"
 * (`{floor?, appearance?, hoursAgo?}`: `hoursAgo` moves the income's start back; pushed to a
 * playing client); "lose" (the floor's time runs out now); "state".
 */
import {
  DaHuangTowerMessages as TM,
  TowerAction as A,
  TowerCondition as C,
  TowerResult as R,
  accrued,
  PASS_STAGES,
  TRIAL_STRIKE,
  passBonus,
  trialSkill,
} from "../../code/game/modules/dahuangtower/protocol";
import { DungeonKind } from "../../code/game/ui/dungeon/protocol";
import { PayKind } from "../../code/game/ui/purchase/protocol";
import { configTable } from "../configTables";
import { runOf, serveDungeon } from "../dungeonPeer";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { battleOf, monsterFighter, type MonsterRow } from "./battle";
import { fabaoSkillLevels } from "./fabao";
import { paymentCredits, purchaseState } from "./purchaseState";

const TOWER = DungeonKind.DAHUANGTOWER;
const TOWER_MAP = 38022;
const FLOOR_SECONDS = 60;
/** The experience elixir and the silver pouch the tower pays. */
const EXP_ITEM = 950000001;
const FLOOR_ITEM = 187000005;
/** A floor pays two pouches, and the pass's bonus on top (three with it activated). */
const FLOOR_PAY = 2;
const floorPay = (stage: number) => Math.floor((FLOOR_PAY * (100 + passBonus(stage))) / 100);
const HOUR = 3_600_000;
/** Income per floor cleared, per hour. */
const EXP_PER_FLOOR = 10;
const SILVER_PER_FLOOR = 600;
/** The one other climber of the ranking. */
const MASTER = { name: "Мастер башни", floor: 12 };

type Floor = {
  id: number;
  boss: number;
  milestone?: { typeId: number; count: number };
  cond?: { kind: number; system: number; rank: number };
};
type State = {
  floor: number;
  appearance: number;
  since: number;
  claimed: Set<number>;
  pass: boolean;
  /** Pass purchases made: 0 none, 1 activated, up to every stage. */
  stage: number;
  unclaimed: number;
};

const service: PeerService = {
  name: "dahuangtower",
  install(peer) {
    const floors = configTable<Floor>("dahuangtower");
    const accounts = new PeerAccounts<State>(() => ({
      floor: 0,
      appearance: 2,
      since: Date.now(),
      claimed: new Set(),
      pass: false,
      stage: 0,
      unclaimed: 0,
    }));
    const ledger = () => purchaseState(peer);
    // Without the artefact's service there is no skill to try.
    const freeSkill = (account: string) => {
      const levels = fabaoSkillLevels.get(peer);
      return levels ? trialSkill(levels(account)) : 0;
    };
    const met = (p: State, id: number) => {
      const c = floors[String(id)]?.cond;
      return !!floors[String(id)] && (!c || c.kind === C.NONE || p.appearance >= c.rank);
    };
    const sendState = (s: GameSession) => {
      const p = accounts.of(s.account ?? "");
      const next = floors[String(p.floor + 1)];
      const cond = next?.cond;
      const ranks = [
        MASTER,
        ...(p.floor > 0 ? [{ name: s.player?.playerName ?? s.account ?? "", floor: p.floor }] : []),
      ]
        .sort((a, b) => b.floor - a.floor)
        .map((r, i) => ({ rank: i + 1, name: r.name, floor: r.floor }));
      s.sendMessage(TM.state, {
        action: A.QUERY,
        floor: p.floor,
        condKind: cond?.kind ?? C.NONE,
        condSystem: cond?.system ?? 0,
        condRank: cond?.rank ?? 0,
        condStars: 0,
        condMet: met(p, p.floor + 1),
        expPerHour: EXP_PER_FLOOR * p.floor,
        silverPerHour: SILVER_PER_FLOOR * p.floor,
        since: BigInt(p.since),
        passActive: p.pass,
        passUnclaimed: p.unclaimed,
        passPrice: PASS_STAGES[p.stage]?.price ?? 0,
        passStage: p.stage,
        freeSkill: freeSkill(s.account ?? ""),
        claimed: [...p.claimed].map((floor) => ({ floor })),
        ranks,
      });
      server.sendState(s);
    };
    const result = (s: GameSession, request: number, code: number) =>
      s.sendMessage(TM.result, { action: A.RESULT, request, code });

    const server = serveDungeon(peer, {
      kind: TOWER,
      enter(s, id) {
        const p = accounts.of(s.account);
        if (id !== p.floor + 1 || !met(p, id)) return 2;
        return { mapId: TOWER_MAP, seconds: FLOOR_SECONDS, next: met(p, id + 1) ? id + 1 : 0 };
      },
    });

    battleOf(peer).addBossFloors((s, mapId) => {
      const run = s.account ? runOf(peer, s.account) : undefined;
      if (mapId !== TOWER_MAP || !run || run.dungeon !== TOWER || run.phase !== 1) return null;
      const floor = floors[String(run.stage)];
      if (!floor) return null;
      // The skill on trial strikes first: the guard comes on short of that share of its life.
      const max = monsterFighter(configTable<MonsterRow>("monstertype")[String(floor.boss)]).maxLife;
      const trial = freeSkill(s.account ?? "") > 0;
      return [
        {
          id: BigInt(floor.boss),
          typeId: floor.boss,
          x: 30,
          y: 26,
          ...(trial ? { life: Math.ceil((max * (100 - TRIAL_STRIKE)) / 100) } : {}),
          killed: (session) => {
            const p = accounts.of(session.account ?? "");
            p.floor = Math.max(p.floor, floor.id);
            server.win(
              session,
              [{ typeId: FLOOR_ITEM, amount: floorPay(p.stage) }],
              met(p, floor.id + 1) ? floor.id + 1 : 0,
            );
            sendState(session);
            return true;
          },
        },
      ];
    });

    peer.game.handle(
      TM.request,
      (s, v) => {
        accounts.seen(s);
        const p = accounts.of(s.account);
        switch (v.action) {
          case A.QUERY:
            return sendState(s);
          case A.COLLECT: {
            const now = s.now();
            const exp = accrued(EXP_PER_FLOOR * p.floor, p.since, now);
            const silver = accrued(SILVER_PER_FLOOR * p.floor, p.since, now);
            if (exp <= 0 && silver <= 0) return result(s, v.action, R.NOTHING);
            const r = ledger().trade(s.account, {
              give: { silver },
              items: exp > 0 ? [{ typeId: EXP_ITEM, count: exp }] : [],
            });
            if (r !== "ok") return result(s, v.action, R.ROOM);
            p.since = now;
            result(s, v.action, R.OK);
            return sendState(s);
          }
          case A.CLAIM: {
            const floor = floors[String(v.arg)];
            if (!floor?.milestone || p.claimed.has(floor.id) || p.floor < floor.id)
              return result(s, v.action, R.NOT_REACHED);
            const r = ledger().trade(s.account, {
              items: [{ typeId: floor.milestone.typeId, count: floor.milestone.count }],
            });
            if (r !== "ok") return result(s, v.action, R.ROOM);
            p.claimed.add(floor.id);
            result(s, v.action, R.OK);
            return sendState(s);
          }
          case A.PASS_CLAIM: {
            if (!p.pass) return result(s, v.action, R.NO_PASS);
            if (p.unclaimed <= 0) return result(s, v.action, R.NOTHING);
            const r = ledger().trade(s.account, { items: [{ typeId: FLOOR_ITEM, count: p.unclaimed }] });
            if (r !== "ok") return result(s, v.action, R.ROOM);
            p.unclaimed = 0;
            result(s, v.action, R.OK);
            return sendState(s);
          }
          default:
            return result(s, v.action, R.NOTHING);
        }
      },
      (s, v) => result(s, v.action, R.NOTHING),
    );

    // The pass and its upgrades: each credited by the payment service once its order is paid,
    // never by the client, and only in order (an upgrade before the activation is refused).
    PASS_STAGES.forEach((stage, i) =>
      paymentCredits(peer).set(String(stage.product), {
        kind: PayKind.JADE,
        price: stage.price,
        currency: "jade",
        give: (account) => {
          const p = accounts.of(account);
          if (p.stage !== i) return false;
          p.stage = i + 1;
          if (i === 0) {
            p.pass = true;
            // The pass's share of every floor cleared before it: one pouch a floor.
            p.unclaimed = p.floor * (floorPay(1) - FLOOR_PAY);
          }
          accounts.push(account, sendState);
          return true;
        },
        refusal: (account) => {
          const at = accounts.of(account).stage;
          return at === i ? "" : at > i ? "Все куплено!" : "Пожалуйста, сначала активируйте боевой пропуск";
        },
      }),
    );

    peer.addServiceControl("dahuangtower", (action, body, account) => {
      switch (action) {
        case "reset":
          accounts.reset();
          server.reset();
          return {};
        case "set": {
          const p = accounts.of(account);
          if (body.floor !== undefined) p.floor = Math.max(0, Number(body.floor) || 0);
          if (body.appearance !== undefined) p.appearance = Math.max(0, Number(body.appearance) || 0);
          if (body.hoursAgo !== undefined)
            p.since = Date.now() - Math.max(0, Number(body.hoursAgo) || 0) * HOUR;
          return { sent: accounts.push(account, sendState) };
        }
        case "lose":
          return { sent: accounts.push(account, (s) => server.lose(s)) };
        case "state": {
          const p = accounts.of(account);
          return {
            floor: p.floor,
            pass: p.pass,
            stage: p.stage,
            unclaimed: p.unclaimed,
            claimed: [...p.claimed],
            since: p.since,
          };
        }
        default:
          throw new Error("unknown tower control " + String(action));
      }
    });
  },
};

export default service;
