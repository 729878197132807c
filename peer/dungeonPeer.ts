/**
 * What every dungeon's peer side shares on `MSG_DUPLICATE`: the run of each account (entered on
 * its map with its time limit, won, lost, left), the one sweep under way per account whatever the
 * dungeon, and the shared refusals (the sweep under way, the bag cells). A dungeon's service gives
 * its own rules (`DungeonRules`) and tells wins and losses; the rewards of a won stage and of a
 * sweep wait until collected and go into the bag through the ledger, all or nothing.
 */
import { DuplicateAction as A, DuplicateMessages as DM, RunPhase } from "../code/game/ui/dungeon/protocol";
import { place } from "./bossPeer";
import type { GameSession } from "./GameSession";
import type { PlayingSession } from "./GameServer";
import type { Peer } from "./Peer";
import { purchaseState } from "./services/purchaseState";

/** The result code of the shared refusal `ERRORS[i]`. */
export const shared = (i: number) => 100 + i;
/** Shared refusals by their index. */
export const SharedRefusal = Object.freeze({
  SWEEPING_THIS: shared(4),
  SWEEPING_OTHER: shared(5),
  NO_ATTEMPTS: shared(7),
  ENTRY_SWEEPING: shared(8),
  KIND_CLOSED: shared(9),
  SWEEP_CELLS: shared(11),
  ENTRY_CELLS: shared(12),
  REWARD_ROOM: shared(13),
});
/** A dungeon's own code: asked from inside another dungeon's run. */
export const IN_OTHER_DUNGEON = 1;
/** Bag cells an entry needs free. */
export const ENTRY_CELLS = 15;

export type Reward = { typeId: number; amount: number };
export type Run = {
  dungeon: number;
  stage: number;
  mapId: number;
  phase: number;
  endsAt: number;
  ticket: boolean;
  inBattle: boolean;
  next: number;
  rewards: Reward[];
  timer: ReturnType<typeof setTimeout> | null;
};
/** What an entry starts: the map, the seconds the stage lasts, the stage after it (0 none). */
export type RunStart = { mapId: number; seconds: number; next: number; ticket?: boolean };

export type DungeonRules = {
  kind: number;
  /** Checks an entry of stage or level `arg`: a refusal code, or the run it starts. */
  enter(s: PlayingSession, arg: number): number | RunStart;
  /** Checks a sweep and takes its costs: a refusal code, or the rewards it yields. */
  sweep?(s: PlayingSession, count: number, arg: number): number | Reward[];
  /** Bag cells a sweep needs free (checked before the dungeon's own rules). */
  sweepCells?: number;
  /** A run is left before its end (counts as lost). */
  abandoned?(s: GameSession, run: Run): void;
  /** A run's time ran out: rewards settle it as won (an attempt that counts), null as lost. */
  timeUp?(s: GameSession, run: Run): Reward[] | null;
};

type Books = {
  runs: Map<string, Run>;
  sweeps: Map<string, { dungeon: number; rewards: Reward[] }>;
  kinds: Set<number>;
};
const books = new WeakMap<Peer, Books>();
function booksOf(peer: Peer): Books {
  let b = books.get(peer);
  if (!b) books.set(peer, (b = { runs: new Map(), sweeps: new Map(), kinds: new Set() }));
  return b;
}

/** The run an account is in (any dungeon), if any. */
export const runOf = (peer: Peer, account: string): Run | undefined => booksOf(peer).runs.get(account);
/** The dungeon an account sweeps (0 none). */
export const sweepingOf = (peer: Peer, account: string): number =>
  booksOf(peer).sweeps.get(account)?.dungeon ?? 0;

/** A dungeon served on the shared command: what its service tells and asks. */
export type DungeonServer = {
  /** The stage of the account's run was won: its rewards wait, `next` the stage after (0 none). */
  win(s: GameSession, rewards: Reward[], next: number): void;
  /** The account's run was lost. */
  lose(s: GameSession): void;
  result(s: GameSession, request: number, code: number, arg?: number): void;
  /** Starts a run of stage `arg` for a session as its own entry would (a squad setting out together). */
  enter(s: PlayingSession, arg: number): void;
  /** Sends the sweep under way and the run, as at the dungeon's query. */
  sendState(s: GameSession): void;
  /** Forgets every run and sweep of this dungeon. */
  reset(): void;
};

