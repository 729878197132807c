/**
 * The game server's side of the abattoir (`MSG_ABATTOIR`): per player today's merit under its cap
 * (100000, 200000 with VIP), total wins and today's kills, and the day's sweep. On the arena map
 * (30052) every 20 seconds of the peer's clock bring 200 merit (1000 in the five-fold period
 * 14:00-14:20), pushed unasked; a kill brings 200 × the day's kills × 50, a death 100. Merit is
 * paid through the ledger and never past the cap; the sweep (once a day, for a player who has
 * reached the cap on an earlier day) pays the rest of the day's cap. Entry is refused from 1:00 to
 * 9:00 and at the cap.
 *
 * Control: `POST /__abattoir/control` `{action, account, …}`: "reset"; "clock" (`{at}`: the
 * peer's time becomes `at`); "set" (`{account, merit?, cappedBefore?}`, pushed); "kill" and
 * "death" (`{account}`: a fight on the arena map, pushed); "state" (`{account}`).
 */
import {
  AbattoirAction as A,
  AbattoirMessages as M,
  AbattoirResult as R,
  AbattoirRules as W,
  MeritReason,
  addMerit,
  killMerit,
} from "../../code/game/modules/abattoir/protocol";
import { place } from "../bossPeer";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { dayOf, purchaseState } from "./purchaseState";
import { withinDay } from "./serverDay";

const MAP = 30052;
const TICK_MS = W.TICK_SECONDS * 1000;

export const closedAt = (now: number) => withinDay(now, W.CLOSED_FROM, W.CLOSED_TO);
export const fiveFoldAt = (now: number) => withinDay(now, W.PERIOD_FROM, W.PERIOD_TO);

type Player = {
  day: number;
  merit: number;
  kills: number;
  wins: number;
  swept: boolean;
  /** Reached the cap on an earlier day: a sweep is offered. */
  cappedBefore: boolean;
  cappedToday: boolean;
  onMap: boolean;
  lastTick: number;
};

const service: PeerService = {
  name: "abattoir",
  install(peer: Peer) {
    const ledger = purchaseState(peer);
    const now = () => ledger.now();
    const accounts = new PeerAccounts<Player>(() => ({
      day: dayOf(now()),
      merit: 0,
      kills: 0,
      wins: 0,
      swept: false,
      cappedBefore: false,
      cappedToday: false,
      onMap: false,
      lastTick: 0,
    }));
    const of = (account: string) => {
      const p = accounts.of(account);
      const d = dayOf(now());
      if (p.day !== d) {
        Object.assign(p, {
          day: d,
          merit: 0,
          kills: 0,
          swept: false,
          cappedBefore: p.cappedBefore || p.cappedToday,
        });
        p.cappedToday = false;
      }
      return p;
    };
    const capOf = (account: string) => (ledger.of(account).vip.active ? W.VIP_CAP : W.CAP);
    const sweepTimes = (p: Player) => (p.cappedBefore && !p.swept ? 1 : 0);

    const send = (s: GameSession, action: number, result: number = R.OK, gain = 0, reason = 0) => {
      const account = s.account ?? "";
      const p = of(account);
      s.sendMessage(M.info, {
        action,
        result,
        merit: p.merit,
        cap: capOf(account),
        wins: p.wins,
        kills: p.kills,
        sweepTimes: sweepTimes(p),
        swept: p.swept,
        onMap: p.onMap,
        gain,
        reason,
      });
    };

    /** Pays `gain` merit through the ledger, held to the cap; what was added. */
    const earn = (account: string, gain: number, reason: number): number => {
      const p = of(account);
      const { merit, added } = addMerit(p.merit, gain, capOf(account));
      if (added > 0 && ledger.trade(account, { give: { merit: added } }) !== "ok") return 0;
      p.merit = merit;
      if (p.merit >= capOf(account)) p.cappedToday = true;
      if (added > 0) accounts.push(account, (s) => send(s, A.GAIN, R.OK, added, reason));
      return added;
    };

    // Time on the map on the peer's clock: each 20 seconds' merit is pushed as it comes.
    const timer = setInterval(() => {
      for (const [account, p] of accounts.entries()) {
        if (!p.onMap || !accounts.session(account)) continue;
        while (now() - p.lastTick >= TICK_MS) {
          p.lastTick += TICK_MS;
          const gain = W.TICK_MERIT * (fiveFoldAt(p.lastTick) ? W.PERIOD_TIMES : 1);
          if (!earn(account, gain, MeritReason.TIME)) break;
        }
      }
    }, 1000);
    timer.unref?.();

    peer.game.handle(
      M.request,
      (s, v) => {
        accounts.seen(s);
        const account = s.account ?? "";
        const p = of(account);
        switch (v.action) {
          case A.QUERY:
            return send(s, v.action);
          case A.ENTER:
            if (closedAt(now())) return send(s, v.action, R.CLOSED);
            if (p.merit >= capOf(account)) return send(s, v.action, R.CAPPED);
            p.onMap = true;
            p.lastTick = now();
            place(s, MAP);
            return send(s, v.action);
          case A.EXIT:
            if (p.onMap) place(s, 0);
            p.onMap = false;
            return send(s, v.action);
          case A.SWEEP: {
            if (closedAt(now())) return send(s, v.action, R.CLOSED);
            if (!sweepTimes(p)) return send(s, v.action, R.NO_SWEEP);
            p.swept = true;
            earn(account, capOf(account) - p.merit, MeritReason.SWEEP);
            return send(s, v.action);
          }
          default:
            return send(s, v.action, R.NO_SWEEP);
        }
      },
      (s, v) => send(s, v.action, R.NO_SWEEP),
    );

    peer.addServiceControl("abattoir", (action, body, account) => {
      switch (action) {
        case "reset":
          accounts.reset();
          return {};
        case "clock":
          ledger.offset = Number(body.at) - Date.now();
          return {};
        case "set": {
          const p = of(account);
          if (body.merit !== undefined) p.merit = Math.max(0, Number(body.merit));
          if (body.cappedBefore !== undefined) p.cappedBefore = !!body.cappedBefore;
          return { sent: accounts.push(account, (s) => send(s, A.QUERY)) };
        }
        case "kill": {
          const p = of(account);
          if (!p.onMap) return { added: 0 };
          p.kills += 1;
          p.wins += 1;
          return { added: earn(account, killMerit(p.kills), MeritReason.KILL) };
        }
        case "death": {
          const p = of(account);
          return { added: p.onMap ? earn(account, W.DEATH_MERIT, MeritReason.DEATH) : 0 };
        }
        case "state": {
          const p = of(account);
          return { ...p, cap: capOf(account), sweepTimes: sweepTimes(p) };
        }
        default:
          throw new Error("unknown abattoir control " + action);
      }
    });
  },
};

export default service;
