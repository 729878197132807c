/**
 * The game server's side of the experience trial: the stages of the `exptest` table fought in
 * order behind the realm, each stage's guard on the trial's map (38021) fought with the battle
 * (its kill wins the stage; the stage's time running out loses it), the stage rewards waiting
 * until collected, one sweep a day plus the pearls' extra sweeps (the double sweep for 600 gold
 * ingots), and the pearls forged for gold ingots. Sweeps left turn with the server's day (UTC+8).
 *
 * Control: `POST /__exptest/control` with JSON `{action, account, …}`: "reset"; "set"
 * (`{realm?, cleared?, sweepsUsed?, pearls?: {1?: level, 2?: level}}`, pushed to a playing client);
 * "lose" (the stage's time runs out now); "state".
 */
import {
  ExpTestAction as A,
  ExpTestMessages as XM,
  ForgeResult,
  PearlKind,
} from "../../code/game/modules/exptest/protocol";
import {
  DuplicateAction as DA,
  DuplicateMessages as DM,
  DungeonKind,
} from "../../code/game/ui/dungeon/protocol";
import { dayOf } from "../bossPeer";
import { configTable } from "../configTables";
import { runOf, serveDungeon } from "../dungeonPeer";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { battleOf } from "./battle";
import { purchaseState } from "./purchaseState";
import { realmLevelOf } from "./realm";

const EXP = DungeonKind.EXPTEST;
const EXP_MAP = 38021;
/** The experience elixir the stages and sweeps give. */
const EXP_ITEM = 950000001;
/** Seconds a stage lasts before it is lost. */
const STAGE_SECONDS = 120;
const DOUBLE_PRICE = 600;
/** Bag cells a sweep needs free. */
const SWEEP_CELLS = 15;
/** Where the stage's guard stands. */
const GUARD = { x: 30, y: 26 };

/** The trial's own refusal codes (the shared ones are 100 + the shared text's index). */
export const ExpRefusal = Object.freeze({
  IN_DUNGEON: 1,
  PREVIOUS: 2,
  REALM: 3,
  FIRST: 4,
  NO_SWEEPS: 5,
  GOLD: 6,
});

type Stage = {
  id: number;
  realm: number;
  monster: number;
  exp: number;
  prize?: { typeId: number; count: number };
};
type Pearl = { sweeps?: number; bonus?: number; cost?: number };
type State = {
  realm: number | null;
  cleared: number;
  used: number;
  day: number;
  pearls: Map<number, number>;
};

