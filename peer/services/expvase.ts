/**
 * The game server's side of the experience vase: boss kills in the field count toward claims
 * (ten a claim); claims wait up to three days' worth (15, or 30 with the gold card); at most 5
 * a day are taken (10 with the gold card). A claim gives its experience; the double claim needs
 * the silver card and takes its gold ingots through the ledger first. Today's taken claims start
 * again at the server's midnight (UTC+8); kills and claims waiting carry on.
 *
 * Control: `POST /__expvase/control` with JSON `{action, account, …}`: "reset"; "state";
 * "kills" (`{n}`: boss kills counted as if fought).
 */
import {
  ExpVaseAction as A,
  ExpVaseMessages as M,
  ExpVaseResult as R,
  KILLS_A_CLAIM,
} from "../../code/game/modules/expvase/protocol";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { battleOf } from "./battle";
import { dayOf, purchaseState } from "./purchaseState";

export const CLAIM_EXP = 500;
export const DOUBLE_PRICE = 50;
const DAILY = 5;
const GOLD_MORE = 5;
const DAYS_KEPT = 3;

type Player = { day: number; kills: number; waiting: number; taken: number };

const service: PeerService = {
  name: "expvase",
  install(peer) {
    const ledger = purchaseState(peer);
    const players = new Map<string, Player>();
    const hasCard = (account: string, n: number) => {
      const c = ledger.of(account).cards.get(n);
      return !!c && (c.permanent || c.days > 0);
    };
    const mostOf = (account: string) => DAILY + (hasCard(account, 2) ? GOLD_MORE : 0);
    const of = (account: string) => {
      let p = players.get(account);
      if (!p) players.set(account, (p = { day: dayOf(ledger.now()), kills: 0, waiting: 0, taken: 0 }));
      if (p.day !== dayOf(ledger.now())) {
        p.day = dayOf(ledger.now());
        p.taken = 0;
      }
      return p;
    };
    /** Counts kills: each ten make a claim while fewer than three days' worth wait. */
    const count = (account: string, n: number) => {
      const p = of(account);
      const cap = DAYS_KEPT * mostOf(account);
      for (let i = 0; i < n && p.waiting < cap; i++) {
        p.kills += 1;
        if (p.kills >= KILLS_A_CLAIM) {
          p.kills = 0;
          p.waiting += 1;
        }
      }
    };
    const send = (s: GameSession, action: number, result: number) => {
      const p = of(s.account!);
      s.sendMessage(M.info, {
        action,
        result,
        kills: p.kills,
        waiting: p.waiting,
        taken: p.taken,
        most: mostOf(s.account!),
        exp: CLAIM_EXP,
        price: DOUBLE_PRICE,
      });
    };
    battleOf(peer).onBossKill.push((_typeId, s) => {
      if (!s.account) return;
      count(s.account, 1);
      send(s, A.QUERY, R.OK);
    });

    peer.game.handle(
      M.request,
      (s, v) => {
        if (v.action === A.QUERY) return send(s, v.action, R.OK);
        if (v.action !== A.CLAIM && v.action !== A.DOUBLE) return send(s, v.action, R.BAD);
        const p = of(s.account);
        if (p.taken >= mostOf(s.account)) return send(s, v.action, R.USED_UP);
        if (p.waiting <= 0) return send(s, v.action, R.NO_KILLS);
        if (v.action === A.DOUBLE) {
          if (!hasCard(s.account, 1)) return send(s, v.action, R.NO_SILVER);
          if (ledger.trade(s.account, { take: { gold: DOUBLE_PRICE } }) !== "ok")
            return send(s, v.action, R.NO_GOLD);
        }
        p.waiting -= 1;
        p.taken += 1;
        battleOf(peer).addExp(s, CLAIM_EXP * (v.action === A.DOUBLE ? 2 : 1));
        send(s, v.action, R.OK);
      },
      (s, v) => send(s, v.action, R.BAD),
    );

    peer.addServiceControl("expvase", (action, body, account) => {
      if (action === "reset") {
        players.clear();
        return {};
      }
      if (action === "state") return { ...of(account) };
      if (action === "kills") {
        count(account, Math.max(0, Math.floor(Number(body.n) || 0)));
        const s = ledger.sessionOf(account);
        if (s?.player) send(s, A.QUERY, R.OK);
        return { ...of(account) };
      }
      throw new Error("unknown expvase control " + action);
    });
  },
};
export default service;
