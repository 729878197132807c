/**
 * Text formats of the client settings kept on the server (slots 1, 2 and 4). The server keeps
 * whatever text it is given, so every reader here takes any text: an unknown key, a bad value or
 * a text too long is skipped and the default stands.
 *
 * Slot 1, auto-fight hook: "key=value" pairs joined by ";", in any order:
 *   map=0|1       fight over the whole map (default 0: within the range)
 *   collect=0|1   automatic collecting (default 1)
 *   loot=0|1      pick up all loot (default 1)
 *   recycle=0|1   automatic recycling (default 0)
 *   range=1..10   idle range of action, in steps (default 3)
 *   skills=a,b,…  skill numbers the hook uses, positive whole numbers, at most 16, no repeats
 * e.g. "map=0;collect=1;loot=1;recycle=0;range=3;skills=101,104"
 *
 * Slot 2, system settings: the same pairs:
 *   face=<flags>  one character per display option of `FACE_SET_STRINGS`, "1" on, else off
 *   music=<flags> one character per sound option of `MUSIC_SET_STRINGS`
 * e.g. "face=100001;music=01"; missing characters are off.
 *
 * Slot 4, finished guides: guide ids, positive whole numbers joined by ",", ascending, at most
 * 500, e.g. "1,2,19".
 */

/** Longest slot text read; a longer one is not ours and is dropped whole. */
export const MAX_SLOT_TEXT = 4000;

/** The "key=value" pairs of a slot text; the first of a repeated key counts. */
export function parsePairs(text: unknown): Map<string, string> {
  const out = new Map<string, string>();
  if (typeof text !== "string" || text.length > MAX_SLOT_TEXT) return out;
  for (const part of text.split(";")) {
    const eq = part.indexOf("=");
    if (eq <= 0) continue;
    const key = part.slice(0, eq).trim();
    if (!/^[a-z]+$/.test(key) || out.has(key)) continue;
    out.set(key, part.slice(eq + 1).trim());
  }
  return out;
}

export function writePairs(pairs: readonly (readonly [string, string | number])[]): string {
  return pairs.map(([k, v]) => k + "=" + v).join(";");
}

/** A 0/1 flag; anything else gives `fallback`. */
export function readFlag(value: string | undefined, fallback: boolean): boolean {
  return value === "1" ? true : value === "0" ? false : fallback;
}

/** A whole number within [min, max]; anything else gives `fallback`. */
export function readInt(value: string | undefined, min: number, max: number, fallback: number): number {
  if (value === undefined || !/^-?\d{1,9}$/.test(value)) return fallback;
  const n = Number(value);
  return n >= min && n <= max ? n : fallback;
}

/** Positive whole numbers joined by ","; bad entries skipped, repeats dropped, at most `max`. */
export function readIdList(value: string | undefined, max: number): number[] {
  const out: number[] = [];
  if (!value) return out;
  for (const part of value.split(",")) {
    const n = readInt(part.trim(), 1, 999_999_999, 0);
    if (n > 0 && !out.includes(n)) out.push(n);
    if (out.length >= max) break;
  }
  return out;
}

/** Flags of a fixed count from "0"/"1" characters; missing ones are off. */
export function readFlags(value: string | undefined, count: number): boolean[] {
  return Array.from({ length: count }, (_, i) => value?.charAt(i) === "1");
}
