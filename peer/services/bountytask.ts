/**
 * The game server's side of the bounty tasks: three task cards on offer, each a boss to kill
 * with one to three stars; five tasks a day, one in hand at a time. Accepting uses one of the
 * day's five attempts (an abandoned task keeps it used); the boss's kills count from the battle
 * while the task is accepted; a claim gives the card's experience and a bounty chest. A refresh
 * takes 100 gold ingots through the ledger and replaces every card not yet claimed, a task in
 * hand included; with the gold card its first card has three stars. Once every card is claimed
 * and tasks remain, a new offer comes free. The VIP card's instant completion finishes all the
 * day's remaining tasks at three stars for one refresh token each, the tokens missing paid at
 * 20 gold ingots each. At the server's midnight (UTC+8, `dayOf`) the day starts afresh with a new
 * offer, nothing carried over (the tokens stay), and a playing client is told.
 *
 * Control: `POST /__bountytask/control` with JSON `{action, account, …}`: "reset"; "state";
 * "kills" (`{n}`: the boss of the task in hand killed n times, as fought); "tokens" (`{n}`).
 */
import {
  BOUNTY_REFRESH_GOLD,
  BOUNTY_TASKS_A_DAY as MOST,
  BOUNTY_TOKEN_GOLD,
  BountyTaskAction as A,
  BountyTaskMessages as M,
  BountyTaskResult as R,
  BountyTaskState as S,
} from "../../code/game/modules/bountytask/protocol";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { battleOf } from "./battle";
import { earnChests } from "./bountybox";
import { dayOf, onDayTurn, purchaseState } from "./purchaseState";

/** The bosses of the tasks: the beast bosses of the first floor. */
export const BOSSES = [
  { typeId: 70000010, name: "Страж бестий" },
  { typeId: 70000011, name: "Вожак бестий" },
  { typeId: 70000012, name: "Король бестий" },
] as const;
/** Experience a star; kills a task needs. */
export const EXP_A_STAR = 1000;
const NEED = 1;
const CARDS = 3;
const START_TOKENS = 3;
const TOKENS_MOST = 65535;

type Card = { boss: number; kills: number; stars: number; state: number };
type Player = { day: number; done: number; used: number; cards: Card[]; deals: number };

/** The stars of a dealt card: a fixed turn through one to three, so a refresh shows a new offer. */
const starsOf = (deal: number, slot: number) => 1 + ((deal * 2 + slot) % 3);

