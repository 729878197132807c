import { StringUtils } from "../../../../platform/framework/index";
import { serverDay } from "../../ui/boss/BossSchedule";
import { ActNoticeStringTable as S } from "./ActNoticeStringTable";

const MINUTE = 60_000;

/** One timed event of the server's day: minutes after the server's midnight. */
export type DayEvent = { fun: number; name: string; start: number; end: number };
export type EventPhase = "before" | "running" | "ended";

/** Two digits, padded from the "00" piece. */
const two = (n: number) => (S.STRING[7] + String(n)).slice(-2);

/** A minute of the day as "HH:MM" (built from the "00" and ":" pieces). */
export function clockText(minutes: number): string {
  return two(Math.floor(minutes / 60) % 24) + S.STRING[8] + two(minutes % 60);
}

/** The end-time line of a running event: whole hours by row 6, otherwise row 5. */
export function endText(end: number): string {
  const h = two(Math.floor(end / 60) % 24);
  return end % 60 === 0
    ? StringUtils.format(S.STRING[6], h)
    : StringUtils.format(S.STRING[5], h, two(end % 60), S.STRING[7]);
}

export function phaseOf(e: DayEvent, now: number): EventPhase {
  const start = serverDay(now).start;
  if (now < start + e.start * MINUTE) return "before";
  return now < start + e.end * MINUTE ? "running" : "ended";
}

/** An event's state text: "Начать" before, its end while it runs, "Конец" after. */
export function stateText(e: DayEvent, now: number): string {
  const phase = phaseOf(e, now);
  return phase === "before" ? S.STRING[4] : phase === "running" ? endText(e.end) : S.STRING[0];
}

/**
 * What the notice shows now: the first event of the day's list, in the list's order, whose end is
 * still ahead, with its state; with every event ended, the last one and row 3. `nextChange` is the
 * server time the answer next changes (a start or an end), 0 when nothing more happens today.
 */
export function noticeAt(
  events: readonly DayEvent[],
  now: number,
): { event: DayEvent | null; text: string; ended: boolean; nextChange: number } {
  const start = serverDay(now).start;
  const event = events.find((e) => phaseOf(e, now) !== "ended") ?? null;
  if (!event)
    return { event: events[events.length - 1] ?? null, text: S.STRING[3], ended: true, nextChange: 0 };
  const phase = phaseOf(event, now);
  return {
    event,
    text: stateText(event, now),
    ended: false,
    nextChange: start + (phase === "before" ? event.start : event.end) * MINUTE,
  };
}
