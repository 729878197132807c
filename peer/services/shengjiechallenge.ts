/**
 * The game server's side of the holy realm challenge: four ladders (maps 38002–38005) of fifteen
 * levels; a level opens with three stars on the one before and its realm; a run lasts its time
 * with three ladder monsters on the map, fought with the battle, and its stars are the kills; the
 * day's first challenge is free, later ones take a dungeon ticket from the bag (given back when
 * the run is left), tickets are bought for 100 gold ingots each, up to ten a day; attempts are
 * spent only by a run that reached its end (or by a sweep); a three-star level whose next is shut
 * is swept for a ticket and an attempt each; the won run's rewards may be doubled for gold.
 *
 * Control: `POST /__shengjiechallenge/control` with JSON `{action, account, …}`: "reset"; "set"
 * (`{stars?: {<kind>: [n, …]}, used?, freeUsed?, vip?, gm?, profitBadge?, day?}`, pushed to a
 * playing client; `day` -1 turns the day on the next request); "end" (the run's time runs out now);
 * "state".
 */
import {
  ChallengeAction as A,
  ChallengeRefusal as R,
  ChallengeResult as CR,
  DOUBLE_PRICE,
  LADDER_KINDS,
  LADDER_MONSTER,
  LEVELS,
  RUN_SECONDS,
  ShengJieChallengeMessages as M,
  STAR_KILLS,
  TICKET_BUY_LIMIT,
  TICKET_ITEM,
  TICKET_PRICE,
  argKind,
  argLevel,
  attemptsOf,
  mapOfKind,
  perfectReward,
  realmOfLevel,
  runReward,
  starsFor,
} from "../../code/game/modules/shengjiechallenge/protocol";
import { DungeonKind, RunPhase } from "../../code/game/ui/dungeon/protocol";
import { dayOf } from "../bossPeer";
import { runOf, serveDungeon, type Reward } from "../dungeonPeer";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { battleOf } from "./battle";
import { purchaseState } from "./purchaseState";
import { realmLevelOf } from "./realm";

const KIND = DungeonKind.SHENGJIE;

type Run = {
  kind: number;
  level: number;
  kills: number;
  paid: boolean;
  timer: ReturnType<typeof setTimeout> | null;
};
type State = {
  stars: Map<number, number[]>;
  used: number;
  freeUsed: boolean;
  bought: number;
  day: number;
  vip: boolean;
  gm: number;
  profitBadge: boolean;
  run: Run | null;
  /** The won run's rewards, while they may still be doubled. */
  won: Reward[] | null;
};

