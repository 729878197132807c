/**
 * The game server's side of the cross-server 3v3 arena (`MSG_CROSSSERVER3V3`): per player the
 * rating points, today's participations and wins (the day turns at the server's midnight, UTC+8),
 * the claimed daily and rank rows, the season's end and the ban after a flight. Matching runs in
 * the two daily windows from the main city only; on its own timers the service finds the other
 * side (a simulated team, or none: the waiting side wins after 1.5 minutes), pushes the versus
 * screen, places the player on the bout's map, plays the bout (a kill is 100 points, 900 wins at
 * once, 3 minutes at most) and pushes its end, the points and the match rewards (through the ledger).
 *
 * Control: `POST /__crossserver3v3/control` with JSON `{action, account, …}`: "reset"; "clock"
 * (`{at}`: the peer's clock becomes server time `at`, told to a playing client); "set" (`{points?,
 * todayJoin?, todayWin?, banUntil?}`; pushed); "pace" (`{matchMs?, versusS?, tickMs?, noOpponentMs?,
 * opponent?}`: the service's timers for tests, `opponent` false leaves the other side empty);
 * "state".
 */
import {
  Arena3v3Action as A,
  Arena3v3Code as C,
  Crossserver3v3Messages as M,
} from "../../code/game/modules/crossserver3v3/protocol";
import { MsgUserInfo } from "../../platform/framework/net/protocol";
import { place } from "../bossPeer";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { PlayerTimers } from "../PlayerTimers";
import { hasMail, sendLetter } from "./email";
import { dayOf, purchaseState } from "./purchaseState";
import { addRingJoin } from "./ringspiritact";

const BOUT_MAP = 30062;
const MAIN_CITY = 1103;
const MINUTE = 60_000;
const DAY = 86_400_000;
const ZONE = 8 * 3_600_000;
const DAILY_LIMIT = 10;
const WIN_SCORE = 900;
/** Rewards of a match: the winners' and the losers' (the arena's tokens). */
const WIN_REWARD = [{ typeId: 980000930, count: 20 }];
const LOSS_REWARD = [{ typeId: 980000930, count: 10 }];

type Row = Record<string, number | string | undefined>;
type Side = { id: bigint; name: string; points: number; profession: number };
type Bout = {
  endsAt: number;
  ours: number;
  theirs: number;
  oursFirst: number;
  theirsFirst: number;
  running: boolean;
};

type Player = {
  points: number;
  day: number;
  todayJoin: number;
  todayWin: number;
  banUntil: number;
  seasonEnd: number;
  dayClaimed: Set<number>;
  rankClaimed: Set<number>;
  matchingSince: number;
  ours: Side[];
  theirs: Side[];
  bout: Bout | null;
  timers: PlayerTimers;
};

/** Whether `now` (server ms) is inside 14:30-15:00 or 20:30-21:00 (UTC+8). */
export function inWindow(now: number): boolean {
  const minute = Math.floor(((((now + ZONE) % DAY) + DAY) % DAY) / MINUTE);
  return (minute >= 870 && minute < 900) || (minute >= 1230 && minute < 1260);
}

/** The rank of `points` by the level table's `needscore` (0 below the first row). */
export function rankOf(points: number): number {
  let rank = 0;
  for (const row of Object.values(configTable<Row>("acrossmparealevel")))
    if (points >= Number(row.needscore ?? Infinity) && Number(row.id) > rank) rank = Number(row.id);
  return rank;
}

/** The prizes of a row as ledger items (`prizeN` × `prizenumN`, then the extra pair when given). */
function prizes(
  row: Row | undefined,
  count: number,
  extra: [string, string],
): { typeId: number; count: number }[] {
  const out: { typeId: number; count: number }[] = [];
  const add = (t: unknown, n: unknown) => {
    const typeId = Number(t) || 0;
    if (typeId > 0) out.push({ typeId, count: Math.max(1, Number(n) || 0) });
  };
  for (let i = 1; i <= count; i++) add(row?.["prize" + i], row?.["prizenum" + i]);
  add(row?.[extra[0]], row?.[extra[1]]);
  return out;
}