const service: PeerService = {
  name: "exptest",
  install(peer) {
    const stages = configTable<Stage>("exptest");
    const pearlRows = configTable<Pearl>("exptestpearl");
    const accounts = new PeerAccounts<State>(() => ({
      realm: null,
      cleared: 0,
      used: 0,
      day: 0,
      pearls: new Map(),
    }));
    const ledger = () => purchaseState(peer);
    const of = (s: GameSession) => {
      const p = accounts.of(s.account ?? "");
      const today = dayOf(s.now());
      if (p.day !== today) Object.assign(p, { day: today, used: 0 });
      return p;
    };
    const realmOf = (account: string, p: State) => p.realm ?? realmLevelOf(peer, account);
    const pearl = (p: State, kind: number) => pearlRows[String(100 * kind + (p.pearls.get(kind) ?? 0))];
    const daily = (p: State) =>
      1 + [PearlKind.EXP, PearlKind.BEST].reduce((n, k) => n + (pearl(p, k)?.sweeps ?? 0), 0);
    const bonus = (p: State) =>
      [PearlKind.EXP, PearlKind.BEST].reduce((n, k) => n + (pearl(p, k)?.bonus ?? 0), 0);

    const sendAll = (s: GameSession) => {
      const p = of(s);
      s.sendMessage(XM.state, {
        action: A.QUERY,
        realm: realmOf(s.account ?? "", p),
        pearls: [...p.pearls].map(([kind, level]) => ({ kind, level })),
      });
      s.sendMessage(DM.dupStep, { action: DA.DUPSTEP, dungeon: EXP, cleared: p.cleared });
      s.sendMessage(DM.quickFight, {
        action: DA.QUICKFIGHT,
        dungeon: EXP,
        left: Math.max(0, daily(p) - p.used),
        daily: daily(p),
        doublePrice: DOUBLE_PRICE,
      });
      server.sendState(s);
    };

    const server = serveDungeon(peer, {
      kind: EXP,
      enter(s, stage) {
        const p = of(s);
        const row = stages[String(stage)];
        if (!row || stage !== p.cleared + 1) return ExpRefusal.PREVIOUS;
        if (realmOf(s.account, p) < row.realm) return ExpRefusal.REALM;
        return { mapId: EXP_MAP, seconds: STAGE_SECONDS, next: stages[String(stage + 1)] ? stage + 1 : 0 };
      },
      sweepCells: SWEEP_CELLS,
      sweep(s, count) {
        const p = of(s);
        if (p.cleared < 1) return ExpRefusal.FIRST;
        if (p.used >= daily(p)) return ExpRefusal.NO_SWEEPS;
        const times = count >= 2 ? 2 : 1;
        if (times === 2 && ledger().trade(s.account, { take: { gold: DOUBLE_PRICE } }) !== "ok")
          return ExpRefusal.GOLD;
        p.used += 1;
        const exp = stages[String(p.cleared)]?.exp ?? 0;
        const amount = Math.floor((exp * (100 + bonus(p)) * times) / 100);
        sendAll(s);
        return [{ typeId: EXP_ITEM, amount }];
      },
    });

    // The stage's guard stands on the trial's map while its run goes on; its kill wins the stage.
    battleOf(peer).addBossFloors((s, mapId) => {
      const run = s.account ? runOf(peer, s.account) : undefined;
      if (mapId !== EXP_MAP || !run || run.dungeon !== EXP || run.phase !== 1) return null;
      const row = stages[String(run.stage)];
      if (!row) return null;
      return [
        {
          id: BigInt(row.monster),
          typeId: row.monster,
          ...GUARD,
          killed: (session) => {
            const p = of(session);
            p.cleared = Math.max(p.cleared, row.id);
            const rewards = [{ typeId: EXP_ITEM, amount: row.exp }];
            if (row.prize) rewards.push({ typeId: row.prize.typeId, amount: row.prize.count });
            server.win(session, rewards, stages[String(row.id + 1)] ? row.id + 1 : 0);
            sendAll(session);
            return true;
          },
        },
      ];
    });

    peer.game.handle(
      XM.request,
      (s, v) => {
        accounts.seen(s);
        const p = of(s);
        if (v.action === A.QUERY) return sendAll(s);
        if (v.action !== A.FORGE)
          return s.sendMessage(XM.result, { action: A.RESULT, kind: v.kind, code: ForgeResult.MAX });
        const row = pearl(p, v.kind);
        const code =
          v.kind !== PearlKind.EXP && v.kind !== PearlKind.BEST
            ? ForgeResult.MAX
            : !row?.cost
              ? ForgeResult.MAX
              : ledger().trade(s.account, { take: { gold: row.cost } }) !== "ok"
                ? ForgeResult.FUNDS
                : ForgeResult.OK;
        if (code === ForgeResult.OK) p.pearls.set(v.kind, (p.pearls.get(v.kind) ?? 0) + 1);
        s.sendMessage(XM.result, { action: A.RESULT, kind: v.kind, code });
        if (code === ForgeResult.OK) sendAll(s);
      },
      (s, v) => s.sendMessage(XM.result, { action: A.RESULT, kind: v.kind, code: ForgeResult.MAX }),
    );

    peer.addServiceControl("exptest", (action, body, account) => {
      switch (action) {
        case "reset":
          accounts.reset();
          server.reset();
          return {};
        case "set": {
          const p = accounts.of(account);
          if (body.realm !== undefined) p.realm = Number(body.realm) || 0;
          if (body.cleared !== undefined) p.cleared = Math.max(0, Number(body.cleared) || 0);
          if (body.sweepsUsed !== undefined) {
            p.day = dayOf(Date.now());
            p.used = Math.max(0, Number(body.sweepsUsed) || 0);
          }
          const pearls = (body.pearls ?? {}) as Record<string, unknown>;
          for (const [k, lev] of Object.entries(pearls))
            p.pearls.set(Number(k), Math.max(0, Number(lev) || 0));
          return { sent: accounts.push(account, sendAll) };
        }
        case "lose":
          return { sent: accounts.push(account, (s) => server.lose(s)) };
        case "state": {
          const p = accounts.of(account);
          const run = runOf(peer, account);
          return {
            cleared: p.cleared,
            used: p.used,
            pearls: Object.fromEntries(p.pearls),
            run: run ? { stage: run.stage, phase: run.phase } : null,
          };
        }
        default:
          throw new Error("unknown exptest control " + String(action));
      }
    });
  },
};

export default service;