const service: PeerService = {
  name: "shengjiechallenge",
  install(peer) {
    const accounts = new PeerAccounts<State>(() => ({
      stars: new Map(LADDER_KINDS.map((k) => [k, Array<number>(LEVELS).fill(0)])),
      used: 0,
      freeUsed: false,
      bought: 0,
      day: dayOf(Date.now()),
      vip: false,
      gm: 0,
      profitBadge: false,
      run: null,
      won: null,
    }));
    const ledger = () => purchaseState(peer);
    /** The account's state, its day counts turned when the server's day has. */
    const stateOf = (s: GameSession): State => {
      const p = accounts.of(s.account ?? "");
      const today = dayOf(s.now());
      if (p.day !== today) Object.assign(p, { day: today, used: 0, freeUsed: false, bought: 0 });
      return p;
    };
    const starsOf = (p: State, kind: number, level: number) => p.stars.get(kind)?.[level - 1] ?? 0;
    const open = (p: State, account: string, kind: number, level: number) =>
      p.stars.has(kind) &&
      level >= 1 &&
      level <= LEVELS &&
      (level === 1 || starsOf(p, kind, level - 1) >= 3) &&
      realmLevelOf(peer, account) >= realmOfLevel(level);
    const left = (p: State) => attemptsOf(p) - p.used;

    const sendState = (s: GameSession) => {
      const p = stateOf(s);
      s.sendMessage(M.state, {
        action: A.QUERY,
        used: p.used,
        freeUsed: p.freeUsed,
        tickets: ledger().held(s.account ?? "", TICKET_ITEM),
        bought: p.bought,
        vip: p.vip,
        gm: p.gm,
        profitBadge: p.profitBadge,
        ladders: [...p.stars].map(([kind, stars]) => ({ kind, stars: stars.map((n) => ({ n })) })),
      });
    };
    const result = (s: GameSession, request: number, code: number) =>
      s.sendMessage(M.result, { action: A.RESULT, request, code });
    const sendKills = (s: GameSession, run: Run) =>
      s.sendMessage(M.kills, { action: A.KILLS, kind: run.kind, level: run.level, kills: run.kills });

    /** A run left before its end: the ticket comes back, no attempt is spent, nothing is won. */
    const giveBack = (s: GameSession, p: State) => {
      const run = p.run;
      if (!run) return;
      if (run.timer) clearTimeout(run.timer);
      p.run = null;
      if (run.paid) ledger().trade(s.account ?? "", { items: [{ typeId: TICKET_ITEM, count: 1 }] });
    };

    /** The run reached its end (time out, or every star's kills): stars, rewards, the attempt spent. */
    const settle = (s: GameSession) => {
      const p = stateOf(s);
      const run = p.run;
      if (!run) return;
      // The connection was lost before the end: as if the run had been left.
      if (!s.open) return giveBack(s, p);
      if (run.timer) clearTimeout(run.timer);
      p.run = null;
      p.used++;
      if (!run.paid) p.freeUsed = true;
      const stars = starsFor(run.kills);
      const had = starsOf(p, run.kind, run.level);
      if (stars <= 0) {
        p.won = null;
        server.lose(s);
        return sendState(s);
      }
      const ladder = p.stars.get(run.kind);
      if (ladder) ladder[run.level - 1] = Math.max(had, stars);
      const rewards = [
        ...runReward(run.level, stars),
        ...(had < 3 && stars >= 3 ? perfectReward(run.level) : []),
      ];
      p.won = rewards;
      server.win(s, rewards, 0);
      sendState(s);
    };

    const server = serveDungeon(peer, {
      kind: KIND,
      enter(s, arg) {
        accounts.seen(s);
        const p = stateOf(s);
        const kind = argKind(arg);
        const level = argLevel(arg);
        if (!p.stars.has(kind) || level < 1 || level > LEVELS) return R.CLOSED;
        if (starsOf(p, kind, level) >= 3) return level === LEVELS ? R.LAST : R.PERFECT;
        if (!open(p, s.account, kind, level)) return R.CONDITION;
        if (left(p) <= 0) return R.NO_ATTEMPTS;
        const paid = p.freeUsed;
        if (paid && ledger().trade(s.account, { items: [{ typeId: TICKET_ITEM, count: -1 }] }) !== "ok")
          return R.NO_TICKET;
        if (p.run?.timer) clearTimeout(p.run.timer);
        // Set before the dungeon's own clock of the same length, so the stars settle the run first.
        const run: Run = { kind, level, kills: 0, paid, timer: null };
        run.timer = setTimeout(() => settle(s), RUN_SECONDS * 1000);
        p.run = run;
        p.won = null;
        setTimeout(() => sendKills(s, run), 0);
        return { mapId: mapOfKind(kind), seconds: RUN_SECONDS, next: 0, ticket: paid };
      },
      sweep(s, count, arg) {
        const p = stateOf(s);
        const kind = argKind(arg);
        const level = argLevel(arg);
        if (!p.stars.has(kind) || starsOf(p, kind, level) < 3 || open(p, s.account, kind, level + 1))
          return R.NO_SWEEP;
        if (count > 1 && p.gm < 2) return R.NO_GM2;
        if (count < 1 || left(p) < count) return R.NO_ATTEMPTS;
        if (ledger().trade(s.account, { items: [{ typeId: TICKET_ITEM, count: -count }] }) !== "ok")
          return R.NO_TICKET;
        p.used += count;
        sendState(s);
        return runReward(level, 3).map((r) => ({ typeId: r.typeId, amount: r.amount * count }));
      },
      abandoned(s) {
        giveBack(s, stateOf(s));
        sendState(s);
      },
    });

    battleOf(peer).addBossFloors((s, mapId) => {
      const acc = s.account ?? "";
      const run = acc ? runOf(peer, acc) : undefined;
      const own = accounts.of(acc).run;
      if (!run || run.dungeon !== KIND || run.phase !== RunPhase.RUNNING || !own) return null;
      if (mapId !== mapOfKind(own.kind)) return null;
      return STAR_KILLS.map((_, i) => ({
        id: BigInt(LADDER_MONSTER) * 10n + BigInt(i),
        typeId: LADDER_MONSTER,
        x: 26 + i * 4,
        y: 26 + (i % 2) * 3,
        killed: (session: GameSession) => {
          const r = accounts.of(session.account ?? "").run;
          if (!r) return true;
          r.kills++;
          sendKills(session, r);
          if (r.kills >= STAR_KILLS[STAR_KILLS.length - 1]!) settle(session);
          return true;
        },
      }));
    });

    peer.game.handle(
      M.request,
      (s, v) => {
        accounts.seen(s);
        const p = stateOf(s);
        switch (v.action) {
          case A.QUERY:
            sendState(s);
            if (p.run) sendKills(s, p.run);
            return server.sendState(s);
          case A.BUY: {
            const n = v.arg;
            if (n < 1 || p.bought + n > TICKET_BUY_LIMIT) return result(s, v.action, CR.BAD);
            const r = ledger().trade(s.account, {
              take: { gold: n * TICKET_PRICE },
              items: [{ typeId: TICKET_ITEM, count: n }],
            });
            if (r !== "ok") return result(s, v.action, r === "funds" ? CR.FUNDS : CR.ROOM);
            p.bought += n;
            sendState(s);
            return result(s, v.action, CR.OK);
          }
          case A.DOUBLE: {
            const run = runOf(peer, s.account);
            if (!p.won || !run || run.dungeon !== KIND || run.phase !== RunPhase.WON)
              return result(s, v.action, CR.NOTHING);
            const r = ledger().trade(s.account, {
              take: { gold: DOUBLE_PRICE },
              items: p.won.map((w) => ({ typeId: w.typeId, count: w.amount })),
            });
            if (r !== "ok") return result(s, v.action, r === "funds" ? CR.FUNDS : CR.ROOM);
            p.won = null;
            return result(s, v.action, CR.OK);
          }
          default:
            return result(s, v.action, CR.BAD);
        }
      },
      (s, v) => result(s, v.action, CR.BAD),
    );

    peer.addServiceControl("shengjiechallenge", (action, body, account) => {
      switch (action) {
        case "reset":
          for (const [, p] of accounts.entries()) if (p.run?.timer) clearTimeout(p.run.timer);
          accounts.reset();
          server.reset();
          return {};
        case "set": {
          const p = accounts.of(account);
          const stars = body.stars as Record<string, unknown> | undefined;
          for (const [k, list] of Object.entries(stars ?? {})) {
            const ladder = p.stars.get(Number(k));
            if (!ladder || !Array.isArray(list)) continue;
            ladder.fill(0);
            list.slice(0, LEVELS).forEach((n, i) => (ladder[i] = Math.max(0, Math.min(3, Number(n) || 0))));
          }
          if (body.used !== undefined) p.used = Math.max(0, Number(body.used) || 0);
          if (body.freeUsed !== undefined) p.freeUsed = !!body.freeUsed;
          if (body.vip !== undefined) p.vip = !!body.vip;
          if (body.gm !== undefined) p.gm = Math.max(0, Math.min(5, Number(body.gm) || 0));
          if (body.profitBadge !== undefined) p.profitBadge = !!body.profitBadge;
          if (body.day !== undefined) p.day = Number(body.day) || 0;
          return { sent: accounts.push(account, sendState) };
        }
        case "end":
          // The run's time runs out now.
          return { sent: accounts.push(account, settle) };
        case "state": {
          const p = accounts.of(account);
          return {
            stars: Object.fromEntries(p.stars),
            used: p.used,
            freeUsed: p.freeUsed,
            bought: p.bought,
            tickets: ledger().held(account, TICKET_ITEM),
            inRun: !!p.run,
          };
        }
        default:
          throw new Error("unknown holy realm challenge control " + String(action));
      }
    });
  },
};

export default service;
