import { StringUtils } from "../../../../platform/framework/index";
import { FightStringTable } from "./FightStringTable";
import { formatLeft } from "./BossSchedule";

/** The counter as the server last sent it; times are server milliseconds. */
export type AttemptsState = {
  left: number;
  daily: number;
  restored: number;
  restoreMax: number;
  nextRestore: number;
  bought: number;
  buyMax: number;
  price: number;
  tickets: number;
  ticketMax: number;
  vip: boolean;
};

/** The feature's texts for the counter (each a template of the feature's table). */
export type AttemptsTexts = {
  /** "%1/%2" held / allowance. */
  count: string;
  /** "%1" time to the next restore, "%2" attempts held. */
  restoreIn: string;
  /** Shown when today's restores are all used. */
  restoresUsedUp: string;
  /** Shown at 0 attempts with nothing left to restore. */
  allUsed?: string;
};

/** The shared boss texts, for features that have none of their own. */
export const COMMON_ATTEMPT_TEXTS: AttemptsTexts = {
  count: FightStringTable.RecoverTimesString[3],
  restoreIn: FightStringTable.RecoverTimesString[4],
  restoresUsedUp: FightStringTable.RecoverTimesString[1],
  allUsed: FightStringTable.RecoverTimesString[2],
};

const EMPTY: AttemptsState = {
  left: 0,
  daily: 0,
  restored: 0,
  restoreMax: 0,
  nextRestore: 0,
  bought: 0,
  buyMax: 0,
  price: 0,
  tickets: 0,
  ticketMax: 0,
  vip: false,
};

const count = (v: unknown) => Math.max(0, Math.floor(Number(v) || 0));

/**
 * A boss feature's attempts: a daily allowance (reset by the server at 0:00 server time), timed
 * restores while fewer than the allowance remain and up to a daily cap, purchases and tickets each
 * with a daily limit, and the VIP extra the server counts into the limits. The values are the
 * server's; only the countdown to the next restore runs here, on the server clock.
 */
export class BossAttempts {
  state: AttemptsState = { ...EMPTY };

  /** Takes the server's record (numbers clamped: they size loops and labels). */
  update(rec: Partial<Record<keyof AttemptsState, unknown>>): void {
    const s = this.state;
    for (const k of Object.keys(EMPTY) as (keyof AttemptsState)[]) {
      if (rec[k] === undefined) continue;
      if (k === "vip") s.vip = !!rec.vip;
      else s[k] = count(rec[k]);
    }
  }

  get left(): number {
    return this.state.left;
  }

  /**
   * The server's day turned: the allowance is back (attempts held above it stay), today's
   * restores, purchases and tickets start again. The server does the same on its clock; its next
   * record replaces this one.
   */
  newDay(): void {
    const s = this.state;
    Object.assign(s, { left: Math.max(s.left, s.daily), restored: 0, nextRestore: 0, bought: 0, tickets: 0 });
  }

  /** A restore is under way: fewer than the allowance held and restores left today. */
  restoring(): boolean {
    const s = this.state;
    return s.left < s.daily && s.restored < s.restoreMax && s.nextRestore > 0;
  }

  /** Today's restores are used up (and the counter is below the allowance). */
  restoresUsedUp(): boolean {
    const s = this.state;
    return s.left < s.daily && s.restoreMax > 0 && s.restored >= s.restoreMax;
  }

  /** Milliseconds to the next restore at `now`; 0 when none runs. */
  msToRestore(now: number): number {
    return this.restoring() ? Math.max(0, this.state.nextRestore - now) : 0;
  }

  /** Purchases still allowed today. */
  get buyLeft(): number {
    return Math.max(0, this.state.buyMax - this.state.bought);
  }

  /** Tickets still usable today. */
  get ticketLeft(): number {
    return Math.max(0, this.state.ticketMax - this.state.tickets);
  }

  /** The count line. */
  countText(texts: AttemptsTexts): string {
    return StringUtils.format(texts.count, this.state.left, this.state.daily);
  }

  /**
   * The restore line at `now`: the countdown while a restore runs, the used-up text after the
   * day's last restore, the all-used text at 0 with nothing to come, else nothing.
   */
  restoreText(texts: AttemptsTexts, now: number): string {
    if (this.restoring())
      return StringUtils.format(texts.restoreIn, formatLeft(this.msToRestore(now)), this.state.left);
    if (this.restoresUsedUp()) return texts.restoresUsedUp;
    if (this.state.left === 0 && texts.allUsed) return texts.allUsed;
    return "";
  }
}
