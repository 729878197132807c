/**
 * The game server's side of the single cross-server arena (`MSG_CROSSBATTLE`): per player the
 * arena points, attempts (5 more at each server midnight, at most 15), today's matches and wins,
 * the claimed reward rows and the shop's daily purchases. A match finds a rival on its own timer,
 * pushes the versus screen, places the player on the duel map and ends the one-minute duel by
 * itself; a sweep spends an attempt and a sweep ticket (through the ledger) and is a won duel;
 * the shop takes gold ingots through the ledger and refuses a good whose privilege card (the
 * privilege-card service's flags) is not active.
 *
 * Control: `POST /__singlecross/control` `{action, account, …}`: "reset"; "set" (`{points?,
 * attempts?, todayJoin?, todayWin?, tickets?, dao?}`; tickets are put in the bag, `dao` is the level the
 * match gate reads; pushed); "clock" (`{at}`: the ledger's clock); "pace"
 * (`{matchMs?, duelMs?}`); "state".
 */
import {
  DUEL_GOODS,
  DUEL_POINTS,
  DUEL_RANKS,
  DUEL_ROWS,
  DUEL_TOKEN,
  SWEEP_TICKET,
  DuelAction as A,
  DuelCode as C,
  SingleCrossMessages as M,
} from "../../code/game/modules/singlecross/protocol";
import { MsgUserInfo } from "../../platform/framework/net/protocol";
import { place } from "../bossPeer";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { PlayerTimers } from "../PlayerTimers";
import { hasMail, sendLetter } from "./email";
import { dayOf, purchaseState } from "./purchaseState";

const DUEL_MAP = 30051;
const MAIN_CITY = 1103;
const DAY = 86_400_000;
/**
 * Eight hours in milliseconds, added to a UTC time so that days and minutes are counted by the
 * server's clock.
 */
const ZONE = 8 * 3_600_000;

/**
 * One account's arena record. `day` is the server day that the daily counts, `dayClaimed`,
 * `ratingClaimed` and `bought` belong to; `points`, `streak` and `rankClaimed` last until
 * `seasonEnd`. Tickets and tokens are not kept here but in the ledger.
 */
type Player = {
  points: number;
  attempts: number;
  day: number;
  todayJoin: number;
  todayWin: number;
  streak: number;
  dayClaimed: Set<number>;
  rankClaimed: Set<number>;
  ratingClaimed: Set<number>;
  bought: Map<number, number>;
  seasonEnd: number;
  timers: PlayerTimers;
  /**
   * True from the start of a match until its rival is found; only in that time does a cancel give
   * the attempt back.
   */
  matching: boolean;
  /** The Dao level the gate reads, when a test sets one (else the character's level). */
  dao: number;
};

/**
 * The index of the last row whose need is met, or 0 if none is. The rows must stand in ascending
 * order of need.
 */
const rankOf = (points: number) => DUEL_RANKS.reduce((r, x, i) => (points >= x.need ? i : r), 0);
const TOP = DUEL_RANKS.length - 1;
/**
 * Minutes since the server's midnight, 0 to 1439. For example 13:00 UTC is 21:00 there, which
 * gives 1260. The second modulo keeps the result from going negative.
 */
const minuteOf = (now: number) => Math.floor(((((now + ZONE) % DAY) + DAY) % DAY) / 60_000);
/** Monday, Wednesday, Friday, Sunday 21:00-21:30 (UTC+8). */
const scheduled = (now: number) => {
  // Day 0 of the Unix epoch was a Thursday, so adding 4 makes Sunday 0: day 4 gives 8 % 7 = 1, a
  // Monday.
  const wd = (Math.floor((now + ZONE) / DAY) + 4) % 7;
  const m = minuteOf(now);
  return [1, 3, 5, 0].includes(wd) && m >= 1260 && m < 1290;
};

