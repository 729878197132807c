import { TimeUtils } from "../../../../platform/framework/index";

/** A knock-off record of the hub: the server's time of the knock-off as a time text. */
export type KnockOffRecord = { downTime?: string } | undefined;
export type KnockOffInfo = Record<number, KnockOffRecord> | undefined;

/** A knocked-off slot takes a piece again this long after the server's knock-off time. */
export const KNOCK_OFF_LOCK_MS = 45_000;

/**
 * The 45-second knock-off lock of the mini-beast and armoury slots, read against server time.
 * The item logic's equip gates refuse by the same rule; the pages use this to say how long is left.
 */
export class KnockOffLock {
  /** When the lock of a slot ends (ms), or NaN when the slot has no readable record. */
  static endOf(info: KnockOffInfo, pos: number): number {
    return TimeUtils.millSecondByTimeString(info?.[pos]?.downTime, 6) + KNOCK_OFF_LOCK_MS;
  }

  /** Whether the slot still refuses a piece at `now`: the end lies after the server time. */
  static isLocked(info: KnockOffInfo, pos: number, now: number): boolean {
    const end = KnockOffLock.endOf(info, pos);
    return Number.isFinite(end) && end > now;
  }

  /** Whole seconds left on the lock (rounded up), 0 when the slot is free. */
  static secondsLeft(info: KnockOffInfo, pos: number, now: number): number {
    const end = KnockOffLock.endOf(info, pos);
    return Number.isFinite(end) && end > now ? Math.ceil((end - now) / 1000) : 0;
  }
}
