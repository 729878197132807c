import { Common, StringUtils } from "../../../../platform/framework/index";

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

/** The server's clock in milliseconds; tests inject their own. */
export type ServerClock = () => number;

/** The framework's server time. */
export const serverClock: ServerClock = () => Common.timMgr.serverTime;

/** The zone of every schedule time in the texts: the server's (UTC+8). */
export const SERVER_ZONE_MS = 8 * HOUR;

/** Minutes after the server's midnight of a "HH:MM" text (NaN when it is none). */
export function minutesOf(hhmm: string): number {
  const m = /^(\d{1,2}):(\d{2})$/.exec(String(hhmm).trim());
  if (!m) return NaN;
  const h = Number(m[1]);
  const min = Number(m[2]);
  return h < 24 && min < 60 ? h * 60 + min : NaN;
}

/** The start of the server day holding `now`, and the week day there (0 Sunday … 6 Saturday). */
export function serverDay(now: number, zone = SERVER_ZONE_MS): { start: number; weekDay: number } {
  const local = now + zone;
  const start = Math.floor(local / DAY) * DAY - zone;
  // 1970-01-01 was a Thursday.
  const weekDay = (((Math.floor(local / DAY) + 4) % 7) + 7) % 7;
  return { start, weekDay };
}

/** What a schedule answers: whether it is on, and when it next turns. */
export type ScheduleState = { on: boolean; nextChange: number };

/** A schedule over server time; later boss parts add theirs as data. */
export interface BossSchedule {
  at(now: number): ScheduleState;
}

/**
 * A daily window [from, to) in server time; `to` before `from` crosses midnight. `days` limits
 * the days the window opens on (week days 0-6 of its start); empty = every day.
 */
export class DailyWindow implements BossSchedule {
  private readonly from: number;
  private readonly to: number;

  constructor(
    from: string,
    to: string,
    readonly days: readonly number[] = [],
    private readonly zone = SERVER_ZONE_MS,
  ) {
    this.from = minutesOf(from);
    this.to = minutesOf(to);
    if (!Number.isFinite(this.from) || !Number.isFinite(this.to) || this.from === this.to)
      throw new Error("daily window: bad times " + from + "-" + to);
  }

  private opensOn(weekDay: number): boolean {
    return this.days.length === 0 || this.days.includes(weekDay);
  }

  at(now: number): ScheduleState {
    const { start, weekDay } = serverDay(now, this.zone);
    // Windows that started yesterday or today (a crossing one may still run from yesterday).
    for (let back = 1; back >= 0; back--) {
      const dayStart = start - back * DAY;
      const wd = (weekDay - back + 7) % 7;
      const open = dayStart + this.from * MINUTE;
      const close = dayStart + this.to * MINUTE + (this.to < this.from ? DAY : 0);
      if (this.opensOn(wd) && now >= open && now < close) return { on: true, nextChange: close };
    }
    for (let ahead = 0; ahead <= 7; ahead++) {
      const open = start + ahead * DAY + this.from * MINUTE;
      if (open > now && this.opensOn((weekDay + ahead) % 7)) return { on: false, nextChange: open };
    }
    return { on: false, nextChange: 0 };
  }
}

/**
 * Fixed periods from an epoch: period i covers [epoch + i·length, epoch + (i+1)·length), and its
 * index cycles through `count` (the level-up boss's two-day sanctuary rotation).
 */
export class FixedPeriods implements BossSchedule {
  constructor(
    readonly epoch: number,
    readonly length: number,
    readonly count: number,
  ) {
    if (!(length > 0) || !(count > 0)) throw new Error("fixed periods: bad length or count");
  }

  /** Index (0 … count-1) of the period holding `now`. */
  index(now: number): number {
    const i = Math.floor((now - this.epoch) / this.length);
    return ((i % this.count) + this.count) % this.count;
  }

  at(now: number): ScheduleState {
    const i = Math.floor((now - this.epoch) / this.length);
    return { on: true, nextChange: this.epoch + (i + 1) * this.length };
  }
}

/** Moments of each day ("09:30", "13:30" …): respawns. On only at the exact minute's start. */
export class DailyTimes implements BossSchedule {
  private readonly minutes: number[];

  constructor(
    times: readonly string[],
    private readonly zone = SERVER_ZONE_MS,
  ) {
    this.minutes = times
      .map(minutesOf)
      .filter(Number.isFinite)
      .sort((a, b) => a - b);
    if (!this.minutes.length) throw new Error("daily times: none");
  }

  /** The next moment after `now`. */
  next(now: number): number {
    const { start } = serverDay(now, this.zone);
    for (const day of [0, 1])
      for (const m of this.minutes) {
        const t = start + day * DAY + m * MINUTE;
        if (t > now) return t;
      }
    return start + DAY + this.minutes[0]! * MINUTE;
  }

  at(now: number): ScheduleState {
    return { on: false, nextChange: this.next(now) };
  }
}

/** Unit words of a "time left" text. */
export type TimeUnits = { day: string; hour: string; minute: string; second: string };

/** "HH:MM:SS" with hours past 24 kept (the respawn timers' form). */
export function formatLeft(ms: number): string {
  const s = Math.max(0, Math.ceil(ms / 1000));
  const pad = (n: number) => String(n).padStart(2, "0");
  return pad(Math.floor(s / 3600)) + ":" + pad(Math.floor((s % 3600) / 60)) + ":" + pad(s % 60);
}

/**
 * The time to a change in the feature's unit words, the two largest units: "1 д. 4 ч.",
 * "5 мин. 3 сек."; each word a template with %1.
 */
export function formatLeftWords(ms: number, units: TimeUnits): string {
  const s = Math.max(0, Math.ceil(ms / 1000));
  const parts: [number, string][] = [
    [Math.floor(s / 86400), units.day],
    [Math.floor((s % 86400) / 3600), units.hour],
    [Math.floor((s % 3600) / 60), units.minute],
    [s % 60, units.second],
  ];
  const first = parts.findIndex(([n]) => n > 0);
  if (first < 0) return StringUtils.format(units.second, 0);
  return parts
    .slice(first, first + 2)
    .filter(([n], i) => i === 0 || n > 0)
    .map(([n, w]) => StringUtils.format(w, n))
    .join(" ");
}

/** Time to a schedule's next change at `now` (0 when it has none). */
export function timeToNext(schedule: BossSchedule, now: number): number {
  const next = schedule.at(now).nextChange;
  return next > 0 ? Math.max(0, next - now) : 0;
}