const service: PeerService = {
  name: "singlecross",
  install(peer) {
    const ledger = purchaseState(peer);
    // Read at the moment a timer is set, so a change does not affect a timer already running.
    const pace = { matchMs: 3_000, duelMs: 20_000 };
    // The record a new account starts with. Its season runs 14 days from that moment, so accounts
    // do not share a season end.
    const accounts = new PeerAccounts<Player>(() => ({
      points: 0,
      attempts: 5,
      day: dayOf(ledger.now()),
      todayJoin: 0,
      todayWin: 0,
      streak: 0,
      dayClaimed: new Set(),
      rankClaimed: new Set(),
      ratingClaimed: new Set(),
      bought: new Map(),
      seasonEnd: ledger.now() + 14 * DAY,
      timers: new PlayerTimers(),
      matching: false,
      dao: 0,
    }));
    // Gives the account's record after bringing it up to the ledger's clock. No timer runs at
    // midnight or at a season's end: both are applied here, when the record is next asked for.
    const of = (account: string) => {
      const p = accounts.of(account);
      const today = dayOf(ledger.now());
      // With 12 attempts, one day passed gives min(15, 17) = 15; with 4, two days give 14. The
      // outer maximum keeps a count already above 15, and also keeps the attempts when the clock
      // was moved back.
      if (p.day !== today) {
        // The 0:00 refill: five more, never above fifteen.
        p.attempts = Math.max(p.attempts, Math.min(15, p.attempts + 5 * (today - p.day)));
        p.day = today;
        p.todayJoin = 0;
        p.todayWin = 0;
        p.dayClaimed.clear();
        p.ratingClaimed.clear();
        p.bought.clear();
      }
      // A season that ended mails its reward by the rank held and starts the next one: points,
      // rank rewards and the streak are reset.
      while (ledger.now() >= p.seasonEnd) {
        // Read before the points are cleared. The loop runs once for each season passed, and from
        // the second pass on the points are 0, so a long absence mails one reward at most.
        const rank = rankOf(p.points);
        // Without the mail service the reward is left out, but the season still turns.
        if (rank > 0 && hasMail(peer))
          sendLetter(peer, account, {
            title: "Награда сезона межсерверной дуэли",
            text: "Ваш ранг в конце сезона: " + (DUEL_RANKS[rank]?.name ?? ""),
            official: true,
            items: [{ typeId: DUEL_TOKEN, count: 100 * rank }],
          });
        // Counted from the old end, not from now, which keeps the account's 14-day rhythm: seen 30
        // days after its start, a record passes two ends and next ends on day 42.
        p.seasonEnd += 14 * DAY;
        p.points = 0;
        p.streak = 0;
        p.rankClaimed.clear();
      }
      return p;
    };
    // Result frames share one action, so `request` carries the action being answered.
    const answer = (s: GameSession, request: number, code: number, arg = 0) =>
      s.sendMessage(M.result, { action: A.RESULT, request, code, arg });
    // The whole panel in one frame. The match counts are capped at 255, tickets are read from the
    // ledger at sending, `land` steps through 0 to 3 by the week, and `settled` turns true at
    // 22:05 server time.
    const sendState = (s: GameSession, p: Player, account = s.account ?? "") =>
      s.sendMessage(M.state, {
        action: A.INFO,
        points: p.points,
        attempts: p.attempts,
        todayJoin: Math.min(255, p.todayJoin),
        todayWin: Math.min(255, p.todayWin),
        tickets: ledger.held(account, SWEEP_TICKET),
        streak: p.streak,
        place: 0,
        seasonEnd: BigInt(p.seasonEnd),
        serverOpen: BigInt(ledger.now() - 30 * DAY),
        land: Math.floor(ledger.now() / (7 * DAY)) % 4,
        settled: minuteOf(ledger.now()) >= 22 * 60 + 5,
        top: [{ name: "Лунный клинок" }, { name: "Тень <b>севера</b>" }],
        dayClaimed: [...p.dayClaimed].map((id) => ({ id })),
        rankClaimed: [...p.rankClaimed].map((id) => ({ id })),
        ratingClaimed: [...p.ratingClaimed].map((id) => ({ id })),
      });
    const sendShop = (s: GameSession, p: Player, account = s.account ?? "") =>
      s.sendMessage(M.shop, {
        action: A.SHOP,
        tokens: ledger.held(account, DUEL_TOKEN),
        goods: DUEL_GOODS.map((g) => ({ ...g, bought: p.bought.get(g.id) ?? 0 })),
      });

    /** A won or lost duel (a sweep is a won one): points, counts and the win reward. */
    const settle = (account: string, won: boolean, sweep: boolean) => {
      // Asked for again, because a midnight or a season's end may have passed during the duel and
      // must be applied before the result is counted.
      const p = of(account);
      p.timers.stop();
      p.todayJoin += 1;
      if (won) p.todayWin += 1;
      p.streak = won ? p.streak + 1 : 0;
      // Judged by the points held before this duel.
      const top = rankOf(p.points) >= TOP;
      // A sweep at the top rank earns no points, though it still counts as a match and a win and
      // pays its tokens.
      const change = sweep && top ? 0 : won ? DUEL_POINTS.WIN : DUEL_POINTS.LOSS;
      p.points += change;
      const rewards = [{ typeId: DUEL_TOKEN, count: won ? 10 : 5 }];
      // A refused grant does not undo the duel: the counts stay, and the end frame lists no
      // rewards.
      const granted = ledger.trade(account, { items: rewards }) === "ok";
      accounts.push(account, (s) => {
        // Only a player on the duel map is moved back; a sweep made elsewhere leaves the player in
        // place.
        if (s.player?.map.mapId === DUEL_MAP) place(s, 0);
        s.sendMessage(M.end, {
          action: A.END,
          won,
          sweep,
          points: p.points,
          change,
          wins: Math.min(255, p.todayWin),
          rewards: granted ? rewards.map((r) => ({ typeId: r.typeId, amount: r.count })) : [],
        });
        sendState(s, p);
      });
    };

    peer.game.handle(
      M.request,
      (s, v) => {
        accounts.seen(s);
        const account = s.account;
        const p = of(account);
        // Taken once, so the time checks of one request agree with each other.
        const now = ledger.now();
        switch (v.action) {
          case A.INFO:
            return sendState(s, p);
          case A.RANKING: {
            // Only tab 0 has rows, and they are fixed; each row's rank is worked out from its
            // points with the same table as a player's.
            const rows =
              v.arg === 0
                ? [
                    { name: "Лунный клинок", points: 1200 },
                    { name: "Тень <b>севера</b>", points: 700 },
                  ]
                : [];
            return s.sendMessage(M.ranking, {
              action: A.RANKING,
              tab: v.arg === 1 ? 1 : 0,
              entries: rows.map((r, i) => ({
                place: i + 1,
                id: BigInt(940_000_001 + i),
                name: r.name,
                rank: rankOf(r.points),
                points: r.points,
              })),
            });
          }
          case A.MATCH: {
            // Rank 0 may duel at any time; from rank 1 on, only in the scheduled half hours.
            if (rankOf(p.points) >= 1 && !scheduled(now)) return answer(s, A.MATCH, C.CLOSED);
            if (p.attempts < 1) return answer(s, A.MATCH, C.NO_ATTEMPTS);
            // A `dao` of 0 means none is set, so the character's level is read; with no player the
            // value is 0 and the match is refused.
            if ((p.dao || s.player?.level || 0) < 180) return answer(s, A.MATCH, C.LEVEL);
            if (s.player?.map.mapId !== MAIN_CITY) return answer(s, A.MATCH, C.NOT_MAIN_CITY);
            // Spent only after every check above has passed, so a refused request costs nothing.
            p.attempts -= 1;
            p.matching = true;
            s.sendMessage(M.matching, { action: A.MATCH, on: true, since: BigInt(now) });
            answer(s, A.MATCH, C.OK);
            // Two timers in a chain: the first finds the rival, and only then is the second set,
            // which settles the duel. At the default pace they fire 3 and 23 seconds after the
            // request. Both belong to the player's `timers`, so stopping these breaks the chain at
            // either stage.
            p.timers.later(pace.matchMs, () => {
              p.matching = false;
              accounts.push(account, (x) => {
                x.sendMessage(M.versus, {
                  action: A.VERSUS,
                  name: x.player?.playerName ?? "",
                  points: p.points,
                  rivalName: "Лунный клинок",
                  rivalPoints: 640,
                });
                place(x, DUEL_MAP);
                // The client is told a full minute, while the duel is settled after `duelMs`, 20
                // seconds by default. The cap of 60,000 keeps a slower pace from running past the
                // announced end.
                x.sendMessage(M.duel, { action: A.DUEL, endsAt: BigInt(ledger.now() + 60_000) });
              });
              // The duel ends by itself: the rival falls before the minute is out.
              p.timers.later(Math.min(60_000, pace.duelMs), () => settle(account, true, false));
            });
            return;
          }
          case A.CANCEL:
            // An attempt spent on a match that never came is given back.
            if (p.matching) p.attempts += 1;
            // Cleared after the refund, so a second cancel finds it false and gives nothing more.
            p.matching = false;
            p.timers.stop();
            s.sendMessage(M.matching, { action: A.MATCH, on: false, since: 0n });
            return answer(s, A.CANCEL, C.OK);
          case A.SWEEP: {
            // Needs three matches today, or the top rank, which may sweep without them.
            if (!(p.todayJoin >= 3 || rankOf(p.points) >= TOP)) return answer(s, A.SWEEP, C.NO_SWEEP);
            if (p.attempts < 1) return answer(s, A.SWEEP, C.NO_ATTEMPTS);
            // The trade is both the check and the payment, so it stands last: a sweep refused for
            // another reason keeps its ticket.
            if (ledger.trade(account, { items: [{ typeId: SWEEP_TICKET, count: -1 }] }) !== "ok")
              return answer(s, A.SWEEP, C.NO_TICKET);
            p.attempts -= 1;
            answer(s, A.SWEEP, C.OK);
            return settle(account, true, true);
          }
          // `arg` picks the table (0 daily, 1 rank, anything else rating) and `arg2` the row. In
          // each branch the row is marked as claimed only after the ledger has given the prizes,
          // so a claim refused for a full bag can be repeated.
          case A.CLAIM: {
            const tab = v.arg;
            const rank = rankOf(p.points);
            if (tab === 0) {
              const row = DUEL_ROWS.daily.find((r) => r.id === v.arg2);
              // A row with a win count asks for wins today; one without asks for matches played,
              // won or lost.
              const ok =
                row &&
                !p.dayClaimed.has(row.id) &&
                (row.wins > 0 ? p.todayWin >= row.wins : p.todayJoin >= row.matches);
              if (!row || !ok) return answer(s, A.CLAIM, C.NOT_MET);
              if (
                ledger.trade(account, {
                  items: row.prizes.map((x) => ({ typeId: x.typeId, count: x.amount })),
                }) !== "ok"
              )
                return answer(s, A.CLAIM, C.BAG_FULL);
              p.dayClaimed.add(row.id);
            } else if (tab === 1) {
              const row = DUEL_ROWS.rank.find((r) => r.id === v.arg2);
              // Row ids are compared with the rank index, so rank 2 opens rows 1 and 2, each once
              // a season.
              if (!row || rank < row.id) return answer(s, A.CLAIM, C.RANK_NOT_REACHED);
              if (p.rankClaimed.has(row.id)) return answer(s, A.CLAIM, C.NOT_MET);
              if (
                ledger.trade(account, {
                  items: row.prizes.map((x) => ({ typeId: x.typeId, count: x.amount })),
                }) !== "ok"
              )
                return answer(s, A.CLAIM, C.BAG_FULL);
              p.rankClaimed.add(row.id);
            } else {
              const row = DUEL_ROWS.rating.find((r) => r.id === v.arg2);
              // Open from minute 1325 (22:05) until midnight, when the minute count starts again
              // from 0.
              if (minuteOf(now) < 22 * 60 + 5) return answer(s, A.CLAIM, C.BEFORE_SETTLEMENT);
              // The row's id is one above the rank: rank 2 takes row 3 and no other. A single
              // claim closes the table until the day turns and the set is cleared.
              if (!row || rank !== row.id - 1 || p.ratingClaimed.size > 0)
                return answer(s, A.CLAIM, C.NOT_MET);
              if (
                ledger.trade(account, {
                  items: row.prizes.map((x) => ({ typeId: x.typeId, count: x.amount })),
                }) !== "ok"
              )
                return answer(s, A.CLAIM, C.BAG_FULL);
              p.ratingClaimed.add(row.id);
            }
            answer(s, A.CLAIM, C.OK);
            return sendState(s, p);
          }
          case A.SHOP:
            return sendShop(s, p);
          case A.BUY: {
            const g = DUEL_GOODS.find((x) => x.id === v.arg);
            if (!g) return answer(s, A.BUY, C.BAD);
            // A good whose `card` is 0 needs none; otherwise the card must be permanent or have
            // days left.
            const card = g.card > 0 ? ledger.of(account).cards.get(g.card) : undefined;
            if (g.card > 0 && !(card && (card.permanent || card.days > 0))) return answer(s, A.BUY, C.CARD);
            // The limit counts purchases, not pieces: a good sold in a pack of several adds 1.
            if ((p.bought.get(g.id) ?? 0) >= g.limit) return answer(s, A.BUY, C.LIMIT);
            if (p.todayWin < g.wins) return answer(s, A.BUY, C.WINS);
            // Gold and goods change hands in one trade, and the purchase is counted only if it
            // succeeds.
            const r = ledger.trade(account, {
              take: { gold: g.price },
              items: [{ typeId: g.typeId, count: g.count }],
            });
            if (r !== "ok")
              return answer(s, A.BUY, r === "funds" ? C.GOLD : r === "room" ? C.BAG_FULL : C.BAD);
            p.bought.set(g.id, (p.bought.get(g.id) ?? 0) + 1);
            answer(s, A.BUY, C.OK);
            return sendShop(s, p);
          }
          default:
            return answer(s, v.action, C.BAD);
        }
      },
      (s, v) => answer(s, v.action, C.BAD),
    );

    peer.addServiceControl("singlecross", (action, body, account) => {
      switch (action) {
        case "reset":
          // Stopped before the records are dropped; a duel still running would otherwise settle on
          // the account's new record.
          for (const [, p] of accounts.entries()) p.timers.stop();
          accounts.reset();
          // Changed in place, because the handlers hold this same object.
          Object.assign(pace, { matchMs: 3_000, duelMs: 20_000 });
          return {};
        case "clock":
          // Stored as a distance from real time, so the clock runs on from `at`. It belongs to the
          // peer's ledger, so other services that read that clock move with it.
          ledger.offset = Number(body.at) - Date.now();
          return {
            sent: accounts.push(account, (s) => {
              // Sends the user info again with the new server time, so the client can follow the
              // moved clock.
              if (s.player) s.sendMessage(MsgUserInfo, { ...s.player, serverTime: BigInt(ledger.now()) });
            }),
          };
        case "pace":
          // A field left out keeps its value; a negative or unreadable one becomes 0.
          for (const k of ["matchMs", "duelMs"] as const)
            if (body[k] !== undefined) pace[k] = Math.max(0, Number(body[k]) || 0);
          return { ...pace };
        case "set": {
          const p = of(account);
          for (const k of ["points", "attempts", "todayJoin", "todayWin", "dao"] as const)
            if (body[k] !== undefined) p[k] = Math.max(0, Number(body[k]) || 0);
          if (body.tickets !== undefined) {
            // The difference between the wanted and the held tickets: wanting 1 while holding 3
            // gives -2, which takes two away.
            const n = Math.max(0, Number(body.tickets) || 0) - ledger.held(account, SWEEP_TICKET);
            if (n !== 0) ledger.trade(account, { items: [{ typeId: SWEEP_TICKET, count: n }] });
          }
          return { sent: accounts.push(account, (s) => sendState(s, p)) };
        }
        case "state": {
          // Reading the state also applies a day or season that has passed since the last look.
          const p = of(account);
          return {
            points: p.points,
            attempts: p.attempts,
            todayJoin: p.todayJoin,
            todayWin: p.todayWin,
            tickets: ledger.held(account, SWEEP_TICKET),
            tokens: ledger.held(account, DUEL_TOKEN),
            bought: Object.fromEntries(p.bought),
          };
        }
        default:
          throw new Error("unknown singlecross control " + action);
      }
    });
  },
};

export default service;
