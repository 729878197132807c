/** The duel arena's rules as the client states and checks them (pure: the clock and facts come in). */
import { StringUtils } from "../../../../platform/framework/index";
import { DailyWindow } from "../../ui/boss/BossSchedule";
import { SingleCrossBattleStringTable as S } from "./SingleCrossBattleStringTable";
import { DUEL_RANKS } from "./protocol";

export const DUEL = Object.freeze({
  TOP_RANK: DUEL_RANKS.length - 1,
  /** The rank from which the schedule binds ("Немного известный"). */
  SCHEDULED_RANK: 1,
  DAILY_ATTEMPTS: 5,
  MAX_ATTEMPTS: 15,
  SWEEP_MATCHES: 3,
  SERVER_AGE_MS: 3 * 86_400_000,
  /** Seconds between two match requests. */
  REQUEST_GAP_S: 5,
  /** The daily rank settlement, minutes after the server's midnight (22:05). */
  SETTLEMENT_MINUTE: 22 * 60 + 5,
  AUTO_CLOSE: 5,
  /** Seconds before "Авто." matches again. */
  AUTO_MATCH_S: 5,
});

/** "hhmmss-hhmmss" as a window on the arena's days (Monday, Wednesday, Friday, Sunday). */
export function activityWindow(text: string, days: readonly number[] = [1, 3, 5, 0]): DailyWindow {
  const m = /^(\d{2})(\d{2})\d{2}-(\d{2})(\d{2})\d{2}$/.exec(text.trim());
  if (!m) throw new Error("activity time: bad text " + text);
  return new DailyWindow(m[1] + ":" + m[2], m[3] + ":" + m[4], days);
}

export const SCHEDULE = activityWindow(S.ACTIVITY_TIME);

/** The rank of `points`: the last rank whose need is reached. */
export function rankOf(points: number): number {
  let rank = 0;
  DUEL_RANKS.forEach((r, i) => {
    if (points >= r.need) rank = i;
  });
  return rank;
}

export const rankName = (rank: number): string => DUEL_RANKS[rank]?.name ?? "";

/** The points line: toward the next rank (`scoreProgress`), or the points alone at the top. */
export function scoreText(points: number): string {
  const next = DUEL_RANKS[rankOf(points) + 1];
  return next
    ? StringUtils.format(S.scoreProgress, points, next.need)
    : StringUtils.format(S.scoreProgress1, points);
}

/** Attempts after the 0:00 refill: five more, never above fifteen. */
export const refill = (held: number): number =>
  Math.max(held, Math.min(DUEL.MAX_ATTEMPTS, held + DUEL.DAILY_ATTEMPTS));

/** Whether a sweep is allowed: three matches today or the top rank. */
export const sweepAllowed = (todayJoin: number, rank: number): boolean =>
  todayJoin >= DUEL.SWEEP_MATCHES || rank >= DUEL.TOP_RANK;

export type DuelMatchFacts = {
  now: number;
  rank: number;
  attempts: number;
  serverOpen: number;
  lastAsk: number;
};

/**
 * The refusal of a match request, tested in the listed order: closed at or above "Немного
 * известный", no attempt, the server's age, asked too soon. The Dao level is the server's
 * to test (its refusal comes as a code).
 */
export function matchRefusal(f: DuelMatchFacts): string | null {
  if (f.rank >= DUEL.SCHEDULED_RANK && !SCHEDULE.at(f.now).on) return S.SINGLE_CROSSBATTLE_ERRORS[0];
  if (f.attempts < 1) return S.onMatchError[0];
  if (f.serverOpen > 0 && f.now < f.serverOpen + DUEL.SERVER_AGE_MS) return S.SINGLE_CROSSBATTLE_ERRORS[3];
  const wait = Math.ceil((f.lastAsk + DUEL.REQUEST_GAP_S * 1000 - f.now) / 1000);
  if (wait > 0) return StringUtils.format(S.MatchError, wait);
  return null;
}

/** Whether the day's rank settlement (22:05 server time) has passed. */
export function settledAt(now: number): boolean {
  const zone = 8 * 3_600_000;
  const minute = Math.floor(((((now + zone) % 86_400_000) + 86_400_000) % 86_400_000) / 60_000);
  return minute >= DUEL.SETTLEMENT_MINUTE;
}

/** The reward tabs: 0 daily, 1 rank, 2 rating (the daily rank reward). */
export type RewardTab = 0 | 1 | 2;

/** The refusal of a claim whose row is not claimable: the rank's, the settlement's, or the plain one. */
export function claimRefusal(tab: RewardTab, now: number): string {
  if (tab === 1) return S.SINGLE_CROSSBATTLE_ERRORS[1];
  if (tab === 2 && !settledAt(now)) return S.SINGLE_CROSSBATTLE_ERRORS[2];
  return S.STRING[9];
}

/** The name of privilege card n (1-3): the n-th part of `shopStrs[4]` split at the dashes. */
export const cardName = (n: number): string => S.shopStrs[4].split("-")[n - 1] ?? "";

/** What a purchase press leads to. */
export type ShopStep =
  | { kind: "card"; text: string; buttons: [string, string] }
  | { kind: "refused"; text: string }
  | { kind: "confirm"; text: string };

export type ShopFacts = {
  good: { price: number; limit: number; bought: number; card: number; wins: number; name: string };
  hasCard: (n: number) => boolean;
  todayWin: number;
  gold: number;
};

/** The shop chain: card not active, limit, wins today, gold, then the confirmation. */
export function shopStep(f: ShopFacts): ShopStep {
  const g = f.good;
  if (g.card > 0 && !f.hasCard(g.card)) {
    const [no, go] = S.shopStrs[7].split("-");
    return {
      kind: "card",
      text: StringUtils.format(S.shopStrs[6], cardName(g.card)),
      buttons: [no ?? "", go ?? ""],
    };
  }
  if (g.limit > 0 && g.bought >= g.limit) return { kind: "refused", text: S.shopStrs[10] };
  if (f.todayWin < g.wins) return { kind: "refused", text: StringUtils.format(S.shopStrs[9], g.wins) };
  if (f.gold < g.price) return { kind: "refused", text: S.shopStrs[5] };
  return {
    kind: "confirm",
    text: StringUtils.format(S.shopStrs[8], g.price, StringUtils.escapeHtml(g.name)),
  };
}
