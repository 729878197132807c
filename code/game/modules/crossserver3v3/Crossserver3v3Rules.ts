/** The 3v3 arena's rules as the client states and checks them (pure: the clock and tables come in). */
import { StringUtils } from "../../../../platform/framework/index";
import { MapIdConst } from "../../registries/MapIdConst";
import { DailyWindow, timeToNext, type BossSchedule, type ScheduleState } from "../../ui/boss/BossSchedule";
import { ConfigTable, type ConfigRow } from "../../ui/growth/ConfigTable";
import { Crossserver3v3StringTable as S } from "./Crossserver3v3StringTable";

/** The fixed numbers of the arena. */
export const ARENA3V3 = Object.freeze({
  DAILY_LIMIT: 10,
  BAN_MS: 3 * 60_000,
  BOUT_MS: 3 * 60_000,
  WIN_SCORE: 900,
  TOP_RANK: 10,
  /** Seconds the result and promotion dialogs stay before closing themselves. */
  AUTO_CLOSE: 5,
});

export const LEVEL_TABLE = "acrossmparealevel";
export const DAY_TABLE = "acrossmpareadayprize";
export const SEASON_TABLE = "acrossmpareaseaprize";

/** The two daily windows of matching, in server time. */
const WINDOWS = [new DailyWindow("14:30", "15:00"), new DailyWindow("20:30", "21:00")];

/** Both windows as one schedule: on while either is, turning at the nearer change. */
export const MATCH_WINDOWS: BossSchedule = {
  at(now: number): ScheduleState {
    const states = WINDOWS.map((w) => w.at(now));
    const on = states.find((s) => s.on);
    if (on) return on;
    return { on: false, nextChange: Math.min(...states.map((s) => s.nextChange).filter((t) => t > 0)) };
  },
};

/** A field of a table row as a number (a field the row lacks reads 0). */
export const num = (row: ConfigRow | undefined, field: string): number => Number(row?.[field]) || 0;

/** The rank thresholds by rank 1-10 (`needscore` of the level table), missing rows left out. */
export function thresholds(): { rank: number; need: number }[] {
  const out: { rank: number; need: number }[] = [];
  for (let r = 1; r <= ARENA3V3.TOP_RANK; r++) {
    const row = ConfigTable.row(LEVEL_TABLE, r);
    if (row) out.push({ rank: r, need: num(row, "needscore") });
  }
  return out;
}

/** The rank of `points`: the highest row whose `needscore` is reached, 0 below the first. */
export function rankOf(points: number, rows = thresholds()): number {
  let rank = 0;
  for (const r of rows) if (points >= r.need && r.rank > rank) rank = r.rank;
  return rank;
}

/** The rank's name (`RANK_STRING`). */
export const rankName = (rank: number): string => StringUtils.textAt(S.RANK_STRING, rank);

/** The points bar: value / max toward the next rank; at the top rank it is full with the points alone. */
export function progressOf(
  points: number,
  rows = thresholds(),
): { value: number; max: number; text: string } {
  const rank = rankOf(points, rows);
  const next = rows.find((r) => r.rank === rank + 1);
  if (!next) return { value: 1, max: 1, text: String(points) };
  return { value: Math.max(0, points), max: next.need, text: points + "/" + next.need };
}

/** What a matching request needs of the moment. */
export type MatchFacts = { now: number; todayJoin: number; mapId: number; banUntil: number };

/** The refusal of a matching request, tested in the listed order (window, limit, city, ban); null when it may go. */
export function matchRefusal(f: MatchFacts): string | null {
  if (!MATCH_WINDOWS.at(f.now).on) return S.STRING[6];
  if (f.todayJoin >= ARENA3V3.DAILY_LIMIT) return S.STRING[33];
  if (f.mapId !== MapIdConst.MAINCITY_MAPID) return S.STRING[28];
  if (f.banUntil > f.now) return banText(f.banUntil - f.now);
  return null;
}

/** The ban line: STRING[20] with the minutes and seconds left. */
export function banText(ms: number): string {
  const s = Math.max(0, Math.ceil(ms / 1000));
  return S.STRING[20] + String(Math.floor(s / 60)).padStart(2, "0") + ":" + String(s % 60).padStart(2, "0");
}

/** Milliseconds to the next opening window (0 while one is open). */
export function msToOpen(now: number): number {
  return MATCH_WINDOWS.at(now).on ? 0 : timeToNext(MATCH_WINDOWS, now);
}

/** A reward item of a table row. */
export type Prize = { typeId: number; amount: number };

/** The prizes of a row: `prizeN` × `prizenumN` for N = 1…count, then the day-gated extra when given. */
export function prizesOf(row: ConfigRow | undefined, count: number, extra?: [string, string]): Prize[] {
  const out: Prize[] = [];
  for (let i = 1; i <= count; i++) {
    const typeId = num(row, "prize" + i);
    if (typeId > 0) out.push({ typeId, amount: Math.max(1, num(row, "prizenum" + i)) });
  }
  if (extra) {
    const typeId = num(row, extra[0]);
    if (typeId > 0) out.push({ typeId, amount: Math.max(1, num(row, extra[1])) });
  }
  return out;
}

/** A daily reward row: what it needs, how far today is, and its condition line. */
export type DayRow = {
  id: number;
  need: number;
  done: number;
  byWins: boolean;
  text: string;
  prizes: Prize[];
};

/** The daily rows of the table: a row with `winnum` counts wins (STRING[16]), else participations (STRING[14]). */
export function dayRows(todayJoin: number, todayWin: number): DayRow[] {
  const rows: DayRow[] = [];
  for (let id = 1; id <= 20; id++) {
    const row = ConfigTable.row(DAY_TABLE, id);
    if (!row) continue;
    const byWins = num(row, "winnum") > 0;
    const need = byWins ? num(row, "winnum") : Math.max(1, num(row, "joinneed"));
    const done = Math.min(need, byWins ? todayWin : todayJoin);
    const colour = done >= need ? "#6bff1b" : "#ff0000";
    const text = StringUtils.format(byWins ? S.STRING[16] : S.STRING[14], need, done, colour);
    rows.push({ id, need, done, byWins, text, prizes: prizesOf(row, 2, ["createprize", "createprizenum"]) });
  }
  return rows;
}

/** A season band: its places and prizes. */
export type SeasonBand = { id: number; from: number; to: number; text: string; prizes: Prize[] };

/** The season reward bands: each row's `needrank` is the band's lowest place, the band starts after the previous. */
export function seasonBands(): SeasonBand[] {
  const bands: SeasonBand[] = [];
  let from = 1;
  for (let id = 1; id <= 20; id++) {
    const row = ConfigTable.row(SEASON_TABLE, id);
    if (!row) continue;
    const to = num(row, "needrank");
    if (to < from) continue;
    const text = from === to ? from + " место" : from + "-" + to + " место";
    bands.push({ id, from, to, text, prizes: prizesOf(row, 4) });
    from = to + 1;
  }
  return bands;
}

/** The band holding `place` (undefined for no place or beyond the last band). */
export const bandOf = (place: number, bands = seasonBands()): SeasonBand | undefined =>
  place > 0 ? bands.find((b) => place >= b.from && place <= b.to) : undefined;

/** The rank reward rows: rank 1-10 with the level table's prizes. */
export function rankRewardRows(): { rank: number; need: number; prizes: Prize[] }[] {
  return thresholds().map(({ rank, need }) => ({
    rank,
    need,
    prizes: prizesOf(ConfigTable.row(LEVEL_TABLE, rank), 3, ["createdayprize", "createdayprizenum"]),
  }));
}