export function serveDungeon(peer: Peer, rules: DungeonRules): DungeonServer {
  const b = booksOf(peer);
  const kind = rules.kind;
  b.kinds.add(kind);
  const ledger = () => purchaseState(peer);

  const result = (s: GameSession, request: number, code: number, arg = 0) =>
    s.sendMessage(DM.result, { action: A.RESULT, dungeon: kind, request, code, arg });
  const sendRun = (s: GameSession, run: Run | null) =>
    s.sendMessage(DM.mapStatus, {
      action: A.MAP_STATUS,
      dungeon: kind,
      stage: run?.stage ?? 0,
      phase: run?.phase ?? RunPhase.NONE,
      endsAt: BigInt(run?.endsAt ?? 0),
      ticket: run?.ticket ?? false,
      inBattle: run?.inBattle ?? false,
      next: run?.next ?? 0,
      rewards: run?.rewards ?? [],
    });
  const sendSweep = (s: GameSession, account: string) => {
    const sw = b.sweeps.get(account);
    s.sendMessage(DM.sweepState, { action: A.SWEEP_STATE, dungeon: sw?.dungeon ?? 0, endsAt: 0n });
  };
  const own = (account: string) => {
    const run = b.runs.get(account);
    return run && run.dungeon === kind ? run : undefined;
  };
  const stop = (run: Run) => {
    if (run.timer) clearTimeout(run.timer);
    run.timer = null;
  };
  /** Gives waiting rewards: false (nothing given) when the bag cannot take them. */
  const give = (account: string, rewards: readonly Reward[]) =>
    !rewards.length ||
    ledger().trade(account, { items: rewards.map((r) => ({ typeId: r.typeId, count: r.amount })) }) === "ok";

  const lose = (s: GameSession) => {
    const run = s.account ? own(s.account) : undefined;
    if (!run || run.phase !== RunPhase.RUNNING) return;
    stop(run);
    Object.assign(run, { phase: RunPhase.LOST, inBattle: false, rewards: [], next: 0 });
    sendRun(s, run);
  };

  const start = (s: PlayingSession, got: RunStart, request: number, arg: number): void => {
    const old = own(s.account);
    if (old) stop(old);
    const run: Run = {
      dungeon: kind,
      stage: arg,
      mapId: got.mapId,
      phase: RunPhase.RUNNING,
      endsAt: s.now() + got.seconds * 1000,
      ticket: !!got.ticket,
      inBattle: true,
      next: got.next,
      rewards: [],
      timer: null,
    };
    run.timer = setTimeout(() => {
      const rewards = run.phase === RunPhase.RUNNING ? (rules.timeUp?.(s, run) ?? null) : null;
      if (!rewards) return lose(s);
      stop(run);
      Object.assign(run, { phase: RunPhase.WON, inBattle: false, rewards, next: 0 });
      sendRun(s, run);
    }, got.seconds * 1000);
    b.runs.set(s.account, run);
    result(s, request, 0);
    place(s, got.mapId);
    sendRun(s, run);
  };

  const enterStage = (s: PlayingSession, arg: number, request: number): void => {
    const got = rules.enter(s, arg);
    if (typeof got === "number") return result(s, request, got);
    start(s, got, request, arg);
  };

  const leave = (s: PlayingSession, run: Run) => {
    stop(run);
    if (run.phase === RunPhase.RUNNING) rules.abandoned?.(s, run);
    b.runs.delete(s.account);
    place(s, 0);
    sendRun(s, null);
  };

  peer.game.handle(
    DM.request,
    (s, v) => {
      if (v.dungeon !== kind) {
        // A dungeon nobody serves is refused as not open, by one service.
        if (!b.kinds.has(v.dungeon) && kind === Math.min(...b.kinds))
          s.sendMessage(DM.result, {
            action: A.RESULT,
            dungeon: v.dungeon,
            request: v.action,
            code: SharedRefusal.KIND_CLOSED,
            arg: 0,
          });
        return;
      }
      const acc = s.account;
      switch (v.action) {
        case A.ENTER: {
          const run = b.runs.get(acc);
          if (run && run.dungeon !== kind) return result(s, v.action, IN_OTHER_DUNGEON);
          if (b.sweeps.get(acc)?.dungeon === kind) return result(s, v.action, SharedRefusal.ENTRY_SWEEPING);
          if (ledger().freeCells(acc) < ENTRY_CELLS) return result(s, v.action, SharedRefusal.ENTRY_CELLS);
          return enterStage(s, v.arg, v.action);
        }
        case A.NEXT: {
          const run = own(acc);
          if (!run || run.phase !== RunPhase.WON || !run.next)
            return result(s, v.action, SharedRefusal.KIND_CLOSED);
          if (!give(acc, run.rewards)) return result(s, v.action, SharedRefusal.REWARD_ROOM);
          run.rewards = [];
          return enterStage(s, run.next, v.action);
        }
        case A.EXIT: {
          const run = own(acc);
          if (!run) {
            place(s, 0);
            return sendRun(s, null);
          }
          if (run.phase === RunPhase.WON && !give(acc, run.rewards))
            return result(s, v.action, SharedRefusal.REWARD_ROOM);
          return leave(s, run);
        }
        case A.SWEEP: {
          const sw = b.sweeps.get(acc);
          if (sw)
            return result(
              s,
              v.action,
              sw.dungeon === kind ? SharedRefusal.SWEEPING_THIS : SharedRefusal.SWEEPING_OTHER,
            );
          if (!rules.sweep) return result(s, v.action, SharedRefusal.KIND_CLOSED);
          const got = rules.sweep(s, v.count, v.arg);
          if (typeof got === "number")
            return result(s, v.action, got, got === SharedRefusal.SWEEP_CELLS ? 1 : 0);
          b.sweeps.set(acc, { dungeon: kind, rewards: got });
          result(s, v.action, 0);
          sendSweep(s, acc);
          return s.sendMessage(DM.sweepBack, { action: A.SWEEP_BACK, dungeon: kind, rewards: got });
        }
        case A.COLLECT: {
          const sw = b.sweeps.get(acc);
          if (!sw || sw.dungeon !== kind) return result(s, v.action, 0);
          if (!give(acc, sw.rewards))
            return result(s, v.action, SharedRefusal.SWEEP_CELLS, sw.rewards.length);
          b.sweeps.delete(acc);
          result(s, v.action, 0);
          return sendSweep(s, acc);
        }
        default:
          return result(s, v.action, SharedRefusal.KIND_CLOSED);
      }
    },
    // A dungeon nobody serves is refused as not open, by the first service.
    (s, v) => {
      if (v.dungeon === kind || (!b.kinds.has(v.dungeon) && kind === Math.min(...b.kinds)))
        s.sendMessage(DM.result, {
          action: A.RESULT,
          dungeon: v.dungeon,
          request: v.action,
          code: SharedRefusal.KIND_CLOSED,
          arg: 0,
        });
    },
  );

  return {
    win(s, rewards, next) {
      const run = s.account ? own(s.account) : undefined;
      if (!run || run.phase !== RunPhase.RUNNING) return;
      stop(run);
      Object.assign(run, { phase: RunPhase.WON, inBattle: false, rewards, next });
      sendRun(s, run);
    },
    lose,
    result,
    enter: (s, arg) => enterStage(s, arg, A.ENTER),
    sendState(s) {
      if (!s.account) return;
      sendSweep(s, s.account);
      const run = own(s.account);
      if (run) sendRun(s, run);
    },
    reset() {
      for (const [acc, run] of b.runs)
        if (run.dungeon === kind) {
          stop(run);
          b.runs.delete(acc);
        }
      for (const [acc, sw] of b.sweeps) if (sw.dungeon === kind) b.sweeps.delete(acc);
    },
  };
}
