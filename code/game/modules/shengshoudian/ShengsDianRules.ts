import { Game } from "../../../../platform/framework/index";
import { DailyTimes, DailyWindow, minutesOf } from "../../ui/boss/BossSchedule";
import { BeastState } from "./protocol";
import { ShengsdianStringTable as S } from "./ShengsdianStringTable";

/** The hall is open from 9:00 to 1:00 of the next day. */
export const HALL_HOURS = new DailyWindow("09:00", "01:00");
/** The beast spawns four times a day; after the last kill of the day the next comes at 9:30. */
export const SPAWN_TIMES = new DailyTimes(["09:30", "13:30", "17:30", "21:30"]);
/** The first spawn of a day. */
const FIRST_SPAWN = minutesOf("09:30");
/** A damage share (in ten-thousandths) must be above this for the kill reward: more than 2%. */
export const REWARD_SHARE = 200;
/** Beasts in one cycle of the rotation. */
export const BEASTS = S.SORTNAMES.length;

/** Whether a damage share (ten-thousandths) earns the kill reward: strictly more than 2%. */
export function qualifies(share: number): boolean {
  return Number(share) > REWARD_SHARE;
}

/** A share in ten-thousandths as a percentage ("2.5%"). */
export function percent(v: number): string {
  const n = Math.max(0, Math.min(10_000, Math.floor(Number(v) || 0)));
  return String(Math.round(n) / 100) + "%";
}

/**
 * Where the rotation stands after `turn` spawns: the beast now (or awaited, before the first),
 * the next one, the cycle (from 1) and the place in the cycle ("3/6"). Beasts are 1-6.
 */
export function rotation(turn: number): { beast: number; next: number; cycle: number; place: string } {
  const i = Math.max(0, Math.floor(Number(turn) || 0) - 1);
  const at = i % BEASTS;
  return {
    beast: at + 1,
    next: ((at + 1) % BEASTS) + 1,
    cycle: Math.floor(i / BEASTS) + 1,
    place: at + 1 + "/" + BEASTS,
  };
}

/** The name of beast 1-6. */
export function beastName(beast: number): string {
  return S.SORTNAMES[beast - 1] ?? "";
}

/** "HH:MM" of a server time, in the server's zone. */
export function clockText(t: number): string {
  const d = new Date(t + 8 * 3_600_000);
  const pad = (n: number) => String(n).padStart(2, "0");
  return pad(d.getUTCHours()) + ":" + pad(d.getUTCMinutes());
}

/**
 * The beast's state line: up again; killed (the next comes later today); or, when the next spawn
 * is the day's first, killed for the day ("новый босс появится в 9:30").
 */
export function stateLine(state: number, now: number): string {
  if (state === BeastState.ALIVE) return S.STRINGS[6];
  const next = SPAWN_TIMES.next(now);
  return minutesOf(clockText(next)) === FIRST_SPAWN ? S.STRINGS[4] : S.STRINGS[5];
}

/** One beast's own data: its monster, the drops shown, the rewards of the three bands. */
export type BeastRow = {
  id: number;
  monsterId?: number;
  drops?: [number, number][];
  bands?: [number, number][][];
};

/** The configuration table of the beasts, keyed 1-6 in rotation order. */
export const BEAST_TABLE = "shengshoudianbeast";

export function beastRow(beast: number): BeastRow | null {
  const t = (Game.jsons as Record<string, unknown>)[BEAST_TABLE] as Record<string, BeastRow> | undefined;
  const row = t?.[String(beast)];
  return row && typeof row === "object" ? row : null;
}