const service: PeerService = {
  name: "bountytask",
  install(peer: Peer) {
    const ledger = purchaseState(peer);
    const players = new Map<string, Player>();
    const tokens = new Map<string, number>();
    const today = () => dayOf(ledger.now());
    const hasCard = (account: string, n: number) => {
      const c = ledger.of(account).cards.get(n);
      return !!c && (c.permanent || c.days > 0);
    };
    /** A new offer: three cards, the first with three stars for a gold card holder. */
    const deal = (account: string, p: Player) => {
      p.deals += 1;
      p.cards = Array.from({ length: CARDS }, (_, slot) => ({
        boss: (p.deals + slot) % BOSSES.length,
        kills: 0,
        stars: slot === 0 && hasCard(account, 2) ? 3 : starsOf(p.deals, slot),
        state: S.OFFERED,
      }));
    };
    const of = (account: string) => {
      let p = players.get(account);
      if (!p || p.day !== today()) {
        p = { day: today(), done: 0, used: 0, cards: [], deals: p?.deals ?? 0 };
        deal(account, p);
        players.set(account, p);
      }
      return p;
    };
    const tokensOf = (account: string) => tokens.get(account) ?? START_TOKENS;
    const inHand = (p: Player) => p.cards.find((c) => c.state === S.ACCEPTED || c.state === S.COMPLETED);
    const send = (s: GameSession, action: number, result: number, gained = 0) => {
      const p = of(s.account!);
      s.sendMessage(M.info, {
        action,
        result,
        done: p.done,
        used: p.used,
        tokens: tokensOf(s.account!),
        cards: p.cards.map((c) => ({
          boss: BOSSES[c.boss]!.name,
          kills: c.kills,
          need: NEED,
          stars: c.stars,
          exp: EXP_A_STAR * c.stars,
          state: c.state,
        })),
        gained,
      });
    };
    const dayRefusal = (p: Player) => (p.done >= MOST ? R.ALL_DONE : p.used >= MOST ? R.NO_TIMES : R.OK);

    const kills = (account: string, typeId: number | null, n: number) => {
      const p = of(account);
      const c = inHand(p);
      if (!c || c.state !== S.ACCEPTED || (typeId !== null && BOSSES[c.boss]!.typeId !== typeId)) return;
      c.kills = Math.min(NEED, c.kills + n);
      if (c.kills >= NEED) c.state = S.COMPLETED;
      const s = ledger.sessionOf(account);
      if (s?.player) send(s, A.QUERY, R.OK);
    };
    battleOf(peer).onBossKill.push((typeId, s) => kills(s.account!, typeId, 1));

    peer.game.handle(
      M.request,
      (s, v) => {
        const p = of(s.account);
        const card = p.cards[v.slot];
        switch (v.action) {
          case A.QUERY:
            return send(s, v.action, R.OK);
          case A.ACCEPT: {
            const refused = dayRefusal(p);
            if (refused) return send(s, v.action, refused);
            if (inHand(p)) return send(s, v.action, R.BUSY);
            if (!card || card.state !== S.OFFERED) return send(s, v.action, R.BAD_STATE);
            card.state = S.ACCEPTED;
            card.kills = 0;
            p.used += 1;
            return send(s, v.action, R.OK);
          }
          case A.CANCEL: {
            const c = inHand(p);
            if (!c || c.state !== S.ACCEPTED) return send(s, v.action, R.BAD_STATE);
            c.state = S.OFFERED;
            c.kills = 0;
            return send(s, v.action, R.OK);
          }
          case A.CLAIM: {
            if (!card || card.state !== S.COMPLETED) return send(s, v.action, R.BAD_STATE);
            battleOf(peer).addExp(s, EXP_A_STAR * card.stars);
            earnChests(peer, s.account);
            card.state = S.CLAIMED;
            p.done += 1;
            if (p.done < MOST && p.cards.every((c) => c.state === S.CLAIMED)) deal(s.account, p);
            return send(s, v.action, R.OK);
          }
          case A.REFRESH: {
            const refused = dayRefusal(p);
            if (refused) return send(s, v.action, refused);
            if (ledger.trade(s.account, { take: { gold: BOUNTY_REFRESH_GOLD } }) !== "ok")
              return send(s, v.action, R.FUNDS);
            const before = p.cards;
            deal(s.account, p);
            // Claimed cards keep their place and stamp; the rest are dealt anew.
            p.cards = p.cards.map((c, i) => (before[i]?.state === S.CLAIMED ? before[i]! : c));
            const open = p.cards.filter((c) => c.state !== S.CLAIMED);
            if (hasCard(s.account, 2) && open.length && !open.some((c) => c.stars === 3)) open[0]!.stars = 3;
            return send(s, v.action, R.OK);
          }
          case A.INSTANT: {
            if (!hasCard(s.account, 3)) return send(s, v.action, R.NO_CARD);
            if (p.done >= MOST) return send(s, v.action, R.ALL_DONE);
            const tasks = MOST - p.done;
            const spent = Math.min(tokensOf(s.account), tasks);
            const gold = (tasks - spent) * BOUNTY_TOKEN_GOLD;
            if (gold && ledger.trade(s.account, { take: { gold } }) !== "ok")
              return send(s, v.action, R.FUNDS);
            tokens.set(s.account, tokensOf(s.account) - spent);
            const exp = tasks * EXP_A_STAR * 3;
            battleOf(peer).addExp(s, exp);
            earnChests(peer, s.account, tasks);
            p.done = MOST;
            p.used = MOST;
            for (const c of p.cards) {
              c.stars = 3;
              c.kills = NEED;
              c.state = S.CLAIMED;
            }
            return send(s, v.action, R.OK, exp);
          }
          default:
            return send(s, v.action, R.BAD_STATE);
        }
      },
      (s, v) => send(s, v.action, R.BAD_STATE),
    );

    onDayTurn(
      ledger,
      () => players.keys(),
      (s) => send(s, A.QUERY, R.OK),
    );

    peer.addServiceControl("bountytask", (action, body, account) => {
      if (action === "reset") {
        players.clear();
        tokens.clear();
        return {};
      }
      if (action === "state") return { ...of(account), tokens: tokensOf(account) };
      if (action === "kills") {
        kills(account, null, Math.max(0, Math.floor(Number(body.n) || 0)));
        return { ...of(account) };
      }
      if (action === "tokens") {
        tokens.set(account, Math.max(0, Math.min(TOKENS_MOST, Math.floor(Number(body.n) || 0))));
        const s = ledger.sessionOf(account);
        if (s?.player) send(s, A.QUERY, R.OK);
        return { tokens: tokensOf(account) };
      }
      throw new Error("unknown bountytask control " + action);
    });
  },
};
export default service;
