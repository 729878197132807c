/** Wall-clock fields of an instant in a given zone. */
export type ZoneTime = {
  year: number;
  /** 1 to 12. */
  month: number;
  /** Day of the month, 1 to 31. */
  date: number;
  /** Day of the week, 0 = Sunday. */
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
};

const HOUR_MS = 3600000;
const DAY_MS = 86400000;

/** "yyyy-MM-dd[ HH:mm[:ss]]", with "-" or "/" between date parts and a blank or "T" before the time. */
const DATE_TIME =
  /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3}))?)?)?$/;

function pad2(n: number): string {
  return n < 10 ? "0" + n : String(n);
}

/**
 * Time helpers. The game server keeps its clock in UTC+8; every schedule hour, day boundary and
 * time text of the server is read in that zone, whatever zone the player's device is in.
 */
export class TimeUtils {
  /** Hours behind UTC, so -8 names UTC+8 (the convention of the host's zone offsets). */
  static localTimeZone = -8;

  /** Milliseconds to add to a UTC instant to read the wall clock of `zone`. */
  static zoneOffsetMs(zone: number = TimeUtils.localTimeZone): number {
    return -zone * HOUR_MS;
  }

  /** The wall-clock fields of the instant `ms` (since 1970, UTC) in `zone` (default the server's). */
  static timesToZone(ms: number, zone: number = TimeUtils.localTimeZone): ZoneTime {
    const d = new Date(ms + TimeUtils.zoneOffsetMs(zone));
    return {
      year: d.getUTCFullYear(),
      month: d.getUTCMonth() + 1,
      date: d.getUTCDate(),
      day: d.getUTCDay(),
      hours: d.getUTCHours(),
      minutes: d.getUTCMinutes(),
      seconds: d.getUTCSeconds(),
      milliseconds: d.getUTCMilliseconds(),
    };
  }

  /** Number of the zone's calendar day that holds `ms` (days since 1970-01-01 in that zone). */
  static zoneDayNumber(ms: number, zone: number = TimeUtils.localTimeZone): number {
    return Math.floor((ms + TimeUtils.zoneOffsetMs(zone)) / DAY_MS);
  }

  /**
   * A server time text to milliseconds since 1970. Mode 6, the form the server writes, is a date
   * and time of the server's zone, "2024-05-01 20:30:00" (seconds and time optional, "/" allowed);
   * a text of digits only is taken as milliseconds already. Anything else, or an impossible date,
   * gives NaN, so comparisons with it are false.
   */
  static millSecondByTimeString(text: string | number | null | undefined, _mode = 6): number {
    if (text == null) return NaN;
    const s = String(text).trim();
    if (/^\d+$/.test(s)) return Number(s);
    const m = DATE_TIME.exec(s);
    if (!m) return NaN;
    const [year, month, date, h, min, sec] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((x) =>
      x ? Number(x) : 0,
    );
    const msPart = m[7] ? Number(m[7].padEnd(3, "0")) : 0;
    if (month < 1 || month > 12 || date < 1 || date > 31 || h > 23 || min > 59 || sec > 59) return NaN;
    const utc = Date.UTC(year, month - 1, date, h, min, sec, msPart);
    // Date.UTC rolls 31 April over into May: such a text names no day.
    if (new Date(utc).getUTCDate() !== date) return NaN;
    return utc - TimeUtils.zoneOffsetMs();
  }

  /** A countdown "HH:MM:SS" of whole seconds left (hours keep counting past 24); 0 or less gives "00:00:00". */
  static timeMSTostring2(ms: number): string {
    const total = ms > 0 ? Math.floor(ms / 1000) : 0;
    const h = Math.floor(total / 3600);
    const m = Math.floor((total % 3600) / 60);
    const s = total % 60;
    return pad2(h) + ":" + pad2(m) + ":" + pad2(s);
  }
}