const RIVALS = ["Лунный клинок", "Тень <b>севера</b>", "Громовой страж"];
const MATES = ["Соратник Вэй", "Соратник Лин"];
/** The rivals' season points in the ranking. */
const RIVAL_POINTS = [1850, 640, 200];

const service: PeerService = {
  name: "crossserver3v3",
  install(peer) {
    const ledger = purchaseState(peer);
    const pace = { matchMs: 4_000, versusS: 5, tickMs: 10_000, noOpponentMs: 90_000, opponent: true };
    const accounts = new PeerAccounts<Player>(() => {
      const now = ledger.now();
      const dayStart = Math.floor((now + ZONE) / DAY) * DAY - ZONE;
      return {
        points: 0,
        day: dayOf(now),
        todayJoin: 0,
        todayWin: 0,
        banUntil: 0,
        // The season's last day ends at 22:00, when its ranking rewards are mailed.
        seasonEnd: dayStart + 13 * DAY + 22 * 3_600_000,
        dayClaimed: new Set(),
        rankClaimed: new Set(),
        matchingSince: 0,
        ours: [],
        theirs: [],
        bout: null,
        timers: new PlayerTimers(),
      };
    });
    const of = (account: string): Player => {
      const p = accounts.of(account);
      const today = dayOf(ledger.now());
      if (p.day !== today) {
        p.day = today;
        p.todayJoin = 0;
        p.todayWin = 0;
        p.dayClaimed.clear();
      }
      // A season that ended mails its ranking reward and starts the next one: points, rank and
      // its rewards are reset.
      while (ledger.now() >= p.seasonEnd) {
        mailSeason(account, placeByPoints(p.points));
        p.seasonEnd += 14 * DAY;
        p.points = 0;
        p.rankClaimed.clear();
      }
      return p;
    };

    /** The place `points` hold among the rivals (0: no points, no place). */
    const placeByPoints = (points: number) =>
      points > 0 ? 1 + RIVAL_POINTS.filter((r) => r > points).length : 0;
    /** The season's ranking reward by the band of `place` (`needrank` the band's lowest place). */
    const mailSeason = (account: string, place: number) => {
      if (place < 1 || !hasMail(peer)) return;
      const bands = Object.values(configTable<Row>("acrossmpareaseaprize")).sort(
        (a, b) => Number(a.needrank) - Number(b.needrank),
      );
      const band = bands.find((b) => place <= Number(b.needrank ?? 0));
      if (!band) return;
      sendLetter(peer, account, {
        title: "Награда сезона арены 3v3",
        text: "Ваше место в рейтинге сезона: " + place,
        official: true,
        items: prizes(band, 4, ["", ""]).map((x) => ({ typeId: x.typeId, count: x.count })),
      });
    };

    const sendState = (s: GameSession, p: Player) =>
      s.sendMessage(M.state, {
        action: A.INFO,
        points: p.points,
        place: placeOf(s, p),
        todayJoin: Math.min(255, p.todayJoin),
        todayWin: Math.min(255, p.todayWin),
        seasonEnd: BigInt(p.seasonEnd),
        banUntil: BigInt(p.banUntil),
        matching: p.matchingSince > 0,
        dayClaimed: [...p.dayClaimed].map((id) => ({ id })),
        rankClaimed: [...p.rankClaimed].map((id) => ({ id })),
      });
    const answer = (s: GameSession, request: number, code: number, arg = 0) =>
      s.sendMessage(M.result, { action: A.RESULT, request, code, arg });

    /** The season ranking: three rivals and the player once he has points. */
    const rankingOf = (s: GameSession, p: Player) => {
      const rows = RIVALS.map((name, i) => ({
        id: BigInt(910_000_001 + i),
        name,
        points: RIVAL_POINTS[i] ?? 0,
      }));
      if (p.points > 0 && s.player)
        rows.push({ id: BigInt(s.player.id), name: s.player.playerName, points: p.points });
      rows.sort((a, b) => b.points - a.points);
      return rows.map((r, i) => ({ place: i + 1, ...r }));
    };
    const placeOf = (s: GameSession, p: Player) =>
      rankingOf(s, p).find((r) => s.player && r.id === BigInt(s.player.id))?.place ?? 0;

    const me = (s: GameSession, p: Player): Side => ({
      id: BigInt(s.player?.id ?? 0),
      name: s.player?.playerName ?? "",
      points: p.points,
      profession: 1,
    });

    /** The bout's end: the points, counts, rewards; back to the main city. */
    const finish = (account: string, won: boolean, fled: boolean) => {
      const p = of(account);
      p.timers.stop();
      const bout = p.bout;
      p.bout = null;
      p.matchingSince = 0;
      p.todayJoin += 1;
      if (won) p.todayWin += 1;
      // A bout played to its end is a championship participation for the ring spirit event.
      if (!fled) addRingJoin(peer, account);
      const gain = fled ? 0 : won ? 45 : 10;
      if (fled) p.banUntil = ledger.now() + 3 * MINUTE;
      // A participation beyond the day's ten counts no reward.
      const counted = p.todayJoin <= DAILY_LIMIT && !fled;
      const rewards = counted ? (won ? WIN_REWARD : LOSS_REWARD) : [];
      const granted = rewards.length > 0 && ledger.trade(account, { items: rewards }) === "ok";
      p.points += gain;
      const ourKills = Math.round((bout?.ours ?? 0) / 100);
      const theirKills = Math.round((bout?.theirs ?? 0) / 100);
      const players = [
        ...p.ours.map((x, i) => ({
          side: 0,
          id: x.id,
          name: x.name,
          profession: x.profession,
          scored: i === 0 ? ourKills * 50 : ourKills * 25,
          kills: i === 0 ? Math.ceil(ourKills / 2) : Math.floor(ourKills / 4),
          mvp: won && i === 0,
          gain: i === 0 ? gain : fled ? 0 : won ? 30 : 10,
        })),
        ...p.theirs.map((x, i) => ({
          side: 1,
          id: x.id,
          name: x.name,
          profession: x.profession,
          scored: i === 0 ? theirKills * 50 : theirKills * 25,
          kills: i === 0 ? Math.ceil(theirKills / 2) : Math.floor(theirKills / 4),
          mvp: !won && i === 0,
          gain: won ? 10 : 30 + (i === 0 ? 15 : 0),
        })),
      ];
      accounts.push(account, (s) => {
        if (s.player?.map.mapId === BOUT_MAP) place(s, 0);
        s.sendMessage(M.end, {
          action: A.END,
          won,
          fled,
          players,
          points: p.points,
          gain,
          rewards: granted ? rewards.map((r) => ({ typeId: r.typeId, amount: r.count })) : [],
        });
        sendState(s, p);
      });
    };

    const sendScore = (s: GameSession, b: Bout) =>
      s.sendMessage(M.score, { action: A.SCORE, endsAt: BigInt(b.endsAt), ours: b.ours, theirs: b.theirs });

    /** One kill of the bout: two of three go to the player's side. */
    const tick = (account: string, n: number) => {
      const p = of(account);
      const b = p.bout;
      if (!b?.running) return;
      const now = ledger.now();
      if (n % 3 === 2) {
        b.theirs += 100;
        if (!b.theirsFirst || b.theirs > b.ours) b.theirsFirst = now;
      } else {
        b.ours += 100;
        if (!b.oursFirst || b.ours > b.theirs) b.oursFirst = now;
      }
      accounts.push(account, (s) => sendScore(s, b));
      if (b.ours >= WIN_SCORE || b.theirs >= WIN_SCORE) return finish(account, b.ours >= WIN_SCORE, false);
      p.timers.later(pace.tickMs, () => tick(account, n + 1));
    };

    /** The time-out: more points wins; equal points, who reached them first; both at 0 lose. */
    const timeOut = (account: string) => {
      const b = of(account).bout;
      if (!b) return;
      const won = b.ours > b.theirs || (b.ours === b.theirs && b.ours > 0 && b.oursFirst < b.theirsFirst);
      finish(account, won, false);
    };

    const startBout = (account: string) => {
      const p = of(account);
      const b: Bout = {
        endsAt: ledger.now() + 3 * MINUTE,
        ours: 0,
        theirs: 0,
        oursFirst: 0,
        theirsFirst: 0,
        running: true,
      };
      p.bout = b;
      accounts.push(account, (s) => {
        place(s, BOUT_MAP);
        sendScore(s, b);
      });
      p.timers.later(3 * MINUTE, () => timeOut(account));
      p.timers.later(pace.tickMs, () => tick(account, 0));
    };

    const found = (account: string) => {
      const p = of(account);
      p.matchingSince = 0;
      p.theirs = RIVALS.map((name, i) => ({
        id: BigInt(920_000_001 + i),
        name,
        points: 300 + 120 * i,
        profession: (i % 3) + 1,
      }));
      // Before the bout the versus screen stands; leaving now is a flight too.
      p.bout = { endsAt: 0, ours: 0, theirs: 0, oursFirst: 0, theirsFirst: 0, running: false };
      accounts.push(account, (s) => {
        s.sendMessage(M.versus, {
          action: A.VERSUS,
          countdown: pace.versusS,
          ours: p.ours,
          theirs: p.theirs,
        });
        sendState(s, p);
      });
      p.timers.later(pace.versusS * 1000, () => startBout(account));
    };

    peer.game.handle(
      M.request,
      (s, v) => {
        accounts.seen(s);
        const account = s.account;
        const p = of(account);
        const now = ledger.now();
        switch (v.action) {
          case A.INFO:
            return sendState(s, p);
          case A.RANKING:
            return s.sendMessage(M.ranking, {
              action: A.RANKING,
              entries: rankingOf(s, p),
              myPlace: placeOf(s, p),
            });
          case A.MATCH: {
            if (!inWindow(now)) return answer(s, A.MATCH, C.CLOSED);
            if (p.todayJoin >= DAILY_LIMIT) return answer(s, A.MATCH, C.LIMIT);
            if (s.player?.map.mapId !== MAIN_CITY) return answer(s, A.MATCH, C.NOT_MAIN_CITY);
            if (p.banUntil > now) return answer(s, A.MATCH, C.BANNED, Math.ceil((p.banUntil - now) / 1000));
            if (p.matchingSince || p.bout) return answer(s, A.MATCH, C.BAD);
            p.matchingSince = now;
            p.ours = [
              me(s, p),
              ...MATES.map((name, i) => ({
                id: BigInt(930_000_001 + i),
                name,
                points: 100 + 40 * i,
                profession: i + 2,
              })),
            ];
            s.sendMessage(M.matching, { action: A.MATCH, on: true, since: BigInt(now), team: p.ours });
            answer(s, A.MATCH, C.OK);
            // No other side within 1.5 minutes: the waiting side wins.
            if (pace.opponent) p.timers.later(pace.matchMs, () => found(account));
            else p.timers.later(pace.noOpponentMs, () => finish(account, true, false));
            return;
          }
          case A.CANCEL:
            if (!p.matchingSince) return answer(s, A.CANCEL, C.BAD);
            p.timers.stop();
            p.matchingSince = 0;
            s.sendMessage(M.matching, { action: A.MATCH, on: false, since: 0n, team: [] });
            return answer(s, A.CANCEL, C.OK);
          case A.LEAVE:
            if (!p.bout) return answer(s, A.LEAVE, C.BAD);
            return finish(account, false, true);
          case A.CLAIM_DAY: {
            const row = configTable<Row>("acrossmpareadayprize")[String(v.arg)];
            const wins = Number(row?.winnum ?? 0);
            const need = wins > 0 ? wins : Math.max(1, Number(row?.joinneed ?? 0));
            const done = wins > 0 ? p.todayWin : p.todayJoin;
            if (!row || p.dayClaimed.has(v.arg) || done < need) return answer(s, A.CLAIM_DAY, C.NOT_MET);
            const r = ledger.trade(account, { items: prizes(row, 2, ["createprize", "createprizenum"]) });
            if (r !== "ok") return answer(s, A.CLAIM_DAY, r === "room" ? C.BAG_FULL : C.BAD);
            p.dayClaimed.add(v.arg);
            answer(s, A.CLAIM_DAY, C.OK);
            return sendState(s, p);
          }
          case A.CLAIM_RANK: {
            const row = configTable<Row>("acrossmparealevel")[String(v.arg)];
            if (!row || p.rankClaimed.has(v.arg) || rankOf(p.points) < v.arg)
              return answer(s, A.CLAIM_RANK, C.NOT_MET);
            const r = ledger.trade(account, {
              items: prizes(row, 3, ["createdayprize", "createdayprizenum"]),
            });
            if (r !== "ok") return answer(s, A.CLAIM_RANK, r === "room" ? C.BAG_FULL : C.BAD);
            p.rankClaimed.add(v.arg);
            answer(s, A.CLAIM_RANK, C.OK);
            return sendState(s, p);
          }
          default:
            return answer(s, v.action, C.BAD);
        }
      },
      (s, v) => answer(s, v.action, C.BAD),
    );

    peer.game.onLogin((s) => accounts.seen(s));
    // The season ends on the server's clock: playing clients are told without asking.
    const seasonWatch = setInterval(
      () =>
        accounts.pushAll((s, account) => {
          if (ledger.now() >= accounts.of(account).seasonEnd) sendState(s, of(account));
        }),
      30_000,
    );
    seasonWatch.unref?.();

    peer.addServiceControl("crossserver3v3", (action, body, account) => {
      switch (action) {
        case "reset":
          for (const [, p] of accounts.entries()) p.timers.stop();
          accounts.reset();
          Object.assign(pace, {
            matchMs: 4_000,
            versusS: 5,
            tickMs: 10_000,
            noOpponentMs: 90_000,
            opponent: true,
          });
          return {};
        case "clock": {
          ledger.offset = Number(body.at) - Date.now();
          const sent = accounts.push(account, (s) => {
            if (s.player) s.sendMessage(MsgUserInfo, { ...s.player, serverTime: BigInt(ledger.now()) });
          });
          return { sent };
        }
        case "pace":
          for (const k of ["matchMs", "versusS", "tickMs", "noOpponentMs"] as const)
            if (body[k] !== undefined) pace[k] = Math.max(0, Number(body[k]) || 0);
          if (body.opponent !== undefined) pace.opponent = !!body.opponent;
          return { ...pace };
        case "set": {
          const p = of(account);
          for (const k of ["points", "todayJoin", "todayWin", "banUntil"] as const)
            if (body[k] !== undefined) p[k] = Math.max(0, Number(body[k]) || 0);
          return { sent: accounts.push(account, (s) => sendState(s, p)) };
        }
        case "state": {
          const p = of(account);
          return {
            points: p.points,
            todayJoin: p.todayJoin,
            todayWin: p.todayWin,
            banUntil: p.banUntil,
            matching: p.matchingSince > 0,
            bout: p.bout ? { ours: p.bout.ours, theirs: p.bout.theirs, running: p.bout.running } : null,
            dayClaimed: [...p.dayClaimed],
            rankClaimed: [...p.rankClaimed],
          };
        }
        default:
          throw new Error("unknown crossserver3v3 control " + action);
      }
    });
  },
};

export default service;
