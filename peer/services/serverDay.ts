/** The server's time of day on the peer's clock (UTC+8), for the services' daily windows. */
const ZONE = 8 * 3_600_000;
const DAY = 86_400_000;
const MINUTE = 60_000;

/** The minute of the server's day (0-1439) at `now`. */
export function minuteOfDay(now: number): number {
  return Math.floor(((((now + ZONE) % DAY) + DAY) % DAY) / MINUTE);
}

/** The minute of the day of "HH:MM". */
export function minuteOf(hhmm: string): number {
  return Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));
}

/** Whether `now` falls in the daily window [`from`, `to`) ("HH:MM", not crossing midnight). */
export function withinDay(now: number, from: string, to: string): boolean {
  const m = minuteOfDay(now);
  return m >= minuteOf(from) && m < minuteOf(to);
}

/** The server time of "HH:MM" on the day of `now`. */
export function atTimeOfDay(now: number, hhmm: string): number {
  return Math.floor((now + ZONE) / DAY) * DAY - ZONE + minuteOf(hhmm) * MINUTE;
}
